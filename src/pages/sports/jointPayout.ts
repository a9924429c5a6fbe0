// What one joint result of the matches pays over the chosen pass-ways: every
// bet whose picks all win, each rounded and capped on its own (exactly, bet
// by bet), or rated without rounding (quickly, with bounds on the difference).
//
// Both split the matches in two halves and list each half's partial bets by
// their number of legs; a bet is one partial bet of each half, so its product
// is made where it is paid and the long lists of whole bets are never stored.
import type { MatchWins } from './matchWins';
import { capFen, paidFenOfProduct } from './prizeRules';
import { subsetProductSums } from './subsetProducts';

/** One joint result: the paying result of every match (its number among the loaded wins), or −1 for a match that pays nothing. */
export type Joint = readonly number[];

/** The payout with every bet capped but not rounded; the rounded payout lies within `below` under and `above` over it. */
export type Rating = { value: number; below: number; above: number };

// Integers up to 2^53 are exact in doubles; products up to 2^52 leave room for one correction step.
const EXACT_INTEGER = 2 ** 53;
const SAFE_PRODUCT = 2 ** 52;
// Legs whose unit (below) is itself a whole number of doubles' reach; more legs are counted in big integers.
const MOST_LEGS = 8;

/**
 * A k-leg bet whose odds in hundredths multiply to q pays q / unit fen before
 * rounding, unit = 5 × 10^(2k − 3) (2 yuan × q / 100^k, in fen). Counted in
 * pairs of fen, q = pairs × 2 units + rest: the fen is even while the rest is
 * under one unit, and the third-decimal rule rounds up from 0.6 of a unit
 * (an even fen) and from 1.5 units (an odd fen going up from half). So a bet
 * pays 2 × pairs + [rest ≥ 0.6 units] + [rest ≥ 1.5 units], with no parity
 * to test. A quotient one off leaves a rest a hair under 0 (true: a hair
 * under 2 units) or a hair over 2 units (true: over 0), and the same sum.
 */
type LegRule = { twoUnits: number; inverse: number; evenUp: number; oddUp: number; cap: number };

const LEG_RULES: LegRule[] = Array.from({ length: MOST_LEGS + 1 }, (_, k) => {
  const unit = k >= 2 ? 5 * 10 ** (2 * k - 3) : 1;
  return { twoUnits: 2 * unit, inverse: 1 / (2 * unit), evenUp: 0.6 * unit, oddUp: 1.5 * unit, cap: capFen(Math.max(1, k)) };
});

/**
 * The partial bets of some matches by legs, in a store's buffer: the l-leg
 * ones at `products[start[l]]` up to `start[l + 1]`, the largest of them
 * `most[l]`; where sorted, each level ascending, and its running sums in the
 * same buffer `sums` places on (level l's from `start[l] + sums + l`, one
 * more than its products).
 */
type Half = { products: Float64Array; start: number[]; most: number[]; sums: number };

/**
 * Half lists of one search, kept by the matches they are made of (joint
 * results of one search share most of their matches): by the identity of the
 * matches' odds lists. Their numbers live in a few large buffers, which a
 * cleared store keeps for the next search.
 */
export class HalfCache {
  private readonly ids = new Map<number, number>();
  private readonly halves = new Map<number, Half>();
  private buffer = new Float64Array(1024);
  private used = 0;

  /** Forgets every half; the buffer stays for the next search. */
  clear(): void {
    if (this.halves.size > 0) {
      this.ids.clear();
      this.halves.clear();
    }
    this.used = 0;
  }

  /** The partial bets of the given paying results (one per match). */
  get(wins: MatchWins, results: readonly number[], upTo: number, sorted: boolean): Half {
    // The key spells the results' ids in base 32 after the legs and the order; past 31 results nothing is kept.
    let key = upTo * 2 + (sorted ? 1 : 0);
    for (const r of results) {
      const id = this.idOf(r);
      key = id < 32 ? key * 32 + id : NaN;
    }
    let held = Number.isNaN(key) ? undefined : this.halves.get(key);
    if (!held) {
      held = this.make(wins, results, upTo, sorted);
      if (!Number.isNaN(key)) this.halves.set(key, held);
    }
    return held;
  }

  private idOf(r: number): number {
    let id = this.ids.get(r);
    if (id === undefined) this.ids.set(r, (id = this.ids.size));
    return id;
  }

  /** Room for `size` numbers: where they start in the buffer the store hands out now. */
  private take(size: number): number {
    if (this.used + size > this.buffer.length) {
      // Halves already made keep the buffer they were made in.
      this.buffer = new Float64Array(Math.max(2 * this.buffer.length, size));
      this.used = 0;
    }
    const at = this.used;
    this.used += size;
    return at;
  }

