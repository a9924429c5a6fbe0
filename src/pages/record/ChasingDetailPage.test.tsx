/*
 * Runs the chasing detail page against a scripted server and checks what it asks for, what it
 * shows and where it leads. `openDetail` opens the page with a running plan and one issue unless a
 * test replaces an answer; the tests then press buttons or fling the list and compare request
 * fields, toasts and texts. Two tables skip the page and check the drawing of bet lines and the
 * issue state texts directly. Server script and toast log are shared state, cleared around each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ok, openScreen, press, recordOpenedPages, refused, settle, toasts, unscriptServer, type Scripted } from '@/pages/account/accountTestKit';
import { toastLog } from '@/platform/toast';
import { readChasingDetail } from './chasingRecords';
import { chasingIssueStateText } from './chasingTexts';
import { ChasingDetailHeader } from './ChasingDetailHeader';
import { ChasingDetailPage } from './ChasingDetailPage';

// A touch on a list stands for a fling that reached its end.
vi.mock('@/common/useLoadMoreGesture', async () => (await import('@/pages/funds/fundsTestKit')).touchReachesEnd);

/**
 * These paths serve twice: as keys of the server script, and to look up which fields were sent
 * there.
 */
const DETAIL = '/index.php/append/getAppendDetail';
const ISSUES = '/index.php/append/getAppendIssueNoList';
const STOP = '/index.php/append/stopAppend';

const DLT_LINE = '01,05,12,23,30|03,11';
/**
 * A running plan by default: 10 issues in total with 8 remaining, hence 2 followed, and seven
 * equal lines, two more than the folded header shows. The fields given come last and so replace
 * the defaults.
 */
const detail = (fields: Record<string, unknown> = {}) =>
  ok({
    appendTaskId: 'A7',
    lotyId: 'DLT',
    playName: '',
    playId: '',
    createTimeFormat: '2025-03-11 14:00:00',
    state: 1,
    appendNum: 10,
    remainNum: 8,
    amount: 40,
    betUnits: 2,
    multiple: 1,
    endCondDesc: '中奖后停止追号',
    betContent: Array.from({ length: 7 }, () => DLT_LINE).join(';'),
    ...fields,
  });
/**
 * The default `planState` 10 reads 未中奖 in the list.
 */
const issue = (issueNo: string, planState = 10) => ({ issueNo, planNo: `P${issueNo}`, lotyId: 'DLT', planState, partCancelState: 0 });
/**
 * One single page by default, so a test that wants paging must give `curPage` and `totalPage`.
 */
const issues = (rows: object[], curPage = 1, totalPage = 1): Scripted => ok({ recordList: rows, page: { curPage, totalPage } });
/**
 * A full page of rows: `tenIssues(0)` yields the issues 25000 to 25009.
 */
const tenIssues = (from: number) => Array.from({ length: 10 }, (_, i) => issue(String(25000 + from + i)));

afterEach(unscriptServer);
// The log is emptied in place, because the imported array is the one the toasts are written to.
beforeEach(() => {
  toastLog.length = 0;
});

/**
 * The script is spread last, so a test's answers replace the defaults. An array answers successive
 * requests in turn. `settle` lets the opening requests for plan and issues finish before a test
 * looks at the screen.
 */
async function openDetail(script: Record<string, Scripted | Scripted[]>, params: Record<string, unknown> = { appendTaskId: 'A7' }) {
  const opened = openScreen(ChasingDetailPage, 'ChasingDetailPage', { [DETAIL]: detail(), [ISSUES]: issues([issue('25031')]), ...script }, { params });
  await settle();
  return opened;
}

const issueTexts = () => screen.queryAllByTestId('chasing-issue').map((r) => r.textContent);
/**
 * The mocked gesture takes a touch as reaching the end, so one call asks for one more page or for
 * the notice that none is left.
 */
const fling = () => act(async () => void fireEvent.touchStart(screen.getByTestId('chasing-issues')));

