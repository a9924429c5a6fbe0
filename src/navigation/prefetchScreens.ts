import { requestsSettled } from '@/api/HttpClient';
import { idle } from '@/platform/idle';
import type { PrefetchableScreen } from './lazyScreen';
import { unloadedScreens } from './screens';
type Links = Readonly<Record<string, readonly string[]>>;

/**
 * Runs `task` once the app is quiet: none of its requests under way (the
 * answers a screen waits for, and their drawing, come first) and the
 * platform idle. The answer cancels it if it has not run yet.
 */
function whenQuiet(task: () => void): () => void {
  let stopped = false;
  let cancel = () => {};
  void requestsSettled().then(() => {
    if (!stopped) cancel = idle.whenIdle(task);
  });
  return () => {
    stopped = true;
    cancel();
  };
}

/**
 * Fetches the code of these screens ahead, one at a time, each when the app
 * is quiet, so that opening one later draws it at once. The answer stops the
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
    cancel = whenQuiet(() => void screen.preload().then(step));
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

/** Once the app is quiet, fetches ahead the code of the screens one tap away from this one (a route or a tab). */
export function prefetchOnwardScreens(from: string): () => void {
  let stopped = false;
  let stop = () => {};
  const cancel = whenQuiet(() => {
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
