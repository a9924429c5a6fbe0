// The issues and draws of the two-zone lotteries. DLT draws on Monday,
// Wednesday and Saturday, SSQ on Tuesday, Thursday and Sunday; sales close at
// 20:00 Beijing time on the draw day and the numbers are known after the draw.
// Issue numbers count the draw days of the year. The draws are seeded by the
// issue number, so every start of the stand-in draws the same numbers.
import { DAY_MS, beijingAt, beijingDayStart, beijingParts } from './beijingTime';
import { demoRandom } from './demoRandom';

export type LottoId = 'DLT' | 'SSQ';

type Schedule = {
  drawDays: readonly number[];
  drawAt: readonly [hour: number, minute: number];
  /** Digits of the year in the issue number: DLT "25068", SSQ "2025068". */
  yearDigits: 2 | 4;
  front: { size: number; count: number };
  back: { size: number; count: number };
};

export const LOTTO_SCHEDULES: Record<LottoId, Schedule> = {
  DLT: { drawDays: [1, 3, 6], drawAt: [21, 25], yearDigits: 2, front: { size: 35, count: 5 }, back: { size: 12, count: 2 } },
  SSQ: { drawDays: [2, 4, 0], drawAt: [21, 15], yearDigits: 4, front: { size: 33, count: 6 }, back: { size: 16, count: 1 } },
};

const CLOSE_HOUR = 20;

export const isLottoId = (lotyId: string): lotyId is LottoId => lotyId === 'DLT' || lotyId === 'SSQ';

/** One issue; times in Unix seconds. */
export type LottoIssue = { issueId: string; issueNo: string; endTime: number; drawTime: number };

function issueOfDay(lotyId: LottoId, day: number): LottoIssue {
  const s = LOTTO_SCHEDULES[lotyId];
  const { year } = beijingParts(day);
  let count = 0;
  for (let d = beijingDayStart(Date.UTC(year, 0, 1, 12)); d <= day; d += DAY_MS) {
    if (s.drawDays.includes(beijingParts(d).weekday)) count += 1;
  }
  const issueNo = String(s.yearDigits === 2 ? year % 100 : year).padStart(s.yearDigits, '0') + String(count).padStart(3, '0');
  return {
    issueId: issueNo,
    issueNo,
    endTime: Math.floor(beijingAt(day, CLOSE_HOUR) / 1000),
    drawTime: Math.floor(beijingAt(day, s.drawAt[0], s.drawAt[1]) / 1000),
  };
}

const isDrawDay = (lotyId: LottoId, day: number) => LOTTO_SCHEDULES[lotyId].drawDays.includes(beijingParts(day).weekday);

/** The issue on sale at `now` (ms): the first draw day whose sale has not closed. */
export function lottoIssueOnSale(lotyId: LottoId, now: number): LottoIssue {
  let day = beijingDayStart(now);
  while (!isDrawDay(lotyId, day) || now >= beijingAt(day, CLOSE_HOUR)) day += DAY_MS;
  return issueOfDay(lotyId, day);
}

/** The issues whose sale closed before `now`, newest first. */
export function closedLottoIssues(lotyId: LottoId, now: number, count: number): LottoIssue[] {
  const issues: LottoIssue[] = [];
  let day = beijingDayStart(now);
  while (issues.length < count) {
    if (isDrawDay(lotyId, day) && now >= beijingAt(day, CLOSE_HOUR)) issues.push(issueOfDay(lotyId, day));
    day -= DAY_MS;
  }
  return issues;
}

function seedOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

function distinctSorted(random: ReturnType<typeof demoRandom>, size: number, count: number): string[] {
  const picked = new Set<number>();
  while (picked.size < count) picked.add(random.int(1, size));
  return [...picked].sort((a, b) => a - b).map((n) => String(n).padStart(2, '0'));
}

/** The drawn numbers of an issue: "01,05,12,23,35|03,11". */
export function lottoDrawResult(lotyId: LottoId, issueNo: string): string {
  const s = LOTTO_SCHEDULES[lotyId];
  const random = demoRandom(seedOf(`${lotyId}:${issueNo}`));
  return `${distinctSorted(random, s.front.size, s.front.count).join(',')}|${distinctSorted(random, s.back.size, s.back.count).join(',')}`;
}

export type DrawItem = { issueNo: string; drawResult: string };

/** An issue's draw as the pick pages show it; the numbers stay empty until the draw has taken place. */
export function lottoDraw(lotyId: LottoId, issue: LottoIssue, now: number): DrawItem {
  return { issueNo: issue.issueNo, drawResult: now >= issue.drawTime * 1000 ? lottoDrawResult(lotyId, issue.issueNo) : '' };
}

/** The last `count` draws that have taken place, newest first. */
export function lottoDrawHistory(lotyId: LottoId, now: number, count = 10): DrawItem[] {
  return closedLottoIssues(lotyId, now, count + 1)
    .filter((issue) => now >= issue.drawTime * 1000)
    .slice(0, count)
    .map((issue) => ({ issueNo: issue.issueNo, drawResult: lottoDrawResult(lotyId, issue.issueNo) }));
}

const choose = (n: number, k: number): number => {
  if (k < 0 || n < k) return 0;
  let r = 1;
  for (let i = 1; i <= k; i += 1) r = (r * (n - k + i)) / i;
  return r;
};

function zoneOk(text: string, size: number, least: number): number | undefined {
  const numbers = text.split(',');
  if (numbers.length < least || numbers.length > size) return undefined;
  let last = 0;
  for (const n of numbers) {
    if (!/^\d\d$/.test(n)) return undefined;
    const v = Number(n);
    // Ascending and within the zone, so no number stands twice.
    if (v <= last || v > size) return undefined;
    last = v;
  }
  return numbers.length;
}

/**
 * The bets a DLT or SSQ bet content stands for, as the shop counts them, or
 * undefined when a note is not written as "front numbers|back numbers".
 */
export function lottoContentBets(lotyId: LottoId, content: string): number | undefined {
  const s = LOTTO_SCHEDULES[lotyId];
  const least = lotyId === 'DLT' ? { front: 5, back: 2 } : { front: 6, back: 1 };
  let bets = 0;
  for (const note of content.split(';')) {
    const zones = note.split('|');
    if (zones.length !== 2) return undefined;
    const front = zoneOk(zones[0]!, s.front.size, least.front);
    const back = zoneOk(zones[1]!, s.back.size, least.back);
    if (front === undefined || back === undefined) return undefined;
    bets += choose(front, least.front) * choose(back, least.back);
  }
  return bets;
}
