// The day-sectioned list every sports list screen and the results page draw: sticky day
// headers that fold and unfold their day, one card per match, the list's
// footer and pull-to-refresh. It is virtualized: a card scrolled far away is
// unmounted, and a folded day draws no card at all, so a card's picks live in
// the list's store, never in the card.
import { useCallback, useMemo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';
import type { MatchSection } from '@/api/types';
import { RefreshableSectionList } from '@/common/refresh';
import { ViewUtil } from '@/common/ViewUtil';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { DAY_HEADER_HEIGHT, DaySectionHeader } from './DaySectionHeader';
import { cardHeight } from './MatchCardFrame';

/** A row of a day: a match, or a finished match on the results page. */
type DayRow = { readonly matchNo?: unknown };

type DaySection<Row> = { title: string; show: boolean; count: number; data: Row[] };

export type MatchDaySectionListProps<Row extends DayRow = MatchDetail> = {
  matchlist: readonly MatchSection<Row>[];
  /** The card of one match; `index` is its place in its day. */
  renderCard: (row: Row, index: number) => ReactElement | null;
  onToggleDay: (title: string) => void;
  refreshing: boolean;
  onRefresh: () => void;
  tintColor: string;
  footer?: ReactElement;
  /** Shown for an empty list once no load runs; the empty-list picture unless given (null: nothing). */
  emptyView?: ReactElement | null;
  /** Whatever besides the rows changes how a card is drawn (the play). */
  extraData: unknown;
  /**
   * The height of the cards' row in the current play. Every card of a play is
   * as high, so the list places its rows by counting instead of measuring
   * each one as it comes, which keeps a fast scroll smooth. Left out: measured.
   */
  rowHeight?: number;
  /** The issue the days belong to, named in their headers. */
  issueNo?: string;
  /** Headers stay at the top while their day scrolls under them; on unless told. */
  stickyHeaders?: boolean;
  testID: string;
};

// The first screenful at first (a day header and five cards), then more in
// small batches up to two screens beyond what shows: enough to scroll without
// blank rows while the page stays small.
const FIRST_ROWS = 6;
const ROWS_PER_BATCH = 6;
const WINDOW_SCREENS = 5;

const keyOf = (row: DayRow) => String(row.matchNo);

export function MatchDaySectionList<Row extends DayRow = MatchDetail>({
  matchlist,
  renderCard,
  onToggleDay,
  refreshing,
  onRefresh,
  tintColor,
  footer,
  emptyView = ViewUtil.renderEmptyCom(),
  extraData,
  rowHeight,
  issueNo,
  stickyHeaders = true,
  testID,
}: MatchDaySectionListProps<Row>) {
  const sections = useMemo<DaySection<Row>[]>(
    () =>
      matchlist.map((s) => {
        const rows = Array.isArray(s.data) ? s.data : [];
        return { title: s.title, show: s.show, count: rows.length, data: s.show ? rows : [] };
      }),
    [matchlist],
  );

  // The list counts, per day, the header, the cards and an empty day footer.
  const layout = useMemo(() => {
    if (rowHeight === undefined) return null;
    const offsets: number[] = [];
    const lengths: number[] = [];
    let at = 0;
    const place = (length: number) => {
      offsets.push(at);
      lengths.push(length);
      at += length;
    };
    for (const s of sections) {
      place(DAY_HEADER_HEIGHT);
      s.data.forEach((_row, i) => place(cardHeight(rowHeight, i)));
      place(0);
    }
    return { offsets, lengths };
  }, [sections, rowHeight]);
  const getItemLayout = useMemo(
    () =>
      layout
        ? (_data: unknown, index: number) => ({ index, offset: layout.offsets[index] ?? 0, length: layout.lengths[index] ?? 0 })
        : undefined,
    [layout],
  );

  const renderItem = useCallback(
    ({ item, index }: SectionListRenderItemInfo<Row, DaySection<Row>>) => renderCard(item, index),
    [renderCard],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Row, DaySection<Row>> }) => (
      <DaySectionHeader title={section.title} count={section.count} show={section.show} issueNo={issueNo} onToggle={onToggleDay} />
    ),
    [onToggleDay, issueNo],
  );

  return (
    <RefreshableSectionList<Row, DaySection<Row>>
      testID={testID}
      style={styles.list}
      sections={sections}
      extraData={extraData}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={stickyHeaders}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      ListFooterComponent={footer}
      ListEmptyComponent={refreshing ? null : emptyView}
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tintColor}
      title="Loading"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
