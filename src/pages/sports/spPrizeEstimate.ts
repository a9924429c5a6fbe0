// BeiDan pays by the SP values fixed after the match, so its slip can only
// show an estimate from the SP values on the list: per pass-way, 2 yuan × the
// sum over the winning bets of their SP products, rounded once to the fen
// (half up). Per match only the most and the least its winning picks add up
// to matter, and the sums over the matches are symmetric sums of products,
// worked out over the matches without listing bets or results. Figures are
// exact to the fen: a sum that lands too close to a half fen for double
// arithmetic to decide is recomputed in big integers.
import type { PrizeProfile, PrizeRange } from './prizeEngine';
import { capYuan } from './prizeRules';
import { exactSubsetProductSums, subsetProductSums } from './subsetProducts';

type Estimate = { best: number; least: number; canLose: boolean; top: number };

function estimateOf(profile: PrizeProfile): Estimate {
  let best = 0;
  let least = 0;
  let canLose = profile.ends.length === 0;
  let from = 0;
  for (const end of profile.ends) {
    let sum = 0;
    for (let i = from; i < end; i++) sum += Math.max(0, profile.won[i]!);
    from = end;
    if (sum === 0) canLose = true;
    else least = least === 0 ? sum : Math.min(least, sum);
    best = Math.max(best, sum);
  }
  let top = 0;
  for (const o of profile.picks) top = Math.max(top, o);
  return { best, least, canLose, top };
}

const HUNDRED_POWERS: bigint[] = [1n];
function hundredPow(k: number): bigint {
  while (HUNDRED_POWERS.length <= k) HUNDRED_POWERS.push(HUNDRED_POWERS[HUNDRED_POWERS.length - 1]! * 100n);
  return HUNDRED_POWERS[k]!;
}

// Every term is non-negative, so the double computation errs by at most about
// one rounding per step, relative to the result; twice that bound is the slack.
const slackOf = (value: number, steps: number): number => value * (steps + 4) * 2 ** -52 + Number.EPSILON;
// Past 2^53 a number no longer holds every fen, so exactness ends there whatever the arithmetic.
const MAX_EXACT_FEN = 2 ** 53;

/**
 * Fen of 2 yuan × the k-subset product sums of SP values in hundredths, half
 * up, added over the pass-ways: 2 × E / 100^(k−1) fen each.
 */
function estimateFen(values: readonly number[], ks: readonly number[]): number {
  const top = ks[ks.length - 1]!;
  const approx = subsetProductSums(values, top);
  let exact: bigint[] | undefined;
  let sum = 0;
  for (const k of ks) {
    if (values.length < k) continue;
    const fen = (2 * approx[k]!) / 100 ** (k - 1);
    const slack = slackOf(fen, 2 * values.length);
    if (fen >= MAX_EXACT_FEN || Math.abs(fen - Math.floor(fen) - 0.5) > slack) {
      sum += Math.floor(fen + 0.5);
      continue;
    }
    exact ??= exactSubsetProductSums(values.map(BigInt), top);
    const divisor = hundredPow(k - 1);
    sum += Number((4n * exact[k]! + divisor) / (2n * divisor));
  }
  return sum;
}

/** 2 yuan times the product of n SP values in hundredths stays within `limit` yuan. */
function withinLimit(hundredths: readonly number[], limit: number): boolean {
  const n = hundredths.length;
  const prize = (2 * hundredths.reduce((p, v) => p * v, 1)) / 100 ** n;
  if (Math.abs(prize - limit) > slackOf(limit, n)) return prize <= limit;
  const exact = 2n * hundredths.reduce((p, v) => p * BigInt(v), 1n);
  return exact <= BigInt(limit) * hundredPow(n);
}

export function spEstimateRange(profiles: readonly PrizeProfile[], ks: readonly number[], bets: number): PrizeRange {
  const estimates = profiles.map(estimateOf);
  const maxFen = estimateFen(
    estimates.map((e) => e.best),
    ks,
  );

  // The cheapest paying result: matches that cannot lose pay their least, the
  // others lose unless needed to make up the fewest legs of a pass-way.
  const paying = estimates.filter((e) => e.least > 0);
  const sure = paying.filter((e) => !e.canLose).map((e) => e.least);
  const optional = paying.filter((e) => e.canLose).map((e) => e.least).sort((a, b) => a - b);
  const winners = [...sure, ...optional.slice(0, Math.max(0, ks[0]! - sure.length))];
  const minFen = winners.length < ks[0]! ? 0 : estimateFen(winners, ks);

  const tops = estimates.map((e) => e.top).sort((a, b) => b - a);
  const original = ks.every((k) => withinLimit(tops.slice(0, k), capYuan(k)));
  return { bets, minFen, maxFen, original };
}
