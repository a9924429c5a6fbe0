import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getLoginSecret, login } from '../../api/ServerApi';
import { isErrOk, isRecord, readReply } from '../../api/reply';
import { useBackPress } from '../../common/BackPressComponent';
import { DataStore, StorageKeys } from '../../common/DataStore';
import { LoadingModal } from '../../common/LoadingModal';
import { useLoadingOverlay } from '../../common/useLoadingOverlay';
import type { ScreenProps } from '../../navigation/Navigation';
import { NavigationUtil } from '../../navigation/NavigationUtil';
import { useToast } from '../../platform/toast';
import type { RootState } from '../../store/store';
import { closedEyePicture, openEyePicture } from './loginPictures';
import { REQUEST_FAILED_TEXT, runLoginExchange } from './loginExchange';
import { AccountFrame, AppNavigationTitle, FormField, FormRow, LinkText, RowLabel, SubmitButton } from './loginKit';
import { checkedPhone } from './phoneRules';

export const PWD_LOGIN_TEXT = {
  wrongPhone: '请输入正确的手机号码',
  shortPassword: '请输入正确位数的密码',
} as const;

export const MIN_PASSWORD_LENGTH = 8;

/** The phone number of the last password login; anything but JSON of {username: text} is no value. */
export function readStoredUsername(stored: string | undefined): string | undefined {
  if (stored === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return isRecord(value) && typeof value.username === 'string' ? value.username : undefined;
  } catch {
    return undefined;
  }
}

/** Lengths count characters as the customer sees them, not UTF-16 units. */
const characterCount = (text: string) => Array.from(text).length;

export function PwdLoginPage({ navigation }: ScreenProps) {
  const theme = useSelector((s: RootState) => s.theme.theme);
  const toast = useToast();
  const loading = useLoadingOverlay();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const activeSubmit = username !== '' && password !== '';
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void DataStore.doGetData(StorageKeys.PWD_DATA).then((stored) => {
      const remembered = readStoredUsername(stored);
      if (mounted.current && remembered) setUsername((typed) => (typed === '' ? remembered : typed));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  useBackPress(() => {
    leave();
    return true;
  });

  const submit = async () => {
    const phone = checkedPhone(username, 'carrierMobile');
    if (!phone) return toast.show(PWD_LOGIN_TEXT.wrongPhone);
    if (characterCount(password) < MIN_PASSWORD_LENGTH) return toast.show(PWD_LOGIN_TEXT.shortPassword);
    const outcome = await loading.during(
      runLoginExchange({
        typedSecret: password,
        loginKey: phone,
        requestSecret: () => readReply(getLoginSecret()),
        requestLogin: (fields) => readReply(login({ ...fields, loginType: '1', userType: '1008' })),
        passes: isErrOk,
      }),
    );
    switch (outcome.kind) {
      case 'secretRefused':
        return;
      case 'failed':
        return toast.show(REQUEST_FAILED_TEXT);
      case 'refused':
        return toast.show(outcome.msg);
      case 'loggedIn':
        // Only the number is remembered, never the password.
        void DataStore.doSaveData(StorageKeys.PWD_DATA, JSON.stringify({ username: phone }));
        // A late answer after the customer left must not pop whatever screen is up now.
        if (mounted.current) navigation.popToTop();
    }
  };

  return (
    <AccountFrame theme={theme} title={AppNavigationTitle} onBack={leave} toast={toast} testID="pwd-login-page">
      <View style={styles.form}>
        <FormRow lead={<RowLabel text="手机号" />}>
          <FormField
            value={username}
            onChangeText={setUsername}
            placeholder="输入手机号码"
            maxLength={11}
            keyboardType="numeric"
            clearable
            testID="pwd-login-phone"
          />
        </FormRow>
        <FormRow lead={<RowLabel text="密   码" />}>
          <FormField
            value={password}
            onChangeText={setPassword}
            placeholder="请输入密码"
            secureTextEntry={hidden}
            testID="pwd-login-password"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
            style={styles.eye}
            onPress={() => setHidden((h) => !h)}
            testID="pwd-login-eye"
          >
            <Image
              source={hidden ? closedEyePicture : openEyePicture}
              style={hidden ? styles.closedEye : styles.openEye}
            />
          </TouchableOpacity>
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
  eye: { height: '100%', paddingLeft: 12, justifyContent: 'center' },
  closedEye: { width: 23, height: 11 },
  openEye: { width: 22, height: 13 },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
});
