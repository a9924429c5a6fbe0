/*
 * Drives the code login page through its visible controls against a scripted server, with fake
 * timers standing in for the clock. Each test opens the page with its own answers, types and
 * presses, then compares what was sent, the toasts, the stored items, the login events and the
 * recorded moves. The countdown, storage and toast log live outside the page, so they are reset
 * before each test; the event listener, server script and timers are undone after it. The cases
 * cover the code button with its countdown, then the two-step login exchange, then the form's
 * fields and ways out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { backKey } from '@/platform/backKey';
import { memoryControl } from '@/platform/storage/memory';
import { toastLog } from '@/platform/toast';
import { AcLoginPage } from './AcLoginPage';
import { CODE_SENT, PATHS, SECRET, fakeTimers, holdAnswers, md5, ok, openScreen, press, recordOpenedPages, refused, seconds, settle, toasts, typeInto, unscriptServer } from './accountTestKit';
import type { Scripted } from './accountTestKit';
import { smsCounts } from './countdown';
import { REQUEST_FAILED_TEXT } from './loginExchange';

const WRONG_PHONE = '请输入正确的手机号码!';

let events: unknown[];
/**
 * A single named function, so `afterEach` can remove exactly the listener that `beforeEach` added.
 */
const onLogin = (payload?: unknown) => void events.push(payload);

beforeEach(() => {
  fakeTimers();
  // The count outlives an unmounted page. Without this reset, a test that stops in mid-countdown
  // would hand its remaining seconds to the next one.
  smsCounts.login.value = smsCounts.login.from;
  memoryControl.clear();
  toastLog.length = 0;
  events = [];
  EventBus.addListener(EventTypes.login_type_event, onLogin);
});
afterEach(() => {
  EventBus.removeListener(onLogin);
  unscriptServer();
  vi.useRealTimers();
});

const buttonText = () => screen.getByTestId('login-code-button').textContent;

/**
 * The given script is spread last, so a test replaces just the answers it names and keeps success
 * for the rest. Settling lets the page's first asynchronous work finish, such as filling in a
 * stored number.
 */
async function openPage(script: Record<string, Scripted | Scripted[]> = {}) {
  const page = openScreen(AcLoginPage, 'AcLoginPage', { [PATHS.code]: ok(), [PATHS.secret]: ok(SECRET), [PATHS.login]: ok(), ...script });
  await settle();
  return page;
}

