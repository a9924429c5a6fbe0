// What the engine bench in Node and the recount page in the browser share: a
// bet slip's full recount as a bet page runs it, its timing, and the heaviest
// selection the pages allow.
import { BJDC_PASS_WAYS } from '@/pages/beidan/beidanRules';
import { EMPTY_SUMMARY } from '@/pages/sports/betSummary';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { calculatePlayUnit, createBetMap, type PassWayRules, type PassWayState } from '@/pages/sports/passWays';
import { SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import { single } from '@/pages/sports/queueTestKit';

const SAMPLES = 31;
const SAMPLE_MS = 20;

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/** Median and fastest time of one call, in ms, over samples that each loop long enough to time. */
export function timeOne(fn: () => unknown): { median: number; fastest: number; samples: number } {
  let loops = 1;
  for (;;) {
    const t = performance.now();
    for (let i = 0; i < loops; i++) fn();
    if (performance.now() - t >= SAMPLE_MS || loops >= 1 << 20) break;
    loops *= 2;
  }
  const samples: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    const t = performance.now();
    for (let i = 0; i < loops; i++) fn();
    samples.push((performance.now() - t) / loops);
  }
  return { median: median(samples), fastest: Math.min(...samples), samples: SAMPLES };
}

/** A page state with the given pass-way indexes chosen and remembered, so an edit recount keeps them. */
function chosenState(rules: PassWayRules, indexes: number[]): PassWayState {
  const betMap = createBetMap(rules).map((e, i) => ({ ...e, state: indexes.includes(i) }));
  return { betMap, tempPassWay: indexes, betMsg: EMPTY_SUMMARY, canOnePass: false };
}

/** The recount a bet page of `rules` runs after an edit of its last match, with the pass-ways of `indexes` chosen. */
export const recountOf = (rules: PassWayRules, playId: string) => (records: MatchDetail[], indexes: number[]) => {
  const state = chosenState(rules, indexes);
  return () => calculatePlayUnit(rules, state, { index: records.length - 1, records, playId, mode: 'edit' });
};

export const FIFTEEN_MATCHES = 15;

/** 15 BeiDan handicap matches with all three results picked, each result at the odds `odds` gives. */
export function fifteenBeidanMatches(odds: () => number): MatchDetail[] {
  return Array.from(
    { length: FIFTEEN_MATCHES },
    (_, i) =>
      ({
        matchNo: String(i),
        ...single(
          'RQSPF',
          SPF_ODDS_TEXT.map((code) => [code, odds()] as const),
          { lotyId: 'BJDC', rqNum: i % 2 ? -1 : 1 },
        ),
      }) as MatchDetail,
  );
}

/** Every pass-way from 单关 to 15串1 of the BeiDan page. */
export const EVERY_BEIDAN_PASS_WAY = Array.from({ length: FIFTEEN_MATCHES }, (_, i) => i);

export const beidanRecount = recountOf(BJDC_PASS_WAYS, 'RQSPF');
