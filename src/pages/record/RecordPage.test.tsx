/*
 * Runs the record tab against scripted deal lists, from the request fields to the drawn rows,
 * toasts and overlay. `openRecords` mounts the page and waits for the first list; `fling` then
 * stands for a scroll to the end, and `holdAnswers` keeps replies back so that the state during a
 * load can be checked. The toast log and analytics events outlive a test, so both are emptied
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { holdAnswers, openScreen, press, recordOpenedPages, settle, toasts, unscriptServer, type Scripted } from '@/pages/account/accountTestKit';
import { analytics } from '@/platform/analytics';
import { backKey } from '@/platform/backKey';
import { toastLog } from '@/platform/toast';
import { RecordPage } from './RecordPage';

// A touch on a list stands for a fling that reached its end.
vi.mock('@/common/useLoadMoreGesture', async () => (await import('@/pages/funds/fundsTestKit')).touchReachesEnd);

const DEALS = '/index.php/deal/getDealList';

/**
 * The default order is neither won nor partly cancelled, so a test names only the fields it is
 * about.
 */
const deal = (planNo: string, fields: Record<string, unknown> = {}) => ({
  planNo,
  lotyId: 'JCZQ',
  lotyName: '竞彩足球',
  playName: '混合过关',
  createTime: 1_735_000_000,
  planState: 4,
  partCancelState: 0,
  planAmount: 20,
  prizeAfterTax: 0,
  ...fields,
});
/**
 * By default page 1 of 1, which leaves no next page to ask for.
 */
const page = (rows: object[], curPage = 1, totalPage = 1): Scripted => ({
  reply: { errCode: 0, retCode: 0, msg: '', data: { dealList: rows, page: { curPage, totalPage } } },
});

afterEach(unscriptServer);
beforeEach(() => {
  // Setting the length empties the imported array in place, so the toast module goes on writing to
  // the same one.
  toastLog.length = 0;
  analytics.clear();
});

/**
 * Several answers are taken in the order of the requests, whichever tab or page sends them.
 */
async function openRecords(answers: Scripted | Scripted[]) {
  const opened = openScreen(RecordPage, 'RecordPage', { [DEALS]: answers });
  await settle();
  return opened;
}

const rowsOf = (key: string) => [...screen.getByTestId(`record-list-${key}`).querySelectorAll('[data-testid="record-row"]')];
/**
 * Pairs each state's text with its computed colour, which comes back in rgb form: `#666` reads as
 * rgb(102, 102, 102).
 */
const statesOf = (key: string) =>
  rowsOf(key).map((r) => {
    const state = r.querySelector('[data-testid="record-state"]')!;
    return [state.textContent, getComputedStyle(state).color];
  });
/**
 * The touch goes to the inner `-rows` list, where `PagedStoreList` spreads the mocked gesture. The
 * async `act` lets the updates it starts finish.
 */
const fling = (key: string) => act(async () => void fireEvent.touchStart(screen.getByTestId(`record-list-${key}-rows`)));

// The flags follow the order of the presses, not of the codes: all is 0, won is 2, waiting is 1.
// The second press on "WIN" sends nothing.
test('the first tab asks for every order of three days, once, and reports the tab', async () => {
  const { server } = await openRecords(page([]));
  expect(server.fieldsTo(DEALS)).toEqual([{ planState: '0', timeInterval: '3d', page: '1', pageSize: '15', lotyId: 'JCZQ' }]);
  expect(analytics.events()).toEqual(['app_record']);
  expect(screen.getByTestId('record-list-ALL').textContent).toContain('暂无记录');
  await press('top-tab-WIN');
  await press('top-tab-WIT');
  await press('top-tab-WIN');
  expect(server.fieldsTo(DEALS).map((f) => f.planState)).toEqual(['0', '2', '1']);
});

