// @vitest-environment node
import { capYuan } from './prizeRules';
import { queue, type QueueMatch, type QueueResult } from './queue';
import {
  asOdds,
  mixed,
  nearCapHundredths,
  randomMixed,
  randomSingle,
  seededRandom,
  single,
  type MixedPlay,
  type SinglePlay,
} from './queueTestKit';
import { bruteForceQueue } from './queueOracle';

/**
 * A match with a single pick on result 3, so it pays `odds` or nothing. `extra` overrides match
 * fields, as the BeiDan test does with `lotyId`.
 */
const win = (odds: number, extra: Partial<QueueMatch> = {}) => single('SPF', [['3', odds]], extra);
/**
 * Expected figures are in yuan, while the engine counts in fen: `goldNum` is the smallest payout,
 * `MaxOdds` the largest. `original` is false once a bet's rounded prize passes its ceiling.
 */
const result = (count: number, goldNum: number, MaxOdds: number, original = true): QueueResult => ({ count, goldNum, MaxOdds, original });

/** Both ways of counting must give the expected figures. */
function expectBoth(matches: QueueMatch[], legs: number | number[], expected: QueueResult): void {
  // The literal figures matter: agreement between the two counts alone would not reveal a mistake
  // they share.
  expect(queue(matches, legs)).toEqual(expected);
  expect(bruteForceQueue(matches, legs)).toEqual(expected);
}

describe('queue: the published payout rules', () => {
  // The three picks cover every result, so the match always pays. Three of them in 2串1 and 3串1
  // make 3 × 9 + 27 = 54 bets. At 1.50 throughout they pay 3 × 4.50 + 6.75 = 20.25, and at 5.00
  // throughout 3 × 50 + 250 = 400.
  const allResults = () => single('SPF', [['3', 1.5], ['1', 3], ['0', 5]]);
  it.each([
    {
      title: 'worked example: 1.65, 1.75, 1.46 in 2串1 and 3串1 pay 5.78 + 4.82 + 5.11 + 8.43',
      matches: [win(1.65), win(1.75), win(1.46)],
      legs: [2, 3],
      expected: result(4, 4.82, 24.14),
    },
    {
      title: 'each bet is rounded before the bets are added (15.71, not 15.70)',
      matches: [win(1.65), win(1.75), win(1.46)],
      legs: 2,
      expected: result(3, 4.82, 15.71),
    },
    {
      title: 'a 5 in the third decimal after an even fen is cut (2 × 1.25 × 1.81 = 4.525)',
      matches: [win(1.25), win(1.81)],
      legs: 2,
      expected: result(1, 4.52, 4.52),
    },
    {
      title: 'the smallest prize is the least one result pays over every chosen pass-way, not the least of each',
      matches: [allResults(), allResults(), allResults()],
      legs: [2, 3],
      expected: result(54, 20.25, 400),
    },
    {
      title: 'a bet whose rounded prize passes its ceiling is paid the ceiling',
      matches: [single('BF', [['1:0', 450]]), single('BF', [['2:1', 300]])],
      legs: 2,
      expected: result(1, 200_000, 200_000, false),
    },
  ])('$title', ({ matches, legs, expected }) => expectBoth(matches, legs, expected));
});

