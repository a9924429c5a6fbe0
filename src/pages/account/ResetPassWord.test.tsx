/*
 * Tests the password reset page, opened with a fixed phone and code as params and one scripted
 * answer for the reset call. It covers the empty field, a success, a refusal and the eye that
 * reveals the password.
 */
import { screen } from '@testing-library/react';
import { toastLog } from '@/platform/toast';
import { PATHS, md5, ok, openScreen, press, refused, toasts, typeInto, unscriptServer } from './accountTestKit';
import type { Scripted } from './accountTestKit';
import { ResetPassWord } from './ResetPassWord';

beforeEach(() => void (toastLog.length = 0));
afterEach(() => unscriptServer());

function openPage(answer: Scripted = ok()) {
  return openScreen(ResetPassWord, 'ResetPassWord', { [PATHS.resetPassword]: answer }, { params: { authcode: '1234', mobile: '13800138000' } });
}

test('an empty password is refused before anything is sent', async () => {
  const { server } = openPage();
  // The field is still empty, so the button is not active, yet the press reaches submit, which
  // answers with the toast.
  await press('reset-submit');
  expect(toasts()).toEqual(['请输入新密码']);
  expect(server.sent).toEqual([]);
});

test('sends the phone and code it was given with the digest of the password as typed, then shows the success view', async () => {
  const { server, moves } = openPage();
  // Five characters are enough here: the page applies no length rule, so 'abc12' must reach the
  // server as its digest.
  typeInto('reset-password', 'abc12');
  await press('reset-submit');
  expect(server.fieldsTo(PATHS.resetPassword)[0]).toEqual({ phone: '13800138000', authCode: '1234', password: md5('abc12') });
  expect(toasts()).toEqual(['密码修改成功']);
  expect(screen.getByTestId('reset-done').textContent).toContain('重置密码成功请牢记您的新密码');
  await press('reset-finish');
  expect(moves).toEqual([{ op: 'popToTop' }]);
});

test('a refusal shows the server text and keeps the form', async () => {
  openPage(refused('验证码错误'));
  typeInto('reset-password', 'abc12345');
  await press('reset-submit');
  expect(toasts()).toEqual(['验证码错误']);
  expect(screen.queryByTestId('reset-done')).toBeNull();
  expect(screen.getByTestId('reset-password')).toHaveProperty('value', 'abc12345');
});

test('the password is hidden at first and the eye shows it', async () => {
  openPage();
  // Queried anew at each use, so the check after the eye press sees the element then on screen.
  const field = () => screen.getByTestId('reset-password');
  expect(field()).toHaveProperty('type', 'password');
  await press('reset-eye');
  expect(field()).toHaveProperty('type', 'text');
});
