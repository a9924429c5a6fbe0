/*
 * Tests the score page as a user meets it, with scripted server answers and fake timers in place
 * of the network and the clock. Polling is judged by counting the requests sent to the list
 * address after a given number of seconds. The builders at the top make matches and replies, and
 * the small readers below them turn the screen back into match numbers and flags that can be
 * compared. Each test mounts the page with its own store.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setBaseUrl } from '@/app/BaseUrlConfig';
import { setTransport } from '@/api/transport';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import {
  fakeTimers,
  holdAnswers,
  ok,
  press,
  refused,
  scriptServer,
  seconds,
  settle,
  TEST_BASE,
  unscriptServer,
} from '@/pages/account/accountTestKit';
import type { Scripted } from '@/pages/account/accountTestKit';
import { analytics } from '@/platform/analytics';
import { createAppStore } from '@/store/store';
import type { LiveMatch } from './liveMatch';
import { ScorePage } from './ScorePage';

const LIST = '/index.php/cp/matchLiveList';
const FOLLOW = '/index.php/cp/upJcLiveCollect';

/**
 * Overrides are spread last and therefore win over the defaults. match('1') has the official
 * number 周一001 and the teams 主1 and 客1, so each number gives distinct texts.
 */
const match = (matchNo: string, more: Partial<Record<string, unknown>> = {}): LiveMatch => ({
  matchNo,
  officialNo: `周一00${matchNo}`,
  lotyId: 'JCZQ',
  leagueName: '英超',
  homeTeamName: `主${matchNo}`,
  guestTeamName: `客${matchNo}`,
  transMatchState: 0,
  matchStateDesc: '上半场',
  curMatchTime: "12'",
  homeScore: 0,
  guestScore: 0,
  odds: ['1.50', '3.80', '5.20'],
  isCollect: 0,
  ...more,
});

/**
 * hasLive is passed separately and not derived from the matches, so a test can combine an empty
 * list with polling that goes on.
 */
const live = (matchList: LiveMatch[], hasLive: boolean, leagueList = ['英超', '西甲']): Scripted =>
  ok({ matchList, hasLive, leagueList });

function mount() {
  return render(
    <Provider store={createAppStore()}>
      <ScorePage />
    </Provider>,
  );
}

/**
 * Stands in for the bottom tab bar, which is not mounted here. Index 2 is this page; act applies
 * the state changes that the event causes.
 */
const tabChange = (from: number, to: number) => act(() => EventBus.fireEvent(EventTypes.bottom_tab_select, { from, to }));
/**
 * Gives the match numbers in the order they stand on screen: the test ID live-card-1 becomes 1.
 */
const cards = () => screen.queryAllByTestId(/^live-card-/).map((c) => c.getAttribute('data-testid')!.slice('live-card-'.length));
const spinning = () => screen.queryByTestId('refresh-spinner') !== null;
/**
 * Throws when the element is absent, so a missing control fails the test and is not taken for an
 * unselected one.
 */
const selected = (testID: string) => screen.getByTestId(testID).getAttribute('aria-selected') === 'true';

// Events from an earlier test are cleared because the exact list of events is compared below.
beforeEach(() => {
  fakeTimers();
  analytics.clear();
});
afterEach(() => {
  vi.useRealTimers();
  unscriptServer();
});

test('while a match is in play one request a second, also with another tab shown; none once hasLive is false, until the tab shows again', async () => {
  // Three replies report a match in play and the fourth does not, so the fourth should be the last
  // one that polling asks for.
  const server = scriptServer({ [LIST]: [live([match('1')], true), live([match('1')], true), live([match('1')], true), live([match('1')], false)] });
  const view = mount();
  await settle();
  expect(analytics.events()).toEqual(['app_score']);
  expect(server.fieldsTo(LIST)).toEqual([{ type: '0', lotyFlag: '1', leagueList: '' }]);
  expect(cards()).toEqual(['1']);

  // The page is left for tab 0 between two ticks. The count still reaches 3 after two seconds, the
  // first request plus two polls, so hiding the page does not pause the timer.
  await seconds(1);
  tabChange(2, 0);
  await seconds(1);
  expect(server.to(LIST)).toHaveLength(3);
  await seconds(1);
  expect(server.to(LIST)).toHaveLength(4);
  await seconds(3);
  expect(server.to(LIST)).toHaveLength(4);

  // A change between two other tabs sends nothing. Coming back to index 2 sends exactly one
  // request, and as no match is in play, three more seconds add none.
  tabChange(0, 1);
  await settle();
  expect(server.to(LIST)).toHaveLength(4);
  tabChange(1, 2);
  await settle();
  await seconds(3);
  expect(server.to(LIST)).toHaveLength(5);

  view.unmount();
  await seconds(3);
  expect(server.to(LIST)).toHaveLength(5);
});

