// What one joint result of the matches pays over the chosen pass-ways: every
// bet whose picks all win, each rounded and capped on its own (exactly, bet
// by bet), or rated without rounding (quickly, with bounds on the difference).
//
// Both split the matches in two halves and list each half's partial bets by
// their number of legs; a bet is one partial bet of each half, so its product
// is made where it is paid and the long lists of whole bets are never stored.
import { capFen, paidFenOfProduct } from './prizeRules';
import { subsetProductSums } from './subsetProducts';

/** Winning odds of every match in one joint result, in hundredths; an empty list for a match that pays nothing. */
export type Joint = readonly (readonly number[])[];

/** The payout with every bet capped but not rounded; the rounded payout lies within `below` under and `above` over it. */
export type Rating = { value: number; below: number; above: number };

// Products below 2^52 are exact integers in doubles, and so is their quotient after one correction.
const SAFE_PRODUCT = 2 ** 52;
// Tenths of a fen of a k-leg bet = product of its odds in hundredths / (5 × 10^(2k − 4)).
const TENTHS_DIVISOR = [0, 0, 5, 500, 5e4, 5e6, 5e8, 5e10, 5e12];
// A product's factors 2 and 5 are carried as twos + FIVES × fives.
const FIVES = 256;

const factorsOf = new Map<number, number>();

function twosAndFives(n: number): number {
  const known = factorsOf.get(n);
  if (known !== undefined) return known;
  let twos = 0;
  let fives = 0;
  // Odds in hundredths are small whole numbers: integer steps are exact.
  for (let v = n | 0; v > 0 && (v & 1) === 0; v >>= 1) twos++;
  for (let v = n | 0; v > 0 && v % 5 === 0; v = (v / 5) | 0) fives++;
  // Odds take few values: keep them (a bounded table, emptied when full).
  if (factorsOf.size > 4096) factorsOf.clear();
  factorsOf.set(n, twos + FIVES * fives);
  return twos + FIVES * fives;
}

/** The partial bets of some matches, by legs: their products and, where asked, their factors 2 and 5. */
type Half = { products: number[][]; factors: number[][] };

/** The partial bets of some matches with up to `upTo` legs. */
function halfOf(matches: Joint, upTo: number, withFactors: boolean): Half {
  const products: number[][] = [[1]];
  const factors: number[][] = [[0]];
  for (const w of matches) {
    const wf = withFactors ? w.map(twosAndFives) : [];
    for (let l = Math.min(products.length - 1, upTo - 1); l >= 0; l--) {
      const from = products[l]!;
      const fromF = factors[l]!;
      const to = (products[l + 1] ??= []);
      const toF = (factors[l + 1] ??= []);
      for (let x = 0; x < from.length; x++) {
        for (let y = 0; y < w.length; y++) {
          to.push(from[x]! * w[y]!);
          if (withFactors) toF.push(fromF[x]! + wf[y]!);
        }
      }
    }
  }
  return { products, factors };
}

function split(live: Joint): [Joint, Joint] {
  // Halves of about equal numbers of partial bets.
  let at = 0;
  let first = 1;
  let whole = live.reduce((n, w) => n * (w.length + 1), 1);
  while (at < live.length - 1 && first * (live[at]!.length + 1) <= whole / (live[at]!.length + 1)) {
    first *= live[at]!.length + 1;
    whole /= live[at]!.length + 1;
    at++;
  }
  return [live.slice(0, at), live.slice(at)];
}

/** Most that `legs` picks from different matches can multiply to, for each number of legs up to `upTo`. */
function topProducts(live: Joint, upTo: number): number[] {
  const tops = live.map((w) => Math.max(...w)).sort((a, b) => b - a);
  const most = [1];
  for (let j = 1; j <= upTo; j++) most.push(most[j - 1]! * (tops[j - 1] ?? 0));
  return most;
}

/**
 * Some k-leg product can pass 2^52 and still hold the factors 2^(2k−4) and
 * 5^(2k−3) that make its tenths of a fen a whole number: only then are the
 * factors worth carrying.
 */
function mayBeWholeTenths(live: Joint, legs: readonly number[], most: readonly number[]): boolean {
  const big = legs.filter((k) => k >= 2 && most[k]! > SAFE_PRODUCT);
  if (big.length === 0) return false;
  const twos: number[] = [];
  const fives: number[] = [];
  for (const w of live) {
    let t = 0;
    let f = 0;
    for (const o of w) {
      const v = twosAndFives(o);
      t = Math.max(t, v % FIVES);
      f = Math.max(f, Math.floor(v / FIVES));
    }
    twos.push(t);
    fives.push(f);
  }
  twos.sort((a, b) => b - a);
  fives.sort((a, b) => b - a);
  const sum = (xs: readonly number[], k: number) => {
    let s = 0;
    for (let i = 0; i < k && i < xs.length; i++) s += xs[i]!;
    return s;
  };
  return big.some((k) => sum(twos, k) >= 2 * k - 4 && sum(fives, k) >= 2 * k - 3);
}

