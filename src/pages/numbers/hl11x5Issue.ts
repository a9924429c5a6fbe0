// The 11-choose-5 replies as the page uses them: the current issue with its
// countdown and last draw, both provinces' countdowns, and the omission values
// of a play under the balls and in the trend rows. A missing or mistyped field
// never breaks the page.
import { isRecord, listOf } from '@/api/reply';
import type { HL11X5LotyId, HL11X5Play } from './hl11x5Plays';

export type LastDraw = {
  /** The drawn numbers in draw order; empty while the draw is not known. */
  result: string[];
  /** The short issue number of the draw. */
  issueNo: string;
};

export type HL11X5IssueState = {
  issueId: string | number;
  issueNo: string;
  /** The last two characters of `issueNo`: the number the page shows and hands on. */
  tempIssueNo: string;
  lastResult: LastDraw;
};

export const NO_ISSUE: HL11X5IssueState = { issueId: '', issueNo: '', tempIssueNo: '', lastResult: { result: [], issueNo: '' } };

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** Whole seconds, or undefined when the value is not a number. */
function wholeSeconds(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : undefined;
}

/** The `data` of `getCur11x5`, or undefined when it holds no issue number or no countdown to go by. */
export function readCur11x5(data: unknown): { issue: HL11X5IssueState; countdown: number } | undefined {
  if (!isRecord(data)) return undefined;
  const issueNo = text(data.issueNo);
  const countdown = wholeSeconds(data.countdown);
  if (issueNo === '' || countdown === undefined) return undefined;
  const last: Record<string, unknown> = isRecord(data.lastResult) ? data.lastResult : {};
  const result = text(last.result);
  return {
    issue: {
      issueId: typeof data.issueId === 'number' || typeof data.issueId === 'string' ? data.issueId : '',
      issueNo,
      tempIssueNo: issueNo.slice(-2),
      lastResult: {
        result: result === '' ? [] : result.split(','),
        // From where the current number's last two characters begin: its last two when both numbers are as long.
        issueNo: text(last.issueNo).slice(Math.max(0, issueNo.length - 2)),
      },
    },
    countdown,
  };
}

/** The seconds left of each lottery in the `cur11x5Brief` list; a lottery missing from it has none. */
export function readBrief(data: unknown): Partial<Record<HL11X5LotyId, number>> {
  const out: Partial<Record<HL11X5LotyId, number>> = {};
  for (const row of listOf<unknown>(data)) {
    if (!isRecord(row) || (row.lotyId !== 'GD11X5' && row.lotyId !== 'GX11X5')) continue;
    const seconds = wholeSeconds(row.countdown);
    if (seconds !== undefined && !(row.lotyId in out)) out[row.lotyId] = seconds;
  }
  return out;
}

/** `lastOmit`: play code to that play's omission values as the server sends them. */
export type LastOmit = Record<string, unknown>;

export const NO_OMIT: LastOmit = {};

/** `data.lastOmit` of `get11x5CurOmit`; anything but a record is none. */
export const readLastOmit = (data: unknown): LastOmit => (isRecord(data) && isRecord(data.lastOmit) ? data.lastOmit : NO_OMIT);

const gapText = (entry: unknown) => {
  const gap = isRecord(entry) ? text(entry.gap) : '';
  return gap === '' ? '-' : gap;
};

/**
 * The omission lists of one play: one per position of a direct play, else
 * one; `positions` lists of the entries as sent (shorter lists stay short,
 * a missing one is empty).
 */
export function omissionLists(omission: unknown, positions: number): unknown[][] {
  const lists = listOf<unknown>(omission);
  if (positions === 1) return [lists];
  return Array.from({ length: positions }, (_, p) => listOf<unknown>(lists[p]));
}

/** The values under the eleven balls of each list of the play; "-" where the server sent none. */
export function omissionTexts(lastOmit: LastOmit, type: HL11X5Play, positions: number): string[][] {
  return omissionLists(lastOmit[type], positions).map((list) => Array.from({ length: 11 }, (_, i) => gapText(list[i])));
}

/** One row of the trend panel: a past issue, its draw, and the omission values of the play after it. */
export type OmitRow = {
  issueNo: string;
  result: string;
  /** The drawn numbers as numbers, in draw order. */
  resArr: number[];
  /** The row's omission values of the requested play. */
  omission: unknown;
};

/** The `data` of `get11x5Omit`: the rows that are records, in the order sent. */
export function readOmitRows(data: unknown, type: HL11X5Play): OmitRow[] {
  return listOf<unknown>(data)
    .filter(isRecord)
    .map((row) => {
      const result = text(row.result);
      return { issueNo: text(row.issueNo), result, resArr: result === '' ? [] : result.split(',').map(Number), omission: row[type] };
    });
}

/** Which drawn numbers count for the play in a trend row: a direct play's counts at the chosen position alone. */
export function countingDraw(type: HL11X5Play, resArr: readonly number[], zhIndex: number): readonly number[] {
  if (type === 'Q2ZHX' || type === 'Q3ZHX') return resArr.slice(zhIndex, zhIndex + 1);
  if (type === 'Q1') return resArr.slice(0, 1);
  if (type === 'Q2ZX') return resArr.slice(0, 2);
  if (type === 'Q3ZX') return resArr.slice(0, 3);
  return resArr;
}

export type TrendCell = { hit: boolean; text: string };

/** The cells of a trend row: the ball's number on a red circle where it counted, else its omission value. */
export function trendCells(row: OmitRow, type: HL11X5Play, positions: number, zhIndex: number): TrendCell[] {
  const list = omissionLists(row.omission, positions)[positions === 1 ? 0 : zhIndex] ?? [];
  const counted = countingDraw(type, row.resArr, zhIndex);
  return list.map((entry, i) => (counted.includes(i + 1) ? { hit: true, text: String(i + 1) } : { hit: false, text: gapText(entry) }));
}
