// The odds maps an option modal draws from, rebuilt from the record's odds
// arrays when it opens.
import { buildOddsMap } from './MatchDetail';
import type { OddsMap, OddsValue } from './MatchDetail';

/**
 * map[label i] = odds[i]. Some records (a recommendation handed to a bet page)
 * carry a play's map but not its array; rebuilding would wipe the odds the bet
 * page prices the picks with, so such a map is kept as it is.
 */
export function rebuiltOddsMap(
  labels: readonly string[],
  odds: readonly OddsValue[] | undefined,
  existing: OddsMap | undefined,
  from = 0,
): OddsMap {
  if (Array.isArray(odds)) return buildOddsMap(labels, odds, from);
  return existing ? { ...existing } : {};
}
