// What the sports bet pages' screen tests share: a scripted all-plays answer,
// the page rendered with its own navigation handle, a recorder of what it
// opens and fires (match events of its own lottery as their records), and the
// taps a customer makes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setBaseUrl } from '@/app/BaseUrlConfig';
import { setTransport } from '@/api/transport';
import { EventTypes } from '@/common/EventTypes';
import type { ScreenComponent } from '@/navigation/Navigation';
import type { Params } from '@/navigation/router';
import { setCookieJar } from '@/platform/cookies/memory';
import { toastLog } from '@/platform/toast';
import { recordHappenings, renderScreen, TEST_BASE, type Happening } from '@/test/screenTestKit';
import { readMatchEvent } from '@/pages/sports/matchEvents';
import type { MatchDetail, MatchSelection } from '@/pages/sports/MatchDetail';
import type { SportLotyId } from '@/pages/sports/SportRules';

export const selectionOf = (records: readonly MatchDetail[]): MatchSelection =>
  Object.fromEntries(records.map((r) => [String(r.matchNo), r]));

export type Answer = { status: number; body: unknown } | 'network';

/** Answers the all-plays request at `path`; each call returns a gate that holds the answer until released. */
export function allPlaysServer(path: string) {
  setBaseUrl(TEST_BASE);
  const seen: string[] = [];
  let answer: Answer = { status: 200, body: {} };
  let gate: Promise<void> = Promise.resolve();
  setTransport(async (url) => {
    const u = new URL(url);
    if (u.pathname !== path) return new Response('{}', { status: 404 });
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
 * Renders the bet page of `lotyId` with the params and records what it opens,
 * fires and asks of the navigator. A match event of that lottery is logged as
 * its record (none for a clear); an event of another lottery, or any other
 * payload, as it came, so that no assertion on the lottery's records takes it.
 */
export function openSportsBetPage(Screen: ScreenComponent, route: string, lotyId: SportLotyId, params: Params): Happening[] {
  toastLog.length = 0;
  const log: Happening[] = recordHappenings(MATCH_EVENTS, (payload) => {
    const event = readMatchEvent(payload);
    return event?.lotyId === lotyId ? event.record : payload;
  });
  renderScreen(Screen, route, params, log);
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
