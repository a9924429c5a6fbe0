// A match's odds of every play, as the all-plays request of its lottery
// answers them, laid over the record a bet page or a list holds.
import { isRecord } from '@/api/reply';
import type { MatchDetail } from './MatchDetail';
import type { SportRules } from './SportRules';

/**
 * The record with the all-plays reply's `data` laid over it; anything but a
 * record adds nothing. The reply may not change which match it is, its play or
 * its picks (the sport's pick lists).
 */
export function withAllPlaysOdds(rules: Pick<SportRules, 'mixedPlays'>, record: MatchDetail, data: unknown): MatchDetail {
  if (!isRecord(data)) return { ...record };
  const merged: MatchDetail = { ...record, ...(data as Partial<MatchDetail>) };
  const own = ['matchNo', 'type', 'choosed', ...rules.mixedPlays.map((p) => p.picks)] as const;
  for (const key of own) {
    if (key in record) (merged as Record<string, unknown>)[key] = record[key];
    else delete (merged as Record<string, unknown>)[key];
  }
  return merged;
}
