/*
 * Takes the withdrawal page from typing an amount to the success page, with a scripted server, a
 * scripted cookie and a fake clock. openDraw sets the limits cookie, opens the page and waits for
 * its card list; withdraw then types, submits and confirms. Calls to NavigationUtil.replace are
 * recorded and not carried out, so the page stays mounted and can be examined afterwards. The
 * clock matters throughout, because the hour decides both the arrival hint and the confirmation
 * lock.
 */
import { act, screen } from '@testing-library/react';
import { MONEY_REQUEST_TEXT, resetMoneyRequestsForTests } from '@/common/moneyRequests';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { analytics } from '@/platform/analytics';
import { backKey } from '@/platform/backKey';
import { setCookieJar } from '@/platform/cookies/memory';
import { customerServiceLog } from '@/platform/customerService';
import { toastLog } from '@/platform/toast';
import {
  fakeTimers,
  holdAnswers,
  ok,
  openScreen,
  press,
  refused,
  seconds,
  settle,
  toasts,
  typeInto,
  unscriptServer,
  type Scripted,
} from '@/pages/account/accountTestKit';
import { countReloads } from './fundsTestKit';
import { DRAW_TEXT } from './drawAmount';
import { DrawmoneyPage } from './DrawmoneyPage';
import { DrawSuccessPage } from './DrawSuccessPage';

const LIST = '/index.php/account/getDrawAccountList';
const DRAW = '/index.php/finance/drawMoney';

/**
 * canDrawMoney is well below money, so a cap of 123 shows which of the two limits the amount. The
 * full name goes to the bind form, the nickname to the chat.
 */
const USER = { nickname: '幸运星', fullName: '张三', canDrawMoney: 123.45, money: 1288 };
/**
 * The second number is unmasked, yet the page must show no more than its last four digits.
 */
const CARDS = [
  { accountId: 3001, bankName: '中国工商银行', bankNo: '**** **** **** 0123' },
  { accountId: 3002, bankName: '招商银行', bankNo: '6225880137650488' },
];
const PERMISSION = { '10': { min: 10, max: 50000 } };

const reloads = countReloads();
let replaced: { route: string; params: unknown }[];

beforeEach(() => {
  // 11:00 on a working day: no lock, the hint of office hours.
  fakeTimers({ date: true });
  // Months count from 0, so this is Monday 3 March 2025 in local time, which is also what getHours
  // reads.
  vi.setSystemTime(new Date(2025, 2, 3, 11, 0));
  toastLog.length = 0;
  replaced = [];
  vi.spyOn(NavigationUtil, 'replace').mockImplementation((params, route) => void replaced.push({ route, params }));
});
// Money request state lives outside the page, so it is reset here; otherwise an unknown result in
// one test could carry over into the next.
afterEach(() => {
  setCookieJar(null);
  unscriptServer();
  resetMoneyRequestsForTests();
  vi.useRealTimers();
});

/**
 * A cookie of null means there is none; leaving the field out gives the limits above, since a
 * default applies only to undefined.
 */
type Setup = { list?: Scripted; draw?: Scripted | Scripted[]; cookie?: string | null; usermsg?: object };

async function openDraw({ list = ok({ list: CARDS }), draw = ok(null), cookie = JSON.stringify(PERMISSION), usermsg = USER }: Setup = {}) {
  // The jar is filled before the page opens, so the limits are there whenever the page reads them.
  // The value is percent-encoded text.
  setCookieJar({
    getCookies: async () => (cookie === null ? [] : [{ key: 'userPermission', value: encodeURIComponent(cookie) }]),
  });
  const opened = openScreen(DrawmoneyPage, 'DrawmoneyPage', { [LIST]: list, [DRAW]: draw }, { params: { theme: { theme: '#F33' }, usermsg } });
  await settle();
  return opened;
}

const amount = () => (screen.getByTestId('draw-amount') as HTMLInputElement).value;
const confirmShown = () => screen.queryByTestId('draw-confirm-modal') !== null;

/** Types the amount, presses "提现" and confirms. */
async function withdraw(typed: string) {
  typeInto('draw-amount', typed);
  await press('draw-submit');
  // At 11:00 the lock is 0, so one press is enough. In a locked hour this press would be ignored
  // and nothing would be sent.
  await press('draw-confirm');
}

