// @vitest-environment node
// The loaders against the real stand-in server on a loopback port, with the
// phone's cookie jar played by tough-cookie.
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startStandIn, type StandInServer } from '../../../devserver/app';
import { ok, notLoggedIn } from '../../../devserver/protocol';
import { setBaseUrl } from '@/app/BaseUrlConfig';
import { installCookieJar, type CookieJarSession } from '@/api/cookieJarTestKit';
import { analytics } from '@/platform/analytics';
import { ActionTypes as T } from '@/store/ActionTypes';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { onLoadHomeData } from './home';
import { onLoadBetListData, onLoadMoreBetList, onLoadFinanceList } from './keyedLists';
import { onLoadBdMatchList, onLoadMatchList } from './matchLists';
import { sendAuthCode } from './account';
import type { Loader } from './types';
import { onLoadUserData } from './user';

/**
 * Assigned in beforeAll and shared by the tests below, which register the replies they depend on
 * themselves.
 */
let server: StandInServer;
let jar: CookieJarSession;

beforeAll(async () => {
  server = await startStandIn({ testMode: true, log: () => {} });
  // The server's address can be read only after it has started, so this step cannot come earlier.
  setBaseUrl(server.url);
  jar = installCookieJar();
});
afterAll(async () => {
  jar.uninstall();
  await server.close();
});
// Several tests read the first recorded request of a path or the complete list of analytics
// events. Leftovers of an earlier test would be taken for their own.
beforeEach(() => {
  server.control.reset();
  analytics.clear();
});

/** Runs a loader against a state, recording every action it dispatches. */
async function runLoader(loader: Loader, start?: RootState) {
  // Without a start state, passing undefined makes the root reducer build its defaults. Passing
  // the state of an earlier run chains loads, as when a refusal must leave loaded data in place.
  let state = start ?? rootReducer(undefined, { type: '@@init' });
  const actions: { type: string; [k: string]: unknown }[] = [];
  // Each action goes through the real reducers before dispatch returns, so a loader that calls
  // getState midway, such as a load-more looking up the ticket of the rows shown, sees its own
  // earlier actions applied.
  const dispatch = (a: { type: string; [k: string]: unknown }) => {
    actions.push(a);
    state = rootReducer(state, a);
    return a;
  };
  await loader(
    dispatch as Parameters<Loader>[0],
    () => state,
    undefined,
  );
  return { actions, state, types: actions.map((a) => a.type) };
}

/**
 * Shared as one object on purpose: a test below checks by identity that the stored record is still
 * this one.
 */
const user = { userId: 7, mobile: '13800138000', money: 12.5 };

test('the user loader sends both requests at once and stores customer and channels', async () => {
  server.router.post('/index.php/account/getUserCentral', () => ok(user));
  server.router.post('/index.php/finance/getPayChannelList', () => ok([{ payType: '11', payName: '支付宝' }]));
  // Only the customer request is slowed. If the channel request waited for its answer, the two
  // would be recorded at least 150 ms apart, so the bound of 100 ms below separates parallel from
  // sequential sending.
  server.control.setFault({ path: '/index.php/account/getUserCentral', kind: 'delay', delayMs: 150 });
  const { types, state } = await runLoader(onLoadUserData({ needBank: 1, needUserInfo: 1 }));
  expect(types).toEqual([T.USER_REFRESH, T.USER_REFRESH_SUCCESS]);
  expect(state.user).toMatchObject({ usermsg: user, payway: [{ payType: '11' }] });
  const [a, b] = [server.control.requestsTo('/index.php/account/getUserCentral')[0]!, server.control.requestsTo('/index.php/finance/getPayChannelList')[0]!];
  // The channel list was asked before the slow customer record answered.
  expect(b.at - a.at).toBeLessThan(100);
  // The loader was given the number 1; in the form body it travels as text.
  expect(new URLSearchParams(a.body).get('needBank')).toBe('1');
});

