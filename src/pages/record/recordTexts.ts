// The record tab's filters and how a row reads the state of its order.
import { judgePlanState as orderStateText, PLAN_STATE_COLOR } from '@/pages/order/planState';
import { shown } from '@/common/shownText';

/** The tabs in their order: title, list key in the store, and the `planState` sent. */
export const RECORD_PLAN_FILTER = [
  { key: 'ALL', title: '全部订单', flag: '0' },
  { key: 'WIN', title: '中奖', flag: '2' },
  { key: 'WIT', title: '待开奖', flag: '1' },
] as const;

export type RecordListKey = (typeof RECORD_PLAN_FILTER)[number]['key'];

/** The two periods of the list, the first shown first. */
export const TIME_INTERVALS = [
  { code: '3d', label: '最近三天' },
  { code: '3m', label: '最近三个月' },
] as const;

export type TimeInterval = (typeof TIME_INTERVALS)[number]['code'];

/** Every list asks with this lottery; each row shows the lottery it names. */
export const RECORD_LOTY_ID = 'JCZQ';
export const RECORD_PAGE_SIZE = 15;

const WAITING_PRIZE = 13;
const PAID_OUT = 14;

/**
 * A row's state: the order detail's text, with the prize after a won
 * order's state, and "出票中" where the detail would show nothing.
 */
export function judgePlanState(planState: number | undefined, partCancelState: number | undefined, prizeAfterTax: unknown): string {
  if (planState === WAITING_PRIZE) return `等待派奖 ${shown(prizeAfterTax)}元`;
  if (planState === PAID_OUT) return `已派奖 ${shown(prizeAfterTax)}元`;
  return orderStateText(planState, partCancelState) || '出票中';
}

/** Red for an order with a prize to be paid or paid. */
export const recordStateColor = (planState: number | undefined) =>
  planState === WAITING_PRIZE || planState === PAID_OUT ? PLAN_STATE_COLOR.red : '#666';
