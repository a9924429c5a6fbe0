/*
 * Tests the countdown on fake timers, moving time by hand and checking its value, the closing
 * callback and the calls to listeners.
 */
import { SecondCountdown } from './SecondCountdown';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('a sale countdown', () => {
  // Closing takes one step more than reaching 0. From 2 at once the values are 1, 0, then the step
  // that finds 0 closes; without the immediate step all of it comes a second later.
  it.each([
    ['stepping at once', true, [0, 0, 0], [false, true, true]],
    ['stepping after a second', false, [1, 0, 0], [false, false, true]],
  ])('%s from 2 reaches 0 and then closes, once', (_name, atOnce, values, closedAfter) => {
    const onZero = vi.fn();
    const c = new SecondCountdown(onZero);
    c.set(2);
    c.start(atOnce);
    expect(c.getValue()).toBe(atOnce ? 1 : 2);
    values.forEach((v, i) => {
      vi.advanceTimersByTime(1000);
      expect(c.getValue()).toBe(v);
      expect(onZero.mock.calls.length > 0).toBe(closedAfter[i]);
    });
    vi.advanceTimersByTime(5000);
    expect(onZero).toHaveBeenCalledTimes(1);
  });

  it('from 0, stepping at once, closes at once; restarting replaces the running count', () => {
    const onZero = vi.fn();
    const c = new SecondCountdown(onZero);
    c.start(true);
    expect(onZero).toHaveBeenCalledTimes(1);
    c.set(10);
    c.start(false);
    c.start(false);
    // Had the first `start` left its timer running, 3 seconds would take 10 down to 4, not 7.
    vi.advanceTimersByTime(3000);
    expect(c.getValue()).toBe(7);
    c.stop();
    vi.advanceTimersByTime(3000);
    expect(c.getValue()).toBe(7);
  });

  it('tells its listeners of each change until they leave', () => {
    const c = new SecondCountdown();
    const heard = vi.fn();
    const leave = c.subscribe(heard);
    c.set(5);
    c.start(false);
    vi.advanceTimersByTime(2000);
    leave();
    vi.advanceTimersByTime(2000);
    // One call for `set` and two for the ticks; those after `leave` are not heard.
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
