// Test fixtures of the account screens: a scripted server behind the HTTP
// client's transport, a screen mounted with a store and a navigation handle
// whose moves are recorded, and the few moves a test makes on a screen.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createHash } from 'node:crypto';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { setBaseUrl } from '@/app/BaseUrlConfig';
import { currentTransport, setTransport } from '@/api/transport';
import type { Navigation, ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { Params } from '@/navigation/router';
import { toastLog } from '@/platform/toast';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';

export const TEST_BASE = 'http://shop.test';

/** What a scripted endpoint answers: a reply envelope, an HTTP status, a body that is not JSON, or no answer. */
export type Scripted =
  | { reply: { errCode: number; retCode: number; msg?: string; data?: unknown } }
  | { status: number }
  | { text: string }
  | 'network';

/** `fields` of a form-encoded body, `query` of the address (a GET's fields). */
export type SentRequest = { path: string; fields: Record<string, string>; query: Record<string, string> };

export const ok = (data?: unknown): Scripted => ({ reply: { errCode: 0, retCode: 0, msg: '', data } });
export const refused = (msg: string, errCode = 1, retCode = 1): Scripted => ({ reply: { errCode, retCode, msg } });

export const SECRET = { secretKey: 'key-7', secretValue: 'Salt-x9' } as const;

/** Routes the client's requests to scripted answers by path; a path may answer from a list, one entry per request. */
export function scriptServer(script: Record<string, Scripted | Scripted[]>) {
  const sent: SentRequest[] = [];
  setBaseUrl(TEST_BASE);
  setTransport(async (url, init) => {
    const address = new URL(url);
    const path = address.pathname;
    const fields = Object.fromEntries(new URLSearchParams(String(init.body ?? '')));
    sent.push({ path, fields, query: Object.fromEntries(address.searchParams) });
    const entry = script[path];
    const answer = Array.isArray(entry) ? (entry.length > 1 ? entry.shift()! : entry[0]) : entry;
    if (answer === undefined) return new Response('no such path', { status: 404 });
    if (answer === 'network') throw new TypeError('Failed to fetch');
    if ('status' in answer) return new Response('', { status: answer.status });
    if ('text' in answer) return new Response(answer.text, { status: 200 });
    return new Response(JSON.stringify(answer.reply), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  const to = (path: string) => sent.filter((r) => r.path === path);
  return {
    sent,
    to,
    /** The fields of each request to `path`, without the channel pair every request carries. */
    fieldsTo: (path: string) => to(path).map(({ fields: { channelType: _t, channelTag: _g, ...rest } }) => rest),
    /** The same for the query of each GET to `path`. */
    queryTo: (path: string) => to(path).map(({ query: { channelType: _t, channelTag: _g, ...rest } }) => rest),
  };
}

export type ScriptedServer = ReturnType<typeof scriptServer>;

export function unscriptServer(): void {
  setTransport(null);
}

export type NavMove = { op: string; routeName?: string };

export type MountOptions = { params?: Params; store?: AppStore };

/** Mounts a screen as the navigator would, recording the moves it asks of its navigation handle. */
export function mountScreen(Screen: ComponentType<ScreenProps>, routeName: string, options: MountOptions = {}) {
  const moves: NavMove[] = [];
  const store = options.store ?? createAppStore();
  const navigation: Navigation = {
    state: { key: `${routeName}-1`, routeName, params: options.params ?? {} },
    navigate: (name) => void moves.push({ op: 'navigate', routeName: name }),
    goBack: () => void moves.push({ op: 'goBack' }),
    pop: () => void moves.push({ op: 'pop' }),
    popToTop: () => void moves.push({ op: 'popToTop' }),
    replace: (name) => void moves.push({ op: 'replace', routeName: name }),
    getParam: <T,>(_name: string, fallback?: T) => fallback as T,
    dispatch: () => undefined,
  };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  return { moves, view, store };
}

/** A scripted server and the screen mounted against it. */
export function openScreen(
  Screen: ComponentType<ScreenProps>,
  routeName: string,
  script: Record<string, Scripted | Scripted[]>,
  options: MountOptions = {},
) {
  const server = scriptServer(script);
  return { server, ...mountScreen(Screen, routeName, options) };
}

/** Holds every answer of the scripted server until the returned release is called. */
export function holdAnswers(): () => void {
  const scripted = currentTransport()!;
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  setTransport(async (url, init) => {
    await held;
    return scripted(url, init);
  });
  return release;
}

export type OpenedPage = { route: string; params: Params };

/** Stands in for `NavigationUtil.goPage`: the list fills with every page the screen asks to open. */
export function recordOpenedPages(): OpenedPage[] {
  const opened: OpenedPage[] = [];
  vi.spyOn(NavigationUtil, 'goPage').mockImplementation((params, route) => void opened.push({ route, params }));
  return opened;
}

/** Fakes the timers the code countdowns tick on; the date stays real unless asked for. */
export function fakeTimers({ date = false }: { date?: boolean } = {}): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', ...(date ? (['Date'] as const) : [])] });
}

/** Lets the answers and timers now due run, under fake timers or the real clock. */
export const settle = () =>
  act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((r) => setTimeout(r, 0));
  });

/** Moves fake time on by whole seconds. */
export const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));

export const typeInto = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });

/** Presses the element (or the one with the test id) and lets what it started settle. */
export async function press(target: string | HTMLElement): Promise<void> {
  fireEvent.click(typeof target === 'string' ? screen.getByTestId(target) : target);
  await settle();
}

export const toasts = () => toastLog.map((t) => t.text);
export const toastsWithHold = () => toastLog.map((t) => [t.text, t.holdMs]);

export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

export const CODE_SENT = '验证码已发送到您的手机上，请注意查看！';

export const PATHS = {
  secret: '/index.php/account/getLoginSecret',
  login: '/index.php/account/login',
  code: '/index.php/common/sendAuthCode',
  userCentral: '/index.php/account/getUserCentral',
  payChannels: '/index.php/finance/getPayChannelList',
  logout: '/index.php/account/logout',
  version: '/index.php/common/getAppVersion',
  resetPassword: '/index.php/account/findPsswdByPhone',
  changePassword: '/index.php/account/changePasswd',
  checkIdentity: '/index.php/account/checkIdentity',
  getLimit: '/index.php/finance/GetDayRechargeLimit',
  setLimit: '/index.php/finance/SetDayRechargeLimit',
} as const;
