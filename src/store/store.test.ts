/*
 * Tests the store as a whole: its slices, the action names, thunks, the keyed lists and the user
 * slice. The list and user tests feed plain actions through rootReducer and compare the resulting
 * states, so the order of the actions stands for the order in which requests start and replies
 * arrive. No network is involved.
 */
import { ActionTypes } from './ActionTypes';
import { rootReducer } from './rootReducer';
import { createAppStore } from './store';

const SLICES = ['nav', 'theme', 'user', 'home', 'record', 'funds', 'match', 'lottery', 'chasing', 'beidan'] as const;

test('ten slices, and every slice keeps the identical object for an action it does not handle', () => {
  const store = createAppStore();
  const before = store.getState();
  expect(Object.keys(before).sort()).toEqual([...SLICES].sort());
  // One unknown type and four declared names that no slice handles.
  for (const type of ['SOMETHING_ELSE', ActionTypes.THEME_INIT, ActionTypes.SAVE_ORDER, ActionTypes.MATCH_LIVE_SUCCESS, ActionTypes.HOME_LOAD_MORE]) {
    store.dispatch({ type });
    const after = store.getState();
    // toBe compares identity, so a default branch returning a copy such as { ...state } would fail
    // here although its contents are equal.
    for (const name of SLICES) expect(after[name]).toBe(before[name]);
  }
});

test('the two live action names carry older values; all others equal their keys', () => {
  const odd = Object.entries(ActionTypes).filter(([k, v]) => k !== v);
  // Reducers match on the value: an action created as MATCH_LIVE_FAIL carries the type text
  // MATCH_LOAD_MORE.
  expect(odd).toEqual([
    ['MATCH_LIVE_SUCCESS', 'MATCH_LOAD_MORE_SUCCESS'],
    ['MATCH_LIVE_FAIL', 'MATCH_LOAD_MORE'],
  ]);
  // Adding or removing an action name means changing this count too.
  expect(Object.keys(ActionTypes)).toHaveLength(50);
});

test('thunks run with dispatch and hand their result back', async () => {
  const store = createAppStore();
  // The promise returned by the thunk comes back through dispatch, so callers can await the end of
  // a load.
  const result = await store.dispatch(async (dispatch: (a: { type: string }) => void) => {
    dispatch({ type: ActionTypes.USER_REFRESH });
    return 'done';
  });
  expect(result).toBe('done');
  expect(store.getState().user.isLoading).toBe(true);
});

