/*
 * Keeps the theme colour, starting from a fixed one; THEME_CHANGE replaces it, with the value
 * forced to a string.
 */
import { ActionTypes } from '@/store/ActionTypes';
import type { AnyAction } from './types';

export type ThemeState = { theme: string };

const start: ThemeState = { theme: '#F33' };

export function theme(state: ThemeState = start, action: AnyAction): ThemeState {
  if (action.type === ActionTypes.THEME_CHANGE) return { ...state, theme: String(action.theme) };
  return state;
}
