import type { SplashScreen } from './types';

// The page's own start-up cover (#splash in index.html) stands in for the phone's splash screen.
export const splash: SplashScreen = {
  hide() {
    const el = typeof document !== 'undefined' ? document.getElementById('splash') : null;
    if (el) el.remove();
  },
  shownForMs() {
    // The cover is the page's first content, so its first paint is the page's.
    const painted = performance.getEntriesByName('first-contentful-paint')[0];
    return painted && document.getElementById('splash') ? Math.max(0, performance.now() - painted.startTime) : 0;
  },
};
export type { SplashScreen } from './types';
