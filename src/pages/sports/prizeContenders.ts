// Which real results of one match can decide the largest (or smallest)
// payout of a slip, whatever the other matches do. A result goes when another
// surely pays at least as much (for the largest; as little, for the smallest)
// next to any bet the other matches can make with it: either its winning odds
// are matched one by one by at least as large ones, or its odds add up to
// enough more that neither the rounding of a bet (less than 0.6 fen either
// way) nor the ceilings can turn the order. Payouts are whole fen, so a proven
// gap above −1 fen already means "at least as much".
import { capFen } from './prizeRules';

/** The picks one real result of a match makes win: odds in hundredths, largest first, and their sum. */
export type Win = { odds: readonly number[]; sum: number };

/**
 * What the other legs of a k-leg bet can multiply one pick by, in fen of
 * prize per hundredth of odds: from `lo` to `hi`. A bet there pays between
 * its exact prize less `below` and plus `above` fen, and at most `cap`;
 * `capped` when some pick can reach the cap.
 */
export type Window = { lo: number; hi: number; cap: number; below: number; above: number; capped: boolean };

/** The windows of the given pass-ways, from the results each match still has in play. */
export function windowsOf(inPlay: readonly (readonly Win[])[], ks: readonly number[]): Window[] {
  const tops: number[] = [];
  const lows: number[] = [];
  for (const wins of inPlay) {
    let top = 0;
    let low = Infinity;
    for (const w of wins) {
      if (w.odds.length === 0) continue;
      if (w.odds[0]! > top) top = w.odds[0]!;
      if (w.odds[w.odds.length - 1]! < low) low = w.odds[w.odds.length - 1]!;
    }
    if (top === 0) continue;
    tops.push(top);
    lows.push(low);
  }
  tops.sort((a, b) => b - a);
  lows.sort((a, b) => a - b);
  const top = tops[0] ?? 0;
  return ks.map((k) => {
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
}

const ALMOST_ONE = 1 - 1e-6;

/** `a`'s picks can be matched one by one with `b`'s, each at least as dear, and none of `b`'s left over. */
function pickByPick(a: Win, b: Win): boolean {
  if (a.odds.length < b.odds.length) return false;
  for (let j = 0; j < b.odds.length; j++) if (a.odds[j]! < b.odds[j]!) return false;
  return true;
}

/** The least `a`'s picks can pay minus the most `b`'s can, beside other legs worth `u`. */
function gapAt(a: Win, b: Win, u: number, w: Window): number {
  let gap = 0;
  // A bet reaching the ceiling exactly is taken from below: the lower of the two values there.
  for (const o of a.odds) {
    const y = o * u;
    gap += y <= w.cap ? y - w.below : w.cap;
  }
  for (const o of b.odds) gap -= Math.min(w.cap, o * u + w.above);
  return gap;
}

function aheadIn(a: Win, b: Win, w: Window): boolean {
  if (!w.capped) {
    // Below every ceiling the gap is linear in u: its ends decide.
    const fixed = w.below * a.odds.length + w.above * b.odds.length;
    const d = a.sum - b.sum;
    return d * w.lo - fixed > -ALMOST_ONE && d * w.hi - fixed > -ALMOST_ONE;
  }
  // Piecewise linear: its lowest values lie at the window's ends and where a pick meets its ceiling.
  if (gapAt(a, b, w.lo, w) <= -ALMOST_ONE || gapAt(a, b, w.hi, w) <= -ALMOST_ONE) return false;
  for (const o of a.odds) {
    const u = w.cap / o;
    if (u > w.lo && u < w.hi && gapAt(a, b, u, w) <= -ALMOST_ONE) return false;
  }
  for (const o of b.odds) {
    const u = (w.cap - w.above) / o;
    if (u > w.lo && u < w.hi && gapAt(a, b, u, w) <= -ALMOST_ONE) return false;
  }
  return true;
}

/** Result `a` of a match surely pays at least what result `b` pays, beside anything the other matches bring. */
export function atLeast(a: Win, b: Win, windows: readonly Window[]): boolean {
  if (pickByPick(a, b)) return true;
  for (const w of windows) if (!aheadIn(a, b, w)) return false;
  return true;
}

/** The results of one match that can still give the largest (`high`) or the smallest payout. */
export function contenders(wins: readonly Win[], windows: readonly Window[], high: boolean): Win[] {
  if (wins.length <= 1) return [...wins];
  const better = high ? (a: Win, b: Win) => atLeast(a, b, windows) : (a: Win, b: Win) => atLeast(b, a, windows);
  // The result with the largest (smallest) sum usually rules out all the others at once.
  let lead = 0;
  for (let i = 1; i < wins.length; i++) if (high ? wins[i]!.sum > wins[lead]!.sum : wins[i]!.sum < wins[lead]!.sum) lead = i;
  const kept = [wins[lead]!];
  for (let i = 0; i < wins.length; i++) {
    const w = wins[i]!;
    if (i !== lead && !kept.some((k) => better(k, w))) kept.push(w);
  }
  if (kept.length === 1) return kept;
  // One kept earlier can still be outdone by one kept later.
  const gone = new Set<number>();
  for (let i = 0; i < kept.length; i++) {
    for (let j = 0; j < kept.length; j++) {
      if (i === j || gone.has(j)) continue;
      // Two that outdo each other pay alike: the earlier one stays.
      if (better(kept[j]!, kept[i]!) && !(j > i && better(kept[i]!, kept[j]!))) {
        gone.add(i);
        break;
      }
    }
  }
  return kept.filter((_, i) => !gone.has(i));
}

/**
 * The contenders of every match, narrowed again while the windows shrink: once
 * the search keeps only some results, only their odds can stand beside a pick.
 */
export function narrowedContenders(
  inPlay: readonly (readonly Win[])[],
  ks: readonly number[],
  high: boolean,
): { kept: Win[][]; windows: Window[] } {
  let kept = inPlay.map((wins) => [...wins]);
  let windows = windowsOf(kept, ks);
  for (let round = 0; round < 3; round++) {
    const next = kept.map((wins) => (wins.length > 1 ? contenders(wins, windows, high) : wins));
    const changed = next.some((wins, i) => wins.length !== kept[i]!.length);
    kept = next;
    // Narrower windows can only help where some match still has several candidates.
    if (!changed || kept.every((wins) => wins.length <= 1)) break;
    windows = windowsOf(kept, ks);
  }
  return { kept, windows };
}