describe('the code button', () => {
  // The four inputs fail in different ways: ten digits, eleven digits that start with 2, eleven
  // characters with letters among them, and nothing at all.
  test.each(['1380013800', '23800138000', '138001380ab', ''])('refuses %j with its text and sends nothing', async (phone) => {
    const { server } = await openPage();
    typeInto('login-phone', phone);
    await press('login-code-button');
    expect(toasts()).toEqual([WRONG_PHONE]);
    expect(server.sent).toEqual([]);
    expect(buttonText()).toBe('获取验证码');
  });

  // The press shows 60 at once. One second gives 59, another 58 give 1, and the sixtieth brings
  // the offer to send again, so 0 is never displayed.
  test('sends a login code for the number and counts 60 … 1, then offers to send again from 60', async () => {
    const { server } = await openPage();
    typeInto('login-phone', '19912345678');
    await press('login-code-button');
    expect(server.to(PATHS.code).map((r) => [r.fields.mobile, r.fields.type])).toEqual([['19912345678', '1']]);
    expect(toasts()).toEqual([CODE_SENT]);
    expect(buttonText()).toBe('60');
    await seconds(1);
    expect(buttonText()).toBe('59');
    await seconds(58);
    expect(buttonText()).toBe('1');
    await seconds(1);
    expect(buttonText()).toBe('重新发送');
    await press('login-code-button');
    expect(buttonText()).toBe('60');
    expect(server.to(PATHS.code)).toHaveLength(2);
  });

  // The number is checked before the running countdown is considered, which is why the short
  // number gets its toast while the valid one is ignored in silence. The count is 60 - 3 = 57, so
  // neither press restarted it.
  test('while the countdown runs a press sends nothing, but a wrong number still gets its text', async () => {
    const { server } = await openPage();
    typeInto('login-phone', '13800138000');
    await press('login-code-button');
    await seconds(3);
    await press('login-code-button');
    typeInto('login-phone', '1380013800');
    await press('login-code-button');
    expect(server.to(PATHS.code)).toHaveLength(1);
    expect(toasts()).toEqual([CODE_SENT, WRONG_PHONE]);
    expect(buttonText()).toBe('57');
  });

  // The countdown does not depend on the answer: refusal, server error and network loss all leave
  // it running for 60 seconds, and even the refusal's own text is not shown.
  test.each<[string, Scripted]>([
    ['refused', refused('发送过于频繁')],
    ['answered with HTTP 500', { status: 500 }],
    ['lost on the network', 'network'],
  ])('a code request %s shows nothing and the countdown runs its full count', async (_, answer) => {
    await openPage({ [PATHS.code]: answer });
    typeInto('login-phone', '13800138000');
    await press('login-code-button');
    await seconds(59);
    expect(buttonText()).toBe('1');
    await seconds(1);
    expect(buttonText()).toBe('重新发送');
    expect(toasts()).toEqual([]);
  });

  test('the count belongs to the page kind: leaving at 40 and coming back goes on from 39', async () => {
    const first = await openPage();
    typeInto('login-phone', '13800138000');
    await press('login-code-button');
    await seconds(20);
    expect(buttonText()).toBe('40');
    first.view.unmount();
    // These 30 seconds must not count. If the timer ran on without a page, 40 would have dropped
    // to 10.
    await seconds(30);

    const second = await openPage();
    typeInto('login-phone', '13800138000');
    // The reopened page shows the initial label, not the remaining count. Only a press takes the
    // count up again, one below where it stopped, and that press does send a request.
    expect(buttonText()).toBe('获取验证码');
    await press('login-code-button');
    expect(buttonText()).toBe('39');
    expect(second.server.to(PATHS.code)).toHaveLength(1);
    await seconds(38);
    expect(buttonText()).toBe('1');
    await seconds(1);
    expect(buttonText()).toBe('重新发送');
    await press('login-code-button');
    expect(buttonText()).toBe('60');
  });

  // After 59 seconds the count stands at 1. Going on from there as in the case above would give 0,
  // so the press starts again from 60.
  test('a count left on its last second starts over instead of showing 0', async () => {
    const first = await openPage();
    typeInto('login-phone', '13800138000');
    await press('login-code-button');
    await seconds(59);
    expect(buttonText()).toBe('1');
    first.view.unmount();
    await openPage();
    typeInto('login-phone', '13800138000');
    await press('login-code-button');
    expect(buttonText()).toBe('60');
  });
});

