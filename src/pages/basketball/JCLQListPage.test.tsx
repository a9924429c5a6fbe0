/*
 * Drives the basketball list page against scripted server answers and checks what the customer
 * sees, what is requested and where the page leads. Each test opens the page with a table from
 * request path to answer; an array of answers is used up one request at a time, which is how a
 * failure followed by a success is played. Taps go through test IDs built from the match number,
 * the pick list and the label. The tests then read the count line, the toasts, the recorded pages
 * and the analytics events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { holdAnswers, ok, recordOpenedPages, settle, unscriptServer } from '@/pages/account/accountTestKit';
import type { Scripted } from '@/pages/account/accountTestKit';
import { countLine, openListPage, press, toasts } from '@/pages/sports/matchList/listPageTestKit';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { analytics } from '@/platform/analytics';
import { backKey } from '@/platform/backKey';
import { JCLQListPage } from './JCLQListPage';
import { basketballMatch } from './jclqMatchTestKit';

/**
 * The paths serve twice, as keys of the scripted answers and as filters when the requests made are
 * read back.
 */
const LIST = '/index.php/jclq/getJclqList';
const HISTORY = '/index.php/jclq/getMatchHistory';
const ALL_PLAYS = '/index.php/jclq/getOtherJclqInfo';
const DAY = '2025-03-14';

/** A match of the mixed list's reply: the win plays' odds only. 5003 is not on sale; 5001 may go as a single. */
function listed(matchNo: string, overrides: Partial<MatchDetail> = {}) {
  // Strips the total and margin odds, the type and the pick lists from a full match. SF and RFSF
  // stay in the rest, so the card offers its two win rows and the other plays have to come from
  // the all-plays request.
  const { DXF: _d, SFC: _s, type: _t, choosed: _c, SFchoosed: _a, RFSFchoosed: _b, DXFchoosed: _e, SFCchoosed: _f, ...rest } = basketballMatch({
    matchNo,
    matchId: Number(matchNo),
    canJcdg: matchNo === '5001' ? 1 : 0,
    isSale: matchNo !== '5003',
  });
  // The overrides are spread last, so they win over the defaults above.
  return { ...rest, ...overrides };
}

/**
 * Rows are grouped under their day, as the page expects them. The default of 18 coming matches
 * stays below the 100 that the margin test goes beyond.
 */
const listReply = (rows: object[], willSaleMatchNum = 18): Scripted =>
  ok({ matchDetails: { [DAY]: rows }, curLeague: ['NBA', 'CBA'], willSaleMatchNum });
const MIXED_LIST = listReply(['5001', '5002', '5003'].map((n) => listed(n)));

/**
 * Hands back what the test kit returns, from which the tests take `server` for the requests and
 * `moves` for the navigation.
 */
const open = (script: Record<string, Scripted | Scripted[]>) => openListPage(JCLQListPage, 'JCLQListPage', script);

// Runs after a failed test too, so scripted answers do not carry over into the next one.
afterEach(unscriptServer);

test('the mixed list: one single-capable 胜负 pick goes to the bet page alone as "HH"; a 让分 pick beside it needs a second match', async () => {
  const opened = recordOpenedPages();
  const { server } = await open({ [LIST]: MIXED_LIST });
  // The first load asks for the two win plays only, with empty league and odds filters.
  expect(server.queryTo(LIST)).toEqual([{ lotyId: 'JCLQ', playIdList: 'SF,RFSF', leagueList: '', leOdds: '' }]);
  expect(analytics.events()).toContain('app_jclq');
  expect(countLine()).toBe('至少选择2场比赛进行投注');

  // 5001 has canJcdg 1, so this one pick is enough and the line changes from asking for two
  // matches to counting one.
  await press('pick-5001-SFchoosed-主胜');
  expect(countLine()).toBe('已选1场比赛');
  await press('match-list-confirm');
  expect(opened.map((o) => o.route)).toEqual(['JCLQBetPage']);
  expect(opened[0]!.params).toMatchObject({ playId: 'HH', theme: { theme: '#F33' } });
  // The order handed to the bet page is keyed by match number.
  expect(Object.keys(opened[0]!.params.betorder as object)).toEqual(['5001']);

  // The 让分 pick cannot go as a single, so the same match now needs company: two required less one
  // chosen leaves one.
  await press('pick-5001-RFSFchoosed-客胜');
  expect(countLine()).toBe('请再至少选择1场比赛');
  await press('match-list-confirm');
  expect(toasts()).toEqual(['请至少选择两场比赛']);
  // Still one page, the one from the first confirm; the refused confirm opened nothing.
  expect(opened).toHaveLength(1);
});

