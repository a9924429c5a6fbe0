import { act, fireEvent, screen } from '@testing-library/react';
import { createHash } from 'node:crypto';
import { toastLog } from '../../platform/toast';
import { PATHS, mountScreen, ok, refused, scriptServer, unscriptServer } from './accountTestKit';
import type { Scripted } from './accountTestKit';
import { ResetPassWord } from './ResetPassWord';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

beforeEach(() => void (toastLog.length = 0));
afterEach(() => unscriptServer());

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};
const toasts = () => toastLog.map((t) => t.text);

function openPage(answer: Scripted = ok()) {
  const server = scriptServer({ [PATHS.resetPassword]: answer });
  return { server, ...mountScreen(ResetPassWord, 'ResetPassWord', { params: { authcode: '1234', mobile: '13800138000' } }) };
}

test('an empty password is refused before anything is sent', async () => {
  const { server } = openPage();
  await press('reset-submit');
  expect(toasts()).toEqual(['请输入新密码']);
  expect(server.sent).toEqual([]);
});

test('sends the phone and code it was given with the digest of the password as typed, then shows the success view', async () => {
  const { server, moves } = openPage();
  fireEvent.change(screen.getByTestId('reset-password'), { target: { value: 'abc12' } });
  await press('reset-submit');
  const { channelType: _t, channelTag: _g, ...fields } = server.to(PATHS.resetPassword)[0]!.fields;
  expect(fields).toEqual({ phone: '13800138000', authCode: '1234', password: md5('abc12') });
  expect(toasts()).toEqual(['密码修改成功']);
  expect(screen.getByTestId('reset-done').textContent).toContain('重置密码成功请牢记您的新密码');
  await press('reset-finish');
  expect(moves).toEqual([{ op: 'popToTop' }]);
});

test('a refusal shows the server text and keeps the form', async () => {
  openPage(refused('验证码错误'));
  fireEvent.change(screen.getByTestId('reset-password'), { target: { value: 'abc12345' } });
  await press('reset-submit');
  expect(toasts()).toEqual(['验证码错误']);
  expect(screen.queryByTestId('reset-done')).toBeNull();
  expect(screen.getByTestId('reset-password')).toHaveProperty('value', 'abc12345');
});

test('the password is hidden at first and the eye shows it', async () => {
  openPage();
  const field = () => screen.getByTestId('reset-password');
  expect(field()).toHaveProperty('type', 'password');
  await press('reset-eye');
  expect(field()).toHaveProperty('type', 'text');
});
