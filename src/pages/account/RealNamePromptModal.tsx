/*
 * Shows a question dialog asking the customer to do the real-name check first, and passes closing
 * and confirming on to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { QUESTION_LOOKS, QuestionModal } from '@/common/QuestionModal';

export type RealNamePromptModalProps = {
  /**
   * Goes straight to modalVisible: true shows the prompt, so it must not be filled with the
   * customer's verified flag.
   */
  isAuthReall: boolean;
  onClose: () => void;
  onSubmit: () => void;
};

/** Stops a withdrawal until the customer has passed the real-name check. */
export function RealNamePromptModal({ isAuthReall, onClose, onSubmit }: RealNamePromptModalProps) {
  return (
    <QuestionModal modalVisible={isAuthReall} onClose={onClose} onConfirm={onSubmit} look={QUESTION_LOOKS.white} testID="real-name-prompt">
      <View style={styles.lines}>
        <Text style={styles.line}>为确保您的账号安全</Text>
        <Text style={styles.line}>请先进行实名认证</Text>
      </View>
    </QuestionModal>
  );
}

const styles = StyleSheet.create({
  lines: { paddingVertical: 28, alignItems: 'center' },
  line: { fontSize: 16, color: '#333', lineHeight: 26, textAlign: 'center' },
});
