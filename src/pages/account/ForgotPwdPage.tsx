/*
 * Collects a phone number and a four-character code and hands both to the reset screen. The phone
 * goes through checkedPhone before a code is requested and again before moving on, because the
 * field can be edited in between. The countdown works on smsCounts.resetPassword, which lives
 * outside the component, so leaving the screen and coming back does not start the count afresh.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { useToast } from '@/platform/toast';
import type { AppDispatch, RootState } from '@/store/store';
import { CodeField, PhoneField } from './accountFields';
import { smsCounts, useSmsCountdown } from './countdown';
import { codePicture, phonePicture } from './loginPictures';
import { ACCOUNT_COLORS, AccountFrame, FormRow, RowMark, SubmitButton } from './loginKit';
import { checkedPhone } from './phoneRules';
import { requestSmsCode } from './requestSmsCode';
import { SmsCodeType } from './smsCodeTypes';

export const FORGOT_PWD_TEXT = { wrongPhone: '请输入正确的手机号码!' } as const;

/** A customer who forgot the password proves the phone with a code; the reset screen sends both. */
export function ForgotPwdPage({ navigation }: ScreenProps) {
  const theme = useSelector((s: RootState) => s.theme.theme);
  const dispatch = useDispatch<AppDispatch>();
  const toast = useToast();
  const countdown = useSmsCountdown({ count: smsCounts.resetPassword });
  const [mobile, setMobile] = useState('');
  const [authcode, setAuthcode] = useState('');
  // Lengths alone decide this: 11 and 4 characters. Whether the number is a valid one is tested
  // only on a press.
  const activeSubmit = mobile.length === 11 && authcode.length === 4;
  // Controls the colours of the code button and nothing else. The button stays pressable, so
  // sendCode has to make its own checks.
  const codeReady = mobile.length === 11 && !countdown.running;


  // The order matters. A wrong phone must not use up a countdown, and start() must come before the
  // request, because its false result during a running count is what stops a second message. The
  // answer is not awaited, so a refusal leaves the countdown running.
  const sendCode = () => {
    const phone = checkedPhone(mobile, 'carrierMobile');
    if (!phone) return toast.show(FORGOT_PWD_TEXT.wrongPhone);
    if (!countdown.start()) return;
    requestSmsCode(dispatch, { mobile: phone, type: SmsCodeType.resetPassword }, toast);
  };

  const next = () => {
    // SubmitButton still gets this handler while the form is incomplete; an incomplete form ends
    // here without a toast.
    if (!activeSubmit) return;
    const phone = checkedPhone(mobile, 'carrierMobile');
    if (!phone) return toast.show(FORGOT_PWD_TEXT.wrongPhone);
    // The code is checked by the reset request, which carries it.
    NavigationUtil.goPage({ authcode, mobile: phone }, 'ResetPassWord');
  };

  return (
    <AccountFrame theme={theme} title="找回密码" onBack={() => navigation.goBack()} toast={toast} testID="forgot-pwd-page">
      <View style={styles.form}>
        <FormRow lead={<RowMark source={phonePicture} />}>
          <PhoneField value={mobile} onChangeText={setMobile} testID="forgot-phone" />
        </FormRow>
        <FormRow lead={<RowMark source={codePicture} />}>
          <CodeField value={authcode} onChangeText={setAuthcode} testID="forgot-code" />
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.codeButton, { borderColor: codeReady ? ACCOUNT_COLORS.active : ACCOUNT_COLORS.inactive }]}
            onPress={sendCode}
            testID="forgot-code-button"
          >
            <Text style={[styles.codeText, { color: codeReady ? ACCOUNT_COLORS.active : '#666' }]}>{countdown.text}</Text>
          </TouchableOpacity>
        </FormRow>
      </View>
      <SubmitButton title="下一步" active={activeSubmit} onPress={next} testID="forgot-next" />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 24 },
  codeButton: {
    height: 30,
    minWidth: 92,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeText: { fontSize: 13 },
});
