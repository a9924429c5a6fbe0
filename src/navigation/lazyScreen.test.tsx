/*
 * Covers the three stages of a lazily loaded screen: code already fetched, code on its way, and a
 * fetch that failed. Each test passes its own loader to lazyScreen, so it controls when the code
 * arrives and can count the calls.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { backKey } from '@/platform/backKey';
import { lazyScreen } from './lazyScreen';
import type { Navigation } from './Navigation';

const Loaded = (_props: { navigation?: Navigation }) => <Text testID="loaded">loaded</Text>;

test('a screen whose code was fetched ahead draws at once, without its frame', async () => {
  const load = vi.fn(async () => Loaded);
  const Lazy = lazyScreen(load);
  expect(Lazy.loaded()).toBe(false);
  await Lazy.preload();
  expect(Lazy.loaded()).toBe(true);
  render(<Lazy />);
  // Checked without waiting: with the code in, the first render must already hold the screen.
  expect(screen.getByTestId('loaded')).toBeTruthy();
  expect(screen.queryByTestId('screen-frame')).toBeNull();
  // The finished fetch is kept, so a second preload does not call the loader again.
  await Lazy.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

test('while its code comes, a screen shows its bar, and the back key and the back arrow leave it', async () => {
  let arrive: (c: typeof Loaded) => void = () => {};
  // The promise stays open until the test calls `arrive`, which holds the screen in its loading
  // state.
  const Lazy = lazyScreen(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
  const goBack = vi.fn();
  const navigation = { goBack } as unknown as Navigation;
  render(<Lazy navigation={navigation} />);
  expect(screen.getByTestId('screen-frame')).toBeTruthy();
  expect(screen.getByTestId('navigation-bar')).toBeTruthy();

  act(() => void backKey.press());
  act(() => screen.getByLabelText('返回').click());
  // One call from the key and one from the arrow.
  expect(goBack).toHaveBeenCalledTimes(2);

  await act(async () => arrive(Loaded));
  await waitFor(() => expect(screen.getByTestId('loaded')).toBeTruthy());
  expect(screen.queryByTestId('screen-frame')).toBeNull();
});

test('a fetch ahead that failed is tried again by the next one', async () => {
  const load = vi.fn<() => Promise<typeof Loaded>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Loaded);
  const Lazy = lazyScreen(load);
  // preload swallows the rejection, so this await does not throw; only `loaded()` tells that the
  // fetch failed.
  await Lazy.preload();
  expect(Lazy.loaded()).toBe(false);
  await Lazy.preload();
  expect([Lazy.loaded(), load.mock.calls.length]).toEqual([true, 2]);
});
