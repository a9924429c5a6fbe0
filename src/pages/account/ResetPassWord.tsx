/*
 * Sets a new password for the phone number and code that arrive as navigation params. These are
 * read once, and submit sends them with the digest of the typed password. On success done switches
 * the page from the form to a success view, whose button returns to the top of the stack. A
 * refused or lost request shows a toast and leaves the form up.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isErrOk, readReply } from '@/api/reply';
import { findPsswdByPhone } from '@/api/ServerApi';
import { LoadingModal } from '@/common/LoadingModal';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import type { ScreenProps } from '@/navigation/Navigation';
import type { Params } from '@/navigation/router';
import { useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { PasswordField } from './accountFields';
import { passwordMarkPicture, successPicture } from './accountPictures';
import { REQUEST_FAILED_TEXT } from './loginExchange';
import { AccountFrame, FormRow, RowMark, SubmitButton } from './loginKit';
import { PASSWORD_TEXT, passwordDigest } from './passwordRules';

export type ResetPassWordParams = { authcode: string; mobile: string };

export const RESET_TEXT = { done: '密码修改成功' } as const;

/**
 * The params may hold anything at run time, so each is checked, and a missing or non-text value
 * becomes '' rather than undefined.
 */
const readParams = (params: Params): ResetPassWordParams => ({
  authcode: typeof params.authcode === 'string' ? params.authcode : '',
  mobile: typeof params.mobile === 'string' ? params.mobile : '',
});

/** Sends the new password with the phone and the code typed on the screen before. */
export function ResetPassWord({ navigation }: ScreenProps) {
  // The initializer runs on the first render only, so the phone and code stay fixed as a pair even
  // if the params change later.
  const [{ authcode, mobile }] = useState(() => readParams(navigation.state.params));
  const theme = useSelector((s: RootState) => s.theme.theme);
  const toast = useToast();
  const loading = useLoadingOverlay();
  const [password, setPassword] = useState('');
  const [done, setDone] = useState(false);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees true, which state would not show it.
  const sending = useRef(false);


  const submit = async () => {
    // No length rule here, the server judges; but an empty field would set the digest of nothing.
    if (password === '') return toast.show(PASSWORD_TEXT.emptyNew);
    // A press while a request is under way is dropped silently, so the same code is not sent twice
    // at once.
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await loading.during(
        readReply(findPsswdByPhone({ phone: mobile, authCode: authcode, password: passwordDigest(password) })),
      );
      // Two kinds of failure: no usable reply gets the general text, while a reply that isErrOk
      // rejects brings the server's own msg.
      if (!outcome.ok) return toast.show(REQUEST_FAILED_TEXT);
      if (!isErrOk(outcome.reply)) return toast.show(outcome.reply.msg);
      toast.show(RESET_TEXT.done);
      setDone(true);
    } finally {
      // In finally because the failure branches return early; without it one refusal would block
      // every later press.
      sending.current = false;
    }
  };

  return (
    <AccountFrame theme={theme} title="重置密码" onBack={() => navigation.goBack()} toast={toast} testID="reset-password-page">
      {done ? (
        <View style={styles.done} testID="reset-done">
          <Image source={successPicture} style={styles.success} />
          <Text style={styles.doneTitle}>重置密码成功</Text>
          <Text style={styles.doneLine}>请牢记您的新密码</Text>
          <SubmitButton title="完成" active onPress={() => navigation.popToTop()} testID="reset-finish" />
        </View>
      ) : (
        <>
          <View style={styles.form}>
            <FormRow lead={<RowMark source={passwordMarkPicture} />}>
              <PasswordField
                value={password}
                onChangeText={setPassword}
                placeholder="8-16位新密码"
                testID="reset-password"
                eyeTestID="reset-eye"
              />
            </FormRow>
          </View>
          <SubmitButton title="提交" active={password !== ''} onPress={() => void submit()} testID="reset-submit" />
        </>
      )}
      <LoadingModal {...loading.modalProps} />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 24 },
  done: { alignItems: 'stretch', paddingTop: 48 },
  success: { width: 52, height: 52, alignSelf: 'center' },
  doneTitle: { marginTop: 18, fontSize: 17, color: '#666', textAlign: 'center' },
  doneLine: { marginTop: 8, fontSize: 14, color: '#999', textAlign: 'center' },
});