// The prize is cut to tenths of a fen before the last digit is looked at. 2 × 1.05 × 1.05 × 3.05 =
// 6.72525 becomes 6725 tenths: digit 5 after the even fen 672, so 6.72 is paid. 5.775 has the odd
// fen 577 before its 5 and goes up to 5.78.
describe('queue: one bet rounded by its third decimal alone', () => {
  it.each([
    ['0–4 cut: 8.4315', [1.65, 1.75, 1.46], 8.43],
    ['5 after an even fen cut: 2.645', [1.15, 1.15], 2.64],
    ['5 after an odd fen up: 5.775', [1.65, 1.75], 5.78],
    ['6–9 up: 4.818', [1.65, 1.46], 4.82],
    ['digits after the 5 do not count: 6.72525', [1.05, 1.05, 3.05], 6.72],
    // Products past 2^53 whose tenths of a fen are whole: doubles alone cannot tell 78.125 from 78.1249….
    ['eight legs landing on 78.125', [1.25, 1.25, 1.25, 1.25, 2, 2, 2, 2], 78.12],
    ['eight legs landing on 140.625', [1.25, 1.25, 1.25, 2, 2, 2, 2, 2.25], 140.62],
    ['eight legs landing on 16714.026, which doubles put at 16714.0259…', [4.25, 2.4, 2.4, 3.5, 4.25, 1.2, 4.25, 4.5], 16714.03],
    ['nine legs: 117.1875', [1.25, 1.25, 1.25, 1.25, 2, 2, 2, 2, 1.5], 117.19],
  ])('%s', (_title, odds, paid) => {
    // One pick per match and a pass-way as long as the slip make exactly one bet, so the smallest
    // and largest prize are the same figure.
    expectBoth(odds.map((o) => win(o)), odds.length, result(1, paid, paid));
  });
});

describe('queue: ceilings per bet', () => {
  it('has the published ceilings by legs', () => {
    // The list has both sides of each step in the table (1 and 2, 3 and 4, 5 and 6). Leg counts
    // between two rows keep the lower row's ceiling, and those beyond the last row keep the last
    // one.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 15].map(capYuan)).toEqual([
      100_000, 200_000, 200_000, 500_000, 500_000, 1_000_000, 1_000_000, 1_000_000, 1_000_000, 1_000_000,
    ]);
  });

  // Odds whose product times 2 yuan lands exactly on the ceiling; the second pick keeps the range open.
  const atCeiling = (legs: number): number[] => {
    const odds = Array.from({ length: legs }, () => 2);
    // Solves 2 × first × 2^(legs − 1) = ceiling for the first odds. Six legs give 1,000,000 / 2 /
    // 32 = 15,625.
    odds[0] = capYuan(legs) / 2 / 2 ** (legs - 1);
    return odds;
  };
  // Eight legs is the longest this works for: the first odds are then 3,906.25, still whole
  // hundredths, while nine legs would need 1,953.125.
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('%i legs: a bet may pay its ceiling, a fen more is refused and paid the ceiling', (legs) => {
    const odds = atCeiling(legs);
    // The cheap second pick adds results that pay less, but the dearest bet still takes the first
    // pick of every match, and that bet alone decides `original`.
    const matches = (first: number) => odds.map((o, i) => single('SPF', [['3', i === 0 ? first : o], ['1', 1.01]]));
    const ceiling = capYuan(legs);
    // Single is passed as 0 here, which `legsOf` reads as one leg, just like 1.
    const passWay = legs === 1 ? 0 : legs;
    expect(queue(matches(odds[0]!), passWay)).toMatchObject({ MaxOdds: ceiling, original: true });
    // One hundredth more on the first odds adds 0.02 × 2^(legs − 1) yuan: 0.02 for one leg, 2.56
    // for eight. The rounded prize therefore passes the ceiling at each length, yet the payout
    // stays at the ceiling because each result wins a single bet.
    expect(queue(matches(odds[0]! + 0.01), passWay)).toMatchObject({ MaxOdds: ceiling, original: false });
  });

  it.each([
    // 2 × 118.29 × 845.38 = 200,000.0004: rounded it is the ceiling itself.
    ['a prize that rounds down to the ceiling passes', 118.29, 845.38, true],
    // 2 × 121.92 × 820.21 = 200,000.0064, rounded 200,000.01.
    ['a prize that rounds up past the ceiling does not', 121.92, 820.21, false],
  ])('the ceiling is tested on the rounded prize: %s', (_title, a, b, original) => {
    // Both cases pay the same 200,000, so `original` is the only figure that tells them apart.
    expectBoth([win(a), win(b)], 2, result(1, 200_000, 200_000, original));
  });

  it('the range shows what would be paid when only some bets pass', () => {
    // 2串1 bets: 2 × 500 × 250 = 250,000 (paid 200,000) and 2 × 500 × 2 = 2,000.
    const matches = [win(500), single('SPF', [['3', 250], ['1', 2]])];
    // One bet past its ceiling is enough to clear `original` for the whole slip, though the 2,000
    // bet is paid in full.
    expectBoth(matches, 2, result(2, 2000, 200_000, false));
  });
});

