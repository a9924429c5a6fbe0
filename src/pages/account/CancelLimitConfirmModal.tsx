import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseModal } from '../../common/BaseModal';
import { cautionPicture } from './accountPictures';

export type CancelLimitConfirmModalProps = {
  modalVisible: boolean;
  onClose: () => void;
  onSubmit: () => void;
};

/** Asks before the cancel screen opens: a cancellation holds only from the next day. */
export function CancelLimitConfirmModal({ modalVisible, onClose, onSubmit }: CancelLimitConfirmModalProps) {
  return (
    <BaseModal modalVisible={modalVisible} onClose={onClose}>
      <View style={styles.layer} testID="cancel-limit-confirm">
        <View style={styles.box}>
          <View style={styles.body}>
            <Image source={cautionPicture} style={styles.picture} />
            <Text style={styles.title}>{'  确认取消？'}</Text>
            <Text style={styles.line}>取消后次日生效</Text>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onClose}>
              <Text style={styles.buttonText}>取消</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onSubmit}>
              <Text style={styles.buttonText}>继续</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,.3)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: '#f3f3f3', borderRadius: 10, overflow: 'hidden' },
  body: { alignItems: 'center', paddingTop: 24, paddingBottom: 18 },
  picture: { width: 40, height: 40 },
  title: { marginTop: 12, fontSize: 17, color: '#666' },
  line: { marginTop: 6, fontSize: 12, color: '#999' },
  buttons: { flexDirection: 'row', height: 48, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d8d8d8' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8' },
  buttonText: { fontSize: 18, color: '#36c' },
});
