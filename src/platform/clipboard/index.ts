/*
 * Fallback clipboard whose setString hands over to noImplementation instead of copying.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setString: () => noImplementation('clipboard'),
};
