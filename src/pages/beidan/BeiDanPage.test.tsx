/*
 * Runs the BeiDan list page against a scripted server and checks its requests, cards, toasts and
 * page moves. `open` takes replies by path; a list of replies answers successive requests in turn.
 * Most tests press cards and read the count line, which shows how many matches are selected.
 * Others hold the answers back to look at the page while it waits, or change it from outside
 * through the event bus and the store. The script is removed after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { holdAnswers, ok, recordOpenedPages, refused, settle, unscriptServer } from '@/pages/account/accountTestKit';
import type { Scripted } from '@/pages/account/accountTestKit';
import { countLine, openListPage, press, toasts } from '@/pages/sports/matchList/listPageTestKit';
import { EventTypes } from '@/common/EventTypes';
import EventBus from '@/common/EventBus';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { analytics } from '@/platform/analytics';
import { backKey } from '@/platform/backKey';
import { onSetBdMatchList } from '@/store/actions/matchLists';
import { beidanMatch } from './beidanMatchTestKit';
import { BeiDanPage } from './BeiDanPage';

const LIST = '/index.php/bjdc/getBjdcList';
/**
 * The history summary is asked of the `jczq` path, and the event name checked in the history test
 * ends the same way.
 */
const HISTORY = '/index.php/jczq/getMatchHistory';
const DAYS = ['2025-03-14', '2025-03-15'];

/** A match of the list's reply; 7003 is off sale, 7001 may go as a single. */
function listed(matchNo: string, overrides: Partial<MatchDetail> = {}) {
  // `type` and `choosed` are stripped, so the play and the picks of a card cannot come from the
  // reply.
  const { type: _t, choosed: _c, ...rest } = beidanMatch({
    matchNo,
    matchId: Number(matchNo),
    canJcdg: matchNo === '7001' ? 1 : 0,
    isSale: matchNo !== '7003',
  });
  return { ...rest, ...overrides };
}

const listReply = (days: Record<string, object[]>, issueNo = '25031'): Scripted =>
  ok({ matchDetails: days, curLeague: ['德甲', '英超'], willSaleMatchNum: 120, issueNo });
/**
 * Three matches on the first day and one on the second, the counts the day headers must show.
 */
const LIST_REPLY = listReply({ [DAYS[0]!]: ['7001', '7002', '7003'].map((n) => listed(n)), [DAYS[1]!]: [listed('7004')] });

const open = (script: Record<string, Scripted | Scripted[]>) => openListPage(BeiDanPage, 'BeiDanPage', script);

afterEach(unscriptServer);

test('the handicap list of the issue: every day names the issue, the pools’ note, and one pick goes alone only where the match allows it', async () => {
  const opened = recordOpenedPages();
  const { server } = await open({ [LIST]: LIST_REPLY });
  // Exactly one request on opening, with the handicap play and both filters empty.
  expect(server.queryTo(LIST)).toEqual([{ lotyId: 'BJDC', playIdList: 'RQSPF', leagueList: '', leOdds: '' }]);
  expect(analytics.events()).toContain('app_bjdc');
  expect(screen.getAllByTestId(/^day-header-/).map((h) => h.textContent)).toEqual([
    '2025-03-14  (周五)  第25031期  有3场比赛',
    '2025-03-15  (周六)  第25031期  有1场比赛',
  ]);
  expect(screen.getByTestId('match-list-note').textContent).toBe('最终奖金=2×开奖SP值×65%');
  // The pools announce no coming matches.
  expect(screen.queryByTestId('coming-matches')).toBeNull();

  expect(countLine()).toBe('请选择比赛');
  await press('match-list-confirm');
  await press('pick-7002-choosed-3');
  // 7002 has `canJcdg` 0, so one pick on it is not enough to go on.
  expect(countLine()).toBe('已选1场比赛');
  await press('match-list-confirm');
  // The toasts add up over the test: one for confirming with nothing picked, one for 7002 alone.
  expect(toasts()).toEqual(['请至少选择两场比赛！', '请至少选择两场比赛！']);
  expect(opened).toEqual([]);

  // A second press on the same cell takes the pick off again, leaving 7001 to be tested alone.
  await press('pick-7002-choosed-3');
  await press('pick-7001-choosed-0');
  await press('match-list-confirm');
  expect(opened.map((o) => [o.route, o.params.playId])).toEqual([['BeiDanBetPage', 'RQSPF']]);
  expect(Object.keys(opened[0]!.params.betorder as object)).toEqual(['7001']);
  // Opened pages are only recorded, so the list stays in place with 7001 still picked, and the
  // second confirm carries both matches.
  await press('pick-7002-choosed-1');
  await press('match-list-confirm');
  // The selection is keyed by match number. Number-like keys are listed in ascending order, so
  // this does not show the order of picking.
  expect(Object.keys(opened[1]!.params.betorder as object)).toEqual(['7001', '7002']);
});

