/*
 * Fallback carousel that shares the real one's props and dot offset but only calls
 * noImplementation.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { CarouselProps } from './types';

export { CAROUSEL_DEFAULT_DOT_BOTTOM } from './types';
export type { CarouselProps } from './types';

export function Carousel(_props: CarouselProps): never {
  return noImplementation('carousel');
}
