// Results of the last three days' matches: each finished match drawn from
// its own odds model, with the winning option and its odds for every play.
import { buildBasketballDay, MARGIN_CODES, type BasketballMatch } from './basketballMatches';
import { demoRandom, type DemoRandom } from './demoRandom';
import {
  buildFootballDay,
  FOOTBALL_SCORE_LABELS,
  HALF_FULL_CODES,
  THREE_WAY_CODES,
  TOTAL_GOAL_CODES,
  type FootballMatch,
} from './footballMatches';
import { matchDay, seedOf, type MatchDay } from './matchSchedule';
import { outcomeOf } from './oddsModel';

export type PlayResult = { result: string; odds: string };
/**
 * The handicap is stored with the result, so a record keeps the line it was settled against.
 */
export type HandicapResult = PlayResult & { fixedHandicap: number };

type ResultHead = {
  matchNo: string;
  officialNo: string;
  leagueName: string;
  homeTeam: string;
  guestTeam: string;
  homeScore: number;
  guestScore: number;
};

/** A play the match was not offered in has no record. */
export type FootballResult = ResultHead & {
  SPF?: PlayResult;
  RQSPF?: PlayResult;
  BF?: PlayResult;
  JQS?: PlayResult;
  BQC?: PlayResult;
};

export type BasketballResult = ResultHead & {
  SF?: PlayResult;
  RFSF?: HandicapResult;
  DXF?: PlayResult;
  SFC?: PlayResult;
};

/** Newest day first, as the results page lists them. */
const RESULT_DAYS = [
  { offset: -1, football: 10, basketball: 8 },
  { offset: -2, football: 9, basketball: 7 },
  { offset: -3, football: 11, basketball: 6 },
] as const;

/**
 * Multiplies uniform draws until the product falls to e^-rate or below; the number of extra draws
 * needed is the Poisson count. With rate 1 the limit is about 0.368, so draws 0.8, 0.6, 0.5 give
 * products 0.8, 0.48, 0.24 and the count 2. How many numbers it takes from the stream depends on
 * the outcome.
 */
function poisson(rng: DemoRandom, rate: number): number {
  const limit = Math.exp(-rate);
  let k = 0;
  let p = rng.next();
  while (p > limit) {
    k++;
    p *= rng.next();
  }
  return k;
}

/**
 * Box-Muller transform: two uniform draws become one normal value, scaled by sd and shifted by
 * mean.
 */
function normal(rng: DemoRandom, mean: number, sd: number): number {
  // Flipping the draw keeps a 0 from reaching the logarithm, which would give an infinite score.
  const u = 1 - rng.next();
  return mean + sd * Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * rng.next());
}

/**
 * No odds array means the play was not offered, and the record then holds undefined for it. The
 * index must follow the order of that play's odds array, which can differ from the order of its
 * codes.
 */
function resultOf(odds: string[] | undefined, index: number, code: string): PlayResult | undefined {
  return odds ? { result: code, odds: odds[index]! } : undefined;
}

const head = (m: FootballMatch | BasketballMatch, homeScore: number, guestScore: number): ResultHead => ({
  matchNo: m.matchNo,
  officialNo: m.officialNo,
  leagueName: m.leagueName,
  homeTeam: m.homeTeamName,
  guestTeam: m.guestTeamName,
  homeScore,
  guestScore,
});

/**
 * Both arrays are indexed by outcomeOf: home win, draw, away win.
 */
const OTHER_SCORE_CODES = ['9:0', '9:9', '0:9'] as const;
const OTHER_SCORE_LABELS = ['胜其他', '平其他', '负其他'] as const;

export type FootballScore = { half: readonly [number, number]; home: number; guest: number };

/** The half-time and full-time goals a football match ends with. */
export function footballScore(m: Pick<FootballMatch, 'matchNo' | 'homeRate' | 'guestRate'>): FootballScore {
  // The seed comes from the match number, so repeated calls with the same rates replay the same
  // score. The four draws share one stream; reordering them changes the results.
  const rng = demoRandom(seedOf(`result:${m.matchNo}`));
  const half = [poisson(rng, m.homeRate * 0.45), poisson(rng, m.guestRate * 0.45)] as const;
  return { half, home: half[0] + poisson(rng, m.homeRate * 0.55), guest: half[1] + poisson(rng, m.guestRate * 0.55) };
}

