/*
 * Follows a withdrawal amount from the keystroke filter through the limit checks to the fen that
 * are sent, with the arrival hint tested on its own as well. The functions are pure: the hour and
 * the limits are passed in, so no clock or cookie needs faking.
 */
import { checkDrawFormData, drawAmountFen, drawArrivalTips, DRAW_TEXT, filterDrawAmount, wholeWithdrawable, type DrawForm } from './drawAmount';

describe('the typed amount', () => {
  it.each([
    ['200', '123'],
    ['123.4', '123.4'],
    ['123.45', '123.45'],
    ['.5', '0.5'],
    ['1..2', '1.2'],
    ['1.2.3', '1.23'],
    ['12.345', '12.34'],
    ['1a2-3', '123'],
    ['200元', '123'],
    ['1,234.5', '123'],
    ['', ''],
  ])('"%s" becomes "%s" with 123.45 withdrawable', (typed, kept) => {
    expect(filterDrawAmount(typed, 123.45)).toBe(kept);
  });

  // Blank text must be ruled out before conversion, since Number('') is 0 and would fill in "0".
  it('"全部提现" takes the whole yuan of the withdrawable amount, as the server typed it', () => {
    expect([wholeWithdrawable(123.45), wholeWithdrawable('88.99'), wholeWithdrawable(undefined), wholeWithdrawable('')]).toEqual(['123', '88', '', '']);
  });

  it('is sent as whole fen', () => {
    expect([drawAmountFen('12.34'), drawAmountFen('12.35'), drawAmountFen('0.1'), drawAmountFen('50000')]).toEqual([1234, 1235, 10, 5000000]);
  });
});

// The rows sit on both sides of each switch, at 10 and at 18.
describe('the arrival hint by the hour', () => {
  it.each([
    [0, '预计今天12:00之前到账'],
    [9, '预计今天12:00之前到账'],
    [10, '预计1小时之内到账'],
    [17, '预计1小时之内到账'],
    [18, '预计明日12:00之前到账'],
    [23, '预计明日12:00之前到账'],
  ])('%i h: %s', (hour, tips) => expect(drawArrivalTips(hour)).toBe(tips));
});

describe('checks before the confirmation', () => {
  // The check reads entry '10'; the '20' entry is always present and must have no effect. Passing
  // undefined leaves '10' out altogether.
  const permission = (entry: unknown) => ({ '20': { min: -1, max: 5000 }, ...(entry === undefined ? {} : { '10': entry }) });
  // The defaults form a request that passes at 11 h, so each test overrides just what it is about.
  const check = (drawmoney: string, form: Partial<DrawForm> = {}) =>
    checkDrawFormData({ drawmoney, hasCard: true, permission: permission({ min: 100, max: 5000 }), hour: 11, ...form });
  const refused = (text: string) => ({ ok: false, text });
  const passes = (tips = '预计1小时之内到账') => ({ ok: true, tips });

  // Each form breaks several rules at once, so the text returned proves the order: "99" is also
  // below the minimum of 100, yet the card is asked for first.
  it('stop at the first failure: empty, format, card, then the limits', () => {
    expect(check('', { hasCard: false, permission: null })).toEqual(refused(DRAW_TEXT.empty));
    expect(check('12.', { hasCard: false })).toEqual(refused(DRAW_TEXT.badFormat));
    expect(check('99', { hasCard: false })).toEqual(refused(DRAW_TEXT.noCard));
  });

  it.each([
    ['the lower bound less a yuan', '99', refused('单笔提现金额不得少于100元')],
    ['the lower bound', '100', passes()],
    ['the upper bound', '5000', passes()],
    ['the upper bound and a yuan', '5001', refused('单笔提现金额不得大于5000元')],
  ])("the customer's own limits: %s", (_title, amount, expected) => {
    expect(check(amount)).toEqual(expected);
  });

  // At 20 h the hourly hint would be tomorrow's, which shows that 10000 replaces it and 9999.99
  // does not.
  it('from 10000 yuan within the own bounds the hint is the working day, and a smaller amount gets the hour back', () => {
    const wide = { permission: permission({ min: 100, max: 50000 }), hour: 20 };
    expect(check('10000', wide)).toEqual(passes('工作日18:00前到账'));
    expect(check('9999.99', wide)).toEqual(passes('预计明日12:00之前到账'));
  });

  // One unusable bound discards the whole entry: the readable max of 5000 is ignored too, so 50000
  // passes, and with the hourly hint despite its size.
  it.each([
    ['a bound of -1', { min: -1, max: 5000 }],
    ['a missing bound', { max: 5000 }],
    ['a bound that is no number', { min: 'ten', max: 5000 }],
    ['no entry at all', undefined],
  ])('%s means the fixed limits of 10 to 50000 yuan, and the hint never changes by amount', (_title, entry) => {
    const fixed = { permission: permission(entry) };
    expect(check('9.99', fixed)).toEqual(refused(DRAW_TEXT.belowFixedMin));
    expect(check('10', fixed)).toEqual(passes());
    expect(check('50000', fixed)).toEqual(passes());
    expect(check('50000.01', fixed)).toEqual(refused(DRAW_TEXT.aboveFixedMax));
  });

  // 100 lies within the fixed limits, but those stand in only when the permission was read and
  // lacks a usable entry.
  it('without readable limits nothing passes', () => {
    expect(check('100', { permission: null })).toEqual(refused(DRAW_TEXT.noSettings));
  });
});
