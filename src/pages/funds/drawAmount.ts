// The withdrawal amount as typed, its checks against the customer's limits,
// and the arrival hint. Amounts are typed and limited in yuan and sent in fen.
import type { AmountLimit, UserPermission } from '@/api/types';
import { amountLimit, limitApplies } from '@/api/UserPermission';

export const DRAW_TEXT = {
  empty: '请提现充值金额',
  badFormat: '金额格式不对',
  noCard: '请选择提现银行卡',
  noSettings: '提现设置读取失败，请重新登录后再试',
  belowMin: (min: number) => `单笔提现金额不得少于${min}元`,
  aboveMax: (max: number) => `单笔提现金额不得大于${max}元`,
  belowFixedMin: '单笔提现金额不少于10元',
  aboveFixedMax: '单笔提现金额不大于50000元',
} as const;

/** The bounds of one withdrawal when the customer's own entry does not give both. */
export const FIXED_DRAW_LIMIT: AmountLimit = { min: 10, max: 50000 };

/** From this many yuan a withdrawal within the customer's own bounds is paid on a working day. */
const LARGE_DRAW_YUAN = 10000;
const LARGE_DRAW_TIPS = '工作日18:00前到账';

/** When a withdrawal asked for at this local hour is expected. */
export function drawArrivalTips(hour: number): string {
  if (hour < 10) return '预计今天12:00之前到账';
  if (hour < 18) return '预计1小时之内到账';
  return '预计明日12:00之前到账';
}

/** The withdrawable amount as a number of yuan, or undefined when it is none. */
function withdrawable(canDrawMoney: unknown): number | undefined {
  if (typeof canDrawMoney !== 'number' && typeof canDrawMoney !== 'string') return undefined;
  if (typeof canDrawMoney === 'string' && canDrawMoney.trim() === '') return undefined;
  const n = Number(canDrawMoney);
  return Number.isFinite(n) ? n : undefined;
}

/** The whole yuan of the withdrawable amount, rounded down: what "全部提现" takes. */
export function wholeWithdrawable(canDrawMoney: unknown): string {
  const n = withdrawable(canDrawMoney);
  return n === undefined ? '' : String(Math.floor(n));
}

/** The typed amount as the field keeps it: at most the whole withdrawable yuan, digits and one point, two decimals. */
export function filterDrawAmount(text: string, canDrawMoney: unknown): string {
  const most = withdrawable(canDrawMoney);
  const held = (t: string) => (most !== undefined && Number(t) > most ? String(Math.floor(most)) : t);
  let t = held(text);
  t = t.replace(/^\./, '0.');
  t = t.replace(/[^\d.]/g, '');
  t = t.replace(/\.{2,}/g, '.');
  const point = t.indexOf('.');
  if (point >= 0) t = t.slice(0, point + 1) + t.slice(point + 1).replace(/\./g, '');
  t = t.replace(/^(\d*\.\d\d).*$/, '$1');
  // A text that reads as a number only once cleaned ("200元", a pasted "1,234.5") is held to the withdrawable amount too.
  return held(t);
}

export type DrawForm = {
  drawmoney: string;
  hasCard: boolean;
  /** The decoded cookie; null when it is missing or does not decode. */
  permission: UserPermission | null;
  /** The phone's local hour now. */
  hour: number;
};

export type DrawCheck = { ok: true; tips: string } | { ok: false; text: string };

/** Checks a withdrawal before it is confirmed, stopping at the first failure; a pass carries the arrival hint. */
export function checkDrawFormData({ drawmoney, hasCard, permission, hour }: DrawForm): DrawCheck {
  if (drawmoney === '') return { ok: false, text: DRAW_TEXT.empty };
  if (!/^\d+(\.\d{1,3})?$/.test(drawmoney)) return { ok: false, text: DRAW_TEXT.badFormat };
  if (!hasCard) return { ok: false, text: DRAW_TEXT.noCard };
  // Without readable limits the customer's bounds are not known: nothing is withdrawn on a guess.
  if (permission === null) return { ok: false, text: DRAW_TEXT.noSettings };
  const amount = Number(drawmoney);
  const own = amountLimit(permission, '10');
  if (own && limitApplies(own)) {
    if (amount < own.min) return { ok: false, text: DRAW_TEXT.belowMin(own.min) };
    if (amount > own.max) return { ok: false, text: DRAW_TEXT.aboveMax(own.max) };
    return { ok: true, tips: amount >= LARGE_DRAW_YUAN ? LARGE_DRAW_TIPS : drawArrivalTips(hour) };
  }
  if (amount < FIXED_DRAW_LIMIT.min) return { ok: false, text: DRAW_TEXT.belowFixedMin };
  if (amount > FIXED_DRAW_LIMIT.max) return { ok: false, text: DRAW_TEXT.aboveFixedMax };
  return { ok: true, tips: drawArrivalTips(hour) };
}

/** The amount sent: yuan × 100, rounded to a whole fen. */
export const drawAmountFen = (drawmoney: string): number => Math.round(Number(drawmoney) * 100);
