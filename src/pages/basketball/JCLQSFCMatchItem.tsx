// The card of one match in the 胜分差 play: one wide button that shows the
// picked margins and asks the list for the margin modal.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import { PicksButton } from '@/pages/sports/matchList/PicksButton';
import { TeamLine } from '@/pages/sports/matchList/TeamLine';
import { useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import type { JclqCardProps } from './jclqCardProps';
import { changeText } from './jclqOptions';
import { LqHistoryPanel } from './LqHistoryPanel';

export const LQ_SFC_CARD_HEIGHT = 80;
export const SFC_NO_PICK_TEXT = '点击投注';

export const JCLQSFCMatchItem = memo(function JCLQSFCMatchItem({ row, index, store, actions }: JclqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory, actions.onShowToast);
  const record = card.frame;
  const matchNo = String(record.matchNo);
  // The list refuses a match off sale and the modal holds the limit; the
  // card changes only when the modal's confirmed record comes back.
  return (
    <MatchCardFrame card={card} index={index} mainStyle={styles.main} HistoryPanel={LqHistoryPanel} testID={`card-${matchNo}`}>
      <TeamLine first={record.guestTeamName ?? ''} second={record.homeTeamName ?? ''} />
      <PicksButton
        store={store}
        row={row}
        matchNo={matchNo}
        closed={!isOnSale(record.isSale)}
        shownAs={changeText}
        placeholder={SFC_NO_PICK_TEXT}
        onPress={actions.onShowSFCMatchModal}
      />
    </MatchCardFrame>
  );
});

const styles = StyleSheet.create({
  main: { height: LQ_SFC_CARD_HEIGHT },
});