// P1 and P2 carry the prize in red. P3 shows the partial cancel although its state is 4, and P4's
// unknown 99 falls back to "出票中". P5 sends state and stake as strings, which must read just as
// numbers do.
test('a row shows its lottery and play, its state in its colour and its stake', async () => {
  await openRecords(
    page([
      deal('P1', { planState: 13, prizeAfterTax: 38.5 }),
      deal('P2', { planState: 14, prizeAfterTax: 120 }),
      deal('P3', { planState: 4, partCancelState: 2 }),
      deal('P4', { planState: 99 }),
      deal('P5', { lotyId: 'DLT', lotyName: '超级大乐透', playName: '', planState: '10', planAmount: '6' }),
    ]),
  );
  expect(statesOf('ALL')).toEqual([
    ['等待派奖 38.5元', 'rgb(231, 55, 54)'],
    ['已派奖 120元', 'rgb(231, 55, 54)'],
    ['部分撤单', 'rgb(102, 102, 102)'],
    ['出票中', 'rgb(102, 102, 102)'],
    ['未中奖', 'rgb(102, 102, 102)'],
  ]);
  const [first, , , , last] = rowsOf('ALL');
  expect(first!.textContent).toContain('竞彩足球-混合过关');
  expect(first!.textContent).toContain('投注20元');
  // An empty play name adds no dash, so the time follows the lottery name directly.
  expect(last!.textContent).toMatch(/^超级大乐透\d\d-\d\d \d\d:\d\d/);
  expect(last!.textContent).toContain('投注6元');
});

// `betdata` must equal the row as the server sent it, including `playId`, which the list does not
// need to be told about.
test('a tapped row opens its order with the whole row and the theme', async () => {
  const opened = recordOpenedPages();
  const row = deal('P7', { playId: 'HH' });
  await openRecords(page([row]));
  await press(rowsOf('ALL')[0] as HTMLElement);
  expect(opened).toEqual([{ route: 'BetDetailPage', params: { betdata: row, theme: { theme: '#F33' } } }]);
});

// After page 1 of 2, 1 < 2 asks for page 2. After page 2 the comparison 2 < 2 fails, so the second
// fling shows the toast and the request count stays at 2.
test('the end of the list asks for the next page while there is one, then says there is no more', async () => {
  const { server } = await openRecords([page([deal('P1')], 1, 2), page([deal('P2')], 2, 2)]);
  await fling('ALL');
  await settle();
  expect(server.fieldsTo(DEALS).map((f) => f.page)).toEqual(['1', '2']);
  expect(rowsOf('ALL')).toHaveLength(2);
  await fling('ALL');
  expect(toasts()).toEqual(['没有更多数据了!']);
  expect(server.fieldsTo(DEALS)).toHaveLength(2);
});

// The three answers go to all orders of three days, the won orders, and all orders of three
// months.
test('a period pressed brings the tabs back to all orders, shown as held until the new period arrives', async () => {
  const { server } = await openRecords([page([deal('P3D')]), page([deal('W3D', { planState: 14 })]), page([deal('P3M', { planAmount: 88 })])]);
  await press('top-tab-WIN');
  const release = holdAnswers();
  await press('record-period-3m');
  expect(screen.getByTestId('top-tab-ALL').getAttribute('aria-selected')).toBe('true');
  // The stakes tell the periods apart: 20 is the default of `deal`, 88 belongs to the three-month
  // row.
  const stakes = () => rowsOf('ALL').map((r) => /投注(\d+)元/.exec(r.textContent ?? '')?.[1]);
  // The rebuilt list draws what the store still holds, so the old row stays until the held reply
  // is let go.
  expect(stakes()).toEqual(['20']);
  release();
  await settle();
  expect(stakes()).toEqual(['88']);
  expect(server.fieldsTo(DEALS).at(-1)).toMatchObject({ planState: '0', timeInterval: '3m', page: '1' });
  // The new tabs load "中奖" again only when it is shown.
  expect(server.fieldsTo(DEALS)).toHaveLength(3);
  // Pressing the period already chosen rebuilds the tabs too, hence a fourth request.
  await press('record-period-3m');
  expect(server.fieldsTo(DEALS)).toHaveLength(4);
});

// Three pages are needed: the overlay is closed during page 2, and page 3 proves that it stays
// away.
test('closing the load-more overlay with the back key keeps it away for the later pages of that list', async () => {
  const { server } = await openRecords([page([deal('P1')], 1, 3), page([deal('P2')], 2, 3), page([deal('P3')], 3, 3)]);
  const release = holdAnswers();
  await fling('ALL');
  expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
  // Closes the overlay only; the held request for page 2 goes on and its rows are stored after the
  // release.
  act(() => void backKey.press());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  release();
  await settle();
  const again = holdAnswers();
  await fling('ALL');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  again();
  await settle();
  // Page 3 is asked for without an overlay, so closing it does not stop further loading.
  expect(server.fieldsTo(DEALS).map((f) => f.page)).toEqual(['1', '2', '3']);
});
