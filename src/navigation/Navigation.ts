/*
 * Turns a route entry and a dispatch function into the `navigation` handle a screen gets as its
 * prop. The handle keeps no stack: moves go out as actions, and `state` shows the route it was
 * built from.
 */
import type { ComponentType } from 'react';
import { NavActionTypes, type NavAction, type Params, type RouteEntry } from './router';

/** The handle each screen gets: its own route and the operations on its stack. */
export type Navigation = {
  readonly state: { key: string; routeName: string; params: Params };
  navigate(routeName: string, params?: Params): void;
  goBack(): void;
  pop(): void;
  popToTop(): void;
  replace(routeName: string, params?: Params): void;
  getParam<T = unknown>(name: string, fallback?: T): T;
  dispatch(action: NavAction): void;
};

export type ScreenProps = { navigation: Navigation };
export type ScreenComponent = ComponentType<ScreenProps>;

export function createNavigation(dispatch: (a: NavAction) => unknown, route: RouteEntry): Navigation {
  const params = route.params;
  return {
    state: { key: route.key, routeName: route.routeName, params },
    navigate: (routeName, p = {}) => void dispatch({ type: NavActionTypes.NAVIGATE, routeName, params: { ...p } }),
    // The route's own key goes along, so a covered screen that goes back removes itself, not the
    // one above it.
    goBack: () => void dispatch({ type: NavActionTypes.BACK, key: route.key }),
    pop: () => void dispatch({ type: NavActionTypes.POP, key: route.key }),
    popToTop: () => void dispatch({ type: NavActionTypes.POP_TO_TOP, key: route.key }),
    replace: (routeName, p = {}) => void dispatch({ type: NavActionTypes.REPLACE, routeName, params: { ...p } }),
    getParam<T>(name: string, fallback?: T): T {
      // Presence decides, not value: a param passed as undefined comes back as undefined, without
      // the fallback.
      return (name in params ? params[name] : fallback) as T;
    },
    dispatch: (a) => void dispatch(a),
  };
}
