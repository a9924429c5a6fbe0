/*
 * Checks how typed yuan become whole fen, which message refuses a bad text, and which day follows
 * a cancellation.
 */
import { limitAmountFen, nextDayText } from './limitAmount';

describe('the typed daily limit', () => {
  test.each([
    ['50', 5000],
    ['12.5', 1250],
    ['19.99', 1999],
    ['0.29', 29],
    ['1.1', 110],
    ['007', 700],
    ['1000000', 100000000],
  ])('%s yuan is sent as %i fen', (text, fen) => {
    expect(limitAmountFen(text)).toEqual({ ok: true, fen });
  });

  // Refusals are tried in order: empty, shape, size, zero. So 0.001 fails on its third decimal
  // before it could round to 0, while twenty nines fit the pattern but exceed the safe integers.
  test.each([
    ['', '请输入限制金额'],
    ['0', '金额不能为0'],
    ['00', '金额不能为0'],
    ['0.0', '金额不能为0'],
    ['0.00', '金额不能为0'],
    ['1.2.3', '请输入正确的金额'],
    ['12.345', '请输入正确的金额'],
    ['0.001', '请输入正确的金额'],
    ['.5', '请输入正确的金额'],
    ['5.', '请输入正确的金额'],
    ['-5', '请输入正确的金额'],
    ['1e3', '请输入正确的金额'],
    [' 50', '请输入正确的金额'],
    ['9'.repeat(20), '请输入正确的金额'],
  ])('%j is refused with "%s"', (text, message) => {
    expect(limitAmountFen(text)).toEqual({ ok: false, message });
  });
});

// Months count from 0 here; day 32 of month 11 rolls over to 1 January.
test.each([
  ['31 January', new Date(2025, 0, 31, 23, 59), '02月01日'],
  ['31 December', new Date(2025, 11, 31, 8, 0), '01月01日'],
  ['9 March', new Date(2025, 2, 9, 0, 0), '03月10日'],
  ['28 February of a leap year', new Date(2024, 1, 28, 12, 0), '02月29日'],
])('a limit cancelled on %s ends on the next calendar day', (_, now, text) => {
  expect(nextDayText(now)).toBe(text);
});
