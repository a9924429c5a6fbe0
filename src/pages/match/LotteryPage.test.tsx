/*
 * Drives the whole results page against a scripted transport, from its requests to the rows on
 * screen. Requests are held until a test answers them, which makes the order of replies something
 * each test chooses. After a press or an answer the tests call `settle` before reading the list,
 * so that pending promises and redraws are done. `unscriptServer` runs after each test, so one
 * test's scripted transport does not serve the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setBaseUrl } from '@/app/BaseUrlConfig';
import { setTransport } from '@/api/transport';
import { mountScreen, recordOpenedPages, settle, TEST_BASE, unscriptServer } from '@/pages/account/accountTestKit';
import { backKey } from '@/platform/backKey';
import { LotteryPage } from './LotteryPage';

const RESULTS = '/index.php/jczq/getMatchResultList';

/**
 * Days are keyed by date, newest first, and the rows are expected in that order. Match 201 pairs a
 * 4:4 score with the result code '9:9', which must print as 平其他 rather than as a score; match 202
 * has no `SPF`, so that cell must be empty.
 */
const footballDays = {
  '2025-03-13': [
    { matchNo: '201', officialNo: '周四001', leagueName: '英超', homeTeam: '曼城', guestTeam: '阿森纳', homeScore: 4, guestScore: 4, BF: { result: '9:9', odds: '120.00' }, SPF: { result: '1', odds: '3.60' } },
    { matchNo: '202', officialNo: '周四002', leagueName: '西甲', homeTeam: '巴塞罗那', guestTeam: '赫罗纳', homeScore: 2, guestScore: 1, BF: { result: '2:1', odds: '7.50' } },
  ],
  '2025-03-12': [{ matchNo: '101', officialNo: '周三001', leagueName: '德甲', homeTeam: '拜仁慕尼黑', guestTeam: '多特蒙德', homeScore: 1, guestScore: 0 }],
};
const basketballDays = {
  '2025-03-13': [
    { matchNo: '301', officialNo: '周四301', leagueName: 'NBA', homeTeam: '湖人', guestTeam: '勇士', homeScore: 110, guestScore: 104, RFSF: { result: '3', odds: '1.75', fixedHandicap: -3.5 } },
  ],
};

/**
 * One request on hold: which lottery it asked for, and the function that completes it with the
 * given `data`.
 */
type Waiting = { lotyId: string; answer: (data: unknown) => void };

/** Holds every results request until the test answers it, so replies can come in any order. */
function holdResults(): Waiting[] {
  // Filled in the order the requests go out, so `waiting[0]` is the page's first load. The same
  // array is returned and keeps growing after the return.
  const waiting: Waiting[] = [];
  setBaseUrl(TEST_BASE);
  setTransport(
    (url) =>
      new Promise((resolve) => {
        const u = new URL(url);
        expect(u.pathname).toBe(RESULTS);
        waiting.push({
          lotyId: u.searchParams.get('lotyId') ?? '',
          // The data is wrapped in an envelope with both codes zero, so a test supplies only the
          // `data` part of a successful reply.
          answer: (data) => resolve(new Response(JSON.stringify({ errCode: 0, retCode: 0, msg: '', data }), { status: 200 })),
        });
      }),
  );
  return waiting;
}

/**
 * The anchored digits keep out the cells, whose ids go on after the number, as in `result-201-比分`.
 * What remains is the match numbers in drawing order.
 */
const rows = () => screen.queryAllByTestId(/^result-\d+$/).map((r) => r.getAttribute('data-testid')!.slice('result-'.length));
const cell = (matchNo: string, title: string) => screen.getByTestId(`result-${matchNo}-${title}`).textContent;

afterEach(unscriptServer);

