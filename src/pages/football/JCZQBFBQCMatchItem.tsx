// The card of one match in the 比分 and 半全场 plays: the picks in one wide
// cell that opens the play's option modal through the list.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { MatchCardFrame } from './betkit/matchList/MatchCardFrame';
import { PickCell } from './betkit/matchList/PickCell';
import { useMatchCard } from './betkit/matchList/useMatchCard';
import { isOnSale } from './betkit/optionModalLimits';
import type { JczqCardProps } from './jczqCardProps';
import { JczqTeamLine } from './JczqTeamLine';

export const BFBQC_CARD_HEIGHT = 80;
export const NO_PICK_TEXT = '请选择投注内容';

export const JCZQBFBQCMatchItem = memo(function JCZQBFBQCMatchItem({ row, index, store, actions }: JczqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory);
  const record = card.matchdetail;
  const matchNo = String(record.matchNo);
  const picks = record.choosed ?? [];
  const picked = picks.length > 0;

  // The list tests the sale before it opens a modal; the modal tests the limit.
  const openModal = () => {
    const latest = store.peekCard(matchNo)?.matchdetail ?? record;
    if (latest.playId === 'BQC') actions.onShowBqcModal(latest);
    else actions.onShowBfModal(latest);
  };

  return (
    <MatchCardFrame card={card} index={index} height={BFBQC_CARD_HEIGHT} onOpenAnalysis={actions.onOpenAnalysis} testID={`card-${matchNo}`}>
      <JczqTeamLine record={record} />
      <PickCell
        picked={picked}
        closed={!isOnSale(record.isSale)}
        testID={`pick-${matchNo}-choosed`}
        style={styles.cell}
        onPress={openModal}
      >
        <Text style={[styles.text, picked && styles.textPicked]} numberOfLines={2}>
          {picked ? picks.join(',') : NO_PICK_TEXT}
        </Text>
      </PickCell>
    </MatchCardFrame>
  );
});

const styles = StyleSheet.create({
  cell: {
    flex: 0,
    height: 38,
    marginTop: 2,
    paddingHorizontal: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 3,
  },
  text: { fontSize: 13, color: '#666', textAlign: 'center' },
  textPicked: { color: 'white' },
});
