import { act, fireEvent, screen } from '@testing-library/react';
import { NavigationUtil } from '../../navigation/NavigationUtil';
import type { Params } from '../../navigation/router';
import { toastLog } from '../../platform/toast';
import { PATHS, mountScreen, ok, refused, scriptServer, unscriptServer } from './accountTestKit';
import type { Scripted } from './accountTestKit';
import { smsCounts } from './countdown';
import { ForgotPwdPage } from './ForgotPwdPage';

const WRONG_PHONE = '请输入正确的手机号码!';
const CODE_SENT = '验证码已发送到您的手机上，请注意查看！';

let opened: { route: string; params: Params }[];
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  smsCounts.resetPassword.value = smsCounts.resetPassword.from;
  smsCounts.login.value = smsCounts.login.from;
  toastLog.length = 0;
  opened = [];
  vi.spyOn(NavigationUtil, 'goPage').mockImplementation((params, route) => void opened.push({ route, params }));
});
afterEach(() => {
  unscriptServer();
  vi.useRealTimers();
});

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};
const buttonText = () => screen.getByTestId('forgot-code-button').textContent;
const toasts = () => toastLog.map((t) => t.text);

async function openPage(code: Scripted = ok()) {
  const server = scriptServer({ [PATHS.code]: code });
  const page = mountScreen(ForgotPwdPage, 'ForgotPwdPage');
  await settle();
  return { server, ...page };
}

test('sends a reset code (type 4) and keeps the count of the page kind across visits, apart from the login count', async () => {
  const first = await openPage();
  type('forgot-phone', '13800138000');
  await press('forgot-code-button');
  expect(first.server.to(PATHS.code).map((r) => [r.fields.mobile, r.fields.type])).toEqual([['13800138000', '4']]);
  expect(toasts()).toEqual([CODE_SENT]);
  expect(buttonText()).toBe('60');
  await seconds(20);
  expect(buttonText()).toBe('40');
  first.view.unmount();
  expect(smsCounts.login.value).toBe(60);

  const second = await openPage();
  expect(buttonText()).toBe('获取验证码');
  type('forgot-phone', '13800138000');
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
  type('forgot-phone', '13800138000');
  await press('forgot-code-button');
  await seconds(30);
  expect(buttonText()).toBe('30');
  expect(toasts()).toEqual([]);
});

test.each(['19912345678', '14612345678', '1380013800'])('the narrower phone test refuses %s for the code and the next step', async (phone) => {
  const { server } = await openPage();
  type('forgot-phone', phone);
  type('forgot-code', '1234');
  await press('forgot-code-button');
  await press('forgot-next');
  expect(server.sent).toEqual([]);
  expect(opened).toEqual([]);
  // Ten digits never make the form complete, so the next step stays silent for them.
  expect(toasts()).toEqual(phone.length === 11 ? [WRONG_PHONE, WRONG_PHONE] : [WRONG_PHONE]);
});

test('the next step needs 11 and 4 characters and hands the code on without checking it', async () => {
  const { server } = await openPage();
  type('forgot-phone', '19712345678');
  type('forgot-code', '123');
  await press('forgot-next');
  expect(opened).toEqual([]);
  type('forgot-code', '1234');
  await press('forgot-next');
  expect(opened).toEqual([{ route: 'ResetPassWord', params: { authcode: '1234', mobile: '19712345678' } }]);
  expect(server.sent).toEqual([]);
});
