/*
 * Drives the recharge page through its rendered controls against a scripted server, with fake
 * timers so that the one-second polling can be stepped. Each test opens the page by `openPay`,
 * which plants the limits cookie first, then types, presses and advances time. Results are read
 * from the requests the server received, the toast log, the count of user reload events and the
 * recorded navigation moves. These live outside the component, so the hooks reset what the tests
 * share.
 */
import { act, screen } from '@testing-library/react';
import { currentTransport, setTransport } from '@/api/transport';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { isMoneyRequestBusy, MONEY_REQUEST_TEXT, resetMoneyRequestsForTests } from '@/common/moneyRequests';
import { backKey } from '@/platform/backKey';
import { setCookieJar } from '@/platform/cookies/memory';
import { toastLog } from '@/platform/toast';
import { urlLauncher } from '@/platform/urlLauncher';
import {
  fakeTimers,
  holdAnswers,
  ok,
  openScreen,
  press,
  refused,
  recordOpenedPages,
  seconds,
  settle,
  toasts,
  typeInto,
  unscriptServer,
  type Scripted,
} from '@/pages/account/accountTestKit';
import { PayPage } from './PayPage';
import { RECHARGE_TEXT } from './rechargeAmount';
import { PAY_TEXT } from './usePayment';

const RECHARGE = '/index.php/finance/recharge';
const RESULT = '/index.php/finance/getPayResult';

const THEME = { theme: '#F33' };
/**
 * The order matters: the first entry is preselected by the page, so tests that press no channel
 * recharge through "11".
 */
const CHANNELS = [
  { payType: '11', payName: '支付宝', payLogo: '', payTips: '单笔10-50000元' },
  { payType: '12', payName: '微信支付', payLogo: '', payTips: '固定金额' },
  { payType: '15', payName: '银联快捷', payLogo: '', payTips: '随机金额' },
];
/**
 * Keys end in the channel's `payType`. Limits and fixed amounts are in yuan, while the requests
 * carry fen.
 */
const PERMISSION = {
  '1_11': { min: 10, max: 50000, amoutList: [], needRand: false },
  // A fixed-amount channel never raises, whatever needRand says.
  '1_12': { min: 10, max: 3000, amoutList: [50, 100, 200], needRand: true },
  '1_15': { min: 100, max: 5000, amoutList: [], needRand: true },
};

const PAY_URL = 'https://pay.example.com/cashier?payId=P1';
const created = ok({ payUrl: PAY_URL, payId: 'P1' });
const unpaid = ok({ result: 0 });
const paid = ok({ result: 1 });

/**
 * `permission: null` means no cookie at all. Leaving it out gives `PERMISSION`, since a default
 * value replaces only undefined.
 */
type Setup = { permission?: object | null; payway?: object[] };

let reloads = 0;
/**
 * A named constant because `removeListener` has to be given the same function that was added.
 */
const countReload = () => void (reloads += 1);
let openURL: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fakeTimers();
  // Empties the shared log in place, so the imported array stays the one being written to.
  toastLog.length = 0;
  reloads = 0;
  EventBus.addListener(EventTypes.RELOAD_USER_DATA, countReload);
  // Stands in for the launcher and reports success, so no window opens and the payment goes on to
  // its polling.
  openURL = vi.spyOn(urlLauncher, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  EventBus.removeListener(countReload);
  setCookieJar(null);
  unscriptServer();
  resetMoneyRequestsForTests();
  vi.useRealTimers();
});

async function openPay(script: Record<string, Scripted | Scripted[]>, { permission = PERMISSION, payway = CHANNELS }: Setup = {}) {
  // Must come before `openScreen`, because the page reads the permission once, when it mounts.
  setCookieJar({
    getCookies: async () =>
      permission === null ? [] : [{ key: 'userPermission', value: encodeURIComponent(JSON.stringify(permission)) }],
  });
  const opened = openScreen(PayPage, 'PayPage', script, { params: { theme: THEME, money: 1288, payway, usermsg: {} } });
  // Lets the cookie read finish; a press before that would be judged as if the cookie were
  // missing.
  await settle();
  return opened;
}

