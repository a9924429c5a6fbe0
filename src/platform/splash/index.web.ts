import type { SplashScreen } from './types';

// The page's own start-up cover (#splash in index.html) stands in for the phone's splash screen.
export const splash: SplashScreen = {
  hide() {
    const el = typeof document !== 'undefined' ? document.getElementById('splash') : null;
    if (el) el.remove();
  },
};
export type { SplashScreen } from './types';
