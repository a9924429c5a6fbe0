// BeiDan's five plays: how many matches a selection may hold in each, how far
// a recount of the pass-ways may reach, and the options the cells of the
// handicap and up/down plays show.
import type { MatchDetail, MatchNo, MatchSelection } from '@/pages/sports/MatchDetail';
import { checkModalMatchLimit } from '@/pages/sports/optionModalLimits';
import { SPF_ODDS_KEY, SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';

/** Matches a selection may hold, by play; a play not listed holds 6. */
export const BEIDAN_MATCH_LIMIT: Readonly<Record<string, number>> = { RQSPF: 15, JQS: 6, SXDS: 6, BF: 3, BQC: 6 };
const OTHER_PLAY_LIMIT = 6;

export function beidanMatchLimit(playId: string): number {
  return BEIDAN_MATCH_LIMIT[playId] ?? OTHER_PLAY_LIMIT;
}

/** A card's or modal's test before a pick on `matchNo`: a match not yet selected may not pass the play's limit. */
export function checkBeidanMatchLimit(selection: MatchSelection, matchNo: MatchNo, playId: string): string | undefined {
  return checkModalMatchLimit(selection, matchNo, beidanMatchLimit(playId));
}

/** The highest index of the pass-way table a recount may aim at: it depends on the play only. */
export function getMaxCanPass(_records: readonly MatchDetail[], playId: string): number {
  if (playId === 'BF') return 3;
  if (playId === 'RQSPF') return 15;
  return 6;
}

export type PlayOption = { readonly code: string; readonly label: string };

/** 让球胜平负 cells: home win, draw, away win. */
export const RQSPF_OPTIONS: readonly PlayOption[] = SPF_ODDS_TEXT.map((code, i) => ({ code, label: SPF_ODDS_KEY[i]! }));

/** Up/down and odd/even, in the order of the `SXDS` odds array. */
export const SXDS_OPTIONS: readonly PlayOption[] = [
  { code: 'sd', label: '上单' },
  { code: 'ss', label: '上双' },
  { code: 'xd', label: '下单' },
  { code: 'xs', label: '下双' },
];

export const SXDS_ODDS_TEXT = SXDS_OPTIONS.map((o) => o.code);

/** How a handicap reads: given to the home side, taken from it, none, or a text that is no number. */
export type HandicapSign = 'up' | 'down' | 'zero' | 'other';

export function handicapSign(rqNum: unknown): HandicapSign {
  const text = typeof rqNum === 'number' ? String(rqNum) : typeof rqNum === 'string' ? rqNum.trim() : '';
  const n = text === '' ? NaN : Number(text);
  if (Number.isNaN(n)) return 'other';
  return n > 0 ? 'up' : n < 0 ? 'down' : 'zero';
}
