// Cost of one full recalculation of the sports bet slip (every chosen
// pass-way through the prize count), for the heaviest selections the pages
// allow, and the same recalculation done by listing every bet and every joint
// result, to show what the per-match programme saves.
import { queue, type QueueMatch, type QueueResult } from '@/pages/sports/queue';
import { mixed, seededRandom, type PickPairs } from '@/pages/sports/queueTestKit';
import { bruteForceQueue } from '@/pages/sports/queueOracle';
import { BF_ODDS_TEXT, BQC_ODDS_TEXT, JQS_ODDS_TEXT, SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { calculatePlayUnit, createBetMap, type PassWayState } from '@/pages/sports/passWays';
import { JCZQ_PASS_WAYS } from '@/pages/football/jczqRules';
import { EMPTY_SUMMARY } from '@/pages/sports/betSummary';

const SAMPLES = 31;
const SAMPLE_MS = 20;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/** Median time of one call, in ms, over samples that each loop long enough to time. */
function timeOne(fn: () => unknown): number {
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
  return median(samples);
}

const rand = seededRandom(31415);
const odds = (): number => Number((1.2 + rand() * 8).toFixed(2));
const every = (labels: readonly string[]): PickPairs => labels.map((l) => [l, odds()] as const);

function spfAndHandicap(i: number): MatchDetail {
  return { matchNo: String(i), canJcdg: 1, ...mixed({ SPF: every(SPF_ODDS_TEXT), RQSPF: every(SPF_ODDS_TEXT) }, i % 2 ? -1 : 1) } as MatchDetail;
}

function everyPlay(i: number): MatchDetail {
  const picks = {
    SPF: every(SPF_ODDS_TEXT),
    RQSPF: every(SPF_ODDS_TEXT),
    BF: every(BF_ODDS_TEXT),
    JQS: every(JQS_ODDS_TEXT),
    BQC: every(BQC_ODDS_TEXT),
  };
  return { matchNo: String(i), canJcdg: 1, ...mixed(picks, -1) } as MatchDetail;
}

/** A page state with the given pass-way indexes chosen and remembered, so an edit recalculation keeps them. */
function chosenState(indexes: number[]): PassWayState {
  const betMap = createBetMap(JCZQ_PASS_WAYS).map((e, i) => ({ ...e, state: indexes.includes(i) }));
  return { betMap, tempPassWay: indexes, betMsg: EMPTY_SUMMARY, canOnePass: false };
}

function recalculation(records: MatchDetail[], indexes: number[]) {
  const state = chosenState(indexes);
  return () => calculatePlayUnit(JCZQ_PASS_WAYS, state, { index: records.length - 1, records, playId: 'HH', mode: 'edit' });
}

/** The same recalculation with every chosen pass-way counted by listing. */
function enumeration(records: QueueMatch[], indexes: number[]): () => QueueResult[] {
  return () => indexes.map((i) => bruteForceQueue(records, i + 1));
}

const micro = (ms: number): string => `${(ms * 1000).toFixed(1)} µs`;

export async function run(): Promise<string[]> {
  const eight = Array.from({ length: 8 }, (_, i) => spfAndHandicap(i));
  const three = Array.from({ length: 3 }, (_, i) => everyPlay(i));
  const fifteen = Array.from({ length: 15 }, (_, i) => spfAndHandicap(i));
  const upTo8 = [1, 2, 3, 4, 5, 6, 7];

  const cases = [
    { title: '8 mixed matches, every SPF and RQSPF option, 2串1 to 8串1', records: eight, indexes: upTo8 },
    { title: '3 mixed matches, every option of every play, 2串1 and 3串1', records: three, indexes: [1, 2] },
    { title: '15 matches with 6 picks each, 2串1 to 8串1', records: fifteen, indexes: upTo8 },
  ];

  const lines: string[] = [];
  const times = cases.map((c) => timeOne(recalculation(c.records, c.indexes)));
  cases.forEach((c, i) => lines.push(`bet slip recalculation, ${c.title}: ${micro(times[i]!)} (median of ${SAMPLES})`));

  // The enumerator takes about a second here: three runs, median.
  const first = cases[0]!;
  const slow = enumeration(first.records, first.indexes);
  const slowTimes: number[] = [];
  for (let i = 0; i < 3; i++) {
    const t = performance.now();
    slow();
    slowTimes.push(performance.now() - t);
  }
  const slowMs = median(slowTimes);
  const same = JSON.stringify(slow()) === JSON.stringify(first.indexes.map((i) => queue(first.records, i + 1)));
  lines.push(`bet slip recalculation by listing every bet and joint result, ${first.title}: ${(slowMs / 1000).toFixed(2)} s (median of 3)`);
  lines.push(`listing / per-match programme: ${Math.round(slowMs / times[0]!).toLocaleString('en-US')}× (results ${same ? 'identical' : 'DIFFER'})`);
  return lines;
}