test('opening asks for the plan and its first ten issues; a running DLT plan shows five of its seven lines and can be stopped', async () => {
  const { server } = await openDetail({});
  expect(server.fieldsTo(DETAIL)).toEqual([{ appendTaskId: 'A7' }]);
  expect(server.fieldsTo(ISSUES)).toEqual([{ appendTaskId: 'A7', page: '1', pageSize: '10' }]);
  const header = screen.getByTestId('chasing-header');
  expect(header.textContent).toContain('大乐透');
  expect(header.textContent).toContain('购买时间：2025-03-11 14:00:00');
  expect(header.textContent).toContain('总期数10期已追期数2期追号总额40元');
  expect(header.textContent).toContain('过关方式：2注  1倍中奖后停止追号');
  const chip = screen.getByTestId('chasing-state');
  // rgb(255, 51, 51) is the header's `#f33`, the colour of a running plan.
  expect([chip.textContent, getComputedStyle(chip).borderTopColor]).toEqual(['进行中', 'rgb(255, 51, 51)']);
  expect(screen.getAllByTestId('chasing-line')).toHaveLength(5);
  await press('chasing-lines-toggle');
  expect(screen.getAllByTestId('chasing-line')).toHaveLength(7);
  expect(screen.getByTestId('chasing-stop').textContent).toBe('停止追号');
  expect(issueTexts()).toEqual(['25031未中奖']);
});

test('a plan stopped after a win shows its grey state and no stop button', async () => {
  await openDetail({ [DETAIL]: detail({ state: 4 }) });
  const chip = screen.getByTestId('chasing-state');
  // rgb(153, 153, 153) is `#999`, used for plans that are not running.
  expect([chip.textContent, getComputedStyle(chip).borderTopColor]).toEqual(['中奖停止', 'rgb(153, 153, 153)']);
  expect(screen.queryByTestId('chasing-stop')).toBeNull();
});

// In the last column `|` stands for a separator. Direct plays close each position with one, the
// last included; group plays draw bare balls. The first two rows leave out the play code field, so
// the kind of play must come from elsewhere.
test.each([
  ['an 11-choose-5 direct play by its name', { lotyId: 'GD11X5', playName: '前三直选', betContent: 'Q3ZHX:01,02-03-04,05' }, ['01', '02', '|', '03', '|', '04', '05', '|']],
  ['an 11-choose-5 group play', { lotyId: 'GX11X5', playName: '任选五', betContent: 'R5:01,02,03,04,05' }, ['01', '02', '03', '04', '05']],
  ['a PLS group-six play by its code', { lotyId: 'PLS', playName: '组选六', playId: 'ZX6', betContent: 'ZX6:1,2,3' }, ['1', '2', '3']],
  ['a PLW direct play', { lotyId: 'PLW', playName: '直选', playId: 'ZHX', betContent: 'ZHX:1-2-3-4-5' }, ['1', '|', '2', '|', '3', '|', '4', '|', '5', '|']],
])('%s draws its line as balls and position separators', (_case, fields, drawn) => {
  // Takes the data out of the scripted reply and parses it with the page's own reader, so the
  // table covers the step from `betContent` to drawn balls.
  const dealInfo = readChasingDetail((detail(fields) as { reply: { data: unknown } }).reply.data)!;
  render(<ChasingDetailHeader dealInfo={dealInfo} />);
  const line = screen.getByTestId('chasing-line');
  // A selector list returns its matches in document order, so balls and separators come out
  // interleaved as drawn.
  const marks = [...line.querySelectorAll('[data-testid="chasing-ball"], [data-testid="position-separator"]')];
  expect(marks.map((m) => (m.getAttribute('data-testid') === 'chasing-ball' ? m.textContent : '|'))).toEqual(drawn);
});

// State 4 with a `partCancelState` of 2 tells a partial cancellation, and a code without a text,
// here 8, gives an empty string.
test.each([
  [0, 0, '出票中'],
  [3, 0, '撤单成功'],
  [4, 2, '部分撤单成功'],
  [13, 0, '待派奖'],
  [14, 0, '派奖成功'],
  [8, 0, ''],
])('an issue of planState %i, partCancelState %i reads "%s"', (planState, partCancelState, text) => {
  expect(chasingIssueStateText(planState, partCancelState)).toBe(text);
});