describe('queue: picks of one match that win together', () => {
  it('a 1:0 full time pays 胜平负, score, total goals and the handicap draw at once', () => {
    // With a handicap of −1 a 1:0 becomes a draw, so this one score meets all four picks.
    const home = mixed({ SPF: [['3', 1.8]], RQSPF: [['1', 3.2]], BF: [['1:0', 7]], JQS: [['1', 4.5]] }, -1);
    const other = mixed({ SPF: [['3', 1.5]] });
    const figures = queue([home, other], 2);
    // Each of the four picks makes its own bet with the other match's pick, even though they can
    // win together.
    expect(figures.count).toBe(4);
    // 2 × (1.8 + 3.2 + 7 + 4.5) × 1.5, not the 2 × 7 × 1.5 of the dearest single pick.
    expect(figures.MaxOdds).toBe(49.5);
    // A 2:0 (or any win that is not 1:0 by one goal) pays only the 3.
    expect(figures.goldNum).toBe(5.4);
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
    // Every pick is a bet of its own in single, so the figure is 2 × the sum of the picks one
    // result meets. 2:0 after 1:0 gives 2 × (1.5 + 8 + 3 + 2) = 29; at +1 a one-goal away win is a
    // handicap draw, so only the dearer pick counts and 2 × 3 = 6.
    expect(queue([mixed(picks, rqNum)], 0).MaxOdds).toBe(most);
  });

  it('the largest prize takes the best real result of all pass-ways together, ceilings included', () => {
    // Per match: a win by two at 20.00 + 1.01, or a draw with the handicap loss at 12.00 + 9.00. The
    // first holds the dearest pick, the second pays more once the 5-leg bets meet their ceiling.
    const record = () => mixed({ SPF: [['3', 20], ['1', 12]], RQSPF: [['3', 1.01], ['0', 9]] }, -1);
    // Five legs at 20.00 come to 2 × 20^5 = 6,400,000 and are paid 500,000, while five at 12.00
    // come to 497,664 and are paid in full. The result with the larger sum, 21.01 against 21.00,
    // thus pays less on the 5-leg bets.
    const matches = Array.from({ length: 5 }, record);
    const legs = [2, 3, 4, 5];
    expect(queue(matches, legs)).toEqual(bruteForceQueue(matches, legs));
  });
});

