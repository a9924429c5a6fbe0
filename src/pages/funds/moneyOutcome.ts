// What the card and withdrawal screens tell the customer about a money
// request that brought no reply to judge, and how they tell it once the
// customer may have left the screen.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { isBothOk } from '@/api/reply';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { MONEY_REQUEST_TEXT, type MoneyRequestKind, type MoneyRequestResult, type ScreenMoneyRequest } from '@/common/moneyRequests';
import { appToast, type ToastHandle } from '@/platform/toast';

/** A result unknown names where to look; it stays up long enough to be read. */
export const RESULT_UNKNOWN_HOLD_MS = 3500;
export const SERVER_ERROR_TEXT = '服务端出错';

export type Told = { text: string; holdMs?: number };

/** Why a press sends nothing now: this screen's earlier result is unknown, or a request of the kind is on its way. */
export function pressRefusal(request: ScreenMoneyRequest, kind: MoneyRequestKind): Told | undefined {
  if (request.isHeld()) return { text: MONEY_REQUEST_TEXT[kind].unknown, holdMs: RESULT_UNKNOWN_HOLD_MS };
  const busy = request.busyText();
  return busy === undefined ? undefined : { text: busy };
}

type Unanswered<T> = Exclude<MoneyRequestResult<T>, { state: 'answered' }>;

/**
 * Tells how a request without a reply to judge ended. After a result unknown
 * the screens that show the customer's money and cards reload: they then
 * show what the server holds, whichever way it went.
 */
function tellUnanswered<T>(result: Unanswered<T>, tell: (told: Told) => void): void {
  switch (result.state) {
    case 'busy':
      tell({ text: result.text });
      return;
    case 'held':
      tell({ text: result.text, holdMs: RESULT_UNKNOWN_HOLD_MS });
      return;
    case 'unknown':
      tell({ text: result.text, holdMs: RESULT_UNKNOWN_HOLD_MS });
      EventBus.fireEvent(EventTypes.RELOAD_USER_DATA, {});
      return;
    case 'refused':
      tell({ text: SERVER_ERROR_TEXT });
  }
}

/**
 * Whether the server took a card or withdrawal request: both codes 0. Every
 * other ending is told; a taken one reloads the screens that show the
 * customer's money and cards.
 */
export function changeAccepted<T>(result: MoneyRequestResult<T>, tell: (told: Told) => void): boolean {
  if (result.state !== 'answered') {
    tellUnanswered(result, tell);
    return false;
  }
  if (!isBothOk(result.reply)) {
    tell({ text: result.reply.msg });
    return false;
  }
  EventBus.fireEvent(EventTypes.RELOAD_USER_DATA, {});
  return true;
}

export type OutcomeToast = {
  /** On the screen's toast while it is shown, above every screen once it has gone. */
  tell(told: Told): void;
  isMounted(): boolean;
};

/** The screen's way of telling an outcome that may arrive after the customer left. */
export function useOutcomeToast(toast: ToastHandle): OutcomeToast {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tell = useCallback(({ text, holdMs }: Told) => (mounted.current ? toast : appToast).show(text, holdMs), [toast]);
  const isMounted = useCallback(() => mounted.current, []);
  return useMemo(() => ({ tell, isMounted }), [tell, isMounted]);
}