// Columns: the case's name, the customer reply, the action types expected in order, and the
// message left in the user slice. A lost login has its own closing action and leaves no message, a
// refusal shows the server's words, and data of the wrong shape falls back to the timeout text.
test.each([
  ['not logged in', () => notLoggedIn(), [T.USER_REFRESH, T.USER_NO_LOGIN], ''],
  ['refused', () => ({ errCode: 1, retCode: 1, msg: '系统维护中', data: null }), [T.USER_REFRESH, T.USER_REFRESH_FAIL], '系统维护中'],
  ['data of the wrong shape', () => ok('nope'), [T.USER_REFRESH, T.USER_REFRESH_FAIL], '请求超时'],
])('the user loader keeps the old customer record when the reply is %s', async (_, reply, expected, msg) => {
  server.router.post('/index.php/account/getUserCentral', reply);
  server.router.post('/index.php/finance/getPayChannelList', () => ok([]));
  // Seeds a customer record through the success action, so there is something to lose when the
  // load fails.
  const start = rootReducer(undefined, { type: T.USER_REFRESH_SUCCESS, user, payway: [] });
  const { types, state } = await runLoader(onLoadUserData({ needBank: 1, needUserInfo: 1 }), start);
  expect(types).toEqual(expected);
  // Compares by identity: an equal copy would not pass, so the failed load must not have written
  // the record again.
  expect(state.user.usermsg).toBe(user);
  expect(state.user.msg).toBe(msg);
});

test('a network failure and an HTTP 500 both end the load; only the first counts as a timeout', async () => {
  server.router.post('/index.php/account/getUserCentral', () => ok(user));
  server.router.post('/index.php/finance/getPayChannelList', () => ok([]));
  server.control.setFault({ path: '/index.php/account/getUserCentral', kind: 'drop' });
  const dropped = await runLoader(onLoadUserData({ needBank: 1, needUserInfo: 1 }));
  // Both failures give the same action and message, so the analytics events are what tells them
  // apart.
  expect(dropped.actions.at(-1)).toEqual({ type: T.USER_REFRESH_FAIL, msg: '请求超时' });
  expect(analytics.events()).toEqual(['timeout']);

  // Without this the 'timeout' event of the dropped request would still be listed and the empty
  // list expected below could not hold.
  analytics.clear();
  server.control.setFault({ path: '/index.php/account/getUserCentral', kind: 'http500' });
  const failed = await runLoader(onLoadUserData({ needBank: 1, needUserInfo: 1 }));
  expect(failed.actions.at(-1)).toEqual({ type: T.USER_REFRESH_FAIL, msg: '请求超时' });
  expect(analytics.events()).toEqual([]);
});

test('a refused home reply gives its msg and keeps the home data', async () => {
  const homeinfo = { adRotate: [], noticeList: [], lotyIdInfo: [] };
  server.router.post('/index.php/homepage/getHomePageInfo', () => ok(homeinfo));
  server.router.post('/index.php/homepage/getHomePage', () => ok({ prizePool: '8.8亿' }));
  const loaded = await runLoader(onLoadHomeData());
  expect(loaded.state.home).toMatchObject({ isLoading: false, homeinfo, homepage: { prizePool: '8.8亿' } });

  server.control.setFault({ path: '/index.php/homepage/getHomePageInfo', kind: 'refuse', msg: '首页维护中' });
  // Starts from the loaded state, since data can only be seen to survive a refusal if it was there
  // before.
  const refused = await runLoader(onLoadHomeData(), loaded.state);
  expect(refused.actions.at(-1)).toEqual({ type: T.HOME_REFRESH_FAIL, msg: '首页维护中' });
  expect(refused.state.home.homeinfo).toEqual(homeinfo);

  // The home loader checks that both replies are readable before it looks at the codes of either.
  // An unreadable home page therefore gives the network text, whatever the info reply says.
  server.control.setFault({ path: '/index.php/homepage/getHomePage', kind: 'notJson' });
  const broken = await runLoader(onLoadHomeData(), loaded.state);
  expect(broken.actions.at(-1)).toEqual({ type: T.HOME_REFRESH_FAIL, msg: '网络超时' });
});

