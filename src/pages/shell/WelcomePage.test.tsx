/*
 * Checks that the welcome page hides the splash and moves to the main stack once the splash has
 * had its 200 ms, using fake timers.
 */
import { act, render } from '@testing-library/react';
import type { Navigation } from '@/navigation/Navigation';
import { splashControl } from '@/platform/splash/memory';
import { WelcomePage } from './WelcomePage';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The control outlives each test, so the time is put back to 0.
  splashControl.shownForMs = 0;
});

function welcome() {
  const navigate = vi.fn();
  const hiddenBefore = splashControl.hidden;
  const view = render(<WelcomePage navigation={{ navigate } as unknown as Navigation} />);
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  // The hide counter keeps growing across tests, so only the difference since this render is
  // reported.
  return { navigate, view, advance, hidden: () => splashControl.hidden - hiddenBefore };
}

test.each([
  { shownForMs: 0, waits: 200 },
  { shownForMs: 150, waits: 50 },
  { shownForMs: 480, waits: 0 },
])('with the splash on screen for $shownForMs ms, the main stack shows $waits ms later, after the splash is hidden', ({ shownForMs, waits }) => {
  // Must be set before rendering, because the page reads it once when it mounts.
  splashControl.shownForMs = shownForMs;
  const { navigate, advance, hidden } = welcome();
  if (waits > 0) {
    advance(waits - 1);
    expect(navigate).not.toHaveBeenCalled();
    expect(hidden()).toBe(0);
  }
  // For 150 ms shown, 49 ms pass first and this is the 50th. At 480 ms the wait is cut to 0, but
  // the timer still needs the clock to move.
  advance(1);
  expect(hidden()).toBe(1);
  expect(navigate).toHaveBeenCalledExactlyOnceWith('Main');
});

test('leaving before the time is up switches nothing', () => {
  const { navigate, view, advance } = welcome();
  advance(100);
  view.unmount();
  advance(1000);
  expect(navigate).not.toHaveBeenCalled();
});
