import { Suspense, lazy, useState, type ComponentType } from 'react';
import type { Navigation } from './Navigation';
import { ScreenFrame } from './ScreenFrame';

/** A screen whose code can be fetched ahead. */
export type PrefetchableScreen = {
  /** Fetches the code now, so that the first opening draws at once; a failed fetch is tried again later. */
  preload(): Promise<void>;
  loaded(): boolean;
};

/** A screen whose code is fetched apart from the first screen's. */
export type LazyScreen<P> = ComponentType<P> & PrefetchableScreen;

export function isPrefetchable(screen: unknown): screen is PrefetchableScreen {
  return typeof screen === 'function' && typeof (screen as Partial<PrefetchableScreen>).preload === 'function';
}

/**
 * A screen whose code is fetched the first time it is opened, or before, when
 * the app fetches it ahead; the first screen does not wait for the code of
 * every other one. Once fetched, the screen draws at once. While its code is
 * still on its way it shows the frame of a screen: the bar, with its way back,
 * over the page background.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let Screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (pending ??= load().then(
      (c) => (Screen = c),
      (e: unknown) => {
        // A load that failed (the connection dropped) is not kept: the screen's
        // failure shows, and the next opening (or fetch ahead) fetches the code again.
        pending = undefined;
        Lazy = fresh();
        throw e;
      },
    ));
  const fresh = () => lazy(() => fetchCode().then((c) => ({ default: c })));
  let Lazy = fresh();

  function LazyScreen(props: P) {
    // Decided once for each screen: one opened with its code in draws at
    // once; one opened before keeps the loading part, so that it keeps its state.
    const [Ready] = useState(() => Screen);
    if (Ready) return <Ready {...props} />;
    const navigation = (props as { navigation?: Navigation }).navigation;
    return (
      <Suspense fallback={<ScreenFrame navigation={navigation} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }

  return Object.assign(LazyScreen, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
    loaded: () => Screen !== undefined,
  });
}
