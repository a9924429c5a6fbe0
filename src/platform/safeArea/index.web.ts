import type { SafeAreaInfo } from './types';

export type { SafeAreaInfo } from './types';

// A browser page has no notch: the phone frame it is drawn in is a plain rectangle.
export const safeArea: SafeAreaInfo = {
  hasNotch: () => false,
};
