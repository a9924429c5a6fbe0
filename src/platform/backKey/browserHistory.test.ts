/*
 * Checks that browser history and the app's screen depth stay in step, using a fake history
 * instead of a browser. `setup` joins the fake to `followBrowserHistory`; tests then move the user
 * with `travel` or the app with `setDepth`, and compare the place in history with the presses
 * received. Steps the app asks for wait in a queue, so a test must call `flush` before it looks at
 * where they led.
 */
import { followBrowserHistory, type HistoryWindow } from './browserHistory';
import { createHandlerStack } from './handlerStack';

/** A browser's history of one page: entries with their states, a place, and steps that arrive later as popstate. */
function fakeBrowser(before: readonly unknown[] = [null]) {
  const entries: unknown[] = [...before];
  let index = entries.length - 1;
  let listener: (e: { state: unknown }) => void = () => {};
  const queued: number[] = [];
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // Pushing drops the entries ahead of the current one, as a browser does; the reload test's
        // final length depends on it.
        entries.splice(index + 1, entries.length, state);
        index++;
      },
      replaceState(state: unknown) {
        entries[index] = state;
      },
      go(delta = 0) {
        // Only queued, because a real `go` returns before the move happens.
        queued.push(delta);
      },
    } as HistoryWindow['history'],
    addEventListener: (_type, l) => void (listener = l),
  };
  const travel = (delta: number) => {
    index = Math.max(0, Math.min(entries.length - 1, index + delta));
    listener({ state: entries[index] });
  };
  return {
    win,
    /** The user's back or forward button. */
    travel,
    /** Lets the steps the app asked for arrive. */
    flush: () => {
      // The length is read again on each round, since the listener may ask for another step while
      // one arrives.
      while (queued.length) travel(queued.shift()!);
    },
    place: () => index,
    length: () => entries.length,
  };
}

function setup(before?: readonly unknown[]) {
  const browser = fakeBrowser(before);
  const key = followBrowserHistory(createHandlerStack(), browser.win);
  return { browser, key };
}

test("each screen above the first has an entry; the browser's back presses the key once, and the screen it left takes its entry", () => {
  const { browser, key } = setup();
  let depth = 0;
  key.setDefault(() => key.setDepth((depth = Math.max(0, depth - 1))));
  key.setDepth((depth = 2));
  // Setup leaves the page on entry 1, and two screens add entries 2 and 3.
  expect(browser.place()).toBe(3);

  browser.travel(-1);
  browser.flush();
  expect([depth, browser.place()]).toEqual([1, 2]);
});

test.each([
  { case: 'a modal closed', consumes: true },
  { case: 'the first screen, where back leaves nothing', consumes: false },
])('a back that leaves no screen ($case) puts the entry back, so the next back is pressed too', ({ consumes }) => {
  const { browser, key } = setup();
  const presses = vi.fn(() => consumes);
  key.add(presses);
  browser.travel(-1);
  browser.flush();
  expect(presses).toHaveBeenCalledTimes(1);
  // The back reached entry 0 with the depth still 0, so entry 1 was pushed again. That push is
  // immediate, which is why the second back below needs no flush.
  expect(browser.place()).toBe(1);
  browser.travel(-1);
  expect(presses).toHaveBeenCalledTimes(2);
  expect(browser.place()).toBe(1);
});

test("a screen left by the app's own back takes its entry, and that step presses nothing", () => {
  const { browser, key } = setup();
  const presses = vi.fn(() => true);
  key.setDepth(2);
  key.add(presses);
  key.setDepth(1);
  // The step to entry 2 is still on its way, so this call asks for none. When that step arrives,
  // the follower sees depth 0 and asks for the one to entry 1.
  key.setDepth(0);
  browser.flush();
  expect(browser.place()).toBe(1);
  expect(presses).not.toHaveBeenCalled();
});

test('a step forward leads nowhere; a reload deep in the entries goes back to the first screen', () => {
  const { browser, key } = setup();
  const presses = vi.fn(() => true);
  key.add(presses);
  key.setDepth(2);
  key.setDepth(0);
  browser.flush();
  // Entries 2 and 3 still lie ahead after the steps back, so forward does reach entry 2; the
  // follower then steps back to 1 without a press.
  browser.travel(1);
  browser.flush();
  expect([browser.place(), presses.mock.calls.length]).toEqual([1, 0]);

  // Reloaded on the entry of two screens above the first: the app starts again on its first screen.
  const reloaded = setup([0, 1, 2, 3].map((n) => ({ appScreens: n })));
  reloaded.browser.flush();
  expect(reloaded.browser.place()).toBe(1);
  reloaded.key.setDepth(1);
  // Stepping back from entry 3 to 1 left two old entries ahead. The new screen's push replaces
  // both, leaving entries 0, 1 and 2.
  expect([reloaded.browser.place(), reloaded.browser.length()]).toEqual([2, 3]);
});
