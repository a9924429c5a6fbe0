import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BaseModalProps } from '@/common/BaseModal';
import { QUESTION_LOOKS, QuestionModal } from '@/common/QuestionModal';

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
          {amountlist.map((amount, i) => {
            const picked = amount === money;
            return (
              <TouchableOpacity
                key={`${amount}-${i}`}
                accessibilityRole="button"
                aria-selected={picked}
                style={[styles.tile, picked ? styles.tilePicked : null]}
                onPress={() => setMoney(amount)}
                testID="fixed-amount-tile"
              >
                <Text style={[styles.tileText, picked ? styles.tileTextPicked : null]}>{`${amount}元`}</Text>
              </TouchableOpacity>
            );
          })}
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
  tile: {
    width: '30%',
    marginHorizontal: '1.66%',
    marginBottom: 10,
    height: 36,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicked: { backgroundColor: '#f33', borderColor: '#f33' },
  tileText: { fontSize: 14, color: '#666' },
  tileTextPicked: { color: 'white' },
});