test('the SP note closes for the screen’s life; help shows its three items in order', async () => {
  await open({ [LIST]: LIST_REPLY });
  await press('list-top-note-close');
  expect(screen.queryByTestId('list-top-note')).toBeNull();
  await act(async () => void fireEvent.click(screen.getByLabelText('帮助')));
  // The matches come back in document order, which is what makes this a check of the order too.
  expect(screen.getAllByText(/^(SP值（赔率）介绍|奖金计算公式|注意事项)$/).map((e) => e.textContent)).toEqual([
    'SP值（赔率）介绍',
    '奖金计算公式',
    '注意事项',
  ]);
  expect(screen.getByText('2元×SP值1×SP值2...×65%')).toBeTruthy();
  // The back key closes the help first.
  act(() => void backKey.press());
  expect(screen.queryByText('奖金计算公式')).toBeNull();
});

test('a score card refuses a match off sale, opens the pools’ board for one on sale, and its confirm reaches the selection', async () => {
  // The first reply serves the opening on the handicap play, the second the change to scores,
  // whose records name `BF` as their play.
  const { server } = await open({ [LIST]: [LIST_REPLY, listReply({ [DAYS[0]!]: ['7001', '7002', '7003'].map((n) => listed(n, { playId: 'BF' })) })] });
  await act(async () => void fireEvent.click(screen.getByText('让球胜平负')));
  await press('match-type-BF');
  await settle();
  expect(server.queryTo(LIST).map((q) => q.playIdList)).toEqual(['RQSPF', 'BF']);

  await press('pick-7003-choosed');
  // 7003 is the match off sale in `listed`; the refusal comes as a toast from the list.
  expect(toasts()).toEqual(['官方停售']);
  await press('pick-7002-choosed');
  await press('option-choosed-胜其他');
  // The search is limited to the modal, so that a button with the same text elsewhere on the page
  // cannot be hit.
  await act(async () => void fireEvent.click(within(screen.getByTestId('bd-bf-modal')).getByText('确定')));
  expect(screen.queryByTestId('bd-bf-modal')).toBeNull();
  expect(screen.getByTestId('pick-7002-choosed').textContent).toBe('胜其他');
  expect(countLine()).toBe('已选1场比赛');
});

