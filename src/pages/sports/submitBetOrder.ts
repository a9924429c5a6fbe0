// What "下单" on a sports bet page does: the sport's checks in their fixed
// order, then the order record for order confirmation. The caller reads the
// cookies and passes what they say; nothing here touches them.
import { amountLimit, decodeUserPermission, limitApplies } from '@/api/UserPermission';
import type { UserPermission } from '@/api/types';
import type { BetOrderPageParams } from '@/pages/order/BetOrderPage';
import { buildSportsBetPlan } from '@/pages/betting/BetPlan';
import { buildSportsBetContent } from './betContent';
import type { SportRules } from './SportRules';
import type { BetMsg } from './betSummary';
import type { MatchDetail } from './MatchDetail';
import { toMultiple } from '@/pages/betting/multiple';

export const SUBMIT_TEXT = {
  noSale: '暂停销售',
  empty: '暂无投注内容，返回投1注吧：）',
  agree: '请同意委托投注条款',
  passWay: '请选择过关方式',
  overLimit: '奖金超出官方限制，请减少比赛场次再投注',
} as const;

export type SubmitInput = {
  /** The decoded `userPermission` cookie (or its raw text); anything that is not an object counts as missing. */
  permission: unknown;
  /** The `lkey` cookie is present. */
  loggedIn: boolean;
  /** The records "下单" submits. */
  records: readonly MatchDetail[];
  agree: boolean;
  passType: string | undefined;
  summary: BetMsg;
  /** The multiple as the page holds it; made whole (empty → 1) before use. */
  multiple: unknown;
  /** Indexes of the chosen pass-ways, handed on to order confirmation. */
  tempPassWay: readonly number[];
};

export type SubmitFailure = { kind: 'toast'; text: string } | { kind: 'login' };

/** What order confirmation is opened with; the bet page adds its theme. */
export type SubmitResult = SubmitFailure | { kind: 'order'; params: BetOrderPageParams };

function permissionOf(value: unknown): UserPermission | undefined {
  if (typeof value === 'string') return decodeUserPermission(value);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UserPermission) : undefined;
}

const toast = (text: string): SubmitFailure => ({ kind: 'toast', text });

/**
 * The largest order in yuan whose total in fen is still an exact whole
 * number: past it the plan amount the server checks against the bets is no
 * longer the amount the customer is charged.
 */
export const LARGEST_ORDER_YUAN = Math.floor(Number.MAX_SAFE_INTEGER / 100);

/**
 * The checks every sports lottery makes, in their order: the first that
 * fails, or undefined when the order may go on.
 */
export function checkBetOrder(input: SubmitInput): SubmitFailure | undefined {
  const limit = amountLimit(permissionOf(input.permission), '20');
  if (!limit) return toast(SUBMIT_TEXT.noSale);
  if (input.records.length === 0) return toast(SUBMIT_TEXT.empty);
  if (!input.agree) return toast(SUBMIT_TEXT.agree);
  if (!input.passType) return toast(SUBMIT_TEXT.passWay);
  const bets = input.summary.maxBetMun ?? 0;
  // A chosen pass-way can still hold no bet (more legs than matches); such an order is as empty.
  if (bets <= 0) return toast(SUBMIT_TEXT.empty);
  const multiple = toMultiple(input.multiple);
  if (limitApplies(limit)) {
    const amount = bets * multiple * 2;
    if (amount < limit.min) return toast(`下单金额不低于${limit.min}元`);
    if (amount > limit.max) return toast(`下单金额不高于${limit.max}元`);
  }
  if (!Number.isSafeInteger(bets * multiple * 200)) return toast(`下单金额不高于${LARGEST_ORDER_YUAN}元`);
  if (input.summary.original !== true) return toast(SUBMIT_TEXT.overLimit);
  if (!input.loggedIn) return { kind: 'login' };
  return undefined;
}

export function submitBetOrder(rules: SportRules, input: SubmitInput): SubmitResult {
  const failure = rules.submitChecks(input);
  if (failure) return failure;
  const multiple = toMultiple(input.multiple);
  const betmsg = buildSportsBetPlan({
    lotyId: rules.lotyId,
    betContent: buildSportsBetContent(rules, input.records, input.passType),
    playId: input.records.at(-1)?.type ?? '',
    summary: input.summary,
    multiple,
  });
  return {
    kind: 'order',
    params: { betmsg, passway: [...input.tempPassWay], multiple, needmoney: 2 * betmsg.planUnits * multiple },
  };
}
