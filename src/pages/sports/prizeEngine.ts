// Bets, prize range and limit check of the chosen pass-ways of a sports bet
// slip taken together, from one prize profile per match. A profile lists the
// match's picks and, for every real result of the match, the picks it makes
// win together; the sport's outcome model builds it, the engine knows no sport.
//
// With fixed odds every winning bet is rounded and capped on its own, so a
// ticket's payout is no sum of products that a programme over sums could
// carry exactly. Instead each match is narrowed down to the results that can
// decide an extreme: a result goes when another pays at least as much (for
// the largest prize; as little, for the smallest) whatever the other matches
// bring — because its winning odds are matched one by one by larger ones, or
// because its odds add up to enough more that neither the rounding of a bet
// (less than 0.6 fen either way) nor the ceilings can turn the order. One
// result per match usually remains; the few joint results left are rated by
// their unrounded, capped payout (a walk over the bets that settles whole
// groups of them at once), and only those that may still win are counted bet
// by bet, exactly, in whole fen.
import { exactPayout, HalfCache, ratePayout, type Joint } from './jointPayout';
import { atLeast, narrowedContenders, type Win, type Window } from './prizeContenders';
import { capFen, prizeFenOfProduct } from './prizeRules';
import { spEstimateRange } from './spPrizeEstimate';
import { subsetProductSums } from './subsetProducts';

/** One match as the prize engine sees it; odds in hundredths of a unit. */
export type PrizeProfile = {
  /** Odds of every pick (0 where a pick has no price); each pick is a leg a bet can take. */
  picks: readonly number[];
  /**
   * For every real result of the match that the outcome model tells apart, the
   * odds of the picks it makes win together; an empty list where a result makes
   * every pick lose.
   */
  results: readonly (readonly number[])[];
};

/** Fixed odds: the published per-bet rules. SP estimate: BeiDan's figure from the list's SP values. */
export type PayoutRules = 'fixed-odds' | 'sp-estimate';

/** How a sport prices its slip: the outcome model of one of its records, and the payout rules. */
export type PrizeModel<R> = { profile: (record: R) => PrizeProfile; rules: PayoutRules };

/** Bets and prize range of the chosen pass-ways together, in whole fen at multiple 1. */
export type PrizeRange = {
  bets: number;
  /** The smallest payout among the real results that pay anything; 0 when none can. */
  minFen: number;
  maxFen: number;
  /** False when some bet's prize passes its ceiling (the range then shows the ceiling). */
  original: boolean;
};

/** Leg counts of the pass-ways: 0 and 1 are single; each once, ascending. */
export function legsOf(legs: readonly number[]): number[] {
  return [...new Set(legs.map((n) => (n <= 1 ? 1 : Math.floor(n))))].sort((a, b) => a - b);
}

export function prizeRange(profiles: readonly PrizeProfile[], legs: readonly number[], rules: PayoutRules): PrizeRange {
  const ks = legsOf(legs).filter((k) => k <= profiles.length);
  const e = subsetProductSums(
    profiles.map((p) => p.picks.length),
    ks.at(-1) ?? 0,
  );
  const bets = ks.reduce((n, k) => n + e[k]!, 0);
  if (bets === 0) return { bets: 0, minFen: 0, maxFen: 0, original: true };
  return rules === 'fixed-odds' ? fixedOddsRange(profiles, ks, bets) : spEstimateRange(profiles, ks, bets);
}

// ---------------------------------------------------------------------------
// Fixed odds

const NOTHING: Win = { odds: [], sum: 0 };

type MatchCase = { wins: Win[]; canLose: boolean };

function matchCase(profile: PrizeProfile): MatchCase {
  const wins: Win[] = [];
  let canLose = profile.results.length === 0;
  for (const result of profile.results) {
    // The priced picks, dearest first (a result wins a few picks: insertion is enough).
    const odds: number[] = [];
    let sum = 0;
    for (const o of result) {
      if (!(o > 0)) continue;
      let at = odds.length;
      odds.push(o);
      while (at > 0 && odds[at - 1]! < o) {
        odds[at] = odds[at - 1]!;
        at--;
      }
      odds[at] = o;
      sum += o;
    }
    if (odds.length === 0) canLose = true;
    else wins.push({ odds, sum });
  }
  return { wins, canLose };
}

