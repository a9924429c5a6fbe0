// What a match list (or a quick-bet card of the home tab) hands to its sports
// bet page, and how the page reads it once when it is created.
import { isRecord } from '@/api/reply';
import type { Params } from '@/navigation/router';
import type { RouteName, RouteParams } from '@/navigation/routes';
import type { ThemeState } from '@/store/reducers/theme';
import type { MatchDetail, MatchSelection } from '@/pages/sports/MatchDetail';

export type SportsBetPageParams = {
  /** The picked matches; from a match list it is the list's own selection. */
  betorder: MatchSelection;
  /** The play of the list: a single play code, or "HH" for the mixed play. */
  playId: string;
  theme?: ThemeState;
  /** 1 single-match card, 2 parlay card, 3 mixed recommendation; absent from a match list. */
  isIndex?: number;
  /** 2 from a single-play recommendation. */
  isHotdg?: number;
  /** Leg counts recommended with the order. */
  passType?: number[];
};

/** The bet pages that take these params; a sport's match list opens one of them. */
export type SportsBetRoute = { [R in RouteName]: RouteParams[R] extends SportsBetPageParams ? R : never }[RouteName];

/** The params as the page keeps them. */
export type SportsBetSetup = {
  /** The matches in the order the selection yields them, each with its play in `type`. */
  records: MatchDetail[];
  playId: string;
  theme: ThemeState | undefined;
  isIndex: number | undefined;
  isHotdg: number | undefined;
  recommended: number[] | undefined;
};

const wholeNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

/**
 * Reads the params defensively: a selection entry that is not a match record
 * is left out, and a record without its play takes the page's play, so that
 * a hand-over from any opener draws and computes without failing.
 */
export function readSportsBetPageParams(params: Params): SportsBetSetup {
  const selection = isRecord(params.betorder) ? params.betorder : {};
  const given = typeof params.playId === 'string' && params.playId !== '' ? params.playId : undefined;
  const entries = Object.values(selection).filter(
    (v): v is MatchDetail => isRecord(v) && (typeof v.matchNo === 'string' || typeof v.matchNo === 'number'),
  );
  const playId = given ?? (typeof entries[0]?.type === 'string' ? entries[0].type : '');
  const records = entries.map((record) => (typeof record.type === 'string' && record.type !== '' ? record : { ...record, type: playId }));
  const theme = isRecord(params.theme) && typeof params.theme.theme === 'string' ? { theme: params.theme.theme } : undefined;
  const recommended = Array.isArray(params.passType)
    ? params.passType.map(wholeNumber).filter((n): n is number => n !== undefined)
    : undefined;
  return {
    records,
    playId,
    theme,
    isIndex: wholeNumber(params.isIndex),
    isHotdg: wholeNumber(params.isHotdg),
    recommended,
  };
}
