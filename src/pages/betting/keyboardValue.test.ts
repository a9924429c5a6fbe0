/*
 * Table tests of the keypad's pure rules, with no rendering: the cap chosen for a title, the digit
 * and backspace keys, and the whole number given back on confirm. Values appear as number, digit
 * text and empty text, since an edit can leave any of the three.
 */
import { appendDigit, backspace, keyboardCap, keyboardKind, keyboardResult } from './keyboardValue';
import type { KeyBoardTitle, KeyBoardValue } from './keyboardValue';

test.each<[string, KeyBoardTitle, number | undefined, number]>([
  ['sports multiple', '倍数', 1, 999999],
  ['sports, even titled 期数', '期数', 1, 999999],
  ['number-page multiple', '倍数', undefined, 1000],
  ['issues', '期数', undefined, 100],
])('cap of the %s', (_case, title, isJCBALL, cap) => {
  expect(keyboardCap(title, isJCBALL)).toBe(cap);
});

describe('digits go after the value and stop at the cap', () => {
  // The digit is joined as text, then capped: 10 and '5' read as 105, which a cap of 100 cuts to
  // 100. A lone '0' stays empty.
  test.each<[KeyBoardValue, string, number, KeyBoardValue]>([
    [1, '5', 999999, 15],
    ['', '5', 999999, 5],
    [99999, '9', 999999, 999999],
    [999999, '9', 999999, 999999],
    [100, '0', 1000, 1000],
    [1000, '5', 1000, 1000],
    [99, '9', 100, 100],
    [10, '5', 100, 100],
    ['', '0', 1000, ''],
    ['1', '2', 1000, 12],
  ])('%j then %s (cap %i) gives %j', (value, digit, cap, next) => {
    expect(appendDigit(value, digit, cap)).toBe(next);
  });
});

test.each<[KeyBoardValue, KeyBoardValue]>([
  [12, '1'],
  [5, ''],
  ['', ''],
  [999999, '99999'],
])('backspace on %j leaves %j', (value, next) => {
  expect(backspace(value)).toBe(next);
});

// Empty text becomes 1, and 2000 falls to the cap of 1000.
test.each<[KeyBoardValue, number, number]>([
  ['', 1000, 1],
  ['1', 1000, 1],
  [15, 1000, 15],
  ['99999', 999999, 99999],
  [2000, 1000, 1000],
])('hands back %j (cap %i) as the whole number %i', (value, cap, result) => {
  expect(keyboardResult(value, cap)).toBe(result);
});

test('the kind names the state key the number pages set', () => {
  expect([keyboardKind('倍数'), keyboardKind('期数')]).toEqual(['multiple', 'appendNum']);
});