  /** The partial bets of some matches' paying results with up to `upTo` legs, not kept for later. */
  make(wins: MatchWins, results: readonly number[], upTo: number, sorted: boolean): Half {
    const levels = Math.min(upTo, results.length);
    const sizes = subsetProductSums(
      results.map((r) => wins.size(r)),
      levels,
    );
    const total = sizes.reduce((n, size) => n + size, 0);
    const at = this.take(sorted ? 2 * total + levels + 1 : total);
    const products = this.buffer;
    const start = [at];
    for (let l = 0; l <= levels; l++) start.push(start[l]! + sizes[l]!);
    const most = new Array<number>(levels + 1).fill(0);
    const filled = new Array<number>(levels + 1).fill(0);
    products[at] = 1;
    most[0] = 1;
    filled[0] = 1;
    const odds = wins.odds;
    for (let m = 0; m < results.length; m++) {
      const r = results[m]!;
      const oddsFrom = wins.firstOdds[r]!;
      const oddsTo = wins.firstOdds[r + 1]!;
      const top = odds[oddsFrom]!;
      // From the most legs down, so that each level is read before this match extends it.
      for (let l = Math.min(m, levels - 1); l >= 0; l--) {
        const from = start[l]!;
        const count = filled[l]!;
        let to = start[l + 1]! + filled[l + 1]!;
        for (let x = from; x < from + count; x++) {
          const p = products[x]!;
          for (let y = oddsFrom; y < oddsTo; y++) products[to++] = p * odds[y]!;
        }
        filled[l + 1] = to - start[l + 1]!;
        if (most[l]! * top > most[l + 1]!) most[l + 1] = most[l]! * top;
      }
    }
    if (!sorted) return { products, start, most, sums: -1 };
    // The running sums follow the products.
    const sums = total;
    for (let l = 0; l <= levels; l++) {
      const from = start[l]!;
      const to = start[l + 1]!;
      sortRange(products, from, to);
      let sum = 0;
      let r = from + sums + l;
      products[r] = 0;
      for (let x = from; x < to; x++) products[++r] = sum += products[x]!;
    }
    return { products, start, most, sums };
  }
}

/** Sorts `xs` from `from` to `to` ascending; short runs by insertion, which beats the built-in sort there. */
function sortRange(xs: Float64Array, from: number, to: number): void {
  if (to - from > 32) {
    xs.subarray(from, to).sort();
    return;
  }
  for (let i = from + 1; i < to; i++) {
    const v = xs[i]!;
    let j = i - 1;
    while (j >= from && xs[j]! > v) {
      xs[j + 1] = xs[j]!;
      j--;
    }
    xs[j + 1] = v;
  }
}

function split(wins: MatchWins, live: readonly number[]): [number[], number[]] {
  // Halves of about equal numbers of partial bets.
  let at = 0;
  let first = 1;
  let whole = live.reduce((n, r) => n * (wins.size(r) + 1), 1);
  while (at < live.length - 1 && first * (wins.size(live[at]!) + 1) <= whole / (wins.size(live[at]!) + 1)) {
    first *= wins.size(live[at]!) + 1;
    whole /= wins.size(live[at]!) + 1;
    at++;
  }
  return [live.slice(0, at), live.slice(at)];
}

// The store of counts that bring none of their own: emptied before each.
const SCRATCH = new HalfCache();

/** The two halves of a joint result, kept in the search's store; the second sorted, as a rating needs it. */
const halvesOf = (wins: MatchWins, live: readonly number[], top: number, cache: HalfCache): [Half, Half] => {
  const [x, y] = split(wins, live);
  return [cache.get(wins, x, top, false), cache.get(wins, y, top, true)];
};

const paying = (joint: Joint): number[] => joint.filter((r) => r >= 0);

/**
 * The payout in fen of one joint result, every winning bet rounded and capped
 * on its own. Products past 2^52 are rounded in doubles: their rounding is
 * trusted where the prize lies clear of the points where it turns, and worked
 * out exactly from the two factors elsewhere.
 */
