// An order as the detail screen, its ticket lists and its share card read it:
// the reply's `data` is read once, field by field, so that no block has to
// test a field's type while it draws. Amounts stay the server's yuan texts.
import { isRecord, listOf } from '@/api/reply';
import { shown } from '@/common/shownText';

/** One match of a sports order. */
export type DealBetMatch = {
  matchNo: string;
  officialNo: string;
  /** Unix seconds; undefined when the server sent none. */
  matchTime: number | undefined;
  homeTeam: string;
  guestTeam: string;
  /** Play code → picked option code → the odds of the order, as text. */
  betInfo: Record<string, Record<string, string>>;
  /** The handicap (RQSPF, RFSF) or the total line (DXF), as the server wrote it. */
  realWaterLine: string;
};

/** The bet content of a sports order as the server returns it. */
export type DealBetContent = {
  /** Pass-way codes joined by "|": "2x1|3x1"; "1x1" is single. */
  passType: string;
  matchs: DealBetMatch[];
};

/** The result of one match of a sports order. */
export type MatchDrawResult = {
  /** 1 cancelled, 2 in progress, 3 finished. */
  matchState: number | undefined;
  /** 1 when result data are present. */
  dataState: number | undefined;
  homeScore: string;
  guestScore: string;
  matchStateDesc: string;
  /** Play code → the winning option code, for each play with a result. */
  results: Record<string, string>;
  /** Play code → the SP value paid for its winning option (BeiDan). */
  sp: Record<string, string>;
};

export type WinLevel = { level: number; count: number };

export type PassResult = {
  /** Sports: `matchNo` → result; number lotteries: the drawn numbers as text; absent before the draw. */
  draw_result: Record<string, MatchDrawResult> | string | undefined;
  win_level: WinLevel[];
};

export type DealInfo = {
  lotyId: string;
  lotyName: string;
  playName: string;
  playId: string;
  planNo: string;
  /** Unix seconds. */
  createTime: number | undefined;
  planState: number | undefined;
  partCancelState: number | undefined;
  /** Yuan, as sent. */
  planAmount: string;
  piaoAmount: string;
  minPrize: string;
  maxPrize: string;
  planUnits: string;
  planMultiple: string;
  issueNo: string;
  isAppend: number | undefined;
  /** Unix seconds. */
  drawTime: number | undefined;
  /** A sports order's matches, or a number order's content text. */
  betContent: DealBetContent | string;
  passResult: PassResult;
  prizeAfterTax: string;
};

/** The play codes a match result can carry. */
const RESULT_PLAYS = ['SPF', 'RQSPF', 'JQS', 'BQC', 'BF', 'SXDS', 'SF', 'RFSF', 'DXF', 'SFC'] as const;

/** A number, or a text that holds one; anything else is no number. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function textRecord(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, v] of Object.entries(recordOf(value))) {
    const text = shown(v);
    if (text !== '') out[key] = text;
  }
  return out;
}

function readBetInfo(value: unknown): Record<string, Record<string, string>> {
  const out: Record<string, Record<string, string>> = {};
  for (const [play, options] of Object.entries(recordOf(value))) {
    if (isRecord(options)) out[play] = textRecord(options);
  }
  return out;
}

export function readDealBetMatch(value: Record<string, unknown>): DealBetMatch {
  return {
    matchNo: shown(value.matchNo),
    officialNo: shown(value.officialNo),
    matchTime: numberOf(value.matchTime),
    homeTeam: shown(value.homeTeam),
    guestTeam: shown(value.guestTeam),
    betInfo: readBetInfo(value.betInfo),
    realWaterLine: shown(value.realWaterLine),
  };
}

export function readDealBetContent(value: unknown): DealBetContent {
  const content = recordOf(value);
  return {
    passType: shown(content.passType),
    matchs: listOf<unknown>(content.matchs).filter(isRecord).map(readDealBetMatch),
  };
}

export function readMatchDrawResult(value: Record<string, unknown>): MatchDrawResult {
  const results: Record<string, string> = {};
  const sp: Record<string, string> = {};
  for (const play of RESULT_PLAYS) {
    const code = shown(value[play]);
    if (code !== '') results[play] = code;
    const paid = shown(value[`${play}_SP`]);
    if (paid !== '') sp[play] = paid;
  }
  return {
    matchState: numberOf(value.matchState),
    dataState: numberOf(value.dataState),
    homeScore: shown(value.homeScore),
    guestScore: shown(value.guestScore),
    matchStateDesc: shown(value.matchStateDesc),
    results,
    sp,
  };
}

function readDrawResult(value: unknown): PassResult['draw_result'] {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return undefined;
  const out: Record<string, MatchDrawResult> = {};
  for (const [matchNo, result] of Object.entries(value)) {
    if (isRecord(result)) out[matchNo] = readMatchDrawResult(result);
  }
  return out;
}

function readWinLevels(value: unknown): WinLevel[] {
  return listOf<unknown>(value)
    .filter(isRecord)
    .map((entry) => ({ level: numberOf(entry.level) ?? 0, count: numberOf(entry.count) ?? 0 }));
}

function readPassResult(value: unknown): PassResult {
  const result = recordOf(value);
  return { draw_result: readDrawResult(result.draw_result), win_level: readWinLevels(result.win_level) };
}

/** The order of a detail reply's `data`; undefined when `data` is no record. */
export function readDealInfo(data: unknown): DealInfo | undefined {
  if (!isRecord(data)) return undefined;
  const content = data.betContent;
  return {
    lotyId: shown(data.lotyId),
    lotyName: shown(data.lotyName),
    playName: shown(data.playName),
    playId: shown(data.playId),
    planNo: shown(data.planNo),
    createTime: numberOf(data.createTime),
    planState: numberOf(data.planState),
    partCancelState: numberOf(data.partCancelState),
    planAmount: shown(data.planAmount),
    piaoAmount: shown(data.piaoAmount),
    minPrize: shown(data.minPrize),
    maxPrize: shown(data.maxPrize),
    planUnits: shown(data.planUnits),
    planMultiple: shown(data.planMultiple),
    issueNo: shown(data.issueNo),
    isAppend: numberOf(data.isAppend),
    drawTime: numberOf(data.drawTime),
    betContent: typeof content === 'string' ? content : readDealBetContent(content),
    passResult: readPassResult(data.passResult),
    prizeAfterTax: shown(data.prizeAfterTax),
  };
}

/** The results of a sports order by `matchNo`; none before the matches (or for a number order). */
export function matchResults(data: DealInfo): Record<string, MatchDrawResult> {
  const draw = data.passResult.draw_result;
  return typeof draw === 'object' ? draw : {};
}

/** The drawn numbers of a number order as text; undefined before the draw. */
export function drawnNumbers(data: DealInfo): string | undefined {
  const draw = data.passResult.draw_result;
  return typeof draw === 'string' && draw !== '' ? draw : undefined;
}

/** The matches of a sports order; none for a number order. */
export function dealMatches(data: DealInfo): DealBetMatch[] {
  return typeof data.betContent === 'string' ? [] : data.betContent.matchs;
}
