// Test fixtures of the match analysis page: a scripted server that reads the
// GET queries of the analysis endpoints, can hold an answer until the test
// lets it go, and the page mounted with the route params of one match.
import { screen } from '@testing-library/react';
import { setBaseUrl } from '@/app/BaseUrlConfig';
import { setTransport } from '@/api/transport';
import { mountScreen, settle } from '@/pages/account/accountTestKit';
import type { MatchHistoryPageParams } from './MatchHistoryPage';
import { MatchHistoryPage } from './MatchHistoryPage';

export { fakeTimers, press, seconds, settle, toasts } from '@/pages/account/accountTestKit';

const BASE = 'http://shop.test';

/** A reply envelope, an HTTP status, or no answer at all. */
export type Answer = { reply: { errCode: number; retCode?: number; msg?: string; data?: unknown } } | { status: number } | 'network';

/** The action of `/index.php/jczq/<action>`, e.g. "getFenxiLive". */
export type Action =
  | 'getFenxiHead'
  | 'getFenxiLive'
  | 'getFenxiZhanji'
  | 'getFenxiStatistics'
  | 'getFenxiIntelligence'
  | 'getFenxiJifen'
  | 'getFenxiOdd'
  | 'getCompanyOdd';

type Query = Record<string, string>;
type Script = Answer | ((query: Query) => Answer);

export const ok = (data: unknown, errCode = 0): Answer => ({ reply: { errCode, retCode: 0, msg: '', data } });

/** What the server got: the action and the query in the order sent, without the channel pair. */
export type Sent = { action: string; query: Query; keys: string[] };

export function scriptAnalysis(script: Partial<Record<Action, Script>>) {
  const sent: Sent[] = [];
  const answers: Partial<Record<string, Script>> = { ...script };
  const holds: Partial<Record<string, Promise<Answer>[]>> = {};
  setBaseUrl(BASE);
  setTransport(async (url) => {
    const address = new URL(url);
    const action = address.pathname.split('/').pop()!;
    const query: Query = {};
    for (const [k, v] of address.searchParams) if (k !== 'channelType' && k !== 'channelTag') query[k] = v;
    sent.push({ action, query, keys: Object.keys(query) });
    const held = holds[action]?.shift();
    const entry = answers[action];
    const answer = held ? await held : typeof entry === 'function' ? entry(query) : entry;
    if (answer === undefined) return new Response('no such action', { status: 404 });
    if (answer === 'network') throw new TypeError('Failed to fetch');
    if ('status' in answer) return new Response('', { status: answer.status });
    return new Response(JSON.stringify({ retCode: 0, msg: '', ...answer.reply }), { status: 200 });
  });
  const to = (action: Action) => sent.filter((s) => s.action === action);
  return {
    sent,
    to,
    count: (action: Action) => to(action).length,
    answer(action: Action, next: Script) {
      answers[action] = next;
    },
    /** The next request of the action waits until `release`, then gets `answer`. */
    hold(action: Action) {
      let open!: (a: Answer) => void;
      (holds[action] ??= []).push(new Promise<Answer>((r) => (open = r)));
      return {
        release: async (answer: Answer) => {
          open(answer);
          await settle();
        },
      };
    },
  };
}

export type ScriptedAnalysis = ReturnType<typeof scriptAnalysis>;

export const PARAMS: MatchHistoryPageParams = { theme: { theme: '#F33' }, matchId: 1010002, matchNo: '202412281002', lotyId: 'JCZQ' };
export const MATCH_KEY = { matchId: '1010002', matchNo: '202412281002', lotyId: 'JCZQ' };

export const mountAnalysis = (params: MatchHistoryPageParams = PARAMS) => mountScreen(MatchHistoryPage, 'MatchHistoryPage', { params });

export function openAnalysis(script: Partial<Record<Action, Script>>, params: MatchHistoryPageParams = PARAMS) {
  const server = scriptAnalysis(script);
  return { server, ...mountAnalysis(params) };
}

export function unscript(): void {
  setTransport(null);
}

// ---- replies ---------------------------------------------------------------------

export const HEAD = {
  homeTeamName: '利物浦',
  guestTeamName: '纽卡斯尔',
  homeTeamLogo: 'http://pic.test/home.png',
  guestTeamLogo: 'http://pic.test/guest.png',
  birefInfo: {
    matchId500: 51010002,
    matchInfo: { leagueName: '英超', seasonStage: '2024/2025', gameweek: '第18轮', matchTimeFormat: '2024-12-28 20:30', weather: '26多云' },
  },
};

export const live = (transMatchState: number, homeScore = '1', guestScore = '0', matchStateDesc = "60'") =>
  ok({ transMatchState, homeScore, guestScore, matchStateDesc });

export const NOT_STARTED = live(1, '', '', '未开始');

export const tab = (name: string) => screen.getByRole('tab', { name });
export const button = (name: string) => screen.getByRole('button', { name });
