// Moves for the browser's strips (carousel, marquee): the offset is the
// element's transform, and a move is a Web Animation of that transform, which
// the browser runs off the main thread, so nothing of ours runs while it plays.

export type Axis = 'x' | 'y';

/** CSS forms of the toolkit's curves the strips use. */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
export const EASE_IN_OUT_QUAD = 'cubic-bezier(0.45, 0, 0.55, 1)';

/** The element a view stands for in the browser (react-native-web hands it to refs). */
export function elementOf(view: unknown): HTMLElement | null {
  return view !== null && typeof view === 'object' && 'style' in view ? (view as HTMLElement) : null;
}

const transformOf = (axis: Axis, px: number) => (axis === 'x' ? `translateX(${px}px)` : `translateY(${px}px)`);

/** Puts the element at `px` along the axis, stopping any move under way. */
export function setOffset(el: HTMLElement, axis: Axis, px: number): void {
  for (const a of el.getAnimations?.() ?? []) a.cancel();
  el.style.transform = transformOf(axis, px);
}

/** Where the element is drawn now along the axis, also halfway through a move; `resting` when that cannot be read. */
export function drawnOffset(el: HTMLElement, axis: Axis, resting: number): number {
  const m = /^matrix\(([^)]+)\)$/.exec(getComputedStyle(el).transform);
  if (!m) return resting;
  const v = m[1]!.split(',').map(Number);
  const px = axis === 'x' ? v[4] : v[5];
  return Number.isFinite(px) ? px! : resting;
}

/**
 * Moves the element from `from` to `to` px in `durationMs` and leaves it at
 * `to`; `done` runs when the move ends by itself (not when it is stopped).
 * Where the browser cannot animate, the element is put at `to` at once and
 * `done` runs after the same time.
 */
export function slide(
  el: HTMLElement,
  axis: Axis,
  from: number,
  to: number,
  durationMs: number,
  easing: string,
  done?: () => void,
): { stop(): void } {
  setOffset(el, axis, to);
  if (typeof el.animate !== 'function') {
    const timer = setTimeout(() => done?.(), durationMs);
    return { stop: () => clearTimeout(timer) };
  }
  const move = el.animate([{ transform: transformOf(axis, from) }, { transform: transformOf(axis, to) }], { duration: durationMs, easing });
  let stopped = false;
  move.onfinish = () => {
    if (!stopped) done?.();
  };
  return {
    stop() {
      stopped = true;
      move.cancel();
    },
  };
}
