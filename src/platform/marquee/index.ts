/*
 * Throws when the strip is rendered, yet the timing constants and the props type can still be
 * imported from here.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { TextMarqueeProps } from './types';

export { MARQUEE_DEFAULT_DELAY_MS, MARQUEE_DEFAULT_HEIGHT, MARQUEE_MOVE_MS } from './defaults';
export type { TextMarqueeProps } from './types';

export function TextMarquee<T>(_props: TextMarqueeProps<T>): never {
  return noImplementation('marquee');
}