describe('the amount', () => {
  it('keeps to the whole withdrawable yuan and two decimals; "全部提现" takes the whole yuan', async () => {
    await openDraw();
    expect(screen.getByTestId('draw-can-money').textContent).toBe('123.45');
    // 200 exceeds the 123.45 that can be withdrawn, so the field falls back to the whole yuan,
    // 123.
    typeInto('draw-amount', '200');
    expect(amount()).toBe('123');
    // The second point is dropped as a typing slip, leaving 1.2.
    typeInto('draw-amount', '1..2');
    expect(amount()).toBe('1.2');
    // The third decimal is cut off and not rounded, so 12.345 gives 12.34.
    typeInto('draw-amount', '12.345');
    expect(amount()).toBe('12.34');
    await press('draw-all');
    expect(amount()).toBe('123');
  });

  it('below the limits a message stops it before the confirmation', async () => {
    const { server } = await openDraw();
    // One fen under the minimum of 10, the closest amount that must still be stopped.
    typeInto('draw-amount', '9.99');
    await press('draw-submit');
    expect(toasts()).toEqual(['单笔提现金额不得少于10元']);
    expect([confirmShown(), server.to(DRAW)]).toEqual([false, []]);
  });

  // 100 lies within the usual limits, so only the unreadable or absent cookie can be the reason
  // for the refusal. Without limits the page stops and does not go on unchecked.
  it.each([
    ['a cookie that does not decode', '%E0%A4%A'],
    ['no cookie', null],
  ])('%s refuses the withdrawal with a message', async (_title, cookie) => {
    await openDraw({ cookie });
    typeInto('draw-amount', '100');
    await press('draw-submit');
    expect(toasts()).toEqual([DRAW_TEXT.noSettings]);
    expect(confirmShown()).toBe(false);
  });
});

describe('the card', () => {
  it("is the list's first, named by its last four digits; the picker lists every card and the tapped one is chosen", async () => {
    const { server } = await openDraw();
    // Unlike the card list page, this one sends no filter fields with its request.
    expect(server.fieldsTo(LIST)).toEqual([{}]);
    expect(screen.getByTestId('draw-bank-value').textContent).toBe('中国工商银行(0123)');
    await press('draw-bank');
    expect(screen.getAllByTestId('bank-account-row').map((r) => r.textContent)).toEqual(['中国工商银行 (0123)', '招商银行 (0488)']);
    await press(screen.getAllByTestId('bank-account-row')[1]!);
    // Choosing a card also closes the picker.
    expect(screen.queryByTestId('bank-account-picker')).toBeNull();
    expect(screen.getByTestId('draw-bank-value').textContent).toBe('招商银行(0488)');
  });

  // An empty list is an ordinary answer and stays silent, while a failed one shows a message. Both
  // leave the page without a card.
  it.each([
    ['no card', ok({ list: [] }), []],
    ['a failed list', { status: 500 } as Scripted, ['服务端出错']],
  ])('%s: the row offers "+添加银行卡", which replaces the page by the bind form; "提现" asks for a card', async (_title, list, shown) => {
    await openDraw({ list });
    expect(toasts()).toEqual(shown);
    typeInto('draw-amount', '100');
    await press('draw-submit');
    // Only the last message is compared, because the failed list has already put one in the log.
    expect(toasts().at(-1)).toBe(DRAW_TEXT.noCard);
    await press('draw-add-bank');
    expect(replaced).toEqual([{ route: 'AddNewBankPage', params: expect.objectContaining({ fullName: '张三' }) }]);
  });
});