test('presses in a row leave one timer; a segment goes back to 即时 and keeps the chosen leagues; an emptied filter asks for all', async () => {
  // A single reply, always with a match in play, so each choice below restarts polling and a timer
  // left behind would show up in the count.
  const server = scriptServer({ [LIST]: live([match('1')], true) });
  mount();
  await settle();

  await press(screen.getByLabelText('筛选'));
  await press('filter-league-西甲');
  await press('filter-submit');
  expect(screen.queryByTestId('match-filter')).toBeNull();
  await press('score-view-3');
  await press('score-lottery-BJDC');
  // The lottery was chosen while view 3 was open, so view 0 being selected shows the reset.
  expect(selected('score-view-0')).toBe(true);
  expect(selected('score-lottery-BJDC')).toBe(true);
  await press('score-view-2');
  await press('score-lottery-JCLQ');
  // The request made on mounting is cut off. The five left belong to the filter, view 3, lottery
  // BJDC, view 2 and lottery JCLQ: type returns to 0 with each lottery, while the league list
  // stays the same JSON text.
  expect(server.fieldsTo(LIST).slice(1)).toEqual([
    { type: '0', lotyFlag: '1', leagueList: '["西甲"]' },
    { type: '3', lotyFlag: '1', leagueList: '["西甲"]' },
    { type: '0', lotyFlag: '3', leagueList: '["西甲"]' },
    { type: '2', lotyFlag: '3', leagueList: '["西甲"]' },
    { type: '0', lotyFlag: '2', leagueList: '["西甲"]' },
  ]);

  // After five changes, one live timer adds exactly 3 requests in three seconds; two would add 6.
  const before = server.to(LIST).length;
  await seconds(3);
  expect(server.to(LIST).length).toBe(before + 3);

  // Opening the filter again must show the earlier choice. Submitting it emptied sends an empty
  // text for the leagues, not the JSON text of an empty list.
  await press(screen.getByLabelText('筛选'));
  expect(selected('filter-league-西甲')).toBe(true);
  await press('filter-clear');
  await press('filter-submit');
  expect(server.fieldsTo(LIST).at(-1)).toEqual({ type: '0', lotyFlag: '2', leagueList: '' });
});

test('a refused reply keeps the list and the polling; an HTTP failure stops the polling and the indicator', async () => {
  // The refusal comes at the first second and is still followed by a request at the next one. That
  // request gets status 500, after which three seconds pass without another.
  const server = scriptServer({ [LIST]: [live([match('1'), match('2')], true), refused('系统繁忙'), { status: 500 }] });
  mount();
  await settle();
  await seconds(1);
  expect(server.to(LIST)).toHaveLength(2);
  expect(cards()).toEqual(['1', '2']);
  await seconds(1);
  expect(server.to(LIST)).toHaveLength(3);
  await seconds(3);
  expect(server.to(LIST)).toHaveLength(3);
  expect(cards()).toEqual(['1', '2']);
  expect(spinning()).toBe(false);
});

// None of these replies says that a match is in play, and none has a usable match list. Polling
// has to end, yet the card already shown stays, unlike after a real empty list.
test.each([
  ['data null', ok(null)],
  ['data an empty text', ok('')],
  ['no matchList', ok({ hasLive: false })],
  ['matchList not a list', ok({ matchList: '[]', hasLive: false, leagueList: [] })],
])('an accepted reply with %s and no match in play ends the polling', async (_case, reply) => {
  const server = scriptServer({ [LIST]: [live([match('1')], true), reply] });
  mount();
  await settle();
  await seconds(1);
  expect(server.to(LIST)).toHaveLength(2);
  await seconds(3);
  expect(server.to(LIST)).toHaveLength(2);
  expect(cards()).toEqual(['1']);
});

