/*
 * Shows the recorded name of a verified customer, or a form that has an unverified one request an
 * SMS code and submit it with their legal name. The route params are read once at mount and decide
 * which of the two appears. Requesting a code and submitting the check are independent: the first
 * runs the countdown, the second the loading overlay and then the result modal. A passed check
 * announces itself on the event bus before the modal opens, while a request without a usable reply
 * ends in a toast.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isErrOk, isRecord, readReply } from '@/api/reply';
import { checkIdentity } from '@/api/ServerApi';
import type { UserInfo } from '@/api/types';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { LoadingModal } from '@/common/LoadingModal';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import type { ScreenProps } from '@/navigation/Navigation';
import type { Params } from '@/navigation/router';
import { useToast } from '@/platform/toast';
import type { AppDispatch, RootState } from '@/store/store';
import { CodeField } from './accountFields';
import { useSmsCountdown } from './countdown';
import { REQUEST_FAILED_TEXT } from './loginExchange';
import { ACCOUNT_COLORS, AccountFrame, FormField, FormRow, RowLabel, SubmitButton } from './loginKit';
import { requestSmsCode } from './requestSmsCode';
import { SmsCodeType } from './smsCodeTypes';
import { VERIFICATION_RESULT, VerificationResultModal } from './VerificationResultModal';

/** The customer record may lack the phone number; the page then shows none. */
export type VerificationNameParams = { usermsg: UserInfo; mobile?: string };

/**
 * The tips double as React keys in the list below, so no two may be equal.
 */
export const VERIFICATION_TEXT = {
  noName: '请填写您的真实姓名！',
  noCode: '请填写验证码！',
  tips: ['请如实填写“真实姓名”，这个信息必须完全准确，否则无法领取大奖。', '依据《彩票管理条例》的规定，未成年人不能购买彩票。'],
} as const;

// Only the fades show these texts.
const BRIEF_HOLD_MS = 1;

/**
 * Route params are untyped, so a wrong or missing value falls back to an empty one. An empty
 * record has no isAuthReal and therefore leads to the form; the fields inside a given record are
 * not checked.
 */
const readParams = (params: Params): Required<VerificationNameParams> => ({
  usermsg: isRecord(params.usermsg) ? (params.usermsg as UserInfo) : {},
  mobile: typeof params.mobile === 'string' ? params.mobile : '',
});

type Result = (typeof VERIFICATION_RESULT)[keyof typeof VERIFICATION_RESULT];

