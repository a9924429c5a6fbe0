/*
 * Opens the DLT and SSQ bet pages through the test kit and checks what a customer's taps lead to.
 * openPage returns a log of the pages opened and the events fired; the tests tap and type, then
 * read the log, the toasts and the page's texts. Cookies decide how far "下单" gets, so a test that
 * submits sets them before opening the page. The deadline tests run on a fake clock instead.
 */
import { act, screen } from '@testing-library/react';
import { BET_PLAN_KEYS } from '@/pages/betting/BetPlan';
import { setCookieJar } from '@/platform/cookies/memory';
import { DLTBetPage } from './DLTBetPage';
import { SSQBetPage } from './SSQBetPage';
import { NUMBER_ORDER_TEXT } from './betPage/numberBetOrder';
import { ORDER_LIMIT, fired, keypad, line, nums, openPage, opened, setCookies, settle, tap, textOf, toasts } from './numberTestKit';

// The cookie jar and the clock outlive a test, so both are put back; a fake clock left running
// would stall real waits in the next one.
afterEach(() => {
  setCookieJar(null);
  vi.useRealTimers();
});

/**
 * Unix seconds, as the page's endTime expects, not milliseconds.
 */
const END = 1_900_000_000;
/**
 * Each line holds 5 front and 2 back numbers, which is one bet. The list therefore counts 2 bets,
 * 4 yuan at ×1 for one issue.
 */
const TWO_LINES = [line([1, 5, 12, 23, 35], [3, 11]), line([2, 4, 6, 8, 10], [1, 2])];

/**
 * The params are spread last, so a test can replace a default, such as issueId with an empty
 * string.
 */
function openDlt(params: Record<string, unknown> = {}) {
  return openPage(DLTBetPage, 'DLTBetPage', { noteArr: TWO_LINES, issueId: '25031', endTime: END, ...params });
}

/**
 * Returns only the order pages opened. A redirect to the login page does not show in the result,
 * so a test that cares about it must read opened(log) itself.
 */
async function submitted(log: ReturnType<typeof openPage>) {
  await tap('bet-submit');
  await settle();
  return opened(log).filter((o) => o.open === 'BetOrderPage');
}

describe('the plan handed to order confirmation', () => {
  // Both cookies are needed to reach the order page: without the order limit the sale is refused,
  // and without lkey the customer is sent to log in.
  beforeEach(() => setCookies({ userPermission: ORDER_LIMIT, lkey: 'k' }));

  // The amounts are bets × price × multiple × issues. The add-on raises a bet from 2 to 3 yuan: 2
  // × 3 × 3 × 5 = 90 for DLT, and 2 × 2 × 3 × 5 = 60 for SSQ.
  it.each([
    ['DLT with the add-on', DLTBetPage, 'DLTBetPage', 'DLT', 90, 1],
    ['SSQ, which has none', SSQBetPage, 'SSQBetPage', 'SSQ', 60, 0],
  ] as const)('%s: two lines, ×3, 5 issues', async (_name, Page, route, lotyId, yuan, isAppend) => {
    const ssqLines = [line([1, 2, 3, 4, 5, 6], [7]), line([3, 4, 5, 6, 7, 8], [9])];
    const log = openPage(Page, route, { noteArr: lotyId === 'DLT' ? TWO_LINES : ssqLines, issueId: '25031', endTime: END });
    // isAppend serves twice: as the number of add-on boxes expected on the page and as the flag
    // expected in the plan.
    expect(screen.queryAllByTestId('bet-add-on')).toHaveLength(isAppend);
    if (isAppend) await tap('bet-add-on');
    await keypad('bet-multiple', '3');
    await keypad('bet-issues', '5');
    expect(textOf('bet-amount-line')).toBe(`投2注3倍 共${yuan}元`);

    const [order] = await submitted(log);
    expect(order?.params).toMatchObject({ needmoney: yuan, multiple: 3, theme: { theme: '#F33' } });
    expect(order?.params).not.toHaveProperty('type');
    const plan = order!.params.betmsg as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order is compared on its own here.
    expect(Object.keys(plan)).toEqual([...BET_PLAN_KEYS.lotto]);
    // planAmount is a hundred times the yuan, 9000 for 90. planUnits stays at 2 because the
    // multiple and the issues travel in their own fields. In betContent a comma parts numbers, a
    // bar the two zones and a semicolon the lines.
    expect(plan).toEqual({
      lotyId,
      planType: '4',
      appendType: 0,
      appendNum: 5,
      issueId: '25031',
      planUnits: 2,
      planAmount: yuan * 100,
      endCondition: 1,
      endValue: 1,
      betContent: lotyId === 'DLT' ? '01,05,12,23,35|03,11;02,04,06,08,10|01,02' : '01,02,03,04,05,06|07;03,04,05,06,07,08|09',
      planMultiple: 3,
      isAppend,
    });
  });

  it('stops chasing after a win when ticked, even once the issues are back at 1', async () => {
    const log = openDlt();
    expect(screen.queryByTestId('bet-stop-chasing')).toBeNull();
    await keypad('bet-issues', '10');
    await tap('bet-stop-chasing');
    await keypad('bet-issues', '1');
    // The box is hidden at one issue, but its tick is kept, which is why the plan below still
    // carries endCondition 3 and endValue 0 beside planType 1.
    expect(screen.queryByTestId('bet-stop-chasing')).toBeNull();
    const [order] = await submitted(log);
    expect(order?.params.betmsg).toMatchObject({ planType: '1', appendNum: 1, endCondition: 3, endValue: 0 });
  });

  it('the keypad sets 1 when emptied and holds the multiple to 1000 and the issues to 100', async () => {
    openDlt();
    await keypad('bet-multiple', '');
    expect(textOf('bet-multiple-value')).toBe('1');
    await keypad('bet-multiple', '50000');
    await keypad('bet-issues', '999');
    expect([textOf('bet-multiple-value'), textOf('bet-issues-value')]).toEqual(['1000', '100']);
    // 2 bets × 2 yuan × 1000 × 100 issues = 400000.
    expect(textOf('bet-amount-line')).toBe('投2注1000倍 共400000元');
  });
});

