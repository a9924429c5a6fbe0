// The card of one match in the 比分 and 半全场 plays: the picks in one wide
// cell that opens the play's option modal through the list.
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import { MatchHistoryPanel } from '@/pages/sports/matchList/MatchHistoryPanel';
import { PickCell } from '@/pages/sports/matchList/PickCell';
import { pickedOf } from '@/pages/sports/matchList/cardPicks';
import { useCardState, useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import type { JczqCardProps } from './jczqCardProps';
import { TeamLine } from '@/pages/sports/matchList/TeamLine';

export const BFBQC_CARD_HEIGHT = 80;
export const NO_PICK_TEXT = '请选择投注内容';
const CELL_HEIGHT = 38;

export const JCZQBFBQCMatchItem = memo(function JCZQBFBQCMatchItem({ row, index, store, actions }: JczqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory);
  const record = card.frame;
  const matchNo = String(record.matchNo);
  const picks = useCardState(store, row, pickedOf);

  // The list tests the sale before it opens a modal; the modal tests the limit.
  const openModal = useCallback(() => {
    const latest = store.peekCard(matchNo)?.matchdetail;
    if (!latest) return;
    if (latest.playId === 'BQC') actions.onShowBqcModal(latest);
    else actions.onShowBfModal(latest);
  }, [store, matchNo, actions]);

  return (
    <MatchCardFrame
      card={card}
      index={index}
      mainStyle={styles.main}
      onOpenAnalysis={actions.onOpenAnalysis}
      HistoryPanel={MatchHistoryPanel}
      testID={`card-${matchNo}`}
    >
      <TeamLine first={record.homeTeamName ?? ''} second={record.guestTeamName ?? ''} />
      <PickCell
        code=""
        picked={picks.length > 0}
        closed={!isOnSale(record.isSale)}
        onPick={openModal}
        testID={`pick-${matchNo}-choosed`}
        label={picks.length > 0 ? picks.join(',') : NO_PICK_TEXT}
        style={styles.cell}
      />
    </MatchCardFrame>
  );
});

const styles = StyleSheet.create({
  main: { height: BFBQC_CARD_HEIGHT },
  cell: {
    height: CELL_HEIGHT,
    lineHeight: CELL_HEIGHT - 2,
    marginTop: 2,
    paddingHorizontal: 6,
    fontSize: 13,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 3,
  },
});