test('bet records go under the key of planState; load-more appends; a 500 ends load-more with its text', async () => {
  // Numbers the rows on from the given start: rows(15) runs from P15 to P29.
  const rows = (from: number) => Array.from({ length: 15 }, (_, i) => ({ planNo: `P${from + i}` }));
  server.router.post('/index.php/deal/getDealList', (ctx) => {
    // The page arrives as form text. Page 2 starts at (2 - 1) * 15 = 15, right after the last row
    // of page 1, P14.
    const page = Number(ctx.body.page);
    return ok({ dealList: rows((page - 1) * 15), page: { curPage: page, totalPage: 3 } });
  });
  // planState '2' is kept under the key WIN, which is why the checks below read that key and
  // expect ALL to be untouched.
  const fields = { page: 1, pageSize: 15, planState: '2', timeInterval: '3d', lotyId: 'JCZQ' };
  const first = await runLoader(onLoadBetListData(fields));
  // Has to continue from first.state: a load-more names the rows it follows by the ticket the
  // slice holds for the key, and a fresh state holds none.
  const more = await runLoader(onLoadMoreBetList({ ...fields, page: 2 }), first.state);
  expect(more.state.record.WIN?.dealList?.map((r) => (r as { planNo: string }).planNo)).toEqual([...rows(0), ...rows(15)].map((r) => r.planNo));
  expect(more.state.record.WIN?.page).toEqual({ curPage: 2, totalPage: 3 });
  expect(more.state.record.ALL).toBeUndefined();

  server.control.setFault({ path: '/index.php/deal/getDealList', kind: 'http500' });
  // Page 3 fails over HTTP, so the slice gets the loader's own timeout text, while the 30 rows of
  // pages 1 and 2 stay.
  const failed = await runLoader(onLoadMoreBetList({ ...fields, page: 3 }), more.state);
  expect(failed.types).toEqual([T.RECORD_LOAD_MORE, T.RECORD_LOAD_MORE_FAIL]);
  expect(failed.state.record).toMatchObject({ loadMore: false, mas: '网络请求超时' });
  expect(failed.state.record.WIN?.dealList).toHaveLength(30);
});

test('of two page-1 loads of a list, the one asked last decides, whichever answers last', async () => {
  server.router.post('/index.php/deal/getDealList', (ctx) =>
    ok({ dealList: [{ planNo: `P-${ctx.body.timeInterval}` }], page: { curPage: 1, totalPage: 1 } }),
  );
  // With times: 1 the delay is spent on the first request, so the second one is answered well
  // before it.
  server.control.setFault({ path: '/index.php/deal/getDealList', kind: 'delay', delayMs: 300, times: 1 });
  const fields = { page: 1, pageSize: 15, planState: '0', lotyId: 'JCZQ' };
  // Both loads must share one state to compete for the same key; runLoader would give each its
  // own.
  let state = rootReducer(undefined, { type: '@@init' });
  const dispatch = (a: { type: string; [k: string]: unknown }) => {
    state = rootReducer(state, a);
    return a;
  };
  const run = (loader: Loader) => loader(dispatch as Parameters<Loader>[0], () => state, undefined);
  const slow = run(onLoadBetListData({ ...fields, timeInterval: '3d' }));
  // Lets the first request reach the server before the second is sent, so that the delay falls on
  // the intended one. The second then goes out at about 50 ms, while the first is held for 300 ms.
  await new Promise((r) => setTimeout(r, 50));
  await run(onLoadBetListData({ ...fields, timeInterval: '3m' }));
  // The late reply must have been dispatched before the checks, or the test would pass without
  // trying it.
  await slow;
  // The second load carries the higher tag, so the rows of the first, P-3d, are not taken although
  // they come last.
  expect(state.record.ALL?.dealList).toEqual([{ planNo: 'P-3m' }]);
  expect(state.record.isLoading).toBe(false);
});

