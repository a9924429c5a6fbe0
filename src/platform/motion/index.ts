/*
 * Throws from the hook and the view alike, so a component that uses either fails on its first
 * render.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { Motion, MotionViewProps } from './types';

export type { Motion, MotionCurve, MotionLook, MotionViewProps } from './types';

export function useMotion(_initial: number): Motion {
  return noImplementation('motion');
}

export function MotionView(_props: MotionViewProps): never {
  return noImplementation('motion');
}
