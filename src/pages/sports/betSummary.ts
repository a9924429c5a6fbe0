// The bet count and prize range shown in a sports bet page's bottom bar.
import { fenOf, yuanText } from '@/pages/betting/fenMoney';

export type BetSummary = {
  /** Bets at multiple 1. */
  maxBetMun: number;
  /** Smallest prize of one multiple, yuan, two-decimal text. */
  minPrize: string;
  /** Largest prize of one multiple, yuan, two-decimal text. */
  maxPrize: string;
  /** False when a prize can pass the official limit, or nothing multi-leg was computed. */
  original: boolean;
};

/** The page's summary: empty (no fields) before the first computation and after the list is cleared. */
export type BetMsg = BetSummary | { [K in keyof BetSummary]?: undefined };

export const EMPTY_SUMMARY: BetMsg = {};

export function summaryOf(maxBetMun: number, minFen: bigint, maxFen: bigint, original: boolean): BetSummary {
  return { maxBetMun, minPrize: yuanText(minFen), maxPrize: yuanText(maxFen), original };
}

/** "投" bets "注" multiple "倍  共" amount "元"; an empty summary leaves the count blank. */
export function amountLine(summary: BetMsg, multiple: number): string {
  const bets = summary.maxBetMun;
  const amount = bets ? 2 * bets * multiple : 0;
  return `投${bets ?? ''}注${multiple}倍  共${amount}元`;
}

/** "预计奖金：" min "~" max "元", each part only where it says something. */
export function prizeLine(summary: BetMsg, multiple: number): string {
  const m = BigInt(multiple);
  const min = fenOf(summary.minPrize);
  const max = fenOf(summary.maxPrize);
  const differ = min !== max;
  const low = differ ? (min === 0n ? '0.00' : yuanText(min * m)) : '';
  const tilde = differ && (min !== 0n || max !== 0n) ? '~' : '';
  const high = max !== 0n ? yuanText(max * m) : '';
  return `预计奖金：${low}${tilde}${high}元`;
}