test('a refused fund list keeps the rows held and leaves the record slice alone', async () => {
  // For funds the rows are the data itself and the paging object sits beside it, unlike bet
  // records, where both lie inside data.
  server.router.post('/index.php/finance/getFinanceList', () => ({ ...ok([{ orderId: 'F1' }]), page: { curPage: 1, totalPage: 1 } }));
  const loaded = await runLoader(onLoadFinanceList({ page: 1, pageSize: 15, type: 2 }));
  // The numeric type 2 is turned into text before the key lookup, which gives DRA.
  expect(loaded.state.funds.DRA).toEqual({ list: [{ orderId: 'F1' }], page: { curPage: 1, totalPage: 1 } });
  server.control.setFault({ path: '/index.php/finance/getFinanceList', kind: 'refuse', msg: '查询失败' });
  const refused = await runLoader(onLoadFinanceList({ page: 1, pageSize: 15, type: 2 }), loaded.state);
  expect(refused.state.funds).toMatchObject({ mas: '查询失败', DRA: { list: [{ orderId: 'F1' }] } });
  // Identity again: fund actions must hand back the very same record slice, not an equal copy.
  expect(refused.state.record).toBe(loaded.state.record);
});

test('match sections follow the reply key order; the query carries leagues as JSON text', async () => {
  server.router.get('/index.php/jczq/getJczqList', () =>
    ok({ curLeague: ['英超', '西甲'], willSaleMatchNum: 3, matchDetails: { '2026-12-28': [{ matchNo: 'a' }], '2026-12-29': [{ matchNo: 'b' }, { matchNo: 'c' }] } }),
  );
  const { state } = await runLoader(onLoadMatchList({ flag: 'jczq', playIdList: 'SPF,RQSPF', leagueList: ['英超', '西甲'] }));
  // One section per day key, in the order of the reply, with 1 and 2 matches.
  expect(state.match.matchlist?.map((s) => [s.title, s.show, s.data.length])).toEqual([
    ['2026-12-28', true, 1],
    ['2026-12-29', true, 2],
  ]);
  const q = new URLSearchParams(server.control.requestsTo('/index.php/jczq/getJczqList')[0]!.query);
  // The flag 'jczq' is sent as the lottery id JCZQ, and leOdds, which the call left out, is sent
  // as an empty field.
  expect([q.get('lotyId'), q.get('playIdList'), q.get('leagueList'), q.get('leOdds')]).toEqual(['JCZQ', 'SPF,RQSPF', '["英超","西甲"]', '']);
});

test('the loaders read their records: fields to draw come as text, list elements that are no records are left out', async () => {
  // An object and an array stand where text is expected; both are stored as empty text, while the
  // well-formed fields pass unchanged.
  server.router.post('/index.php/account/getUserCentral', () => ok({ ...user, mobile: { number: 138 }, fullName: ['张三'] }));
  // Of three elements only the record is kept, and its numeric payType 11 becomes the text '11'.
  server.router.post('/index.php/finance/getPayChannelList', () => ok([null, { payType: 11, payName: '支付宝' }, 'x']));
  server.router.get('/index.php/jczq/getJczqList', () =>
    ok({ matchDetails: { '2026-12-28': [null, { matchNo: 'a', homeTeamName: { zh: '阿森纳' } }, 7], '2026-12-29': { matchNo: 'b' } } }),
  );
  server.router.get('/index.php/bjdc/getBjdcList', () => ok({ matchDetails: { '周日': [null, { matchNo: 'c' }] } }));
  const loaded = await runLoader(onLoadUserData({ needBank: 1, needUserInfo: 1 }));
  expect(loaded.state.user).toMatchObject({ usermsg: { ...user, mobile: '', fullName: '' }, payway: [{ payType: '11', payName: '支付宝' }] });

  const football = await runLoader(onLoadMatchList({ flag: 'jczq', playIdList: 'SPF' }));
  // A day whose matches are not a list is no day.
  expect(football.state.match.matchlist).toEqual([{ show: true, title: '2026-12-28', data: [{ matchNo: 'a', homeTeamName: '' }] }]);
  // The section's length is 1, so it counts the matches left after the null was dropped, not the
  // elements sent.
  const beidan = await runLoader(onLoadBdMatchList({ playIdList: 'RQSPF', leagueList: '' }));
  expect(beidan.state.beidan.matchlist?.[0]).toMatchObject({ length: 1, data: [{ matchNo: 'c' }] });
});

