// Requests that move money or book something (an order, a recharge, a
// withdrawal, binding or unbinding a card, stopping a chasing plan) run at
// most once at a time per kind, app-wide. The guard lives here and not in a
// screen: the customer can leave a screen and open it again while its request
// is still on its way, and the back key can take the loading overlay down.
//
// An answer that does not say for sure what happened (none, dropped, not a
// reply envelope, HTTP 5xx) is a result unknown: the shop may have booked it,
// so the screen that sent it never sends the same thing again by itself, and
// neither does a screen that was open while it was on its way (the customer
// went back and confirmed the same plan again).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { readReply, type ApiResponse } from '@/api/reply';
import type { ServerReply } from '@/api/types';

export type MoneyRequestKind = 'order' | 'recharge' | 'withdraw' | 'bindCard' | 'unbindCard' | 'stopChasing';

export const MONEY_REQUEST_TEXT: Record<MoneyRequestKind, { busy: string; unknown: string }> = {
  order: { busy: '订单提交中，请稍候', unknown: '下单结果未知，请先到投注记录查看，勿重复下单' },
  // A payment that is not confirmed may still arrive: the customer looks before paying again.
  recharge: { busy: '充值处理中，请稍候', unknown: '支付结果尚未确认，请稍后到资金明细查看，勿重复充值' },
  // The card and withdrawal screens name where the customer finds how it went.
  withdraw: { busy: '提现申请提交中，请稍候', unknown: '提现结果未知，请稍后到资金明细的提现记录查看，勿重复提现' },
  bindCard: { busy: '银行卡绑定中，请稍候', unknown: '绑定结果未知，请到“我的银行卡”查看，勿重复绑定' },
  unbindCard: { busy: '银行卡解绑中，请稍候', unknown: '解绑结果未知，请到“我的银行卡”查看' },
  stopChasing: { busy: '停止追号处理中，请稍候', unknown: '停止追号结果未知，请稍后到追号记录查看' },
};

export type MoneyRequestResult<T> =
  /** Another request of this kind is on its way; nothing was sent. */
  | { state: 'busy'; text: string }
  /** This screen's earlier request of this kind ended unknown; nothing was sent. */
  | { state: 'held'; text: string }
  /** Sent, and the answer does not tell whether it went through. */
  | { state: 'unknown'; text: string }
  /** The server turned the request away without taking it (HTTP 4xx). */
  | { state: 'refused'; status: number }
  /** A reply envelope: its codes are the caller's to judge. */
  | { state: 'answered'; reply: ServerReply<T> };

/** How a request ended, as far as the screens turned away meanwhile need to know. */
type Settled = 'unknown' | 'known';

/** The request of each kind on its way, by the promise of how it ends. */
const inFlight = new Map<MoneyRequestKind, Promise<Settled>>();

/** Whether a request of this kind is on its way right now, from any screen. */
export function isMoneyRequestBusy(kind: MoneyRequestKind): boolean {
  return inFlight.has(kind);
}

/** Marks the kind busy; the answer frees it (once) and tells the screens waiting on it how it ended. */
function occupy(kind: MoneyRequestKind): (how: Settled) => void {
  let settle!: (how: Settled) => void;
  const flight = new Promise<Settled>((resolve) => (settle = resolve));
  inFlight.set(kind, flight);
  return (how) => {
    if (inFlight.get(kind) !== flight) return;
    inFlight.delete(kind);
    settle(how);
  };
}

/**
 * Sends one request of `kind` unless one is already on its way. `send` is
 * called at most once and only when the way is free; nothing is retried.
 */
export async function runMoneyRequest<T>(
  kind: MoneyRequestKind,
  send: () => ApiResponse<T> | undefined | Promise<ApiResponse<T> | undefined>,
): Promise<MoneyRequestResult<T>> {
  if (inFlight.has(kind)) return { state: 'busy', text: MONEY_REQUEST_TEXT[kind].busy };
  const free = occupy(kind);
  let result: MoneyRequestResult<T> = { state: 'unknown', text: MONEY_REQUEST_TEXT[kind].unknown };
  try {
    let outcome;
    try {
      outcome = await readReply<T>(send());
    } catch {
      outcome = { ok: false as const, failure: 'network' as const };
    }
    if (outcome.ok) result = { state: 'answered', reply: outcome.reply };
    else if (outcome.failure === 'http' && outcome.status !== undefined && outcome.status >= 400 && outcome.status < 500) {
      result = { state: 'refused', status: outcome.status };
    }
    return result;
  } finally {
    free(result.state === 'unknown' ? 'unknown' : 'known');
  }
}

export type ScreenMoneyRequest = {
  /**
   * Like `runMoneyRequest`, but held for good on this screen once a request
   * of it ended unknown, or once a request of another screen that was on its
   * way while this one was open ended unknown: that may well have been the
   * same plan.
   */
  run<T>(send: () => ApiResponse<T> | undefined | Promise<ApiResponse<T> | undefined>): Promise<MoneyRequestResult<T>>;
  /** Whether this screen is held. */
  isHeld(): boolean;
  /** The kind's words while a request of it is on its way (from this or any screen), else undefined. */
  busyText(): string | undefined;
};

/** A screen's handle on the guard of one kind. */
export function useMoneyRequest(kind: MoneyRequestKind): ScreenMoneyRequest {
  const held = useRef(false);

  const holdIfUnknown = useCallback(
    (flight: Promise<Settled> | undefined) =>
      void flight?.then((how) => {
        if (how === 'unknown') held.current = true;
      }),
    [],
  );

  // A screen opened while a request of its kind is on its way learns how it ended.
  const [openedDuring] = useState(() => inFlight.get(kind));
  useEffect(() => holdIfUnknown(openedDuring), [holdIfUnknown, openedDuring]);

  const run = useCallback(
    async <T,>(send: () => ApiResponse<T> | undefined | Promise<ApiResponse<T> | undefined>): Promise<MoneyRequestResult<T>> => {
      if (held.current) return { state: 'held', text: MONEY_REQUEST_TEXT[kind].unknown };
      const blocking = inFlight.get(kind);
      const result = await runMoneyRequest<T>(kind, send);
      if (result.state === 'unknown') held.current = true;
      if (result.state === 'busy') holdIfUnknown(blocking);
      return result;
    },
    [kind, holdIfUnknown],
  );
  const isHeld = useCallback(() => held.current, []);
  const busyText = useCallback(() => (inFlight.has(kind) ? MONEY_REQUEST_TEXT[kind].busy : undefined), [kind]);
  return useMemo(() => ({ run, isHeld, busyText }), [run, isHeld, busyText]);
}

/**
 * Keeps a kind busy app-wide after its request has answered, for as long as
 * what follows from the answer runs (a payment waiting for its result), so
 * that no second request of the kind goes out meanwhile. Answers the release,
 * which may be called more than once, or undefined when the kind is busy.
 */
export function holdMoneyRequest(kind: MoneyRequestKind): (() => void) | undefined {
  if (inFlight.has(kind)) return undefined;
  // The answer is in: whatever follows, the request's result is known.
  const free = occupy(kind);
  return () => free('known');
}

/** Forgets every request on its way; for tests only. */
export function resetMoneyRequestsForTests(): void {
  inFlight.clear();
}
