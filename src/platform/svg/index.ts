/*
 * Gives icons a component whose `never` return type says that rendering it yields no element.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { VectorGlyphProps } from './types';

export type { VectorGlyphProps, VectorPath } from './types';

export function VectorGlyph(_props: VectorGlyphProps): never {
  return noImplementation('svg');
}
