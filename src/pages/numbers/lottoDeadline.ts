// The deadline line of the DLT and SSQ bet pages: the date and time of the
// sale close while it is more than a day away, then a relative count that
// goes down by one a tick. Each tick takes it from the clock: a tick that
// came late (a phone that slept, a page in the background) would otherwise
// leave the count behind the close for good.
import { downTimeHandler, timeFormat } from '@/common/utils';

export type LottoDeadline = {
  /** The first tick has run. */
  isCount: boolean;
  /** The close is a day away or nearer: the relative count shows. */
  downTime: boolean;
  downTimeSecond?: number;
};

export const DEADLINE_BEFORE_TICK: LottoDeadline = { isCount: false, downTime: false };

const DAY_SECONDS = 86400;

/** An issue that never arrived has no end: it counts as long past. */
const endOf = (endTime: unknown): number => {
  const n = Number(endTime);
  return Number.isFinite(n) ? n : 0;
};

/** A tick that changes nothing gives the same state back. */
export function tickDeadline(state: LottoDeadline, endTime: unknown, now: number): LottoDeadline {
  const left = endOf(endTime) - now;
  if (left > DAY_SECONDS) return state.isCount ? state : { ...state, isCount: true };
  return { isCount: true, downTime: true, downTimeSecond: left - 1 };
}

export function deadlineText(state: LottoDeadline, endTime: unknown): string {
  if (state.downTime) return `${downTimeHandler(state.downTimeSecond ?? 0)}截止`;
  if (state.isCount) return `${timeFormat(endOf(endTime), 'MM-dd hh:mm:ss')}截止`;
  return '';
}
