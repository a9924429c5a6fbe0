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
import { MatchWins } from './matchWins';
import { atLeast, narrowedContenders, windowsOf, type Windows } from './prizeContenders';
import { capFen, prizeFenOfProduct } from './prizeRules';
import { spEstimateRange } from './spPrizeEstimate';
import { subsetProductSums } from './subsetProducts';

/** One match as the prize engine sees it; odds in hundredths of a unit. */
export type PrizeProfile = {
  /** Odds of every pick (0 where a pick has no price); each pick is a leg a bet can take. */
  picks: readonly number[];
  /**
   * For every real result of the match that the outcome model tells apart, the
   * odds of the picks it makes win together, one result after the other: the
   * r-th result's odds end at `ends[r]` and start where the one before ends;
   * an empty stretch where a result makes every pick lose.
   */
  won: readonly number[];
  ends: readonly number[];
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
  const ks: number[] = [];
  for (const n of legs) {
    const k = n <= 1 ? 1 : Math.floor(n);
    let at = ks.length;
    if (ks.includes(k)) continue;
    ks.push(k);
    while (at > 0 && ks[at - 1]! > k) {
      ks[at] = ks[at - 1]!;
      at--;
    }
    ks[at] = k;
  }
  return ks;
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

// The matches' paying results of the count under way (counts never overlap).
const WINS = new MatchWins();
// Half lists of the joint results of one search, emptied before the next.
const HALVES = new HalfCache();

/** Every joint result that takes one of its choices for each match, −1 (pays nothing) where a match has none. */
function everyJoint(choices: readonly (readonly number[])[]): Joint[] {
  let joints: number[][] = [[]];
  for (const c of choices) {
    if (c.length <= 1) {
      for (const j of joints) j.push(c.length === 0 ? -1 : c[0]!);
      continue;
    }
    joints = joints.flatMap((j) => c.map((r) => [...j, r]));
  }
  return joints;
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
  const wins = WINS.load(profiles);
  const paying = (i: number) => wins.firstResult[i + 1]! > wins.firstResult[i]!;

  const every = windowsOf(wins, wins.resultLists(), ks);
  const highs = narrowedContenders(wins, ks, true, every);
  const maxFen = extreme(wins, everyJoint(highs.kept), ks, true);

  // The smallest payout: matches that cannot lose pay, the others lose unless
  // needed to make up the fewest legs of a pass-way; more winners only add bets.
  const fewest = ks[0]!;
  const sure: number[] = [];
  const optional: number[] = [];
  for (let i = 0; i < wins.matches; i++) if (paying(i)) (wins.canLose[i] ? optional : sure).push(i);
  let minFen = 0;
  if (sure.length + optional.length >= fewest) {
    const lows = narrowedContenders(wins, ks, false, every);
    const extra = Math.max(0, fewest - sure.length);
    const sets = optionalSets(wins, optional, extra, lows.kept, lows.windows);
    minFen = extreme(wins, cheapestJoints(sure, sets, lows.kept), ks, false);
  }

  const tops = profiles.map((p) => topPick(p.picks)).sort((a, b) => b - a);
  const original = ks.every((k) => !passesCeiling(tops, k));
  return { bets, minFen, maxFen, original };
}

function topPick(picks: readonly number[]): number {
  let top = 0;
  for (const o of picks) if (o > top) top = o;
  return top;
}

/** The bet of the k dearest picks (the dearest bet of k legs) is rounded past its ceiling. */
function passesCeiling(tops: readonly number[], k: number): boolean {
  let product = 1;
  for (let i = 0; i < k; i++) product *= tops[i]!;
  const cap = capFen(k);
  // In doubles the prize is within a relative 2^-50 of itself; only near the ceiling is it worked out exactly.
  const fen = (2 * product) / 100 ** (k - 1);
  if (fen < cap - 2) return false;
  if (fen > cap + 2) return true;
  const exact = tops.slice(0, k).reduce((p, o) => p * BigInt(o), 1n);
  return prizeFenOfProduct(exact, k) > BigInt(cap);
}

/** The sets of matches that can lose which may win beside the sure ones in the cheapest result. */
function optionalSets(
  wins: MatchWins,
  optional: readonly number[],
  extra: number,
  lows: readonly (readonly number[])[],
  windows: Windows,
): Iterable<number[]> {
  if (extra === 0) return [[]];
  if (extra === optional.length) return [[...optional]];
  if (optional.every((i) => lows[i]!.length === 1)) {
    const only = (i: number) => lows[i]![0]!;
    const order = [...optional].sort((x, y) => wins.sum[only(x)]! - wins.sum[only(y)]!);
    // When each pays no more than the next beside anything, the cheapest few are the answer.
    const chain = order.every((x, n) => n === 0 || atLeast(wins, only(x), only(order[n - 1]!), windows));
    if (chain) return [order.slice(0, extra)];
  }
  return combinations(optional, extra);
}

function cheapestJoints(sure: readonly number[], sets: Iterable<number[]>, lows: readonly (readonly number[])[]): Joint[] {
  const joints: Joint[] = [];
  for (const set of sets) {
    const winners = new Set([...sure, ...set]);
    joints.push(...everyJoint(lows.map((l, i) => (winners.has(i) ? l : []))));
  }
  return joints;
}

// A payout is whole fen: a bound short of a whole fen past the best cannot beat it.
const ALMOST_ONE = 1 - 1e-6;

/** The largest (or smallest) exact payout among joint results. */
function extreme(wins: MatchWins, list: readonly Joint[], ks: readonly number[], high: boolean): number {
  if (list.length === 1) return exactPayout(wins, list[0]!, ks);
  const halves = HALVES;
  halves.clear();
  const rated = list.map((joint) => ({ joint, ...ratePayout(wins, joint, ks, halves) }));
  rated.sort(high ? (x, y) => y.value - x.value : (x, y) => x.value - y.value);
  let best = exactPayout(wins, rated[0]!.joint, ks, halves);
  for (const r of rated.slice(1)) {
    const reach = high ? r.value + r.above - best : best - (r.value - r.below);
    if (reach < ALMOST_ONE) continue;
    const fen = exactPayout(wins, r.joint, ks, halves);
    if (high ? fen > best : fen < best) best = fen;
  }
  return best;
}
