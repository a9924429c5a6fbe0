/*
 * Shows the settlement records as a paged list, each row with its description, amount and time.
 * The page supplies only the request, the row and the notice line; `usePagedList` runs the paging
 * and `AgentListFrame` draws the screen around it. The toast handle is shared: the list's end
 * notice is shown through it and the frame hosts it.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getSettlementList } from '@/api/ServerApi';
import type { ServerRecord } from '@/api/types';
import type { ScreenProps } from '@/navigation/Navigation';
import { useToast } from '@/platform/toast';
import { AgentListFrame, GreenLine, NO_MORE_TEXT, RED } from './AgentListFrame';
import { shown, twoDecimalAmount } from '@/common/shownText';
import { readListPage, usePagedList } from '@/common/usePagedList';

/**
 * Names the reply fields `readListPage` is told to use for the rows and for the total count.
 */
const SETTLEMENT_LIST = { listKey: 'settlementList', totalKey: 'totalNum' } as const;

/** "结算记录": the awards as they were paid out. */
export function ClearingPage({ navigation }: ScreenProps) {
  const toast = useToast();
  // No dependencies, so the function keeps one identity across renders; `page` arrives as an
  // argument.
  const fetchPage = useCallback((page: number) => readListPage(getSettlementList({ page }), SETTLEMENT_LIST), []);
  // These records have no order or filter to choose, so the query is null and `fetchPage` ignores
  // it.
  const list = usePagedList<ServerRecord, null>({ fetchPage, initialQuery: null, onNoMore: () => toast.show(NO_MORE_TEXT) });

  return (
    <AgentListFrame
      navigation={navigation}
      title="结算记录"
      banner={<GreenLine text="奖金日结，每天00:00-00:30结算" />}
      list={list}
      rowKey={(row) => row.uniqId}
      renderItem={({ item }) => (
        <View style={styles.row} testID="clearing-row">
          <View style={styles.line}>
            <Text style={styles.desc} numberOfLines={1}>
              {shown(item.desc)}
            </Text>
            <Text style={styles.money}>{`${twoDecimalAmount(item.settleMoney)}元`}</Text>
          </View>
          <Text style={styles.time}>{shown(item.timeFormat)}</Text>
        </View>
      )}
      toast={toast}
      testID="clearing-list"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e8e8e8',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  desc: { flex: 1, marginRight: 10, fontSize: 15, color: '#333' },
  money: { fontSize: 15, color: RED },
  time: { marginTop: 6, fontSize: 12, color: '#999' },
});
