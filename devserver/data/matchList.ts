// Turns a lottery's matches into the data of its list reply: the leagues on
// offer, and the requested matches grouped by day in the order of the days.
import type { MatchBase } from './matchFixtures';

export type ListQuery<P extends string> = {
  plays: readonly P[];
  /** Only these leagues; empty = all. */
  leagues: readonly string[];
  /** Only matches with an odds-filter value below this; null = no bound. */
  belowOdds: number | null;
  /** Matches whose sale has closed by then are left out. */
  nowMs: number;
  /** Matches already started on the score tab's clock, left out too. */
  started: ReadonlySet<string>;
};

export type ListSource<M, P extends string, R> = {
  offers(m: M, play: P): boolean;
  /** The odds the customer's odds bound is tested on (the three-way plays). */
  filterOdds(m: M): readonly string[];
  toRecord(m: M): R;
};

export type ListData<R> = {
  /** Every league of the list before the league and odds filters, in order of first match. */
  curLeague: string[];
  /** Day key to that day's matches; days left without a match are left out. */
  matchDetails: Record<string, R[]>;
};

export function buildListData<M extends MatchBase & { matchNo: string }, P extends string, R>(
  matches: readonly M[],
  query: ListQuery<P>,
  source: ListSource<M, P, R>,
): ListData<R> {
  const listed = matches.filter((m) => m.deadlineMs > query.nowMs && !query.started.has(m.matchNo) && query.plays.some((p) => source.offers(m, p)));
  const curLeague = [...new Set(listed.map((m) => m.leagueName))];
  const leagues = new Set(query.leagues);
  const bound = query.belowOdds;
  const matchDetails: Record<string, R[]> = {};
  for (const m of listed) {
    if (leagues.size > 0 && !leagues.has(m.leagueName)) continue;
    if (bound !== null && !source.filterOdds(m).some((o) => Number(o) < bound)) continue;
    (matchDetails[m.day.key] ??= []).push(source.toRecord(m));
  }
  return { curLeague, matchDetails };
}
