/*
 * Counts calls to `hide` and reports whatever display time was set in `splashControl`.
 */
import type { SplashScreen } from './types';

export const splashControl = { hidden: 0, shownForMs: 0 };
export const splash: SplashScreen = {
  hide() {
    splashControl.hidden += 1;
  },
  shownForMs: () => splashControl.shownForMs,
};
export type { SplashScreen } from './types';
