/*
 * Shows the outcome of the real-name check in a one-button question modal and decides where its
 * button leads. The owner holds the visibility and passes in the texts, usually taken from the
 * result table here; this component keeps no state. The button closes the modal and, unless the
 * text is the failure one, returns to the top of the stack, while closing in another way just
 * calls onClose.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MyIcon } from '@/common/MyIcon';
import { QUESTION_LOOKS, QuestionModal } from '@/common/QuestionModal';
import type { Navigation } from '@/navigation/Navigation';

/**
 * The modal tells a failure by comparing its text with the one here, so the two texts must stay
 * different.
 */
export const VERIFICATION_RESULT = {
  passed: { text: '认证成功', button: '完成' },
  failed: { text: '认证失败', button: '重新输入' },
} as const;

// The one answer is red, where a question's are blue.
const RESULT_LOOK = { ...QUESTION_LOOKS.grey, confirmColor: '#f33' } as const;

export type VerificationResultModalProps = {
  modalVisible: boolean;
  onClose: () => void;
  authcontainerText: string;
  authcontainerbtn: string;
  navigation: Navigation;
};

/** The outcome of the real-name check: a pass leads back to the tabs, a failure back to the form. */
export function VerificationResultModal({
  modalVisible,
  onClose,
  authcontainerText,
  authcontainerbtn,
  navigation,
}: VerificationResultModalProps) {
  // onClose makes the owner clear its result, but authcontainerText is this render's value, so the
  // comparison still sees the text that was on screen when the button was pressed.
  const onSubmit = () => {
    onClose();
    if (authcontainerText !== VERIFICATION_RESULT.failed.text) navigation.popToTop();
  };

  return (
    <QuestionModal
      modalVisible={modalVisible}
      onClose={onClose}
      onConfirm={onSubmit}
      confirmText={authcontainerbtn}
      cancelText={null}
      look={RESULT_LOOK}
      testID="verification-result"
      confirmTestID="verification-result-button"
    >
      <View style={styles.body}>
        <MyIcon name="success" size={50} color="#f33" />
        <Text style={styles.text}>{authcontainerText}</Text>
      </View>
    </QuestionModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 26, paddingBottom: 20 },
  text: { marginTop: 12, fontSize: 15, color: '#333', textAlign: 'center' },
});
