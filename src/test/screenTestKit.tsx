// What the screen tests share: the address the scripted servers answer on, a
// screen rendered with its own navigation handle, and one log of what the
// screen opens, fires and asks of its navigator, in order.
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import EventBus from '@/common/EventBus';
import { createNavigation, type ScreenComponent } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { NavAction, Params } from '@/navigation/router';
import { setCookieValues } from '@/platform/cookies/memory';
import { toastLog } from '@/platform/toast';
import { createAppStore } from '@/store/store';

export const TEST_BASE = 'http://shop.test';

export type Happening = { open: string; params: Params } | { fire: string; payload: unknown } | { nav: NavAction['type'] };

/**
 * Records every page opened through `NavigationUtil.goPage` and every firing of
 * `events` until the test ends; `read` turns a payload into what the log keeps.
 */
export function recordHappenings(events: readonly string[], read: (payload: unknown) => unknown = (p) => p): Happening[] {
  const log: Happening[] = [];
  vi.spyOn(NavigationUtil, 'goPage').mockImplementation((params, route) => void log.push({ open: route, params }));
  for (const name of events) {
    const hear = (payload?: unknown) => void log.push({ fire: name, payload: read(payload) });
    EventBus.addListener(name, hear);
    onTestFinished(() => EventBus.removeListener(hear));
  }
  return log;
}

/** Renders a screen as the navigator would, its navigator's moves going to `log`; `store` for a screen that reads loaded data. */
export function renderScreen(Screen: ScreenComponent, routeName: string, params: Params, log?: Happening[], store = createAppStore()) {
  const navigation = createNavigation((action) => void log?.push({ nav: action.type }), {
    key: `id-${routeName}`,
    routeName,
    params,
  });
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  return { ...view, navigation };
}

export const toasts = () => toastLog.map((t) => t.text);
export const opened = (log: Happening[]) => log.flatMap((h) => ('open' in h ? [h] : []));
export const fired = (log: Happening[]) => log.flatMap((h) => ('fire' in h ? [h] : []));

/** A `userPermission` cookie whose order entry ("20") is `limit`. */
export const permissionCookie = (limit: unknown) => encodeURIComponent(JSON.stringify({ '20': limit }));

/** The server cookies a screen reads; an absent key is no cookie. */
export function setServerCookies(jar: { userPermission?: string; lkey?: string }): void {
  setCookieValues(jar);
}
