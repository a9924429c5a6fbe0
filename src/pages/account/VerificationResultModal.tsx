import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseModal } from '../../common/BaseModal';
import { MyIcon } from '../../common/MyIcon';
import type { Navigation } from '../../navigation/Navigation';

export const VERIFICATION_RESULT = {
  passed: { text: '认证成功', button: '完成' },
  failed: { text: '认证失败', button: '重新输入' },
} as const;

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
  const onSubmit = () => {
    onClose();
    if (authcontainerText !== VERIFICATION_RESULT.failed.text) navigation.popToTop();
  };

  return (
    <BaseModal modalVisible={modalVisible} onClose={onClose}>
      <View style={styles.layer} testID="verification-result">
        <View style={styles.box}>
          <View style={styles.body}>
            <MyIcon name="success" size={50} color="#f33" />
            <Text style={styles.text}>{authcontainerText}</Text>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onSubmit} testID="verification-result-button">
            <Text style={styles.buttonText}>{authcontainerbtn}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,.3)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: '#f3f3f3', borderRadius: 10, overflow: 'hidden' },
  body: { alignItems: 'center', paddingTop: 26, paddingBottom: 20 },
  text: { marginTop: 12, fontSize: 15, color: '#333', textAlign: 'center' },
  button: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
  },
  buttonText: { fontSize: 18, color: '#f33' },
});
