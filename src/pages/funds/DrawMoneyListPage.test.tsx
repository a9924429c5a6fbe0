/*
 * Checks the withdrawal records page: how a row is written, how paging moves on, and the help
 * text. Most tests use openScreen with one scripted answer. The paging test needs a separate
 * answer queue for each page number, so openRecords installs its own transport and returns the
 * list of pages asked for. Flings are simulated by touching the list.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { setTransport } from '@/api/transport';
import { toastLog } from '@/platform/toast';
import { setBaseUrl } from '@/app/BaseUrlConfig';
import { TEST_BASE, mountScreen, openScreen, press, settle, toasts, unscriptServer, type Scripted } from '@/pages/account/accountTestKit';
import { DrawMoneyListPage } from './DrawMoneyListPage';

// A touch on the list stands for a fling that reached its end.
vi.mock('@/common/useLoadMoreGesture', async () => (await import('./fundsTestKit')).touchReachesEnd);

const RECORDS = '/index.php/finance/getDrawMoneyRecord';

/**
 * The amount is left untyped so that text and unreadable values can be tried as well as numbers.
 */
const draw = (n: number, amount: unknown = 100) => ({ drawNo: `D${n}`, result: '提现成功', amount, timeFormat: '2025-06-01 10:00', bankNo: '0123' });
const draws = (from: number, count: number) => Array.from({ length: count }, (_, i) => draw(from + i));
// Rows are data itself; the paging stands beside it and its total counts withdrawals.
const page = (rows: object[], curPage: number, totalNum: number) =>
  ({ reply: { errCode: 0, retCode: 0, msg: '', data: rows, page: { curPage, totalNum } } }) as Scripted;

beforeEach(() => {
  // Emptied in place, because the log is a shared array that other modules hold too.
  toastLog.length = 0;
});
afterEach(unscriptServer);

/** The page opened against a server whose pages answer from their own queues, the last answer repeating. */
async function openRecords(answers: Record<number, Scripted[]>) {
  const sent: number[] = [];
  setBaseUrl(TEST_BASE);
  setTransport(async (_url, init) => {
    const p = Number(new URLSearchParams(String(init.body)).get('page'));
    // Noted before the answer is chosen, so a request that then fails is counted as well.
    sent.push(p);
    // A page without a script answers with no rows and a total of 0.
    const queue = answers[p] ?? [page([], p, 0)];
    // Answers are used up until one is left, which then stays. Page 2 below fails once and returns
    // its rows from the second request on.
    const answer = queue.length > 1 ? queue.shift()! : queue[0]!;
    // A TypeError is what fetch throws when the connection fails.
    if (answer === 'network') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify((answer as { reply: unknown }).reply), { status: 200 });
  });
  mountScreen(DrawMoneyListPage, 'DrawMoneyListPage');
  await settle();
  return sent;
}

const rows = () => screen.queryAllByTestId('draw-row').map((r) => r.textContent);
const fling = () => fireEvent.touchStart(screen.getByTestId('draw-rows'));

test('a row: state and amount with two decimals, then the time and the card tail', async () => {
  const opened = openScreen(DrawMoneyListPage, 'DrawMoneyListPage', {
    [RECORDS]: page([{ ...draw(1, 100), result: '处理中' }, draw(2, 0.5), draw(3, '12.5'), draw(4, 'abc')], 1, 4),
  });
  await settle();
  // Numbers and numeric text both get two decimals, 0.5 becoming 0.50. For 'abc' the amount and
  // its 元 are missing, so the time follows the state directly.
  expect(rows()).toEqual([
    '处理中100.00元2025-06-01 10:00尾号：0123',
    '提现成功0.50元2025-06-01 10:00尾号：0123',
    '提现成功12.50元2025-06-01 10:00尾号：0123',
    '提现成功2025-06-01 10:00尾号：0123',
  ]);
  expect(opened.server.fieldsTo(RECORDS)).toEqual([{ page: '1' }]);
});

test('reads every page; a lost page is asked for again, and a short page is the last', async () => {
  // The 23 withdrawals split into 10, 10 and 3.
  const sent = await openRecords({ 1: [page(draws(1, 10), 1, 23)], 2: ['network', page(draws(11, 10), 2, 23)], 3: [page(draws(21, 3), 3, 23)] });
  // The first fling loses page 2, the second fetches it and the third brings page 3, which gives
  // 1, 2, 2, 3.
  for (let i = 0; i < 3; i++) {
    fling();
    await settle();
  }
  expect(sent).toEqual([1, 2, 2, 3]);
  // Page 3 held fewer than 10 rows, so this fling sends nothing and only the message appears.
  fling();
  await settle();
  expect(toasts()).toEqual(['没有更多数据了!']);
  expect(sent).toEqual([1, 2, 2, 3]);
});

test('the help explains when withdrawals arrive and what to do when one fails', async () => {
  openScreen(DrawMoneyListPage, 'DrawMoneyListPage', { [RECORDS]: page([], 1, 0) });
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  await press(screen.getByLabelText('帮助'));
  // The pattern matches any element with text of its own, so each item yields its title and then
  // its content.
  expect(screen.getAllByTestId('help-item').map((item) => within(item).getAllByText(/./).map((t) => t.textContent))).toEqual([
    ['提现时间', '每天18:00前到账；非工作时间提现，第二天11:00后到账。'],
    ['提现失败', '请重新绑定银行卡再试，如果多次失败，请联系客服。'],
  ]);
});
