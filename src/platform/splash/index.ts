import type { SplashScreen } from './types';

// A platform without a splash screen simply has nothing to hide.
export const splash: SplashScreen = { hide() {} };
export type { SplashScreen } from './types';