test('football results by day; 篮球赛果 empties the list at once and a late football reply is not shown under it', async () => {
  const waiting = holdResults();
  mountScreen(LotteryPage, 'LotteryPage');
  await settle();
  waiting[0]!.answer(footballDays);
  await settle();
  expect(rows()).toEqual(['201', '202', '101']);
  expect(screen.getByTestId('day-header-2025-03-13').textContent).toBe('2025-03-13  (周四)  有2场比赛');
  // A cell's text is its result followed directly by its odds, so '2:17.50' is the score 2:1 with
  // odds 7.50.
  expect([cell('201', '比分'), cell('202', '比分'), cell('201', '胜平负'), cell('202', '胜平负')]).toEqual(['平其他120.00', '2:17.50', '平3.60', '']);

  // Pressed twice in a row: the football load asked again is still under way when basketball is chosen.
  fireEvent.click(screen.getByTestId('results-JCZQ'));
  await settle();
  fireEvent.click(screen.getByTestId('results-JCLQ'));
  await settle();
  expect(rows()).toEqual([]);
  // Confirms that three loads are open before any is answered out of turn: index 1 is the repeated
  // football load, index 2 the basketball one.
  expect(waiting.map((w) => w.lotyId)).toEqual(['JCZQ', 'JCZQ', 'JCLQ']);
  waiting[2]!.answer(basketballDays);
  await settle();
  // The older football request is answered last. If the page took whichever reply came latest, the
  // list would now show 201, 202 and 101 instead of 301.
  waiting[1]!.answer(footballDays);
  await settle();
  expect(rows()).toEqual(['301']);
  expect(cell('301', '让分胜负')).toBe('(-3.5) 主胜1.75');
  expect(screen.queryByTestId('refresh-spinner')).toBeNull();
});

test('opened again, the page shows none of the days an earlier visit left, also when its football load fails', async () => {
  const waiting = holdResults();
  const { view, store } = mountScreen(LotteryPage, 'LotteryPage');
  await settle();
  fireEvent.click(screen.getByTestId('results-JCLQ'));
  // Index 0, the first football load, is never answered in this test. The basketball request is
  // read right after the click, so it must have gone out by the time `fireEvent` returns.
  waiting[1]!.answer(basketballDays);
  await settle();
  expect(rows()).toEqual(['301']);
  view.unmount();

  // Mounting with the same store is what makes this a second visit: whatever the first one left
  // there is still present. The new page's load is the third request, hence `waiting[2]`.
  mountScreen(LotteryPage, 'LotteryPage', { store });
  await settle();
  expect(rows()).toEqual([]);
  waiting[2]!.answer('');
  await settle();
  expect(rows()).toEqual([]);
  expect(screen.queryByTestId('refresh-spinner')).toBeNull();
});

test('a day folds and unfolds from its header', async () => {
  const waiting = holdResults();
  mountScreen(LotteryPage, 'LotteryPage');
  await settle();
  waiting[0]!.answer(footballDays);
  await settle();
  // Looked up afresh on each call, so the test reads the header as it stands after the redraw.
  const header = () => screen.getByTestId('day-header-2025-03-13');
  fireEvent.click(header());
  await settle();
  expect(rows()).toEqual(['101']);
  expect(header().getAttribute('aria-expanded')).toBe('false');
  fireEvent.click(header());
  await settle();
  expect(rows()).toEqual(['201', '202', '101']);
});

test('the back key goes back; 官网公告 opens the notices in the web view', async () => {
  holdResults();
  const opened = recordOpenedPages();
  const { moves } = mountScreen(LotteryPage, 'LotteryPage');
  await settle();
  // `void` drops the value of `press`, so `act` gets a callback that returns nothing and runs
  // synchronously.
  act(() => void backKey.press());
  expect(moves).toEqual([{ op: 'goBack' }]);
  fireEvent.click(screen.getByTestId('results-notices'));
  expect(opened).toEqual([
    { route: 'WebViewPage', params: { theme: { theme: '#F33' }, url: `${TEST_BASE}/lotterynotice?isApp=1`, title: '彩票公告' } },
  ]);
});
