// Basketball's limits on a selection: how many matches it may hold, when the
// matches may go as singles, how far the pass-ways reach, and the tests of
// the play modals.
import type { MatchDetail, MatchNo, MatchSelection, PickListKey } from '@/pages/sports/MatchDetail';
import { allowsSingle, MIXED_PLAY, picksIn } from '@/pages/sports/MatchDetail';
import { checkModalMatchLimit, isSelected, matchLimitText } from '@/pages/sports/optionModalLimits';

/** A selection holds at most 6 matches, and at most 3 once one of them holds a winning-margin pick. */
export const JCLQ_MATCH_LIMIT = 6;
export const MARGIN_MATCH_LIMIT = 3;

export const MARGIN_LIMIT_TEXT = '包含胜分差只能选择3场比赛';

export function holdsMarginPick(record: MatchDetail): boolean {
  return picksIn(record, 'SFCchoosed').length > 0;
}

/**
 * The walk over the selection before a match that is not in it takes a pick:
 * the first match that refuses names the limit (3 beside a winning-margin
 * pick, else 6). A match already selected may always change.
 */
function checkSelectionWalk(selection: MatchSelection, matchNo: MatchNo): string | undefined {
  if (isSelected(selection, matchNo)) return undefined;
  const entries = Object.values(selection);
  const n = entries.length;
  for (const entry of entries) {
    const limit = holdsMarginPick(entry) ? MARGIN_MATCH_LIMIT : JCLQ_MATCH_LIMIT;
    if (n >= limit) return matchLimitText(limit);
  }
  return undefined;
}

/** A card's test before a pick on `matchNo`: the refusal text, or undefined. */
export function checkJclqMatchLimit(selection: MatchSelection, matchNo: MatchNo, playId: string): string | undefined {
  if (playId === MIXED_PLAY) return checkSelectionWalk(selection, matchNo);
  const limit = playId === 'SFC' ? MARGIN_MATCH_LIMIT : JCLQ_MATCH_LIMIT;
  return checkModalMatchLimit(selection, matchNo, limit);
}

/**
 * The all-plays modal's test for a tap in `list`: a winning-margin tap is
 * refused whenever the selection with this match would hold more than 3
 * matches (for a match already selected too); otherwise only a new match can
 * be refused, by the selection walk.
 */
export function checkAllPlaysLimit(
  selection: MatchSelection | undefined,
  matchNo: MatchNo,
  list: PickListKey,
): string | undefined {
  const picked = selection ?? {};
  const withThis = Object.keys(picked).length + (isSelected(picked, matchNo) ? 0 : 1);
  if (list === 'SFCchoosed' && withThis > MARGIN_MATCH_LIMIT) return MARGIN_LIMIT_TEXT;
  return checkSelectionWalk(picked, matchNo);
}

/** The winning-margin modal's test: a new match may not join 3 selected ones. */
export function checkMarginModalLimit(selection: MatchSelection | undefined, matchNo: MatchNo): string | undefined {
  return checkModalMatchLimit(selection, matchNo, MARGIN_MATCH_LIMIT);
}

/**
 * Single betting needs every match to allow it and only 胜负 picks: a list of
 * a single play, whose picks stand in `choosed`, never goes as singles.
 */
export function isJclqSingleAllowed(records: readonly MatchDetail[]): boolean {
  return records.every(
    (record) =>
      allowsSingle(record.canJcdg) &&
      (['choosed', 'RFSFchoosed', 'DXFchoosed', 'SFCchoosed'] as const).every((key) => picksIn(record, key).length === 0),
  );
}

/** Highest index of the pass-way table a single play may reach: 6串1, or 3串1 for winning margins. */
const PLAY_CAP: Readonly<Record<string, number>> = { SF: 5, RFSF: 5, DXF: 5, SFC: 2 };
const TOP_INDEX = 5;

/** The cap: the highest index of the pass-way table a recount may aim at. */
export function getMaxCanPass(records: readonly MatchDetail[], playId: string): number {
  if (playId !== MIXED_PLAY) return PLAY_CAP[playId] ?? TOP_INDEX;
  if (records.length === 0) return 0;
  return records.some(holdsMarginPick) ? PLAY_CAP.SFC! : TOP_INDEX;
}
