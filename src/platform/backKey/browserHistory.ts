import type { BackKey } from './types';

/** What the follower needs of a browser window. */
export type HistoryWindow = {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (e: { state: unknown }) => void): void;
};

const MARK = 'appScreens';
/** A step of ours that has not arrived by then has gone into a page the app does not know (a frame's). */
const STEP_TIMEOUT_MS = 1000;

function positionOf(state: unknown): number | null {
  const n = (state as Record<string, unknown> | null)?.[MARK];
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

/**
 * Makes the browser's back (its button, a phone browser's gesture,
 * `history.back()`) the app's back key. The page's history holds one entry
 * per screen above the first, over one entry that keeps the back button in
 * the app on its first screen: entry n stands for n − 1 screens. A step back
 * in the browser is one press of the key, which does what the phone's key
 * does (a modal first, then the screens' handlers, then the stack), and the
 * history is then brought to what the app shows: a press that left no screen
 * (a modal closed, the first screen) puts the entry back; a screen left by
 * the app's own back takes its entry away. A step forward leads nowhere.
 */
export function followBrowserHistory(keys: BackKey, win: HistoryWindow): BackKey {
  const { history } = win;
  const entry = (n: number) => ({ [MARK]: n });
  let depth = 0;
  let at: number;
  /** The entry a step of ours is going to, while it goes. */
  let heading: number | null = null;
  let headingTimer: ReturnType<typeof setTimeout> | undefined;

  const found = positionOf(history.state);
  if (found === null) {
    history.replaceState(entry(0), '');
    history.pushState(entry(1), '');
    at = 1;
  } else {
    // Reloaded: the app starts again on its first screen, and the steps below are found again.
    at = found;
  }

  const sync = () => {
    if (heading !== null) return;
    const wanted = depth + 1;
    if (at < wanted) {
      while (at < wanted) history.pushState(entry(++at), '');
    } else if (at > wanted) {
      heading = wanted;
      headingTimer = setTimeout(() => {
        heading = null;
        at = positionOf(history.state) ?? at;
        sync();
      }, STEP_TIMEOUT_MS);
      history.go(wanted - at);
    }
  };

  win.addEventListener('popstate', (e) => {
    const p = positionOf(e.state);
    if (p === null) return;
    const from = at;
    at = p;
    if (heading !== null) {
      if (p !== heading) return;
      heading = null;
      clearTimeout(headingTimer);
    } else {
      for (let step = p; step < from; step++) keys.press();
    }
    sync();
  });

  sync();
  return {
    ...keys,
    setDepth(n) {
      depth = n;
      sync();
    },
  };
}
