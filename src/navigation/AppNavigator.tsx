import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { backKey } from '@/platform/backKey';
import type { AppDispatch, RootState } from '@/store/store';
import { NavActionTypes, rootCom } from './router';
import type { ScreenComponent } from './Navigation';
import { StackView } from './StackView';

export { rootCom };
export { middleware } from '@/store/navigationMiddleware';

/** The root switch bound to the `nav` slice: draws only the active stack. */
export function AppNavigator({ resolve }: { resolve?: (routeName: string) => ScreenComponent }) {
  const nav = useSelector((s: RootState) => s.nav);
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    // When no screen consumed the back key, the navigator's own back runs.
    backKey.setDefault(() => dispatch({ type: NavActionTypes.BACK }));
    return () => backKey.setDefault(null);
  }, [dispatch]);

  // Keyed by the active child, so leaving a stack unmounts all its screens.
  return <StackView key={nav.active} routes={nav.stacks[nav.active]} dispatch={dispatch} resolve={resolve} />;
}