describe('the login', () => {
  test('sends the digest of the code, never the code, and lands on the tabs', async () => {
    const { server, moves } = await openPage();
    typeInto('login-phone', '13800138000');
    typeInto('login-code', '1234');
    await press('login-submit');

    // The order is fixed by the digest: the login field `loginExt` is built from the secret's
    // value, so the secret has to arrive first.
    expect(server.sent.map((r) => r.path)).toEqual([PATHS.secret, PATHS.login]);
    // Compares the full set of fields, so a field that carried the plain code would fail the test.
    expect(server.fieldsTo(PATHS.login)[0]).toEqual({
      secretKey: SECRET.secretKey,
      loginKey: '13800138000',
      loginType: '2',
      userType: '1008',
      loginExt: md5(md5('1234') + SECRET.secretValue),
    });
    expect(toasts()).toEqual(['登陆成功']);
    expect(events).toEqual([{ msg: 1 }]);
    // Compares the whole storage: the phone number is kept for the next visit and nothing else is
    // written.
    expect(Object.fromEntries(memoryControl.items)).toEqual({ AC_DATA: '13800138000' });
    expect(moves).toEqual([{ op: 'popToTop' }]);
  });

  test('the next visit shows the number that logged in last', async () => {
    // Stored before the page opens, because the field is filled while the page starts up.
    memoryControl.items.set('AC_DATA', '13900139000');
    await openPage();
    expect(screen.getByTestId('login-phone')).toHaveProperty('value', '13900139000');
  });

  test('each login fetches a fresh secret', async () => {
    const second = { secretKey: 'key-8', secretValue: 'other' };
    // The list gives one secret per request, in turn. The login is refused both times so that the
    // page stays open with its fields filled for the second press.
    const { server } = await openPage({
      [PATHS.secret]: [ok(SECRET), ok(second)],
      [PATHS.login]: refused('验证码错误'),
    });
    typeInto('login-phone', '13800138000');
    typeInto('login-code', '1111');
    await press('login-submit');
    await press('login-submit');
    expect(server.to(PATHS.login).map((r) => [r.fields.secretKey, r.fields.loginExt])).toEqual([
      [SECRET.secretKey, md5(md5('1111') + SECRET.secretValue)],
      [second.secretKey, md5(md5('1111') + second.secretValue)],
    ]);
  });

  // Each row holds a title, the answers to override, the expected toasts and the paths that should
  // be reached. A refused login shows the server's text, a refused secret is silent, and a broken
  // answer at either step shows the general failure text. Without a complete secret no login is
  // sent.
  test.each<[string, Record<string, Scripted>, string[], string[]]>([
    ['a refused login shows the server text', { [PATHS.login]: refused('验证码错误', 0, 1) }, ['验证码错误'], [PATHS.secret, PATHS.login]],
    ['a refused secret shows nothing and sends no login', { [PATHS.secret]: refused('系统繁忙', 0, 2) }, [], [PATHS.secret]],
    ['a secret without its fields is a failure', { [PATHS.secret]: ok({ secretKey: 'k' }) }, [REQUEST_FAILED_TEXT], [PATHS.secret]],
    ['a lost secret request is a failure', { [PATHS.secret]: 'network' }, [REQUEST_FAILED_TEXT], [PATHS.secret]],
    ['a login answered with HTTP 502 is a failure', { [PATHS.login]: { status: 502 } }, [REQUEST_FAILED_TEXT], [PATHS.secret, PATHS.login]],
    ['a login answered with a page that is not JSON is a failure', { [PATHS.login]: { text: '<html>' } }, [REQUEST_FAILED_TEXT], [PATHS.secret, PATHS.login]],
  ])('%s; the fields stay, nothing is stored', async (_, script, shown, paths) => {
    const { server, moves } = await openPage(script);
    typeInto('login-phone', '13800138000');
    typeInto('login-code', '9999');
    await press('login-submit');
    expect(server.sent.map((r) => r.path)).toEqual(paths);
    expect(toasts()).toEqual(shown);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('login-code')).toHaveProperty('value', '9999');
    expect(memoryControl.items.size).toBe(0);
    expect(events).toEqual([]);
    expect(moves).toEqual([]);
  });

  // The page does not check for empty fields itself: the digest is computed over the empty code
  // and sent, and the text shown comes from the server's refusal.
  test('empty fields still run the exchange, and the server says what is wrong', async () => {
    const { server } = await openPage({ [PATHS.login]: refused('请输入手机号码', 0, 1) });
    await press('login-submit');
    expect(server.sent.map((r) => r.path)).toEqual([PATHS.secret, PATHS.login]);
    expect(server.fieldsTo(PATHS.login)[0]).toMatchObject({ loginKey: '', loginExt: md5(md5('') + SECRET.secretValue) });
    expect(toasts()).toEqual(['请输入手机号码']);
  });

  // The phone check belongs to the code button only. This number has ten digits and starts with 2,
  // yet the login sends it.
  test('a number the code button would refuse is still sent, without its blanks', async () => {
    const { server } = await openPage();
    typeInto('login-phone', '2380 013 800');
    typeInto('login-code', '1234');
    await press('login-submit');
    expect(server.fieldsTo(PATHS.login)[0]).toMatchObject({ loginKey: '2380013800' });
    expect(toasts()).toEqual(['登陆成功']);
  });

  test('no overlay covers the exchange: the back key leaves for the tabs, a second press runs an exchange of its own', async () => {
    const { server, moves } = await openPage();
    // Held only after the page has opened, so its start-up is not blocked. Both exchanges then
    // wait until `release()`.
    const release = holdAnswers();
    typeInto('login-phone', '13800138000');
    typeInto('login-code', '1234');
    await press('login-submit');
    await press('login-submit');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    let handled = false;
    // `void` discards the assigned boolean, since the callback given to `act` should return
    // undefined or a promise.
    act(() => void (handled = backKey.press()));
    expect(handled).toBe(true);
    expect(moves).toEqual([{ op: 'navigate', routeName: 'Home' }]);
    release();
    await settle();
    expect(server.to(PATHS.secret)).toHaveLength(2);
    expect(server.to(PATHS.login)).toHaveLength(2);
  });

  // Leaving does not cancel the exchange: the toast and the stored number still come. Only the
  // move is dropped, as it would otherwise shift whatever screen the customer is on by then.
  test('an answer that arrives after the customer has left moves no screen', async () => {
    const { view, moves } = await openPage();
    const release = holdAnswers();
    typeInto('login-phone', '13800138000');
    typeInto('login-code', '1234');
    await press('login-submit');
    view.unmount();
    release();
    await settle();
    expect(toasts()).toEqual(['登陆成功']);
    expect(memoryControl.items.get('AC_DATA')).toBe('13800138000');
    expect(moves).toEqual([]);
  });
});

