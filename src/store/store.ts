import { configureStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import { middleware as navigationMiddleware } from './navigationMiddleware';
import { rootReducer, type RootState } from './rootReducer';

export function createAppStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    // The navigation middleware first, then thunk; no serializability checks:
    // navigation params legitimately carry plain records only, and loaders
    // dispatch plain objects.
    middleware: () => new Tuple(navigationMiddleware, thunk),
    devTools: false,
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
