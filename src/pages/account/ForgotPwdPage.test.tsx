/*
 * Drives the forgotten-password screen against a scripted server and fake timers, and checks the
 * requests, toasts and opened pages it leaves behind. The helper openPage renders the screen with
 * one scripted answer for the code request; the tests then type, press and read the countdown from
 * the text of the code button. The counts in smsCounts outlive a rendered screen, which the first
 * test relies on and the setup has to undo.
 */
import { screen } from '@testing-library/react';
import { toastLog } from '@/platform/toast';
import { CODE_SENT, PATHS, fakeTimers, ok, openScreen, press, recordOpenedPages, refused, seconds, settle, toasts, typeInto, unscriptServer } from './accountTestKit';
import type { OpenedPage, Scripted } from './accountTestKit';
import { smsCounts } from './countdown';
import { ForgotPwdPage } from './ForgotPwdPage';

const WRONG_PHONE = '请输入正确的手机号码!';

let opened: OpenedPage[];
beforeEach(() => {
  fakeTimers();
  // Without this reset a count left at 40 by one test would be carried into the next, which
  // expects to start from 60.
  smsCounts.resetPassword.value = smsCounts.resetPassword.from;
  smsCounts.login.value = smsCounts.login.from;
  toastLog.length = 0;
  opened = recordOpenedPages();
});
afterEach(() => {
  unscriptServer();
  vi.useRealTimers();
});

const buttonText = () => screen.getByTestId('forgot-code-button').textContent;

async function openPage(code: Scripted = ok()) {
  const page = openScreen(ForgotPwdPage, 'ForgotPwdPage', { [PATHS.code]: code });
  await settle();
  return page;
}

test('sends a reset code (type 4) and keeps the count of the page kind across visits, apart from the login count', async () => {
  const first = await openPage();
  typeInto('forgot-phone', '13800138000');
  await press('forgot-code-button');
  expect(first.server.to(PATHS.code).map((r) => [r.fields.mobile, r.fields.type])).toEqual([['13800138000', '4']]);
  expect(toasts()).toEqual([CODE_SENT]);
  expect(buttonText()).toBe('60');
  await seconds(20);
  expect(buttonText()).toBe('40');
  first.view.unmount();
  expect(smsCounts.login.value).toBe(60);

  // The idle text is back although the kept count stands at 40. The first press sends a request
  // and goes on to 39 instead of 60; the second falls into the running countdown and sends
  // nothing, hence one request on this server.
  const second = await openPage();
  expect(buttonText()).toBe('获取验证码');
  typeInto('forgot-phone', '13800138000');
  await press('forgot-code-button');
  expect(buttonText()).toBe('39');
  await press('forgot-code-button');
  expect(second.server.to(PATHS.code)).toHaveLength(1);
  await seconds(39);
  expect(buttonText()).toBe('重新发送');
  await press('forgot-code-button');
  expect(buttonText()).toBe('60');
});

test('a refused code request shows nothing and the countdown still runs', async () => {
  await openPage(refused('该手机号尚未注册'));
  typeInto('forgot-phone', '13800138000');
  await press('forgot-code-button');
  // 60 - 30 = 30: the refusal neither stops the count nor sets it back.
  await seconds(30);
  expect(buttonText()).toBe('30');
  expect(toasts()).toEqual([]);
});

test.each(['19912345678', '14612345678', '1380013800'])('the narrower phone test refuses %s for the code and the next step', async (phone) => {
  const { server } = await openPage();
  typeInto('forgot-phone', phone);
  typeInto('forgot-code', '1234');
  await press('forgot-code-button');
  await press('forgot-next');
  expect(server.sent).toEqual([]);
  expect(opened).toEqual([]);
  // Ten digits never make the form complete, so the next step stays silent for them.
  expect(toasts()).toEqual(phone.length === 11 ? [WRONG_PHONE, WRONG_PHONE] : [WRONG_PHONE]);
});

test('the next step needs 11 and 4 characters and hands the code on without checking it', async () => {
  const { server } = await openPage();
  // The prefix 197 passes the phone test here, while 199 and 146 are refused above.
  typeInto('forgot-phone', '19712345678');
  typeInto('forgot-code', '123');
  await press('forgot-next');
  expect(opened).toEqual([]);
  typeInto('forgot-code', '1234');
  await press('forgot-next');
  expect(opened).toEqual([{ route: 'ResetPassWord', params: { authcode: '1234', mobile: '19712345678' } }]);
  expect(server.sent).toEqual([]);
});
