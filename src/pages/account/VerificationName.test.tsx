/*
 * Mounts the real-name page against a scripted server under fake timers and checks what it shows,
 * sends and asks of its navigation handle. Each test opens the page through openPage, acts on it
 * by test id, and then reads the rendered text, the recorded requests, the toast log or the
 * recorded moves. The toast log, the event bus and the HTTP transport outlive a single test, so
 * the hooks around each test clear or detach them.
 */
import { act, screen } from '@testing-library/react';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { backKey } from '@/platform/backKey';
import { toastLog } from '@/platform/toast';
import { CODE_SENT, PATHS, fakeTimers, ok, openScreen, press, refused, seconds, settle, toastsWithHold, typeInto, unscriptServer } from './accountTestKit';
import type { Scripted } from './accountTestKit';
import { REQUEST_FAILED_TEXT } from './loginExchange';
import { VerificationName } from './VerificationName';

/**
 * isAuthReal 0 is falsy, which makes the page render the form instead of the recorded name.
 */
const notVerified = { usermsg: { mobile: '13900139000', isAuthReal: 0, fullName: '' }, mobile: '13900139000' };

let heard: string[];
const onReload = () => void heard.push('RELOAD_USER_DATA');

beforeEach(() => {
  fakeTimers();
  // Emptied in place, because the page's toasts and the test kit share this one array.
  toastLog.length = 0;
  heard = [];
  EventBus.addListener(EventTypes.RELOAD_USER_DATA, onReload);
});
afterEach(() => {
  EventBus.removeListener(onReload);
  unscriptServer();
  vi.useRealTimers();
});

const buttonText = () => screen.getByTestId('verify-code-button').textContent;
/**
 * Joins the modal's text and its button label, so a pass reads "认证成功" + "完成" = "认证成功完成"; null
 * means that no modal is on screen.
 */
const resultText = () => screen.queryByTestId('verification-result')?.textContent ?? null;

/**
 * The test's script is spread last, so its entry for a path replaces the default success.
 */
async function openPage(script: Record<string, Scripted | Scripted[]> = {}, params: Record<string, unknown> = notVerified) {
  const page = openScreen(VerificationName, 'VerificationName', { [PATHS.code]: ok(), [PATHS.checkIdentity]: ok(), ...script }, { params });
  await settle();
  return page;
}

describe('the code button', () => {
  test('counts 30 … 1 from the press, then "重新发送"; presses meanwhile send nothing', async () => {
    const { server } = await openPage();
    expect(buttonText()).toBe('发送验证码');
    await press('verify-code-button');
    // The code goes to the account's own phone: no number is sent.
    expect(server.to(PATHS.code).map(({ fields }) => [fields.type, fields.mobile])).toEqual([['3', undefined]]);
    expect(toastsWithHold()).toEqual([[CODE_SENT, undefined]]);
    expect(buttonText()).toBe('30');
    // press settles by advancing 0 ms, so only these waits use up the countdown: 30 after the
    // press, 29 after 1 s, 1 after 28 more, and the again text at 30 s.
    await seconds(1);
    expect(buttonText()).toBe('29');
    await press('verify-code-button');
    await seconds(28);
    expect(buttonText()).toBe('1');
    expect(server.to(PATHS.code)).toHaveLength(1);
    await seconds(1);
    expect(buttonText()).toBe('重新发送');
    await press('verify-code-button');
    expect(buttonText()).toBe('30');
    expect(server.to(PATHS.code)).toHaveLength(2);
  });

  test('each visit counts from 30 of its own', async () => {
    const first = await openPage();
    await press('verify-code-button');
    await seconds(10);
    first.view.unmount();
    // Unmounting with 20 seconds left must clear the ticking timer; the second visit then starts
    // from the idle text, not from 20.
    expect(vi.getTimerCount()).toBe(0);
    await openPage();
    expect(buttonText()).toBe('发送验证码');
    await press('verify-code-button');
    expect(buttonText()).toBe('30');
  });

  test.each<[string, Scripted]>([
    ['refused', refused('发送过于频繁')],
    ['lost', 'network'],
  ])('a code request %s shows nothing and the countdown runs on', async (_, answer) => {
    // The countdown starts before the request and does not depend on its answer: 30 - 15 = 15 in
    // both cases.
    await openPage({ [PATHS.code]: answer });
    await press('verify-code-button');
    await seconds(15);
    expect([buttonText(), toastsWithHold()]).toEqual(['15', []]);
  });
});