export function exactPayout(wins: MatchWins, joint: Joint, ks: readonly number[], cache?: HalfCache): number {
  const live = paying(joint);
  const legs = ks.filter((k) => k <= live.length);
  if (legs.length === 0) return 0;
  const top = legs[legs.length - 1]!;
  if (top > MOST_LEGS) return bigPayout(wins, live, legs);
  let a: Half;
  let b: Half;
  if (cache) {
    // Beside ratings the sorted halves they made serve again.
    [a, b] = halvesOf(wins, live, top, cache);
  } else {
    SCRATCH.clear();
    const [x, y] = split(wins, live);
    a = SCRATCH.make(wins, x, top, false);
    b = SCRATCH.make(wins, y, top, false);
  }
  // Both factors of every product must be exact integers.
  if (a.most[a.most.length - 1]! > EXACT_INTEGER || b.most[b.most.length - 1]! > EXACT_INTEGER) return bigPayout(wins, live, legs);
  const aLevels = a.most.length - 1;
  const bLevels = b.most.length - 1;
  let sum = 0;
  for (const k of legs) {
    const rule = LEG_RULES[k]!;
    for (let j = Math.max(0, k - bLevels); j <= Math.min(k, aLevels); j++) {
      const most = a.most[j]! * b.most[k - j]!;
      const from = a.start[j]!;
      const to = a.start[j + 1]!;
      const bFrom = b.start[k - j]!;
      const bTo = b.start[k - j + 1]!;
      if (k === 1) sum += paySingles(a.products, from, to, b.products, bFrom, bTo, rule.cap);
      else if (most <= SAFE_PRODUCT && 2 * most * rule.inverse < rule.cap - 1) sum += payWhole(a.products, from, to, b.products, bFrom, bTo, rule);
      else sum += payAny(a.products, from, to, b.products, bFrom, bTo, rule);
    }
  }
  return sum;
}

/** Single bets pay 2 × their odds in fen, exactly. */
function paySingles(as: Float64Array, from: number, to: number, bs: Float64Array, bFrom: number, bTo: number, cap: number): number {
  let sum = 0;
  for (let x = from; x < to; x++) {
    for (let y = bFrom; y < bTo; y++) {
      const fen = 2 * as[x]! * bs[y]!;
      sum += fen < cap ? fen : cap;
    }
  }
  return sum;
}

/** Bets whose products are exact integers below 2^52 and whose prizes stay under the ceiling. */
function payWhole(as: Float64Array, from: number, to: number, bs: Float64Array, bFrom: number, bTo: number, rule: LegRule): number {
  const { twoUnits, inverse, evenUp, oddUp } = rule;
  let pairs = 0;
  let ups = 0;
  for (let x = from; x < to; x++) {
    const p = as[x]!;
    for (let y = bFrom; y < bTo; y++) {
      const q = p * bs[y]!;
      // Pairs of fen stay below 2^31 under every ceiling.
      const pair = (q * inverse) | 0;
      const rest = q - pair * twoUnits;
      pairs += pair;
      ups += +(rest >= evenUp) + +(rest >= oddUp);
    }
  }
  return 2 * pairs + ups;
}

// Past 2^52 a product holds its value to a relative 2^-53 and its pairs of fen, one step later, to under 2^-51.
const TRUST = 2 ** -49;

/** Bets of any size, the ceiling included. */
function payAny(as: Float64Array, from: number, to: number, bs: Float64Array, bFrom: number, bTo: number, rule: LegRule): number {
  const { twoUnits, inverse, evenUp, oddUp, cap } = rule;
  // From this product on every prize is surely past the ceiling.
  const over = cap * (twoUnits / 2) * (1 + 2 ** -40);
  const evenAt = evenUp / twoUnits;
  const oddAt = oddUp / twoUnits;
  let sum = 0;
  for (let x = from; x < to; x++) {
    const p = as[x]!;
    for (let y = bFrom; y < bTo; y++) {
      const q = p * bs[y]!;
      if (q >= over) {
        sum += cap;
        continue;
      }
      let paid: number;
      if (q <= SAFE_PRODUCT) {
        const pair = Math.floor(q * inverse);
        const rest = q - pair * twoUnits;
        paid = 2 * pair + +(rest >= evenUp) + +(rest >= oddUp);
      } else {
        const exact = q * inverse;
        const pair = Math.floor(exact);
        const part = exact - pair;
        const near = exact * TRUST;
        // Near a whole pair, 0.3 or 0.75 of one the doubles cannot tell: the product is taken apart.
        if (part < near || part > 1 - near || Math.abs(part - evenAt) < near || Math.abs(part - oddAt) < near) {
          paid = exactFen(p, bs[y]!, q, rule);
        } else {
          paid = 2 * pair + +(part >= evenAt) + +(part >= oddAt);
        }
      }
      sum += paid < cap ? paid : cap;
    }
  }
  return sum;
}

// Splits a double into two halves of 26 bits each, so that their products are exact.
const SPLITTER = 2 ** 27 + 1;

/** The rounding error of the double product `product` = a × b: a × b − product, exactly (Dekker). */
function productError(a: number, b: number, product: number): number {
  let c = SPLITTER * a;
  const aHigh = c - (c - a);
  const aLow = a - aHigh;
  c = SPLITTER * b;
  const bHigh = c - (c - b);
  const bLow = b - bHigh;
  return aHigh * bHigh - product + aHigh * bLow + aLow * bHigh + aLow * bLow;
}