describe('"下单" checks in order', () => {
  const noDecode = '%7B%2220%22%3A%7B%22min'; // cut off inside the JSON
  // Each row holds the name, the cookies, the page params, a step before the submit and the
  // expected toast. Several rows fail more than one check, so the toast proves which runs first.
  // The agreement starts ticked, so one tap on its box takes the tick away.
  const cases: [string, { userPermission?: string; lkey?: string }, Record<string, unknown>, (() => Promise<void>) | null, string][] = [
    ['no userPermission cookie, even logged out with an empty list', {}, { noteArr: [] }, null, NUMBER_ORDER_TEXT.noSale],
    ['a userPermission cookie that does not decode', { userPermission: noDecode, lkey: 'k' }, {}, null, NUMBER_ORDER_TEXT.noSale],
    ['no order limit in the cookie', { userPermission: encodeURIComponent('{"10":{"min":1,"max":2}}'), lkey: 'k' }, {}, null, NUMBER_ORDER_TEXT.noSale],
    ['an empty list, before the agreement and the login', { userPermission: ORDER_LIMIT }, { noteArr: [] }, () => tap('bet-agree-box'), NUMBER_ORDER_TEXT.empty],
    ['the agreement not ticked, before the login', { userPermission: ORDER_LIMIT }, {}, () => tap('bet-agree-box'), NUMBER_ORDER_TEXT.agree],
    ['no issue from the pick page', { userPermission: ORDER_LIMIT }, { issueId: '', endTime: '' }, null, NUMBER_ORDER_TEXT.noIssue],
  ];

  it.each(cases)('%s', async (_name, cookies, params, before, text) => {
    setCookies(cookies);
    const log = openDlt(params);
    await before?.();
    expect(await submitted(log)).toEqual([]);
    expect(toasts()).toEqual([text]);
    // submitted() sees only order pages; the whole log is checked so that a login page opened
    // after the toast would fail too.
    expect(opened(log)).toEqual([]);
  });

  it('last, a customer who is not logged in is sent to the login page without a toast', async () => {
    setCookies({ userPermission: ORDER_LIMIT });
    const log = openDlt();
    await tap('bet-submit');
    await settle();
    expect(opened(log)).toEqual([{ open: 'AcLoginPage', params: {} }]);
    expect(toasts()).toEqual([]);
  });
});

