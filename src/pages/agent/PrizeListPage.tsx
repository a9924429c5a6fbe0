/*
 * Shows the award report as a paged table of time, sales, friends and award. The page gives
 * `usePagedList` its request and `AgentListFrame` the heads and the row layout; paging, overlay
 * and back handling lie outside it. The heads and the row cells are matched by position only, so a
 * column must be added or moved in both places.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getAwardReport } from '@/api/ServerApi';
import type { ServerRecord } from '@/api/types';
import type { ScreenProps } from '@/navigation/Navigation';
import { useToast } from '@/platform/toast';
import { AgentListFrame, GreenLine, HeadRow, NO_MORE_TEXT, RED } from './AgentListFrame';
import { shown } from '@/common/shownText';
import { readListPage, usePagedList } from '@/common/usePagedList';

/**
 * Names the reply fields that hold the report rows and their total count.
 */
const REPORT_LIST = { listKey: 'reportList', totalKey: 'totalNum' } as const;

/** "奖金报表": the agent's award day by day, with the friends' sales behind it. */
export function PrizeListPage({ navigation }: ScreenProps) {
  const toast = useToast();
  // Kept stable by the empty dependency list; the page number is the only thing that varies
  // between requests.
  const fetchPage = useCallback((page: number) => readListPage(getAwardReport({ page }), REPORT_LIST), []);
  // The report offers no filter, hence the null query.
  const list = usePagedList<ServerRecord, null>({ fetchPage, initialQuery: null, onNoMore: () => toast.show(NO_MORE_TEXT) });

  // The dividing line is a top border from index 1 on, so the first row adds none beneath the
  // head's own bottom border.
  return (
    <AgentListFrame
      navigation={navigation}
      title="奖金报表"
      banner={<GreenLine text="报表更新时间：每天00:00-00:30" />}
      head={<HeadRow columns={['时间', '销量', '好友数', '奖金']} />}
      list={list}
      rowKey={(row) => row.uniqId}
      renderItem={({ item, index }) => (
        <View style={[styles.row, index > 0 && styles.divided]} testID="prize-row">
          <Text style={styles.cell}>{shown(item.timeFormat)}</Text>
          <Text style={styles.cell}>{shown(item.sales)}</Text>
          <Text style={styles.cell}>{shown(item.friends)}</Text>
          <Text style={[styles.cell, styles.award]}>{shown(item.awardMoney)}</Text>
        </View>
      )}
      toast={toast}
      testID="prize-list"
    />
  );
}

/**
 * Each cell takes an equal share of the width, as the texts of `HeadRow` do, which keeps the four
 * columns under their heads.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e8e8e8' },
  cell: { flex: 1, fontSize: 13, color: '#333', textAlign: 'center' },
  award: { color: RED },
});
