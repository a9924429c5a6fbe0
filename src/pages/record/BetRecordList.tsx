/*
 * Connects one tab of orders to the store. It dispatches the load actions, reads the rows and page
 * back from the `record` state under `listname`, and leaves scrolling and paging to
 * `PagedStoreList`. Page 1 serves both the first load and a refresh; later pages go through a
 * separate action.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { DealRecord } from '@/api/types';
import { EmptyListView } from '@/common/EmptyListView';
import { shown } from '@/common/shownText';
import { actions } from '@/store/actions';
import type { AppDispatch, RootState } from '@/store/store';
import { BetRecordItem, RECORD_ROW_HEIGHT } from './BetRecordItem';
import { PagedStoreList } from './PagedStoreList';
import { RECORD_LOTY_ID, RECORD_PAGE_SIZE, type RecordListKey, type TimeInterval } from './recordTexts';

export type BetRecordListProps = {
  /** The `planState` code of the tab. */
  flag: string;
  /**
   * Picks this tab's entry in the `record` state, and ends the list's test id.
   */
  listname: RecordListKey;
  timeInterval: TimeInterval;
  active: boolean;
};

/** One tab of the record tab: its orders of the period, loaded once when the tab is first shown. */
export function BetRecordList({ flag, listname, timeInterval, active }: BetRecordListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useSelector((s: RootState) => s.theme);
  // `isLoading` and `loadMore` sit on the whole record state and not on the entry, so the tabs
  // share them.
  const record = useSelector((s: RootState) => s.record);
  const entry = record[listname];

  // Must keep its identity between renders: `loadData` depends on it and the effect on `loadData`,
  // so a new function per render would send a new request after each one.
  const fields = useCallback(
    (page: number) => ({ planState: flag, timeInterval, page, pageSize: RECORD_PAGE_SIZE, lotyId: RECORD_LOTY_ID }),
    [flag, timeInterval],
  );
  const loadData = useCallback(() => void dispatch(actions.onLoadBetListData(fields(1))), [dispatch, fields]);
  const loadMoreData = (page: number) => void dispatch(actions.onLoadMoreBetList(fields(page)));

  // Runs on mount, and again from page 1 when the tab's code or the period changes.
  useEffect(() => {
    loadData();
  }, [loadData]);

  // The entry may not exist yet, in which case the list gets no rows and an undefined page.
  return (
    <PagedStoreList<DealRecord>
      rows={entry?.dealList ?? []}
      page={entry?.page}
      refreshing={record.isLoading === true}
      loadingMore={record.loadMore === true}
      active={active}
      tint={theme.theme}
      onRefresh={loadData}
      onLoadPage={loadMoreData}
      renderItem={(item, index) => <BetRecordItem item={item} theme={theme} index={index} />}
      // Keys stay unique even when a row comes back on a later page.
      keyOf={(item, index) => `${shown(item.planNo)}-${index}`}
      rowHeight={RECORD_ROW_HEIGHT}
      empty={<EmptyListView text="暂无记录" />}
      testID={`record-list-${listname}`}
    />
  );
}
