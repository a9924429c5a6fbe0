/*
 * Checks the cancel screen against a scripted server: what is sent, what the done view says, and
 * that a failed cancel leaves the form in place.
 */
import { screen } from '@testing-library/react';
import { toastLog } from '@/platform/toast';
import { CancelLimitPage } from './CancelLimitPage';
import { PATHS, fakeTimers, ok, openScreen, press, refused, toasts, typeInto, unscriptServer } from './accountTestKit';
import type { Scripted } from './accountTestKit';

beforeEach(() => {
  fakeTimers({ date: true });
  // Months count from 0, so this is the last evening of January in local time. The next day falls
  // in another month, which a mere day + 1 would get wrong.
  vi.setSystemTime(new Date(2025, 0, 31, 21, 30));
  toastLog.length = 0;
});
afterEach(() => {
  unscriptServer();
  vi.useRealTimers();
});

/**
 * The answer applies to the cancel request alone; code requests succeed. The limit of 5000 fen
 * arrives as a navigation parameter.
 */
function openPage(answer: Scripted = ok()) {
  return openScreen(CancelLimitPage, 'CancelLimitPage', { [PATHS.setLimit]: answer, [PATHS.code]: ok() }, { params: { daymoney: 5000 } });
}

test('the code button starts as "重新获取"; an empty code is refused before sending', async () => {
  const { server } = openPage();
  expect(screen.getByTestId('limit-code-button').textContent).toBe('重新获取');
  await press('limit-submit');
  expect(toasts()).toEqual(['请输入验证码']);
  expect(server.sent).toEqual([]);
});

// Two digits are fewer than the four that make the button active, yet the press sends them
// unchanged: the screen refuses only an empty code.
test('sends the code as typed with the limit it was given; the done view names the next day', async () => {
  const { server, moves } = openPage();
  typeInto('limit-code', '12');
  await press('limit-submit');
  expect(server.fieldsTo(PATHS.setLimit)[0]).toEqual({ authcode: '12', type: '0', daymoney: '5000' });
  expect(screen.getByTestId('cancel-limit-date').textContent).toBe('将于02月01日00:00取消投注限制。');
  expect(screen.getByTestId('cancel-limit-done').textContent).toContain('您已取消投注限制');
  await press('cancel-limit-finish');
  expect(moves).toEqual([{ op: 'popToTop' }]);
});

// A lost connection shows no toast, and in all three cases the typed code survives for another
// try.
test.each<[string, Scripted, string[]]>([
  ['refused', refused('验证码错误'), ['验证码错误']],
  ['answered with HTTP 502', { status: 502 }, ['服务器出错']],
  ['lost', 'network', []],
])('a cancel %s keeps the form', async (_, answer, messages) => {
  openPage(answer);
  typeInto('limit-code', '1234');
  await press('limit-submit');
  expect(toasts()).toEqual(messages);
  expect(screen.queryByTestId('cancel-limit-done')).toBeNull();
  expect(screen.getByTestId('limit-code')).toHaveProperty('value', '1234');
});