describe('queue: selections where no result of a match is plainly the best', () => {
  // With a handicap of −1: a win by two or more pays 3 and the handicap 3; a draw pays 1 and the handicap 0.
  const evenSums = () => mixed({ SPF: [['3', 1.5], ['1', 2]], RQSPF: [['3', 2.5], ['0', 2]] }, -1);
  // Home win pays 3 and the handicap 3 together at no handicap; anything else pays nothing.
  const together = (a: number, b: number) => mixed({ SPF: [['3', a]], RQSPF: [['3', b]] });
  // In the first case every joint result that pays in all four matches ties before rounding, as
  // each match adds up to 4.00. Bets of two or three legs land on whole fen there, so only 4-leg
  // bets such as 2 × 2.5^4 = 78.125, paid 78.12, can separate them.
  it.each([
    ['results with equal sums (1.50 + 2.50 against 2.00 + 2.00) are told apart bet by bet', [evenSums(), evenSums(), evenSums(), evenSums()], [2, 3, 4]],
    ['a few of them beside plain matches', [evenSums(), win(1.85), evenSums(), single('SPF', [['3', 2.05], ['0', 3.35]])], [2, 4]],
    [
      'matches that can lose, none plainly cheaper to win with (1.50 + 4.50 against 3.00 + 3.00)',
      [together(1.5, 4.5), together(3, 3), together(1.5, 4.5), together(3, 3)],
      [2, 3],
    ],
    ['the same beside a match that always pays', [together(1.5, 4.5), together(3, 3), single('SPF', [['3', 1.5], ['1', 3], ['0', 5]]), together(3, 3)], [3]],
  ] as const)('%s', (_title, matches, legs) => {
    // `as const` makes the rows readonly tuples; the spreads give each count mutable arrays of its
    // own.
    expect(queue([...matches], [...legs])).toEqual(bruteForceQueue([...matches], [...legs]));
  });

  // Found by search: cases where taking the first candidate would be a fen or more off.
  it.each([
    {
      title: 'equal sums where only the rounding of the bets tells which result pays most',
      matches: [
        win(1.05),
        mixed({ SPF: [['3', 3.8], ['1', 2.63]], RQSPF: [['3', 3.09], ['0', 4.26]] }, -1),
        mixed({ SPF: [['3', 2.87], ['1', 3.22]], RQSPF: [['3', 1.96], ['0', 1.61]] }, -1),
      ],
      legs: [2, 3],
      figure: { MaxOdds: 161.06 },
    },
    {
      title: 'the two cheapest matches to win with are not the first two',
      matches: [together(4.01, 4.01), together(3.12, 4.2), together(2.72, 2.72), together(4.11, 1.33)],
      legs: [2],
      figure: { goldNum: 59.2 },
    },
  ])('$title', ({ matches, legs, figure }) => {
    // Only the figure at stake is pinned. In the second case the third and fourth matches are
    // cheapest: 2 × 5.44 × 5.44 = 59.1872 unrounded, but their four bets pay 22.36 + 22.36 + 7.24
    // + 7.24 = 59.20.
    expect(queue(matches, legs)).toMatchObject(figure);
    expect(bruteForceQueue(matches, legs)).toMatchObject(figure);
  });
});

describe('queue: the smallest prize', () => {
  it('a match whose picks cover every result always pays, so single cannot pay less than its cheapest pick', () => {
    const covered = single('SPF', [['3', 1.5], ['1', 3.2], ['0', 5]]);
    // The 1.20 match alone would pay 2.40, but the covered match always adds at least 2 × 1.50 =
    // 3.00, so the least is reached when the other loses.
    expect(queue([covered, win(1.2)], 0).goldNum).toBe(3);
  });

  it('matches that cannot lose all pay, so every combination of them wins', () => {
    const covered = single('RQSPF', [['3', 1.5], ['1', 3], ['0', 4]], { rqNum: -1 });
    // All three 2串1 bets win in any result, so the least is 3 × 2 × 1.5 × 1.5 = 13.50, not the
    // 4.50 of one bet.
    expect(queue([covered, covered, covered], 2).goldNum).toBe(13.5);
  });

  it('no result pays anything when fewer matches can win than the fewest legs', () => {
    const unpriced = single('SPF', [['3', 0]]);
    // A pick without a price still counts as a bet but can never pay, which leaves one winnable
    // match for a pass-way of two legs.
    expect(queue([win(2), unpriced], 2)).toEqual(result(1, 0, 0));
  });
});

describe('queue: BeiDan keeps its estimate from the SP values', () => {
  it('each pass-way is summed, then rounded once, half up', () => {
    const matches = [1.65, 1.75, 1.46].map((o) => win(o, { lotyId: 'BJDC' }));
    // The unrounded bets 5.775 + 4.818 + 5.11 add up to 15.703 and give 15.70; rounded bet by bet,
    // the same odds gave 15.71 under the fixed-odds rules.
    expectBoth(matches, 2, result(3, 4.82, 15.7));
  });

  // 5:0 is on the football board but another win in BeiDan, where it makes five goals.
  it.each([
    ['JCZQ', 20],
    ['BJDC', 26],
  ])('another home win and five goals on the %s board', (lotyId, most) => {
    // `lotyId` comes after the spread so that it wins over any the record already holds.
    const record = { ...mixed({ BF: [['胜其他', 10]], JQS: [['5', 3]] }), lotyId };
    expect(queue([record], 0).MaxOdds).toBe(most);
    expect(bruteForceQueue([record], 0).MaxOdds).toBe(most);
  });
});

