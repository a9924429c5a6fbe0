// What every match card of the sports lists shares: the single-match badge,
// the left column with league, number and deadline that opens the history
// panel, and the panel itself under the card. The card brings its option area.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MyIcon } from '../../../../common/MyIcon';
import { allowsSingle } from '../MatchDetail';
import type { MatchDetail } from '../MatchDetail';
import { MatchHistoryPanel } from './MatchHistoryPanel';
import { MATCH_LIST_COLOR, MATCH_LIST_TEXT } from './matchListTexts';
import type { MatchCard } from './useMatchCard';

/**
 * The card state comes in ready made from `useMatchCard`, so the frame holds none of its own.
 */
export type MatchCardFrameProps = {
  card: MatchCard;
  /** Place in the day: every card but the first draws a thin top line. */
  index: number;
  /** Height of the row beside the left column. */
  height: number;
  /**
   * Called with the card's own record when the history panel asks for the analysis.
   */
  onOpenAnalysis: (record: MatchDetail) => void;
  /**
   * Also the prefix of the inner ids: "-info" for the left column and "-single" for the badge.
   */
  testID: string;
  children: ReactNode;
};

export const LEFT_COLUMN_WIDTH = 70;

/**
 * A touch on the left column calls `getCurrentMatchHistory`, which toggles the panel in the store
 * and loads the summary if needed; the new state returns through `card` and redraws the frame.
 */
export function MatchCardFrame({ card, index, height, onOpenAnalysis, testID, children }: MatchCardFrameProps) {
  const record = card.matchdetail;
  // The panel needs both the open flag and a summary. While a summary is loading, or after its
  // load failed, the arrow already points up and the column reports itself expanded, but nothing
  // is drawn below.
  const panel = card.showBothInfo && card.matchHistory ? card.matchHistory : null;
  // The fixed height applies to the main row alone, so an open panel makes the whole card taller.
  // The badge comes last in order to be painted over the left column.
  return (
    <View style={[styles.card, index > 0 && styles.topLine]} testID={testID}>
      <View style={[styles.main, { height }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: card.showBothInfo }}
          testID={`${testID}-info`}
          activeOpacity={0.7}
          style={styles.left}
          onPress={card.getCurrentMatchHistory}
        >
          <Text style={styles.league} numberOfLines={1}>
            {record.leagueName ?? ''}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {record.officialNo ?? ''}
          </Text>
          <Text style={[styles.small, styles.deadline]} numberOfLines={1}>
            {`${record.endTimeFormat ?? ''}${MATCH_LIST_TEXT.deadlineSuffix}`}
          </Text>
          <View style={styles.tagRow}>
            <Text style={styles.tag}>{MATCH_LIST_TEXT.analysisTag}</Text>
            <MyIcon name={card.showBothInfo ? 'up_arrow' : 'down_arrow'} size={9} color="#aaa" />
          </View>
        </TouchableOpacity>
        <View style={styles.options}>{children}</View>
      </View>
      {panel ? <MatchHistoryPanel summary={panel} onOpenAnalysis={() => onOpenAnalysis(record)} /> : null}
      {allowsSingle(record.canJcdg) ? (
        <View style={styles.badge} testID={`${testID}-single`}>
          <Text style={styles.badgeText}>单</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Leg length of the corner triangle. A box of no size with a coloured top border and a transparent
 * right border shows as a red triangle in the top left corner. Absolute children are placed from
 * inside the border, 22 down, so the text's top of -22 + 1 lifts it back to 1 below the card's
 * edge.
 */
const BADGE = 22;

/**
 * The main row centres its children, so the left column stretches itself to make its full height
 * touchable. The option area stretches too and takes the width left beside the 70 of that column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e8e8e8' },
  main: { flexDirection: 'row', alignItems: 'center' },
  left: {
    width: LEFT_COLUMN_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  league: { fontSize: 12, color: MATCH_LIST_COLOR.text },
  small: { marginTop: 3, fontSize: 10, color: MATCH_LIST_COLOR.grey },
  deadline: { fontSize: 8.5, letterSpacing: -0.2 },
  tagRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginRight: 3,
    paddingHorizontal: 2,
    fontSize: 9,
    lineHeight: 12,
    color: '#5b9bd5',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#5b9bd5',
    borderRadius: 2,
  },
  options: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingRight: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    borderTopWidth: BADGE,
    borderRightWidth: BADGE,
    borderTopColor: MATCH_LIST_COLOR.red,
    borderRightColor: 'transparent',
  },
  badgeText: { position: 'absolute', top: -BADGE + 1, left: 2, fontSize: 8, color: 'white', fontWeight: 'bold' },
});
