/*
 * Lists the customer's withdrawals page by page, with a help window on when money arrives.
 * usePagedList holds the rows and calls fetchPage for each page number; readListPage turns the
 * server reply into the form that hook expects. The hook's listProps drive the list and its
 * overlayProps the loading window, while this page keeps only the help window's state and the
 * toast. DrawRow draws one record and copes with an unreadable amount.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getDrawMoneyRecord } from '@/api/ServerApi';
import type { DrawMoneyRecord } from '@/api/types';
import { useBackPress } from '@/common/BackPressComponent';
import { EmptyListView } from '@/common/EmptyListView';
import { GlobalStyles } from '@/common/GlobalStyles';
import { HelpModal, type HelpItem } from '@/common/HelpModal';
import { LoadingModal } from '@/common/LoadingModal';
import { NavigationBar } from '@/common/NavigationBar';
import { RefreshableFlatList } from '@/common/refresh';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { shown, twoDecimalAmount } from '@/common/shownText';
import { NO_MORE_TEXT, readListPage, usePagedList } from '@/common/usePagedList';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { ToastHost, useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';

/**
 * These arrival times are fixed text, shown in this order; they do not change with the hour.
 */
export const DRAW_MONEY_HELP: readonly HelpItem[] = [
  { title: '提现时间', content: '每天18:00前到账；非工作时间提现，第二天11:00后到账。' },
  { title: '提现失败', content: '请重新绑定银行卡再试，如果多次失败，请联系客服。' },
];

// The rows are `data` itself and the paging stands beside it; its total may
// count pages or withdrawals, and the list reads on until a short page either way.
const DRAW_RECORDS = { totalKey: 'totalNum' } as const;

/** "提现记录": the customer's withdrawals, page by page, kept by the page itself. */
export function DrawMoneyListPage({ navigation }: ScreenProps) {
  // Here the theme is the colour itself, taken from the store, and not an object handed over as a
  // route parameter.
  const theme = useSelector((s: RootState) => s.theme.theme);
  const toast = useToast();
  const [helpModal, setHelpModal] = useState(false);

  // Nothing from the render is used inside, so the empty dependency list gives the hook the same
  // function on every render.
  const fetchPage = useCallback((page: number) => readListPage(getDrawMoneyRecord({ page }), DRAW_RECORDS), []);
  // The list has no filter, so its query is null and fetchPage takes only the page number.
  // Reaching the end again after the last page shows a message and sends no request.
  const list = usePagedList<DrawMoneyRecord, null>({ fetchPage, initialQuery: null, onNoMore: () => toast.show(NO_MORE_TEXT) });

  const goBack = () => NavigationUtil.goBack(navigation);
  // The back key leaves the page just as the bar's button does; true reports it as handled.
  useBackPress(() => {
    goBack();
    return true;
  });

  // Row keys join drawNo with the index, so a missing or repeated number cannot make two keys
  // equal. The help window is mounted only while open and so starts afresh each time.
  return (
    <SafeAreaFrame topColor={theme}>
      <View style={GlobalStyles.root_container} testID="draw-money-list-page">
        <NavigationBar
          title="提现记录"
          style={{ backgroundColor: theme }}
          statusBar={{ backgroundColor: theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(goBack)}
          rightButton={ViewUtil.getRightButton(() => setHelpModal(true))}
        />
        <View style={styles.list}>
          <RefreshableFlatList<DrawMoneyRecord>
            {...list.listProps}
            tintColor={theme}
            title="Loading"
            data={list.rows}
            keyExtractor={(row, index) => `${shown(row.drawNo)}-${index}`}
            renderItem={({ item }) => <DrawRow row={item} />}
            ListEmptyComponent={<EmptyListView text="暂无数据" />}
            testID="draw-rows"
          />
        </View>
        <LoadingModal {...list.overlayProps} />
        {helpModal ? <HelpModal visible helptext={DRAW_MONEY_HELP} onClose={() => setHelpModal(false)} /> : null}
        <ToastHost toast={toast} />
      </View>
    </SafeAreaFrame>
  );
}

function DrawRow({ row }: { row: DrawMoneyRecord }) {
  // An amount that cannot be read comes back as an empty string, and the unit is then left out
  // too, so a lone 元 never appears. For example, 0.5 shows as 0.50元 and 'abc' as nothing.
  const amount = twoDecimalAmount(row.amount);
  return (
    <View style={styles.row} testID="draw-row">
      <View style={styles.line}>
        {/* A long state or time gives way: the amount and the card always show whole. */}
        <Text style={[styles.result, styles.yields]} numberOfLines={1}>
          {shown(row.result)}
        </Text>
        <Text style={styles.amount} testID="draw-row-amount">
          {amount === '' ? '' : `${amount}元`}
        </Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={[styles.grey, styles.yields]} numberOfLines={1}>
          {shown(row.timeFormat)}
        </Text>
        <Text style={styles.grey}>{`尾号：${shown(row.bankNo)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The yields style lets only the left text of a line shrink, since React Native does not shrink a
 * text by default. Its right margin keeps a cut-off text clear of the amount or card number beside
 * it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 8 },
  yields: { flexShrink: 1, marginRight: 10 },
  result: { fontSize: 15, color: '#333' },
  amount: { fontSize: 15, color: '#333' },
  grey: { fontSize: 12, color: '#999' },
});