export function footballResult(m: FootballMatch): FootballResult {
  const { half, home, guest } = footballScore(m);
  const full = outcomeOf(home, guest);
  const handicapped = outcomeOf(home + m.rqNum, guest);
  // Half-time outcome times 3 plus full-time outcome: 0:1 at half-time (2) and 2:1 at the end (0)
  // give index 6.
  const halfFull = outcomeOf(half[0], half[1]) * 3 + full;
  const goals = Math.min(home + guest, 7);
  const score = `${home}:${guest}`;
  const scoreIndex = FOOTBALL_SCORE_LABELS.indexOf(score as (typeof FOOTBALL_SCORE_LABELS)[number]);
  // A score without its own label is settled under the "other" option of its outcome: the code
  // comes from one table, the odds position from the matching label.
  const bf =
    scoreIndex >= 0
      ? { code: score, index: scoreIndex }
      : { code: OTHER_SCORE_CODES[full], index: FOOTBALL_SCORE_LABELS.indexOf(OTHER_SCORE_LABELS[full]) };
  return {
    ...head(m, home, guest),
    SPF: resultOf(m.odds.SPF, full, THREE_WAY_CODES[full]),
    RQSPF: resultOf(m.odds.RQSPF, handicapped, THREE_WAY_CODES[handicapped]),
    BF: resultOf(m.odds.BF, bf.index, bf.code),
    JQS: resultOf(m.odds.JQS, goals, TOTAL_GOAL_CODES[goals]),
    BQC: resultOf(m.odds.BQC, halfFull, HALF_FULL_CODES[halfFull]!),
  };
}

/** The points a basketball match ends with; never level. */
export function basketballScore(m: BasketballMatch): { home: number; guest: number } {
  const rng = demoRandom(seedOf(`result:${m.matchNo}`));
  const total = Math.round(normal(rng, m.meanTotal, 14));
  let margin = Math.round(normal(rng, m.meanMargin, 12.5));
  // A zero margin would also make the band in basketballResult -1.
  if (margin === 0) margin = rng.chance(0.5) ? 1 : -1; // overtime settles it
  // The margin is kept exactly, while the total may shift by one when the parities differ: total
  // 200 and margin 5 give 103:98, which sums to 201.
  const home = Math.round((total + margin) / 2);
  return { home, guest: home - margin };
}

export function basketballResult(m: BasketballMatch): BasketballResult {
  const { home, guest } = basketballScore(m);
  const margin = home - guest;
  const homeWon = margin > 0;
  // The line is added to the home side's margin, and landing exactly on zero counts as not
  // covered.
  const covered = margin + m.rfWaterline > 0;
  const over = home + guest > m.dxfWaterline;
  // Bands are five points wide, the last open-ended: 1 to 5 is band 0, 26 and more is band 5. Away
  // wins take indexes 0 to 5 and home wins 6 to 11, so a home win by 12 gives 8.
  const band = Math.min(5, Math.floor((Math.abs(margin) - 1) / 5));
  const sfc = (homeWon ? 6 : 0) + band;
  // Here the odds run away win first, so a covered handicap reads index 1.
  const rfsf = resultOf(m.odds.RFSF, covered ? 1 : 0, covered ? '3' : '0');
  return {
    ...head(m, home, guest),
    SF: resultOf(m.odds.SF, homeWon ? 1 : 0, homeWon ? '3' : '0'),
    RFSF: rfsf && { ...rfsf, fixedHandicap: m.rfWaterline },
    DXF: resultOf(m.odds.DXF, over ? 0 : 1, over ? '1' : '2'),
    SFC: resultOf(m.odds.SFC, sfc, MARGIN_CODES[sfc]!),
  };
}

/** Day key to the results of that day, the newest day first. */
function resultDays<R>(
  nowMs: number,
  sport: 'football' | 'basketball',
  dayResults: (day: MatchDay, count: number) => R[],
): Record<string, R[]> {
  // Keys such as "2024-05-01" are not integer-like, so the object keeps them in insertion order,
  // which is the order of RESULT_DAYS.
  const out: Record<string, R[]> = {};
  for (const d of RESULT_DAYS) {
    const day = matchDay(nowMs, d.offset);
    out[day.key] = dayResults(day, d[sport]);
  }
  return out;
}

export const footballResultDays = (nowMs: number) =>
  resultDays(nowMs, 'football', (day, count) => buildFootballDay(day, count, nowMs).map(footballResult));

export const basketballResultDays = (nowMs: number) =>
  resultDays(nowMs, 'basketball', (day, count) => buildBasketballDay(day, count, nowMs).map(basketballResult));
