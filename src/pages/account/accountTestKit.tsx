// Test fixtures of the account screens: a scripted server behind the HTTP
// client's transport, and a screen mounted with a store and a navigation handle
// whose moves are recorded.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { setBaseUrl } from '../../app/BaseUrlConfig';
import { setTransport } from '../../api/transport';
import type { Navigation, ScreenProps } from '../../navigation/Navigation';
import type { Params } from '../../navigation/router';
import { createAppStore } from '../../store/store';
import type { AppStore } from '../../store/store';

export const TEST_BASE = 'http://shop.test';

/** What a scripted endpoint answers: a reply envelope, an HTTP status, a body that is not JSON, or no answer. */
export type Scripted =
  | { reply: { errCode: number; retCode: number; msg?: string; data?: unknown } }
  | { status: number }
  | { text: string }
  | 'network';

export type SentRequest = { path: string; fields: Record<string, string> };

export const ok = (data?: unknown): Scripted => ({ reply: { errCode: 0, retCode: 0, msg: '', data } });
export const refused = (msg: string, errCode = 1, retCode = 1): Scripted => ({ reply: { errCode, retCode, msg } });

export const SECRET = { secretKey: 'key-7', secretValue: 'Salt-x9' } as const;

/** Routes the client's requests to scripted answers by path; a path may answer from a list, one entry per request. */
export function scriptServer(script: Record<string, Scripted | Scripted[]>) {
  const sent: SentRequest[] = [];
  setBaseUrl(TEST_BASE);
  setTransport(async (url, init) => {
    const path = new URL(url).pathname;
    const fields = Object.fromEntries(new URLSearchParams(String(init.body ?? '')));
    sent.push({ path, fields });
    const entry = script[path];
    const answer = Array.isArray(entry) ? (entry.length > 1 ? entry.shift()! : entry[0]) : entry;
    if (answer === undefined) return new Response('no such path', { status: 404 });
    if (answer === 'network') throw new TypeError('Failed to fetch');
    if ('status' in answer) return new Response('', { status: answer.status });
    if ('text' in answer) return new Response(answer.text, { status: 200 });
    return new Response(JSON.stringify(answer.reply), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  return {
    sent,
    to: (path: string) => sent.filter((r) => r.path === path),
  };
}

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
