// Football's limits on a selection: how many matches a play may hold, when
// the matches may go as singles, how far the pass-ways reach, and the tests
// of the all-plays modal.
import type { MatchDetail, MatchNo, MatchSelection, PickListKey } from '@/pages/sports/MatchDetail';
import { allowsSingle, MIXED_PLAY, picksIn } from '@/pages/sports/MatchDetail';
import { isSelected, matchLimitText } from '@/pages/sports/optionModalLimits';

const SPECIAL_MIXED_LISTS = ['BFchoosed', 'JQSchoosed', 'BQCchoosed'] as const;

/** The record holds a 比分, 总进球 or 半全场 pick of the mixed play. */
export function holdsSpecialPick(record: MatchDetail): boolean {
  return SPECIAL_MIXED_LISTS.some((key) => picksIn(record, key).length > 0);
}

const LIMIT_TEXT = { 3: '只能选择3场比赛', 8: '只能选择8场比赛' } as const;

/** Match-count limits of the single-play cards. */
export const SINGLE_PLAY_MATCH_LIMIT: Readonly<Record<string, 3 | 8>> = {
  SPF: 8,
  RQSPF: 8,
  JQS: 3,
  BQC: 3,
  BF: 3,
};

/**
 * The card's test before a pick on `matchNo` is added: the refusal text, or
 * undefined when the pick may go on. A match already selected may always change.
 */
export function checkJczqMatchLimit(selection: MatchSelection, matchNo: MatchNo, playId: string): string | undefined {
  const entries = Object.values(selection);
  const isNew = !(String(matchNo) in selection);
  if (!isNew) return undefined;
  const n = entries.length;
  if (playId === MIXED_PLAY) {
    for (const entry of entries) {
      if (holdsSpecialPick(entry)) {
        if (n >= 3) return LIMIT_TEXT[3];
      } else if (n >= 8) {
        return LIMIT_TEXT[8];
      }
    }
    return undefined;
  }
  const limit = SINGLE_PLAY_MATCH_LIMIT[playId] ?? 8;
  return n >= limit ? LIMIT_TEXT[limit] : undefined;
}

/**
 * Single betting needs every match to allow it and, in the mixed play, only
 * 胜平负 picks.
 */
export function isJczqSingleAllowed(records: readonly MatchDetail[], playId: string): boolean {
  return records.every((record) => {
    if (!allowsSingle(record.canJcdg)) return false;
    if (playId !== MIXED_PLAY) return true;
    return (['choosed', 'RQSPFchoosed', 'BFchoosed', 'BQCchoosed', 'JQSchoosed'] as const).every(
      (key) => picksIn(record, key).length === 0,
    );
  });
}

/** Highest index of the pass-way table a single play may reach. */
const PLAY_CAP: Readonly<Record<string, number>> = { BF: 2, BQC: 2, JQS: 5, SPF: 7, RQSPF: 7 };
const TOP_INDEX = 7;

const holds = (record: MatchDetail, key: 'BFchoosed' | 'BQCchoosed' | 'JQSchoosed'): boolean => picksIn(record, key).length > 0;

/**
 * The cap: highest index of the pass-way table that may be chosen. In the
 * mixed play the strictest match decides (a score or half/full pick anywhere
 * gives 3串1, a total-goals pick 6串1), whatever the order of the matches.
 */
export function getMaxCanPass(records: readonly MatchDetail[], playId: string): number {
  if (playId !== MIXED_PLAY) return PLAY_CAP[playId] ?? TOP_INDEX;
  if (records.some((r) => holds(r, 'BFchoosed') || holds(r, 'BQCchoosed'))) return PLAY_CAP.BF!;
  if (records.some((r) => holds(r, 'JQSchoosed'))) return PLAY_CAP.JQS!;
  return TOP_INDEX;
}

const SPECIAL_PLAY_LIMIT = 3;
const MIXED_MATCH_LIMIT = 8;

/** The all-plays modal's texts for a 比分, 总进球 or 半全场 toggle over three matches. */
export const SPECIAL_PLAY_LIMIT_TEXT: Partial<Record<PickListKey, string>> = {
  BFchoosed: '包含比分选项只能选择3场比赛',
  JQSchoosed: '包含进球数选项只能选择3场比赛',
  BQCchoosed: '包含半全场选项只能选择3场比赛',
};

/**
 * The all-plays modal's test for a toggle in `list`. A 比分, 总进球 or 半全场
 * toggle is refused whenever the selection with this match would exceed three
 * matches (this holds for a match already selected too); otherwise only a new
 * match can be refused, by the count limits of the mixed play.
 */
export function checkAllPlaysLimit(
  selection: MatchSelection | undefined,
  matchNo: MatchNo,
  list: PickListKey,
): string | undefined {
  const picked = selection ?? {};
  const entries = Object.values(picked);
  const isNew = !isSelected(picked, matchNo);
  const specialText = SPECIAL_PLAY_LIMIT_TEXT[list];
  if (specialText && entries.length + (isNew ? 1 : 0) > SPECIAL_PLAY_LIMIT) return specialText;
  if (!isNew) return undefined;
  if (entries.length >= MIXED_MATCH_LIMIT) {
    return matchLimitText(holdsSpecialPick(entries[0]!) ? SPECIAL_PLAY_LIMIT : MIXED_MATCH_LIMIT);
  }
  if (entries.length >= SPECIAL_PLAY_LIMIT && entries.some(holdsSpecialPick)) {
    return matchLimitText(SPECIAL_PLAY_LIMIT);
  }
  return undefined;
}
