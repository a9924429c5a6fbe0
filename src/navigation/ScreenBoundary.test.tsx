/*
 * Checks that a fault in one screen stays inside its ScreenBoundary. The first test runs the whole
 * navigator on a real store, where a throwing screen is pushed over a healthy one and then left in
 * three ways. The other two render the boundary alone, to follow its retry key and its handling of
 * code that failed to load.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { Text, TouchableOpacity } from 'react-native';
import { backKey } from '@/platform/backKey';
import { createAppStore } from '@/store/store';
import { AppNavigator } from './AppNavigator';
import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from './Navigation';
import { NavigationUtil } from './NavigationUtil';
import { NavActionTypes } from './router';
import { SCREEN_FAILURE_TEXT, ScreenBoundary } from './ScreenBoundary';

beforeEach(() => {
  // React reports each caught fault on the console; the tests look at the screen instead.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** Draws a counter, or throws as a bad record would when `params.bad` is set. */
function Screen({ navigation }: ScreenProps) {
  // One component serves all routes, so `routeName` in the test ids tells the mounted screens
  // apart.
  const { routeName, params } = navigation.state;
  const [taps, setTaps] = useState(0);
  // `open` navigates through this handle, so HomePage must have been drawn before `open` is
  // called.
  if (routeName === 'HomePage') NavigationUtil.navigation = navigation;
  if (params.bad) throw new Error('a record where a text belongs');
  return (
    <TouchableOpacity testID={`tap-${routeName}`} onPress={() => setTaps((n) => n + 1)}>
      <Text testID={`text-${routeName}`}>{`${routeName} ${taps}`}</Text>
    </TouchableOpacity>
  );
}

function renderApp() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AppNavigator resolve={() => Screen} />
    </Provider>,
  );
  // The store starts on the Init stack with WelcomePage; switching to Main draws HomePage, which
  // sets the handle.
  act(() => void store.dispatch({ type: NavActionTypes.NAVIGATE, routeName: 'Main' }));
}

const open = (routeName: string, params: Record<string, unknown> = {}) => act(() => NavigationUtil.navigation!.navigate(routeName, params));
const failure = () => screen.queryByTestId('screen-failure');

test.each([
  ['the back button', () => screen.getByTestId('screen-failure-back').click()],
  ['the back arrow', () => screen.getByLabelText('返回').click()],
  ['the back key', () => void backKey.press()],
])('a screen that fails while drawing shows the failure text; %s goes back to the screen beneath, as it was', (_way, goBack) => {
  renderApp();
  open('JCZQListPage');
  // Raises the counter from 0 to 1. It lives in component state, so a later "JCZQListPage 1"
  // proves the screen stayed mounted; a remounted one would read 0.
  act(() => screen.getByTestId('tap-JCZQListPage').click());
  open('JCZQBetPage', { bad: true });
  expect(failure()?.textContent).toContain(SCREEN_FAILURE_TEXT);
  // The screen beneath is drawn still, only hidden.
  expect(screen.getByTestId('text-JCZQListPage').textContent).toBe('JCZQListPage 1');

  act(goBack);
  expect(failure()).toBeNull();
  // StackView sets aria-hidden on screens that are not on top, so this shows the list is the top
  // screen again.
  expect(screen.getByTestId('screen-JCZQListPage').getAttribute('aria-hidden')).not.toBe('true');
  expect(screen.queryByTestId('screen-JCZQBetPage')).toBeNull();
});

test('a failed screen is drawn anew when its retry key changes, and keeps its failure until then', () => {
  let fail = true;
  function Flaky() {
    if (fail) throw new Error('bad record');
    return <Text testID="flaky">drawn</Text>;
  }
  const view = render(
    <ScreenBoundary retryKey={1}>
      <Flaky />
    </ScreenBoundary>,
  );
  expect(failure()).not.toBeNull();
  // No way back of its own: a tab has the tab bar.
  expect(screen.queryByTestId('screen-failure-back')).toBeNull();
  // The child could draw from here on, yet the boundary still holds the failure: it recorded key 1
  // when it failed, and a render with 1 again changes nothing.
  fail = false;
  view.rerender(
    <ScreenBoundary retryKey={1}>
      <Flaky />
    </ScreenBoundary>,
  );
  expect(failure()).not.toBeNull();
  // Key 2 differs from the recorded 1, so the failed state is cleared before rendering and the
  // children are drawn.
  view.rerender(
    <ScreenBoundary retryKey={2}>
      <Flaky />
    </ScreenBoundary>,
  );
  expect(screen.getByTestId('flaky').textContent).toBe('drawn');
});

test("a screen whose code failed to load shows the failure, and the next opening fetches the code again", async () => {
  // The first call rejects and later ones resolve, like a connection that dropped and came back.
  const load = vi
    .fn<() => Promise<() => React.JSX.Element>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(() => <Text testID="loaded">loaded</Text>);
  const Lazy = lazyScreen(load);
  const first = render(
    <ScreenBoundary onBack={() => undefined}>
      <Lazy />
    </ScreenBoundary>,
  );
  await waitFor(() => expect(failure()).not.toBeNull());
  // The boundary has no retry key here, so a new opening is played by unmounting and rendering
  // afresh.
  first.unmount();

  render(
    <ScreenBoundary onBack={() => undefined}>
      <Lazy />
    </ScreenBoundary>,
  );
  await waitFor(() => expect(screen.getByTestId('loaded')).toBeTruthy());
  // Two calls: the failed one and its repeat. A kept rejection would have left the count at 1.
  expect(load).toHaveBeenCalledTimes(2);
});
