// The state of an order as the customer reads it, and the colour of its chip.
// An order that went onto tickets (state 4) says how far a part-cancellation
// got instead.

export const PLAN_STATE_TEXT = {
  0: '未支付',
  1: '出票中',
  2: '撤单中',
  3: '撤单成功',
  10: '未中奖',
  11: '已中奖等待确认奖金',
  12: '大奖待审核',
  13: '等待派奖',
  14: '已派奖',
} as const satisfies Record<number, string>;

/** State 4 by its `partCancelState`; any other value reads "撤单中". */
export const PART_CANCEL_STATE_TEXT = {
  0: '出票成功',
  1: '部分撤单中',
  2: '部分撤单',
  3: '部分撤单失败',
} as const satisfies Record<number, string>;

export const PLAN_STATE_COLOR = { red: '#e73736', grey: '#999' } as const;

/** The states that are over without a prize (or never went on): their chip is grey. */
const GREY_STATES: readonly number[] = [2, 3, 10];

export const ISSUED_STATE = 4;
/** The `partCancelState` of an order of which a part was cancelled and refunded. */
export const PART_CANCELLED = 2;

const textOf = (table: Readonly<Record<number, string>>, code: number | undefined): string | undefined =>
  code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;

/** The state text of an order; "" for a state the table does not know. */
export function judgePlanState(planState: number | undefined, partCancelState: number | undefined): string {
  if (planState === ISSUED_STATE) return textOf(PART_CANCEL_STATE_TEXT, partCancelState) ?? '撤单中';
  return textOf(PLAN_STATE_TEXT, planState) ?? '';
}

/** The colour of an order's state chip. */
export function planStateColor(planState: number | undefined): string {
  return planState !== undefined && GREY_STATES.includes(planState) ? PLAN_STATE_COLOR.grey : PLAN_STATE_COLOR.red;
}

/** Cancelled whole, or partly and refunded: the order shows a refunded amount and its cancelled tickets. */
export function hasCancellation(planState: number | undefined, partCancelState: number | undefined): boolean {
  if (planState === 3) return true;
  return partCancelState === PART_CANCELLED && planState !== undefined && (planState === ISSUED_STATE || planState >= 10);
}

/** Tickets were issued: the order went onto tickets (4) or has been drawn (10 to 14). */
export const hasIssuedTickets = (planState: number | undefined): boolean => planState !== undefined && planState > 3;

/** A prize is known: it is being checked, waits to be paid or has been paid. */
export const hasKnownPrize = (planState: number | undefined): boolean => planState === 12 || planState === 13 || planState === 14;

/** Paid out. */
export const PAID_OUT_STATE = 14;
