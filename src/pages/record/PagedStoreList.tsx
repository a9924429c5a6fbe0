import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageInfo } from '@/api/types';
import { LoadingModal } from '@/common/LoadingModal';
import { RefreshableFlatList } from '@/common/refresh';
import { useLoadMoreGesture } from '@/common/useLoadMoreGesture';
import { NO_MORE_TEXT } from '@/common/usePagedList';
import { ToastHost, useToast } from '@/platform/toast';

export type PagedStoreListProps<Row> = {
  /** The rows the store holds for this list. */
  rows: readonly Row[];
  /** The paging of the last page stored; none before the first load succeeded. */
  page: PageInfo | undefined;
  /** A page-1 load runs: the refresh indicator. */
  refreshing: boolean;
  /** A further page loads: the loading overlay. */
  loadingMore: boolean;
  /** The list shown; the hidden lists of other tabs draw no overlay. */
  active: boolean;
  tint: string;
  onRefresh: () => void;
  onLoadPage: (page: number) => void;
  renderItem: (row: Row, index: number) => ReactElement;
  keyOf: (row: Row, index: number) => string;
  /** Every row's height: the list places rows by counting, and draws only those near the screen. */
  rowHeight: number;
  empty: ReactElement;
  testID: string;
};

/**
 * A list the store keeps page by page: pulled down it reloads page 1; one
 * scroll the customer starts near the end asks for the next page, or says
 * there is none. The list has its own toast.
 */
export function PagedStoreList<Row>(props: PagedStoreListProps<Row>) {
  const { rows, page, refreshing, loadingMore, active, tint, onRefresh, onLoadPage, renderItem, keyOf, rowHeight, empty, testID } = props;
  const toast = useToast();
  // The customer may close the load-more overlay with the back key: it stays away for good then.
  const [overlayAllowed, setOverlayAllowed] = useState(true);

  const loadMoreData = () => {
    // Nothing to follow on until a first page has been stored.
    if (!page) return;
    const curPage = page.curPage ?? 0;
    if (curPage < (page.totalPage ?? 0)) onLoadPage(curPage + 1);
    else toast.show(NO_MORE_TEXT);
  };
  const gesture = useLoadMoreGesture(loadMoreData);

  return (
    <View style={styles.root} testID={testID}>
      <RefreshableFlatList<Row>
        {...gesture}
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={tint}
        title="Loading"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListEmptyComponent={empty}
        testID={`${testID}-rows`}
      />
      {active ? <LoadingModal loadModal={loadingMore && overlayAllowed} onClose={() => setOverlayAllowed(false)} /> : null}
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
