import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BaseModalProps } from '@/common/BaseModal';
import { QUESTION_LOOKS, QuestionModal } from '@/common/QuestionModal';
import { AmountTile } from './AmountTile';

export type FixedAmountModalProps = BaseModalProps<number> & {
  /** The only amounts the channel takes, yuan, in the server's order. */
  amountlist: readonly number[];
  onClose: () => void;
  onSelect: (amount: number) => void;
};

/** Offers the channel's fixed amounts; the pick becomes the amount, and nothing is sent from here. */
export function FixedAmountModal({ modalVisible = true, amountlist, onClose, onSelect }: FixedAmountModalProps) {
  const [money, setMoney] = useState<number | undefined>();

  const _onSelect = () => {
    onClose();
    if (money !== undefined) onSelect(money);
  };

  return (
    <QuestionModal
      modalVisible={modalVisible}
      onClose={onClose}
      onConfirm={_onSelect}
      look={QUESTION_LOOKS.white}
      testID="fixed-amount-modal"
      confirmTestID="fixed-amount-confirm"
    >
      <View style={styles.body}>
        <Text style={styles.title}>仅支持充值一下固定金额</Text>
        <View style={styles.tiles}>
          {amountlist.map((amount, i) => (
            <AmountTile
              key={`${amount}-${i}`}
              text={`${amount}元`}
              picked={amount === money}
              color="#f33"
              onPress={() => setMoney(amount)}
              style={styles.tile}
              testID="fixed-amount-tile"
            />
          ))}
        </View>
      </View>
    </QuestionModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 20, paddingBottom: 12, paddingHorizontal: 12 },
  title: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 12 },
  // Three to a row; a short last row keeps its tiles at the left.
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '30%', marginHorizontal: '1.66%', marginBottom: 10 },
});
