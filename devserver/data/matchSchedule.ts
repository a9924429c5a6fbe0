// When the demo matches are played. Match days are business days of the shop
// (Beijing time) counted from today; a day's late matches may kick off after
// midnight and still belong to it, as on the real lottery.
import { beijingAt, beijingDayStart, beijingParts, DAY_MS, formatBeijing, WEEKDAY_NAMES } from './beijingTime';

export type MatchDay = {
  /** Days from today: 0 today, 1 tomorrow, -1 yesterday. */
  offset: number;
  /** 00:00 Beijing time of the day. */
  startMs: number;
  /** The day key of the list replies, "yyyy-MM-dd". */
  key: string;
  /** "yyyyMMdd", the prefix of the day's match numbers. */
  compact: string;
  /** "周一" … "周日", the prefix of the official numbers. */
  weekday: string;
};

/** Sales close this long before kick-off. */
export const SALE_CLOSES_BEFORE_MS = 10 * 60_000;
const FIRST_KICKOFF_HOUR = 12;
/** Today's first match kicks off at least this long after the list is built. */
const LEAD_MS = 60 * 60_000;
const HALF_HOUR_MS = 30 * 60_000;

export function matchDay(nowMs: number, offset: number): MatchDay {
  const startMs = beijingDayStart(nowMs) + offset * DAY_MS;
  return {
    offset,
    startMs,
    key: formatBeijing(startMs, 'yyyy-MM-dd'),
    compact: formatBeijing(startMs, 'yyyyMMdd'),
    weekday: WEEKDAY_NAMES[beijingParts(startMs).weekday],
  };
}

/** Splits a number of matches over days, the earlier days taking the remainder. */
export function spreadOver(total: number, days: number): number[] {
  const base = Math.floor(total / days);
  return Array.from({ length: days }, (_, i) => base + (i < total % days ? 1 : 0));
}

/** Matches per day of a list: `total` spread over the usual days, or each day's usual count. */
export function listDayCounts(usual: readonly number[], total?: number): readonly number[] {
  return total === undefined ? usual : spreadOver(total, usual.length);
}

/** The matches of a list's days from today, one day after another. */
export function buildListDays<M>(
  nowMs: number,
  counts: readonly number[],
  buildDay: (day: MatchDay, count: number, nowMs: number) => M[],
): M[] {
  return counts.flatMap((count, offset) => buildDay(matchDay(nowMs, offset), count, nowMs));
}

/**
 * Kick-off times of a day's matches in official-number order. On today's
 * list the first match starts an hour or more after `nowMs`, so every
 * deadline lies ahead when the list is built.
 */
export function kickoffTimes(day: MatchDay, count: number, nowMs: number): number[] {
  let first = beijingAt(day.startMs, FIRST_KICKOFF_HOUR);
  if (day.offset === 0 && first < nowMs + LEAD_MS) first = Math.ceil((nowMs + LEAD_MS) / HALF_HOUR_MS) * HALF_HOUR_MS;
  // Big days pack their matches closer so they still fit in the day's evening.
  const stepMinutes = count <= 28 ? 25 : Math.max(5, Math.floor(720 / count / 5) * 5);
  return Array.from({ length: count }, (_, i) => first + i * stepMinutes * 60_000);
}

export const deadlineText = (deadlineMs: number) => formatBeijing(deadlineMs, 'MM-dd HH:mm');

/** A stable 32-bit seed from a text, so every list and day draws its own numbers. */
export function seedOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
