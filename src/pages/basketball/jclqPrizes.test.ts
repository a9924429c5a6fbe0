// @vitest-environment node
import { queue, type QueueMatch, type QueueResult } from '@/pages/sports/queue';
import { bruteForceQueue } from '@/pages/sports/queueOracle';
import { asOdds, nearCapHundredths, randomOdds, seededRandom } from '@/pages/sports/queueTestKit';
import { lqMixed, lqSingle, randomLqMixed, randomLqSingle, type LqPlay } from './jclqPrizeTestKit';

/**
 * The expected figures in yuan for bets of 2 yuan: the number of bets, the least prize of a result
 * that pays at all, the largest prize, and whether the limits are kept.
 */
const result = (count: number, goldNum: number, MaxOdds: number, original = true): QueueResult => ({ count, goldNum, MaxOdds, original });

/**
 * Holds the prize engine and the exhaustive count to the same handwritten figures, so a mistake
 * common to both would still show.
 */
function expectBoth(matches: QueueMatch[], legs: number | number[], expected: QueueResult): void {
  expect(queue(matches, legs)).toEqual(expected);
  expect(bruteForceQueue(matches, legs)).toEqual(expected);
}

describe('basketball picks of one game that win together', () => {
  // Prizes are 2 yuan times the summed odds of the picks that win together. Giving 4.5 points, a
  // home win by 5 pays 2 × (1.5 + 1.9) = 6.8, and a guest win pays the handicap 客胜 alone, 2 × 1.8
  // = 3.6.
  it.each([
    {
      title: 'a home win by 8 over the line pays 主胜, 大分 and S6-10 at once',
      record: lqMixed({ SF: [['主胜', 2]], DXF: [['大分', 1.8]], SFC: [['S6-10', 5]] }),
      // The cheapest paying result: a guest win over the line, 大分 alone.
      expected: result(3, 3.6, 17.6),
    },
    {
      title: 'the handicap: giving 4.5 points, a home win by 5 or more wins both 主胜',
      record: lqMixed({ SF: [['主胜', 1.5]], RFSF: [['主胜', 1.9], ['客胜', 1.8]] }),
      expected: result(3, 3.6, 6.8),
    },
    {
      title: 'receiving 3.5 points, a guest win by 1 to 3 wins 客胜 and the handicap 主胜',
      record: lqMixed({ SF: [['客胜', 2.4]], RFSF: [['主胜', 1.7]], SFC: [['F1-5', 3.5]] }, { rfWaterline: 3.5, dxfWaterline: 180.5 }),
      expected: result(3, 3.4, 15.2),
    },
    {
      title: 'a margin of 26 or more cannot end under a line of 20.5',
      record: lqMixed({ DXF: [['小分', 1.9]], SFC: [['S26+', 30], ['S1-5', 4]] }, { rfWaterline: -2.5, dxfWaterline: 20.5 }),
      expected: result(3, 3.8, 60),
    },
    {
      title: 'a total on a whole line pays neither 大分 nor 小分; covering both still leaves a loss',
      record: lqMixed({ DXF: [['大分', 1.8], ['小分', 1.9]] }, { rfWaterline: -1.5, dxfWaterline: 200 }),
      expected: result(2, 3.6, 3.8),
    },
    {
      // Home by 1 or 2 wins the handicap 客胜 with S1-5; home by 3 wins S1-5 alone, the cheapest result.
      title: 'a whole handicap met exactly pays neither side',
      record: lqMixed({ RFSF: [['主胜', 1.8], ['客胜', 1.9]], SFC: [['S1-5', 4]] }, { rfWaterline: -3, dxfWaterline: 200.5 }),
      expected: result(3, 3.6, 11.8),
    },
  ])('$title', ({ record, expected }) => expectBoth([record], 1, expected));

  // Home by exactly 3 pays neither option of the first game, so the least result is 2 × 1.5 × 1.6
  // = 4.8. The largest adds all three pairs: 2 × (1.9 × 2.5 + 1.9 × 2.2 + 2.5 × 2.2) = 28.86. Four
  // bets per pair make 12.
  it('both 让分胜负 options on a whole handicap can still lose: the least 2串1 result then pays the other two games alone', () => {
    const a = lqMixed({ RFSF: [['主胜', 1.8], ['客胜', 1.9]] }, { rfWaterline: -3, dxfWaterline: 200.5 });
    const b = lqSingle('SF', [['主胜', 1.5], ['客胜', 2.5]]);
    const c = lqSingle('SF', [['主胜', 1.6], ['客胜', 2.2]]);
    expectBoth([a, b, c], 2, result(12, 4.8, 28.86));
  });

  it('two mixed games in 2串1: the largest prize takes the best score of each', () => {
    const a = lqMixed({ SF: [['主胜', 1.5]], DXF: [['大分', 1.8]] });
    const b = lqMixed({ SF: [['客胜', 2.5]], RFSF: [['客胜', 1.75]] });
    // 4 bets; the best pays (1.5 + 1.8) × (2.5 + 1.75) summed over the four bets: 2 × (2.7 + 2.625 + 3.15 + 4.5 + …).
    const figures = queue([a, b], 2);
    // The least prize has no handwritten figure in this test; the exhaustive count is what checks
    // it.
    expect(figures).toEqual(bruteForceQueue([a, b], 2));
    expect(figures.count).toBe(4);
    expect(figures.MaxOdds).toBe(2 * (1.5 * 2.5 + 1.5 * 1.75 + 1.8 * 2.5 + 1.8 * 1.75));
  });

  // The options exclude each other, so the largest prize is the best single one: 2 × 2.5 = 5, not
  // the 8 that both together would give.
  it('single plays are one option of two (or of twelve margins) winning alone', () => {
    expectBoth([lqSingle('SF', [['主胜', 1.5], ['客胜', 2.5]])], 1, result(2, 3, 5));
    expectBoth([lqSingle('SFC', [['S1-5', 4], ['F1-5', 4.5]])], 1, result(2, 8, 9));
  });
});