// Page 2 of 2 has been taken after the first fling, so the second one sends nothing and shows the
// notice.
test('the issue list asks for the next page while one is left, then says there is no more', async () => {
  const { server } = await openDetail({ [ISSUES]: [issues(tenIssues(0), 1, 2), issues([issue('25099')], 2, 2)] });
  await fling();
  await settle();
  expect(server.fieldsTo(ISSUES).map((f) => f.page)).toEqual(['1', '2']);
  await fling();
  expect(toasts()).toEqual(['没有更多数据了!']);
  expect(server.fieldsTo(ISSUES)).toHaveLength(2);
});

// A failed page does not move the list forward: the next fling asks for page 2 again, hence the
// pages 1, 2, 2.
test('an issue list page that failed with its status is told, and asked again', async () => {
  const { server } = await openDetail({ [ISSUES]: [issues(tenIssues(0), 1, 2), { status: 502 }, issues([issue('25099')], 2, 2)] });
  await fling();
  await settle();
  expect(toasts()).toEqual(['服务端出错502']);
  await fling();
  await settle();
  expect(server.fieldsTo(ISSUES).map((f) => f.page)).toEqual(['1', '2', '2']);
  await fling();
  expect(toasts()).toEqual(['服务端出错502', '没有更多数据了!']);
});

test('stopping asks first, sends once, then shows the plan as the server now has it', async () => {
  // The first plan answer serves the opening and the second the reading after the stop, which is
  // how the state changes to 已取消.
  const { server } = await openDetail({ [DETAIL]: [detail(), detail({ state: 3 })], [STOP]: ok(null) });
  await press('chasing-stop');
  expect(screen.getByTestId('stop-chasing-modal').textContent).toContain('确定取消剩余8期的追号？彩金退回余额');
  await press('stop-chasing-confirm');
  expect(server.fieldsTo(STOP)).toEqual([{ appendTaskId: 'A7' }]);
  expect(server.fieldsTo(DETAIL)).toHaveLength(2);
  expect(screen.getByTestId('chasing-state').textContent).toBe('已取消');
  expect(screen.queryByTestId('chasing-stop')).toBeNull();
  // The issue list stays as it was.
  expect(server.fieldsTo(ISSUES)).toHaveLength(1);
});

// The last column counts all readings of the plan, the opening one included. After a 404 the stop
// is taken as not done, so 1 remains; after a 500 it may have been done, so the plan is read once
// more, giving 2.
test.each([
  ['refused by the shop', refused('该追号已结束，无法停止'), '该追号已结束，无法停止', 1],
  ['turned away', { status: 404 } as Scripted, '服务端出错404', 1],
  ['left without a sure answer', { status: 500 } as Scripted, '停止追号结果未知，请稍后到追号记录查看', 2],
])('a stop %s is told, and the plan is read again only when the outcome is unknown', async (_case, answer, told, detailReads) => {
  const { server } = await openDetail({ [STOP]: answer });
  await press('chasing-stop');
  await press('stop-chasing-confirm');
  expect(toasts()).toEqual([told]);
  expect(server.fieldsTo(DETAIL)).toHaveLength(detailReads);
  // Still running in all three cases, since the scripted plan is the same at each reading.
  expect(screen.getByTestId('chasing-state').textContent).toBe('进行中');
});

// The `lotyId` parameter marks a plan just ordered. Back then does two things, which are checked
// apart: it opens the pick page, seen in `opened`, and goes back, seen in `moves`.
test('an issue opens its order; back leads to the pick page of a plan just ordered, else one screen back', async () => {
  const opened = recordOpenedPages();
  const { moves } = await openDetail({}, { appendTaskId: 'A7', lotyId: 'GD11X5' });
  await press(screen.getByTestId('chasing-issue'));
  expect(opened).toEqual([{ route: 'BetDetailPage', params: { betdata: issue('25031'), theme: { theme: '#F33' } } }]);
  await press(screen.getByLabelText('返回'));
  expect(opened.at(-1)).toEqual({ route: 'HL11X5Page', params: { lotyId: 'GD11X5' } });
  expect(moves).toEqual([{ op: 'goBack' }]);
});

// Without `lotyId` there is no pick page to open, so going back is all that happens.
test('opened from the records, back goes one screen back and opens nothing', async () => {
  const opened = recordOpenedPages();
  const { moves } = await openDetail({});
  await press(screen.getByLabelText('返回'));
  expect([opened, moves]).toEqual([[], [{ op: 'goBack' }]]);
});
