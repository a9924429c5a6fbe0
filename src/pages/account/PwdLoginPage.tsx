/*
 * Logs a customer in with phone number and password. Submitting checks both fields, hands them to
 * runLoginExchange with the two server calls it needs, and lets showLoginOutcome decide whether
 * the login counts. After a success the login is announced, the phone number is stored, and the
 * page pops to the top of the stack. useRememberedPhone reads the stored number back under the
 * same key, with readStoredUsername as its parser.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getLoginSecret, login } from '@/api/ServerApi';
import { isErrOk, isRecord, readReply } from '@/api/reply';
import { DataStore, StorageKeys } from '@/common/DataStore';
import { LoadingModal } from '@/common/LoadingModal';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { PasswordField, PhoneField } from './accountFields';
import { announceLogin, runLoginExchange, showLoginOutcome } from './loginExchange';
import { AccountFrame, AppNavigationTitle, FormRow, LinkText, RowLabel, SubmitButton } from './loginKit';
import { currentPasswordProblem } from './passwordRules';
import { checkedPhone } from './phoneRules';
import { useRememberedPhone } from './useRememberedPhone';

export const PWD_LOGIN_TEXT = { wrongPhone: '请输入正确的手机号码' } as const;

/** The phone number of the last password login; anything but JSON of {username: text} is no value. */
export function readStoredUsername(stored: string | undefined): string | undefined {
  if (stored === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    // Valid JSON can still have the wrong shape: {"username":"13800138000"} gives the number,
    // while {"username":138} or a bare string gives undefined.
    return isRecord(value) && typeof value.username === 'string' ? value.username : undefined;
  } catch {
    // JSON.parse throws on damaged text, which counts as nothing stored, so a bad entry cannot
    // break the page.
    return undefined;
  }
}

export function PwdLoginPage({ navigation }: ScreenProps) {
  const theme = useSelector((s: RootState) => s.theme.theme);
  const toast = useToast();
  const loading = useLoadingOverlay();
  const [username, setUsername] = useRememberedPhone(StorageKeys.PWD_DATA, readStoredUsername);
  const [password, setPassword] = useState('');
  const activeSubmit = username !== '' && password !== '';
  // A ref, because submit reads it after its await, when a value captured by that render would be
  // stale.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, since React may run the cleanup and then the effect once more on the
    // same instance, as StrictMode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  const submit = async () => {
    // From here on the result of checkedPhone is used instead of the typed text, both as login key
    // and as the remembered number.
    const phone = checkedPhone(username, 'carrierMobile');
    if (!phone) return toast.show(PWD_LOGIN_TEXT.wrongPhone);
    // No upper bound here: the password is the account's own, whatever it is.
    const problem = currentPasswordProblem(password);
    if (problem) return toast.show(problem);
    const outcome = await loading.during(
      runLoginExchange({
        typedSecret: password,
        loginKey: phone,
        // Passed as functions, so that runLoginExchange chooses when each request starts and can
        // give requestLogin its fields.
        requestSecret: () => readReply(getLoginSecret()),
        requestLogin: (fields) => readReply(login({ ...fields, loginType: '1', userType: '1008' })),
        passes: isErrOk,
      }),
    );
    // A login that did not succeed ends here, before anything is announced or stored, and the form
    // stays open with what was typed.
    if (!showLoginOutcome(outcome, toast)) return;
    announceLogin();
    // Only the number is remembered, never the password.
    void DataStore.doSaveData(StorageKeys.PWD_DATA, JSON.stringify({ username: phone }));
    // A late answer after the customer left must not pop whatever screen is up now.
    if (mounted.current) navigation.popToTop();
  };

  return (
    <AccountFrame theme={theme} title={AppNavigationTitle} onBack={leave} toast={toast} testID="pwd-login-page">
      <View style={styles.form}>
        <FormRow lead={<RowLabel text="手机号" />}>
          <PhoneField value={username} onChangeText={setUsername} testID="pwd-login-phone" />
        </FormRow>
        <FormRow lead={<RowLabel text="密   码" />}>
          <PasswordField
            value={password}
            onChangeText={setPassword}
            placeholder="请输入密码"
            testID="pwd-login-password"
            eyeTestID="pwd-login-eye"
          />
        </FormRow>
      </View>
      <SubmitButton title="登录" active={activeSubmit} onPress={() => void submit()} testID="pwd-login-submit" />
      <View style={styles.links}>
        <LinkText text="验证码注册/登录" onPress={leave} testID="pwd-login-to-code" />
        <LinkText text="忘记密码" onPress={() => NavigationUtil.goPage({}, 'ForgotPwdPage')} testID="pwd-login-forgot" />
      </View>
      <LoadingModal {...loading.modalProps} />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 24 },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
});
