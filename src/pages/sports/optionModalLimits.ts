// The tests an option modal runs before a tap changes its copy: each gives the
// refusal text for the modal's toast, or undefined when the tap may go on.
import { holdsSpecialPick } from './MatchDetail';
import type { MatchDetail, MatchNo, MatchSelection, PickListKey } from './MatchDetail';

const SPECIAL_PLAY_LIMIT = 3;
const MIXED_MATCH_LIMIT = 8;

/** The all-plays modal's texts for a 比分, 总进球 or 半全场 toggle over three matches. */
export const SPECIAL_PLAY_LIMIT_TEXT: Partial<Record<PickListKey, string>> = {
  BFchoosed: '包含比分选项只能选择3场比赛',
  JQSchoosed: '包含进球数选项只能选择3场比赛',
  BQCchoosed: '包含半全场选项只能选择3场比赛',
};

export const NOT_ON_SALE_TEXT = '官方停售';

export function matchLimitText(limit: number): string {
  return `只能选择${limit}场比赛`;
}

function isSelected(selection: MatchSelection, matchNo: MatchNo): boolean {
  return Object.prototype.hasOwnProperty.call(selection, String(matchNo));
}

/**
 * A single-play modal's count limit: a match that is not yet selected may not
 * join a selection already holding `limit` matches; a selected one always may change.
 */
export function checkModalMatchLimit(
  selection: MatchSelection | undefined,
  matchNo: MatchNo,
  limit: number,
): string | undefined {
  const picked = selection ?? {};
  if (isSelected(picked, matchNo)) return undefined;
  return Object.keys(picked).length >= limit ? matchLimitText(limit) : undefined;
}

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

/** The server marks sale as a boolean, though a number or text flag must not stop a match on sale. */
export function isOnSale(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return false;
}

export function checkOnSale(record: MatchDetail): string | undefined {
  return isOnSale(record.isSale) ? undefined : NOT_ON_SALE_TEXT;
}
