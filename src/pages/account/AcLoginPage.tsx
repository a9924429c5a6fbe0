/*
 * Logs a customer in with a phone number and an SMS code. The code button checks the number,
 * starts the countdown and then requests the code; the submit button hands number and code to
 * runLoginExchange together with the two server calls as functions. When showLoginOutcome accepts
 * the result, the login is announced, the number is saved and the stack is popped. A failed login
 * stops before all three, so the customer stays here with the typed values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isBothOk } from '@/api/reply';
import { DataStore, StorageKeys } from '@/common/DataStore';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { appToast, useToast } from '@/platform/toast';
import { actions } from '@/store/actions';
import type { AppDispatch, RootState } from '@/store/store';
import { CodeField, PhoneField } from './accountFields';
import { smsCounts, useSmsCountdown } from './countdown';
import { codePicture, phonePicture } from './loginPictures';
import { announceLogin, creatorOutcome, runLoginExchange, showLoginOutcome } from './loginExchange';
import { ACCOUNT_COLORS, AccountFrame, AppNavigationTitle, FormRow, LinkText, RowMark, SubmitButton } from './loginKit';
import { checkedPhone, withoutBlanks } from './phoneRules';
import { requestSmsCode } from './requestSmsCode';
import { SmsCodeType } from './smsCodeTypes';
import { useRememberedPhone } from './useRememberedPhone';

export const AC_LOGIN_TEXT = {
  heading: '验证码注册/登录',
  wrongPhone: '请输入正确的手机号码!',
  loggedIn: '登陆成功',
} as const;

/** The number is stored as it was sent. */
const storedNumber = (stored: string | undefined) => stored;

/** The SMS-code login, which registers a new phone number by the same step. */
export function AcLoginPage({ navigation }: ScreenProps) {
  const theme = useSelector((s: RootState) => s.theme.theme);
  const dispatch = useDispatch<AppDispatch>();
  const toast = useToast();
  const countdown = useSmsCountdown({ count: smsCounts.login });
  // Reads from the same storage key that submit writes, so the number of the last successful login
  // is the one offered here.
  const [mobile, setMobile] = useRememberedPhone(StorageKeys.AC_DATA, storedNumber);
  const [authcode, setAuthcode] = useState('');
  // Both lengths must match exactly: 11 characters of number with 3 of code leave the button
  // inactive.
  const activeSubmit = mobile.length === 11 && authcode.length === 4;
  const mounted = useRef(true);

  // Set to true inside the effect as well as at creation, because React may run the cleanup and
  // then the effect again on the same component; without it the ref would stay false and a
  // successful login would not pop.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Leaving drops the whole stack, the screen that sent the customer here included.
  const leave = useCallback(() => navigation.navigate('Home'), [navigation]);

  // The number is tested before the countdown starts, so a mistyped number costs no waiting time.
  // A false result from countdown.start() ends the press without a request. The request carries
  // the value checkedPhone returned, not the raw field text.
  const sendCode = () => {
    const phone = checkedPhone(mobile, 'anyMobile');
    if (!phone) return toast.show(AC_LOGIN_TEXT.wrongPhone);
    if (!countdown.start()) return;
    requestSmsCode(dispatch, { mobile: phone, type: SmsCodeType.login }, toast);
  };

  // The server judges the number and the code: no test on the phone, no
  // overlay, and every press runs an exchange of its own.
  const submit = async () => {
    const phone = withoutBlanks(mobile);
    const outcome = await runLoginExchange({
      typedSecret: authcode,
      loginKey: phone,
      // Passed as functions, so the exchange decides when each request goes out, and the login
      // fields come from the exchange rather than from this screen.
      requestSecret: () => creatorOutcome(dispatch(actions.getLoginSecret())),
      requestLogin: (fields) => creatorOutcome(dispatch(actions.login(fields))),
      passes: isBothOk,
    });
    // showLoginOutcome also deals with telling the customer about a failure, so nothing more is
    // shown here when it returns false.
    if (!showLoginOutcome(outcome, toast)) return;
    // The app's toast: this screen is gone a moment later.
    appToast.show(AC_LOGIN_TEXT.loggedIn);
    announceLogin();
    // Not awaited, so the pop does not wait for storage. The saved number is the one without
    // blanks, the same value that was used as the login key.
    void DataStore.doSaveData(StorageKeys.AC_DATA, phone);
    // A late answer after the customer left must not pop whatever screen is up now.
    if (mounted.current) navigation.popToTop();
  };

  return (
    <AccountFrame theme={theme} title={AppNavigationTitle} onBack={leave} toast={toast} testID="ac-login-page">
      <Text style={styles.heading}>{AC_LOGIN_TEXT.heading}</Text>
      <FormRow lead={<RowMark source={phonePicture} />}>
        <PhoneField value={mobile} onChangeText={setMobile} testID="login-phone" />
      </FormRow>
      <FormRow lead={<RowMark source={codePicture} />}>
        <CodeField value={authcode} onChangeText={setAuthcode} testID="login-code" />
        <TouchableOpacity accessibilityRole="button" style={styles.codeButton} onPress={sendCode} testID="login-code-button">
          <Text style={styles.codeText}>{countdown.text}</Text>
        </TouchableOpacity>
      </FormRow>
      <SubmitButton title="确定" active={activeSubmit} onPress={() => void submit()} testID="login-submit" />
      <View style={styles.links}>
        <LinkText text="密码登录" onPress={() => NavigationUtil.goPage({}, 'PwdLoginPage')} testID="login-to-password" />
      </View>
    </AccountFrame>
  );
}

/**
 * The minimum width keeps the code button from shrinking below 86 when its text changes to a short
 * countdown number.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: 'bold', color: ACCOUNT_COLORS.text, marginTop: 36, marginBottom: 18 },
  codeButton: {
    height: 24,
    minWidth: 86,
    paddingLeft: 12,
    justifyContent: 'center',
    alignItems: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#ddd',
  },
  codeText: { fontSize: 15, color: ACCOUNT_COLORS.text },
  links: { flexDirection: 'row', justifyContent: 'flex-end' },
});
