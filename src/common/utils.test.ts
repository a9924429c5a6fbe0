/*
 * Pins down the results of a set of small helpers for number picking, rounding, dates, bank codes
 * and match odds, mostly as tables of input and expected output. The tables lean on boundaries and
 * unusable input, where the helpers are expected to return a fallback such as 0 or an empty text
 * rather than throw. Random helpers are checked by properties over many rounds, and date cases are
 * built so that the machine's time zone does not matter.
 */
import { describe, expect, test } from 'vitest';
import {
  combination,
  downTimeHandler,
  getAnimtedHeight,
  getArrMin,
  getRandomMun,
  getRandomMunWithZero,
  getWeek,
  keepTwoDecimalFull,
  processingData,
  returnBankType,
  timeFormat,
} from './utils';

// Choosing nothing counts as one way, while choosing more than there are, or a negative number,
// gives 0. Picking 8 of 11 equals leaving out 3: 11 * 10 * 9 / 6 = 165.
test.each([
  [5, 5, 1],
  [5, 0, 1],
  [35, 5, 324632],
  [12, 2, 66],
  [11, 8, 165],
  [33, 6, 1107568],
  [2, 3, 0],
  [5, -1, 0],
])('combination(%i, %i) = %i', (n, k, expected) => {
  expect(combination(n, k)).toBe(expected);
});

// An empty list gives 0, whereas a bare Math.min with no arguments would give Infinity.
test.each([
  [[3.2, 1.5, 2], 1.5],
  [[-1, 0], -1],
  [[7], 7],
  [[], 0],
])('getArrMin(%o) = %s', (list, expected) => {
  expect(getArrMin(list)).toBe(expected);
});

describe('keepTwoDecimalFull', () => {
  // 1.005 and 2.675 are stored slightly below their written value, so plain toFixed(2) would give
  // 1.00 and 2.67; the expected texts round the decimal as written. 1.004999 guards against
  // correcting too far. Halves of negative numbers round away from zero, and a result of zero
  // carries no minus sign.
  test.each<[number | string, string]>([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.004999, '1.00'],
    [0.1 + 0.2, '0.30'],
    [1.5, '1.50'],
    [8, '8.00'],
    [0, '0.00'],
    [123456.785, '123456.79'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
    [1e-7, '0.00'],
    ['3.14159', '3.14'],
    ['', '0.00'],
    ['abc', '0.00'],
    [NaN, '0.00'],
  ])('%s → %s', (input, expected) => {
    expect(keepTwoDecimalFull(input)).toBe(expected);
  });

  test('its text reads back as the rounded number and can be multiplied again', () => {
    // 19.999 becomes "20.00", which reads back as 20 and gives 2000. A thousands separator in the
    // text would make Number return NaN.
    expect(Number(keepTwoDecimalFull(19.999)) * 100).toBe(2000);
  });
});

describe('random picks', () => {
  test.each([
    [35, 5],
    [12, 2],
    [33, 6],
    [16, 1],
    [11, 8],
  ])('getRandomMun(%i, %i) gives distinct two-digit numbers in range', (max, count) => {
    // A single draw could be free of duplicates by luck, so each pair is drawn 50 times.
    for (let round = 0; round < 50; round += 1) {
      const picks = getRandomMun(max, count);
      expect(picks).toHaveLength(count);
      expect(new Set(picks).size).toBe(count);
      for (const p of picks) {
        // Picks are texts padded to two digits, 7 being "07", so the range is checked after
        // converting them back.
        expect(p).toMatch(/^\d{2}$/);
        expect(Number(p)).toBeGreaterThanOrEqual(1);
        expect(Number(p)).toBeLessThanOrEqual(max);
      }
    }
  });

  test.each([2, 3, 5])('getRandomMunWithZero(9, %i) gives distinct digits', (count) => {
    for (let round = 0; round < 50; round += 1) {
      const picks = getRandomMunWithZero(9, count);
      expect(picks).toHaveLength(count);
      expect(new Set(picks).size).toBe(count);
      // This variant includes 0 and does not pad: each pick is one character from 0 to 9.
      for (const p of picks) expect(p).toMatch(/^[0-9]$/);
    }
  });

  test('every number can come up, in any place', () => {
    const seenFirst = new Set<string>();
    // With even chances, a given number misses the first place in all 2000 draws with probability
    // (11/12)^2000, which is practically zero, so a failure here points to a skewed pick.
    for (let round = 0; round < 2000; round += 1) seenFirst.add(getRandomMun(12, 2)[0]);
    expect(seenFirst.size).toBe(12);
  });

  test('never more numbers than the range holds', () => {
    // Five are asked for and only three exist, so three come back. Sorting is needed because their
    // order is random.
    expect(getRandomMun(3, 5).sort()).toEqual(['01', '02', '03']);
  });
});

