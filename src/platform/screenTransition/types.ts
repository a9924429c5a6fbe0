/**
 * How the stack moves its screens, as a phone's does: a pushed screen comes
 * in from the right edge, a screen that leaves goes out to the right over the
 * one below. Only the screen's place and look change while it moves, never
 * its layout. Screens are given as the host views the toolkit draws them in.
 */
export type ScreenTransition = {
  /** Whether screens move here (now): where they do not, a screen is drawn at once in its place. */
  moves(): boolean;
  /** Slides a newly pushed screen in; `done` runs once it stands in place. The answer stops it there. */
  enter(screen: unknown, done: () => void): () => void;
  /** A still picture of a screen about to be removed, taken while it is drawn; null where none can be taken. */
  pictureOf(screen: unknown): unknown;
  /** Slides the picture out to the right inside `layer`, then drops it. */
  leave(picture: unknown, layer: unknown): void;
};