/**
 * The rounded prize in fen of a bet whose product a × b (two exact integers)
 * passes 2^52, worked out exactly: the product as its double plus the
 * rounding error, the whole pairs of fen times two units likewise, and the
 * rest between them, an exact integer below 2^53.
 */
function exactFen(a: number, b: number, product: number, rule: LegRule): number {
  const { twoUnits, inverse, evenUp, oddUp } = rule;
  let pair = Math.floor(product * inverse);
  const whole = pair * twoUnits;
  // Both products lie within a factor of two of each other, so their difference is exact.
  let rest = product - whole + (productError(a, b, product) - productError(pair, twoUnits, whole));
  while (rest < 0) {
    pair -= 1;
    rest += twoUnits;
  }
  while (rest >= twoUnits) {
    pair += 1;
    rest -= twoUnits;
  }
  return 2 * pair + +(rest >= evenUp) + +(rest >= oddUp);
}

/** The same count in big integers, bet by bet. */
function bigPayout(wins: MatchWins, live: readonly number[], legs: readonly number[]): number {
  const wanted = new Set(legs);
  const top = legs[legs.length - 1]!;
  let sum = 0;
  const walk = (i: number, taken: number, product: bigint): void => {
    if (wanted.has(taken)) sum += paidFenOfProduct(product, taken);
    if (taken === top) return;
    for (let j = i; j < live.length; j++) {
      const r = live[j]!;
      for (let o = wins.firstOdds[r]!; o < wins.firstOdds[r + 1]!; o++) walk(j + 1, taken + 1, product * BigInt(wins.odds[o]!));
    }
  };
  walk(0, 0, 1n);
  return sum;
}

/** How many of the sorted products from `from` to `to` lie below `limit`. */
function countBelow(products: Float64Array, from: number, to: number, limit: number): number {
  let lo = from;
  let hi = to;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (products[mid]! < limit) lo = mid + 1;
    else hi = mid;
  }
  return lo - from;
}

/** Most that `legs` picks from different matches can multiply to, for each number of legs up to `upTo`. */
function topProducts(wins: MatchWins, live: readonly number[], upTo: number): number[] {
  const tops = live.map((r) => wins.top(r)).sort((a, b) => b - a);
  const most = [1];
  for (let j = 1; j <= upTo; j++) most.push(most[j - 1]! * (tops[j - 1] ?? 0));
  return most;
}

/**
 * The payout of a joint result with every bet capped but not rounded. Where
 * no bet of a pass-way can reach its ceiling, its sum comes from the per-match
 * sums of odds; elsewhere each partial bet of the first half meets the second
 * half's, sorted by product: those below the ceiling's share add their
 * prizes, the rest add the ceiling.
 */
export function ratePayout(wins: MatchWins, joint: Joint, ks: readonly number[], cache = new HalfCache()): Rating {
  const live = paying(joint);
  const legs = ks.filter((k) => k <= live.length);
  let value = 0;
  let unrounded = 0;
  if (legs.length > 0) {
    const top = legs[legs.length - 1]!;
    const most = topProducts(wins, live, top);
    const sums = subsetProductSums(
      live.map((r) => wins.sum[r]!),
      top,
    );
    const counts = subsetProductSums(
      live.map((r) => wins.size(r)),
      top,
    );
    let halves: [Half, Half] | undefined;
    for (const k of legs) {
      const cap = capFen(k);
      const scale = 2 / 100 ** (k - 1);
      if (most[k]! * scale < cap) {
        value += sums[k]! * scale;
        unrounded += counts[k]!;
        continue;
      }
      halves ??= halvesOf(wins, live, top, cache);
      const [first, second] = halves;
      const sorted = second.products;
      const secondLevels = second.most.length - 1;
      for (let j = Math.max(0, k - secondLevels); j <= Math.min(k, first.most.length - 1); j++) {
        const from = second.start[k - j]!;
        const to = second.start[k - j + 1]!;
        const sumsAt = from + second.sums + (k - j);
        for (let x = first.start[j]!; x < first.start[j + 1]!; x++) {
          const p = first.products[x]!;
          const limit = cap / (scale * p);
          const below = countBelow(sorted, from, to, limit);
          value += scale * p * sorted[sumsAt + below]! + cap * (to - from - below);
          // Bets a hair past the ceiling by doubles may still round under it.
          let near = from + below;
          while (near < to && sorted[near]! < limit * (1 + 1e-12)) near++;
          unrounded += near - from;
        }
      }
    }
  }
  const noise = value * 1e-10 + 1e-6;
  return { value, below: 0.6 * unrounded + noise, above: 0.5 * unrounded + noise };
}
