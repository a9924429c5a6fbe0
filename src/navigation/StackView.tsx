import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackKeyRank } from '@/common/BackPressComponent';
import { createNavigation } from './Navigation';
import type { NavAction, RouteEntry } from './router';
import type { ScreenComponent } from './Navigation';
import { ScreenBoundary } from './ScreenBoundary';
import { screenFor } from './screens';

type Resolve = (routeName: string) => ScreenComponent;
type Props = { routes: RouteEntry[]; dispatch: (a: NavAction) => unknown; resolve?: Resolve };

const Screen = memo(function Screen({ route, depth, top, dispatch, resolve }: { route: RouteEntry; depth: number; top: boolean; dispatch: Props['dispatch']; resolve: Resolve }) {
  const navigation = useMemo(() => createNavigation(dispatch, route), [dispatch, route]);
  const Component = resolve(route.routeName);
  // Lower screens stay mounted (their state and listeners live on); only the top one is shown.
  return (
    <View style={[StyleSheet.absoluteFill, !top && styles.hidden]} aria-hidden={!top} testID={`screen-${route.routeName}`}>
      <BackKeyRank.Provider value={depth}>
        <ScreenBoundary onBack={navigation.goBack}>
          <Component navigation={navigation} />
        </ScreenBoundary>
      </BackKeyRank.Provider>
    </View>
  );
});

export function StackView({ routes, dispatch, resolve = screenFor }: Props) {
  return (
    <View style={styles.stack}>
      {routes.map((r, i) => (
        <Screen key={r.key} route={r} depth={i} top={i === routes.length - 1} dispatch={dispatch} resolve={resolve} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