/**
 * The payout in fen of one joint result, every winning bet rounded and capped
 * on its own. A product of 2^52 or more is no longer exact: its rounding is
 * trusted where its tenths of a fen lie clear of a whole number, or are one
 * exactly (told by the product's factors 2 and 5); for the rare rest the
 * result is counted again in big integers.
 */
export function exactPayout(joint: Joint, ks: readonly number[], cache?: HalfCache): number {
  const live = joint.filter((w) => w.length > 0);
  const legs = ks.filter((k) => k <= live.length);
  if (legs.length === 0) return 0;
  const top = legs[legs.length - 1]!;
  if (top >= TENTHS_DIVISOR.length) return bigPayout(live, legs);
  const most = topProducts(live, top);
  const withFactors = mayBeWholeTenths(live, legs, most);
  const [x, y] = split(live);
  // Without factors to carry, the ratings' lists of the same matches do (a sum does not care for order).
  const halfFor = (matches: Joint, sorted: boolean): Half =>
    cache && !withFactors ? { products: cache.get(matches, top, sorted).products, factors: [] } : halfOf(matches, top, withFactors);
  const a = halfFor(x, false);
  const b = halfFor(y, true);
  let sum = 0;
  for (const k of legs) {
    for (let j = Math.max(0, k - b.products.length + 1); j <= Math.min(k, a.products.length - 1); j++) {
      const paid = payPairs(a, j, b, k - j, k, most[k]!, withFactors);
      if (Number.isNaN(paid)) return bigPayout(live, legs);
      sum += paid;
    }
  }
  return sum;
}

/**
 * What the k-leg bets made of a partial bet with `ja` legs from half `a` and
 * one with `jb` legs from half `b` pay; NaN where a product is too large to
 * round safely. `most` bounds their products.
 *
 * A prize of q / unit fen (q the product of the odds in hundredths, unit =
 * 10 × the tenths divisor) is its whole fen plus a remainder: from 0.6 of a
 * unit on it goes up, from 0.5 only after an odd fen.
 */
function payPairs(a: Half, ja: number, b: Half, jb: number, k: number, most: number, withFactors: boolean): number {
  const as = a.products[ja]!;
  const bs = b.products[jb]!;
  const cap = capFen(k);
  let sum = 0;
  if (k === 1) {
    for (let x = 0; x < as.length; x++) for (let y = 0; y < bs.length; y++) sum += Math.min(cap, 2 * as[x]! * bs[y]!);
    return sum;
  }
  const tenth = TENTHS_DIVISOR[k]!;
  const unit = 10 * tenth;
  const inverse = 1 / unit;
  const half = 5 * tenth;
  const sixTenths = 6 * tenth;
  if (most <= SAFE_PRODUCT && most * inverse < cap - 2) {
    // Every product is an exact integer and every prize stays under the ceiling.
    let ups = 0;
    for (let x = 0; x < as.length; x++) {
      const p = as[x]!;
      for (let y = 0; y < bs.length; y++) {
        const q = p * bs[y]!;
        let fen = Math.floor(q * inverse);
        let rest = q - fen * unit;
        if (rest < 0) {
          fen -= 1;
          rest += unit;
        } else if (rest >= unit) {
          fen += 1;
          rest -= unit;
        }
        sum += fen;
        ups += +(rest >= sixTenths) | (+(rest >= half) & fen);
      }
    }
    return sum + ups;
  }
  // Past this product every prize is surely over the ceiling.
  const overProduct = (cap + 1) * unit * (1 + 1e-12);
  const af = a.factors[ja]!;
  const bf = b.factors[jb]!;
  const wholeTwos = 2 * k - 4;
  const wholeFives = 2 * k - 3;
  for (let x = 0; x < as.length; x++) {
    const p = as[x]!;
    for (let y = 0; y < bs.length; y++) {
      const q = p * bs[y]!;
      if (q >= overProduct) {
        sum += cap;
        continue;
      }
      let fen = Math.floor(q * inverse);
      let up: number;
      if (q <= SAFE_PRODUCT) {
        let rest = q - fen * unit;
        if (rest < 0) {
          fen -= 1;
          rest += unit;
        } else if (rest >= unit) {
          fen += 1;
          rest -= unit;
        }
        up = rest >= sixTenths || (rest >= half && (fen & 1) === 1) ? 1 : 0;
      } else {
        // The product is rounded itself: its fraction of a fen is trusted only clear of whole tenths.
        const exact = q * inverse;
        const part = exact - fen;
        const tenths = part * 10;
        if (Math.abs(tenths - Math.round(tenths)) < exact * 2 ** -44) {
          // There it is a whole number of tenths of a fen, or too close to call.
          const f = withFactors ? af[x]! + bf[y]! : 0;
          if (!withFactors || f % FIVES < wholeTwos || Math.floor(f / FIVES) < wholeFives) return NaN;
          const whole = Math.round(exact * 10);
          fen = Math.floor(whole / 10);
          const digit = whole - fen * 10;
          up = digit > 5 || (digit === 5 && (fen & 1) === 1) ? 1 : 0;
        } else {
          up = part >= 0.6 || (part >= 0.5 && (fen & 1) === 1) ? 1 : 0;
        }
      }
      const paid = fen + up;
      sum += paid > cap ? cap : paid;
    }
  }
  return sum;
}

