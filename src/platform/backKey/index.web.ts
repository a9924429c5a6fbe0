import { createHandlerStack } from './handlerStack';

// A browser has no hardware back key: Escape presses it, and tests press it
// through window.__pressBack().
export const backKey = createHandlerStack();
export type { BackHandlerFn, BackKey } from './types';

if (typeof window !== 'undefined') {
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') backKey.press();
  });
  (window as unknown as { __pressBack?: () => boolean }).__pressBack = () => backKey.press();
}