describe('the check', () => {
  test.each([
    ['', '', '请填写您的真实姓名！'],
    ['', '1234', '请填写您的真实姓名！'],
    ['张三', '', '请填写验证码！'],
  ])('name %j and code %j: only "%s", briefly', async (name, code, message) => {
    const { server } = await openPage();
    typeInto('verify-name', name);
    typeInto('verify-code', code);
    await press('verify-submit');
    // The name is tested before the code, so two empty fields give the name message alone. The 1
    // is the short hold passed with the toast.
    expect(toastsWithHold()).toEqual([[message, 1]]);
    expect(server.sent).toEqual([]);
  });

  test('sends the name as typed, the phone it was given and an empty ID number; a pass reloads the customer first', async () => {
    const { server, moves } = await openPage();
    const order: string[] = [];
    // Looks at the screen at the moment the event fires, which tells whether the modal was already
    // rendered.
    const spy = () => void order.push(resultText() === null ? 'reload before the modal' : 'reload after the modal');
    EventBus.addListener(EventTypes.RELOAD_USER_DATA, spy);
    typeInto('verify-name', ' 张三 ');
    typeInto('verify-code', '1234');
    await press('verify-submit');
    EventBus.removeListener(spy);

    // The blanks around the name must survive. toEqual also rules out extra fields, apart from the
    // channel pair that fieldsTo strips.
    expect(server.fieldsTo(PATHS.checkIdentity)[0]).toEqual({ cardNo: '', name: ' 张三 ', mobile: '13900139000', authCode: '1234' });
    expect(order).toEqual(['reload before the modal']);
    expect(resultText()).toBe('认证成功完成');
    await press('verification-result-button');
    expect(resultText()).toBeNull();
    expect(moves).toEqual([{ op: 'popToTop' }]);
  });

  test('a refusal shows "认证失败" without the server text; "重新输入" returns to the form as it was', async () => {
    // errCode is 1 while retCode is 0, so a zero retCode alone must not count as a pass.
    const { moves } = await openPage({ [PATHS.checkIdentity]: refused('验证码错误', 1, 0) });
    await press('verify-code-button');
    typeInto('verify-name', '张三');
    typeInto('verify-code', '9999');
    await press('verify-submit');
    expect(resultText()).toBe('认证失败重新输入');
    expect(heard).toEqual([]);
    await press('verification-result-button');
    expect(resultText()).toBeNull();
    expect(moves).toEqual([]);
    expect(screen.getByTestId('verify-name')).toHaveProperty('value', '张三');
    expect(screen.getByTestId('verify-code')).toHaveProperty('value', '9999');
    // No fake time has passed since the code was requested, so 30 shows that the modal neither
    // restarted nor stopped the countdown.
    expect(buttonText()).toBe('30');
    expect(toastsWithHold().map((t) => t[0])).toEqual([CODE_SENT]);
  });

  test('the back key on a passed check only closes the modal', async () => {
    const { moves } = await openPage();
    typeInto('verify-name', '张三');
    typeInto('verify-code', '1234');
    await press('verify-submit');
    // The back key goes through the modal's close path, not its button, so popToTop is not called.
    act(() => void backKey.press());
    expect(resultText()).toBeNull();
    expect(moves).toEqual([]);
  });

  test('a check without an answer shows the failure text and leaves the form usable', async () => {
    // A bare HTTP 502 carries no reply envelope: the page must show a toast instead of the failed
    // modal, and take the loading overlay down again.
    await openPage({ [PATHS.checkIdentity]: { status: 502 } });
    typeInto('verify-name', '张三');
    typeInto('verify-code', '1234');
    await press('verify-submit');
    expect(resultText()).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(toastsWithHold().map((t) => t[0])).toEqual([REQUEST_FAILED_TEXT]);
    expect(heard).toEqual([]);
  });
});

test('a verified customer sees only the recorded name', async () => {
  await openPage({}, { usermsg: { isAuthReal: 1, fullName: '张三', mobile: '13800138000' }, mobile: '13800138000' });
  expect(screen.getByTestId('verified-name').textContent).toBe('张三');
  expect(screen.queryByTestId('verify-code-button')).toBeNull();
  expect(screen.queryByTestId('verify-submit')).toBeNull();
});
