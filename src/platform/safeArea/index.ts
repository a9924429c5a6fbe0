/*
 * Importing this calls nothing; `hasNotch` goes to `noImplementation` only when it is called.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { SafeAreaInfo } from './types';

export type { SafeAreaInfo } from './types';

export const safeArea: SafeAreaInfo = {
  hasNotch: () => noImplementation('safeArea'),
};
