// Which real results of one match can decide the largest (or smallest)
// payout of a slip, whatever the other matches do. A result goes when another
// surely pays at least as much (for the largest; as little, for the smallest)
// next to any bet the other matches can make with it: either its winning odds
// are matched one by one by at least as large ones, or its odds add up to
// enough more that neither the rounding of a bet (less than 0.6 fen either
// way) nor the ceilings can turn the order. Payouts are whole fen, so a proven
// gap above −1 fen already means "at least as much".
import type { MatchWins } from './matchWins';
import { capFen } from './prizeRules';

/**
 * What the other legs of a k-leg bet can multiply one pick by, in fen of
 * prize per hundredth of odds: from `lo` to `hi`. A bet there pays between
 * its exact prize less `below` and plus `above` fen, and at most `cap`;
 * `capped` when some pick can reach the cap.
 */
export type Window = { lo: number; hi: number; cap: number; below: number; above: number; capped: boolean };

/** The windows of the chosen pass-ways, and whether some pick can reach a ceiling in any of them. */
export type Windows = { list: readonly Window[]; capped: boolean };

/** The windows of the given pass-ways, from the results each match still has in play. */
export function windowsOf(wins: MatchWins, inPlay: readonly (readonly number[])[], ks: readonly number[]): Windows {
  const tops: number[] = [];
  const lows: number[] = [];
  for (const results of inPlay) {
    let top = 0;
    let low = Infinity;
    for (const r of results) {
      if (wins.top(r) > top) top = wins.top(r);
      if (wins.bottom(r) < low) low = wins.bottom(r);
    }
    if (top === 0) continue;
    tops.push(top);
    lows.push(low);
  }
  sortDown(tops);
  sortDown(lows);
  lows.reverse();
  const top = tops[0] ?? 0;
  const list = ks.map((k): Window => {
    const cap = capFen(k);
    // A single pays 2 × its odds in fen, exactly.
    if (k === 1) return { lo: 2, hi: 2, cap, below: 0, above: 0, capped: 2 * top >= cap };
    let lo = 2;
    let hi = 2;
    for (let j = 0; j < k - 1; j++) {
      lo *= (lows[j] ?? 0) / 100;
      hi *= (tops[j] ?? 0) / 100;
    }
    return { lo, hi, cap, below: 0.6, above: 0.5, capped: top * hi + 0.5 >= cap };
  });
  return { list, capped: list.some((w) => w.capped) };
}

/** Largest first; a few matches: insertion is enough. */
function sortDown(xs: number[]): void {
  for (let i = 1; i < xs.length; i++) {
    const v = xs[i]!;
    let j = i;
    while (j > 0 && xs[j - 1]! < v) {
      xs[j] = xs[j - 1]!;
      j--;
    }
    xs[j] = v;
  }
}

const ALMOST_ONE = 1 - 1e-6;

/** `a`'s picks can be matched one by one with `b`'s, each at least as dear, and none of `b`'s left over. */
function pickByPick(wins: MatchWins, a: number, b: number): boolean {
  const { odds, firstOdds } = wins;
  const aFrom = firstOdds[a]!;
  const bFrom = firstOdds[b]!;
  const bSize = firstOdds[b + 1]! - bFrom;
  if (firstOdds[a + 1]! - aFrom < bSize) return false;
  for (let j = 0; j < bSize; j++) if (odds[aFrom + j]! < odds[bFrom + j]!) return false;
  return true;
}

/** The least `a`'s picks can pay minus the most `b`'s can, beside other legs worth `u`. */
function gapAt(wins: MatchWins, a: number, b: number, u: number, w: Window): number {
  const { odds, firstOdds } = wins;
  let gap = 0;
  // A bet reaching the ceiling exactly is taken from below: the lower of the two values there.
  for (let j = firstOdds[a]!; j < firstOdds[a + 1]!; j++) {
    const y = odds[j]! * u;
    gap += y <= w.cap ? y - w.below : w.cap;
  }
  for (let j = firstOdds[b]!; j < firstOdds[b + 1]!; j++) gap -= Math.min(w.cap, odds[j]! * u + w.above);
  return gap;
}

/** Below its ceiling a window's gap is linear in what the other legs bring: its ends decide, and only the sums and sizes count. */
function sumAheadIn(wins: MatchWins, a: number, b: number, w: Window): boolean {
  const fixed = w.below * wins.size(a) + w.above * wins.size(b);
  const d = wins.sum[a]! - wins.sum[b]!;
  return d * w.lo - fixed > -ALMOST_ONE && d * w.hi - fixed > -ALMOST_ONE;
}

function aheadIn(wins: MatchWins, a: number, b: number, w: Window): boolean {
  if (!w.capped) return sumAheadIn(wins, a, b, w);
  // Piecewise linear: its lowest values lie at the window's ends and where a pick meets its ceiling.
  if (gapAt(wins, a, b, w.lo, w) <= -ALMOST_ONE || gapAt(wins, a, b, w.hi, w) <= -ALMOST_ONE) return false;
  const { odds, firstOdds } = wins;
  for (let j = firstOdds[a]!; j < firstOdds[a + 1]!; j++) {
    const u = w.cap / odds[j]!;
    if (u > w.lo && u < w.hi && gapAt(wins, a, b, u, w) <= -ALMOST_ONE) return false;
  }
  for (let j = firstOdds[b]!; j < firstOdds[b + 1]!; j++) {
    const u = (w.cap - w.above) / odds[j]!;
    if (u > w.lo && u < w.hi && gapAt(wins, a, b, u, w) <= -ALMOST_ONE) return false;
  }
  return true;
}

