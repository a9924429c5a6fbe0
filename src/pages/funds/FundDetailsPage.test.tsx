/*
 * Drives the fund details page against scripted server replies and checks what it asks for and
 * what it shows. Each test opens the page through openDetails, acts by tab presses or flings, lets
 * the work settle, then reads the recorded requests, the rows of one tab or the toast log.
 */
import { fireEvent, screen } from '@testing-library/react';
import { toastLog } from '@/platform/toast';
import { createAppStore } from '@/store/store';
import { openScreen, press, recordOpenedPages, refused, settle, toasts, unscriptServer, type Scripted } from '@/pages/account/accountTestKit';
import { FundDetailsPage } from './FundDetailsPage';

// A touch on a list stands for a fling that reached its end.
vi.mock('@/common/useLoadMoreGesture', async () => (await import('./fundsTestKit')).touchReachesEnd);

const FINANCE = '/index.php/finance/getFinanceList';

/**
 * Only the fields the tests vary are parameters. In mFlowDirection 0 is money out and 1 is money
 * in.
 */
const row = (orderId: string, money: number, mFlowDirection: number | string, remark = '支付宝充值') => ({
  orderId,
  remark,
  tradeTime: 1_735_000_000,
  money,
  mFlowDirection,
});
// The fund list's paging stands beside data, at the top of the reply.
const page = (rows: object[], curPage: number, totalPage: number) =>
  ({ reply: { errCode: 0, retCode: 0, msg: '', data: rows, page: { curPage, totalPage } } }) as Scripted;

afterEach(unscriptServer);
// The log is one array shared by the module and its importers, so it is emptied in place.
beforeEach(() => {
  toastLog.length = 0;
});

const asked = (server: { fieldsTo(path: string): Record<string, string>[] }) => server.fieldsTo(FINANCE);
const rowsOf = (key: string) =>
  [...screen.getByTestId(`fund-list-${key}`).querySelectorAll('[data-testid="fund-row"]')].map((r) => r.textContent);
const fling = (key: string) => fireEvent.touchStart(screen.getByTestId(`fund-rows-${key}`));

/**
 * The default store is created anew at each call, so tests share no lists unless they pass one in.
 * The first load has settled by the time this returns.
 */
async function openDetails(answers: Scripted | Scripted[], store = createAppStore()) {
  const opened = openScreen(FundDetailsPage, 'FundDetailsPage', { [FINANCE]: answers }, { params: { theme: { theme: '#F33' } }, store });
  await settle();
  return opened;
}

test('each tab loads its own type once, when first shown; shown again it is as it was', async () => {
  const { server } = await openDetails(page([row('R1', 10, 0, '购买竞彩足球')], 1, 1));
  expect(asked(server)).toEqual([{ type: '0', page: '1', pageSize: '15' }]);
  await press('top-tab-RCG');
  await press('top-tab-DRA');
  await press('top-tab-ALL');
  await press('top-tab-RCG');
  // Types 3 and 2 belong to RCG and DRA; going back to ALL and RCG adds no request.
  expect(asked(server).map((f) => f.type)).toEqual(['0', '3', '2']);
});

test('a movement shows its sign and amount in its direction colour', async () => {
  await openDetails(
    page([row('O1', 10, 0, '购买竞彩足球'), row('I1', 19.99, 1), row('X1', 5, 7, '其他'), row('O2', 20, '0'), row('I2', 30, '1')], 1, 1),
  );
  const money = screen.getAllByTestId('fund-money');
  // rgb(51, 51, 51) is #333 and rgb(255, 51, 51) is #f33. The unknown direction 7 takes the plus
  // sign but keeps the plain colour.
  expect(money.map((m) => [m.textContent, getComputedStyle(m).color])).toEqual([
    ['-10元', 'rgb(51, 51, 51)'],
    ['+19.99元', 'rgb(255, 51, 51)'],
    ['+5元', 'rgb(51, 51, 51)'],
    // The direction written as text reads the same.
    ['-20元', 'rgb(51, 51, 51)'],
    ['+30元', 'rgb(255, 51, 51)'],
  ]);
  expect(rowsOf('ALL')[0]).toContain('购买竞彩足球');
});

test('an empty tab says only the last three months are shown', async () => {
  await openDetails(page([], 1, 0));
  expect(screen.getByText('只展示最近3个月记录')).toBeTruthy();
});

describe('loading more', () => {
  // After the first load curPage 1 is below totalPage 2, so the fling asks for page 2. The second
  // fling finds 2 of 2, shows the toast and leaves the count at two requests.
  it('asks for the page after the stored one, 15 rows, and appends it', async () => {
    const { server } = await openDetails([page([row('A', 1, 1)], 1, 2), page([row('B', 2, 1)], 2, 2)]);
    fling('ALL');
    await settle();
    expect(asked(server).at(-1)).toEqual({ type: '0', page: '2', pageSize: '15' });
    expect(rowsOf('ALL')).toHaveLength(2);

    fling('ALL');
    await settle();
    expect(toasts()).toEqual(['没有更多数据了!']);
    expect(asked(server)).toHaveLength(2);
  });

  // The refused first load stores no page, so the fling ends before either a request or the
  // no-more toast.
  it('asks for nothing while no page is stored for the tab', async () => {
    const { server } = await openDetails(refused('请先登录', 3, 3));
    fling('ALL');
    await settle();
    expect(asked(server)).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });
});

// The second opening shares the store and its only load is refused, so the one row seen must come
// from the first opening.
test('a refused reload keeps the rows the tab had, and the lists outlive the page', async () => {
  const store = createAppStore();
  const first = await openDetails(page([row('A', 1, 1)], 1, 1), store);
  first.view.unmount();
  await openDetails(refused('系统繁忙'), store);
  expect(rowsOf('ALL')).toHaveLength(1);
});

test('"提现记录" opens the withdrawal records', async () => {
  const opened = recordOpenedPages();
  await openDetails(page([], 1, 0));
  await press(screen.getByText('提现记录'));
  expect(opened).toEqual([{ route: 'DrawMoneyListPage', params: {} }]);
});

