/*
 * Checks how a typed recharge amount and a channel's settings lead to one step: refuse, pay, offer
 * fixed amounts or raise. The random source is injected where an exact raise is expected; one test
 * leaves it to Math.random and asserts only what must hold for every draw.
 */
import type { PayConfig } from '@/api/types';
import { quickAmountIndex, raisedFen, rechargeStep, RECHARGE_TEXT } from './rechargeAmount';

/**
 * A bound of -1 means no bound. The other channels spread this one and override what they need.
 */
const open: PayConfig = { min: -1, max: -1, amoutList: [], needRand: false, payType: '11' };
const limited: PayConfig = { ...open, min: 10, max: 5000 };
/**
 * needRand is set as well, to show that a list of fixed amounts is decided before any raise.
 */
const fixed: PayConfig = { ...open, amoutList: [100, 300], needRand: true };
const raising: PayConfig = { ...open, min: 100, max: 5000, needRand: true };

describe('the step "立即充值" takes', () => {
  // Settings come as an entry, as 'noCookie' when none can be read, or as undefined when the
  // channel has no entry; the last two are refused with different texts. "1e3" is refused although
  // Number would read it as 1000.
  it.each<[string, string, PayConfig | 'noCookie' | undefined, unknown]>([
    ['an empty amount', '', limited, { kind: 'refuse', text: RECHARGE_TEXT.empty }],
    ['blanks only', '  ', limited, { kind: 'refuse', text: RECHARGE_TEXT.empty }],
    ['zero', '0', open, { kind: 'refuse', text: RECHARGE_TEXT.invalid }],
    ['zero with decimals', '0.00', open, { kind: 'refuse', text: RECHARGE_TEXT.invalid }],
    ['three decimals', '19.999', open, { kind: 'refuse', text: RECHARGE_TEXT.invalid }],
    ['two points', '1.2.3', open, { kind: 'refuse', text: RECHARGE_TEXT.invalid }],
    ['a negative amount', '-5', open, { kind: 'refuse', text: RECHARGE_TEXT.invalid }],
    ['a text', 'abc', open, { kind: 'refuse', text: RECHARGE_TEXT.invalid }],
    ['an exponent', '1e3', open, { kind: 'refuse', text: RECHARGE_TEXT.invalid }],
    ['no cookie at all', '100', 'noCookie', { kind: 'refuse', text: RECHARGE_TEXT.noSettings }],
    ['a channel without an entry', '100', undefined, { kind: 'refuse', text: RECHARGE_TEXT.channelClosed }],
    ['below min', '9.99', limited, { kind: 'refuse', text: '充值金额不得小于10元' }],
    ['equal to min', '10', limited, { kind: 'pay', fen: 1000 }],
    ['equal to max', '5000', limited, { kind: 'pay', fen: 500000 }],
    ['above max', '5000.01', limited, { kind: 'refuse', text: '充值金额不得大于5000元' }],
    // 19.99 × 100 is 1998.9999999999998 in floating point.
    ['two decimals, in whole fen', '19.99', open, { kind: 'pay', fen: 1999 }],
    ['one cent', '0.01', open, { kind: 'pay', fen: 1 }],
    ['a point with nothing after it', '12.', open, { kind: 'pay', fen: 1200 }],
    ['one of the fixed amounts, never raised', '300', fixed, { kind: 'pay', fen: 30000 }],
    ['none of the fixed amounts', '200', fixed, { kind: 'fixed', amounts: [100, 300] }],
  ])('%s', (_title, text, config, expected) => {
    expect(rechargeStep(text, config, () => 0.5)).toEqual(expected);
  });

  // The raise is r times the room, which is 1000 fen or whatever is left below max. For 4995 the
  // room is 500 fen: 499500 + 499.995 rounds to 500000. For 100 with r = 0.37 it is 10000 + 370 =
  // 10370.
  it.each([
    { amount: '100', r: 0.37, roundMoney: '103.7', fen: 10370 },
    { amount: '100', r: 0, roundMoney: '100.0', fen: 10000 },
    { amount: '100', r: 0.99999, roundMoney: '110.0', fen: 11000 },
    // Halves go up: 100.25 + 0 is 100.3.
    { amount: '100.25', r: 0, roundMoney: '100.3', fen: 10030 },
    // Near the channel's max the raise shrinks; at max it is none.
    { amount: '4995', r: 0.99999, roundMoney: '5000.0', fen: 500000 },
    { amount: '5000', r: 0.7, roundMoney: '5000.0', fen: 500000 },
  ])('a channel that raises: $amount with r = $r pays $roundMoney', ({ amount, r, roundMoney, fen }) => {
    expect(rechargeStep(amount, raising, () => r)).toEqual({ kind: 'raise', roundMoney, fen });
  });

  // With 7 fen of room the sum stays between 499993 and 500000, right where rounding to 10 fen
  // could overshoot. A multiple of 10 also matters because the announced yuan carry one decimal.
  it('a raise never goes above max, whatever the draw', () => {
    for (let i = 0; i < 200; i++) {
      const fen = raisedFen(499_993, 5000);
      expect(fen).toBeLessThanOrEqual(500_000);
      expect(fen % 10).toBe(0);
    }
  });
});

// The text is compared as a number, so "1000.0" still matches 1000.
test.each([
  ['500', 2],
  ['100', 0],
  ['1000.0', 3],
  ['500.5', undefined],
  ['', undefined],
  ['abc', undefined],
])('typing %j highlights quick amount %s', (text, index) => {
  expect(quickAmountIndex(text)).toBe(index);
});