describe('withdrawing', () => {
  it('sends the yuan as whole fen to the chosen card, reloads the customer and replaces the page by the success page', async () => {
    const { server } = await openDraw();
    await press('draw-bank');
    await press(screen.getAllByTestId('bank-account-row')[1]!);
    typeInto('draw-amount', '12.34');
    await press('draw-submit');
    expect(screen.getByTestId('draw-confirm-question').textContent).toBe('确认提现12.34元？');
    expect(screen.getByTestId('draw-confirm-tips').textContent).toBe('预计1小时之内到账');
    await press('draw-confirm');
    // 12.34 yuan go out as 1234 fen, and the account is that of the second card, the one picked
    // above.
    expect(server.fieldsTo(DRAW)).toEqual([{ amount: '1234', accountId: '3002' }]);
    expect(reloads()).toBe(1);
    expect(replaced).toEqual([{ route: 'DrawSuccessPage', params: { Tips: '预计1小时之内到账', theme: { theme: '#F33' } } }]);
  });

  it('the arrival hint is the one of the hour of each check, or of a large amount', async () => {
    // The withdrawable sum is raised to 60000, as the usual 123.45 would cut the 10000 typed below
    // down to 123.
    const { server } = await openDraw({ usermsg: { ...USER, canDrawMoney: 60000 } });
    // At 9:59 the large amount gets its own hint, and 100 at the same hour gets the one for the
    // morning. The amount therefore takes precedence over the hour.
    vi.setSystemTime(new Date(2025, 2, 3, 9, 59));
    typeInto('draw-amount', '10000');
    await press('draw-submit');
    expect(screen.getByTestId('draw-confirm-tips').textContent).toBe('工作日18:00前到账');
    await press(screen.getByText('取消'));

    typeInto('draw-amount', '100');
    await press('draw-submit');
    expect(screen.getByTestId('draw-confirm-tips').textContent).toBe('预计今天12:00之前到账');
    await press(screen.getByText('取消'));

    // The amount stays typed while the clock moves on, and the hint still changes: it is worked
    // out at each press of "提现".
    vi.setSystemTime(new Date(2025, 2, 3, 18, 0));
    await press('draw-submit');
    expect(screen.getByTestId('draw-confirm-tips').textContent).toBe('预计明日12:00之前到账');
    // From 18:00 the confirmation is locked for 3 seconds, which must pass before the press
    // counts.
    await seconds(3);
    await press('draw-confirm');
    expect(server.to(DRAW)).toHaveLength(1);
    // The success page receives the same hint that the confirmation showed.
    expect(replaced).toEqual([{ route: 'DrawSuccessPage', params: expect.objectContaining({ Tips: '预计明日12:00之前到账' }) }]);
  });

  it('a refusal shows the server message and leaves the page as it was, for another try', async () => {
    const { server } = await openDraw({ draw: [refused('可提现金额不足'), ok(null)] });
    await withdraw('100');
    expect(toasts()).toEqual(['可提现金额不足']);
    // After a refusal the customer is not reloaded and the typed amount stays in the field.
    expect([replaced, reloads(), amount()]).toEqual([[], 0, '100']);
    // A refusal is a definite result, so a second request may go out, unlike after an unknown one.
    await withdraw('100');
    expect(server.to(DRAW)).toHaveLength(2);
  });

  // In both cases the server may or may not have taken the withdrawal, so sending it again could
  // pay out twice.
  it.each([
    ['no answer', 'network' as Scripted],
    ['HTTP 502', { status: 502 } as Scripted],
  ])('%s: the result is unknown, said so; nothing goes out again from this page', async (_title, draw) => {
    const { server } = await openDraw({ draw });
    await withdraw('100');
    expect(toasts()).toEqual([MONEY_REQUEST_TEXT.withdraw.unknown]);
    // This press only repeats the message: no confirmation opens, and the count of requests stays
    // at 1.
    await press('draw-submit');
    expect(confirmShown()).toBe(false);
    expect(toasts()).toEqual([MONEY_REQUEST_TEXT.withdraw.unknown, MONEY_REQUEST_TEXT.withdraw.unknown]);
    expect(server.to(DRAW)).toHaveLength(1);
    // The page does not move on to success, yet the customer is reloaded once, as the balance may
    // have changed.
    expect([replaced, reloads()]).toEqual([[], 1]);
  });

  it('one withdrawal at a time: a second confirmation while the first is on its way sends nothing', async () => {
    const { server } = await openDraw();
    // Held before confirming, so the first withdrawal is still under way at the next press. The
    // confirmation has closed by then, which makes "提现" reachable again.
    const release = holdAnswers();
    await withdraw('100');
    await press('draw-submit');
    expect(toasts()).toEqual([MONEY_REQUEST_TEXT.withdraw.busy]);
    release();
    await settle();
    // The blocked press was not queued: once the answer arrives there is still one request and one
    // page change.
    expect(server.to(DRAW)).toHaveLength(1);
    expect(replaced).toHaveLength(1);
  });
});

