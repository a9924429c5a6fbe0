// Probabilities behind the demo odds. Football goals follow two Poisson
// rates, basketball margins and totals a normal curve; the odds of an option
// are the shop's payout share divided by its probability, so favourites,
// handicaps and score odds stay consistent with one another.

const MAX_GOALS = 10;
const HALF_MAX = 6;
const FIRST_HALF_SHARE = 0.45;

export type Outcome = 0 | 1 | 2; // home win, draw, away win (the order of every three-way array)

export type FootballModel = {
  /** p[h][a]: probability of the full-time score h:a. */
  score: number[][];
  /** Half-time then full-time outcome, index half * 3 + full. */
  halfFull: number[];
};

function poissonRow(rate: number, max: number): number[] {
  const row: number[] = [];
  let p = Math.exp(-rate);
  for (let k = 0; k <= max; k++) {
    row.push(p);
    p = (p * rate) / (k + 1);
  }
  return row;
}

export function outcomeOf(home: number, away: number): Outcome {
  return home > away ? 0 : home === away ? 1 : 2;
}

export function footballModel(homeRate: number, awayRate: number): FootballModel {
  const h = poissonRow(homeRate, MAX_GOALS);
  const a = poissonRow(awayRate, MAX_GOALS);
  const score = h.map((ph) => a.map((pa) => ph * pa));

  const h1 = poissonRow(homeRate * FIRST_HALF_SHARE, HALF_MAX);
  const a1 = poissonRow(awayRate * FIRST_HALF_SHARE, HALF_MAX);
  const h2 = poissonRow(homeRate * (1 - FIRST_HALF_SHARE), HALF_MAX);
  const a2 = poissonRow(awayRate * (1 - FIRST_HALF_SHARE), HALF_MAX);
  const halfFull = new Array<number>(9).fill(0);
  for (let x1 = 0; x1 <= HALF_MAX; x1++)
    for (let y1 = 0; y1 <= HALF_MAX; y1++) {
      const pHalf = h1[x1]! * a1[y1]!;
      const half = outcomeOf(x1, y1);
      for (let x2 = 0; x2 <= HALF_MAX; x2++)
        for (let y2 = 0; y2 <= HALF_MAX; y2++) {
          halfFull[half * 3 + outcomeOf(x1 + x2, y1 + y2)]! += pHalf * h2[x2]! * a2[y2]!;
        }
    }
  return { score, halfFull };
}

/** Probability of each three-way outcome with `handicap` goals added to the home side. */
export function threeWay(model: FootballModel, handicap = 0): [number, number, number] {
  const out: [number, number, number] = [0, 0, 0];
  model.score.forEach((row, h) => row.forEach((p, a) => (out[outcomeOf(h + handicap, a)] += p)));
  return out;
}

/** Probability of each total of goals, the last entry holding `last` goals and more. */
export function totalGoals(model: FootballModel, last: number): number[] {
  const out = new Array<number>(last + 1).fill(0);
  model.score.forEach((row, h) => row.forEach((p, a) => (out[Math.min(h + a, last)]! += p)));
  return out;
}

const OTHER_SCORE: Record<string, Outcome> = { 胜其他: 0, 平其他: 1, 负其他: 2 };

/**
 * Probability of each score option: "h:a" labels are that score, the three
 * "other" labels take every score of their outcome that the table leaves out.
 */
export function scoreOptions(model: FootballModel, labels: readonly string[]): number[] {
  const listed = new Set(labels.filter((l) => !(l in OTHER_SCORE)));
  const byOutcome: [number, number, number] = [0, 0, 0];
  model.score.forEach((row, h) =>
    row.forEach((p, a) => {
      if (!listed.has(`${h}:${a}`)) byOutcome[outcomeOf(h, a)] += p;
    }),
  );
  return labels.map((l) => {
    if (l in OTHER_SCORE) return byOutcome[OTHER_SCORE[l]!];
    const [h, a] = l.split(':').map(Number) as [number, number];
    return model.score[h]?.[a] ?? 0;
  });
}

/** Odds as the shop prints them: two decimals, rounded down, between 1.01 and `cap`. */
export function oddsText(probability: number, payout: number, cap = 999): string {
  const raw = probability > 0 ? payout / probability : cap;
  const value = Math.min(cap, Math.max(1.01, Math.floor(raw * 100 + 1e-9) / 100));
  return value.toFixed(2);
}

// Abramowitz and Stegun 7.1.26; plenty for demo odds.
export function normalCdf(x: number): number {
  const t = 1 / (1 + 0.3275911 * Math.abs(x) / Math.SQRT2);
  const poly = t * (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  const erf = 1 - poly * Math.exp(-(x * x) / 2);
  return x >= 0 ? (1 + erf) / 2 : (1 - erf) / 2;
}

/** P(lo < X < hi) for X normal with the given mean and spread. */
export function normalBetween(mean: number, sd: number, lo: number, hi: number): number {
  const at = (v: number) => (v === Infinity ? 1 : v === -Infinity ? 0 : normalCdf((v - mean) / sd));
  return at(hi) - at(lo);
}
