/*
 * Shows the customer's daily recharge limit with today's total, or a form for setting a limit when
 * the server reports none. One read fills the screen on opening and runs again 1.5 seconds after a
 * limit was set; its state field decides which of the two views appears. Setting a limit checks
 * the input, converts yuan to fen and sends it with the SMS code. Cancelling asks first and then
 * passes the limit on to CancelLimitPage.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isBothOk, isRecord, readReply } from '@/api/reply';
import { GetDayRechargeLimit, SetDayRechargeLimit } from '@/api/ServerApi';
import type { DayRechargeLimit } from '@/api/types';
import { LoadingModal } from '@/common/LoadingModal';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { yuanText } from '@/pages/betting/fenMoney';
import { cautionPicture } from './accountPictures';
import { CancelLimitConfirmModal } from './CancelLimitConfirmModal';
import { LIMIT_AMOUNT_TEXT, limitAmountFen } from './limitAmount';
import { LIMIT_FAILURE_TEXT, showLimitFailure } from './limitFailure';
import { CodeRow, LIMIT_BODY_STYLE, LimitInput, LimitLabel, LimitRow, LimitSubmit, LimitTips } from './limitKit';
import { AccountFrame } from './loginKit';
import { useCloseThen } from './useCloseThen';
import { useLimitCode } from './useLimitCode';

export const ANTI_ADDICTION_TEXT = {
  warning: '彩票有风险，购彩需节制，我们建议您添加投注限制，防止沉迷于彩票。',
  noCode: '请输入验证码',
  done: '设置成功',
} as const;

const REREAD_AFTER_SET_MS = 1500;

/**
 * BigInt throws on a fractional number, so amounts must pass this test before they reach the
 * render. A string such as '50' fails it too.
 */
