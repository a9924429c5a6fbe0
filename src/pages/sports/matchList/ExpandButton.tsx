/*
 * Draws a narrow strip whose label follows the number of picks in the match's card state, read
 * from the list's store. It holds no state of its own and hands every tap to the caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { BareText } from '@/platform/bareViews';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { MatchListStore } from './matchListStore';
import { MATCH_LIST_COLOR } from './matchListTexts';
import { useCardState } from './useMatchCard';

export type ExpandButtonProps = {
  store: MatchListStore;
  row: MatchDetail;
  matchNo: string;
  /**
   * Changes the background only; a press still reaches `onPress`, so the caller must handle a
   * closed match.
   */
  closed: boolean;
  /** The picks of the card's record over all the plays of its sport. */
  countPicks: (record: MatchDetail) => number;
  onPress: () => void;
};

/** The mixed card's way to all plays: "展开全部", or "已选N项" once the match holds picks. */
export const ExpandButton = memo(function ExpandButton({ store, row, matchNo, closed, countPicks, onPress }: ExpandButtonProps) {
  // Yields a plain number, so states with equal counts compare equal even when their records are
  // different objects.
  const chooseNum = useCardState(store, row, (s) => countPicks(s.matchdetail));
  return (
    <BareText
      accessibilityRole="button"
      testID={`expand-${matchNo}`}
      style={[styles.expand, closed && styles.expandClosed, chooseNum > 0 && styles.expandPicked]}
      onPress={onPress}
    >
      {chooseNum === 0 ? '展开全部' : `已选${chooseNum}项`}
    </BareText>
  );
});

/**
 * Of the 30 width, 8 of padding on each side leaves under 14, so Chinese characters of size 11
 * wrap one below another.
 */
const styles = StyleSheet.create({
  expand: {
    width: 30,
    marginLeft: 4,
    paddingHorizontal: 8,
    paddingTop: 9,
    fontSize: 11,
    lineHeight: 13,
    color: '#666',
    textAlign: 'center',
    backgroundColor: '#fafafa',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e3e3',
    cursor: 'pointer',
  },
  expandClosed: { backgroundColor: MATCH_LIST_COLOR.closed },
  expandPicked: { color: MATCH_LIST_COLOR.orange },
});
