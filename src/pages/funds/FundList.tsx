import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FundRecord } from '@/api/types';
import { EmptyListView } from '@/common/EmptyListView';
import { LoadingModal } from '@/common/LoadingModal';
import { RefreshableFlatList } from '@/common/refresh';
import { shown } from '@/common/shownText';
import { useLoadMoreGesture } from '@/common/useLoadMoreGesture';
import { NO_MORE_TEXT } from '@/common/usePagedList';
import { timeFormat } from '@/common/utils';
import type { ToastHandle } from '@/platform/toast';
import { actions } from '@/store/actions';
import type { AppDispatch, RootState } from '@/store/store';
import { flowDirection, type FundListKey } from './fundTypes';

export const FUND_PAGE_SIZE = 15;

export type FundListProps = {
  /** The tab's type code. */
  flag: string;
  /** The tab's list in the store. */
  listname: FundListKey;
  /** The tab is the one shown: only it draws the loading overlay. */
  active: boolean;
  toast: ToastHandle;
};

/** One tab of the fund details: its page of the store's list, pulled down to reload, flung on to load more. */
export function FundList({ flag, listname, active, toast }: FundListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useSelector((s: RootState) => s.theme.theme);
  const funds = useSelector((s: RootState) => s.funds);
  const entry = funds[listname];
  // Only lets the customer dismiss the overlay for good.
  const [loading, setLoading] = useState(true);

  const loadData = useCallback(
    () => void dispatch(actions.onLoadFinanceList({ type: flag, page: 1, pageSize: FUND_PAGE_SIZE })),
    [dispatch, flag],
  );

  useEffect(() => {
    loadData();
  }, [loadData]);

  const page = entry?.page;
  const loadMoreData = () => {
    // Nothing to follow on until a first page has been stored.
    if (!page) return;
    const curPage = page.curPage ?? 0;
    if (curPage < (page.totalPage ?? 0)) {
      void dispatch(actions.onLoadMoreFinanceList({ type: flag, page: curPage + 1, pageSize: FUND_PAGE_SIZE }));
    } else {
      toast.show(NO_MORE_TEXT);
    }
  };
  const gesture = useLoadMoreGesture(loadMoreData);

  return (
    <View style={styles.root} testID={`fund-list-${listname}`}>
      <RefreshableFlatList<FundRecord>
        {...gesture}
        refreshing={funds.isLoading === true}
        onRefresh={loadData}
        tintColor={theme}
        title="Loading"
        data={entry?.list ?? []}
        // Keys stay unique even when a row comes back on a later page.
        keyExtractor={(row, index) => `${shown(row.orderId)}-${index}`}
        renderItem={({ item, index }) => <FundRow row={item} first={index === 0} />}
        ListEmptyComponent={<EmptyListView text="只展示最近3个月记录" />}
        testID={`fund-rows-${listname}`}
      />
      {active ? <LoadingModal loadModal={funds.loadMore === true && loading} onClose={() => setLoading(false)} /> : null}
    </View>
  );
}

function FundRow({ row, first }: { row: FundRecord; first: boolean }) {
  const { sign, color } = flowDirection(row.mFlowDirection);
  return (
    <View style={[styles.row, first ? null : styles.rowLine]} testID="fund-row">
      <View style={styles.left}>
        <Text style={styles.remark} numberOfLines={1}>
          {shown(row.remark)}
        </Text>
        <Text style={styles.time}>{timeFormat(row.tradeTime ?? '', 'MM-dd hh:mm')}</Text>
      </View>
      <Text style={[styles.money, { color }]} testID="fund-money">{`${sign}${shown(row.money)}元`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  left: { flex: 1, marginRight: 10 },
  remark: { fontSize: 15, color: '#333' },
  time: { marginTop: 6, fontSize: 12, color: '#999' },
  money: { fontSize: 16 },
});