test('the filter blanks the list at once and clears every pick; it reopens with its leagues, but a play change forgets them', async () => {
  const { server } = await open({ [LIST]: [LIST_REPLY, LIST_REPLY, LIST_REPLY, LIST_REPLY] });
  await press('pick-7002-choosed-3');
  await act(async () => void fireEvent.click(screen.getByLabelText('筛选')));
  await press('filter-league-英超');
  // Holding the reply keeps the page between the request and its answer, the only time at which
  // the blanked list can be seen.
  const release = holdAnswers();
  await press('filter-submit');
  expect(screen.queryByTestId('card-7002')).toBeNull();
  await act(async () => release());
  await settle();
  // The same matches come back in the reply, so the missing pick shows that the selection was
  // cleared and not merely hidden with its card.
  expect(screen.getByTestId('pick-7002-choosed-3').getAttribute('aria-selected')).toBe('false');
  expect(countLine()).toBe('请选择比赛');
  // The leagues travel as a JSON array in one string, while no filter is an empty string.
  expect(server.queryTo(LIST).at(-1)).toMatchObject({ leagueList: JSON.stringify(['英超']) });

  // A function, because the panel is opened anew each time and the cell must be looked up again.
  const marked = () => screen.getByTestId('filter-league-英超').getAttribute('aria-selected');
  await act(async () => void fireEvent.click(screen.getByLabelText('筛选')));
  expect(marked()).toBe('true');
  await press('filter-cancel');
  await act(async () => void fireEvent.click(screen.getByText('让球胜平负')));
  // Another play starts without the league filter, so the mark set before must be gone when the
  // panel reopens.
  await press('match-type-JQS');
  await settle();
  await act(async () => void fireEvent.click(screen.getByLabelText('筛选')));
  expect(marked()).toBe('false');
});

test('the history summary loads under the overlay, which comes down on a failure; a refusal shows its text', async () => {
  const summary = { historyMatch: { dataInit: '0' }, homeRecentMatch: { homeRecentTotal: { sNum: '5', pNum: '3', fNum: '2' } } };
  // Three presses meet three outcomes in turn: a server error, a refusal with its own text, and a
  // summary.
  await open({ [LIST]: LIST_REPLY, [HISTORY]: [{ status: 500 }, refused('暂无该场比赛的数据', 1, 0), ok(summary)] });
  const release = holdAnswers();
  await press('card-7002-info');
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await act(async () => release());
  await settle();
  // The first answer is the status 500, so this shows that a failed load also takes the overlay
  // down.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(analytics.events()).toContain('app_matchhistory_jczq');
  await press('card-7002-info');
  await settle();
  expect(toasts().at(-1)).toBe('暂无该场比赛的数据');
  await press('card-7002-info');
  await settle();
  // The home side's 5, 3 and 2 from the summary are read as one run of text, "532".
  expect(screen.getByTestId('match-history-panel').textContent).toContain('近期战绩主队532');
});

test('the list and cards follow the bet page’s events; back returns to the first screen', async () => {
  const { moves } = await open({ [LIST]: LIST_REPLY });
  await press('pick-7001-choosed-3');
  await press('pick-7002-choosed-1');
  // The record here is a fresh object and not the one the list holds, so the list cannot find the
  // match by identity.
  act(() => EventBus.fireEvent(EventTypes.DELATE_ONE_MATCH, { lotyId: 'BJDC', record: listed('7001') }));
  expect(countLine()).toBe('已选1场比赛');
  act(() => EventBus.fireEvent(EventTypes.RESET_HH_MODAL_EVENT, undefined));
  expect(countLine()).toBe('请选择比赛');
  await act(async () => void fireEvent.click(screen.getByLabelText('返回')));
  act(() => void backKey.press());
  // The button in the header and the back key each ask for the first screen; moves are only
  // recorded, so both can be tried on one page.
  expect(moves).toEqual([{ op: 'popToTop' }, { op: 'popToTop' }]);
});

test('a reload that puts other matches in the places keeps each pick with its match', async () => {
  const { store } = await open({ [LIST]: LIST_REPLY });
  await press('pick-7002-choosed-0');
  // 7002 moves from second to third place and 7001 takes its old one. Picks kept by position would
  // now show on 7001.
  const reloaded = [listed('7005'), listed('7001'), listed('7002')];
  // Dispatched straight to the store, so the list changes without a filter or play change, which
  // would go through a new request.
  act(() => void store.dispatch(onSetBdMatchList([{ show: true, title: DAYS[0]!, data: reloaded, length: 3 }])));
  expect(['7005', '7001', '7002'].map((n) => screen.getByTestId(`pick-${n}-choosed-0`).getAttribute('aria-selected'))).toEqual([
    'false',
    'false',
    'true',
  ]);
  expect(countLine()).toBe('已选1场比赛');
});
