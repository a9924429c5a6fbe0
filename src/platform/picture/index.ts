/*
 * Throws on render; the props type can still be imported.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { PictureProps } from './types';

export type { PictureProps } from './types';

export function Picture(_props: PictureProps): never {
  return noImplementation('picture');
}
