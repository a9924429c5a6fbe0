// @vitest-environment node
import { OFFICIAL_PRIZE_LIMIT, queue, type QueueMatch } from './queue';
import { bruteForceQueue } from './queueOracle';
import { mixed, randomMixed, randomSingle, seededRandom, single, type SinglePlay } from './queueTestKit';

const A = single('SPF', [['3', 1.5], ['1', 3.2]]);
const B = single('SPF', [['3', 2.0]]);
const C = single('SPF', [['3', 1.8], ['1', 3.5], ['0', 4.0]]);

describe('queue: worked example A {1.5, 3.2}, B {2.0}, C {1.8, 3.5, 4.0}', () => {
  it.each([
    { legs: 0, count: 6, goldNum: 3.6, MaxOdds: 18.4 },
    { legs: 2, count: 11, goldNum: 5.4, MaxOdds: 54.4 },
    { legs: 3, count: 6, goldNum: 10.8, MaxOdds: 51.2 },
  ])('legs $legs: $count bets, $goldNum to $MaxOdds', ({ legs, ...expected }) => {
    expect(queue([A, B, C], legs)).toEqual({ ...expected, original: true });
  });

  it('a pass-way with more legs than matches has no bets', () => {
    expect(queue([A, B], 3)).toEqual({ count: 0, goldNum: 0, MaxOdds: 0, original: true });
  });
});

describe('queue: picks of one match that win together', () => {
  it('a 1:0 full time pays 胜平负, score, total goals and the handicap draw at once', () => {
    const home = mixed({ SPF: [['3', 1.8]], RQSPF: [['1', 3.2]], BF: [['1:0', 7]], JQS: [['1', 4.5]] }, -1);
    const other = mixed({ SPF: [['3', 1.5]] });
    const result = queue([home, other], 2);
    expect(result.count).toBe(4);
    // 2 × (1.8 + 3.2 + 7 + 4.5) × 1.5, not the 2 × 7 × 1.5 of the dearest single pick.
    expect(result.MaxOdds).toBe(49.5);
    // A 2:0 (or any win that is not 1:0 by one goal) pays only the 3.
    expect(result.goldNum).toBe(5.4);
  });

  // 单关 on one match: the largest prize is 2 × the best total one real result gives.
  it.each([
    ['away win and handicap home win exclude each other at +1', { SPF: [['0', 2]], RQSPF: [['3', 3]] }, 1, 6],
    ['a one-goal away win takes both at +2', { SPF: [['0', 2]], RQSPF: [['3', 3]] }, 2, 10],
    ['a handicap given as text counts', { SPF: [['0', 2]], RQSPF: [['3', 3]] }, '+2', 10],
    ['score 1:0 and two goals exclude each other', { BF: [['1:0', 6]], JQS: [['2', 3]] }, 0, 12],
    ['2:0 after 1:0 at half time wins four plays', { SPF: [['3', 1.5]], BF: [['2:0', 8]], JQS: [['2', 3]], BQC: [['胜胜', 2]] }, 0, 29],
    ['an away lead at half time is impossible with 1:0', { BF: [['1:0', 6]], BQC: [['负胜', 20]] }, 0, 40],
    ['2:1 after 0:1 at half time wins both', { BF: [['2:1', 6]], BQC: [['负胜', 20]] }, 0, 52],
    ['seven or more goals with any other home win', { BF: [['胜其他', 10]], JQS: [['7', 12]] }, 0, 44],
    ['the other draws start at 4:4, so six goals cannot go with them', { BF: [['平其他', 30]], JQS: [['6', 12]] }, 0, 60],
    ['a nine-goal handicap is met only by 9:0, with seven or more goals', { SPF: [['3', 2]], RQSPF: [['1', 5]], JQS: [['7', 3]] }, -9, 20],
    ['5:2 is a score of its own, not another win', { BF: [['5:2', 40], ['胜其他', 10]], JQS: [['7', 12]] }, 0, 104],
  ] as const)('%s', (_title, picks, rqNum, most) => {
    expect(queue([mixed(picks, rqNum)], 0).MaxOdds).toBe(most);
  });

  // 5:0 is on the football board but another win in BeiDan, where it makes five goals.
  it.each([
    ['JCZQ', 20],
    ['BJDC', 26],
  ])('another home win and five goals on the %s board', (lotyId, most) => {
    const record = { ...mixed({ BF: [['胜其他', 10]], JQS: [['5', 3]] }), lotyId };
    expect(queue([record], 0).MaxOdds).toBe(most);
    expect(bruteForceQueue([record], 0).MaxOdds).toBe(most);
  });
});