const recharges = (server: { fieldsTo(path: string): Record<string, string>[] }) => server.fieldsTo(RECHARGE);
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;
const goBacks = (moves: { op: string }[]) => moves.filter((m) => m.op === 'goBack').length;

/**
 * Types over the current amount and presses the submit button once; a dialog that opens in answer
 * is left for the test to handle.
 */
async function recharge(amount: string) {
  typeInto('pay-amount', amount);
  await press('pay-submit');
}

describe('sending a recharge', () => {
  // 19.99 is a telling amount: in floating point 19.99 * 100 gives 1998.9999999999998, so cutting
  // off the decimals would send 1998 and not 1999.
  it('sends the typed yuan as whole fen with the chosen channel and hands the payment address on', async () => {
    const { server } = await openPay({ [RECHARGE]: created, [RESULT]: unpaid });
    expect(screen.getByTestId('pay-balance').textContent).toBe('余额：1288');
    await recharge('19.99');
    expect(recharges(server)).toEqual([{ totalFee: '1999', payType: '11' }]);
    expect(openURL).toHaveBeenCalledWith(PAY_URL);
    expect(overlayShown()).toBe(true);
  });

  it.each([
    // The first channel's own entry counts from the start: 50 would pass under "1_11".
    { title: "the first channel's own limits", amount: '50', setup: { payway: [CHANNELS[2]] }, text: '充值金额不得小于100元' },
    { title: 'no limits cookie', amount: '100', setup: { permission: null }, text: RECHARGE_TEXT.noSettings },
    { title: 'no entry for the channel', amount: '100', setup: { permission: { '1_12': PERMISSION['1_12'] } }, text: RECHARGE_TEXT.channelClosed },
  ])('refuses by $title with a message and sends nothing', async ({ amount, setup, text }) => {
    const { server } = await openPay({ [RECHARGE]: created }, setup);
    await recharge(amount);
    expect(toasts()).toEqual([text]);
    expect(recharges(server)).toEqual([]);
  });

  // 150 lies within the channel's 10 to 3000 but is not one of its amounts, so the list opens and
  // nothing is sent. Picking only fills in the input; a second press of the submit button sends
  // it. The later of two picks wins, and 200 goes out as exactly 20000 fen although `needRand` is
  // true.
  it('a fixed-amount channel offers its amounts; the pick becomes the amount and goes out unraised', async () => {
    const { server } = await openPay({ [RECHARGE]: created, [RESULT]: unpaid });
    await press('pay-channel-12');
    await recharge('150');
    expect(screen.getAllByTestId('fixed-amount-tile').map((t) => t.textContent)).toEqual(['50元', '100元', '200元']);
    expect(recharges(server)).toEqual([]);

    // "确定" without a pick only closes.
    await press('fixed-amount-confirm');
    expect(screen.queryByTestId('fixed-amount-modal')).toBeNull();
    expect((screen.getByTestId('pay-amount') as HTMLInputElement).value).toBe('150');

    await press('pay-submit');
    await press(screen.getAllByTestId('fixed-amount-tile')[1]!);
    await press(screen.getAllByTestId('fixed-amount-tile')[2]!);
    await press('fixed-amount-confirm');
    expect((screen.getByTestId('pay-amount') as HTMLInputElement).value).toBe('200');
    await press('pay-submit');
    expect(recharges(server)).toEqual([{ totalFee: '20000', payType: '12' }]);
  });

  // Fixing `Math.random` makes the raise predictable: 0.37 turns 100 into 103.7 and 0.5 into
  // 105.0. The second press starts from the typed 100 again, not from the cancelled 103.7, and the
  // 10500 fen sent match the amount announced last.
  it('a raising channel announces the raised amount; "取消" sends nothing, "去支付" pays the raised fen', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.37);
    const { server } = await openPay({ [RECHARGE]: created, [RESULT]: unpaid });
    await press('pay-channel-15');
    await recharge('100');
    expect(screen.getByTestId('round-amount').textContent).toBe('103.7元');
    await press(screen.getByText('取消'));
    expect(recharges(server)).toEqual([]);

    random.mockReturnValue(0.5);
    await press('pay-submit');
    expect(screen.getByTestId('round-amount').textContent).toBe('105.0元');
    await press('round-amount-pay');
    expect(screen.queryByTestId('round-amount-modal')).toBeNull();
    expect(recharges(server)).toEqual([{ totalFee: '10500', payType: '15' }]);
  });

  it('a refused recharge shows the server message and starts nothing', async () => {
    const { server } = await openPay({ [RECHARGE]: refused('今日充值已达上限') });
    await recharge('100');
    expect(toasts()).toEqual(['今日充值已达上限']);
    expect(server.to(RESULT)).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The first request may have reached the server although its answer was lost, so repeating it
  // could charge twice. The second press therefore repeats the message while the request count
  // stays at 1.
  it('a recharge without a usable answer is told as not confirmed, and this screen sends no second one', async () => {
    const { server } = await openPay({ [RECHARGE]: 'network' });
    await recharge('100');
    await press('pay-submit');
    expect(toasts()).toEqual([PAY_TEXT.notConfirmed, PAY_TEXT.notConfirmed]);
    expect(recharges(server)).toHaveLength(1);
  });

  // Restores the real launcher so that its own check of the address runs, and watches
  // `window.open` to prove nothing was opened. The result is scripted as paid, yet no result
  // request goes out; the single reload and the single step back come without one.
  it('an address that may not be handed on opens nothing and starts no polling; the customer is told and taken back', async () => {
    const { server, moves } = await openPay({ [RECHARGE]: ok({ payUrl: 'javascript:alert(1)', payId: 'P1' }), [RESULT]: paid });
    openURL.mockRestore();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await recharge('100');
    await seconds(3);
    expect(toasts()).toEqual([PAY_TEXT.noPayApp]);
    expect(server.to(RESULT)).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect([reloads, goBacks(moves)]).toEqual([1, 1]);
    expect(isMoneyRequestBusy('recharge')).toBe(false);
  });
});

