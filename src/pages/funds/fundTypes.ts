// The five tabs of the fund details and how a movement's amount is shown.
import type { FUNDS_KEYS } from '@/store/reducers/lists';

export type FundListKey = (typeof FUNDS_KEYS)[number];

/** Tab order; `key` names the tab's list in the store, `flag` is sent as the list's `type`. */
export const FUND_TYPE: readonly { key: FundListKey; title: string; flag: string }[] = [
  { key: 'ALL', title: '全部', flag: '0' },
  { key: 'WIN', title: '中奖', flag: '1' },
  { key: 'DRA', title: '提款', flag: '2' },
  { key: 'RCG', title: '充值', flag: '3' },
  { key: 'EXP', title: '支出', flag: '4' },
];

const DARK_GREY = '#333';

/**
 * Sign and colour of an amount by its direction: 0 money out, 1 money in,
 * sent as a number or as its text (money out must never read as money in).
 */
export function flowDirection(mFlowDirection: unknown): { sign: '+' | '-'; color: string } {
  const direction = typeof mFlowDirection === 'string' ? mFlowDirection.trim() : mFlowDirection;
  if (direction === 0 || direction === '0') return { sign: '-', color: DARK_GREY };
  if (direction === 1 || direction === '1') return { sign: '+', color: '#f33' };
  return { sign: '+', color: DARK_GREY };
}
