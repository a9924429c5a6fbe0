// The tests every sport's option modals run before a tap changes their copy:
// each gives the refusal text for the modal's toast, or undefined when the tap
// may go on. A sport adds its own (football's all-plays limits).
import type { MatchDetail, MatchNo, MatchSelection } from './MatchDetail';

export const NOT_ON_SALE_TEXT = '官方停售';

export function matchLimitText(limit: number): string {
  return `只能选择${limit}场比赛`;
}

/** The match is a key of the selection (own keys only, whatever the type of `matchNo`). */
export function isSelected(selection: MatchSelection, matchNo: MatchNo): boolean {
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
