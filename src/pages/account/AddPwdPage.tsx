/*
 * Lets the customer set a first password with a single field. A press runs newPasswordProblem
 * first and sends only a password it has no complaint about; useChangePasswd then owns the
 * request, the loading overlay and the flag that opens the success modal.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { LoadingModal } from '@/common/LoadingModal';
import type { ScreenProps } from '@/navigation/Navigation';
import { useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { NewPasswordField } from './accountFields';
import { ACCOUNT_COLORS, AccountFrame, FormRow, RowLabel, SubmitButton } from './loginKit';
import { newPasswordProblem } from './passwordRules';
import { PasswordChangedModal } from './PasswordChangedModal';
import { useChangePasswd } from './useChangePasswd';

/** A logged-in customer whose account has no password yet sets the first one. */
export function AddPwdPage({ navigation }: ScreenProps) {
  const theme = useSelector((s: RootState) => s.theme.theme);
  const toast = useToast();
  const change = useChangePasswd(toast);
  const [newPasswd, setNewPasswd] = useState('');


  // newPasswordProblem gives a message to show, or a falsy value when the password may go out. The
  // request holds just the new password, as there is no old one to prove.
  const submit = () => {
    const problem = newPasswordProblem(newPasswd);
    if (problem) return toast.show(problem);
    void change.send({ next: newPasswd });
  };

  // The button turns active at the first character; the password rules are applied on the press,
  // so a too simple password is answered with a toast and not with a dead button. Both modals stay
  // mounted and open through the state kept in the change hook.
  return (
    <AccountFrame theme={theme} title="新设密码" onBack={() => navigation.goBack()} toast={toast} testID="add-pwd-page">
      <Text style={styles.heading}>新设密码</Text>
      <Text style={styles.line}>您的账号尚未设置密码</Text>
      <FormRow lead={<RowLabel text="新密码:" />}>
        <NewPasswordField value={newPasswd} onChangeText={setNewPasswd} testID="new-password" />
      </FormRow>
      <SubmitButton title="提交" active={newPasswd !== ''} onPress={submit} testID="password-submit" />
      <LoadingModal {...change.loading.modalProps} />
      <PasswordChangedModal modalVisible={change.changed} onClose={change.hideModal} navigation={navigation} Tipes="设置成功" />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: 'bold', color: ACCOUNT_COLORS.text, marginTop: 36 },
  line: { fontSize: 14, color: '#999', marginTop: 8, marginBottom: 12 },
});
