/*
 * Drives the PLS, PLW and 11-choose-5 bet pages through their screens: a test opens a page with
 * the params a pick page would send, taps and types, then reads the texts shown and the log of
 * fired events and opened pages. Cookies, toasts and the clock are shared between tests, so they
 * are set before the page opens and reset around each test. The groups cover the submitted plan,
 * the starting list, the list's buttons and the countdown.
 */
import { act, screen } from '@testing-library/react';
import { EventTypes } from '@/common/EventTypes';
import type { ScreenComponent } from '@/navigation/Navigation';
import { BET_PLAN_KEYS } from '@/pages/betting/BetPlan';
import { setCookieJar } from '@/platform/cookies/memory';
import { toastLog } from '@/platform/toast';
import { recordHappenings, renderScreen } from '@/test/screenTestKit';
import type { BetNote } from './betNotes';
import { HL11X5BetPage } from './HL11X5BetPage';
import { ORDER_LIMIT, fired, keypad, nums, opened, setCookies, settle, tap, textOf } from './numberTestKit';
import { PLSBetPage } from './PLSBetPage';
import { PLWBetPage } from './PLWBetPage';

afterEach(() => {
  // Cookies and fake timers outlive a test, so without this reset one test's cookies or halted
  // clock would carry into the next.
  setCookieJar(null);
  vi.useRealTimers();
});

/**
 * Unix seconds, the unit of the PLS and PLW end time. Only the countdown group sets the clock to
 * it; the other tests run on real time and so leave the deadline text unchecked.
 */
const NOW = 1_800_000_000;
const d = (text: string) => [...text];
/**
 * The count is stated, not worked out from the digits, so it has to fit the play: two digits under
 * ZX3 are 2 bets, three under ZX6 are 1.
 */
const set = (digits: string, noteNums: number): BetNote => ({ choosedFrontNum: d(digits), noteNums });

/**
 * Recording starts before the render, so that anything fired while the page mounts is logged too.
 * Tests read the returned log after their taps.
 */
function open(Page: ScreenComponent, route: string, params: Record<string, unknown>) {
  toastLog.length = 0;
  const log = recordHappenings([EventTypes.EDIT_HL11X5_NOTE, EventTypes.EMPTY_DLT_STATE, EventTypes.RESET_HH_MODAL_EVENT]);
  renderScreen(Page, route, params, log);
  return log;
}

/**
 * The params of a test are spread last and win over these defaults. `endTimeCount` is an end time
 * here but the seconds left for 11-choose-5 below, which is how the page reads it for each
 * lottery.
 */
const pls = (params: Record<string, unknown>) =>
  open(PLSBetPage, 'PLSBetPage', { type: 'ZX3', lotyId: 'PLS', choosedFrontNumLength: 2, issueId: 'id25070', tempIssueNo: '25070', endTimeCount: NOW + 3600, ...params });
const hl11x5 = (params: Record<string, unknown>) =>
  open(HL11X5BetPage, 'HL11X5BetPage', { type: 'R5', lotyId: 'GD11X5', choosedFrontNumLength: 5, issueId: 'id52', tempIssueNo: '52', endTimeCount: 300, ...params });

const rows = () => screen.queryAllByTestId('note-row').map((r) => r.textContent);

/**
 * Returns just the openings of the confirmation page, an empty list if submitting led nowhere;
 * `settle` comes first because the opening may follow the tap asynchronously.
 */
async function submitted(log: ReturnType<typeof open>) {
  await tap('bet-submit');
  await settle();
  return opened(log).filter((o) => o.open === 'BetOrderPage');
}

