/*
 * Drives the shared backKey with simulated presses and checks which handlers run and whether the
 * press falls through to a mock default. The class is exercised through attach and detach, the
 * hook through mounting, rerendering and unmounting.
 */
import { render } from '@testing-library/react';
import { backKey } from '@/platform/backKey';
import { BackPressComponent, useBackPress } from './BackPressComponent';

const fallback = vi.fn();
beforeEach(() => {
  fallback.mockReset();
  backKey.setDefault(fallback);
});
afterEach(() => backKey.setDefault(null));

test('handlers are asked newest first and the first that consumes the key ends the search', () => {
  const calls: string[] = [];
  // The comma expression records the call, then yields the boolean that says whether the key was
  // consumed.
  const lower = new BackPressComponent({ backPress: () => (calls.push('lower'), true) });
  const upper = new BackPressComponent({ backPress: () => (calls.push('upper'), false) });
  lower.attach();
  upper.attach();
  expect(backKey.press()).toBe(true);
  expect(calls).toEqual(['upper', 'lower']);
  expect(fallback).not.toHaveBeenCalled();
  lower.detach();
  upper.detach();
  expect(backKey.press()).toBe(false);
  expect(fallback).toHaveBeenCalledTimes(1);
});

test('a component built without a handler registers nothing and the navigator default runs', () => {
  const bare = new BackPressComponent();
  bare.attach();
  expect(bare.onHardwareBackPress()).toBe(false);
  expect(backKey.press()).toBe(false);
  expect(fallback).toHaveBeenCalledTimes(1);
  bare.detach();
});

test('attaching twice registers the handler once, so one detach frees the key', () => {
  const handler = vi.fn(() => false);
  const c = new BackPressComponent({ backPress: handler });
  c.attach();
  c.attach();
  backKey.press();
  expect(handler).toHaveBeenCalledTimes(1);
  c.detach();
  backKey.press();
  expect(handler).toHaveBeenCalledTimes(1);
});

function Screen({ name, log, consume = true }: { name: string; log: string[]; consume?: boolean }) {
  useBackPress(() => {
    log.push(name);
    return consume;
  });
  return null;
}

test('useBackPress holds the key while mounted and always calls the newest handler given', () => {
  const log: string[] = [];
  const view = render(<Screen name="list" log={log} />);
  const top = render(<Screen name="bet" log={log} consume={false} />);
  backKey.press();
  expect(log).toEqual(['bet', 'list']);

  // Without the consume prop its default of true applies, so the press now stops here and "list"
  // is not asked. The rerendered screen also keeps its place ahead of "list".
  top.rerender(<Screen name="bet-again" log={log} />);
  backKey.press();
  expect(log.slice(2)).toEqual(['bet-again']);

  top.unmount();
  view.unmount();
  backKey.press();
  expect(log).toHaveLength(3);
  // Only the third press, after both unmounts, reaches the default; a handler consumed each of the
  // first two.
  expect(fallback).toHaveBeenCalledTimes(1);
});