describe('the form', () => {
  const submitColour = () => getComputedStyle(screen.getByTestId('login-submit')).backgroundColor;

  // Blanks have to go before the length limit applies. Cutting `139 0013 9000` to eleven
  // characters first would leave nine digits. The last row has twelve digits and loses the final
  // one.
  test.each([
    [' 13900139000', '13900139000'],
    ['139 0013 9000', '13900139000'],
    ['\u00a013900139000\t', '13900139000'],
    ['139001390001', '13900139000'],
  ])('the phone field drops the blanks of %j as they come, and eleven digits always fit', async (typed, kept) => {
    const { server } = await openPage();
    typeInto('login-phone', typed);
    expect(screen.getByTestId('login-phone')).toHaveProperty('value', kept);
    typeInto('login-code', '1234');
    expect(submitColour()).toBe('rgb(255, 51, 51)');
    await press('login-submit');
    expect(server.fieldsTo(PATHS.login)[0]).toMatchObject({ loginKey: kept });
  });

  // Colour depends on length alone: 11 and 3 characters stay grey, 11 and 4 turn red, and clearing
  // the phone makes it grey again.
  test('the confirm button is red exactly while there are 11 and 4 characters; the clear control empties the phone', async () => {
    await openPage();
    expect(submitColour()).toBe('rgb(204, 204, 204)');
    typeInto('login-phone', '13800138000');
    typeInto('login-code', '123');
    expect(submitColour()).toBe('rgb(204, 204, 204)');
    typeInto('login-code', '1234');
    expect(submitColour()).toBe('rgb(255, 51, 51)');
    fireEvent.click(screen.getByTestId('login-phone-clear'));
    expect(screen.getByTestId('login-phone')).toHaveProperty('value', '');
    expect(screen.queryByTestId('login-phone-clear')).toBeNull();
    expect(submitColour()).toBe('rgb(204, 204, 204)');
  });

  test('back (arrow or key) drops the stack to fresh tabs; the link opens the password login', async () => {
    const opened = recordOpenedPages();
    const { moves } = await openPage();
    let handled = false;
    act(() => void (handled = backKey.press()));
    expect(handled).toBe(true);
    fireEvent.click(screen.getByLabelText('返回'));
    fireEvent.click(screen.getByText('密码登录'));
    // Moves are only recorded, so the page stays mounted and both ways back can be tried in one
    // test. `Home` names a switch of the root router, which resets the stack being left. The
    // password link is seen in `opened` instead and adds no move.
    expect(moves).toEqual([
      { op: 'navigate', routeName: 'Home' },
      { op: 'navigate', routeName: 'Home' },
    ]);
    expect(opened.map((o) => o.route)).toEqual(['PwdLoginPage']);
  });
});
