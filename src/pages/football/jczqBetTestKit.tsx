// Test helpers of the football bet page: small match records, cookies, a
// scripted all-plays answer, the page rendered with its own navigation
// handle, and a recorder of what it opens and fires.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { buildFootballMatches, footballListRecord } from '../../../devserver/data/footballMatches';
import { setBaseUrl } from '@/app/BaseUrlConfig';
import { setTransport } from '@/api/transport';
import { EventTypes } from '@/common/EventTypes';
import type { Params } from '@/navigation/router';
import { setCookieJar } from '@/platform/cookies/memory';
import { toastLog } from '@/platform/toast';
import { readMatchEvent } from '@/pages/sports/matchEvents';
import type { MatchDetail, MatchSelection, PickListKey } from '@/pages/sports/MatchDetail';
import { recordHappenings, renderScreen, TEST_BASE, type Happening } from '@/test/screenTestKit';
import { footballOddsMaps } from './footballOddsMaps';
import { JCZQBetPage } from './JCZQBetPage';

export { fired, opened, permissionCookie, setServerCookies, toasts, type Happening } from '@/test/screenTestKit';
export const BASE = TEST_BASE;
export const ALL_PLAYS_PATH = '/index.php/jczq/getOtherJczqInfo';

let nextNo = 101;
const three = (o: Partial<Record<'3' | '1' | '0', number>>) => ['3', '1', '0'].map((c) => String(o[c as '3'] ?? 2.5));

/** A 胜平负 (or 让球胜平负) record with the given picks and their odds. */
export function resultRecord(picks: readonly (readonly [string, number])[], extra: Partial<MatchDetail> = {}): MatchDetail {
  const type = extra.type ?? 'SPF';
  const odds = Object.fromEntries(picks);
  const matchNo = String(nextNo++);
  return {
    matchNo,
    officialNo: `周三${matchNo}`,
    homeTeamName: `主队${matchNo}`,
    guestTeamName: `客队${matchNo}`,
    isSale: true,
    canJcdg: 1,
    rqNum: -1,
    type,
    [type]: three(odds),
    [type === 'RQSPF' ? 'rqspfodds' : 'odds']: Object.fromEntries(['3', '1', '0'].map((c, i) => [c, three(odds)[i]!])),
    choosed: picks.map(([c]) => c),
    ...extra,
  };
}

const demo = buildFootballMatches(Date.UTC(2026, 5, 10, 4));

/** A mixed-play record as the football list hands it over: list fields, result odds maps and the given picks. */
export function mixedRecord(i: number, picks: Partial<Record<PickListKey, string[]>>): MatchDetail {
  const list = footballListRecord(demo[i]!, ['SPF', 'RQSPF'], 'SPF,RQSPF') as MatchDetail;
  const maps = footballOddsMaps(list);
  return {
    ...list,
    type: 'HH',
    odds: maps.odds,
    rqspfodds: maps.rqspfodds,
    canJcdg: 1,
    SPFchoosed: [],
    RQSPFchoosed: [],
    BFchoosed: [],
    JQSchoosed: [],
    BQCchoosed: [],
    ...picks,
  };
}

/** The all-plays odds of the same demo match, as the server's `data`. */
export function allPlaysOf(i: number) {
  const list = footballListRecord(demo[i]!, ['SPF', 'RQSPF', 'JQS', 'BQC', 'BF'], 'SPF,RQSPF');
  return { matchNo: list.matchNo, isSale: list.isSale, rqNum: list.rqNum, SPF: list.SPF, RQSPF: list.RQSPF, JQS: list.JQS, BQC: list.BQC, BF: list.BF };
}

export const selectionOf = (records: readonly MatchDetail[]): MatchSelection =>
  Object.fromEntries(records.map((r) => [String(r.matchNo), r]));

export type Answer = { status: number; body: unknown } | 'network';

/** Answers the all-plays request; each call returns a gate that holds the answer until released. */
export function allPlaysServer() {
  setBaseUrl(BASE);
  const seen: string[] = [];
  let answer: Answer = { status: 200, body: {} };
  let gate: Promise<void> = Promise.resolve();
  setTransport(async (url) => {
    const u = new URL(url);
    if (u.pathname !== ALL_PLAYS_PATH) return new Response('{}', { status: 404 });
    seen.push(u.searchParams.get('matchNo') ?? '');
    await gate;
    if (answer === 'network') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  });
  return {
    seen,
    answer(next: Answer) {
      answer = next;
    },
    hold() {
      let open!: () => void;
      gate = new Promise<void>((r) => (open = r));
      return () => act(async () => open());
    },
  };
}

const MATCH_EVENTS = [EventTypes.HH_MODAL_EVENT, EventTypes.DELATE_ONE_MATCH, EventTypes.RESET_HH_MODAL_EVENT];

/**
 * A football match event logged as its record (none for a clear); an event of
 * another lottery, or any other payload, as it came, so that no assertion on
 * a football record takes it.
 */
function footballEventRecord(payload: unknown): unknown {
  const event = readMatchEvent(payload);
  return event?.lotyId === 'JCZQ' ? event.record : payload;
}

/** Renders the page with the params and records what it opens, fires and asks of the navigator. */
export function openBetPage(params: Params) {
  toastLog.length = 0;
  const log: Happening[] = recordHappenings(MATCH_EVENTS, footballEventRecord);
  renderScreen(JCZQBetPage, 'JCZQBetPage', params, log);
  return log;
}

export const text = (id: string) => screen.getByTestId(id).textContent;
export const tap = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(id)));

/** Opens the pass-way panel and waits for it to stand open. */
export async function openPassWays() {
  await tap('bet-passway-bar');
  await waitFor(() => expect(screen.queryByTestId('bet-dim-layer')).not.toBeNull());
}

/** "下单", then the cookie read and what follows it. */
export async function submit() {
  await tap('bet-submit');
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

export function resetPageWorld(): void {
  setTransport(null);
  setCookieJar(null);
}
