/*
 * Runs the chasing records screen against scripted replies and checks the requests sent, the text
 * of the rows and the page a tap opens. `plan` and `page` build a reply, `openList` mounts the
 * screen with it and waits, and `rowsOf` reads back what one tab drew. `unscriptServer` runs after
 * each test, so no script reaches the next one.
 */
import { screen } from '@testing-library/react';
import { ok, openScreen, press, recordOpenedPages, settle, unscriptServer, type Scripted } from '@/pages/account/accountTestKit';
import { ChasingListPage } from './ChasingListPage';

const PLANS = '/index.php/append/getAppendRecord';

/**
 * The default plan has 3 of 10 issues followed and is running; `fields` come last in the spread
 * and so override it.
 */
const plan = (appendTaskId: string, fields: Record<string, unknown> = {}) => ({
  appendTaskId,
  lotyId: 'DLT',
  lotyName: '超级大乐透',
  playName: '',
  appendNum: 10,
  remainNum: 7,
  state: 1,
  amount: 60,
  ...fields,
});
const page = (rows: object[]): Scripted => ok({ recordList: rows, page: { curPage: 1, totalPage: 1 } });

afterEach(unscriptServer);

/**
 * An array of answers is used up in the order of the requests, across tabs.
 */
async function openList(answers: Scripted | Scripted[]) {
  const opened = openScreen(ChasingListPage, 'ChasingListPage', { [PLANS]: answers }, { params: { theme: { theme: '#F33' } } });
  await settle();
  return opened;
}

/**
 * Looks only inside the named tab's list, because the lists of tabs already shown stay mounted.
 */
const rowsOf = (key: string) => [...screen.getByTestId(`chasing-list-${key}`).querySelectorAll('[data-testid="chasing-row"]')].map((r) => r.textContent);

// The second press on "ALL" adds no request: the types stay 1, 0, 2.
test('the running plans come first; each other tab loads its own type once, when first shown', async () => {
  const { server } = await openList(page([plan('A1')]));
  expect(server.fieldsTo(PLANS)).toEqual([{ type: '1', page: '1', pageSize: '15' }]);
  expect(screen.getByTestId('top-tab-ING').getAttribute('aria-selected')).toBe('true');
  await press('top-tab-ALL');
  await press('top-tab-END');
  await press('top-tab-ALL');
  expect(server.fieldsTo(PLANS).map((f) => f.type)).toEqual(['1', '0', '2']);
});

test('a row reads its lottery and play, how many issues it followed, its state and total', async () => {
  await openList(
    page([
      plan('A1'),
      plan('A2', { lotyId: 'GD11X5', lotyName: '广东11选5', playName: '任选五', appendNum: 20, remainNum: 0, state: 2, amount: 40 }),
      plan('A3', { state: 5 }),
      plan('A4', { state: 9 }),
    ]),
  );
  // A2 has nothing remaining, so 20 − 0 gives 20 followed. State 9 is not in the table and leaves
  // nothing between the count and the stake.
  expect(rowsOf('ING')).toEqual([
    '超级大乐透共10期 已追3期进行中投注60元',
    '广东11选5-任选五共20期 已追20期已完成投注40元',
    '超级大乐透共10期 已追3期已取消投注60元',
    '超级大乐透共10期 已追3期投注60元',
  ]);
});

// The running tab takes the first answer and "ALL" the empty second one.
test('an empty tab says so; a row opens its plan by its id alone', async () => {
  const opened = recordOpenedPages();
  await openList([page([plan('A9')]), page([])]);
  await press('top-tab-ALL');
  expect(screen.getByTestId('chasing-list-ALL').textContent).toContain('暂无数据');
  await press('top-tab-ING');
  await press(screen.getByTestId('chasing-list-ING').querySelector<HTMLElement>('[data-testid="chasing-row"]')!);
  expect(opened).toEqual([{ route: 'ChasingDetailPage', params: { appendTaskId: 'A9' } }]);
});
