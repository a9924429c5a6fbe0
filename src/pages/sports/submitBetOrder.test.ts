// @vitest-environment node
import { BET_PLAN_KEYS } from '@/pages/betting/BetPlan';
import { KIT_SPORTS } from '@/test/kitSports';
import { MIXED_PLAY, type MatchDetail } from './MatchDetail';
import { checkBetOrder, submitBetOrder, type SubmitInput } from './submitBetOrder';

/**
 * Two matches with one and two picks. The bet count isn't worked out from them: `summary` states
 * it by hand, so the two needn't agree.
 */
const records: MatchDetail[] = [
  { matchNo: '001', type: 'SPF', choosed: ['3'] },
  { matchNo: '002', type: 'SPF', choosed: ['1', '0'] },
];
/**
 * '20' is the entry `checkBetOrder` looks up; a permission under another key counts as missing.
 */
const permission = (min: number, max: number) => ({ '20': { min, max } });
const summary = (maxBetMun: number, original = true) => ({ maxBetMun, minPrize: '4.05', maxPrize: '12.35', original });

/**
 * An order that passes each check, so a test breaks just the part it is about. It costs 3 bets ×
 * multiple 3 × 2 yuan = 18 yuan, and the −1 bounds switch the amount limits off.
 */
const ready: SubmitInput = {
  permission: permission(-1, -1),
  loggedIn: true,
  records,
  agree: true,
  passType: '2x1',
  summary: summary(3),
  multiple: 3,
  tempPassWay: [1],
};

describe('checks on "下单", in order', () => {
  type Breaker = (input: SubmitInput) => SubmitInput;
  // Spreads the summary already in the input before its own change, so breakers can be stacked:
  // earlier damage stays unless this one sets the same field.
  const withSummary = (change: Partial<ReturnType<typeof summary>>): Breaker => (input) => ({
    ...input,
    summary: { ...summary(3), ...input.summary, ...change },
  });
  // One way to fail each check, in the order of the checks.
  const checks: [string, Breaker, ReturnType<typeof checkBetOrder>][] = [
    ['no userPermission', (i) => ({ ...i, permission: undefined }), { kind: 'toast', text: '暂停销售' }],
    ['an empty list', (i) => ({ ...i, records: [] }), { kind: 'toast', text: '暂无投注内容，返回投1注吧：）' }],
    ['the agreement unticked', (i) => ({ ...i, agree: false }), { kind: 'toast', text: '请同意委托投注条款' }],
    ['no pass-way', (i) => ({ ...i, passType: '' }), { kind: 'toast', text: '请选择过关方式' }],
    ['no bets', withSummary({ maxBetMun: 0 }), { kind: 'toast', text: '暂无投注内容，返回投1注吧：）' }],
    [
      'below the least amount',
      (i) => withSummary({ maxBetMun: 1 })({ ...i, permission: permission(10, 500), multiple: 1 }),
      { kind: 'toast', text: '下单金额不低于10元' },
    ],
    [
      'above the most amount',
      (i) => withSummary({ maxBetMun: 300 })({ ...i, permission: permission(10, 500), multiple: 1 }),
      { kind: 'toast', text: '下单金额不高于500元' },
    ],
    ['over the official prize limit', withSummary({ original: false }), { kind: 'toast', text: '奖金超出官方限制，请减少比赛场次再投注' }],
    ['not logged in', (i) => ({ ...i, loggedIn: false }), { kind: 'login' }],
  ];

  // Each row fails its own check and every later one, so its own must come first.
  it.each(checks.map(([title, , expected], i) => ({ title, i, expected })))('$title', ({ i, expected }) => {
    // Applied last check first, so the row's own breaker runs last and wins where several set the
    // same field. For the row with no bets, `maxBetMun` goes 300, then 1, then 0.
    const input = checks
      .slice(i)
      .reverse()
      .reduce((acc, [, breakIt]) => breakIt(acc), ready);
    expect(checkBetOrder(input)).toEqual(expected);
  });

  // The baseline for the rows above: with nothing broken there is no failure, so theirs come from
  // the breakers.
  it('passes a complete order', () => {
    expect(checkBetOrder(ready)).toBeUndefined();
  });

  it.each([
    ['text that does not decode', '%7B%22bad'],
    ['a number', 42],
    ['null', null],
    ['an object without the order entry', { '10': { min: 1, max: 2 } }],
    ['an order entry without numeric bounds', { '20': { min: 'x', max: 5 } }],
  ])('a userPermission that is %s counts as missing', (_title, value) => {
    // The rest of the order is complete, so this toast can come from the permission alone.
    expect(checkBetOrder({ ...ready, permission: value })).toEqual({ kind: 'toast', text: '暂停销售' });
  });

  it('takes the cookie text as well as the decoded object', () => {
    const text = encodeURIComponent(JSON.stringify(permission(10, 500)));
    // 1 bet × 1 × 2 yuan = 2 yuan, under the 10 in the text, so this toast shows that the bounds
    // were really read from it.
    expect(checkBetOrder({ ...ready, permission: text, summary: summary(1), multiple: 1 })).toEqual({
      kind: 'toast',
      text: '下单金额不低于10元',
    });
  });

  it('makes no amount check when one bound is -1', () => {
    // Both amounts would break the other bound: 300 × 2 = 600 yuan is above 500, and 1 × 2 = 2
    // yuan is below 10. A single −1 therefore turns off both comparisons.
    expect(checkBetOrder({ ...ready, permission: permission(-1, 500), summary: summary(300), multiple: 1 })).toBeUndefined();
    expect(checkBetOrder({ ...ready, permission: permission(10, -1), summary: summary(1), multiple: 1 })).toBeUndefined();
  });

  // The total in fen is bets × multiple × 200. With 4^15 = 1073741824 bets, multiple 40000 gives
  // about 8.59e15, just under 2^53 (about 9.007e15), while 999999 gives about 2.15e17.
  it.each([
    // Fifteen matches of three options each at the largest multiple: the fen total passes 2^53.
    { bets: 4 ** 15, multiple: 999999, refused: true },
    { bets: 4 ** 15, multiple: 40000, refused: false },
    // The largest basketball order: six mixed matches, every 胜负, 让分胜负 and 大小分 option, every pass-way.
    { bets: 117612, multiple: 999999, refused: false },
  ])('an order of $bets bets at $multiple whose fen total is not exact is refused with the amount text: $refused', ({ bets, multiple, refused }) => {
    const input = { ...ready, summary: summary(bets), multiple };
    // The amount is the largest safe integer, 9007199254740991 fen, divided by 100 and rounded
    // down. The permission of `ready` has no bounds, so the refusal can't come from them.
    expect(checkBetOrder(input)).toEqual(refused ? { kind: 'toast', text: '下单金额不高于90071992547409元' } : undefined);
  });
});

