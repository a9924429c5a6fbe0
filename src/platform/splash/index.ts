import type { SplashScreen } from './types';

// A platform without a splash screen simply has nothing to hide.
export const splash: SplashScreen = { hide() {}, shownForMs: () => 0 };
export type { SplashScreen } from './types';
