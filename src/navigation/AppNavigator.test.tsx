import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { Text, TouchableOpacity } from 'react-native';
import { useBackPress } from '@/common/BackPressComponent';
import { backKey } from '@/platform/backKey';
import { createAppStore } from '@/store/store';
import { AppNavigator } from './AppNavigator';
import type { ScreenProps } from './Navigation';
import { NavigationUtil } from './NavigationUtil';
import { NavActionTypes } from './router';

/**
 * Entries read "routeName:key", so two mounts of the same route can be told apart by their key.
 */
const mounts: string[] = [];
const unmounts: string[] = [];

// A screen with state of its own, to see whether the navigator keeps or rebuilds it.
function CountingScreen({ navigation }: ScreenProps) {
  const { key, routeName, params } = navigation.state;
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts.push(`${routeName}:${key}`);
    return () => void unmounts.push(`${routeName}:${key}`);
  }, [key, routeName]);
  // Set while HomePage renders; `go` and goDataRoute depend on this handle.
  if (routeName === 'HomePage') NavigationUtil.navigation = navigation;
  return (
    <TouchableOpacity testID={`tap-${routeName}`} onPress={() => setCount((c) => c + 1)}>
      <Text testID={`text-${routeName}`}>{`${routeName} ${count} ${JSON.stringify(params)}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * Renders the navigator with the counting screen for every route and moves on to Main, which
 * brings up HomePage.
 */
function setup() {
  mounts.length = 0;
  unmounts.length = 0;
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AppNavigator resolve={() => CountingScreen} />
    </Provider>,
  );
  act(() => void store.dispatch({ type: NavActionTypes.NAVIGATE, routeName: 'Main' }));
  // Opening Main can itself unmount the starting screen, so the list is emptied again and the
  // tests see only their own moves.
  unmounts.length = 0;
  return store;
}

// Straight through the handle: these moves include a switch name and params no screen reads.
const go = (routeName: string, params: Record<string, unknown> = {}) => act(() => NavigationUtil.navigation!.navigate(routeName, { ...params }));

test('returning to a route on the stack keeps its own state and merges params', () => {
  setup();
  go('JCZQListPage', { a: 1 });
  act(() => screen.getByTestId('tap-JCZQListPage').click());
  go('JCZQBetPage');
  go('JCZQListPage', { b: 2 });
  // The 1 is the tap made before JCZQBetPage opened, so the screen was kept and not rebuilt; `a`
  // from the first visit stands beside `b` from the second.
  expect(screen.getByTestId('text-JCZQListPage').textContent).toBe('JCZQListPage 1 {"a":1,"b":2}');
  expect(screen.queryByTestId('text-JCZQBetPage')).toBeNull();
  expect(unmounts.some((u) => u.startsWith('JCZQBetPage'))).toBe(true);
});

test("'Home' unmounts every Main screen and shows a new HomePage; popToTop keeps the old one", () => {
  const store = setup();
  const firstHome = mounts.find((m) => m.startsWith('HomePage'))!;
  go('UserMsgPage');
  act(() => void store.dispatch({ type: NavActionTypes.POP_TO_TOP }));
  expect(unmounts).toEqual([expect.stringMatching(/^UserMsgPage/)]);
  expect(mounts.filter((m) => m.startsWith('HomePage'))).toEqual([firstHome]);

  go('UserMsgPage');
  go('Home');
  // The order of the unmounts is left open; firstHome includes the key, so it must be that very
  // instance.
  expect(unmounts).toEqual(expect.arrayContaining([firstHome, expect.stringMatching(/^UserMsgPage/)]));
  const homes = mounts.filter((m) => m.startsWith('HomePage'));
  expect(homes).toHaveLength(2);
  expect(homes[1]).not.toBe(firstHome);
});

test('lower screens stay mounted but hidden; the back key falls back to the navigator', () => {
  setup();
  go('JCZQListPage');
  go('JCZQBetPage');
  expect(screen.getByTestId('screen-JCZQListPage')).toBeTruthy();
  expect(screen.getByTestId('screen-JCZQListPage').getAttribute('aria-hidden')).toBe('true');
  const seen: string[] = [];
  // Returning false passes the key on, so the navigator handles it and takes JCZQBetPage off the
  // stack.
  const remove = backKey.add(() => {
    seen.push('handler');
    return false;
  });
  act(() => void backKey.press());
  remove();
  expect(seen).toEqual(['handler']);
  expect(screen.queryByTestId('screen-JCZQBetPage')).toBeNull();
});

test('goPage without a handle only writes its console line', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const saved = NavigationUtil.navigation;
  NavigationUtil.navigation = undefined;
  NavigationUtil.goPage({}, 'JCZQListPage');
  // The handle is shared by the whole module, so it is put back for the tests that follow.
  NavigationUtil.navigation = saved;
  expect(log).toHaveBeenCalledWith('NavigationUtil.navigation can not null !!!');
});

test('a route name from data opens only if it works with empty params', () => {
  setup();
  expect(NavigationUtil.goDataRoute('PayPage')).toBe(false);
  // An object that merely turns into a valid route name as text is refused too.
  expect(NavigationUtil.goDataRoute({ toString: () => 'PLSPage' })).toBe(false);
  expect(screen.queryByTestId('screen-PayPage')).toBeNull();
  act(() => void NavigationUtil.goDataRoute('PLSPage'));
  expect(screen.getByTestId('screen-PLSPage')).toBeTruthy();
});

test('a lower screen whose code arrives after the screen above it still hears the back key after that screen', async () => {
  const store = createAppStore();
  // Assigned in LateList's effect, so it can be called only after that screen has mounted.
  let arrive!: () => void;
  const heard: string[] = [];
  // The list's code is still on its way when the bet page opens above it.
  function LateList() {
    const [here, setHere] = useState(false);
    useEffect(() => void (arrive = () => setHere(true)), []);
    // Without its code the screen passes no handler, yet the hook already runs and holds the
    // screen's place below the bet page.
    useBackPress(here ? () => (heard.push('list'), true) : undefined);
    return null;
  }
  function BetPage() {
    useBackPress(() => (heard.push('bet page'), true));
    return null;
  }
  render(
    <Provider store={store}>
      <AppNavigator resolve={(name) => (name === 'JCZQListPage' ? LateList : name === 'JCZQBetPage' ? BetPage : CountingScreen)} />
    </Provider>,
  );
  act(() => void store.dispatch({ type: NavActionTypes.NAVIGATE, routeName: 'Main' }));
  go('JCZQListPage');
  go('JCZQBetPage');
  // The list's handler arrives last, but the bet page must still be asked first; it returns true,
  // so the list hears nothing.
  act(() => arrive());
  act(() => void backKey.press());
  expect(heard).toEqual(['bet page']);
});