describe.each(KIT_SPORTS)('the $rules.lotyId order record', ({ rules, single }) => {
  // The computed key puts the pick in the field this sport's first mixed play uses, or in
  // `choosed` if it has none.
  const lastMixed = { matchNo: '003', type: MIXED_PLAY, [rules.mixedPlays[0]?.picks ?? 'choosed']: [single.options[0]] };

  it('is built in the wire order with fen amounts in two-decimal form', () => {
    // The mixed record goes last because the plan's `playId` is taken from the last record's type.
    const result = submitBetOrder(rules, { ...ready, records: [...records, lastMixed] });
    expect(result.kind).toBe('order');
    if (result.kind !== 'order') return;
    const plan = result.params.betmsg;
    // Comparing the key lists as arrays checks their order too, which `toMatchObject` below would
    // ignore.
    expect(Object.keys(plan)).toEqual([...BET_PLAN_KEYS.sports]);
    // `planUnits` is the summary's 3 bets, and `planAmount` is 3 × 3 × 2 yuan = 18 yuan, written
    // as 1800 fen. The least prize is 4.05 × 3 × 100 = 1215.00.
    expect(plan).toMatchObject({
      lotyId: rules.lotyId,
      planType: '1',
      planUnits: 3,
      planAmount: 1800,
      planMultiple: 3,
      // 12.35 × 3 × 100 in floating point would carry noise (3704.9999…).
      maxPrize: '3705.00',
      minPrize: '1215.00',
      playId: 'HH',
    });
    expect(JSON.parse(plan.betContent).passType).toBe('2x1');
    // `needmoney` is in yuan, unlike `planAmount`, so the same order reads 18 here and 1800 there.
    expect(result.params).toMatchObject({ passway: [1], multiple: 3, needmoney: 18 });
  });

  it('makes an empty or text multiple whole before any arithmetic', () => {
    const result = submitBetOrder(rules, { ...ready, multiple: '' });
    // The empty multiple becomes 1, giving 3 × 1 × 2 = 6 yuan, or 600 fen. Had the order been
    // refused, the left side would be `false` and the match would fail.
    expect(result.kind === 'order' && result.params).toMatchObject({ multiple: 1, needmoney: 6, betmsg: { planAmount: 600 } });
  });

  it('stops at the sport’s own checks', () => {
    // `ready` passes the shared checks, so the login answer can only come from the replaced
    // `submitChecks`, whose failure is returned before a plan is built.
    expect(submitBetOrder({ ...rules, submitChecks: () => ({ kind: 'login' }) }, ready)).toEqual({ kind: 'login' });
  });
});
