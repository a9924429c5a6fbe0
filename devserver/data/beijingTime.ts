// The shop keeps Beijing time (UTC+8, no daylight saving) whatever zone the
// machine running the stand-in is in: day boundaries and display texts follow it.
const OFFSET_MS = 8 * 3600 * 1000;
export const DAY_MS = 24 * 3600 * 1000;

type Parts = { year: number; month: number; day: number; hour: number; minute: number; second: number; weekday: number };

export function beijingParts(ms: number): Parts {
  const d = new Date(ms + OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

/** Epoch milliseconds of 00:00 Beijing time of the day holding `ms`. */
export function beijingDayStart(ms: number): number {
  return Math.floor((ms + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;
}

/** Epoch milliseconds of a Beijing wall-clock time on the day holding `dayMs`. */
export function beijingAt(dayMs: number, hour: number, minute = 0): number {
  return beijingDayStart(dayMs) + (hour * 60 + minute) * 60_000;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Patterns use yyyy MM dd HH mm ss; everything else is copied. */
export function formatBeijing(ms: number, pattern: string): string {
  const p = beijingParts(ms);
  return pattern
    .replace('yyyy', String(p.year))
    .replace('MM', pad(p.month))
    .replace('dd', pad(p.day))
    .replace('HH', pad(p.hour))
    .replace('mm', pad(p.minute))
    .replace('ss', pad(p.second));
}

export const WEEKDAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;
