import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The count of a code countdown. A count shared through `smsCounts` belongs to
 * a page kind, not to one visit: leaving the screen stops the ticking, and the
 * next countdown goes on from the count that was left. It goes back to `from`
 * only once it has run out, so reopening the screen never buys a quicker resend.
 */
export type SmsCount = { value: number; readonly from: number };

export function createSmsCount(from: number): SmsCount {
  return { value: from, from };
}

/** The kept counts, one per page kind, for the app's run. */
export const smsCounts = {
  login: createSmsCount(60),
  resetPassword: createSmsCount(60),
} as const;

export const SMS_BUTTON_TEXT = { idle: '获取验证码', again: '重新发送' } as const;

export type SmsCountdownOptions = {
  /** A kept count; without one each mounted screen counts from `from` on its own. */
  count?: SmsCount;
  from?: number;
  idleText?: string;
  againText?: string;
  /** False: the button keeps its text until the first tick, which shows the full count. */
  showAtStart?: boolean;
};

export type SmsCountdown = {
  /** The button label: the idle text, the bare remaining count, then the text to send again. */
  text: string;
  running: boolean;
  /** Starts the countdown; answers false, changing nothing, while one runs. */
  start(): boolean;
  /** Ends a running countdown at once, ready to send again. */
  stop(): void;
};

const TICK_MS = 1000;

/** The resend countdown of a code button; its timer goes when the screen goes. */
export function useSmsCountdown({
  count,
  from = 60,
  idleText = SMS_BUTTON_TEXT.idle,
  againText = SMS_BUTTON_TEXT.again,
  showAtStart = true,
}: SmsCountdownOptions = {}): SmsCountdown {
  const [ownCount] = useState(() => createSmsCount(from));
  const counter = count ?? ownCount;
  const [text, setText] = useState(idleText);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  const finish = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    counter.value = counter.from;
    setText(againText);
    setRunning(false);
  }, [counter, againText]);

  const start = useCallback((): boolean => {
    if (timer.current !== null) return false;
    // A count left at 0 by a screen closed on its last second has run out.
    if (counter.value <= 0) counter.value = counter.from;
    const showAndCount = () => {
      setText(String(counter.value));
      counter.value -= 1;
    };
    if (showAtStart) showAndCount();
    setRunning(true);
    timer.current = setInterval(() => {
      if (counter.value > 0) return showAndCount();
      finish();
    }, TICK_MS);
    return true;
  }, [counter, showAtStart, finish]);

  const stop = useCallback(() => {
    if (timer.current !== null) finish();
  }, [finish]);

  return { text, running, start, stop };
}