describe('the plan handed to order confirmation', () => {
  beforeEach(() => setCookies({ userPermission: ORDER_LIMIT, lkey: 'k' }));

  it('PLS: 3 bets ×5 over 10 issues is 300 yuan, with its play in the plan and on to confirmation', async () => {
    const log = pls({ type: 'ZX6', choosedFrontNumLength: 3, noteArr: [set('852', 1), set('013', 1), set('479', 1)] });
    expect(textOf('bet-list-header')).toBe('排列三 - 组选六');
    await keypad('bet-multiple', '5');
    await keypad('bet-issues', '10');
    // 3 bets × 5 times × 10 issues × 2 yuan = 300 yuan.
    expect(textOf('bet-amount-line')).toBe('投3注5倍 共300元');
    const [order] = await submitted(log);
    expect(order?.params).toMatchObject({ type: 'ZX6', needmoney: 300, multiple: 5, theme: { theme: '#F33' } });
    const plan = order!.params.betmsg as Record<string, unknown>;
    // Comparing the key lists also fixes the order of the fields, which `toEqual` on the plan
    // would not notice.
    expect(Object.keys(plan)).toEqual([...BET_PLAN_KEYS.arrange]);
    // The amount is in hundredths of a yuan and covers all the issues (300 yuan is 30000), while
    // `planUnits` stays at 3, before the multiple. Digits come out sorted within a note: 852 is
    // sent as 2,5,8.
    expect(plan).toEqual({
      lotyId: 'PLS',
      planType: '4',
      appendType: 0,
      playId: 'ZX6',
      appendNum: 10,
      issueId: 'id25070',
      planUnits: 3,
      planAmount: 30000,
      endCondition: 1,
      endValue: 1,
      betContent: 'ZX6:2,5,8;ZX6:0,1,3;ZX6:4,7,9',
      planMultiple: 5,
    });
  });

  // GD11X5 is not the page's fallback province, GX11X5, so a lottery param that was ignored would
  // show in the header and in the plan.
  it('11-choose-5: the province from the params, no play field, the play code at the head of each note', async () => {
    const log = hl11x5({ type: 'Q3ZHX', choosedFrontNumLength: 3, noteArr: [{ Tenthousand: nums(1), Thousands: nums(2), Hundreds: nums(4, 3), noteNums: 2 }] });
    expect(textOf('bet-list-header')).toBe('广东11选5 - 前三直选');
    await keypad('bet-issues', '3');
    await tap('bet-stop-chasing');
    const [order] = await submitted(log);
    expect(order?.params).toMatchObject({ type: 'Q3ZHX', needmoney: 12 });
    const plan = order!.params.betmsg as Record<string, unknown>;
    expect(Object.keys(plan)).toEqual([...BET_PLAN_KEYS.elevenFive]);
    // 2 bets × 3 issues × 2 yuan = 12 yuan, sent as 1200. Positions are joined by "-" and the
    // numbers within one by ",", sorted, so 4 and 3 become 03,04. The stop box is ticked here,
    // giving end condition 3 with value 0; the PLS test leaves it alone and expects 1 and 1.
    expect(plan).toMatchObject({ lotyId: 'GD11X5', planType: '4', appendNum: 3, planAmount: 1200, endCondition: 3, endValue: 0, betContent: 'Q3ZHX:01-02-03,04' });
  });
});

describe('the starting list', () => {
  it('is made from the pick when the pick page held none: the positions of PLW, sorted', () => {
    open(PLWBetPage, 'PLWBetPage', {
      type: 'ZHX',
      lotyId: 'PLW',
      noteArr: null,
      noteNums: 4,
      choosedFrontNum: [],
      Tenthousand: d('1'),
      Thousands: d('32'),
      Hundreds: d('4'),
      Tensands: d('5'),
      Onesands: d('76'),
      issueId: '1',
      tempIssueNo: '25070',
      endTimeCount: NOW,
    });
    expect(textOf('bet-list-header')).toBe('排列五 - 直选');
    // The positions 1, 32, 4, 5 and 76 are each sorted and then read as one text: 1 23 4 5 67.
    // They make 1×2×1×1×2 = 4 bets.
    expect(rows()).toEqual(['1234567']);
    expect(screen.getAllByTestId('note-divider')).toHaveLength(4);
    expect(textOf('bet-amount-line')).toBe('投4注1倍 共8元');
  });

  it('a two-position line shows one divider, between the positions', () => {
    hl11x5({ type: 'Q2ZHX', noteArr: [{ Tenthousand: nums(11, 3), Thousands: nums(5), noteNums: 2 }] });
    // Numbers take two digits in this lottery, so the text is 03 and 11 of the first position,
    // then 05 of the second.
    expect(rows()).toEqual(['031105']);
    expect(screen.getAllByTestId('note-divider')).toHaveLength(1);
  });
});

