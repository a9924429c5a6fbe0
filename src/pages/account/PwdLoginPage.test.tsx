/*
 * Tests the password login from typing to the request, the stored number and the move back. The
 * helper openPage scripts a working secret and login, which a test can override, and logIn fills
 * both fields and submits. A login takes two requests: the secret is fetched first and then used
 * in the digest of the password. Storage and the toast log are shared between tests and emptied
 * before each one, since the page fills its phone field from storage when it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { backKey } from '@/platform/backKey';
import { memoryControl } from '@/platform/storage/memory';
import { toastLog } from '@/platform/toast';
import { PATHS, SECRET, md5, ok, openScreen, recordOpenedPages, refused, settle, toasts, typeInto, unscriptServer } from './accountTestKit';
import type { Scripted } from './accountTestKit';
import { REQUEST_FAILED_TEXT } from './loginExchange';
import { PwdLoginPage } from './PwdLoginPage';

/**
 * Ends without the "!" that the text of the forgotten-password page has, so the two cannot share a
 * constant.
 */
const WRONG_PHONE = '请输入正确的手机号码';
const SHORT_PASSWORD = '请输入正确位数的密码';

beforeEach(() => {
  memoryControl.clear();
  toastLog.length = 0;
});
afterEach(unscriptServer);

const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

async function openPage(script: Record<string, Scripted> = {}) {
  // The script is spread last, so a test replaces just the answer it names and keeps the working
  // default for the other.
  const page = openScreen(PwdLoginPage, 'PwdLoginPage', { [PATHS.secret]: ok(SECRET), [PATHS.login]: ok(), ...script });
  await settle();
  return page;
}

async function logIn(phone: string, password: string) {
  typeInto('pwd-login-phone', phone);
  typeInto('pwd-login-password', password);
  fireEvent.click(screen.getByTestId('pwd-login-submit'));
  // Waits for the exchange started by the click, so callers can check its outcome directly.
  await settle();
}

describe('checks before anything is sent', () => {
  // The limit for the password lies between "abc1234" with 7 characters, which is refused, and
  // "abc12345" with 8, which the login tests below send. No case reaches the server, not even for
  // the secret.
  test.each([
    ['19912345678', 'abc12345', WRONG_PHONE],
    ['12012345678', 'abc12345', WRONG_PHONE],
    ['1380013800', 'abc12345', WRONG_PHONE],
    ['13800138000', 'abc1234', SHORT_PASSWORD],
    ['13800138000', '', SHORT_PASSWORD],
  ])('%s with %j: %s', async (phone, password, text) => {
    const { server } = await openPage();
    await logIn(phone, password);
    expect(toasts()).toEqual([text]);
    expect(server.sent).toEqual([]);
  });
});

describe('the login', () => {
  test('sends the digest of the password with the bare number, remembers only the number and tells of the login', async () => {
    const events: unknown[] = [];
    const onLogin = (p?: unknown) => void events.push(p);
    EventBus.addListener(EventTypes.login_type_event, onLogin);
    const { server, moves } = await openPage();
    // Typed with spaces, the number is sent and stored as 19700000000.
    await logIn('197 0000 0000', 'abc12345');
    // Removed before the checks, so a failing expectation cannot leave the listener behind for
    // later tests.
    EventBus.removeListener(onLogin);

    // The whole set of fields is compared, so an extra one, such as the plain password, would fail
    // the test. The digest is nested: md5 of the password, joined with the secret value, then md5
    // again.
    expect(server.fieldsTo(PATHS.login)[0]).toEqual({
      secretKey: SECRET.secretKey,
      loginKey: '19700000000',
      loginType: '1',
      userType: '1008',
      loginExt: md5(md5('abc12345') + SECRET.secretValue),
    });
    // Comparing everything in storage shows that nothing besides the number was written.
    expect(Object.fromEntries(memoryControl.items)).toEqual({ PWD_DATA: '{"username":"19700000000"}' });
    expect(moves).toEqual([{ op: 'popToTop' }]);
    // No toast; the notice of the login lets the my tab beneath load the new customer.
    expect([toasts(), events]).toEqual([[], [{ msg: 1 }]]);
  });

  test('a long password is sent: there is no upper bound', async () => {
    const { server } = await openPage();
    // 15 times two characters makes 30.
    const long = 'Pw'.repeat(15);
    await logIn('14512345678', long);
    expect(server.to(PATHS.login)[0]!.fields.loginExt).toBe(md5(md5(long) + SECRET.secretValue));
  });

  test('the login test is errCode 0 alone', async () => {
    // retCode 7 alongside errCode 0 still logs in, so only errCode counts.
    const { moves } = await openPage({ [PATHS.secret]: ok(SECRET), [PATHS.login]: { reply: { errCode: 0, retCode: 7 } } });
    await logIn('13800138000', 'abc12345');
    expect(moves).toEqual([{ op: 'popToTop' }]);
  });

  // The two failures of the secret differ: a refusal in a regular answer stays silent, while HTTP
  // 500 shows the general failure text. In all five cases the number is not stored, because that
  // happens only after a successful login.
  test.each<[string, Record<string, Scripted>, string[]]>([
    ['a refused login shows the server text', { [PATHS.login]: refused('手机号或密码错误') }, ['手机号或密码错误']],
    ['a refused secret shows nothing', { [PATHS.secret]: refused('系统繁忙') }, []],
    ['a secret answered with HTTP 500 shows the failure text', { [PATHS.secret]: { status: 500 } }, [REQUEST_FAILED_TEXT]],
    ['a lost login request shows the failure text', { [PATHS.login]: 'network' }, [REQUEST_FAILED_TEXT]],
    ['a login answer that is not JSON shows the failure text', { [PATHS.login]: { text: 'Bad Gateway' } }, [REQUEST_FAILED_TEXT]],
  ])('%s; the overlay goes, both fields stay and the stored number is kept', async (_, script, shown) => {
    // Stored before the page opens, so the field starts with this number and logIn types over it.
    // Its survival shows that a failed attempt does not overwrite it.
    memoryControl.items.set('PWD_DATA', '{"username":"13900139000"}');
    const { moves } = await openPage(script);
    await logIn('13800138000', 'abc12345');
    expect(toasts()).toEqual(shown);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect([valueOf('pwd-login-phone'), valueOf('pwd-login-password')]).toEqual(['13800138000', 'abc12345']);
    expect(memoryControl.items.get('PWD_DATA')).toBe('{"username":"13900139000"}');
    expect(moves).toEqual([]);
  });
});

