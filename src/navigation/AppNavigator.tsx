import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { backKey } from '@/platform/backKey';
import type { AppDispatch, RootState } from '@/store/store';
import { NavActionTypes, rootCom, type NavState } from './router';
import type { ScreenComponent } from './Navigation';
import { StackView } from './StackView';

export { rootCom };
export { middleware } from '@/store/navigationMiddleware';

/** How many screens the back key can still leave: those above the active stack's first. */
const depthOf = (nav: NavState) => nav.stacks[nav.active].length - 1;

/** The root switch bound to the `nav` slice: draws only the active stack. */
export function AppNavigator({ resolve }: { resolve?: (routeName: string) => ScreenComponent }) {
  const nav = useSelector((s: RootState) => s.nav);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  useEffect(() => {
    // When no screen consumed the back key, the navigator's own back runs.
    backKey.setDefault(() => dispatch({ type: NavActionTypes.BACK }));
    return () => backKey.setDefault(null);
  }, [dispatch]);

  // Told at every change of the stack, as it happens, so that a back press
  // that leaves a screen is known to have done so before the press ends.
  useEffect(() => {
    const tell = () => backKey.setDepth(depthOf(store.getState().nav));
    tell();
    return store.subscribe(tell);
  }, [store]);

  // Keyed by the active child, so leaving a stack unmounts all its screens.
  return <StackView key={nav.active} routes={nav.stacks[nav.active]} dispatch={dispatch} resolve={resolve} />;
}
