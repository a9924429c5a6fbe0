/*
 * Confirms a finished password change and sends the customer back to the login page. The button
 * first awaits logOutCustomer, then shows a toast, asks the host to hide the modal and replaces
 * the current page with the login page. Visibility belongs to the host; the only thing kept here
 * is a flag for a confirmation in progress.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { BaseModal } from '@/common/BaseModal';
import { MyIcon } from '@/common/MyIcon';
import type { Navigation } from '@/navigation/Navigation';
import { appToast } from '@/platform/toast';
import type { AppDispatch } from '@/store/store';
import { logOutCustomer } from './logOutCustomer';

export type PasswordChangedModalProps = {
  modalVisible: boolean;
  /** The host hides the modal. */
  onClose: () => void;
  navigation: Navigation;
  /** The line under the mark: what was done. */
  Tipes: string;
};

export const RELOGIN_TEXT = '请重新登录';

/** After a password change the old login ends here: the customer logs in again with the new password. */
export function PasswordChangedModal({ modalVisible, onClose, navigation, Tipes }: PasswordChangedModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // A ref changes at once, whereas state would change only with the next render and let a quick
  // second press through.
  const running = useRef(false);

  // The modal stays up until the log-out has settled, and a second press during that time returns
  // without effect. The page is replaced rather than covered, so going back from the login page
  // does not lead to the password form.
  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    await logOutCustomer(dispatch);
    running.current = false;
    // The app's toast: the page under the modal is replaced at once.
    appToast.show(RELOGIN_TEXT);
    onClose();
    navigation.replace('AcLoginPage', {});
  };

  return (
    <BaseModal modalVisible={modalVisible} onClose={onClose}>
      <View style={styles.layer} testID="password-changed-modal">
        <View style={styles.card}>
          <MyIcon name="success" size={40} color="#f33" />
          <Text style={styles.tip}>{Tipes}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.button}
            onPress={() => void confirm()}
            testID="password-changed-confirm"
          >
            <Text style={styles.buttonText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BaseModal>
  );
}

/**
 * The button stretches to the edges of the card and sits at its bottom, so overflow "hidden" is
 * what rounds its lower corners to the card's radius of 10.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '78%', backgroundColor: 'white', borderRadius: 10, alignItems: 'center', paddingTop: 28, overflow: 'hidden' },
  tip: { marginTop: 14, marginBottom: 24, fontSize: 16, color: '#333' },
  button: { alignSelf: 'stretch', height: 46, backgroundColor: '#f33', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: 'white' },
});
