// The card of one match in the 胜分差 play: one wide button that shows the
// picked margins and asks the list for the margin modal.
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { pickedOf } from '@/pages/sports/matchList/cardPicks';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import { PickCell } from '@/pages/sports/matchList/PickCell';
import { TeamLine } from '@/pages/sports/matchList/TeamLine';
import { useCardState, useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import type { JclqCardProps } from './jclqCardProps';
import { changeText } from './jclqOptions';
import { LqHistoryPanel } from './LqHistoryPanel';

export const LQ_SFC_CARD_HEIGHT = 80;
export const SFC_NO_PICK_TEXT = '点击投注';
const CELL_HEIGHT = 38;

export const JCLQSFCMatchItem = memo(function JCLQSFCMatchItem({ row, index, store, actions }: JclqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory, actions.onShowToast);
  const record = card.frame;
  const matchNo = String(record.matchNo);
  const picks = useCardState(store, row, pickedOf);

  // The list refuses a match off sale; the modal holds the limit. The card
  // changes only when the modal's confirmed record comes back.
  const openModal = useCallback(() => {
    const latest = store.peekCard(matchNo)?.matchdetail;
    if (latest) actions.onShowSFCMatchModal(latest);
  }, [store, matchNo, actions]);

  return (
    <MatchCardFrame card={card} index={index} mainStyle={styles.main} HistoryPanel={LqHistoryPanel} testID={`card-${matchNo}`}>
      <TeamLine first={record.guestTeamName ?? ''} second={record.homeTeamName ?? ''} />
      <PickCell
        code=""
        picked={picks.length > 0}
        closed={!isOnSale(record.isSale)}
        onPick={openModal}
        testID={`pick-${matchNo}-choosed`}
        label={picks.length > 0 ? changeText(picks) : SFC_NO_PICK_TEXT}
        style={styles.cell}
      />
    </MatchCardFrame>
  );
});

const styles = StyleSheet.create({
  main: { height: LQ_SFC_CARD_HEIGHT },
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