/** The real-name check: the legal name and a code sent to the account's own phone. */
export function VerificationName({ navigation }: ScreenProps) {
  // The initializer runs on the first render only, so the page keeps the record it was opened with
  // even if the params change later.
  const [{ usermsg, mobile }] = useState(() => readParams(navigation.state.params));
  const theme = useSelector((s: RootState) => s.theme.theme);
  const dispatch = useDispatch<AppDispatch>();
  const toast = useToast();
  const loading = useLoadingOverlay();
  const countdown = useSmsCountdown({ from: 30, idleText: '发送验证码', againText: '重新发送' });
  const [name, setName] = useState('');
  const [authCode, setAuthCode] = useState('');
  // No field of this screen takes the ID number; the server is sent it empty.
  const [cardNo] = useState('');
  const [result, setResult] = useState<Result | null>(null);
  // A ref, not state: it changes at once, so a second press arriving before the next render
  // already sees it.
  const checking = useRef(false);
  // Sets only the button's look and state through its active prop; IdentityRealName tests both
  // fields itself, to name the one that is missing.
  const activeSubmit = name !== '' && authCode !== '';


  // start() returns false while a countdown is running, which drops the press. It comes before the
  // request, so presses are held off even while the answer is pending, and a failed request does
  // not give the 30 seconds back.
  const _sendAuthCode = () => {
    if (!countdown.start()) return;
    requestSmsCode(dispatch, { type: SmsCodeType.ownPhone }, toast);
  };

  // Checks the fields, sends one request at a time and turns the answer into a toast or a modal.
  // The name goes out exactly as typed, and the phone number is the one from the params.
  const IdentityRealName = async () => {
    if (name === '') return toast.show(VERIFICATION_TEXT.noName, BRIEF_HOLD_MS);
    if (authCode === '') return toast.show(VERIFICATION_TEXT.noCode, BRIEF_HOLD_MS);
    if (checking.current) return;
    // No await stands between the test and this line, so two presses cannot both get through.
    checking.current = true;
    try {
      const outcome = await loading.during(
        readReply(checkIdentity({ cardNo: cardNo.replace(/\s/g, ''), name, mobile, authCode })),
      );
      // No usable reply came, so nothing is known about the check: the modal stays closed and the
      // typed values remain for another try.
      if (!outcome.ok) return toast.show(REQUEST_FAILED_TEXT);
      if (isErrOk(outcome.reply)) {
        // Fired before the modal opens, so listeners are told of the pass however the customer
        // then leaves the modal.
        EventBus.fireEvent(EventTypes.RELOAD_USER_DATA, {});
        setResult(VERIFICATION_RESULT.passed);
      } else {
        // The server's own message is not shown; the modal carries a fixed text.
        setResult(VERIFICATION_RESULT.failed);
      }
    } finally {
      // Runs after the early return and after a throw too; otherwise one failed request would
      // block later submits.
      checking.current = false;
    }
  };

  // Clears the outcome alone. Name, code and countdown are separate state, so the form reappears
  // as it was left.
  const hideModal = () => setResult(null);

  return (
    <AccountFrame theme={theme} title="实名认证" onBack={() => navigation.goBack()} toast={toast} testID="verification-page">
      {usermsg.isAuthReal ? (
        <FormRow lead={<RowLabel text="真实姓名" />}>
          <Text style={[styles.value, styles.verifiedName]} testID="verified-name">
            {usermsg.fullName ?? ''}
          </Text>
        </FormRow>
      ) : (
        <>
          <View style={styles.form}>
            <FormRow lead={<RowLabel text="真实姓名" />}>
              <FormField value={name} onChangeText={setName} placeholder="领奖凭证,不可更改,请准确填写" testID="verify-name" />
            </FormRow>
            <FormRow lead={<RowLabel text="手机号码" />}>
              <Text style={styles.value} testID="verify-mobile">
                {mobile}
              </Text>
              <TouchableOpacity accessibilityRole="button" style={styles.codeButton} onPress={_sendAuthCode} testID="verify-code-button">
                <Text style={styles.codeText}>{countdown.text}</Text>
              </TouchableOpacity>
            </FormRow>
            <FormRow lead={<RowLabel text="验证码" />}>
              <CodeField value={authCode} onChangeText={setAuthCode} testID="verify-code" />
            </FormRow>
          </View>
          <SubmitButton title="提交" active={activeSubmit} onPress={() => void IdentityRealName()} testID="verify-submit" />
          <View style={styles.tips}>
            {VERIFICATION_TEXT.tips.map((tip) => (
              <View key={tip} style={styles.tip}>
                <View style={styles.dot} />
                <Text style={styles.tipText}>{tip}</Text>
              </View>
            ))}
          </View>
        </>
      )}
      <LoadingModal {...loading.modalProps} />
      <VerificationResultModal
        modalVisible={result !== null}
        onClose={hideModal}
        authcontainerText={result?.text ?? ''}
        authcontainerbtn={result?.button ?? ''}
        navigation={navigation}
      />
    </AccountFrame>
  );
}

/**
 * The button's radius of 15 is half its height, giving round ends. The dot's top margin of 7
 * centres it on the first line of a tip: (18 - 4) / 2 = 7.
 */
const styles = StyleSheet.create({
  form: { marginTop: 16 },
  value: { flex: 1, fontSize: 16, color: ACCOUNT_COLORS.text },
  verifiedName: { textAlign: 'right' },
  codeButton: {
    width: 80,
    height: 30,
    borderWidth: 1,
    borderColor: '#f33',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeText: { fontSize: 13, color: '#f33' },
  tips: { marginTop: 24 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#bbb', marginTop: 7, marginRight: 6 },
  tipText: { flex: 1, fontSize: 12, color: '#999', lineHeight: 18 },
});
