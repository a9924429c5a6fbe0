// Basketball records for the prize count's tests and its benchmark: built
// from picks with their odds, and drawn at random from a seed.
import type { QueueMatch, QueueOdds } from '@/pages/sports/queue';
import type { PickPairs } from '@/pages/sports/queueTestKit';
import { LQ_DXF_ODDS_TEXT, LQ_SF_ODDS_TEXT, SFC_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';

export type LqPlay = 'SF' | 'RFSF' | 'DXF' | 'SFC';

const KEYS = {
  SF: ['SFchoosed', 'sfodds'],
  RFSF: ['RFSFchoosed', 'rfsffodds'],
  DXF: ['DXFchoosed', 'dxfodds'],
  SFC: ['SFCchoosed', 'sfcodds'],
} as const;

export const LQ_OPTIONS: Record<LqPlay, readonly string[]> = { SF: LQ_SF_ODDS_TEXT, RFSF: LQ_SF_ODDS_TEXT, DXF: LQ_DXF_ODDS_TEXT, SFC: SFC_ODDS_TEXT };

export type Lines = { rfWaterline?: number | string; dxfWaterline?: number | string };

/** A mixed basketball record; plays left out hold no picks. */
export function lqMixed(picks: Partial<Record<LqPlay, PickPairs>>, lines: Lines = { rfWaterline: -4.5, dxfWaterline: 200.5 }): QueueMatch {
  const record: Record<string, unknown> = { type: 'HH', choosed: [], ...lines };
  for (const [play, [listKey, mapKey]] of Object.entries(KEYS)) {
    const list = picks[play as LqPlay] ?? [];
    record[listKey] = list.map(([code]) => code);
    record[mapKey] = Object.fromEntries(list);
  }
  return record as QueueMatch;
}

/** A record of one basketball play with its picks and their odds. */
export function lqSingle(play: LqPlay, picks: PickPairs, lines: Lines = { rfWaterline: -4.5, dxfWaterline: 200.5 }): QueueMatch {
  return { type: play, choosed: picks.map(([code]) => code), [KEYS[play][1]]: Object.fromEntries(picks), ...lines };
}

/** Every option of the plays given, each priced by `odds`. */
export function lqEvery(plays: readonly LqPlay[], odds: () => QueueOdds): Partial<Record<LqPlay, PickPairs>> {
  return Object.fromEntries(plays.map((play) => [play, LQ_OPTIONS[play].map((o) => [o, odds()] as const)]));
}

/**
 * A random mixed record with up to `most` picks over the given plays, a
 * handicap of a few points either way (now and then a whole one) and a
 * total line low enough that some margins leave only the over side.
 */
export function randomLqMixed(rand: () => number, most: number, plays: readonly LqPlay[], odds: (rand: () => number) => QueueOdds): QueueMatch {
  const chosen: Partial<Record<LqPlay, [string, QueueOdds][]>> = {};
  const count = 1 + Math.floor(rand() * most);
  for (let i = 0; i < count; i++) {
    const play = plays[Math.floor(rand() * plays.length)]!;
    const options = LQ_OPTIONS[play];
    const code = options[Math.floor(rand() * options.length)]!;
    const current = (chosen[play] ??= []);
    if (!current.some(([c]) => c === code)) current.push([code, odds(rand)]);
  }
  return lqMixed(chosen, randomLines(rand));
}

function randomLines(rand: () => number): Lines {
  const whole = rand() < 0.2;
  const rfWaterline = Math.floor(rand() * 17) - 8 + (whole ? 0 : 0.5);
  const dxfWaterline = 8 + Math.floor(rand() * 40) + (rand() < 0.2 ? 0 : 0.5);
  return { rfWaterline, dxfWaterline };
}

export function randomLqSingle(rand: () => number, play: LqPlay, most: number, odds: (rand: () => number) => QueueOdds): QueueMatch {
  const pool = [...LQ_OPTIONS[play]];
  const count = 1 + Math.floor(rand() * Math.min(most, pool.length));
  const picks: [string, QueueOdds][] = [];
  for (let i = 0; i < count; i++) picks.push([pool.splice(Math.floor(rand() * pool.length), 1)[0]!, odds(rand)]);
  return lqSingle(play, picks, randomLines(rand));
}
