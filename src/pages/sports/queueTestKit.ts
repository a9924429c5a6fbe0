// Small record builders and a seeded generator of random selections, shared by
// the tests of the prize count and its benchmark.
import type { QueueMatch, QueueOdds } from './queue';

export type PickPairs = readonly (readonly [string, QueueOdds])[];

const MIXED_KEYS = {
  SPF: ['SPFchoosed', 'odds'],
  RQSPF: ['RQSPFchoosed', 'rqspfodds'],
  BF: ['BFchoosed', 'bfodds'],
  JQS: ['JQSchoosed', 'jqsodds'],
  BQC: ['BQCchoosed', 'bqcodds'],
} as const;

const SINGLE_MAP = { SPF: 'odds', RQSPF: 'rqspfodds', JQS: 'jqsodds', BQC: 'bqcodds', BF: 'bfodds', SXDS: 'sxdsodds' } as const;

export type MixedPlay = keyof typeof MIXED_KEYS;
export type SinglePlay = keyof typeof SINGLE_MAP;

/** A single-play record with its picks and their odds. */
export function single(play: SinglePlay, picks: PickPairs, extra: Partial<QueueMatch> = {}): QueueMatch {
  return {
    type: play,
    choosed: picks.map(([code]) => code),
    [SINGLE_MAP[play]]: Object.fromEntries(picks),
    ...extra,
  };
}

/** A mixed-play record; plays left out hold no picks. */
export function mixed(picks: Partial<Record<MixedPlay, PickPairs>>, rqNum: number | string = 0): QueueMatch {
  const record: Record<string, unknown> = { type: 'HH', rqNum };
  for (const [play, [listKey, mapKey]] of Object.entries(MIXED_KEYS)) {
    const list = picks[play as MixedPlay] ?? [];
    record[listKey] = list.map(([code]) => code);
    record[mapKey] = Object.fromEntries(list);
  }
  return record as QueueMatch;
}

/** Deterministic pseudo-random numbers in [0, 1) (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const OPTIONS: Record<SinglePlay, readonly string[]> = {
  SPF: ['3', '1', '0'],
  RQSPF: ['3', '1', '0'],
  JQS: ['0', '1', '2', '3', '4', '5', '6', '7'],
  BQC: ['胜胜', '胜平', '胜负', '平胜', '平平', '平负', '负胜', '负平', '负负'],
  BF: ['1:0', '2:0', '2:1', '3:0', '5:2', '胜其他', '0:0', '1:1', '3:3', '平其他', '0:1', '1:2', '2:5', '负其他'],
  SXDS: ['sd', 'ss', 'xd', 'xs'],
};

const pickFrom = (rand: () => number, from: number, to: number): number => from + Math.floor(rand() * (to - from));

/**
 * Odds in hundredths chosen so that prizes often end in a 5 in the third
 * decimal (x.25 and x.75 times odd odds do in two legs) or in whole tenths
 * of a fen (x.20, x.50), where the rounding rule decides.
 */
export function randomHundredths(rand: () => number): number {
  const r = rand();
  if (r < 0.3) return 25 * (2 * pickFrom(rand, 2, 60) + 1);
  if (r < 0.5) return 20 * pickFrom(rand, 6, 150);
  if (r < 0.6) return 50 * (2 * pickFrom(rand, 1, 30) + 1);
  if (r < 0.9) return 2 * pickFrom(rand, 51, 1500) + 1;
  return pickFrom(rand, 101, 3001);
}

/** Odds around those that bring a bet of `legs` legs near its ceiling. */
export function nearCapHundredths(rand: () => number, legs: number): number {
  const ceiling = legs <= 1 ? 100_000 : legs <= 3 ? 200_000 : legs <= 5 ? 500_000 : 1_000_000;
  const even = (ceiling / 2) ** (1 / Math.max(1, legs));
  return Math.round(even * 100 * (0.8 + rand() * 0.45));
}

/** As a record would hold it: a number, or now and then its two-decimal text. */
export function asOdds(rand: () => number, hundredths: number): QueueOdds {
  const value = hundredths / 100;
  return rand() < 0.3 ? value.toFixed(2) : value;
}

export function randomOdds(rand: () => number): QueueOdds {
  return asOdds(rand, randomHundredths(rand));
}

function somePicks(rand: () => number, options: readonly string[], most: number, odds = randomOdds): PickPairs {
  const count = 1 + Math.floor(rand() * Math.min(most, options.length));
  const pool = [...options];
  const picks: [string, QueueOdds][] = [];
  for (let i = 0; i < count; i++) {
    const [code] = pool.splice(Math.floor(rand() * pool.length), 1);
    picks.push([code!, odds(rand)]);
  }
  return picks;
}

/** A random mixed record with at most `most` picks spread over the given plays. */
export function randomMixed(
  rand: () => number,
  most: number,
  plays: readonly MixedPlay[] = Object.keys(MIXED_KEYS) as MixedPlay[],
  odds: (rand: () => number) => QueueOdds = randomOdds,
): QueueMatch {
  const chosen: Partial<Record<MixedPlay, PickPairs>> = {};
  let left = 1 + Math.floor(rand() * most);
  while (left > 0) {
    const play = plays[Math.floor(rand() * plays.length)]!;
    const extra = somePicks(rand, OPTIONS[play], 1, odds);
    const current = chosen[play] ?? [];
    if (!current.some(([code]) => code === extra[0]![0])) chosen[play] = [...current, ...extra];
    left--;
  }
  return mixed(chosen, Math.floor(rand() * 7) - 3);
}

export function randomSingle(
  rand: () => number,
  play: SinglePlay,
  most: number,
  least = 1,
  odds: (rand: () => number) => QueueOdds = randomOdds,
): QueueMatch {
  const lotyId = play === 'SXDS' ? 'BJDC' : undefined;
  const picks = somePicks(rand, OPTIONS[play], most, odds);
  const extra = somePicks(rand, OPTIONS[play], OPTIONS[play].length, odds).filter(([c]) => !picks.some(([p]) => p === c));
  return single(play, [...picks, ...extra.slice(0, Math.max(0, least - picks.length))], {
    rqNum: Math.floor(rand() * 7) - 3,
    lotyId,
  });
}