function* everyJoint(choices: readonly (readonly Win[])[]): Generator<Joint> {
  const at = choices.map(() => 0);
  for (;;) {
    yield choices.map((c, i) => c[at[i]!]!.odds);
    let i = choices.length - 1;
    while (i >= 0 && ++at[i]! === choices[i]!.length) at[i--] = 0;
    if (i < 0) return;
  }
}

function* combinations<T>(items: readonly T[], n: number, from = 0): Generator<T[]> {
  if (n === 0) {
    yield [];
    return;
  }
  for (let i = from; i <= items.length - n; i++) {
    for (const rest of combinations(items, n - 1, i + 1)) yield [items[i]!, ...rest];
  }
}

function fixedOddsRange(profiles: readonly PrizeProfile[], ks: readonly number[], bets: number): PrizeRange {
  const cases = profiles.map(matchCase);
  const orNothing = (wins: readonly Win[]) => (wins.length > 0 ? wins : [NOTHING]);

  const highs = narrowedContenders(
    cases.map((c) => c.wins),
    ks,
    true,
  );
  const maxFen = extreme(everyJoint(highs.kept.map(orNothing)), ks, true);

  // The smallest payout: matches that cannot lose pay, the others lose unless
  // needed to make up the fewest legs of a pass-way; more winners only add bets.
  const fewest = ks[0]!;
  const sure = cases.flatMap((c, i) => (c.wins.length > 0 && !c.canLose ? [i] : []));
  const optional = cases.flatMap((c, i) => (c.wins.length > 0 && c.canLose ? [i] : []));
  let minFen = 0;
  if (sure.length + optional.length >= fewest) {
    const lows = narrowedContenders(
      cases.map((c) => c.wins),
      ks,
      false,
    );
    const extra = Math.max(0, fewest - sure.length);
    const sets = optionalSets(optional, extra, lows.kept, lows.windows);
    minFen = extreme(cheapestJoints(sure, sets, lows.kept.map(orNothing)), ks, false);
  }

  const tops = profiles.map((p) => Math.max(0, ...p.picks)).sort((a, b) => b - a);
  const original = ks.every((k) => {
    const product = tops.slice(0, k).reduce((p, o) => p * BigInt(o), 1n);
    return prizeFenOfProduct(product, k) <= BigInt(capFen(k));
  });
  return { bets, minFen, maxFen, original };
}

/** The sets of matches that can lose which may win beside the sure ones in the cheapest result. */
function optionalSets(
  optional: readonly number[],
  extra: number,
  lows: readonly (readonly Win[])[],
  windows: readonly Window[],
): Iterable<number[]> {
  if (extra === 0) return [[]];
  if (extra === optional.length) return [[...optional]];
  if (optional.every((i) => lows[i]!.length === 1)) {
    const order = [...optional].sort((x, y) => lows[x]![0]!.sum - lows[y]![0]!.sum);
    // When each pays no more than the next beside anything, the cheapest few are the answer.
    const chain = order.every((x, n) => n === 0 || atLeast(lows[x]![0]!, lows[order[n - 1]!]![0]!, windows));
    if (chain) return [order.slice(0, extra)];
  }
  return combinations(optional, extra);
}

function* cheapestJoints(
  sure: readonly number[],
  sets: Iterable<number[]>,
  lows: readonly (readonly Win[])[],
): Generator<Joint> {
  for (const set of sets) {
    const winners = new Set([...sure, ...set]);
    yield* everyJoint(lows.map((l, i) => (winners.has(i) ? l : [NOTHING])));
  }
}

// A payout is whole fen: a bound short of a whole fen past the best cannot beat it.
const ALMOST_ONE = 1 - 1e-6;

// Half lists of the joint results of one search, emptied before the next (counts never overlap).
const HALVES = new HalfCache();

/** The largest (or smallest) exact payout among joint results. */
function extreme(joints: Iterable<Joint>, ks: readonly number[], high: boolean): number {
  const list = [...joints];
  if (list.length === 1) return exactPayout(list[0]!, ks);
  const halves = HALVES;
  halves.clear();
  const rated = list.map((joint) => ({ joint, ...ratePayout(joint, ks, halves) }));
  rated.sort(high ? (x, y) => y.value - x.value : (x, y) => x.value - y.value);
  let best = exactPayout(rated[0]!.joint, ks, halves);
  for (const r of rated.slice(1)) {
    const reach = high ? r.value + r.above - best : best - (r.value - r.below);
    if (reach < ALMOST_ONE) continue;
    const fen = exactPayout(r.joint, ks, halves);
    if (high ? fen > best : fen < best) best = fen;
  }
  return best;
}