test('the history summary comes without the overlay; an HTTP failure says 服务出错 and the next touch asks again', async () => {
  const summary = { homeRecentMatchTotal: { sfStat: { homeWin: '6', homeLose: '4' } }, guestRecentMatchTotal: { sfStat: { homeWin: '5', homeLose: '5' } } };
  // The first history request gets the 500, the second the summary.
  const { server } = await open({ [LIST]: MIXED_LIST, [HISTORY]: [{ status: 500 }, ok(summary)] });
  await press('card-5002-info');
  expect(toasts()).toEqual(['服务出错']);
  // The event is sent after a good reply only, because the page's handler throws before reaching
  // it on a failure.
  expect(analytics.events()).not.toContain('app_matchhistory_jclq');

  // Holding the answer keeps the request in flight, so the missing overlay is checked while an
  // overlay would be showing.
  const release = holdAnswers();
  await press('card-5002-info');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await act(async () => release());
  await settle();
  expect(analytics.events()).toContain('app_matchhistory_jclq');
  // That touch folded the panel in; the next one shows the summary held, without asking again.
  expect(screen.queryByTestId('lq-history-recent')).toBeNull();
  await press('card-5002-info');
  expect(screen.getByTestId('lq-history-recent').textContent).toBe('主队6胜4负 客队5胜5负');
  // Three touches made two requests: the failed one and the good one.
  expect(server.to(HISTORY)).toHaveLength(2);
});

test('the all-plays modal opens over the server’s odds of every play; a failed load takes the overlay down and says so', async () => {
  const { SF, RFSF, DXF, SFC } = basketballMatch();
  await open({ [LIST]: MIXED_LIST, [ALL_PLAYS]: [{ status: 500 }, ok({ matchNo: '5002', SF, RFSF, DXF, SFC, dxfWaterline: '199.5' })] });
  // Picked before the modal opens, so that the test can see the pick carried into it.
  await press('pick-5002-SFchoosed-客胜');
  await press('expand-5002');
  await settle();
  // This text differs by one character from the 服务出错 of a failed history request.
  expect(toasts()).toEqual(['服务器出错']);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.queryByTestId('lq-hh-modal')).toBeNull();

  await press('expand-5002');
  await settle();
  expect(screen.getByTestId('lq-hh-modal').textContent).toContain('预设总分（199.5）');
  // The card's own picks go into the modal with the new odds.
  expect(screen.getByTestId('option-SFchoosed-客胜').getAttribute('aria-selected')).toBe('true');
  await press('option-DXFchoosed-大分');
  await act(async () => void fireEvent.click(within(screen.getByTestId('lq-hh-modal')).getByText('确定')));
  expect(screen.queryByTestId('lq-hh-modal')).toBeNull();
  // One pick from the card and one from the modal make two, which shows that confirming wrote the
  // modal's record back to the card.
  expect(screen.getByTestId('expand-5002').textContent).toBe('已选2项');
});

test('the margin play: a match off sale says 官方停售, one on sale opens its modal; over 100 coming matches lead to the basketball preview', async () => {
  const opened = recordOpenedPages();
  const { SFC } = basketballMatch();
  // SF and RFSF are blanked so that the rows carry margin odds alone, and 101 is the first count
  // over 100.
  const marginList = listReply(['5001', '5002', '5003'].map((n) => ({ ...listed(n), SF: undefined, RFSF: undefined, SFC })), 101);
  const { server } = await open({ [LIST]: [MIXED_LIST, marginList] });
  await act(async () => void fireEvent.click(screen.getByText('混合过关')));
  await press('match-type-SFC');
  await settle();
  // Choosing another play loads the list again with that play's ID.
  expect(server.queryTo(LIST).map((q) => q.playIdList)).toEqual(['SF,RFSF', 'SFC']);

  // A single play keeps its picks in `choosed`, hence the test ID. 5003 is the match that `listed`
  // puts off sale.
  await press('pick-5003-choosed');
  expect(toasts()).toEqual(['官方停售']);
  await press('pick-5001-choosed');
  expect(screen.getByTestId('lq-sfc-modal')).toBeTruthy();

  expect(screen.getByTestId('coming-matches').textContent).toContain('共101比赛即将开售');
  await press('coming-matches-link');
  expect(opened).toEqual([{ route: 'TrailNoticePage', params: { lotyId: 'JCLQ' } }]);
});

test('back, from the arrow or the key, leaves for the stack of the home screen', async () => {
  const { moves } = await open({ [LIST]: MIXED_LIST });
  await act(async () => void fireEvent.click(screen.getByLabelText('返回')));
  // The recorded navigation leaves the page mounted, so the key still reaches its handler and a
  // second move is expected.
  act(() => void backKey.press());
  expect(moves).toEqual([
    { op: 'navigate', routeName: 'Home' },
    { op: 'navigate', routeName: 'Home' },
  ]);
});