describe('the bet list', () => {
  it('is shown sorted; a machine pick adds one sorted line at the end', async () => {
    openDlt({ noteArr: [line([12, 3, 7, 35, 1], [11, 3])] });
    const rowNumbers = () => screen.getAllByTestId('note-row').map((r) => r.textContent);
    // The row's text runs its two-digit numbers together: 01 03 07 12 35, then 03 11.
    expect(rowNumbers()).toEqual(['01030712350311']);
    await tap('bet-machine-note');
    const rows = rowNumbers();
    expect(rows).toHaveLength(2);
    expect(rows[0]).toBe('01030712350311');
    // The machine pick is random, so only its order can be checked. Sorting as text is enough
    // because the numbers are zero-padded.
    const added = rows[1]!.match(/\d\d/g)!;
    expect(added.slice(0, 5)).toEqual([...added.slice(0, 5)].sort());
    expect(added.slice(5)).toEqual([...added.slice(5)].sort());
    expect(textOf('bet-amount-line')).toBe('投2注1倍 共4元');
  });

  it('builds its one line from the pick when the pick page had no list', () => {
    // Six front numbers hold 6 choices of five, and two back numbers only one pair, so the line is
    // 6 bets and 12 yuan.
    openPage(DLTBetPage, 'DLTBetPage', { noteArr: null, choosedFrontNum: nums(9, 1, 2, 3, 4, 5), choosedBackNum: nums(2, 1), noteNums: 6, issueId: '1', endTime: END });
    expect(screen.getAllByTestId('note-row').map((r) => r.textContent)).toEqual(['0102030405090102']);
    expect(textOf('bet-amount-line')).toBe('投6注1倍 共12元');
  });

  it('deletes a line without asking; the last one leaves the empty text', async () => {
    openDlt();
    await tap('note-delete', 0);
    expect(screen.getAllByTestId('note-row')).toHaveLength(1);
    await tap('note-delete', 0);
    expect(screen.getByTestId('bet-empty-line').textContent).toBe('暂无投注内容，投1注吧：）');
    expect(textOf('bet-amount-line')).toBe('投0注1倍 共0元');
  });

  it('"清空列表" resets the multiple, the add-on and the agreement, keeps the issues and the stop tick, and empties the pick page', async () => {
    setCookies({ userPermission: ORDER_LIMIT, lkey: 'k' });
    const log = openDlt();
    await tap('bet-add-on');
    await tap('bet-agree-box');
    await keypad('bet-multiple', '5');
    await keypad('bet-issues', '10');
    await tap('bet-stop-chasing');
    await tap('bet-empty-list');
    expect(fired(log)).toEqual([{ fire: 'EMPTY_DLT_STATE', payload: {} }]);
    // With no bets the amount is 0 whatever the issues are, so the issue count has to be read
    // separately.
    expect(textOf('bet-amount-line')).toBe('投0注1倍 共0元');
    expect(textOf('bet-issues-value')).toBe('10');
    expect(screen.getByTestId('bet-stop-chasing').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('bet-add-on').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('bet-agree-box').getAttribute('aria-checked')).toBe('true');
    await tap('bet-submit');
    await settle();
    expect(toasts()).toEqual([NUMBER_ORDER_TEXT.empty]);
  });

  // The whole log is compared, order included. DLTPage opens with empty params, so the list can
  // reach it only through the event.
  it.each([
    ['a tap on a line edits it', () => tap('note-row', 1), { edit: TWO_LINES[1], noteArr: TWO_LINES, index: 1, lotyId: 'DLT' }],
    ['"继续选号" asks for one more', () => tap('bet-add-note'), { edit: {}, noteArr: TWO_LINES, index: null, isAdd: 1, lotyId: 'DLT' }],
  ])('%s: the list goes to the pick page first, then the pick page opens', async (_name, act_, payload) => {
    const log = openDlt();
    await act_();
    expect(log).toEqual([
      { fire: 'EDIT_DLT_NOTE', payload },
      { open: 'DLTPage', params: {} },
    ]);
  });
});

describe('the deadline line', () => {
  const NOW = 1_800_000_000;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW * 1000);
  });

  it.each([
    ['more than a day away: its date and time', NOW + 2 * 86400, /^\d\d-\d\d \d\d:\d\d:\d\d截止$/, /^\d\d-\d\d \d\d:\d\d:\d\d截止$/],
    ['a day away or nearer: counted down by the tick', NOW + 3725, '1小时2分后截止', '1小时0分后截止'],
    ['past: closed, and it stays so', NOW - 5, '已截止', '已截止'],
    ['never given (no issue): closed at once', '', '已截止', '已截止'],
  ] as const)('%s', async (_name, endTime, first, later) => {
    openPage(DLTBetPage, 'DLTBetPage', { noteArr: TWO_LINES, issueId: '1', endTime });
    expect(textOf('bet-deadline')).toMatch(first);
    // Running the timers inside act lets the state set by the ticks reach the screen before the
    // text is read.
    await act(async () => void vi.advanceTimersByTime(65_000));
    expect(textOf('bet-deadline')).toMatch(later);
  });

  it('a tick that comes late (the phone slept ten minutes) counts from the clock, not from the last tick', async () => {
    openPage(DLTBetPage, 'DLTBetPage', { noteArr: TWO_LINES, issueId: '1', endTime: NOW + 3725 });
    expect(textOf('bet-deadline')).toBe('1小时2分后截止');
    // Moving the system time runs no timers. The single tick that follows reads NOW + 601, leaving
    // 3124 seconds, or 52 whole minutes; a counter lowered by one per tick would still say 1小时2分.
    vi.setSystemTime((NOW + 600) * 1000);
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(textOf('bet-deadline')).toBe('52分钟后截止');
  });
});
