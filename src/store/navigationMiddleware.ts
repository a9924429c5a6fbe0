import type { Middleware } from '@reduxjs/toolkit';
import { isNavAction, type NavState } from '@/navigation/router';

type NavListener = (state: NavState) => void;
const listeners = new Set<NavListener>();

/** Hears every navigation change (the key "root" state), after the reducers ran. */
export function addNavigationListener(fn: NavListener): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

// Installed first, so navigation actions reach the navigator's listeners before
// anything else in the chain sees them.
export const middleware: Middleware = (api) => (next) => (action) => {
  const before = (api.getState() as { nav: NavState }).nav;
  const result = next(action);
  if (typeof action === 'object' && action !== null && isNavAction(action as { type?: unknown })) {
    const after = (api.getState() as { nav: NavState }).nav;
    if (after !== before) for (const fn of [...listeners]) fn(after);
  }
  return result;
};
