import { idle } from '@/platform/idle';
import type { ScreenTransition } from './types';

export type { ScreenTransition } from './types';

// The moves' code comes once start-up is over, apart from the first screen's;
// a screen opened before then changes in one step.
let moves: ScreenTransition | null = null;
idle.whenIdle(() => void import('./slideTransition').then((m) => (moves = m.slideTransition)));

export const screenTransition: ScreenTransition = {
  moves: () => moves?.moves() ?? false,
  enter(screen, done) {
    if (moves) return moves.enter(screen, done);
    done();
    return () => {};
  },
  pictureOf: (screen) => moves?.pictureOf(screen) ?? null,
  leave: (picture, layer) => moves?.leave(picture, layer),
};