describe('waiting for the payment', () => {
  // After 9 seconds nine unpaid answers have changed nothing. The tenth second brings the paid
  // one, and five more seconds prove that the timer has stopped.
  it('polls once a second; nine unpaid answers and a paid one reload the customer once, say so, and go back once', async () => {
    const { server, moves } = await openPay({ [RECHARGE]: created, [RESULT]: [...Array(9).fill(unpaid), paid] });
    await recharge('100');
    await seconds(9);
    expect(server.to(RESULT)).toHaveLength(9);
    expect([reloads, goBacks(moves)]).toEqual([0, 0]);
    await seconds(1);
    expect(server.fieldsTo(RESULT).at(-1)).toEqual({ payId: 'P1' });
    expect(toasts()).toEqual([PAY_TEXT.paid]);
    expect([reloads, goBacks(moves), overlayShown()]).toEqual([1, 1, false]);
    await seconds(5);
    expect(server.to(RESULT)).toHaveLength(10);
  });

  // The first four answers and the six unpaid ones make ten, so the paid answer in eleventh place
  // is never asked for. Lost and unreadable answers use up attempts too. The customer stays on the
  // page, which is why the submit button can be pressed again.
  it('ten answers without a payment, lost ones and HTTP errors among them, end it as not confirmed; a new recharge may start', async () => {
    const answers: Scripted[] = [unpaid, 'network', { status: 500 }, { text: '<html>' }, ...Array(6).fill(unpaid), paid];
    const { server, moves } = await openPay({ [RECHARGE]: created, [RESULT]: answers });
    await recharge('100');
    await seconds(12);
    expect(server.to(RESULT)).toHaveLength(10);
    expect(toasts()).toEqual([PAY_TEXT.serverError, PAY_TEXT.notConfirmed]);
    expect([reloads, goBacks(moves), overlayShown()]).toEqual([0, 0, false]);
    expect(isMoneyRequestBusy('recharge')).toBe(false);

    await press('pay-submit');
    expect(recharges(server)).toHaveLength(2);
  });

  it('a refused result ends the polling with the server message', async () => {
    const { server, moves } = await openPay({ [RECHARGE]: created, [RESULT]: [unpaid, refused('支付订单不存在')] });
    await recharge('100');
    await seconds(5);
    expect(server.to(RESULT)).toHaveLength(2);
    expect(toasts()).toEqual(['支付订单不存在']);
    expect([reloads, goBacks(moves), overlayShown()]).toEqual([0, 0, false]);
  });

  // Requests leave at 1, 2 and 3 s and the first answer lands at 3.5 s, ending the polling. The
  // other two land at 4.5 and 5.5 s, also saying paid, and must not reload or go back again. Eight
  // seconds are enough to see both arrive.
  it('answers that arrive after the polling ended are dropped: one reload, one back', async () => {
    const { server, moves } = await openPay({ [RECHARGE]: created, [RESULT]: paid });
    // Each result takes 2.5 s: three requests are out before the first answer.
    const scripted = currentTransport()!;
    // Wraps the scripted transport, so it has to be set after `openPay` has installed that one.
    // Only result requests are delayed.
    setTransport(async (url, init) => {
      if (new URL(url).pathname === RESULT) await new Promise((r) => setTimeout(r, 2500));
      return scripted(url, init);
    });
    await recharge('100');
    await seconds(8);
    expect(server.to(RESULT)).toHaveLength(3);
    expect(toasts()).toEqual([PAY_TEXT.paid]);
    expect([reloads, goBacks(moves)]).toEqual([1, 1]);
  });
});

