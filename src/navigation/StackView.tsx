import { Component, memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterNextPaint } from '@/common/afterNextPaint';
import { BackKeyRank } from '@/common/BackPressComponent';
import { screenTransition } from '@/platform/screenTransition';
import { createNavigation } from './Navigation';
import type { NavAction, RouteEntry } from './router';
import type { ScreenComponent } from './Navigation';
import { prefetchOnwardScreens } from './prefetchScreens';
import { ScreenBoundary } from './ScreenBoundary';
import { ScreenFrame } from './ScreenFrame';
import { screenFor } from './screens';

type Resolve = (routeName: string) => ScreenComponent;
type Props = { routes: RouteEntry[]; dispatch: (a: NavAction) => unknown; resolve?: Resolve };

type ScreenViewProps = {
  route: RouteEntry;
  /** Its place on the stack, which ranks its back handlers. */
  depth: number;
  /** The screen on top: the one the customer uses. */
  top: boolean;
  /** Drawn: the top screen, and the one below it while a pushed screen slides over it. */
  shown: boolean;
  /** Pushed just now: it slides in when it is first drawn. */
  entering: boolean;
  onEntered: (key: string) => void;
  viewRef: (node: unknown) => void;
  dispatch: Props['dispatch'];
  resolve: Resolve;
};

const Screen = memo(function Screen({ route, depth, top, shown, entering, onEntered, viewRef, dispatch, resolve }: ScreenViewProps) {
  const navigation = useMemo(() => createNavigation(dispatch, route), [dispatch, route]);
  const Component = resolve(route.routeName);
  // The same element while the route stays the same: a screen covered or uncovered is not drawn again.
  const screen = useMemo(() => <Component navigation={navigation} />, [Component, navigation]);
  const view = useRef<unknown>(null);
  const setView = useCallback(
    (node: unknown) => {
      view.current = node;
      viewRef(node);
    },
    [viewRef],
  );

  // A pushed screen comes in as its frame (the bar over the page background),
  // which is drawn in the frame after the tap, and is drawn itself right
  // after, while it slides; the slide is started before the first paint, so
  // the screen is never seen standing in place before it moves.
  const slides = useRef(entering && screenTransition.moves());
  const [drawn, setDrawn] = useState(!slides.current);
  useEffect(() => {
    if (drawn) return;
    const painted = afterNextPaint(() => setDrawn(true));
    return painted.cancel;
  }, [drawn]);
  useLayoutEffect(() => {
    if (!slides.current) return;
    return screenTransition.enter(view.current, () => onEntered(route.key));
  }, [onEntered, route.key]);

  // Once the screen on top has been drawn, the code of the screens it can open is fetched ahead.
  const { routeName } = route;
  useEffect(() => {
    if (!top) return;
    let stop = () => {};
    const painted = afterNextPaint(() => (stop = prefetchOnwardScreens(routeName)));
    return () => {
      painted.cancel();
      stop();
    };
  }, [top, routeName]);

  // Lower screens stay mounted (their state and listeners live on); only the top one is shown.
  return (
    <View
      ref={setView}
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      aria-hidden={!top}
      testID={`screen-${route.routeName}`}
    >
      <BackKeyRank.Provider value={depth}>
        <ScreenBoundary onBack={navigation.goBack}>
          {drawn ? screen : <ScreenFrame navigation={navigation} />}
        </ScreenBoundary>
      </BackKeyRank.Provider>
    </View>
  );
});

type State = {
  routes: RouteEntry[];
  /** The screen pushed last while it slides in, and the one it covers. */
  entering: string | null;
  under: string | null;
};

const has = (routes: readonly RouteEntry[], key: string | undefined) => key !== undefined && routes.some((r) => r.key === key);

/**
 * One stack of screens. A pushed screen slides in over the one below; when
 * the top screen leaves (back, or a return to a screen below), a picture of
 * it slides out while the screen itself is gone at once, with its timers and
 * handlers. A replaced screen and a new stack change without moving.
 */
export class StackView extends Component<Props, State> {
  state: State = { routes: this.props.routes, entering: null, under: null };
  private readonly views = new Map<string, unknown>();
  private readonly viewRefs = new Map<string, (node: unknown) => void>();
  private layer: unknown = null;

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.routes === state.routes) return null;
    const top = props.routes.at(-1)?.key;
    const before = state.routes.at(-1)?.key;
    if (!has(state.routes, top) && has(props.routes, before)) return { routes: props.routes, entering: top!, under: before! };
    const stillEntering = state.entering === top && has(props.routes, state.under ?? undefined);
    return stillEntering ? { routes: props.routes } : { routes: props.routes, entering: null, under: null };
  }

  getSnapshotBeforeUpdate(prev: Props): unknown {
    if (prev.routes === this.props.routes) return null;
    const leaving = prev.routes.at(-1)?.key;
    const top = this.props.routes.at(-1)?.key;
    // Back to a screen that was there before: the one that was on top goes out.
    if (!leaving || has(this.props.routes, leaving) || !has(prev.routes, top)) return null;
    return screenTransition.pictureOf(this.views.get(leaving));
  }

  componentDidUpdate(_prev: Props, _state: State, picture: unknown): void {
    if (picture) screenTransition.leave(picture, this.layer);
    for (const key of this.viewRefs.keys()) if (!has(this.props.routes, key)) this.viewRefs.delete(key);
  }

  private readonly entered = (key: string) => {
    this.setState((s) => (s.entering === key ? { entering: null, under: null } : null));
  };

  private viewRef(key: string): (node: unknown) => void {
    let ref = this.viewRefs.get(key);
    if (!ref) {
      ref = (node) => {
        if (node) this.views.set(key, node);
        else this.views.delete(key);
      };
      this.viewRefs.set(key, ref);
    }
    return ref;
  }

  private readonly setLayer = (node: unknown) => {
    this.layer = node;
  };

  render() {
    const { routes, dispatch, resolve = screenFor } = this.props;
    const { entering, under } = this.state;
    return (
      <View style={styles.stack}>
        {routes.map((r, i) => {
          const top = i === routes.length - 1;
          return (
            <Screen
              key={r.key}
              route={r}
              depth={i}
              top={top}
              shown={top || r.key === under}
              entering={r.key === entering}
              onEntered={this.entered}
              viewRef={this.viewRef(r.key)}
              dispatch={dispatch}
              resolve={resolve}
            />
          );
        })}
        <View pointerEvents="none" style={StyleSheet.absoluteFill} ref={this.setLayer} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
