/*
 * Hands navigation actions to the router; a null or undefined answer keeps the same state object,
 * so the middleware's reference comparison calls no listeners.
 */
import { getStateForAction, initialNavState, isNavAction, type NavState } from '@/navigation/router';
import type { AnyAction } from './types';

export function nav(state: NavState = initialNavState(), action: AnyAction): NavState {
  if (!isNavAction(action)) return state;
  return getStateForAction(state, action) ?? state;
}