describe('the list actions', () => {
  // One character per digit suits PLS and PLW only; the 11-choose-5 test below matches pairs
  // instead. A missing row gives an empty list, so the length check fails plainly.
  const digitsOf = (row: string | null | undefined) => d(row ?? '');

  // After the name come the opener, the digits expected in the new line, the bets it adds, and
  // whether the digits stand for positions.
  it.each([
    ['PLS group three: two different digits, 2 bets', () => pls({ noteArr: [set('25', 2)] }), 2, 2, false],
    ['PLS group six: three digits, 1 bet', () => pls({ type: 'ZX6', choosedFrontNumLength: 3, noteArr: [set('256', 1)] }), 3, 1, false],
    ['PLW: five positions, one digit each', () => open(PLWBetPage, 'PLWBetPage', { type: 'ZHX', lotyId: 'PLW', noteArr: [], endTimeCount: NOW }), 5, 1, true],
  ] as const)('"+ 机选一注", %s', async (_name, openIt, digits, bets, positioned) => {
    openIt();
    const before = rows().length;
    // Read before and after the tap and compared as a difference, since the PLS cases start with a
    // line in the list and the PLW case with none.
    const total = () => Number(/^投(\d+)注/.exec(textOf('bet-amount-line') ?? '')![1]);
    const was = total();
    await tap('bet-machine-note');
    const added = digitsOf(rows().at(-1));
    expect(rows()).toHaveLength(before + 1);
    expect(added).toHaveLength(digits);
    expect(new Set(added).size).toBe(digits);
    // Order carries meaning when each digit belongs to a position, so only the group plays must
    // come out sorted.
    if (!positioned) expect(added).toEqual([...added].sort());
    expect(total()).toBe(was + bets);
  });

  it('"+ 机选一注" on 11-choose-5 R8 adds 8 different numbers counted as 1 bet', async () => {
    hl11x5({ type: 'R8', choosedFrontNumLength: 8, noteArr: [] });
    await tap('bet-machine-note');
    const numbers = rows()[0]!.match(/\d\d/g)!;
    expect(new Set(numbers).size).toBe(8);
    expect(textOf('bet-amount-line')).toBe('投1注1倍 共2元');
  });

  it('"清空列表" fires nothing: the list goes and the multiple returns to 1, the issues, the stop tick and the agreement stay', async () => {
    setCookies({ userPermission: ORDER_LIMIT, lkey: 'k' });
    const log = pls({ noteArr: [set('25', 2)] });
    // Each setting is moved off its starting value, so that a kept one can be told from a reset
    // one. The agreement starts ticked, hence the expected "false" after one tap.
    await keypad('bet-multiple', '5');
    await keypad('bet-issues', '10');
    await tap('bet-stop-chasing');
    await tap('bet-agree-box');
    await tap('bet-empty-list');
    expect(fired(log)).toEqual([]);
    expect(screen.getByTestId('bet-empty-line').textContent).toBe('暂无投注内容，投1注吧：）');
    expect(textOf('bet-amount-line')).toBe('投0注1倍 共0元');
    expect(textOf('bet-issues-value')).toBe('10');
    expect(screen.getByTestId('bet-stop-chasing').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('bet-agree-box').getAttribute('aria-checked')).toBe('false');
    // "继续选号" now hands back an empty list.
    await tap('bet-add-note');
    expect(fired(log)).toEqual([{ fire: 'EDIT_HL11X5_NOTE', payload: { edit: {}, noteArr: [], index: null, isAdd: 1, type: 'ZX3', lotyId: 'PLS' } }]);
  });

  it('a tap on a line sends the whole list with the line\'s index, the play and the lottery first, then opens the pick page', async () => {
    const list = [set('25', 2), set('36', 2)];
    const log = pls({ noteArr: list });
    await tap('note-row', 1);
    // Comparing the whole log proves the order and that nothing else was recorded. The opened page
    // gets empty params, so the list travels in the event alone.
    expect(log).toEqual([
      { fire: 'EDIT_HL11X5_NOTE', payload: { edit: list[1], noteArr: list, index: 1, type: 'ZX3', lotyId: 'PLS' } },
      { open: 'PLSPage', params: {} },
    ]);
  });
});

describe('the countdown line', () => {
  beforeEach(() => {
    // The clock must be set before the page opens, because the 11-choose-5 end time is worked out
    // from the current time at that moment.
    vi.useFakeTimers();
    vi.setSystemTime(NOW * 1000);
  });
  const later = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

  // Minutes are cut, not rounded: 300 − 65 = 235 seconds shows 3 minutes, and 3725 − 120 = 3605
  // shows 1 hour 0 minutes. An end time in the past is held at 0, which reads as closed.
  it.each([
    ['11-choose-5 counts from the seconds left it is given', () => hl11x5({ endTimeCount: 300 }), '距52期截止 5分钟后', 65_000, '距52期截止 3分钟后'],
    ['PLS counts to the end time it is given', () => pls({ endTimeCount: NOW + 3725 }), '距25070期截止 1小时2分后', 120_000, '距25070期截止 1小时0分后'],
    ['PLS with an end time already past is closed', () => pls({ endTimeCount: NOW - 5 }), '距25070期截止 已', 2_000, '距25070期截止 已'],
    ['11-choose-5 reaching 0 stays there', () => hl11x5({ endTimeCount: 2 }), '距52期截止 2秒后', 5_000, '距52期截止 已'],
  ])('%s', async (_name, openIt, first, wait, after) => {
    openIt();
    expect(textOf('bet-deadline')).toBe(first);
    await later(wait);
    expect(textOf('bet-deadline')).toBe(after);
  });

  it('reaching 0 changes nothing else: "下单" still goes through with the issue received', async () => {
    setCookies({ userPermission: ORDER_LIMIT, lkey: 'k' });
    const log = hl11x5({ endTimeCount: 1, noteArr: [{ choosedFrontNum: nums(1, 2, 3, 4, 5), noteNums: 1 }] });
    await later(3000);
    await tap('bet-submit');
    // Timers are faked here, so they are run by hand, and only those already waiting, which keeps
    // a repeating timer from looping forever.
    await act(async () => void (await vi.runOnlyPendingTimersAsync()));
    // An opened page without a plan would add an undefined entry, so this also proves that
    // confirmation was the only page opened.
    expect(opened(log).map((o) => (o.params.betmsg as { issueId?: string } | undefined)?.issueId)).toEqual(['id52']);
  });
});
