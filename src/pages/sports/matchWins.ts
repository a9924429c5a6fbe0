// The paying results of every match of a slip, as the prize engine searches
// them: for each real result that makes some priced pick win, the odds of its
// winning picks (dearest first) and their sum. A slip's count reads its
// results many times over and lets go of them when it returns, so they are
// kept flat in buffers that one store reuses from count to count instead of
// a small list per result.
import type { PrizeProfile } from './prizeEngine';

function grownInt(a: Int32Array<ArrayBuffer>, size: number): Int32Array<ArrayBuffer> {
  return a.length >= size ? a : new Int32Array(Math.max(size, 2 * a.length));
}

function grownFloat(a: Float64Array<ArrayBuffer>, size: number): Float64Array<ArrayBuffer> {
  return a.length >= size ? a : new Float64Array(Math.max(size, 2 * a.length));
}

export class MatchWins {
  /** Matches loaded. */
  matches = 0;
  /** Match i's paying results are numbered from `firstResult[i]` up to `firstResult[i + 1]`. */
  firstResult = new Int32Array(16);
  /** Some real result of match i makes every pick lose (1), or none does (0). */
  canLose = new Uint8Array(16);
  /** Result r's odds stand at `odds[firstOdds[r]]` up to `firstOdds[r + 1]`, dearest first. */
  firstOdds = new Int32Array(64);
  odds = new Float64Array(256);
  /** The sum of result r's odds. */
  sum = new Float64Array(64);

  /** Takes the profiles' paying results in, in the profiles' order; unpriced picks pay nothing. */
  load(profiles: readonly PrizeProfile[]): this {
    let results = 0;
    let picks = 0;
    for (const p of profiles) {
      results += p.ends.length;
      picks += p.won.length;
    }
    this.matches = profiles.length;
    this.firstResult = grownInt(this.firstResult, profiles.length + 1);
    if (this.canLose.length < profiles.length) this.canLose = new Uint8Array(Math.max(profiles.length, 2 * this.canLose.length));
    // Room for one made-up result after the real ones (see `setProbe`), as long as the longest.
    this.firstOdds = grownInt(this.firstOdds, results + 2);
    this.sum = grownFloat(this.sum, results + 1);
    this.odds = grownFloat(this.odds, 2 * picks);
    const { firstResult, canLose, firstOdds, sum, odds } = this;
    let r = 0;
    let at = 0;
    for (let i = 0; i < profiles.length; i++) {
      const { won, ends } = profiles[i]!;
      firstResult[i] = r;
      let loses = ends.length === 0;
      for (let n = 0, end = 0; n < ends.length; n++) {
        const start = end;
        end = ends[n]!;
        const from = at;
        let total = 0;
        for (let j = start; j < end; j++) {
          const o = won[j]!;
          if (!(o > 0)) continue;
          // Dearest first; a result wins a few picks, so insertion is enough.
          let k = at++;
          while (k > from && odds[k - 1]! < o) {
            odds[k] = odds[k - 1]!;
            k--;
          }
          odds[k] = o;
          total += o;
        }
        if (at === from) {
          loses = true;
          continue;
        }
        firstOdds[r] = from;
        sum[r++] = total;
      }
      canLose[i] = loses ? 1 : 0;
    }
    firstResult[profiles.length] = r;
    firstOdds[r] = at;
    this.probe = r;
    this.lists = undefined;
    return this;
  }

  /** The number of the made-up result `setProbe` writes: one past the real ones. */
  probe = 0;

  /**
   * Makes up a result that does at least as well as each of `results` (from
   * `from` to `to`) for the largest payout (`high`: at each place the dearest
   * of their odds, as many as the longest has) or as badly for the smallest
   * (the cheapest at each place, none where one of them has no pick there:
   * a pick at no price pays nothing and still costs its rounding); `skip`
   * left out.
   */
  setProbe(results: readonly number[], from: number, to: number, high: boolean, skip = -1): number {
    const { firstOdds, odds } = this;
    const at = firstOdds[this.probe]!;
    let longest = 0;
    let shortest = Infinity;
    let first = -1;
    for (let i = from; i < to; i++) {
      if (results[i] === skip) continue;
      if (first < 0) first = i;
      const size = this.size(results[i]!);
      if (size > longest) longest = size;
      if (size < shortest) shortest = size;
    }
    // The first member's odds, then each other's laid over them. Plain loops: the typed arrays'
    // copy and fill cost more per call than these few numbers.
    const r0 = results[first]!;
    let k = at;
    for (let j = firstOdds[r0]!; j < firstOdds[r0 + 1]!; j++) odds[k++] = odds[j]!;
    while (k < at + longest) odds[k++] = 0;
    for (let i = first + 1; i < to; i++) {
      const r = results[i]!;
      if (r === skip) continue;
      const rFrom = firstOdds[r]!;
      const rTo = firstOdds[r + 1]!;
      if (high) {
        for (let j = rFrom, k = at; j < rTo; j++, k++) if (odds[j]! > odds[k]!) odds[k] = odds[j]!;
      } else {
        for (let j = rFrom, k = at; j < rTo; j++, k++) if (odds[j]! < odds[k]!) odds[k] = odds[j]!;
      }
    }
    if (!high) for (let j = at + shortest; j < at + longest; j++) odds[j] = 0;
    let total = 0;
    for (let k = at; k < at + longest; k++) total += odds[k]!;
    firstOdds[this.probe + 1] = at + longest;
    this.sum[this.probe] = total;
    return this.probe;
  }

  /** How many picks result r makes win. */
  size(r: number): number {
    return this.firstOdds[r + 1]! - this.firstOdds[r]!;
  }

  /** Result r's dearest odds. */
  top(r: number): number {
    return this.odds[this.firstOdds[r]!]!;
  }

  /** Result r's cheapest odds. */
  bottom(r: number): number {
    return this.odds[this.firstOdds[r + 1]! - 1]!;
  }

  /** The paying results of each match (the same lists until the next load). */
  resultLists(): readonly (readonly number[])[] {
    if (!this.lists) {
      this.lists = [];
      for (let i = 0; i < this.matches; i++) {
        const list = new Array<number>(this.firstResult[i + 1]! - this.firstResult[i]!);
        for (let n = 0; n < list.length; n++) list[n] = this.firstResult[i]! + n;
        this.lists.push(list);
      }
    }
    return this.lists;
  }

  private lists: number[][] | undefined;
}
