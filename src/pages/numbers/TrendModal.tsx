/*
 * Draws the trend panel over the pick page: a row for each issue handed in, with the balls that
 * count as hits under the current play filled in red. The play decides whether tabs for its
 * positions appear, and the play and chosen tab together tell `trendCells` what to put in each
 * row. Closing the panel and opening the history page are left to the parent's handlers. Its place
 * on the page follows the tip line, through a prop at first and an event afterwards.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { VectorGlyph } from '@/platform/svg';
import { DimLayer } from './DimLayer';
import { ISSUE_BAR_HEIGHT } from './HL11X5IssueBar';
import { trendCells, type OmitRow } from './hl11x5Issue';
import { POSITION_LABELS, hl11x5NotePlay, type HL11X5Play } from './hl11x5Plays';
import { TIP_LINE_HEIGHT } from './HL11X5TipLine';
import { CHART_GLYPH } from './numberGlyphs';

export type TrendModalProps = {
  /** The pick page's tip line shows (read when the panel opens). */
  tipesHeight: boolean;
  /**
   * Drawn whole and in the order given, so the caller decides how many issues show and which comes
   * first. A row is labelled with the last two characters of its issue number: 25070 shows as 70.
   */
  historyOmit: readonly OmitRow[];
  type: HL11X5Play;
  toHistorypage: () => void;
  onClose: () => void;
};

/** The omission values of the recent issues under the play, with the balls that counted for it marked. */
export function TrendModal({ tipesHeight, historyOmit, type, toHistorypage, onClose }: TrendModalProps) {
  // Counts positions from 0, the leftmost tab. A play without position tabs has nothing to change
  // it, so it stays at 0.
  const [zhIndex, setZHIndex] = useState(0);
  // Under the issue bar, which moves up when the tip line above it closes (it can close while the panel shows).
  const [top, setTop] = useState(() => ISSUE_BAR_HEIGHT + (tipesHeight ? TIP_LINE_HEIGHT : 0));
  // The prop is read only for the first value of `top`, so a later change to it moves nothing;
  // this event is what lifts an open panel. The empty dependency list keeps one listener for as
  // long as the panel is mounted.
  useEffect(() => {
    // It goes one way: the panel moves up to sit right under the issue bar and never comes back
    // down.
    const SetTopHeight = () => setTop(ISSUE_BAR_HEIGHT);
    EventBus.addListener(EventTypes.HL11X5_TIPES_HEIGHT, SetTopHeight);
    // Removal is by the function itself, so it must be the same one that was added; a listener
    // left behind would set state on a closed panel.
    return () => EventBus.removeListener(SetTopHeight);
  }, []);
  const play = hl11x5NotePlay(type);
  // A play that isn't picked by position counts as 1, which swaps the tabs for the plain title.
  // Q2ZHX, with two positions, shows the first two labels.
  const positions = play.form === 'positions' ? play.positions : 1;

  // Cells are worked out anew at each render and not stored, so a tab tap changes every row at
  // once. The row key includes the row's index, which keeps keys distinct even if an issue number
  // is repeated.
  return (
    <DimLayer top={top} onPress={onClose} testID="trend-modal">
      <View style={styles.block}>
        <View style={styles.table}>
          {positions === 1 ? (
            <Text style={styles.title}>近10期走势</Text>
          ) : (
            <View style={styles.tabs}>
              {POSITION_LABELS.slice(0, positions).map((label, i) => (
                <TouchableOpacity
                  key={label}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: i === zhIndex }}
                  testID={`trend-tab-${i}`}
                  style={[styles.tab, i === zhIndex ? styles.chosenTab : null]}
                  onPress={() => setZHIndex(i)}
                >
                  <Text style={[styles.tabText, i === zhIndex ? styles.chosenText : null]}>{label}</Text>
                </TouchableOpacity>
              ))}
            </View>
          )}
          {historyOmit.map((row, r) => (
            <View key={`${r}-${row.issueNo}`} style={styles.row} testID="trend-row">
              <Text style={styles.label}>{row.issueNo.slice(-2)}</Text>
              <View style={styles.cells}>
                {trendCells(row, type, positions, zhIndex).map((cell, i) => (
                  <Text key={i} style={[styles.cell, cell.hit ? styles.hit : null]} testID={cell.hit ? 'trend-hit' : undefined}>
                    {cell.text}
                  </Text>
                ))}
              </View>
            </View>
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" testID="trend-more" style={styles.more} onPress={toHistorypage}>
          <VectorGlyph viewBoxSize={24} paths={CHART_GLYPH} size={16} color="#f33" />
          <Text style={styles.moreText}>{'  查看更多'}</Text>
        </TouchableOpacity>
      </View>
    </DimLayer>
  );
}

/**
 * Width, height and line height all use this size and the radius is half of it, 11.5, so a hit is
 * a circle with its number centred. Change them together through this constant.
 */
const CELL = 23;

/**
 * Tabs are a quarter of the table wide whatever their number, so two fill half the row and three
 * leave a quarter empty.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingTop: 15 },
  table: { marginHorizontal: 15, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  title: { height: 30, lineHeight: 30, fontSize: 13, color: '#333', textAlign: 'center' },
  tabs: { flexDirection: 'row', height: 30, backgroundColor: '#f3f3f3' },
  tab: { width: '25%', alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: 'transparent' },
  chosenTab: { backgroundColor: 'white', borderColor: '#f33' },
  tabText: { fontSize: 13, color: '#999' },
  chosenText: { color: '#f33' },
  row: { height: 30, flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  label: { width: 34, height: 30, lineHeight: 30, textAlign: 'center', fontSize: 12, color: '#333', borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#ccc' },
  cells: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  cell: { width: CELL, height: CELL, lineHeight: CELL, borderRadius: CELL / 2, overflow: 'hidden', textAlign: 'center', fontSize: 12, color: '#999' },
  hit: { backgroundColor: '#f33', color: 'white' },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
  moreText: { fontSize: 13, color: '#333' },
});
