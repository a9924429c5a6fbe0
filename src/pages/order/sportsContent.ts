// The texts of a sports order: option codes, their display orders, the
// bet-content lines and the result lines of the match table, and the
// pass-way text. The order detail, its tickets and the share card all draw
// with these, so an option reads the same everywhere.
import { plainAmount } from '@/common/shownText';
import { BF_ODDS_TEXT, BF_OPTION_CODE, BQC_ODDS_TEXT, BQC_OPTION_CODE, JQS_ODDS_TEXT, SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { SportLotyId } from '@/pages/sports/SportRules';
import type { DealBetMatch, MatchDrawResult } from './dealInfo';

const textIn = (table: Readonly<Record<string, string>>, code: string): string | undefined =>
  Object.hasOwn(table, code) ? table[code] : undefined;

const invert = (table: Readonly<Record<string, string>>): Record<string, string> =>
  Object.fromEntries(Object.entries(table).map(([label, code]) => [code, label]));

const SPF_TEXT: Record<string, string> = { '3': '胜', '1': '平', '0': '负' };
const BQC_TEXT = invert(BQC_OPTION_CODE);
const BF_OTHER_TEXT = invert(BF_OPTION_CODE);
const SXDS_TEXT: Record<string, string> = { sd: '上单', ss: '上双', xd: '下单', xs: '下双' };
const SF_TEXT: Record<string, string> = { '3': '主胜', '0': '客胜' };
const DXF_TEXT: Record<string, string> = { '1': '大分', '2': '小分' };
const MARGINS = ['1-5', '6-10', '11-15', '16-20', '21-25', '26+'] as const;
const SFC_TEXT: Record<string, string> = Object.fromEntries([
  ...MARGINS.map((m) => [`S${m}`, `主胜${m}分`]),
  ...MARGINS.map((m) => [`F${m}`, `客胜${m}分`]),
]);

export const dealSPF = (code: string): string => textIn(SPF_TEXT, code) ?? '';
export const dealBQC = (code: string): string => textIn(BQC_TEXT, code) ?? '';
/** The three "other" scores have names; every other score is shown as it is. */
export const dealBF = (code: string): string => textIn(BF_OTHER_TEXT, code) ?? code;
export const dealSXDS = (code: string): string => textIn(SXDS_TEXT, code) ?? code;
export const dealSF = (code: string): string => textIn(SF_TEXT, code) ?? '';
export const dealDXF = (code: string): string => textIn(DXF_TEXT, code) ?? '';
export const dealSFC = (code: string): string => textIn(SFC_TEXT, code) ?? '';

/** Total goals: "2球", and "7球+" for seven or more. */
export const goalsText = (code: string): string => `${code}${code === '7' ? '球+' : '球'}`;

/** The text of an option code of a play. */
export function optionText(play: string, code: string): string {
  switch (play) {
    case 'SPF':
    case 'RQSPF':
      return dealSPF(code);
    case 'BQC':
      return dealBQC(code);
    case 'BF':
      return dealBF(code);
    case 'SXDS':
      return dealSXDS(code);
    case 'JQS':
      return goalsText(code);
    case 'SF':
    case 'RFSF':
      return dealSF(code);
    case 'DXF':
      return dealDXF(code);
    case 'SFC':
      return dealSFC(code);
    default:
      return '';
  }
}

const labelCode = (table: Readonly<Record<string, string>>) => (label: string) => textIn(table, label) ?? label;

/** Football and BeiDan options in the order they are shown; RQSPF goes by the SPF list. */
const FOOTBALL_ORDER: Readonly<Record<string, readonly string[]>> = {
  SPF: SPF_ODDS_TEXT,
  RQSPF: SPF_ODDS_TEXT,
  BQC: BQC_ODDS_TEXT.map(labelCode(BQC_OPTION_CODE)),
  JQS: JQS_ODDS_TEXT,
  SXDS: ['sd', 'ss', 'xd', 'xs'],
  // Home wins with the other home wins last, then the draws, then the away wins.
  BF: BF_ODDS_TEXT.map(labelCode(BF_OPTION_CODE)),
};

/** Basketball options in the order they are shown: the away side first. */
const BASKETBALL_ORDER: Readonly<Record<string, readonly string[]>> = {
  SF: ['0', '3'],
  RFSF: ['0', '3'],
  DXF: ['1', '2'],
  SFC: [...MARGINS.map((m) => `F${m}`), ...MARGINS.map((m) => `S${m}`)],
};

const PLAY_ORDER: Readonly<Record<SportLotyId, readonly string[]>> = {
  JCZQ: ['SPF', 'RQSPF', 'JQS', 'BQC', 'BF'],
  JCLQ: ['SF', 'RFSF', 'DXF', 'SFC'],
  BJDC: ['RQSPF', 'JQS', 'SXDS', 'BQC', 'BF'],
};

function ordered(table: Readonly<Record<string, readonly string[]>>, kind: string, codes: readonly string[]): string[] {
  const order = Object.hasOwn(table, kind) ? table[kind] : undefined;
  return order ? order.filter((code) => codes.includes(code)) : [];
}

/** Football and BeiDan option codes in display order; codes the list lacks are dropped. */
export const sort = (kind: string, codes: readonly string[]): string[] => ordered(FOOTBALL_ORDER, kind, codes);

/** Basketball option codes in display order. */
export const sortLQ = (kind: string, codes: readonly string[]): string[] => ordered(BASKETBALL_ORDER, kind, codes);

/** The plays of a match in display order for the lottery; plays the lottery does not have are dropped. */
export function sortType(plays: readonly string[], lotyId: string): string[] {
  const order = isSportLottery(lotyId) ? PLAY_ORDER[lotyId] : [];
  return order.filter((play) => plays.includes(play));
}

export function isSportLottery(lotyId: string): lotyId is SportLotyId {
  return lotyId === 'JCZQ' || lotyId === 'JCLQ' || lotyId === 'BJDC';
}

/** Options of a play in display order, by the lottery's own list. */
export const optionsInOrder = (lotyId: string, play: string, codes: readonly string[]): string[] =>
  lotyId === 'JCLQ' ? sortLQ(play, codes) : sort(play, codes);

/** A total line as a plain number: "215.50" reads 215.5. */
export const lineNumber = (line: string): string => plainAmount(line);

/**
 * The lines of one play's picks in the bet-content column, one per option in
 * display order. BeiDan lines carry no odds: its prizes follow the SP values
 * of the draw.
 */
export function judgeOrderContent(
  play: string,
  picks: Readonly<Record<string, string>>,
  handicap: string,
  lotyId: string,
  line: string,
  /** The share card writes a BeiDan handicap even when it is "0". */
  handicapAlways = false,
): string[] {
  return optionsInOrder(lotyId, play, Object.keys(picks)).map((code) => {
    const text = optionText(play, code);
    const odds = ` [${picks[code]}]`;
    if (lotyId === 'BJDC') {
      if (play === 'RQSPF') return handicap === '0' && !handicapAlways ? text : `(${handicap}) ${text}`;
      return text;
    }
    if (play === 'RQSPF' || play === 'RFSF') return `(${handicap}) ${text}${odds}`;
    if (play === 'DXF') return `(${lineNumber(line)}) ${text}${odds}`;
    return `${text}${odds}`;
  });
}

/** A football result line. */
export function delResult(play: string, code: string, handicap: string): string {
  const text = optionText(play, code);
  return play === 'RQSPF' ? `(${handicap}) ${text}` : text;
}

/** A BeiDan result line with the SP value paid; the handicap stays even when it is "0". */
export function delBJDCResult(play: string, code: string, handicap: string, sp: string): string {
  const text = `${optionText(play, code)} [${sp}]`;
  return play === 'RQSPF' ? `(${handicap}) ${text}` : text;
}

/** A basketball result line; a DXF result shows no total line. */
export function delResultLQ(play: string, code: string, handicap: string): string {
  const text = optionText(play, code);
  return play === 'RFSF' ? `(${handicap}) ${text}` : text;
}

/** How a line of the result column is coloured: the order's own pick, a match in play, anything else. */
export type ResultTone = 'hit' | 'live' | 'plain';
export type ResultLine = { text: string; tone: ResultTone };

const MATCH_CANCELLED = 1;
const MATCH_IN_PLAY = 2;
const MATCH_FINISHED = 3;

/**
 * The result column of a match: the result of each play (red where the order
 * picked that very result), the server's words for a match not finished, and
 * "比赛取消" or "进行中".
 */
export function resultLines(lotyId: string, match: DealBetMatch, result: MatchDrawResult | undefined): ResultLine[] {
  if (!result) return [];
  const { matchState: state, dataState } = result;
  const hasData = dataState === 1;
  const lines: ResultLine[] = [];
  const plays = sortType(Object.keys(result.results), lotyId);
  const playLines = (text: (play: string, code: string) => string) => {
    for (const play of plays) {
      const code = result.results[play]!;
      const picked = Object.hasOwn(match.betInfo, play) && Object.hasOwn(match.betInfo[play]!, code);
      lines.push({ text: text(play, code), tone: picked ? 'hit' : 'plain' });
    }
  };
  const describe = () => lines.push({ text: result.matchStateDesc, tone: 'plain' });
  const handicap = match.realWaterLine;
  if (lotyId === 'JCZQ') {
    if (state === MATCH_FINISHED && hasData) playLines((play, code) => delResult(play, code, handicap));
    if (state !== MATCH_FINISHED && hasData) describe();
  } else if (lotyId === 'BJDC') {
    if (state !== MATCH_CANCELLED) playLines((play, code) => delBJDCResult(play, code, handicap, result.sp[play] ?? ''));
    if (state !== MATCH_FINISHED && state !== MATCH_IN_PLAY) describe();
  } else if (lotyId === 'JCLQ') {
    if (state !== MATCH_CANCELLED && hasData) playLines((play, code) => delResultLQ(play, code, handicap));
  }
  if (!isSportLottery(lotyId)) return lines;
  if (state === MATCH_CANCELLED && hasData) lines.push({ text: '比赛取消', tone: 'plain' });
  if (state === MATCH_IN_PLAY && hasData) lines.push({ text: '进行中', tone: 'live' });
  return lines;
}

/** The lines of the bet-content column of a match: each play in order, each pick in order. */
export function contentLines(lotyId: string, match: DealBetMatch, handicapAlways = false): string[] {
  return sortType(Object.keys(match.betInfo), lotyId).flatMap((play) =>
    judgeOrderContent(play, match.betInfo[play]!, match.realWaterLine, lotyId, match.realWaterLine, handicapAlways),
  );
}

/** The teams column: first team, the score or "vs", second team; basketball puts the guests first. */
export function teamLines(lotyId: string, match: DealBetMatch, result: MatchDrawResult | undefined): [string, string, string] {
  const scored = result !== undefined && result.dataState === 1 && result.homeScore !== '';
  if (lotyId === 'JCLQ') return [match.guestTeam, scored ? `${result.guestScore}:${result.homeScore}` : 'vs', match.homeTeam];
  return [match.homeTeam, scored ? `${result.homeScore}:${result.guestScore}` : 'vs', match.guestTeam];
}

/** How pass-way codes read: every "x" a "串", the single 1x1 "单关", several codes joined by ",". */
export const PASS_WAY_TEXT = { single: '单关', cross: '串', separator: ',' } as const;

export function passWayText(codes: string): string {
  if (codes === '') return '';
  return codes
    .split('|')
    .map((code) => (code === '1x1' ? PASS_WAY_TEXT.single : code.replaceAll('x', PASS_WAY_TEXT.cross)))
    .join(PASS_WAY_TEXT.separator);
}
