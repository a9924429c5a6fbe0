/*
 * Draws the common screen of the agent reports and holds no list data of its own. A page builds
 * its list with `usePagedList` and hands it in whole; the frame spreads its `listProps` onto the
 * scrolling list, draws its rows through the page's `renderItem` and gives its `overlayProps` to
 * the loading overlay. The bar's colour comes from the store's theme. The notice line, the column
 * heads and the red defined here are shared by the pages, so a change to them shows on several
 * screens.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { useBackPress } from '@/common/BackPressComponent';
import { EmptyListView } from '@/common/EmptyListView';
import { GlobalStyles } from '@/common/GlobalStyles';
import { LoadingModal } from '@/common/LoadingModal';
import { NavigationBar } from '@/common/NavigationBar';
import { RefreshableFlatList } from '@/common/refresh';
import { ViewUtil } from '@/common/ViewUtil';
import type { Navigation } from '@/navigation/Navigation';
import { ToastHost } from '@/platform/toast';
import type { ToastHandle } from '@/platform/toast';
import type { RootState } from '@/store/store';
import type { PagedList } from '@/common/usePagedList';

export { NO_MORE_TEXT } from '@/common/usePagedList';

type Props<Row> = {
  navigation: Navigation;
  title: string;
  rightButton?: ReactElement;
  /** The line or block under the bar. */
  banner: ReactNode;
  /** The column heads above the rows. */
  head?: ReactNode;
  /**
   * The query type stays `unknown` because the frame never reads it, so a list with an order, a
   * friend or no query at all fits.
   */
  list: PagedList<Row, unknown>;
  renderItem: ListRenderItem<Row>;
  /**
   * May give undefined when the server left the field out: the key then rests on the position
   * alone, "-3" for the row at index 3, against "7-3" for an id of 7.
   */
  rowKey: (row: Row) => unknown;
  toast: ToastHandle;
  testID: string;
  /** Modals of the screen, over the list. */
  children?: ReactNode;
};

/** The frame every agent report shares: bar, banner, head, the paged list, its overlay and the toast. */
export function AgentListFrame<Row>({
  navigation,
  title,
  rightButton,
  banner,
  head,
  list,
  renderItem,
  rowKey,
  toast,
  testID,
  children,
}: Props<Row>) {
  const theme = useSelector((s: RootState) => s.theme.theme);
  const goBack = () => navigation.goBack();
  // True marks the press as handled, so the system's default back action does not run on top of
  // `goBack`.
  useBackPress(() => {
    goBack();
    return true;
  });

  // The props written after `{...list.listProps}` win over props of the same name inside it, so
  // their order matters.
  return (
    <View style={GlobalStyles.root_container} testID={testID}>
      <NavigationBar
        title={title}
        style={{ backgroundColor: theme }}
        statusBar={{ backgroundColor: theme, barStyle: 'light-content' }}
        leftButton={ViewUtil.getLeftBackButton(goBack)}
        rightButton={rightButton}
      />
      {banner}
      {head}
      <View style={styles.list}>
        <RefreshableFlatList<Row>
          {...list.listProps}
          data={list.rows}
          renderItem={renderItem}
          // Keys stay unique even when a row comes back on a later page.
          keyExtractor={(row, index) => `${String(rowKey(row) ?? '')}-${index}`}
          tintColor={theme}
          title="Loading"
          ListEmptyComponent={<EmptyListView text="暂无数据" pictureWidth={94.5} pictureHeight={74.5} />}
          onEndReachedThreshold={0.5}
          testID={`${testID}-list`}
        />
      </View>
      <LoadingModal {...list.overlayProps} />
      {children}
      <ToastHost toast={toast} />
    </View>
  );
}

/** The green notice line under the bar. */
export function GreenLine({ text }: { text: string }) {
  return (
    <View style={styles.greenLine}>
      <Text style={styles.greenText}>{text}</Text>
    </View>
  );
}

/** The white head of equal centred grey columns. */
export function HeadRow({ columns }: { columns: readonly string[] }) {
  return (
    <View style={styles.head}>
      {columns.map((c) => (
        <Text key={c} style={styles.headText}>
          {c}
        </Text>
      ))}
    </View>
  );
}

export const RED = '#f33';

const styles = StyleSheet.create({
  list: { flex: 1 },
  greenLine: { height: 30, justifyContent: 'center' },
  greenText: { fontSize: 12, color: 'rgb(0, 128, 0)', textAlign: 'center' },
  head: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  headText: { flex: 1, fontSize: 13, color: '#999', textAlign: 'center' },
});
