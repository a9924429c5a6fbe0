// The one wide cell of a card whose options are picked in a modal: the
// picks as text (or what to do when there are none); a tap hands the card's
// current record to the list, which opens the modal.
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { pickedOf } from './cardPicks';
import type { MatchListStore } from './matchListStore';
import { PickCell } from './PickCell';
import { useCardState } from './useMatchCard';

export type PicksButtonProps = {
  store: MatchListStore;
  row: MatchDetail;
  matchNo: string;
  closed: boolean;
  /** The picks of `choosed` as the button shows them. */
  shownAs: (picks: readonly string[]) => string;
  /** The text without picks. */
  placeholder: string;
  onPress: (record: MatchDetail) => void;
};

export const PICKS_BUTTON_HEIGHT = 38;

export const PicksButton = memo(function PicksButton({ store, row, matchNo, closed, shownAs, placeholder, onPress }: PicksButtonProps) {
  const picks = useCardState(store, row, pickedOf);
  const press = useCallback(() => {
    const latest = store.peekCard(matchNo)?.matchdetail;
    if (latest) onPress(latest);
  }, [store, matchNo, onPress]);
  return (
    <PickCell
      code=""
      picked={picks.length > 0}
      closed={closed}
      onPick={press}
      testID={`pick-${matchNo}-choosed`}
      label={picks.length > 0 ? shownAs(picks) : placeholder}
      style={styles.cell}
    />
  );
});

const styles = StyleSheet.create({
  cell: {
    height: PICKS_BUTTON_HEIGHT,
    lineHeight: PICKS_BUTTON_HEIGHT - 2,
    marginTop: 2,
    paddingHorizontal: 6,
    fontSize: 13,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 3,
  },
});
