import type { SplashScreen } from './types';

export const splashControl = { hidden: 0 };
export const splash: SplashScreen = {
  hide() {
    splashControl.hidden += 1;
  },
};
export type { SplashScreen } from './types';
