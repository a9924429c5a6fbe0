/*
 * Runs the order confirmation screen against a fake server and judges it by its visible texts, the
 * requests counted per path, and a log of fired events and opened screens. The answers are set
 * before the screen is opened, because mounting it already sends requests. `openPage` then waits
 * until the first load is over, and `tapConfirm` presses the one button, which either recharges or
 * submits. Server, toast log and money request state are shared by the tests, so the hooks renew
 * or reset them around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { MONEY_REQUEST_TEXT, resetMoneyRequestsForTests } from '@/common/moneyRequests';
import { backKey } from '@/platform/backKey';
import { appToast, toastLog } from '@/platform/toast';
import { buildSportsBetPlan } from '@/pages/betting/BetPlan';
import { BetOrderPage } from './BetOrderPage';
import { fakeServer, ok, recordHappenings, refused, renderScreen, resetTransport, type FakeServer } from './orderTestKit';

/**
 * The fake server answers and counts by path, so these have to equal the paths that ServerApi
 * really requests.
 */
const CENTRAL = '/index.php/account/getUserCentral';
const CHANNELS = '/index.php/finance/getPayChannelList';
const SUBMIT = '/index.php/deal/submit';

/**
 * The success page gets the theme from the params and the recharge page gets the one from the
 * store. Both are compared with this value, so the store used for rendering has to carry the same
 * colour.
 */
const THEME = { theme: '#F33' };
const CHANNEL_LIST = [{ payType: '11', payName: '支付宝' }];

// 2 bets at multiple 3: 12 yuan.
const plan = buildSportsBetPlan({
  lotyId: 'JCZQ',
  betContent: JSON.stringify({
    passType: '2x1',
    matchs: [
      { matchNo: '001', playId: 'SPF', selected: '3', braveryflag: 0 },
      { matchNo: '002', playId: 'SPF', selected: '1,0', braveryflag: 0 },
    ],
  }),
  playId: 'SPF',
  summary: { maxBetMun: 2, minPrize: '4.05', maxPrize: '12.35' },
  multiple: 3,
});
/**
 * `extra` is spread last and wins: `paramsFor({ needmoney: 6 })` keeps the 12 yuan plan, yet the
 * screen shows a total of 6元.
 */
const paramsFor = (extra: Record<string, unknown> = {}) => ({ betmsg: plan, needmoney: 12, theme: THEME, passway: [1], multiple: 3, ...extra });

let server: FakeServer;
// The toast log is emptied in place because the toast module goes on writing to that same array.
// The channel list gets a default answer here; the balance is left to the tests.
beforeEach(() => {
  toastLog.length = 0;
  server = fakeServer();
  server.answer(CHANNELS, ok(CHANNEL_LIST));
});
// The record of a running or unsure order outlives its screen. Without the reset, a test that ends
// unknown would keep the next one from sending anything.
afterEach(() => {
  resetTransport();
  resetMoneyRequestsForTests();
});

const { busy: BUSY, unknown: UNKNOWN } = MONEY_REQUEST_TEXT.order;

/**
 * `money` is `unknown` because the account may carry it as a number or as text. A second call
 * replaces the answer for later loads.
 */
const withBalance = (money: unknown) => server.answer(CENTRAL, ok({ mobile: '13800138000', money }));

/**
 * The log exists before the screen is rendered, so whatever happens during mounting is recorded
 * too.
 */
