/*
 * Lets a logged-in customer replace the password. submit checks the typed pair and hands it to
 * useChangePasswd, whose state then drives the rest of the page: loading feeds the overlay, and
 * changed opens PasswordChangedModal. Confirming there leaves the page through the navigation it
 * was given, while hideModal only closes it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LoadingModal } from '@/common/LoadingModal';
import type { ScreenProps } from '@/navigation/Navigation';
import { useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { NewPasswordField } from './accountFields';
import { AccountFrame, FormField, FormRow, RowLabel, SubmitButton } from './loginKit';
import { currentPasswordProblem, newPasswordProblem } from './passwordRules';
import { PasswordChangedModal } from './PasswordChangedModal';
import { useChangePasswd } from './useChangePasswd';

/** A logged-in customer with a password changes it, giving the current one. */
export function RechangePass({ navigation }: ScreenProps) {
  const theme = useSelector((s: RootState) => s.theme.theme);
  const toast = useToast();
  const change = useChangePasswd(toast);
  // Both texts live in this component's state and submit does not clear them, so a refused change
  // leaves them as typed.
  const [oldPasswd, setOldPasswd] = useState('');
  const [newPasswd, setNewPasswd] = useState('');
  const activeSubmit = oldPasswd !== '' && newPasswd !== '';


  const submit = () => {
    // The new password is looked at only when the current one gave no problem, so one message is
    // shown at a time: with 7 characters in both fields the customer reads about the current
    // password.
    const problem = currentPasswordProblem(oldPasswd) ?? newPasswordProblem(newPasswd);
    if (problem) return toast.show(problem);
    // The plain texts go to the hook; the tests show that only their digests are sent.
    void change.send({ current: oldPasswd, next: newPasswd });
  };

  return (
    <AccountFrame theme={theme} title="修改密码" onBack={() => navigation.goBack()} toast={toast} testID="rechange-pass-page">
      <View style={styles.form}>
        <FormRow lead={<RowLabel text="原密码" />}>
          <FormField value={oldPasswd} onChangeText={setOldPasswd} placeholder="请输入原密码" secureTextEntry testID="old-password" />
        </FormRow>
        <FormRow lead={<RowLabel text="新密码" />}>
          <NewPasswordField value={newPasswd} onChangeText={setNewPasswd} testID="new-password" />
        </FormRow>
      </View>
      <SubmitButton title="提交" active={activeSubmit} onPress={submit} testID="password-submit" />
      <LoadingModal {...change.loading.modalProps} />
      <PasswordChangedModal modalVisible={change.changed} onClose={change.hideModal} navigation={navigation} Tipes="修改成功" />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({ form: { marginTop: 24 } });