describe('timeFormat', () => {
  // Local times, so the cases hold in any time zone.
  const at = (y: number, mo: number, d: number, h: number, mi: number, s: number) =>
    new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;

  // MM and dd pad to two digits while a single M or d does not, so 5 March is "03-05" in one
  // pattern and "3月5日" in another. Hours run from 00 to 23. Seconds may come as text, and text
  // that is no number gives an empty result.
  test.each<[string, number | string, string]>([
    ['yyyy-MM-dd', at(2024, 3, 5, 9, 7, 3), '2024-03-05'],
    ['MM-dd', at(2024, 3, 5, 9, 7, 3), '03-05'],
    ['hh:mm', at(2024, 3, 5, 9, 7, 3), '09:07'],
    ['hh:mm:ss', at(2024, 3, 5, 21, 7, 3), '21:07:03'],
    ['MM-dd hh:mm', at(2024, 12, 31, 0, 0, 0), '12-31 00:00'],
    ['MM-dd hh:mm:ss', at(2024, 11, 30, 23, 59, 59), '11-30 23:59:59'],
    ['M月d日 hh:mm', at(2024, 3, 5, 15, 30, 0), '3月5日 15:30'],
    ['M月d日 hh:mm', at(2024, 11, 25, 8, 5, 0), '11月25日 08:05'],
    ['yyyy-MM-dd', String(at(2024, 3, 5, 9, 7, 3)), '2024-03-05'],
    ['yyyy-MM-dd', 'soon', ''],
    ['yyyy-MM-dd', '', ''],
  ])('%s of %s', (pattern, seconds, expected) => {
    expect(timeFormat(seconds, pattern)).toBe(expected);
  });
});

describe('getWeek', () => {
  // 2024-03-04 was a Monday.
  test.each<[number | string, string]>([
    ['2024-03-04', '周一'],
    ['2024-03-10', '周日'],
    ['2024/3/9', '周六'],
    ['20240306', '周三'],
    [new Date(2024, 2, 7, 23, 59).getTime(), '周四'],
    [String(new Date(2024, 2, 8, 0, 1).getTime()), '周五'],
    ['not a day', ''],
    [NaN, ''],
  ])('%s is %s', (date, expected) => {
    expect(getWeek(date)).toBe(expected);
  });
});

// 80000 s is 22 hours (79200) plus 800 s, which is 13 whole minutes; leftover seconds are dropped.
// The larger unit starts only above its limit: exactly 3600 still reads as 60 minutes and exactly
// 60 as 60 seconds. Anything below one whole second counts as past.
test.each([
  [80000, '22小时13分后'],
  [3661, '1小时1分后'],
  [3601, '1小时0分后'],
  [3600, '60分钟后'],
  [61, '1分钟后'],
  [60, '60秒后'],
  [1.9, '1秒后'],
  [0.5, '已'],
  [0, '已'],
  [-5, '已'],
])('downTimeHandler(%s) = %s', (seconds, expected) => {
  expect(downTimeHandler(seconds)).toBe(expected);
});

test('the pass-way panel grows by rows of three pass-ways and stops at fifteen', () => {
  // The counts sit on either side of the row limits: 1 and 3 fill one row, 4 and 6 two, 7 starts a
  // third, 13 and 15 share the fifth, and 16 must add nothing. Only relations are compared, so the
  // pixel sizes can change freely.
  const heights = [1, 3, 4, 6, 7, 13, 15, 16].map(getAnimtedHeight);
  expect(heights[0]).toBeGreaterThan(0);
  expect(heights[1]).toBe(heights[0]);
  expect(heights[2]).toBeGreaterThan(heights[1]);
  expect(heights[3]).toBe(heights[2]);
  expect(heights[4]).toBeGreaterThan(heights[3]);
  expect(heights[6]).toBe(heights[5]);
  expect(heights[7]).toBe(heights[6]);
});

describe('processingData', () => {
  // The position in SPF decides the code: first is '3', second '1', third '0'. The odds stay texts
  // as they came, while the minimum is a number.
  test('adds the odds by option code, their minimum, no picks and the play', () => {
    const source = [{ matchNo: '001', SPF: ['2.10', '3.05', '1.95'] }];
    const [record] = processingData(source);
    expect(record).toEqual({
      matchNo: '001',
      SPF: ['2.10', '3.05', '1.95'],
      odds: { '3': '2.10', '1': '3.05', '0': '1.95' },
      minodds: 1.95,
      choosed: [],
      type: 'SPF',
    });
    // The input record must stay as it was; the added fields belong to a new object.
    expect(source[0]).not.toHaveProperty('odds');
  });

  // A missing SPF and an empty one are treated alike. The minimum is undefined here, not the 0
  // that getArrMin gives for an empty list.
  test('a match without win/draw/loss odds gets no odds and no minimum', () => {
    expect(processingData([{ matchNo: '002' }, { matchNo: '003', SPF: [] }])).toMatchObject([
      { odds: {}, minodds: undefined, choosed: [] },
      { odds: {}, minodds: undefined, choosed: [] },
    ]);
  });
});

// Several names share the prefix 中国, so 中国工商银行 must not be taken for 中国银行. A bank outside the
// table, or no name at all, gives an empty code.
test.each([
  ['中国工商银行', 'GSYH'],
  ['建设银行', 'JSYH'],
  ['中国银行', 'ZGYH'],
  ['中国农业银行', 'NYYH'],
  ['交通银行', 'JTYH'],
  ['招商银行', 'ZSYH'],
  ['上海浦东发展银行', 'PFYH'],
  ['中国邮政储蓄银行', 'YZYH'],
  ['中国光大银行', 'GDYH'],
  ['华夏银行', 'HXYH'],
  ['广发银行', 'GFYH'],
  ['中信银行', 'ZXYH'],
  ['中国民生银行', 'MSYH'],
  ['平安银行', ''],
  [undefined, ''],
])('returnBankType: %s → "%s"', (bankName, expected) => {
  const [account] = returnBankType([{ accountId: 1, bankName }]);
  // The code is added beside the account's own fields, which come through unchanged.
  expect(account).toEqual({ accountId: 1, bankName, banktype: expected });
});