test('created, it readies the chat and reports the visit; the service button opens the chat under the nickname', async () => {
  // Both logs are emptied before the page opens, because the visit and the chat's start are
  // recorded while it mounts.
  analytics.clear();
  customerServiceLog.length = 0;
  await openDraw();
  expect(analytics.events()).toEqual(['app_drawmoney']);
  await press(screen.getByLabelText('客服'));
  // The order counts: the chat is initialised before it is shown. The nickname serves as name, tel
  // and id alike.
  expect(customerServiceLog).toEqual([
    { op: 'MeiqiaInit', options: { appKey: expect.any(String) } },
    { op: 'MeiqiaShow', options: { titleColor: '#fff', titleBarColor: '#f33', clientInfo: { name: '幸运星', tel: '幸运星' }, customId: { id: '幸运星' } } },
  ]);
});

describe('the confirmation lock', () => {
  const button = () => screen.getByTestId('draw-confirm').textContent;

  // The cases sit on both sides of the limits: hours 10 to 17 give no lock, hours 9 and 18 give 3
  // seconds. Only the hour is used, so 17:59 is still free.
  it.each([
    [9, 30, 3],
    [10, 0, 0],
    [17, 59, 0],
    [18, 0, 3],
  ])('opened at %i:%i the lock is %i s', async (hour, minute, lock) => {
    await openDraw();
    // The page itself was opened at 11:00; the clock moves before the confirmation mounts, so it
    // is the hour of the confirmation that decides.
    vi.setSystemTime(new Date(2025, 2, 3, hour, minute));
    typeInto('draw-amount', '100');
    await press('draw-submit');
    expect(button()).toBe(lock ? `确定(${lock})` : '确定');
  });

  it('at 09:30 counts 3, 2, 1; presses meanwhile do nothing; then "确定" withdraws', async () => {
    const { server } = await openDraw();
    vi.setSystemTime(new Date(2025, 2, 3, 9, 30));
    typeInto('draw-amount', '100');
    await press('draw-submit');
    const counted = [button()];
    // Each round presses first and then lets a second pass, so the presses fall at counts 3, 2 and
    // 1, where they are ignored.
    for (let i = 0; i < 3; i++) {
      await press('draw-confirm');
      await seconds(1);
      counted.push(button());
    }
    expect(counted).toEqual(['确定(3)', '确定(2)', '确定(1)', '确定']);
    // The early presses are not saved up: when the count reaches 0 the confirmation is still open
    // and nothing has been sent.
    expect([confirmShown(), server.to(DRAW)]).toEqual([true, []]);
    await press('draw-confirm');
    expect(server.to(DRAW)).toHaveLength(1);
  });

  it('every opening locks again; the timer goes with the modal', async () => {
    await openDraw();
    vi.setSystemTime(new Date(2025, 2, 3, 20, 0));
    typeInto('draw-amount', '100');
    await press('draw-submit');
    // One second brings the count to 2, so a count carried over to the next opening would show.
    await seconds(1);
    act(() => void backKey.press());
    expect(confirmShown()).toBe(false);
    // Closing unmounts the confirmation, whose cleanup clears the interval even though the count
    // had not reached 0.
    expect(vi.getTimerCount()).toBe(0);
    await press('draw-submit');
    // The new opening mounts new state and so starts from 3 again, not from the 2 left before.
    expect(button()).toBe('确定(3)');
  });
});

describe('the success page', () => {
  it('shows the hint; "完成" returns to the tabs and the back key to the screen below', async () => {
    const { moves } = openScreen(DrawSuccessPage, 'DrawSuccessPage', {}, { params: { Tips: '预计1小时之内到账', theme: { theme: '#F33' } } });
    expect(screen.getByTestId('draw-success-tips').textContent).toBe('预计1小时之内到账');
    await press('draw-success-done');
    act(() => void backKey.press());
    // Moves are recorded and not carried out, so both ways out can be tried on the one mounted
    // page.
    expect(moves).toEqual([{ op: 'popToTop' }, { op: 'goBack' }]);
  });
});
