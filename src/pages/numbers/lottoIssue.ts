// The current issue of a DLT or SSQ pick page and its clock, read from the
// server's reply so that a missing or mistyped field never breaks the card.
import { isRecord, listOf } from '@/api/reply';
import type { DrawHistoryItem, IssueInfo } from '@/api/types';
import { getWeek, timeFormat } from '@/common/utils';

export type LottoIssueState = {
  issueId: string | number;
  issueNo: string;
  /** Unix seconds, or empty until the issue arrives. */
  endTime: number | '';
  drawTime: number | '';
  prizeInfo: unknown;
  lastResult: DrawHistoryItem;
};

export const NO_ISSUE: LottoIssueState = { issueId: '', issueNo: '', endTime: '', drawTime: '', prizeInfo: {}, lastResult: {} };

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const seconds = (v: unknown): number | '' => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : '';
};

/** One past draw as a record of texts; anything else is a draw not yet known. */
export function readDraw(value: unknown): DrawHistoryItem {
  if (!isRecord(value)) return {};
  return { issueNo: text(value.issueNo), drawResult: text(value.drawResult) };
}

/** The draws of a history reply's `data.resultList`; entries that are not records are left out. */
export function readDrawList(data: unknown): DrawHistoryItem[] {
  return listOf<unknown>(isRecord(data) ? data.resultList : undefined).filter(isRecord).map(readDraw);
}

export function readIssueInfo(data: IssueInfo | undefined): LottoIssueState {
  const d: Record<string, unknown> = isRecord(data) ? data : {};
  return {
    issueId: typeof d.issueId === 'number' || typeof d.issueId === 'string' ? d.issueId : '',
    issueNo: text(d.issueNo),
    endTime: seconds(d.endTime),
    drawTime: seconds(d.drawTime),
    prizeInfo: d.prizeInfo ?? {},
    lastResult: readDraw(d.lastResult),
  };
}

/** The front and back numbers of a draw text "01,02,…|03,04"; none while the draw is not known. */
export function splitDraw(drawResult: string | undefined): { front: string[]; back: string[] } | undefined {
  if (!drawResult) return undefined;
  const [front = '', back = ''] = drawResult.split('|');
  const list = (t: string) => (t === '' ? [] : t.split(','));
  return { front: list(front), back: list(back) };
}

export type IssueClock = { isCount: boolean; isCut: boolean };

export const CLOCK_BEFORE_TICK: IssueClock = { isCount: false, isCut: false };

/** Once the close has passed the card stays closed. A tick that changes nothing gives the same clock back. */
export function tickIssueClock(clock: IssueClock, endTime: number | '', now: number): IssueClock {
  const isCut = clock.isCut || (endTime !== '' && endTime - now < 0);
  return clock.isCount && clock.isCut === isCut ? clock : { isCount: true, isCut };
}

/** The two lines of the card's clock half; empty before the first tick. */
export function issueClockLines(clock: IssueClock, issue: LottoIssueState): [string, string] {
  if (!clock.isCount) return ['', ''];
  if (clock.isCut) return ['已截止', `开奖时间 ${timeFormat(issue.drawTime, 'MM-dd hh:mm')}`];
  return [
    `${timeFormat(issue.endTime, 'MM-dd')} ${getWeek(timeFormat(issue.endTime, 'yyyy-MM-dd'))}`,
    `${timeFormat(issue.endTime, 'hh:mm:ss')}截止`,
  ];
}
