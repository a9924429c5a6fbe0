import { idle } from '@/platform/idle';
import { createHandlerStack } from './handlerStack';
import type { BackKey } from './types';

export type { BackHandlerFn, BackKey } from './types';

// A browser has no hardware back key: its own back (button, gesture,
// history.back()), Escape, and tests through window.__pressBack() press it.
const keys = createHandlerStack();
let depth = 0;
let history: BackKey | null = null;

export const backKey: BackKey = {
  ...keys,
  setDepth(n) {
    depth = n;
    history?.setDepth(n);
  },
};

if (typeof window !== 'undefined') {
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') backKey.press();
  });
  (window as unknown as { __pressBack?: () => boolean }).__pressBack = () => backKey.press();
  // The browser's history is taken over once start-up is over, apart from the first screen's code.
  idle.whenIdle(
    () =>
      void import('./browserHistory').then(({ followBrowserHistory }) => {
        history = followBrowserHistory(keys, window);
        history.setDepth(depth);
      }),
  );
}