test('a reply to a superseded load is dropped: the latest load alone fills the list and ends the flag', async () => {
  // Echoes the requested plays as the match number, so the stored list shows which load filled it.
  server.router.get('/index.php/jczq/getJczqList', (ctx) =>
    ok({ curLeague: [], willSaleMatchNum: 0, matchDetails: { '2026-12-28': [{ matchNo: ctx.fields.playIdList }] } }),
  );
  server.control.setFault({ path: '/index.php/jczq/getJczqList', kind: 'delay', delayMs: 150, times: 1 });
  let state = rootReducer(undefined, { type: '@@init' });
  const types: string[] = [];
  const dispatch = (a: { type: string }) => {
    types.push(a.type);
    state = rootReducer(state, a);
    return a;
  };
  let latest = 0;
  const load = (playIdList: string) => {
    // Each load remembers its own number. The slow one holds 1; once the second has raised latest
    // to 2, its isLatest answers false and its reply is dropped.
    const id = ++latest;
    return onLoadMatchList({ flag: 'jczq', playIdList, isLatest: () => id === latest })(
      dispatch as Parameters<Loader>[0],
      () => state,
      undefined,
    );
  };
  // Deliberately not awaited, so the second load starts while this one is still under way.
  const slow = load('SPF,RQSPF');
  await load('JQS');
  await slow;
  expect(state.match.matchlist?.[0]?.data).toEqual([{ matchNo: 'JQS' }]);
  // Two starts but a single success: the superseded load dispatches no closing action at all, not
  // even a failure.
  expect(types).toEqual([T.MATCH_LIST_REFRESH, T.MATCH_LIST_REFRESH, T.MATCH_LIST_REFRESH_SUCCESS]);
  expect(state.match.isLoading).toBe(false);
});

test('the BeiDan section carries its length and the issue number', async () => {
  const rows = Array.from({ length: 12 }, (_, i) => ({ matchNo: String(i) }));
  server.router.get('/index.php/bjdc/getBjdcList', () => ok({ curLeague: [], matchDetails: { '周日': rows }, issueNo: 261228 }));
  const { state } = await runLoader(onLoadBdMatchList({ playIdList: 'RQSPF', leagueList: '' }));
  expect(state.beidan.matchlist?.[0]).toMatchObject({ length: 12, title: '周日' });
  // The reply carries the issue number as a number; the slice holds it as text.
  expect(state.beidan.issueNo).toBe('261228');
});

test('a match list without data fails with the network text and keeps the list', async () => {
  // The codes report success but there is no data, so this tests the check of the shape rather
  // than of a refusal.
  server.router.get('/index.php/jclq/getJclqList', () => ok(null));
  const { actions } = await runLoader(onLoadMatchList({ flag: 'jclq', playIdList: 'SF,RFSF' }));
  expect(actions.at(-1)).toEqual({ type: T.MATCH_LIST_REFRESH_FAIL, msg: '网络超时' });
  // The flag 'jclq' chooses both the endpoint and the lottery id sent to it.
  expect(new URLSearchParams(server.control.requestsTo('/index.php/jclq/getJclqList')[0]!.query).get('lotyId')).toBe('JCLQ');
});

test('sendAuthCode of type 3 posts no phone field; an HTTP error rejects', async () => {
  server.router.post('/index.php/common/sendAuthCode', () => ok(null));
  // This creator hands the reply to its caller and uses neither dispatch nor state, so bare stubs
  // are enough.
  const reply = await sendAuthCode({ type: 3 })(() => undefined, () => rootReducer(undefined, { type: '@@init' }), undefined);
  expect(reply.errCode).toBe(0);
  const body = new URLSearchParams(server.control.requestsTo('/index.php/common/sendAuthCode')[0]!.body);
  // Asks whether the field exists, because reading its value would not by itself show that an
  // empty one had been sent.
  expect(body.has('mobile')).toBe(false);
  expect(body.get('type')).toBe('3');
  server.control.setFault({ path: '/index.php/common/sendAuthCode', kind: 'http500' });
  // A response that is not ok makes parsedReply throw before it reads the body, so the caller gets
  // a rejection instead of a reply with codes.
  await expect(sendAuthCode({ mobile: '13800138000', type: 1 })(() => undefined, () => rootReducer(undefined, { type: '@@init' }), undefined)).rejects.toThrow('NetWork response was not ok.');
});
