/*
 * Checks how long a toast stays up, how texts replace each other, and that hosts are separate and
 * leave nothing behind. Fake timers let each test step to the exact millisecond at which a text
 * should go. A toast is driven through its handle and read back from the rendered page.
 */
import { act, render, screen } from '@testing-library/react';
import { TOAST_DEFAULT_HOLD_MS, TOAST_FADE_MS, ToastHost, createToast, toastLog } from './index';

beforeEach(() => {
  vi.useFakeTimers();
  toastLog.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The host is rendered before any `show`, because a handle passes a text only to listeners already
 * subscribed.
 */
function mountToast() {
  const toast = createToast();
  const view = render(<ToastHost toast={toast} />);
  return { toast, view };
}

/**
 * Tells whether the text is in the page at all, not how opaque it is: a toast that is fading out
 * still counts as shown.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

// Without a hold the total is 500 + 1500 + 500 = 2500 ms; with a hold of 1 it is 1001 ms.
describe.each([
  { hold: undefined, visibleFor: TOAST_FADE_MS + TOAST_DEFAULT_HOLD_MS + TOAST_FADE_MS },
  { hold: 1, visibleFor: TOAST_FADE_MS + 1 + TOAST_FADE_MS },
  { hold: 1000, visibleFor: TOAST_FADE_MS + 1000 + TOAST_FADE_MS },
])('a toast with hold $hold', ({ hold, visibleFor }) => {
  test(`stays up for its fades and hold (${visibleFor} ms) and then goes`, () => {
    const { toast } = mountToast();
    act(() => toast.show('服务出错', hold));
    expect(shown('服务出错')).toBe(true);
    // Stops one millisecond short, so a timer that is too early fails here and one that is too
    // late fails after the next step.
    act(() => void vi.advanceTimersByTime(visibleFor - 1));
    expect(shown('服务出错')).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(shown('服务出错')).toBe(false);
    expect(toastLog).toEqual([{ text: '服务出错', holdMs: hold }]);
  });
});

test('a new text replaces the one on show and gets its own full time', () => {
  const { toast } = mountToast();
  act(() => toast.show('请输入验证码', 1000));
  // At 1200 ms the first text is still in its hold, which ends at 1500. Its leftover timers would
  // remove the box at 2000 ms, only 800 ms into the second text, so the check 1000 ms after the
  // replacement would fail if they survived.
  act(() => void vi.advanceTimersByTime(1200));
  act(() => toast.show('金额不能为0', 1));
  expect(shown('请输入验证码')).toBe(false);
  act(() => void vi.advanceTimersByTime(TOAST_FADE_MS * 2));
  expect(shown('金额不能为0')).toBe(true);
  act(() => void vi.advanceTimersByTime(1));
  expect(shown('金额不能为0')).toBe(false);
});

// Both hosts are mounted together, so exactly one match proves that the other host did not hear
// the text.
test('each toast shows only in the host of its owner', () => {
  const a = createToast();
  const b = createToast();
  render(
    <>
      <ToastHost toast={a} />
      <ToastHost toast={b} />
    </>,
  );
  act(() => a.show('设置成功'));
  expect(screen.getAllByText('设置成功')).toHaveLength(1);
});

test('a missing server message shows no empty box and is not recorded', () => {
  const { toast, view } = mountToast();
  act(() => toast.show(undefined as unknown as string));
  act(() => toast.show(''));
  expect(view.container.textContent).toBe('');
  expect(toastLog).toEqual([]);
});

test('the timers go with the host', () => {
  const { toast, view } = mountToast();
  act(() => toast.show('登陆成功'));
  view.unmount();
  // The toast is still in its first wait at this point, so a count of zero shows that unmounting
  // cancelled it. A later `show` then finds no listener.
  expect(vi.getTimerCount()).toBe(0);
  expect(() => toast.show('请重新登录')).not.toThrow();
});
