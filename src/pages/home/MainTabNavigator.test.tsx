/*
 * Presses the tabs of a rendered `MainTabNavigator` and checks three effects: the select events on
 * the bus, the routes asked of navigation, and the tab screens in the DOM. Events and routes are
 * collected in two arrays that start empty for each test. The cookie jar a test installs decides
 * whether a press on a gated tab counts as logged in, so it has to be in place before that press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setBaseUrl } from '@/app/BaseUrlConfig';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { setCookieJar } from '@/platform/cookies/memory';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store/store';
import { MainTabNavigator } from './MainTabNavigator';

const BASE = 'http://shop.test';
const jarWith = (cookies: Record<string, string>) => ({
  getCookies: async () => Object.entries(cookies).map(([key, value]) => ({ key, value })),
});

let events: unknown[];
const onTab = (p?: unknown) => events.push(p);
let opened: string[];

beforeEach(() => {
  setBaseUrl(BASE);
  events = [];
  opened = [];
  EventBus.addListener(EventTypes.bottom_tab_select, onTab);
  vi.spyOn(NavigationUtil, 'goPage').mockImplementation((_p, route) => void opened.push(route));
});
// Bus and cookie jar are shared by the whole module graph; a listener or jar left behind would
// reach into the next test.
afterEach(async () => {
  EventBus.removeListener(onTab);
  setCookieJar(null);
  // The home tab fetches the quick-bet cards' code as it mounts; the test must
  // not end while that import is still on its way.
  await import('./QuickBetCards');
});

// The home tab is bound to the store.
const renderTabs = () =>
  render(
    <Provider store={createAppStore()}>
      <MainTabNavigator />
    </Provider>,
  );

/**
 * A gated press awaits the login check before it switches, so the async `act` lets that promise
 * and the state updates after it run before the test goes on.
 */
const press = async (route: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`tab-${route}`));
  });
};

test('a gated tab without the login cookie opens the login page and fires nothing', async () => {
  setCookieJar(jarWith({}));
  renderTabs();
  await press('MyPage');
  await press('RecordPage');
  expect(opened).toEqual(['AcLoginPage', 'AcLoginPage']);
  expect(events).toEqual([]);
  expect(screen.getByTestId('tab-IndexPage').getAttribute('aria-selected')).toBe('true');
});

test('with the login cookie a gated tab switches once; the selected tab fires nothing again', async () => {
  setCookieJar(jarWith({ lkey: 'abc' }));
  renderTabs();
  await press('MyPage');
  await waitFor(() => expect(events).toEqual([{ from: 0, to: 3 }]));
  await press('MyPage');
  await press('ScorePage');
  await press('ScorePage');
  await press('IndexPage');
  // Five presses, three events: the second press on MyPage and on ScorePage finds the tab already
  // current. The numbers are positions in the bar.
  expect(events).toEqual([{ from: 0, to: 3 }, { from: 3, to: 2 }, { from: 2, to: 0 }]);
  expect(opened).toEqual([]);
});

test('tab screens are created on first show and stay mounted', async () => {
  setCookieJar(jarWith({ lkey: 'abc' }));
  renderTabs();
  expect(screen.queryByTestId('tab-screen-ScorePage')).toBeNull();
  await press('ScorePage');
  await press('IndexPage');
  expect(screen.getByTestId('tab-screen-ScorePage').getAttribute('aria-hidden')).toBe('true');
});

test('a failed cookie read does nothing', async () => {
  // A rejected read differs from an empty jar: the empty jar leads to the login page, the
  // rejection to neither page nor event.
  setCookieJar({ getCookies: () => Promise.reject(new Error('jar broken')) });
  renderTabs();
  await press('MyPage');
  expect([opened, events]).toEqual([[], []]);
});
