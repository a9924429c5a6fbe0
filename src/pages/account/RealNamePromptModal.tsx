import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseModal } from '../../common/BaseModal';

export type RealNamePromptModalProps = {
  isAuthReall: boolean;
  onClose: () => void;
  onSubmit: () => void;
};

/** Stops a withdrawal until the customer has passed the real-name check. */
export function RealNamePromptModal({ isAuthReall, onClose, onSubmit }: RealNamePromptModalProps) {
  return (
    <BaseModal modalVisible={isAuthReall} onClose={onClose}>
      <View style={styles.layer} testID="real-name-prompt">
        <View style={styles.card}>
          <View style={styles.lines}>
            <Text style={styles.line}>为确保您的账号安全</Text>
            <Text style={styles.line}>请先进行实名认证</Text>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onClose}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onSubmit}>
              <Text style={styles.confirm}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  lines: { paddingVertical: 28, alignItems: 'center' },
  line: { fontSize: 16, color: '#333', lineHeight: 26, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  cancel: { fontSize: 16, color: '#666' },
  confirm: { fontSize: 16, color: '#36c' },
});