/** The same count in big integers, bet by bet. */
function bigPayout(live: Joint, legs: readonly number[]): number {
  const wanted = new Set(legs);
  const top = legs[legs.length - 1]!;
  let sum = 0;
  const walk = (i: number, taken: number, product: bigint): void => {
    if (wanted.has(taken)) sum += paidFenOfProduct(product, taken);
    if (taken === top) return;
    for (let j = i; j < live.length; j++) for (const o of live[j]!) walk(j + 1, taken + 1, product * BigInt(o));
  };
  walk(0, 0, 1n);
  return sum;
}

function runningSums(products: readonly number[]): number[] {
  const sums = [0];
  for (let i = 0; i < products.length; i++) sums.push(sums[i]! + products[i]!);
  return sums;
}

/** How many of the sorted products lie below `limit`. */
function countBelow(products: readonly number[], limit: number): number {
  let lo = 0;
  let hi = products.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (products[mid]! < limit) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The payout of a joint result with every bet capped but not rounded. Where
 * no bet of a pass-way can reach its ceiling, its sum comes from the per-match
 * sums of odds; elsewhere each partial bet of the first half meets the second
 * half's, sorted by product: those below the ceiling's share add their
 * prizes, the rest add the ceiling.
 */
/**
 * Half lists already built for joint results of one search, which share most
 * of their matches: by the identity of the matches' odds lists.
 */
export class HalfCache {
  private readonly ids = new Map<readonly number[], number>();
  private readonly halves = new Map<number, { products: number[][]; running?: number[][] }>();

  get(matches: Joint, upTo: number, sorted: boolean): { products: number[][]; running?: number[][] } {
    // The key spells the matches' ids in base 32 after the legs and the order; past 31 lists nothing is kept.
    let key = upTo * 2 + (sorted ? 1 : 0);
    for (const w of matches) {
      const id = this.idOf(w);
      key = id < 32 ? key * 32 + id : NaN;
    }
    let held = Number.isNaN(key) ? undefined : this.halves.get(key);
    if (!held) {
      const products = halfOf(matches, upTo, false).products;
      if (sorted) for (const p of products) p.sort((x, y) => x - y);
      held = { products, running: sorted ? products.map(runningSums) : undefined };
      if (!Number.isNaN(key)) this.halves.set(key, held);
    }
    return held;
  }

  private idOf(w: readonly number[]): number {
    let id = this.ids.get(w);
    if (id === undefined) this.ids.set(w, (id = this.ids.size));
    return id;
  }
}

export function ratePayout(joint: Joint, ks: readonly number[], cache = new HalfCache()): Rating {
  const live = joint.filter((w) => w.length > 0);
  const legs = ks.filter((k) => k <= live.length);
  let value = 0;
  let unrounded = 0;
  if (legs.length > 0) {
    const top = legs[legs.length - 1]!;
    const most = topProducts(live, top);
    const sums = subsetProductSums(
      live.map((w) => w.reduce((s, o) => s + o, 0)),
      top,
    );
    const counts = subsetProductSums(
      live.map((w) => w.length),
      top,
    );
    let halves: { first: number[][]; second: number[][]; running: number[][] } | undefined;
    for (const k of legs) {
      const cap = capFen(k);
      const scale = 2 / 100 ** (k - 1);
      if (most[k]! * scale < cap) {
        value += sums[k]! * scale;
        unrounded += counts[k]!;
        continue;
      }
      if (!halves) {
        const [x, y] = split(live);
        const second = cache.get(y, top, true);
        halves = { first: cache.get(x, top, false).products, second: second.products, running: second.running! };
      }
      const { first, second, running } = halves;
      for (let j = Math.max(0, k - second.length + 1); j <= Math.min(k, first.length - 1); j++) {
        const products = second[k - j]!;
        const prefix = running[k - j]!;
        for (const p of first[j]!) {
          const limit = cap / (scale * p);
          const below = countBelow(products, limit);
          value += scale * p * prefix[below]! + cap * (products.length - below);
          // Bets a hair past the ceiling by doubles may still round under it.
          let near = below;
          while (near < products.length && products[near]! < limit * (1 + 1e-12)) near++;
          unrounded += near;
        }
      }
    }
  }
  const noise = value * 1e-10 + 1e-6;
  return { value, below: 0.6 * unrounded + noise, above: 0.5 * unrounded + noise };
}
