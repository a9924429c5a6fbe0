import { idle } from '@/platform/idle';
import type { PrefetchableScreen } from './lazyScreen';
import { unloadedScreens } from './screens';
type Links = Readonly<Record<string, readonly string[]>>;

/**
 * Fetches the code of these screens ahead, one at a time, each when the app
 * is idle, so that opening one later draws it at once. The answer stops the
 * fetches that have not started.
 */
export function prefetchInIdle(screens: readonly PrefetchableScreen[]): () => void {
  let next = 0;
  let stopped = false;
  let cancel = () => {};
  const step = () => {
    while (next < screens.length && screens[next]!.loaded()) next++;
    if (stopped || next >= screens.length) return;
    const screen = screens[next++]!;
    cancel = idle.whenIdle(() => void screen.preload().then(step));
  };
  step();
  return () => {
    stopped = true;
    cancel();
  };
}

// Which screens each screen can open, worked out from the code by the build;
// fetched once, when first wanted.
let links: Promise<Links> | undefined;
const onwardLinks = () =>
  (links ??= import('virtual:screen-links').then(
    (m) => m.default,
    (): Links => {
      links = undefined;
      return {};
    },
  ));

/** Once the app is idle, fetches ahead the code of the screens one tap away from this one (a route or a tab). */
export function prefetchOnwardScreens(from: string): () => void {
  let stopped = false;
  let stop = () => {};
  const cancel = idle.whenIdle(() => {
    void onwardLinks().then((all) => {
      if (!stopped) stop = prefetchInIdle(unloadedScreens(all[from] ?? []));
    });
  });
  return () => {
    stopped = true;
    cancel();
    stop();
  };
}
