// One match of the score tab as the server sends it, and what its card reads
// from it. Every field may be missing or of another type than expected.
import { matchStateOf } from './matchState';

export type LiveMatch = Readonly<{
  matchNo?: unknown;
  matchId?: unknown;
  officialNo?: unknown;
  /** "JCZQ", "JCLQ" or "BJDC" */
  lotyId?: unknown;
  leagueName?: unknown;
  /** a code of TRANS_MATCH_STATE */
  transMatchState?: unknown;
  matchTimeFormat?: unknown;
  matchStateDesc?: unknown;
  curMatchTime?: unknown;
  /** true or 1 while the customer follows the match */
  isCollect?: unknown;
  homeTeamName?: unknown;
  guestTeamName?: unknown;
  homeTeamLogo?: unknown;
  guestTeamLogo?: unknown;
  homeScore?: unknown;
  guestScore?: unknown;
  homeHalfScore?: unknown;
  guestHalfScore?: unknown;
  /** football and BeiDan: home win, draw, home loss; basketball: away win, home win */
  odds?: unknown;
  /** BeiDan handicap in goals; 0 = none */
  rqNum?: unknown;
  [field: string]: unknown;
}>;

/** A number sent as a number or as a numeric text; NaN for anything else. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export const isFollowed = (m: LiveMatch): boolean => m.isCollect === true || m.isCollect === 1;

export const isBasketball = (m: LiveMatch): boolean => m.lotyId === 'JCLQ';

/** The state code of TRANS_MATCH_STATE the record carries, if any. */
export const stateOf = (m: LiveMatch): number | undefined => matchStateOf(m.transMatchState);

/**
 * The place in `odds` of the option the finished match settled on, or -1
 * when the scores are not numbers. Basketball odds run away win, home win;
 * the BeiDan result counts the handicap.
 */
export function getWinOdds(m: LiveMatch): number {
  const home = numberOf(m.homeScore);
  const guest = numberOf(m.guestScore);
  if (!Number.isFinite(home) || !Number.isFinite(guest)) return -1;
  if (m.lotyId === 'JCLQ') return home < guest ? 0 : 1;
  const handicap = m.lotyId === 'BJDC' ? numberOf(m.rqNum) || 0 : 0;
  const margin = home + handicap - guest;
  return margin > 0 ? 0 : margin === 0 ? 1 : 2;
}