describe('the basketball prize count agrees exactly with listing every bet of every joint result', () => {
  // The fixed seed makes every run draw the same cases. All draws come from this one sequence, so
  // adding or moving a draw changes the cases after it.
  const rand = seededRandom(20260610);
  // Leg counts for a slip: one game plays singly, as do about a tenth of the larger slips.
  // Otherwise each count from 2 to the size is kept with even chance, and if none is, the full
  // size is used.
  const someLegs = (size: number): number[] => {
    if (size < 2 || rand() < 0.1) return [1];
    const legs = Array.from({ length: size - 1 }, (_, i) => i + 2).filter(() => rand() < 0.5);
    return legs.length > 0 ? legs : [size];
  };
  type Case = { title: string; matches: QueueMatch[]; legs: number[] };
  const cases: Case[] = [];
  // The default legs are drawn after the games are built, as defaults are evaluated at the call.
  // The number in the title is the case's index in the list.
  const add = (title: string, matches: QueueMatch[], legs = someLegs(matches.length)) =>
    cases.push({ title: `#${cases.length} ${title}, ${matches.length} games, legs ${legs.join('+')}`, matches, legs });

  // The mixed play: up to 6 games without margins, up to 3 with them.
  for (let i = 0; i < 50; i++) {
    const size = 1 + Math.floor(rand() * 6);
    // Larger slips get fewer picks per game, since the bets the exhaustive count must list
    // multiply with every game. Repeated draws are dropped, so a record may hold fewer.
    add('HH 胜负, 让分胜负, 大小分', Array.from({ length: size }, () => randomLqMixed(rand, size <= 3 ? 5 : 3, ['SF', 'RFSF', 'DXF'], randomOdds)));
  }
  for (let i = 0; i < 30; i++) {
    const size = 1 + Math.floor(rand() * 3);
    add('HH with margins', Array.from({ length: size }, () => randomLqMixed(rand, 6, ['SF', 'RFSF', 'DXF', 'SFC'], randomOdds)));
  }
  const plays: LqPlay[] = ['SF', 'RFSF', 'DXF', 'SFC'];
  for (let i = 0; i < 20; i++) {
    // The plays take turns, five cases each. Margins get up to four picks in at most three games;
    // the other plays have just two options.
    const play = plays[i % plays.length]!;
    const size = 1 + Math.floor(rand() * (play === 'SFC' ? 3 : 6));
    add(play, Array.from({ length: size }, () => randomLqSingle(rand, play, play === 'SFC' ? 4 : 2, randomOdds)));
  }
  for (let i = 0; i < 10; i++) {
    const size = 2 + Math.floor(rand() * 5);
    const odds = (r: () => number) => asOdds(r, nearCapHundredths(r, size));
    // The odds are drawn for bets of exactly `size` games, so the legs are fixed to that size
    // instead of being drawn.
    add('near the ceilings', Array.from({ length: size }, () => randomLqMixed(rand, 2, ['SF', 'RFSF', 'DXF'], odds)), [size]);
  }

  // Long odds on every play: bets of three games pass their ceiling, where a game's many results are weighed in groups.
  for (let i = 0; i < 20; i++) {
    const size = 2 + Math.floor(rand() * 2);
    // Hundredths from 2000 to 6999, that is odds from 20.00 to 69.99.
    const long = (r: () => number) => asOdds(r, 2000 + Math.floor(r() * 5000));
    add('long odds past the ceilings', Array.from({ length: size }, () => randomLqMixed(rand, size === 2 ? 12 : 7, ['SF', 'RFSF', 'DXF', 'SFC'], long)));
  }

  it.each(cases)('$title', ({ matches, legs }) => {
    // Compares the whole result, so the bet count, both prizes and the limit flag must all agree
    // without rounding tolerance.
    expect(queue(matches, legs)).toEqual(bruteForceQueue(matches, legs));
  });
});