describe('the stored number', () => {
  // Only an object whose username is a string fills the field. An array, a numeric username and
  // the valid JSON null are ignored like broken text, and a password found in the record is not
  // used.
  test.each([
    ['{"username":"13800138000","password":"abc12345","x":1}', '13800138000'],
    ['not json', ''],
    ['["13800138000"]', ''],
    ['{"username":13800138000}', ''],
    ['null', ''],
  ])('%s fills the phone field with %j and never the password', async (stored, shown) => {
    memoryControl.items.set('PWD_DATA', stored);
    await openPage();
    expect([valueOf('pwd-login-phone'), valueOf('pwd-login-password')]).toEqual([shown, '']);
  });
});

describe('the form', () => {
  test('the password is hidden at first; the toggle shows it and hides it again', async () => {
    await openPage();
    // Looks the field up afresh on each call, so the check still holds if the toggle replaces the
    // element.
    const field = () => screen.getByTestId('pwd-login-password').getAttribute('type');
    expect(field()).toBe('password');
    fireEvent.click(screen.getByTestId('pwd-login-eye'));
    expect(field()).toBe('text');
    fireEvent.click(screen.getByTestId('pwd-login-eye'));
    expect(field()).toBe('password');
  });

  test('the login button is red exactly while both fields hold text', async () => {
    await openPage();
    const colour = () => getComputedStyle(screen.getByTestId('pwd-login-submit')).backgroundColor;
    // One character in each field is enough for red, although neither "1" nor "x" would pass the
    // checks made on submitting. The colours appear in rgb form because getComputedStyle reports
    // them that way.
    typeInto('pwd-login-phone', '1');
    expect(colour()).toBe('rgb(204, 204, 204)');
    typeInto('pwd-login-password', 'x');
    expect(colour()).toBe('rgb(255, 51, 51)');
    fireEvent.click(screen.getByTestId('pwd-login-phone-clear'));
    expect(colour()).toBe('rgb(204, 204, 204)');
  });

  test('back (arrow, key or the code-login link) goes one screen back; the reset link opens the reset page', async () => {
    const opened = recordOpenedPages();
    const { moves } = await openPage();
    let handled = false;
    // The return value of press() tells whether a handler took the key; it is kept so the test can
    // check that the page did.
    act(() => void (handled = backKey.press()));
    fireEvent.click(screen.getByLabelText('返回'));
    fireEvent.click(screen.getByText('验证码注册/登录'));
    fireEvent.click(screen.getByText('忘记密码'));
    expect(handled).toBe(true);
    // One goBack each for the key, the arrow and the code-login link. The reset link adds none,
    // since it opens a page and is recorded in opened.
    expect(moves).toEqual([{ op: 'goBack' }, { op: 'goBack' }, { op: 'goBack' }]);
    expect(opened.map((o) => o.route)).toEqual(['ForgotPwdPage']);
  });
});
