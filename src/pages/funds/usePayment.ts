// A recharge from the recharge page: the payment is asked for, handed to the
// pay app or browser, and its result asked for once a second until it is
// paid, refused, or ten answers have come without a payment. One recharge
// runs at a time, app-wide: from the request until its polling ends no other
// recharge goes out.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isBothOk, isRecord, readReply } from '@/api/reply';
import { getPayResult, recharge } from '@/api/ServerApi';
import type { RechargeOrder } from '@/api/types';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { holdMoneyRequest, isMoneyRequestBusy, MONEY_REQUEST_TEXT, useMoneyRequest } from '@/common/moneyRequests';
import type { Navigation } from '@/navigation/Navigation';
import { appToast, type ToastHandle } from '@/platform/toast';
import { urlLauncher } from '@/platform/urlLauncher';

export const PAY_TEXT = {
  paid: '支付成功',
  serverError: '服务器出错',
  noPayApp: '检测到您的手机尚未安装相应的支付软件',
  /** The payment is not known to be paid: it may still arrive, so the customer is not told it failed. */
  notConfirmed: MONEY_REQUEST_TEXT.recharge.unknown,
} as const;

export const PAY_POLL = {
  intervalMs: 1000,
  /** Answers one polling takes without a payment before it stops; also the most requests it sends. */
  answers: 10,
} as const;

const REFUSED_HOLD_MS = 1000;
// Long enough to read where to look before paying again.
const NOT_CONFIRMED_HOLD_MS = 3500;

type PollRun = {
  payId: string | number;
  sent: number;
  counted: number;
  ended: boolean;
  timer?: ReturnType<typeof setInterval>;
  /** Opens the way for the next recharge. */
  release: () => void;
};

export type Payment = {
  /** Asks for a payment of `fen` through the channel and follows it to its result; does nothing while a recharge runs. */
  start(fen: number, payType: string): Promise<void>;
  /** The polling overlay shows. */
  overlay: boolean;
  /** Takes the overlay down (the back key); the polling goes on. */
  closeOverlay(): void;
};

export function usePayment(navigation: Navigation, toast: ToastHandle): Payment {
  const { run: runRecharge } = useMoneyRequest('recharge');
  const [overlay, setOverlay] = useState(false);
  const current = useRef<PollRun | null>(null);
  const mounted = useRef(true);

  // Every ending goes through here, once: answers still on their way afterwards are dropped.
  const end = useCallback((run: PollRun) => {
    if (run.ended) return;
    run.ended = true;
    clearInterval(run.timer);
    run.release();
    if (current.current === run) current.current = null;
    setOverlay(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (current.current) end(current.current);
    };
  }, [end]);

  const poll = useCallback(
    async (run: PollRun) => {
      const outcome = await readReply(getPayResult({ payId: run.payId }));
      if (run.ended) return;
      if (outcome.ok && !isBothOk(outcome.reply)) {
        end(run);
        toast.show(outcome.reply.msg);
        return;
      }
      if (outcome.ok) {
        const data = outcome.reply.data;
        if (isRecord(data) && String(data.result) === '1') {
          end(run);
          EventBus.fireEvent(EventTypes.RELOAD_USER_DATA, {});
          appToast.show(PAY_TEXT.paid);
          navigation.goBack();
          return;
        }
      } else if (outcome.failure === 'http') {
        toast.show(PAY_TEXT.serverError);
      }
      // Unpaid, failed and unreadable answers all count, so the polling always ends.
      run.counted += 1;
      if (run.counted >= PAY_POLL.answers) {
        end(run);
        toast.show(PAY_TEXT.notConfirmed, NOT_CONFIRMED_HOLD_MS);
      }
    },
    [end, navigation, toast],
  );

  const startPolling = useCallback(
    (payId: string | number, release: () => void) => {
      if (current.current) end(current.current);
      const run: PollRun = { payId, sent: 0, counted: 0, ended: false, release };
      run.timer = setInterval(() => {
        if (run.sent >= PAY_POLL.answers) {
          clearInterval(run.timer);
          return;
        }
        run.sent += 1;
        void poll(run);
      }, PAY_POLL.intervalMs);
      current.current = run;
      setOverlay(true);
    },
    [end, poll],
  );

  const start = useCallback(
    async (fen: number, payType: string) => {
      if (isMoneyRequestBusy('recharge')) return;
      const result = await runRecharge<RechargeOrder>(() => recharge({ totalFee: fen, payType }));
      if (!mounted.current || result.state === 'busy') return;
      if (result.state === 'held' || result.state === 'unknown') return toast.show(result.text, NOT_CONFIRMED_HOLD_MS);
      if (result.state === 'refused') return toast.show(PAY_TEXT.serverError);
      const { reply } = result;
      if (!isBothOk(reply)) return toast.show(reply.msg, REFUSED_HOLD_MS);

      const data: Record<string, unknown> = isRecord(reply.data) ? reply.data : {};
      const payUrl = typeof data.payUrl === 'string' ? data.payUrl : '';
      const payId = typeof data.payId === 'string' || typeof data.payId === 'number' ? data.payId : undefined;
      if (payId === undefined) return toast.show(PAY_TEXT.serverError);
      // The answer is in, but the recharge goes on until its result is known.
      const release = holdMoneyRequest('recharge');
      if (!release) return;
      let canOpen: boolean;
      try {
        canOpen = await urlLauncher.canOpenURL(payUrl);
      } catch (e) {
        console.log('urlLauncher.canOpenURL failed', e);
        release();
        return;
      }
      if (!mounted.current) {
        release();
        return;
      }
      if (!canOpen) {
        // Not an address the phone may hand on: nothing is opened and nothing is waited for.
        release();
        appToast.show(PAY_TEXT.noPayApp);
        EventBus.fireEvent(EventTypes.RELOAD_USER_DATA, {});
        navigation.goBack();
        return;
      }
      startPolling(payId, release);
      void urlLauncher.openURL(payUrl).catch(() => undefined);
    },
    [runRecharge, navigation, startPolling, toast],
  );

  const closeOverlay = useCallback(() => setOverlay(false), []);

  return { start, overlay, closeOverlay };
}
