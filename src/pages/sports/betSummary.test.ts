// @vitest-environment node
import { amountLine, EMPTY_SUMMARY, prizeLine, type BetMsg } from './betSummary';
import { toMultiple } from '@/pages/betting/multiple';

describe('bottom bar texts', () => {
  const range: BetMsg = { maxBetMun: 5, minPrize: '3.45', maxPrize: '15.25', original: true };
  // Equal bounds leave the low part and the tilde blank, so the prize appears once.
  const flat: BetMsg = { maxBetMun: 1, minPrize: '3.45', maxPrize: '3.45', original: true };
  // A computed count of 0 still prints, because only an undefined count is left blank, as in
  // EMPTY_SUMMARY.
  const zero: BetMsg = { maxBetMun: 0, minPrize: '0.00', maxPrize: '0.00', original: false };
  // The bounds differ, so the zero minimum prints as a fixed 0.00 while 8.10 at multiple 2 becomes
  // 16.20.
  const noMin: BetMsg = { maxBetMun: 2, minPrize: '0.00', maxPrize: '8.10', original: true };

  it.each([
    ['a range', range, 1, '投5注1倍  共10元', '预计奖金：3.45~15.25元'],
    ['a range at multiple 7, exact to the fen', range, 7, '投5注7倍  共70元', '预计奖金：24.15~106.75元'],
    ['two equal prizes', flat, 1, '投1注1倍  共2元', '预计奖金：3.45元'],
    ['a computed empty choice', zero, 1, '投0注1倍  共0元', '预计奖金：元'],
    ['no smallest prize', noMin, 2, '投2注2倍  共8元', '预计奖金：0.00~16.20元'],
    ['an empty summary', EMPTY_SUMMARY, 1, '投注1倍  共0元', '预计奖金：元'],
  ])('%s', (_title, summary, multiple, amount, prize) => {
    expect(amountLine(summary, multiple)).toBe(amount);
    expect(prizeLine(summary, multiple)).toBe(prize);
  });

  it('multiplies large prizes without floating-point noise', () => {
    // Prizes are multiplied as bigint fen: 1235 × 999999 = 1234998765, which prints as
    // 12349987.65.
    const big: BetMsg = { maxBetMun: 1, minPrize: '12.35', maxPrize: '987654.33', original: true };
    expect(prizeLine(big, 999999)).toBe('预计奖金：12349987.65~987653342345.67元');
  });
});

describe('multiple from the keypad', () => {
  // The result must be whole, since prizeLine passes it to BigInt, which throws on a fraction;
  // hence 2.7 gives 2.
  it.each([
    [5, 5],
    ['15', 15],
    ['', 1],
    [undefined, 1],
    [0, 1],
    ['abc', 1],
    [2.7, 2],
    [1234567, 999999],
    ['0012', 12],
  ])('%j becomes %i', (value, multiple) => {
    expect(toMultiple(value)).toBe(multiple);
  });
});
