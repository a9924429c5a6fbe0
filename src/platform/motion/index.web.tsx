import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { Motion, MotionCurve, MotionLook, MotionViewProps } from './types';

export type { Motion, MotionCurve, MotionLook, MotionViewProps } from './types';

/** y of a CSS-style cubic Bézier curve through (0,0) and (1,1) at x = t. */
function bezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 24; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

const ease = bezier(0.42, 0, 1, 1);

// The toolkit's curves, by name.
const CURVES: Record<MotionCurve, (t: number) => number> = {
  linear: (t) => t,
  ease,
  // The toolkit's default for timed moves.
  easeInOut: (t) => (t < 0.5 ? ease(t * 2) / 2 : 1 - ease((1 - t) * 2) / 2),
  easeOutCubic: (t) => 1 - (1 - t) ** 3,
  easeInOutQuad: (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
};

/** Frames per move: enough that any look (a turn that starts late, say) is followed closely. */
const FRAMES = 16;

function cssOf(look: ReturnType<MotionLook>): { transform: string; opacity: string } {
  const parts: string[] = [];
  if (look.translateX !== undefined) parts.push(`translateX(${look.translateX}px)`);
  if (look.translateY !== undefined) parts.push(`translateY(${look.translateY}px)`);
  if (look.rotateDeg !== undefined) parts.push(`rotate(${look.rotateDeg}deg)`);
  return { transform: parts.join(' '), opacity: look.opacity === undefined ? '' : String(look.opacity) };
}

type Follower = { el: HTMLElement; look: { current: MotionLook }; playing?: Animation };

type Move = { from: number; to: number; start: number; durationMs: number; curve: (t: number) => number; timer?: ReturnType<typeof setTimeout> };

/** Draws the follower at the move's end and plays the rest of the move over that. */
function play(f: Follower, move: Move): void {
  draw(f, move.to);
  if (typeof f.el.animate !== 'function') return;
  const startT = Math.min(1, Math.max(0, (performance.now() - move.start) / move.durationMs));
  const left = move.durationMs * (1 - startT);
  if (left <= 0) return;
  const frames = Array.from({ length: FRAMES + 1 }, (_, i) => {
    const t = startT + ((1 - startT) * i) / FRAMES;
    const css = cssOf(f.look.current(move.from + (move.to - move.from) * move.curve(t)));
    return css.opacity === '' ? { transform: css.transform } : css;
  });
  f.playing = f.el.animate(frames, { duration: left, easing: 'linear' });
}

function draw(f: Follower, value: number): void {
  const css = cssOf(f.look.current(value));
  f.el.style.transform = css.transform;
  f.el.style.opacity = css.opacity;
}

/** A motion for views in the browser: each move is a Web Animation, which the browser plays off the main thread. */
export function createMotion(initial: number): Motion & { follow(f: Follower): () => void; target(): number } {
  let resting = initial;
  let move: Move | null = null;
  const followers = new Set<Follower>();

  const value = () => {
    if (!move) return resting;
    const t = Math.min(1, Math.max(0, (performance.now() - move.start) / move.durationMs));
    return move.from + (move.to - move.from) * move.curve(t);
  };
  const halt = () => {
    if (move?.timer !== undefined) clearTimeout(move.timer);
    move = null;
    for (const f of followers) {
      f.playing?.cancel();
      f.playing = undefined;
    }
  };
  const set = (to: number) => {
    halt();
    resting = to;
    for (const f of followers) draw(f, to);
  };

  return {
    value,
    target: () => resting,
    set,
    stop: () => set(value()),
    moveTo(to, { durationMs, curve }, done) {
      const from = value();
      halt();
      resting = to;
      const current: Move = { from, to, start: performance.now(), durationMs, curve: CURVES[curve] };
      move = current;
      for (const f of followers) play(f, current);
      current.timer = setTimeout(() => {
        if (move !== current) return;
        move = null;
        for (const f of followers) f.playing = undefined;
        done?.();
      }, durationMs);
    },
    follow(f) {
      followers.add(f);
      // A view that comes while a move runs joins it where it stands.
      if (move) play(f, move);
      else draw(f, resting);
      return () => {
        f.playing?.cancel();
        followers.delete(f);
      };
    },
  };
}

/** A motion that lives as long as the component that makes it. */
export function useMotion(initial: number): Motion {
  const [motion] = useState(() => createMotion(initial));
  useLayoutEffect(() => () => motion.stop(), [motion]);
  return motion;
}

/** A view drawn by its look of the motion's value. */
export function MotionView({ motion, look, ref, ...rest }: MotionViewProps) {
  const inner = useRef<View | null>(null);
  const lookRef = useRef(look);
  lookRef.current = look;

  useLayoutEffect(() => {
    const el = inner.current as unknown as HTMLElement | null;
    if (!el || !('style' in el)) return;
    return (motion as ReturnType<typeof createMotion>).follow({ el, look: lookRef });
  }, [motion]);

  // A new look (a new page width, say) redraws the view where the motion stands or is heading.
  useLayoutEffect(() => {
    const el = inner.current as unknown as HTMLElement | null;
    if (el && 'style' in el) draw({ el, look: lookRef }, (motion as ReturnType<typeof createMotion>).target());
  }, [look, motion]);

  return (
    <View
      {...rest}
      ref={(node) => {
        inner.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) (ref as { current: View | null }).current = node;
      }}
    />
  );
}