describe('one recharge at a time', () => {
  // Holding the answers keeps the recharge request open during the second press. Once released,
  // the polling keeps the recharge busy: the back key hides the overlay but does not end the wait,
  // so the third press is ignored too and three polls follow in three seconds.
  it('a press while the request or its polling runs sends nothing, also once the back key took the overlay down', async () => {
    const { server } = await openPay({ [RECHARGE]: created, [RESULT]: unpaid });
    const release = holdAnswers();
    typeInto('pay-amount', '100');
    await press('pay-submit');
    await press('pay-submit');
    release();
    await settle();
    expect(recharges(server)).toHaveLength(1);
    expect(overlayShown()).toBe(true);

    act(() => void backKey.press());
    expect(overlayShown()).toBe(false);
    await press('pay-submit');
    await seconds(3);
    expect(recharges(server)).toHaveLength(1);
    expect(server.to(RESULT)).toHaveLength(3);
    // The ignored presses say why.
    expect(toasts()).toEqual([MONEY_REQUEST_TEXT.recharge.busy, MONEY_REQUEST_TEXT.recharge.busy]);
  });

  // The busy state is kept outside the component, so unmounting has to release it; otherwise a
  // newly opened page could not recharge.
  it('leaving the screen ends the polling and frees the way', async () => {
    const { server, view } = await openPay({ [RECHARGE]: created, [RESULT]: unpaid });
    await recharge('100');
    await seconds(2);
    expect(isMoneyRequestBusy('recharge')).toBe(true);
    view.unmount();
    await seconds(3);
    expect(server.to(RESULT)).toHaveLength(2);
    expect(isMoneyRequestBusy('recharge')).toBe(false);
  });
});

test('the help link opens the recharge help and the service button the contact notice, both with the theme', async () => {
  const opened = recordOpenedPages();
  await openPay({});
  await press('pay-help');
  await press(screen.getByLabelText('客服'));
  expect(opened.map((o) => o.route)).toEqual(['PayErrPage', 'WebViewPage']);
  expect(opened[0]!.params).toEqual({ theme: THEME });
  expect(opened[1]!.params).toMatchObject({ theme: THEME, title: '联系客服', url: expect.stringContaining('/platformnotice?id=') });
});
