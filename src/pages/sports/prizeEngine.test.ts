// @vitest-environment node
import { prizeRange, type PrizeProfile } from './prizeEngine';

/** A match's profile from its picks and the picks each real result makes win (by their places). */
function profile(picks: number[], results: number[][]): PrizeProfile {
  const won: number[] = [];
  const ends: number[] = [];
  for (const r of results) {
    for (const at of r) won.push(picks[at]!);
    ends.push(won.length);
  }
  return { picks, won, ends };
}

// A second match that always pays its one pick at 150.00: a 2串1 bet pays 2 × 150 × the first match's pick, in yuan.
const always150 = profile([15000], [[0]]);

describe('prizeRange: results whose odds add up to more can pay less past the ceiling', () => {
  // Each 600.00 pick pays 180,000.00 beside 150.00; the 2,000.00 pick would pay 600,000.00 and is paid the 200,000.00 ceiling.
  it.each([
    {
      title: 'the smallest prize: one pick past the ceiling pays less than three below it (the missing picks pay nothing)',
      first: profile(
        [60000, 60000, 60000, 200000],
        [
          [0, 1, 2],
          [3, 0, 1],
          [3],
        ],
      ),
      expected: { bets: 4, minFen: 20_000_000, maxFen: 56_000_000, original: false },
    },
    {
      title: 'the largest prize: three picks below the ceiling pay more than one past it beside a small one',
      first: profile(
        [200000, 10000, 60000, 60000, 60000, 1000],
        [
          [0, 1],
          [2, 3, 4],
          [5],
        ],
      ),
      expected: { bets: 6, minFen: 300_000, maxFen: 54_000_000, original: false },
    },
  ])('$title', ({ first, expected }) => {
    expect(prizeRange([first, always150], [2], 'fixed-odds')).toEqual(expected);
  });
});
