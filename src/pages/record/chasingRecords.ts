// A chasing plan's detail and its issue rows, read from their replies once,
// so that the screen draws fields of known types.
import { isRecord } from '@/api/reply';
import { readRecords, type FieldRules } from '@/api/replyFields';
import type { AppendIssue } from '@/api/types';
import { shown } from '@/common/shownText';
import { chasingPlayCode, formatTopData } from './chasingTexts';
import type { NumberLines } from '@/pages/order/numberLines';

/** The plan as the header draws it, with its lines split (`betArr`) and the play code they were split by. */
export type ChasingDetail = {
  appendTaskId: string | number | undefined;
  lotyId: string;
  playName: string;
  playCode: string;
  createTimeFormat: string;
  /** Only the number 1 is a running plan. */
  state: number | undefined;
  appendNum: string;
  remainNum: string;
  amount: string;
  betUnits: string;
  multiple: string;
  endCondDesc: string;
  betArr: NumberLines;
};

const numberOrNothing = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

export function readChasingDetail(data: unknown): ChasingDetail | undefined {
  if (!isRecord(data)) return undefined;
  const lotyId = shown(data.lotyId);
  const playName = shown(data.playName);
  const playCode = chasingPlayCode(lotyId, playName, shown(data.playId));
  const id = data.appendTaskId;
  return {
    appendTaskId: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    lotyId,
    playName,
    playCode,
    createTimeFormat: shown(data.createTimeFormat),
    state: numberOrNothing(data.state),
    appendNum: shown(data.appendNum),
    remainNum: shown(data.remainNum),
    amount: shown(data.amount),
    betUnits: shown(data.betUnits),
    multiple: shown(data.multiple),
    endCondDesc: shown(data.endCondDesc),
    betArr: formatTopData(lotyId, shown(data.betContent), playCode),
  };
}

/** The issues already bought: (appendNum − remainNum). */
export function followedIssues(detail: ChasingDetail): string {
  const n = Number(detail.appendNum) - Number(detail.remainNum);
  return detail.appendNum === '' || !Number.isFinite(n) ? '' : String(n);
}

const ISSUE_FIELDS: FieldRules = { issueNo: 'text', lotyId: 'text', planNo: 'value', planState: 'flag', partCancelState: 'flag' };

/** The issue rows of a reply's `recordList`; each is handed whole to the order detail. */
export const readAppendIssues = (value: unknown): AppendIssue[] => readRecords<AppendIssue>(value, ISSUE_FIELDS);