test('a first request that fails leaves no spinner and no polling, and shows the empty list', async () => {
  // Covers an error status, a failed connection and a body that is not JSON. Each round has its
  // own server and unmounts its page, so the count of 1 belongs to that round alone.
  for (const failure of [{ status: 502 }, 'network', { text: '<html>bad gateway</html>' }] as const) {
    const server = scriptServer({ [LIST]: failure });
    const view = mount();
    await settle();
    await seconds(3);
    expect(server.to(LIST)).toHaveLength(1);
    expect(spinning()).toBe(false);
    expect(screen.getByText('暂无记录')).toBeTruthy();
    view.unmount();
  }
});

test('a reply for the view left before it came is dropped', async () => {
  setBaseUrl(TEST_BASE);
  // Requests are collected with a function to answer each one, which lets the test reply in the
  // opposite order to that of sending.
  const waiting: { fields: Record<string, string>; answer: (s: Scripted) => void }[] = [];
  setTransport(
    (_url, init) =>
      new Promise((resolve) => {
        waiting.push({
          fields: Object.fromEntries(new URLSearchParams(String(init.body))),
          answer: (s) => resolve(new Response(JSON.stringify((s as { reply: unknown }).reply), { status: 200 })),
        });
      }),
  );
  mount();
  await settle();
  await press('score-view-1');
  expect(waiting.map((w) => w.fields.type)).toEqual(['0', '1']);
  // The newer request, for view 1, is answered first. The older answer then brings another match
  // and claims one in play; had it been accepted, card 1 would replace card 9 and polling would
  // send a third request.
  waiting[1]!.answer(live([match('9', { transMatchState: 2 })], false));
  await settle();
  waiting[0]!.answer(live([match('1')], true));
  await settle();
  expect(cards()).toEqual(['9']);
  expect(spinning()).toBe(false);
  await seconds(3);
  expect(waiting).toHaveLength(2);
});

test('an empty reply hides the filter button and shows 暂无记录; a reply with matches brings it back', async () => {
  // The empty reply still reports a match in play, which is what makes the page ask again and
  // receive the third reply.
  scriptServer({ [LIST]: [live([match('1')], true), live([], true), live([match('1')], false)] });
  mount();
  await settle();
  expect(screen.queryByLabelText('筛选')).not.toBeNull();
  await seconds(1);
  expect(screen.queryByLabelText('筛选')).toBeNull();
  expect(screen.getByText('暂无记录')).toBeTruthy();
  await seconds(1);
  expect(screen.queryByLabelText('筛选')).not.toBeNull();
  expect(cards()).toEqual(['1']);
});

test('one follow request at a time per match; the mark then shows what the server took, and a refusal changes nothing', async () => {
  const server = scriptServer({ [LIST]: live([match('1'), match('2')], false), [FOLLOW]: [ok(null), refused('请稍后再试')] });
  mount();
  await settle();
  // Answers are held back so that the second press on match 1 falls while its first request is
  // open. Three presses must then make two requests, one per match.
  const release = holdAnswers();
  await press('live-follow-1');
  await press('live-follow-1');
  await press('live-follow-2');
  release();
  await settle();
  expect(server.fieldsTo(FOLLOW)).toEqual([
    { officialNo: '周一001', matchNo: '1', lotyId: 'JCZQ', isCollect: '1' },
    { officialNo: '周一002', matchNo: '2', lotyId: 'JCZQ', isCollect: '1' },
  ]);
  // Match 1 was accepted and match 2 refused, so only the first mark changes.
  expect(selected('live-follow-1')).toBe(true);
  expect(selected('live-follow-2')).toBe(false);

  // The press now asks for the mark to be taken off, with isCollect 0. The mark staying on shows
  // that it is not switched ahead of an accepted reply.
  await press('live-follow-1');
  expect(server.fieldsTo(FOLLOW).at(-1)).toMatchObject({ matchNo: '1', isCollect: '0' });
  expect(selected('live-follow-1')).toBe(true);
});
