/*
 * Cancels the daily recharge limit with an SMS code and then shows from which date the
 * cancellation holds. The limit comes in as a navigation parameter and goes back to the server
 * unchanged with the code. A successful reply swaps the form for the done view, whose button
 * returns to the top of the stack; any other outcome shows a message where there is one and keeps
 * the form.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isBothOk, readReply } from '@/api/reply';
import { SetDayRechargeLimit } from '@/api/ServerApi';
import type { ScreenProps } from '@/navigation/Navigation';
import { useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { lockPicture } from './accountPictures';
import { nextDayText } from './limitAmount';
import { showLimitFailure } from './limitFailure';
import { CodeRow, LIMIT_BODY_STYLE, LimitSubmit } from './limitKit';
import { AccountFrame } from './loginKit';
import { LIMIT_CODE_TEXT, useLimitCode } from './useLimitCode';

/** The limit in force, in fen, as the limit screen read it; the cancel request names it. */
export type CancelLimitPageParams = { daymoney: number };

/** Asks the server to cancel the daily limit with an SMS code; the limit ends with the day. */
export function CancelLimitPage({ navigation }: ScreenProps) {
  // The initializer runs once, so the amount stays fixed for the life of the screen. Anything but
  // a safe integer becomes 0: 5000 is kept, while the string '5000' is not.
  const [daymoney] = useState(() => {
    const given = navigation.state.params.daymoney;
    return typeof given === 'number' && Number.isSafeInteger(given) ? given : 0;
  });
  const theme = useSelector((s: RootState) => s.theme.theme);
  const toast = useToast();
  // Starts with the retry text, where the limit screen passes its own first-time wording to the
  // same hook.
  const code = useLimitCode(toast, LIMIT_CODE_TEXT.again);
  const [authCode, setAuthCode] = useState('');
  // Reads the other way round from its name: true while the form is shown, false once the server
  // has accepted the cancellation.
  const [cancelalready, setCancelalready] = useState(true);
  const [endsOn, setEndsOn] = useState('');
  // Blocks a second request while one is running. This screen has no overlay, so the button can be
  // pressed again during that time.
  const sending = useRef(false);


  // The code is checked only for being empty; its correctness is left to the server. Type 0 marks
  // the request as a cancellation, where the limit screen sends type 1 to the same call.
  const _SetDayRechargeLimit = async () => {
    if (authCode === '') return toast.show('请输入验证码');
    if (sending.current) return;
    sending.current = true;
    const outcome = await readReply(SetDayRechargeLimit({ authcode: authCode, type: 0, daymoney }));
    // Cleared ahead of the checks on the outcome, so every answer, good or bad, unlocks the
    // button.
    sending.current = false;
    if (!outcome.ok) return showLimitFailure(outcome, toast);
    if (!isBothOk(outcome.reply)) return toast.show(outcome.reply.msg);
    // The date is stored before the view changes, so the done view cannot render with an empty
    // date even if the two updates are applied separately. It is taken from the device clock when
    // the reply arrives, not when the button was pressed: a reply just after midnight names the
    // day after the new one.
    setEndsOn(nextDayText(new Date()));
    setCancelalready(false);
  };

  // The title's back arrow goes one screen back in both views, while the finish button drops the
  // whole stack, the limit screen with its earlier reading included.
  return (
    <AccountFrame
      theme={theme}
      title="取消投注限制"
      onBack={() => navigation.goBack()}
      toast={toast}
      testID="cancel-limit-page"
      bodyStyle={LIMIT_BODY_STYLE}
    >
      {cancelalready ? (
        <View style={styles.form}>
          <CodeRow authCode={authCode} onChangeText={setAuthCode} buttonText={code.text} onPressButton={code.getAuthCode} />
          <LimitSubmit active={authCode.length === 4} onPress={() => void _SetDayRechargeLimit()} />
        </View>
      ) : (
        <View testID="cancel-limit-done">
          <View style={styles.done}>
            <Image source={lockPicture} style={styles.lock} />
            <Text style={styles.doneTitle}>您已取消投注限制</Text>
            <Text style={styles.doneLine} testID="cancel-limit-date">{`将于${endsOn}00:00取消投注限制。`}</Text>
            <Text style={styles.doneLine}>请耐心等待。</Text>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.finish} onPress={() => navigation.popToTop()} testID="cancel-limit-finish">
            <Text style={styles.finishText}>完成</Text>
          </TouchableOpacity>
        </View>
      )}
    </AccountFrame>
  );
}

/**
 * The finish button's radius of 22 is half its height of 44, which gives it fully round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  form: { marginTop: 10 },
  done: { alignItems: 'center', backgroundColor: 'white', marginTop: 10, paddingTop: 30, paddingBottom: 26 },
  lock: { width: 40, height: 40 },
  doneTitle: { marginTop: 14, marginBottom: 10, fontSize: 15, color: '#333' },
  doneLine: { fontSize: 13, color: '#999', lineHeight: 20, textAlign: 'center' },
  finish: { marginTop: 24, marginHorizontal: 15, height: 44, borderRadius: 22, backgroundColor: '#f33', alignItems: 'center', justifyContent: 'center' },
  finishText: { color: 'white', fontSize: 17 },
});
