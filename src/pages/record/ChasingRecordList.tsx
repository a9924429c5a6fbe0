/*
 * Connects one tab of the chasing records to the store and leaves paging, pull-down and drawing to
 * `PagedStoreList`. Mounting dispatches a page-1 load for the tab's `flag`; rows and paging come
 * back through the `chasing` slice under `listname`. Later pages are dispatched only when the list
 * asks for them.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppendRecord } from '@/api/types';
import { shown } from '@/common/shownText';
import { actions } from '@/store/actions';
import type { AppDispatch, RootState } from '@/store/store';
import { CHASING_PAGE_SIZE, type ChasingListKey } from './chasingTexts';
import { CHASING_ROW_HEIGHT, ChasingListItem } from './ChasingListItem';
import { PagedStoreList } from './PagedStoreList';

export type ChasingRecordListProps = {
  /** The `type` code of the tab. */
  flag: string;
  /**
   * The key of this tab's entry in the `chasing` slice; it must belong to the same tab as `flag`.
   */
  listname: ChasingListKey;
  /**
   * Decides only whether the loading overlay may be drawn; it starts no load.
   */
  active: boolean;
};

/** One tab of the chasing records, loaded once when first shown. */
export function ChasingRecordList({ flag, listname, active }: ChasingRecordListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useSelector((s: RootState) => s.theme.theme);
  // `isLoading` and `loadMore` sit on the slice itself, so the tabs share them, while rows and
  // paging are kept per tab.
  const chasing = useSelector((s: RootState) => s.chasing);
  // May be undefined before anything is stored; the list then gets no rows and no page, and a
  // scroll to the end asks for nothing.
  const entry = chasing[listname];

  // Also the pull-down handler. It has to keep its identity between renders, since the effect
  // below depends on it: a new function each time would load again after every store change.
  const loadData = useCallback(
    () => void dispatch(actions.onLoadAppendRecord({ type: flag, page: 1, pageSize: CHASING_PAGE_SIZE })),
    [dispatch, flag],
  );
  // `active` is left out of the dependencies, so coming back to a mounted tab does not reload it.
  useEffect(() => {
    loadData();
  }, [loadData]);

  return (
    <PagedStoreList<AppendRecord>
      rows={entry?.list ?? []}
      page={entry?.page}
      refreshing={chasing.isLoading === true}
      loadingMore={chasing.loadMore === true}
      active={active}
      tint={theme}
      onRefresh={loadData}
      onLoadPage={(page) => void dispatch(actions.onLoadMoreAppendRecord({ type: flag, page, pageSize: CHASING_PAGE_SIZE }))}
      renderItem={(item, index) => <ChasingListItem item={item} index={index} />}
      keyOf={(item, index) => `${shown(item.appendTaskId)}-${index}`}
      rowHeight={CHASING_ROW_HEIGHT}
      empty={<Text style={styles.empty}>暂无数据</Text>}
      testID={`chasing-list-${listname}`}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 30, fontSize: 14, color: '#ccc', textAlign: 'center' },
});
