// What "立即充值" does with the typed amount under the chosen channel's
// settings. Amounts are typed in yuan and sent in whole fen.
import type { PayConfig } from '@/api/types';

export const QUICK_AMOUNTS = [100, 200, 500, 1000] as const;

export const RECHARGE_TEXT = {
  empty: '请输入充值金额',
  invalid: '请输入正确的充值金额',
  noSettings: '充值设置读取失败，请重新登录后再试',
  channelClosed: '该充值方式暂不可用，请选择其他充值方式',
  belowMin: (min: number) => `充值金额不得小于${min}元`,
  aboveMax: (max: number) => `充值金额不得大于${max}元`,
} as const;

/** A random raise stays below this many fen. */
const RAISE_SPAN_FEN = 1000;

export type RechargeStep =
  /** Nothing is sent; the customer is told why. */
  | { kind: 'refuse'; text: string }
  /** Recharge this many fen. */
  | { kind: 'pay'; fen: number }
  /** The amount is none of the channel's fixed amounts: offer those. */
  | { kind: 'fixed'; amounts: number[] }
  /** The channel raises the amount: announce it (yuan with one decimal) before paying its fen. */
  | { kind: 'raise'; roundMoney: string; fen: number };

/** The quick amount the typed text reads as, if any. */
export function quickAmountIndex(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const i = (QUICK_AMOUNTS as readonly number[]).indexOf(Number(text));
  return i < 0 ? undefined : i;
}

/** Fen of a typed amount: a positive number of yuan with at most two decimals; undefined for anything else. */
export function amountFen(text: string): number | undefined {
  const t = text.trim();
  if (!/^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/.test(t)) return undefined;
  const fen = Math.round(Number(t) * 100);
  return fen > 0 ? fen : undefined;
}

const fenOf = (yuan: number) => Math.round(yuan * 100);
const bounded = (limit: number | undefined): limit is number => limit !== undefined && limit !== -1;

/**
 * The amount raised by a random part below 10 yuan, to the 0.1 yuan (halves
 * up), in fen; never above the channel's `max`.
 */
export function raisedFen(fen: number, max: number | undefined, random: () => number = Math.random): number {
  const room = bounded(max) ? Math.max(0, Math.min(RAISE_SPAN_FEN, fenOf(max) - fen)) : RAISE_SPAN_FEN;
  const raw = fen + random() * room;
  const rounded = Math.round(raw / 10) * 10;
  return bounded(max) && rounded > fenOf(max) ? Math.floor(raw / 10) * 10 : rounded;
}

/** Fen that are a whole number of 0.1 yuan, as yuan with exactly one decimal: 10370 → "103.7". */
export function oneDecimalYuan(fen: number): string {
  return `${Math.floor(fen / 100)}.${Math.floor((fen % 100) / 10)}`;
}

/**
 * The step "立即充值" takes. `config` is the chosen channel's settings, or
 * 'noCookie' when the limits cannot be read at all, or undefined when the
 * channel has no entry of its own.
 */
export function rechargeStep(text: string, config: PayConfig | 'noCookie' | undefined, random?: () => number): RechargeStep {
  if (text.trim() === '') return { kind: 'refuse', text: RECHARGE_TEXT.empty };
  const fen = amountFen(text);
  if (fen === undefined) return { kind: 'refuse', text: RECHARGE_TEXT.invalid };
  if (config === 'noCookie') return { kind: 'refuse', text: RECHARGE_TEXT.noSettings };
  if (config === undefined) return { kind: 'refuse', text: RECHARGE_TEXT.channelClosed };
  const { min, max, amoutList = [], needRand } = config;
  if (bounded(min) && fen < fenOf(min)) return { kind: 'refuse', text: RECHARGE_TEXT.belowMin(min) };
  if (bounded(max) && fen > fenOf(max)) return { kind: 'refuse', text: RECHARGE_TEXT.aboveMax(max) };
  if (amoutList.length > 0) {
    return amoutList.some((a) => fenOf(a) === fen) ? { kind: 'pay', fen } : { kind: 'fixed', amounts: amoutList };
  }
  if (needRand) {
    const raised = raisedFen(fen, max, random);
    return { kind: 'raise', roundMoney: oneDecimalYuan(raised), fen: raised };
  }
  return { kind: 'pay', fen };
}