describe('keyed lists', () => {
  // Builds n rows with consecutive ids: rows(2, 100) gives ids 100 and 101.
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
  const page = (curPage: number) => ({ curPage, totalPage: 3 });

  test('load-more appends under its key only, in server order, with the new page', () => {
    let s = rootReducer(undefined, { type: '@@init' });
    // These actions carry no tag or page number, so the reducer applies them without the ticket
    // checks.
    s = rootReducer(s, { type: ActionTypes.RECORD_REFRESH_SUCCESS, flag: 'WIN', WIN: { dealList: rows(15), page: page(1) } });
    s = rootReducer(s, { type: ActionTypes.RECORD_REFRESH_SUCCESS, flag: 'ALL', ALL: { dealList: rows(2, 100), page: page(1) } });
    const all = s.record.ALL;
    s = rootReducer(s, { type: ActionTypes.RECORD_LOAD_MORE, flag: 'WIN' });
    expect(s.record.loadMore).toBe(true);
    s = rootReducer(s, { type: ActionTypes.RECORD_LOAD_MORE_SUCCESS, flag: 'WIN', WIN: { dealList: rows(15, 15), page: page(2) } });
    // Ids 0 to 14 from page 1 followed by 15 to 29 from page 2 must equal rows(30), which proves
    // the order as well as the count.
    expect(s.record.WIN?.dealList?.map((r) => (r as unknown as { id: number }).id)).toEqual(rows(30).map((r) => r.id));
    expect(s.record.WIN?.page).toEqual(page(2));
    // The entry of the other key must be the same object, not a rebuilt copy.
    expect(s.record.ALL).toBe(all);
    expect(s.record.loadMore).toBe(false);
  });

  describe('answers that arrive out of order', () => {
    const R = ActionTypes;
    const ids = (s: ReturnType<typeof rootReducer>) => s.record.ALL?.dealList?.map((r) => (r as unknown as { id: number }).id);
    // A page-1 success for ALL; the starting id shows which request the held rows came from.
    const answer = (tag: number, from: number) => ({ type: R.RECORD_REFRESH_SUCCESS, flag: 'ALL', tag, ALL: { dealList: rows(15, from), page: page(1) } });
    /** Page 1 asked twice (tags 1 and 2), the second answered: its rows are held. */
    function twiceAsked() {
      let s = rootReducer(undefined, { type: '@@init' });
      s = rootReducer(s, { type: R.RECORD_REFRESH, flag: 'ALL', tag: 1 });
      s = rootReducer(s, { type: R.RECORD_REFRESH, flag: 'ALL', tag: 2 });
      // Leaves asked and shown at 2, ids 200 to 214 held, and curPage at 1.
      return rootReducer(s, answer(2, 200));
    }

    test.each([
      ['the older page 1, answered last', answer(1, 100)],
      ['the older page 1, failed last', { type: R.RECORD_REFRESH_FAIL, flag: 'ALL', tag: 1, msg: '网络请求超时' }],
    ])('%s changes nothing', (_case, late) => {
      const s = twiceAsked();
      // Tag 1 differs from the latest asked, 2, so both the success and the failure return the
      // state object itself; the late failure text is not stored either.
      expect(rootReducer(s, late)).toBe(s);
    });

    test('the older page 1 answered first is dropped, and the list keeps loading for the latest', () => {
      let s = rootReducer(undefined, { type: '@@init' });
      s = rootReducer(s, { type: R.RECORD_REFRESH, flag: 'ALL', tag: 1 });
      s = rootReducer(s, { type: R.RECORD_REFRESH, flag: 'ALL', tag: 2 });
      s = rootReducer(s, answer(1, 100));
      // The dropped answer must not end loading, since request 2 is still open; no rows are held
      // yet.
      expect([s.record.isLoading, ids(s)]).toEqual([true, undefined]);
      s = rootReducer(s, answer(2, 200));
      expect([s.record.isLoading, ids(s)?.[0]]).toEqual([false, 200]);
    });

    // The held rows come from request 2 and end with page 1, so only base 2 with page 2 is
    // appended: 15 + 15 = 30. Base 1 names other rows and page 3 leaves a gap, so the 15 held rows
    // stay.
    test.each([
      ['continues the rows held', { base: 2, page: 2 }, 30],
      ['continues rows a reload has replaced', { base: 1, page: 2 }, 15],
      ['skips a page', { base: 2, page: 3 }, 15],
    ])('a further page that %s', (_case, mark, held) => {
      const more = { type: R.RECORD_LOAD_MORE_SUCCESS, flag: 'ALL', ...mark, ALL: { dealList: rows(15, 300), page: page(mark.page) } };
      const s = rootReducer(rootReducer(twiceAsked(), { type: R.RECORD_LOAD_MORE, flag: 'ALL', ...mark }), more);
      expect(s.record.ALL?.dealList).toHaveLength(held);
      // A rejected page still has to end the load-more flag.
      expect(s.record.loadMore).toBe(false);
    });
  });

  test('a refresh replaces only its key; a failure keeps every list', () => {
    let s = rootReducer(undefined, { type: '@@init' });
    s = rootReducer(s, { type: ActionTypes.FUNDS_REFRESH_SUCCESS, flag: 'DRA', DRA: { list: rows(15), page: page(1) } });
    s = rootReducer(s, { type: ActionTypes.FUNDS_LOAD_MORE_SUCCESS, flag: 'DRA', DRA: { list: rows(15, 15), page: page(2) } });
    // Without a flag the refresh only raises the loading flag; the 30 rows of both pages stay
    // visible meanwhile.
    s = rootReducer(s, { type: ActionTypes.FUNDS_REFRESH });
    expect([s.funds.isLoading, s.funds.DRA?.list?.length]).toEqual([true, 30]);
    s = rootReducer(s, { type: ActionTypes.FUNDS_REFRESH_SUCCESS, flag: 'DRA', DRA: { list: rows(3), page: page(1) } });
    // The new page 1 replaces all 30 rows, including those added by load-more.
    expect(s.funds.DRA?.list).toHaveLength(3);
    s = rootReducer(s, { type: ActionTypes.FUNDS_REFRESH_FAIL, msg: '请求超时' });
    expect([s.funds.isLoading, s.funds.mas, s.funds.DRA?.list?.length]).toEqual([false, '请求超时', 3]);
  });
});

test('the user slice keeps the last customer record on a not-logged-in or failed load', () => {
  let s = rootReducer(undefined, { type: '@@init' });
  const user = { userId: 1, mobile: '13800138000' };
  s = rootReducer(s, { type: ActionTypes.USER_REFRESH_SUCCESS, user, payway: [] });
  expect(s.user).toMatchObject({ isLoading: false, loginstate: false, msg: '登录成功', usermsg: user });
  s = rootReducer(s, { type: ActionTypes.USER_REFRESH });
  s = rootReducer(s, { type: ActionTypes.USER_NO_LOGIN });
  // The success text is cleared, yet the record stays in the slice beside loginstate true.
  expect(s.user).toMatchObject({ isLoading: false, loginstate: true, msg: '', usermsg: user });
  s = rootReducer(s, { type: ActionTypes.USER_REFRESH });
  s = rootReducer(s, { type: ActionTypes.USER_REFRESH_FAIL, msg: '请求超时' });
  expect(s.user).toMatchObject({ isLoading: false, msg: '请求超时', usermsg: user });
});
