/*
 * Fallback cookie reader in which both reading and forgetting end in noImplementation.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { CookieReader } from './types';

export const cookies: CookieReader = {
  read: () => noImplementation('cookie reader'),
  forget: () => noImplementation('cookie reader'),
};
export type { CookieMap, CookieReader } from './types';
