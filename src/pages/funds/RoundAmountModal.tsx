/*
 * Wraps the shared question dialog around an amount that was worked out elsewhere. It calculates
 * nothing: the text is shown as given, and the sum to pay stays with the caller's `onSubmit`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { QUESTION_LOOKS, QuestionModal } from '@/common/QuestionModal';

export type RoundAmountModalProps = {
  roundModalVisible?: boolean;
  /** The raised amount, yuan with one decimal. */
  roundMoney: string;
  onClose: () => void;
  onSubmit: () => void;
};

/** Announces the raised amount of a channel that raises it; "去支付" pays that amount. */
export function RoundAmountModal({ roundModalVisible = true, roundMoney, onClose, onSubmit }: RoundAmountModalProps) {
  // Closes first, so the question is dismissed before the payment begins and puts up its overlay.
  // The amount survives this: the `onSubmit` from `PayPage` already holds the fen of the render it
  // came from, even though `onClose` clears the state behind it.
  const toPay = () => {
    onClose();
    onSubmit();
  };
  return (
    <QuestionModal
      modalVisible={roundModalVisible}
      onClose={onClose}
      onConfirm={toPay}
      confirmText="去支付"
      look={QUESTION_LOOKS.white}
      testID="round-amount-modal"
      confirmTestID="round-amount-pay"
    >
      <View style={styles.body}>
        <Text style={styles.heading}>温馨提示</Text>
        <Text style={styles.line}>为了提高支付成功率，充值金额调整为</Text>
        <Text style={styles.amount} testID="round-amount">{`${roundMoney}元`}</Text>
        <Text style={styles.line}>
          <Text style={styles.grey}>实际到账 </Text>
          <Text style={styles.red}>{`${roundMoney}元`}</Text>
        </Text>
      </View>
    </QuestionModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 22, paddingHorizontal: 16, alignItems: 'center' },
  heading: { fontSize: 18, color: '#333', marginBottom: 12 },
  line: { fontSize: 14, color: '#333', lineHeight: 24, textAlign: 'center' },
  amount: { fontSize: 16, color: '#333', fontWeight: 'bold', lineHeight: 30 },
  grey: { color: '#999' },
  red: { color: '#f33' },
});