async function openPage(params = paramsFor()) {
  const log = recordHappenings();
  const view = renderScreen(BetOrderPage, 'BetOrderPage', params, log);
  // The first load has been sent and its overlay is down again (on a busy machine the
  // overlay may not even be up yet when the first check runs).
  await waitFor(() => expect(server.count(CENTRAL)).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  // The overlay's back-key handler goes in an effect after the overlay has left the page: let it go first.
  await act(async () => {});
  return { log, view };
}

/**
 * A missing element gives null and an empty one gives ''. That keeps "no recharge row" apart from
 * "a deduct row without an amount".
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
/**
 * The async `act` lets the answers that are ready settle before the test goes on. A held request
 * does not block it, so the screen can be examined while the order is still under way.
 */
const tapConfirm = () => act(async () => void fireEvent.click(screen.getByTestId('order-confirm')));
const shown = () => ({
  balance: text('order-balance'),
  total: text('order-total'),
  deduct: text('order-deduct'),
  recharge: text('order-recharge'),
  button: text('order-confirm'),
});

describe('the balance against the total', () => {
  // The deduction is the smaller of balance and total, and the recharge row appears only when the
  // balance is lower. Equal amounts, 12 against 12, are enough. The missing sum has two decimals:
  // 6 − 5.5 is shown as 0.50元.
  it.each([
    { money: 1288, need: 12, balance: '余额： 1288元', total: '12元', deduct: '12元', recharge: null, button: '确认投注' },
    { money: 12, need: 12, balance: '余额： 12元', total: '12元', deduct: '12元', recharge: null, button: '确认投注' },
    { money: 5.5, need: 6, balance: '余额： 5.5元', total: '6元', deduct: '5.5元', recharge: '0.50元', button: '前往充值' },
    { money: '30', need: 40, balance: '余额： 30元', total: '40元', deduct: '30元', recharge: '10.00元', button: '前往充值' },
    // The balance text of the customer record is shown as it came.
    { money: '1288.50', need: 12, balance: '余额： 1288.50元', total: '12元', deduct: '12元', recharge: null, button: '确认投注' },
    // 0.3 − 0.1 is 0.19999999999999998 in floating point.
    { money: 0.1, need: 0.3, balance: '余额： 0.1元', total: '0.3元', deduct: '0.1元', recharge: '0.20元', button: '前往充值' },
  ])('balance $money, total $need', async ({ money, need, ...expected }) => {
    withBalance(money);
    await openPage(paramsFor({ needmoney: need }));
    // `expected` holds exactly the fields of `shown()`, so a recharge row that should be absent
    // fails the test as well.
    expect(shown()).toEqual(expected);
    expect(text('order-account')).toBe('账户： 13800138000');
  });

  it('asks the account once with needUserInfo 1 and needBank 0, then the pay channels', async () => {
    withBalance(100);
    await openPage();
    // The channels are asked for only after the account has answered, which fixes this order.
    // Comparing the whole list also rules out a second load.
    expect(server.requests.map((r) => r.path)).toEqual([CENTRAL, CHANNELS]);
    expect(new URLSearchParams(server.requests[0]!.body).get('needUserInfo')).toBe('1');
    expect(new URLSearchParams(server.requests[0]!.body).get('needBank')).toBe('0');
  });

  it('a short balance opens the recharge page with what was loaded and posts nothing', async () => {
    withBalance(5.5);
    const { log } = await openPage(paramsFor({ needmoney: 6 }));
    await tapConfirm();
    expect(log).toEqual([
      {
        open: 'PayPage',
        params: { theme: THEME, money: 5.5, payway: CHANNEL_LIST, usermsg: { mobile: '13800138000', money: 5.5 } },
      },
    ]);
    // The shortfall branch returns before the money request is touched.
    expect(server.count(SUBMIT)).toBe(0);
  });

  it('after a failed account load shows no balance, keeps "确认投注" and leaves the check to the server', async () => {
    server.answer(CENTRAL, { status: 500, body: {} });
    server.answer(SUBMIT, refused('余额不足'));
    await openPage();
    expect(toastLog.map((t) => t.text)).toEqual(['服务器出错']);
    // An unknown balance is not taken as zero. Zero would leave all 12 yuan short and turn the
    // button into a recharge.
    expect(shown()).toEqual({ balance: '余额： ', total: '12元', deduct: '', recharge: null, button: '确认投注' });
    await tapConfirm();
    expect(server.count(SUBMIT)).toBe(1);
  });

  it('a recharge reported while the screen is open reloads the balance and turns the button', async () => {
    withBalance(5.5);
    const { view } = await openPage(paramsFor({ needmoney: 6 }));
    expect(text('order-confirm')).toBe('前往充值');
    // Changing the answer alone does not alter the screen; the event below starts the reload that
    // fetches it.
    withBalance(106);
    act(() => EventBus.fireEvent(EventTypes.RELOAD_USER_DATA, {}));
    await waitFor(() => expect(text('order-confirm')).toBe('确认投注'));
    expect(text('order-recharge')).toBeNull();

    view.unmount();
    // The listener went with the screen, so the count stays at two: the first load and the one
    // reload.
    EventBus.fireEvent(EventTypes.RELOAD_USER_DATA, {});
    expect(server.count(CENTRAL)).toBe(2);
  });
});

describe('submitting', () => {
  const receipt = { strPlanNo: 'P2506199000001', strLotyId: 'JCZQ', dwPlanType: 1, ddwAppendId: 0 };
  // 1288 covers the 12 yuan order, so the button submits instead of opening the recharge page.
  beforeEach(() => withBalance(1288));

  it('posts the plan unchanged, fields in plan order, and on acceptance clears the pick pages before opening the success page', async () => {
    server.answer(SUBMIT, ok(receipt));
    const { log } = await openPage();
    await tapConfirm();
    // Spreading the form body gives its pairs in the order sent, so field order is compared as
    // well as content. The last two pairs are channel fields added to the plan, hence the cut at
    // −2.
    const sent = [...new URLSearchParams(server.requests.find((r) => r.path === SUBMIT)!.body)];
    expect(sent.slice(0, -2)).toEqual(Object.entries(plan).map(([k, v]) => [k, String(v)]));
    expect(sent.slice(-2).map(([k]) => k)).toEqual(['channelType', 'channelTag']);
    expect(log).toEqual([
      { fire: EventTypes.RESET_HH_MODAL_EVENT, payload: undefined },
      { fire: EventTypes.EMPTY_DLT_STATE, payload: {} },
      {
        open: 'BetSuccessPage',
        params: { theme: THEME, planNo: 'P2506199000001', lotyId: 'JCZQ', dwPlanType: 1, appendTaskId: 0 },
      },
    ]);
  });

  it('hands the play code of a digit lottery to the pick pages and the success page', async () => {
    server.answer(SUBMIT, ok({ ...receipt, strLotyId: 'GD11X5' }));
    const { log } = await openPage(paramsFor({ type: 'Q2ZX' }));
    await tapConfirm();
    expect(log[0]).toEqual({ fire: EventTypes.RESET_HH_MODAL_EVENT, payload: 'Q2ZX' });
    // The receipt's lottery, GD11X5, wins over the plan's JCZQ. Entry 1 of the log is the other
    // reset event.
    expect(log[2]).toMatchObject({ open: 'BetSuccessPage', params: { type: 'Q2ZX', lotyId: 'GD11X5' } });
  });

  it('a refused order shows the server message, fires nothing, and may be confirmed again', async () => {
    server.answer(SUBMIT, refused('该场比赛已停售'));
    const { log } = await openPage();
    await tapConfirm();
    await tapConfirm();
    expect(toastLog.map((t) => t.text)).toEqual(['该场比赛已停售', '该场比赛已停售']);
    expect(log).toEqual([]);
    // A refusal is a definite answer, so it frees the request and the second tap posts again.
    expect(server.count(SUBMIT)).toBe(2);
  });

  // The last column tells the two kinds of failure apart: 1 means the second tap was held back, 2
  // means it was sent.
  it.each([
    { failure: 'no answer at all', answer: 'network' as const, toast: UNKNOWN, sentAfterSecondTap: 1 },
    { failure: 'an answer that is not a reply', answer: { text: '<html>502</html>' }, toast: UNKNOWN, sentAfterSecondTap: 1 },
    // The shop may have booked the order before its server failed.
    { failure: 'HTTP 500', answer: { status: 500, body: {} }, toast: UNKNOWN, sentAfterSecondTap: 1 },
    // Turned away before it was taken: trying again is safe.
    { failure: 'HTTP 404', answer: { status: 404, body: {} }, toast: '服务器出错', sentAfterSecondTap: 2 },
  ])('$failure: tells the customer, fires nothing and tries nothing again by itself', async ({ answer, toast, sentAfterSecondTap }) => {
    server.answer(SUBMIT, answer);
    const { log } = await openPage();
    await tapConfirm();
    expect(toastLog.map((t) => t.text)).toEqual([toast]);
    expect(log).toEqual([]);
    expect(server.count(SUBMIT)).toBe(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // After an unsure answer this screen never sends the plan again, and says why.
    await tapConfirm();
    expect(server.count(SUBMIT)).toBe(sentAfterSecondTap);
    expect(toastLog.at(-1)?.text).toBe(toast);
  });

  it('one order on its way at a time, even after the back key took the overlay down; a tap sent nowhere says why', async () => {
    const pending = server.hold(SUBMIT, refused('该场比赛已停售'));
    const { log } = await openPage();
    await tapConfirm();
    // `fireEvent` reaches the button although the overlay is up, so this tap tests the request
    // guard and not the overlay.
    await tapConfirm();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The back key closes the overlay, not the screen.
    act(() => void backKey.press());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // An empty log proves that the overlay used up the key press and no navigation followed.
    expect(log).toEqual([]);
    await tapConfirm();
    expect(server.count(SUBMIT)).toBe(1);
    expect(toastLog.map((t) => t.text)).toEqual([BUSY, BUSY]);

    await pending.release();
    expect(toastLog.at(-1)?.text).toBe('该场比赛已停售');
    // Once the answer is in, the customer may try again.
    await tapConfirm();
    expect(server.count(SUBMIT)).toBe(2);
  });

  it('a confirmation opened while an earlier one is on its way says so, sends nothing, and is held when that one ends unknown', async () => {
    const pending = server.hold(SUBMIT, 'network');
    const first = await openPage();
    await tapConfirm();
    act(() => void backKey.press());
    first.view.unmount();

    await openPage();
    // This first notice comes from mounting alone; the second one below comes from the tap.
    expect(toastLog.map((t) => t.text)).toEqual([BUSY]);
    await tapConfirm();
    expect(toastLog.map((t) => t.text)).toEqual([BUSY, BUSY]);
    await pending.release();
    await tapConfirm();
    // The hold belongs to the order request and not to the screen that sent it, so the second
    // screen is bound by it too.
    expect(toastLog.at(-1)?.text).toBe(UNKNOWN);
    expect(server.count(SUBMIT)).toBe(1);
  });

  it('a receipt without its lottery hands the plan\'s lottery to the success page', async () => {
    server.answer(SUBMIT, ok({ strPlanNo: 'P1', dwPlanType: 1 }));
    const { log } = await openPage();
    await tapConfirm();
    expect(log.at(-1)).toMatchObject({ open: 'BetSuccessPage', params: { planNo: 'P1', lotyId: 'JCZQ' } });
  });

  it('a customer who left before the answer still learns it', async () => {
    const pending = server.hold(SUBMIT, 'network');
    const { view } = await openPage();
    await tapConfirm();
    act(() => void backKey.press());
    // The first press closed the overlay; this one reaches the screen and asks to go back. The
    // navigation is only recorded here, so the test unmounts the screen itself.
    act(() => void backKey.press());
    view.unmount();
    const told: string[] = [];
    // Subscribing after the unmount means that only what is told once the screen has gone gets
    // collected.
    const off = appToast.subscribe((r) => void told.push(r.text));
    await pending.release();
    off();
    expect(told).toEqual([UNKNOWN]);
  });

  it('an accepted order is never posted a second time from this screen', async () => {
    server.answer(SUBMIT, ok(receipt));
    const { log } = await openPage();
    await tapConfirm();
    // Opening the success page is only recorded, so the confirmation is still mounted and can be
    // tapped again.
    await tapConfirm();
    expect(server.count(SUBMIT)).toBe(1);
    expect(log.filter((h) => 'open' in h)).toHaveLength(1);
  });

  it('the back key and the bar arrow go one screen back', async () => {
    withBalance(1288);
    const { log } = await openPage();
    // With the overlay down, the key goes to the page's own handler.
    act(() => void backKey.press());
    fireEvent.click(screen.getByLabelText('返回'));
    expect(log).toEqual([{ nav: 'Navigation/BACK' }, { nav: 'Navigation/BACK' }]);
  });
});