/** Result `a` of a match surely pays at least what result `b` pays, beside anything the other matches bring. */
export function atLeast(wins: MatchWins, a: number, b: number, windows: Windows): boolean {
  // Below the ceilings the sums decide at once; beside them the picks are compared first.
  if (!windows.capped) {
    let ahead = true;
    for (const w of windows.list) if (!(ahead = sumAheadIn(wins, a, b, w))) break;
    return ahead || pickByPick(wins, a, b);
  }
  if (pickByPick(wins, a, b)) return true;
  for (const w of windows.list) if (!aheadIn(wins, a, b, w)) return false;
  return true;
}

/** `a` surely does at least as well as `b` for the largest (`high`) or the smallest payout. */
function better(wins: MatchWins, a: number, b: number, windows: Windows, high: boolean): boolean {
  return high ? atLeast(wins, a, b, windows) : atLeast(wins, b, a, windows);
}

/**
 * The results among `others` (from `from` to `to`) that the lead does not
 * outdo, added to `left`. Beside a ceiling, where each test weighs every
 * pick, a group is first tried as one made-up result that does at least as
 * well as each member: most groups fall to the lead at once.
 */
function notOutdone(
  wins: MatchWins,
  lead: number,
  others: readonly number[],
  from: number,
  to: number,
  windows: Windows,
  high: boolean,
  left: number[],
): void {
  if (to - from <= 2) {
    for (let i = from; i < to; i++) if (!better(wins, lead, others[i]!, windows, high)) left.push(others[i]!);
    return;
  }
  if (better(wins, lead, wins.setProbe(others, from, to, high), windows, high)) return;
  const mid = (from + to) >> 1;
  notOutdone(wins, lead, others, from, mid, windows, high, left);
  notOutdone(wins, lead, others, mid, to, windows, high, left);
}

/** The results of one match that can still give the largest (`high`) or the smallest payout. */
export function contenders(wins: MatchWins, results: readonly number[], windows: Windows, high: boolean): readonly number[] {
  if (results.length <= 1) return results;
  // The result with the largest (smallest) sum usually rules out all the others at once.
  const sum = wins.sum;
  let lead = results[0]!;
  for (const r of results) if (high ? sum[r]! > sum[lead]! : sum[r]! < sum[lead]!) lead = r;
  const left: number[] = [];
  if (!windows.capped) {
    for (const r of results) if (r !== lead && !better(wins, lead, r, windows, high)) left.push(r);
  } else if (!better(wins, lead, wins.setProbe(results, 0, results.length, high, lead), windows, high)) {
    // The whole group stood: its halves are tried.
    const others = results.filter((r) => r !== lead);
    const mid = others.length >> 1;
    notOutdone(wins, lead, others, 0, mid, windows, high, left);
    notOutdone(wins, lead, others, mid, others.length, windows, high, left);
  }
  if (left.length === 0) return [lead];
  const kept = [lead];
  for (const r of left) {
    let ruledOut = false;
    for (let i = 1; i < kept.length && !ruledOut; i++) ruledOut = better(wins, kept[i]!, r, windows, high);
    if (!ruledOut) kept.push(r);
  }
  // One kept earlier can still be outdone by one kept later.
  const gone = new Array<boolean>(kept.length).fill(false);
  for (let i = 0; i < kept.length; i++) {
    for (let j = 0; j < kept.length; j++) {
      if (i === j || gone[j]) continue;
      // Two that outdo each other pay alike: the earlier one stays.
      if (better(wins, kept[j]!, kept[i]!, windows, high) && !(j > i && better(wins, kept[i]!, kept[j]!, windows, high))) {
        gone[i] = true;
        break;
      }
    }
  }
  return kept.filter((_, i) => !gone[i]);
}

/**
 * The contenders of every match, narrowed again while the windows shrink: once
 * the search keeps only some results, only their odds can stand beside a pick.
 * `first` are the windows of every result (the same for both searches).
 */
export function narrowedContenders(
  wins: MatchWins,
  ks: readonly number[],
  high: boolean,
  first: Windows = windowsOf(wins, wins.resultLists(), ks),
): { kept: readonly (readonly number[])[]; windows: Windows } {
  let kept = wins.resultLists();
  let windows = first;
  for (let round = 0; round < 3; round++) {
    let changed = false;
    let several = false;
    const next = kept.map((results) => {
      if (results.length <= 1) return results;
      const left = contenders(wins, results, windows, high);
      changed ||= left.length !== results.length;
      several ||= left.length > 1;
      return left;
    });
    kept = next;
    // Narrower windows can only help where some match still has several candidates.
    if (!changed || !several) break;
    windows = windowsOf(wins, kept, ks);
  }
  return { kept, windows };
}