describe('queue agrees exactly with listing every bet of every joint result', () => {
  // One random stream feeds all the loops below, so adding or removing a draw anywhere changes the
  // cases that follow.
  const rand = seededRandom(20240611);
  const plays: SinglePlay[] = ['SPF', 'RQSPF', 'JQS', 'BQC', 'BF', 'SXDS'];
  /** Some pass-ways of up to `size` legs together, or single alone. */
  const someLegs = (size: number): number[] => {
    if (rand() < 0.15) return [1];
    // Each length from 2 to `size` is kept with even odds. When none is kept, the next line draws
    // one from the same span so that the slip is never without a pass-way.
    const legs = Array.from({ length: size - 1 }, (_, i) => i + 2).filter(() => rand() < 0.5);
    return legs.length > 0 ? legs : [2 + Math.floor(rand() * (size - 1))];
  };
  type Case = { title: string; matches: QueueMatch[]; legs: number[] };
  const cases: Case[] = [];
  // The default for `legs` is worked out at the call, after the matches were drawn. A slip of one
  // match is always run as single, since no longer pass-way fits it.
  const add = (title: string, matches: QueueMatch[], legs = someLegs(matches.length)) =>
    cases.push({ title: `#${cases.length} ${title}, ${matches.length} matches, legs ${legs.join('+')}`, matches, legs: matches.length < 2 ? [1] : legs });

  // Fewer picks per match as matches grow keeps the listing of joint results small.
  for (let i = 0; i < 240; i++) {
    const size = 1 + Math.floor(rand() * 8);
    const most = size <= 3 ? 4 : size <= 5 ? 2 : 1;
    // Slips of more than five matches keep to the two win/draw/loss plays, which have few distinct
    // results to combine.
    const mixedPlays: MixedPlay[] = size <= 5 ? ['SPF', 'RQSPF', 'BF', 'JQS', 'BQC'] : ['SPF', 'RQSPF'];
    add('HH', Array.from({ length: size }, () => randomMixed(rand, most, mixedPlays)));
  }
  for (let i = 0; i < 200; i++) {
    const size = 1 + Math.floor(rand() * 8);
    const play = plays[Math.floor(rand() * plays.length)]!;
    add(play, Array.from({ length: size }, () => randomSingle(rand, play, size <= 4 ? 3 : 2)));
  }
  // Matches that often cover every result of their play, so that several cannot lose.
  for (let i = 0; i < 40; i++) {
    const size = 2 + Math.floor(rand() * 4);
    const play = rand() < 0.5 ? 'SPF' : 'RQSPF';
    add(`covering ${play}`, Array.from({ length: size }, () => randomSingle(rand, play, 3, 2)));
  }
  // Scores with half/full picks, where the half-time result must fit the score.
  for (let i = 0; i < 40; i++) {
    const size = 1 + Math.floor(rand() * 3);
    add('score and half/full', Array.from({ length: size }, () => randomMixed(rand, 4, ['BF', 'BQC'])));
  }
  // Odds that bring the bets near their ceilings.
  for (let i = 0; i < 40; i++) {
    const size = 2 + Math.floor(rand() * 7);
    const odds = (r: () => number) => asOdds(r, nearCapHundredths(r, size));
    const matches =
      i % 2 === 0
        ? Array.from({ length: size }, () => randomSingle(rand, 'SPF', 2, 1, odds))
        : Array.from({ length: size }, () => randomMixed(rand, size <= 4 ? 3 : 1, ['SPF', 'RQSPF'], odds));
    // The full length always takes part and may be drawn a second time, so the list can be
    // unsorted with a repeat, such as [4, 2, 4]; `legsOf` turns that into [2, 4]. Single is
    // filtered out, which may leave the full length alone.
    add('near the ceilings', matches, [size, ...someLegs(size).filter((k) => k > 1)]);
  }

  it.each(cases)('$title', ({ matches, legs }) => {
    // All four figures must match with no tolerance, so a difference of one fen fails the case.
    expect(queue(matches, legs)).toEqual(bruteForceQueue(matches, legs));
  });
});
