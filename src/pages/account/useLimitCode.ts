import { isBothOk, readReply } from '@/api/reply';
import { sendAuthCode } from '@/api/ServerApi';
import type { ToastHandle } from '@/platform/toast';
import { useSmsCountdown } from './countdown';
import { showLimitFailure } from './limitFailure';
import { SmsCodeType } from './smsCodeTypes';

export const LIMIT_CODE_TEXT = {
  again: '重新获取',
  sent: '验证码已发送，请注意查看手机!',
} as const;

export type LimitCode = { text: string; getAuthCode(): void };

/**
 * The code button of the daily-limit screens. The press starts the countdown
 * at once, but the count first shows on the next second: 30 one second after
 * the press, 1 after thirty, and the button is free again after 31. A refusal
 * frees it at once, since no code is on its way.
 */
export function useLimitCode(toast: ToastHandle, idleText: string): LimitCode {
  const countdown = useSmsCountdown({ from: 30, idleText, againText: LIMIT_CODE_TEXT.again, showAtStart: false });

  const getAuthCode = () => {
    if (!countdown.start()) return;
    void readReply(sendAuthCode({ type: SmsCodeType.ownPhone })).then((outcome) => {
      // Without a usable reply the countdown runs on.
      if (!outcome.ok) return showLimitFailure(outcome, toast);
      if (isBothOk(outcome.reply)) return toast.show(LIMIT_CODE_TEXT.sent);
      countdown.stop();
      toast.show(outcome.reply.msg);
    });
  };

  return { text: countdown.text, getAuthCode };
}
