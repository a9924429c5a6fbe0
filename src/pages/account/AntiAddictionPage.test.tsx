/*
 * Drives the daily-limit screen through a scripted server and fake timers, from the first read to
 * setting a limit, requesting a code and opening the cancel screen. Each test opens its own
 * screen, lets the first read settle, then acts and compares toasts, sent requests and visible
 * test IDs. The toast log and the list of opened pages are renewed before each test, and the
 * server script and timers are undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { backKey } from '@/platform/backKey';
import { toastLog } from '@/platform/toast';
import { AntiAddictionPage } from './AntiAddictionPage';
import { PATHS, fakeTimers, ok, openScreen, press, recordOpenedPages, refused, settle, toasts, typeInto, unscriptServer } from './accountTestKit';
import type { OpenedPage, Scripted } from './accountTestKit';

const NO_LIMIT = ok({ state: '0', daymoney: 0, totalmoney: 0 });
/**
 * Amounts are in fen, so limit(5000, 1234) stands for a limit of 50.00 yuan with 12.34 yuan
 * recharged today.
 */
const limit = (daymoney: number, totalmoney: number) => ok({ state: '1', daymoney, totalmoney });

let opened: OpenedPage[];
beforeEach(() => {
  fakeTimers();
  // The log is a shared array imported from the toast module, so it is emptied in place; otherwise
  // toasts of the previous test would show up in the next comparison.
  toastLog.length = 0;
  opened = recordOpenedPages();
});
afterEach(() => {
  unscriptServer();
  vi.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const codeText = () => screen.getByTestId('limit-code-button').textContent;
/**
 * Uses queryByTestId, which returns null for a missing element where getByTestId would throw, so
 * absence can be asserted.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * The script is spread last, so a test names just the paths whose answers differ from the
 * defaults: no limit in force, and success for setting and for the code. An array gives one answer
 * per request, in order.
 */
async function openPage(script: Record<string, Scripted | Scripted[]> = {}) {
  return openScreen(AntiAddictionPage, 'AntiAddictionPage', { [PATHS.getLimit]: NO_LIMIT, [PATHS.setLimit]: ok(), [PATHS.code]: ok(), ...script });
}

describe('reading the limit', () => {
  test('opens under the overlay; a limit in force shows both amounts in yuan and the cancel button', async () => {
    await openPage({ [PATHS.getLimit]: limit(5000, 1234) });
    expect(shown('loading-overlay')).toBe(true);
    await settle();
    expect(shown('loading-overlay')).toBe(false);
    expect(screen.getByTestId('limit-daymoney').textContent).toBe('50.00元');
    expect(screen.getByTestId('limit-totalmoney').textContent).toBe('12.34元');
    expect(shown('limit-cancel')).toBe(true);
  });

  // Any state other than '1' counts as no limit, even when the reply still carries an amount such
  // as 5000.
  test.each(['0', '2', ''])('state %j shows the form without the cancel button', async (state) => {
    await openPage({ [PATHS.getLimit]: ok({ state, daymoney: 5000, totalmoney: 0 }) });
    await settle();
    expect([shown('limit-form'), shown('limit-cancel')]).toEqual([true, false]);
  });

  // The third row has a string amount and no total, so it fails the number check although the
  // reply itself is a success. A lost connection adds no toast here.
  test.each<[string, Scripted, string[]]>([
    ['refused', refused('请先登录', 3, 3), ['请先登录']],
    ['HTTP 500', { status: 500 }, ['服务器出错']],
    ['a limit without its amounts', ok({ state: '1', daymoney: '50' }), ['服务器出错']],
    ['no data', ok(null), ['服务器出错']],
    ['lost', 'network', []],
  ])('a read %s takes the overlay down and shows no form it was not told about', async (_, answer, messages) => {
    await openPage({ [PATHS.getLimit]: answer });
    await settle();
    expect(toasts()).toEqual(messages);
    expect([shown('loading-overlay'), shown('limit-form')]).toEqual([false, false]);
  });
});

describe('setting a limit', () => {
  // The rows also pin the order of the checks: with both fields empty the amount is asked for
  // first, then the code, and the amount's form is judged last.
  test.each([
    ['', '', '请输入限制金额'],
    ['50', '', '请输入验证码'],
    ['0', '1234', '金额不能为0'],
    ['00', '1234', '金额不能为0'],
    ['1.2.3', '1234', '请输入正确的金额'],
    ['12.345', '1234', '请输入正确的金额'],
  ])('amount %j with code %j: "%s" and nothing sent', async (amount, code, message) => {
    const { server } = await openPage();
    await settle();
    typeInto('limit-amount', amount);
    typeInto('limit-code', code);
    await press('limit-submit');
    expect(toasts()).toEqual([message]);
    expect(server.to(PATHS.setLimit)).toEqual([]);
  });

  // 19.99 and 0.07 are chosen because plain multiplication by 100 gives 1998.9999999999998 and
  // 7.000000000000001 in floating point, while the server must get 1999 and 7.
  test.each([
    ['50', '5000'],
    ['12.5', '1250'],
    ['19.99', '1999'],
    ['0.07', '7'],
  ])('%s yuan goes out as %s fen, a whole number', async (amount, fen) => {
    const { server } = await openPage();
    await settle();
    typeInto('limit-amount', amount);
    typeInto('limit-code', '1234');
    await press('limit-submit');
    expect(server.fieldsTo(PATHS.setLimit)[0]).toEqual({ daymoney: fen, type: '1', authcode: '1234' });
  });

  test('after "设置成功" the form stays for 1.5 s, then the limit read again shows', async () => {
    // The first answer serves the read on opening and the second the read after setting.
    const { server } = await openPage({ [PATHS.getLimit]: [NO_LIMIT, limit(5000, 0)] });
    await settle();
    typeInto('limit-amount', '50');
    typeInto('limit-code', '1234');
    expect(getComputedStyle(screen.getByTestId('limit-submit')).backgroundColor).toBe('rgb(255, 51, 51)');
    await press('limit-submit');
    expect(toasts()).toEqual(['设置成功']);
    // 1499 ms is the last moment before the 1500 ms delay runs out; the single millisecond that
    // follows triggers the second read.
    await wait(1499);
    expect(shown('limit-form')).toBe(true);
    expect(server.to(PATHS.getLimit)).toHaveLength(1);
    await wait(1);
    expect(server.to(PATHS.getLimit)).toHaveLength(2);
    // The re-read runs without the overlay.
    expect(shown('loading-overlay')).toBe(false);
    expect(screen.getByTestId('limit-daymoney').textContent).toBe('50.00元');
  });

  test('a refusal shows the server text and keeps the inputs', async () => {
    await openPage({ [PATHS.setLimit]: refused('验证码错误') });
    await settle();
    typeInto('limit-amount', '50');
    typeInto('limit-code', '9999');
    await press('limit-submit');
    expect(toasts()).toEqual(['验证码错误']);
    expect(screen.getByTestId('limit-amount')).toHaveProperty('value', '50');
    expect(shown('loading-overlay')).toBe(false);
  });

  test('leaving before the re-read clears its timer', async () => {
    const { view } = await openPage();
    await settle();
    typeInto('limit-amount', '50');
    typeInto('limit-code', '1234');
    await press('limit-submit');
    view.unmount();
    // The code button was not pressed, so the pending re-read is the timer this count would
    // reveal.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the code button', () => {
  // The press leaves the text alone until the first tick: 30 at 1 s, 1 at 30 s, and the retry text
  // at 31 s. The press at 1 s is swallowed, which is why one request is counted until the retry.
  test('shows 30 one second after the press and "重新获取" after 31; presses meanwhile send nothing', async () => {
    const { server } = await openPage();
    await settle();
    await press('limit-code-button');
    // The request names no phone number, unlike the one on the login screen.
    expect(server.to(PATHS.code).map((r) => [r.fields.type, r.fields.mobile])).toEqual([['3', undefined]]);
    expect(toasts()).toEqual(['验证码已发送，请注意查看手机!']);
    expect(codeText()).toBe('获取验证码');
    await wait(1000);
    expect(codeText()).toBe('30');
    await press('limit-code-button');
    await wait(29_000);
    expect(codeText()).toBe('1');
    await wait(1000);
    expect(codeText()).toBe('重新获取');
    expect(server.to(PATHS.code)).toHaveLength(1);
    await press('limit-code-button');
    expect(server.to(PATHS.code)).toHaveLength(2);
  });

  test('a refused request frees the button at once with the server text', async () => {
    const { server } = await openPage({ [PATHS.code]: refused('今日发送次数已达上限') });
    await settle();
    await press('limit-code-button');
    expect([codeText(), toasts()]).toEqual(['重新获取', ['今日发送次数已达上限']]);
    await press('limit-code-button');
    expect(server.to(PATHS.code)).toHaveLength(2);
  });

  // The ticks show 30 at 1 s and 26 at 5 s, so the failure did not reset the countdown. A refusal
  // by the server, in contrast, frees the button.
  test('an HTTP failure says so and the countdown runs on', async () => {
    await openPage({ [PATHS.code]: { status: 500 } });
    await settle();
    await press('limit-code-button');
    await wait(5000);
    expect([codeText(), toasts()]).toEqual(['26', ['服务器出错']]);
  });

  test('leaving during the countdown stops it', async () => {
    const { view } = await openPage();
    await settle();
    await press('limit-code-button');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('cancelling', () => {
  // Three passes through the same question: the cancel button and the back key must close it
  // without opening a page, and only the confirm button may navigate. The parameter is the raw
  // 5000 fen, not the yuan text on the screen.
  test('"取消" only closes the question; "继续" opens the cancel screen with the limit in fen', async () => {
    await openPage({ [PATHS.getLimit]: limit(5000, 1234) });
    await settle();
    await press('limit-cancel');
    expect(screen.getByTestId('cancel-limit-confirm').textContent).toContain('确认取消？取消后次日生效');
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect([shown('cancel-limit-confirm'), opened]).toEqual([false, []]);
    await press('limit-cancel');
    act(() => void backKey.press());
    expect([shown('cancel-limit-confirm'), opened]).toEqual([false, []]);
    await press('limit-cancel');
    fireEvent.click(screen.getByText('继续'));
    await settle();
    expect(shown('cancel-limit-confirm')).toBe(false);
    expect(opened).toEqual([{ route: 'CancelLimitPage', params: { daymoney: 5000 } }]);
  });
});