describe('queue: the smallest prize', () => {
  it('a match whose picks cover every result always pays, so single cannot pay less than its cheapest pick', () => {
    const covered = single('SPF', [['3', 1.5], ['1', 3.2], ['0', 5]]);
    const cheap = single('SPF', [['3', 1.2]]);
    expect(queue([covered, cheap], 0).goldNum).toBe(3);
  });

  it('matches that cannot lose all pay, so every combination of them wins', () => {
    const covered = single('RQSPF', [['3', 1.5], ['1', 3], ['0', 4]], { rqNum: -1 });
    expect(queue([covered, covered, covered], 2).goldNum).toBe(13.5);
  });

  it.each([
    // 2 × 1.15 × 1.15 = 2.645 exactly; floating point on the odds would give 2.6449999….
    ['2.645', [1.15, 1.15], 2.65],
    // The product passes 2^53 hundredths: doubles give …675.70499994, the exact value is …675.705.
    ['a half fen beyond double precision', [235.97, 308.11, 284, 81.25], 3355322675.71],
  ])('is rounded half up on the exact product: %s', (_title, odds, prize) => {
    const matches = odds.map((o) => single('SPF', [['3', o]]));
    expect(queue(matches, odds.length)).toMatchObject({ goldNum: prize, MaxOdds: prize });
    expect(bruteForceQueue(matches, odds.length)).toMatchObject({ goldNum: prize, MaxOdds: prize });
  });
});

describe('queue: official prize limits', () => {
  // Odds whose product times 2 yuan lands exactly on each limit.
  const atLimit = (legs: number, limit: number): number[] => {
    const odds = Array.from({ length: legs }, () => 2);
    odds[0] = limit / 2 / 2 ** (legs - 1);
    return odds;
  };
  const rows = [1, 2, 3, 4, 5, 6, 7, 8].map((legs) => ({
    legs,
    limit: OFFICIAL_PRIZE_LIMIT.find((r) => legs <= r.maxLegs)!.yuan,
  }));

  it('has the published ceilings', () => {
    expect(rows.map((r) => r.limit)).toEqual([100_000, 200_000, 200_000, 500_000, 500_000, 1_000_000, 1_000_000, 1_000_000]);
  });

  it.each(rows)('$legs legs: a bet may pay $limit yuan but not a fen more', ({ legs, limit }) => {
    const odds = atLimit(legs, limit);
    const matches = (first: number) =>
      odds.map((o, i) => single('SPF', [['3', i === 0 ? first : o], ['1', 1.01]]));
    const passWay = legs === 1 ? 0 : legs;
    expect(queue(matches(odds[0]!), passWay).original).toBe(true);
    expect(queue(matches(odds[0]! + 0.01), passWay).original).toBe(false);
  });
});

describe('queue agrees exactly with listing every bet and every joint result', () => {
  const rand = seededRandom(20240611);
  const plays: SinglePlay[] = ['SPF', 'RQSPF', 'JQS', 'BQC', 'BF', 'SXDS'];
  const cases: { title: string; matches: QueueMatch[]; legs: number }[] = [];
  for (let i = 0; i < 360; i++) {
    const size = 1 + Math.floor(rand() * 6);
    const isMixed = i % 2 === 0;
    // Fewer picks per match as matches grow keeps the joint listing small.
    const most = Math.max(1, Math.min(4, Math.floor(9 / size)));
    const play = plays[Math.floor(rand() * plays.length)]!;
    const matches = Array.from({ length: size }, () => (isMixed ? randomMixed(rand, most) : randomSingle(rand, play, most)));
    const legs = Math.floor(rand() * (size + 1));
    cases.push({ title: `#${i} ${isMixed ? 'HH' : play} ${size} matches, legs ${legs}`, matches, legs });
  }
  // Matches that often cover every result of their play, so that several cannot lose.
  for (let i = 0; i < 80; i++) {
    const size = 2 + Math.floor(rand() * 4);
    const play = rand() < 0.5 ? 'SPF' : 'RQSPF';
    const matches = Array.from({ length: size }, () => randomSingle(rand, play, 3, 2));
    const legs = Math.floor(rand() * (size + 1));
    cases.push({ title: `covering #${i} ${play} ${size} matches, legs ${legs}`, matches, legs });
  }
  // Scores with half/full picks, where the half-time result must fit the score.
  for (let i = 0; i < 80; i++) {
    const size = 1 + Math.floor(rand() * 3);
    const matches = Array.from({ length: size }, () => randomMixed(rand, 4, ['BF', 'BQC']));
    const legs = Math.floor(rand() * (size + 1));
    cases.push({ title: `score and half/full #${i} ${size} matches, legs ${legs}`, matches, legs });
  }

  it.each(cases)('$title', ({ matches, legs }) => {
    expect(queue(matches, legs)).toEqual(bruteForceQueue(matches, legs));
  });
});
