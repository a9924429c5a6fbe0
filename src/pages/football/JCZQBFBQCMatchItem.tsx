// The card of one match in the 比分 and 半全场 plays: the picks in one wide
// cell that opens the play's option modal through the list.
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import { MatchHistoryPanel } from '@/pages/sports/matchList/MatchHistoryPanel';
import { PicksButton } from '@/pages/sports/matchList/PicksButton';
import { TeamLine } from '@/pages/sports/matchList/TeamLine';
import { useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import type { JczqCardProps } from './jczqCardProps';

export const BFBQC_CARD_HEIGHT = 80;
export const NO_PICK_TEXT = '请选择投注内容';

const joined = (picks: readonly string[]) => picks.join(',');

export const JCZQBFBQCMatchItem = memo(function JCZQBFBQCMatchItem({ row, index, store, actions }: JczqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory);
  const record = card.frame;
  const matchNo = String(record.matchNo);

  // The list tests the sale before it opens a modal; the modal tests the limit.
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
  main: { height: BFBQC_CARD_HEIGHT },
});
