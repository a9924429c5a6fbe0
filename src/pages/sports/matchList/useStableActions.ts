import { useRef, useState } from 'react';

/**
 * One object for the caller's life whose functions call the latest ones
 * given: cards take it once and never redraw with the list, yet reach the
 * screen's current state.
 */
export function useStableActions<A extends Record<string, (...args: never[]) => unknown>>(actions: A): A {
  const latest = useRef(actions);
  latest.current = actions;
  const [stable] = useState(() => {
    const out: Record<string, (...args: unknown[]) => unknown> = {};
    for (const key of Object.keys(actions)) {
      out[key] = (...args) => (latest.current[key] as (...a: unknown[]) => unknown)(...args);
    }
    return out as unknown as A;
  });
  return stable;
}