const isFen = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** The customer's own daily recharge limit: the one in force with today's total, or a form to set one. */
export function AntiAddictionPage({ navigation }: ScreenProps) {
  const theme = useSelector((s: RootState) => s.theme.theme);
  const toast = useToast();
  const code = useLimitCode(toast, '获取验证码');
  // True shows the form, false the limit view. It starts false, so the form does not appear before
  // the server has said that no limit is in force.
  const [state1, setState1] = useState(false);
  const [popUps, setPopUps] = useState(false);
  const [daymoney, setDaymoney] = useState(0);
  const [totalmoney, setTotalmoney] = useState(0);
  const [authCode, setAuthCode] = useState('');
  const [limitmoney, setLimitmoney] = useState('');
  // The first read runs at once, under the overlay.
  const [loadMore, setLoadMore] = useState(true);
  // Holds the pending re-read, or null when none is waiting.
  const counttime = useRef<ReturnType<typeof setTimeout> | null>(null);
  const setting = useRef(false);
  // Sets the button's active state: '50' with a three-digit code leaves it inactive. Presses still
  // reach the submit function, which makes its own checks.
  const btnState = limitmoney !== '' && authCode.length === 4;

  const hideModal = useCallback(() => setPopUps(false), []);
  const afterModal = useCloseThen(popUps, hideModal);

  const _GetDayRechargeLimit = useCallback(async () => {
    const outcome = await readReply<DayRechargeLimit>(GetDayRechargeLimit());
    // Comes before the outcome is examined, so the overlay goes down for failures and refusals as
    // well.
    setLoadMore(false);
    if (!outcome.ok) return showLimitFailure(outcome, toast);
    const { reply } = outcome;
    if (!isBothOk(reply)) return toast.show(reply.msg);
    const data = reply.data;
    // A reply that does not say what is in force changes nothing on the screen.
    if (!isRecord(data)) return toast.show(LIMIT_FAILURE_TEXT);
    // The amounts are reset along with the switch to the form, so figures from an earlier read do
    // not linger in state.
    if (data.state !== '1') {
      setState1(true);
      setDaymoney(0);
      setTotalmoney(0);
      return;
    }
    // Both amounts are checked before any state is set; a reply with one good and one bad amount
    // leaves the view and both figures as they were.
    if (!isFen(data.daymoney) || !isFen(data.totalmoney)) return toast.show(LIMIT_FAILURE_TEXT);
    setState1(false);
    setDaymoney(data.daymoney);
    setTotalmoney(data.totalmoney);
  }, [toast]);

  // Depends on the read callback, which in turn depends on toast: if toast changed identity, the
  // cleanup would drop a waiting re-read and the limit would be read anew.
  useEffect(() => {
    void _GetDayRechargeLimit();
    return () => {
      if (counttime.current !== null) clearTimeout(counttime.current);
      counttime.current = null;
    };
  }, [_GetDayRechargeLimit]);


  // Each check returns before the sending flag is raised, so rejected input never blocks the next
  // press. An amount of '12.5' leaves limitAmountFen as 1250 fen.
  const _SetDayRechargeLimit = async () => {
    if (limitmoney === '') return toast.show(LIMIT_AMOUNT_TEXT.empty);
    if (authCode === '') return toast.show(ANTI_ADDICTION_TEXT.noCode);
    const amount = limitAmountFen(limitmoney);
    if (!amount.ok) return toast.show(amount.message);
    // The back key takes the overlay down while the request runs; a second press must not send again.
    if (setting.current) return;
    // A ref changes at once, while a state value would still read false for a second press handled
    // before the next render.
    setting.current = true;
    setLoadMore(true);
    const outcome = await readReply(SetDayRechargeLimit({ daymoney: amount.fen, type: 1, authcode: authCode }));
    // Lowered before the outcome is looked at, so the customer can try again after a failure or a
    // refusal.
    setting.current = false;
    setLoadMore(false);
    if (!outcome.ok) return showLimitFailure(outcome, toast);
    if (!isBothOk(outcome.reply)) return toast.show(outcome.reply.msg);
    toast.show(ANTI_ADDICTION_TEXT.done);
    // The form stays usable during the delay, so a second success may arrive. With successes at 0
    // and 1000 ms, the first timer is dropped and one read runs at 2500 ms.
    if (counttime.current !== null) clearTimeout(counttime.current);
    counttime.current = setTimeout(() => {
      counttime.current = null;
      // Leaves the form without waiting for the answer; the read brings the form back if the
      // server still reports no limit.
      setState1(false);
      void _GetDayRechargeLimit();
    }, REREAD_AFTER_SET_MS);
  };

  // The navigation is handed to useCloseThen instead of being called directly, which ties it to
  // the closing of the question. daymoney travels in fen, as it was read.
  const subMitModal = () => afterModal(() => NavigationUtil.goPage({ daymoney }, 'CancelLimitPage'));

  // The two modals sit outside the choice of view, so the overlay covers the form as well as the
  // limit. Closing the overlay only hides it; the request goes on.
  return (
    <AccountFrame
      theme={theme}
      title="防沉迷设置"
      onBack={() => navigation.goBack()}
      toast={toast}
      testID="anti-addiction-page"
      bodyStyle={LIMIT_BODY_STYLE}
    >
      {state1 ? (
        <View testID="limit-form">
          <View style={styles.warning}>
            <Image source={cautionPicture} style={styles.caution} />
            <Text style={styles.warningText}>{ANTI_ADDICTION_TEXT.warning}</Text>
          </View>
          <LimitLabel text="每日充值限额" />
          <LimitRow>
            <LimitInput value={limitmoney} onChangeText={setLimitmoney} placeholder="每日最大充值金额" testID="limit-amount" />
            <Text style={styles.unit}>元</Text>
          </LimitRow>
          <CodeRow authCode={authCode} onChangeText={setAuthCode} buttonText={code.text} onPressButton={code.getAuthCode} />
          <LimitSubmit active={btnState} onPress={() => void _SetDayRechargeLimit()} />
          <LimitTips />
        </View>
      ) : (
        <View style={styles.fill} testID="limit-view">
          <LimitLabel text="每日充值限额" />
          <LimitRow>
            <Text style={styles.rowLabel}>每日充值金额不能高于</Text>
            <Text style={styles.amount} testID="limit-daymoney">{`${yuanText(BigInt(daymoney))}元`}</Text>
          </LimitRow>
          <LimitRow>
            <Text style={styles.rowLabel}>今日充值总额</Text>
            <Text style={styles.amount} testID="limit-totalmoney">{`${yuanText(BigInt(totalmoney))}元`}</Text>
          </LimitRow>
          <LimitTips />
          <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={() => setPopUps(true)} testID="limit-cancel">
            <Text style={styles.cancelText}>取消限制</Text>
          </TouchableOpacity>
        </View>
      )}
      <LoadingModal loadModal={loadMore} onClose={() => setLoadMore(false)} />
      <CancelLimitConfirmModal modalVisible={popUps} onClose={hideModal} onSubmit={subMitModal} />
    </AccountFrame>
  );
}

/**
 * The cancel button is pinned to the bottom of the fill view, which therefore has to stretch; at
 * content height the button would lie over the tips.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  warning: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: 15, marginTop: 10 },
  caution: { width: 40, height: 40, marginRight: 12 },
  warningText: { flex: 1, fontSize: 13, color: '#666', lineHeight: 20 },
  unit: { fontSize: 15, color: '#333', marginLeft: 8 },
  rowLabel: { flex: 1, fontSize: 15, color: '#333' },
  amount: { fontSize: 15, color: '#f33' },
  cancel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, backgroundColor: '#36c', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: 'white' },
});
