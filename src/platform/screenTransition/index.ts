import type { ScreenTransition } from './types';

// Without a way to move the screens, they change in one step.
export const screenTransition: ScreenTransition = {
  moves: () => false,
  enter(_screen, done) {
    done();
    return () => {};
  },
  pictureOf: () => null,
  leave() {},
};
export type { ScreenTransition } from './types';
