/*
 * Checks how the web page screen loads its address, which messages from the page it obeys, and
 * where a back press leads. `open` renders the screen with given params and returns its frame, and
 * `post` plays a message to the app window. Results are read from two lists refilled for each
 * test: `actions` for navigation actions and `opened` for the names of opened screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setBaseUrl } from '@/app/BaseUrlConfig';
import { createNavigation } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { NavAction, Params } from '@/navigation/router';
import { backKey } from '@/platform/backKey';
import { statusBar } from '@/platform/statusBar';
import { WebViewPage } from './WebViewPage';

/**
 * Has the same origin as the base address set before each test, so messages from this page can be
 * accepted.
 */
const PAGE = 'http://shop.test/entrust?x=1';

let actions: NavAction[];
let opened: string[];

beforeEach(() => {
  setBaseUrl('http://shop.test');
  actions = [];
  opened = [];
  // Replacing `goPage` keeps other screens from opening and records just the route name, the
  // second argument.
  vi.spyOn(NavigationUtil, 'goPage').mockImplementation((_p, route) => void opened.push(route));
});

function open(params: Params) {
  const navigation = createNavigation((a) => actions.push(a), { key: 'web-1', routeName: 'WebViewPage', params });
  render(<WebViewPage navigation={navigation} />);
  // Null when the screen renders no frame, as for an address that is not a web page; tests that
  // expect a frame use "!".
  return screen.queryByTestId('web-view-frame') as HTMLIFrameElement | null;
}

const left = () => actions.filter((a) => a.type === 'Navigation/BACK').length;

/**
 * The event is built by hand because a real `postMessage` would not let the test choose the origin
 * and source.
 */
function post(data: unknown, origin: string, source: Window | null) {
  act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
}

test('the frame loads the address given, a path below the server; the spinner stays until the first load', () => {
  const frame = open({ url: '/entrust?x=1&isApp=1', title: '委托投注需知' })!;
  expect(frame.getAttribute('src')).toBe('http://shop.test/entrust?x=1&isApp=1');
  expect(screen.getByText('委托投注需知')).toBeTruthy();
  expect(screen.queryByTestId('web-view-loading')).not.toBeNull();
  // Firing the load event by hand is what ends the spinner; until then it covers the frame.
  fireEvent.load(frame);
  expect(screen.queryByTestId('web-view-loading')).toBeNull();
});

test('an address that is not a web page loads nothing and does not spin', () => {
  expect(open({ url: 'javascript:alert(1)', title: 'x' })).toBeNull();
  expect(screen.queryByTestId('web-view-loading')).toBeNull();
});

// Each row breaks just one condition: the first has the right window but a wrong origin, the
// others the right origin but a wrong window. A message therefore has to match on both.
test.each([
  { name: 'another origin', origin: 'http://evil.test', source: 'frame' },
  { name: 'another window of the same origin', origin: 'http://shop.test', source: 'app' },
  { name: 'no window at all', origin: 'http://shop.test', source: 'none' },
] as const)('a message from $name is ignored', ({ origin, source }) => {
  const frame = open({ url: PAGE, title: 't' })!;
  const from = source === 'frame' ? frame.contentWindow : source === 'app' ? window : null;
  // Both texts would have an effect if accepted, one leaving the screen and the other opening one,
  // so two empty results prove that neither got through.
  post('goBack', origin, from);
  post('JCZQListPage', origin, from);
  expect([left(), opened]).toEqual([0, []]);
});

test.each([
  { data: 'goBack', leaves: 1, opens: [] },
  { data: 'JCZQListPage', leaves: 0, opens: ['JCZQListPage'] },
  { data: 'HotUpdatePage', leaves: 0, opens: ['HotUpdatePage'] },
  // Screens that need params, names no screen has, and non-texts open nothing.
  { data: 'PayPage', leaves: 0, opens: [] },
  { data: 'NoSuchPage', leaves: 0, opens: [] },
  { data: { route: 'JCZQListPage' }, leaves: 0, opens: [] },
])('the page posting $data', ({ data, leaves, opens }) => {
  const frame = open({ url: PAGE, title: 't' })!;
  post(data, 'http://shop.test', frame.contentWindow);
  expect([left(), opened]).toEqual([leaves, opens]);
});

test('the back key leaves the screen while the page has no history of its own', () => {
  const frame = open({ url: PAGE, title: 't' })!;
  // No navigation state with `canGoBack` has been reported by then, so the back press falls
  // through to the app's own navigation.
  fireEvent.load(frame);
  act(() => void backKey.press());
  expect(left()).toBe(1);
});

test('the app-share page sends every back press and "goBack" to the agent home', () => {
  const frame = open({ url: PAGE, title: '分享应用' })!;
  act(() => void backKey.press());
  fireEvent.click(screen.getByLabelText('返回'));
  post('goBack', 'http://shop.test', frame.contentWindow);
  // The three entries stand for the key, the bar button and the message; none of them sends a back
  // action.
  expect([left(), opened]).toEqual([0, ['RecommendIndex', 'RecommendIndex', 'RecommendIndex']]);
});

test('shown without the bar, the page sits under a black status bar, which is handed back see-through when it goes', () => {
  const { unmount } = render(
    <WebViewPage navigation={createNavigation(() => undefined, { key: 'web-2', routeName: 'WebViewPage', params: { url: PAGE, title: '赛事预告', isHide: true } })} />,
  );
  expect(screen.queryByTestId('navigation-bar')).toBeNull();
  expect(screen.queryByText('赛事预告')).toBeNull();
  expect(statusBar.current().backgroundColor).toBe('#000000');
  // Unmounting runs the effect cleanup that restores the bar. The page passes the style "default",
  // which is read back here as "dark-content".
  unmount();
  expect(statusBar.current()).toEqual({ style: 'dark-content', backgroundColor: 'transparent' });
});
