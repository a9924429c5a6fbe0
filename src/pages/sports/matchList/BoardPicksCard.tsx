// The card of one match in a play picked on a board of labels (scores,
// half/full time): the teams over one wide cell of the picks, which opens the
// play's option modal through the list. Football and BeiDan draw it.
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import type { MatchCardBaseActions, MatchCardProps } from './matchCardProps';
import { MatchCardFrame } from './MatchCardFrame';
import { MatchHistoryPanel } from './MatchHistoryPanel';
import { PicksButton } from './PicksButton';
import { TeamLine } from './TeamLine';
import { useMatchCard } from './useMatchCard';

export type BoardCardActions = MatchCardBaseActions & {
  onShowBqcModal: (record: MatchDetail) => void;
  onShowBfModal: (record: MatchDetail) => void;
  onOpenAnalysis: (record: MatchDetail) => void;
};

export const BOARD_CARD_HEIGHT = 80;
export const NO_PICK_TEXT = '请选择投注内容';

const joined = (picks: readonly string[]) => picks.join(',');

export const BoardPicksCard = memo(function BoardPicksCard({ row, index, store, actions }: MatchCardProps<BoardCardActions>) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory, actions.onHistoryRefused);
  const record = card.frame;
  const matchNo = String(record.matchNo);

  // The server's play of the record names the board; the list tests the sale
  // before it opens the modal, and the modal tests the limit.
  const openModal = useCallback(
    (latest: MatchDetail) => (latest.playId === 'BQC' ? actions.onShowBqcModal(latest) : actions.onShowBfModal(latest)),
    [actions],
  );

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
      <PicksButton
        store={store}
        row={row}
        matchNo={matchNo}
        closed={!isOnSale(record.isSale)}
        shownAs={joined}
        placeholder={NO_PICK_TEXT}
        onPress={openModal}
      />
    </MatchCardFrame>
  );
});

const styles = StyleSheet.create({
  main: { height: BOARD_CARD_HEIGHT },
});
