// How far a pull moves the list, and when a release counts as a refresh.

/** Height of the indicator strip; a running refresh holds the list this far down. */
export const INDICATOR_HEIGHT = 50;
/** Pull distance (after resistance) past which a release starts a refresh. */
export const RELEASE_PULL = 60;
/** The list never moves further than this, however far the finger goes. */
export const MAX_PULL = 140;
/** Finger travel before a downward drag is taken as a pull rather than a tap. */
export const START_SLOP = 8;

// The list follows the finger at half its speed, so the pull feels elastic.
const RESISTANCE = 0.5;

/** How far the list moves for a finger that travelled `dy` downward since it went down. */
export function pullDistance(dy: number): number {
  if (!(dy > 0)) return 0;
  return Math.min(MAX_PULL, dy * RESISTANCE);
}

/**
 * Whether a drag of (`dx`, `dy`) from where the finger went down starts a pull:
 * the list must stand at its top and the drag must go mostly downward, so
 * sideways swipes (carousels) and upward scrolls are left to their owners.
 */
export function startsPull(dx: number, dy: number, scrollOffset: number): boolean {
  return scrollOffset <= 0 && dy > START_SLOP && dy > Math.abs(dx) * 1.2;
}

export function releasesRefresh(pull: number): boolean {
  return pull >= RELEASE_PULL;
}
