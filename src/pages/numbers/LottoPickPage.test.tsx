/*
 * Opens the DLT and SSQ pick pages against a fake server and checks picking, the exchange of bet
 * lists with the bet page, the issue card and the draw history. The server gets a default issue
 * reply before each test, and a test that needs another sets it before opening the page. The bet
 * page itself is not mounted: its side is played by firing its events on the EventBus, and what it
 * would receive is read from the navigation log.
 */
import { act, screen } from '@testing-library/react';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { fakeServer, ok, refused, resetTransport, type FakeServer } from '@/pages/order/orderTestKit';
import { DLTPage } from './DLTPage';
import { SSQPage } from './SSQPage';
import { addNotePayload, editNotePayload } from './betNotes';
import { line, nums, openPage, opened, tap, textOf, toasts } from './numberTestKit';

const ISSUE_PATH = '/index.php/issue/getIssueInfo';
const NOW = 1_800_000_000;
/**
 * The extra fields are spread last and win over the defaults, even when undefined, which is how a
 * test takes lastResult away. Times are Unix seconds; the draw is 85 minutes after the close.
 */
const issue = (extra: Record<string, unknown> = {}) => ({
  issueId: '25031',
  issueNo: '25031',
  endTime: NOW + 3 * 86400,
  drawTime: NOW + 3 * 86400 + 5100,
  prizeInfo: {},
  lastResult: { issueNo: '25030', drawResult: '03,09,15,27,33|04,10' },
  ...extra,
});

let server: FakeServer;
beforeEach(() => {
  server = fakeServer();
  server.answer(ISSUE_PATH, ok(issue()));
});
// The transport and the clock are shared between tests, so both are restored, even after a test
// that failed halfway.
afterEach(() => {
  resetTransport();
  vi.useRealTimers();
});

/** Opens the page and lets its issue request answer. */
async function openDlt(params: Record<string, unknown> = {}) {
  const log = openPage(DLTPage, 'DLTPage', params);
  // The empty act lets the pending reply settle and render. Without it a quick "确定" could hand on
  // an empty issue.
  await act(async () => {});
  return log;
}

/**
 * Taps run one after another because the pick keeps tap order, which the params for the bet page
 * are checked against.
 */
const tapAll = async (zone: 'front' | 'back', numbers: number[]) => {
  for (const n of nums(...numbers)) await tap(`${zone}-${n}`);
};
/**
 * The balls come back in the order of the grid, not of the taps, so expected lists are written in
 * ascending order.
 */
const picked = (zone: 'front' | 'back') =>
  screen.getAllByTestId(new RegExp(`^${zone}-\\d\\d$`)).filter((b) => b.getAttribute('aria-selected') === 'true').map((b) => b.textContent);
/**
 * The event sets state from outside a React handler, so it is fired inside act to have the page
 * redrawn before the next check.
 */
const fire = (name: string, payload: unknown) => act(async () => EventBus.fireEvent(name, payload));
const betPages = (log: Awaited<ReturnType<typeof openDlt>>) => opened(log).filter((o) => o.open === 'DLTBetPage');

describe('picking', () => {
  // The count is the choices of 5 front numbers times the choices of 2 back numbers. Seven and
  // three give 21 × 3 = 63 bets, at 2 yuan each 126; four front numbers give none.
  it.each([
    [[1, 2, 3, 4], [1, 2], '共 0 注 0 元'],
    [[1, 2, 3, 4, 5], [1, 2], '共 1 注 2 元'],
    [[1, 2, 3, 4, 5, 6], [1, 2], '共 6 注 12 元'],
    [[1, 2, 3, 4, 5, 6, 7], [1, 2, 3], '共 63 注 126 元'],
  ])('front %j and back %j: %s', async (front, back, text) => {
    await openDlt();
    await tapAll('front', front);
    await tapAll('back', back);
    expect(textOf('pick-count')).toBe(text);
  });

  it('a second tap unpicks; an incomplete pick is refused on "确定"', async () => {
    const log = await openDlt();
    await tapAll('front', [1, 2, 3, 4, 5]);
    await tapAll('back', [1, 2]);
    await tap('front-03');
    expect(picked('front')).toEqual(nums(1, 2, 4, 5));
    expect(textOf('pick-count')).toBe('共 0 注 0 元');
    await tap('pick-confirm');
    expect(toasts()).toEqual(['至少选择一注']);
    expect(betPages(log)).toEqual([]);
  });

  it('"确定" opens the bet page with the pick in tap order, no list, and the issue', async () => {
    const log = await openDlt();
    await tapAll('front', [12, 3, 7, 35, 1]);
    await tapAll('back', [11, 3]);
    await tap('pick-confirm');
    // The numbers leave unsorted, as tapped. noteArr is null because no list came from a bet page,
    // which tells the bet page to build its one line from the pick.
    expect(betPages(log)).toEqual([
      {
        open: 'DLTBetPage',
        params: { choosedFrontNum: nums(12, 3, 7, 35, 1), choosedBackNum: nums(11, 3), noteNums: 1, noteArr: null, issueId: '25031', endTime: NOW + 3 * 86400 },
      },
    ]);
  });

  it('the machine replaces the pick with 5 and 2 numbers, counted as 1 bet', async () => {
    await openDlt();
    // Seven numbers are picked first, so finding exactly 5 afterwards shows that the machine drops
    // the old pick instead of adding to it.
    await tapAll('front', [1, 2, 3, 4, 5, 6, 7]);
    await tap('pick-machine');
    expect(picked('front')).toHaveLength(5);
    expect(picked('back')).toHaveLength(2);
    expect(textOf('pick-count')).toBe('共 1 注 2 元');
  });

  it('SSQ counts 6 red and 1 blue: 8 + 3 is 84 bets; 5 + 2 none', async () => {
    openPage(SSQPage, 'SSQPage', {});
    await act(async () => {});
    await tapAll('front', [1, 2, 3, 4, 5]);
    await tapAll('back', [1, 2]);
    expect(textOf('pick-count')).toBe('共 0 注 0 元');
    // These taps add to the five and two above, making 8 red and 3 blue: 28 choices of six × 3 =
    // 84 bets, 168 yuan.
    await tapAll('front', [6, 7, 8]);
    await tapAll('back', [3]);
    expect(textOf('pick-count')).toBe('共 84 注 168 元');
    expect(screen.getByText('请至少选择6个红球，1个蓝球')).toBeTruthy();
  });
});

describe('the round trip with the bet page', () => {
  // The second line has 6 front numbers and so counts 6 bets, given as the third argument; the
  // others are single bets.
  const list = [line([1, 2, 3, 4, 5], [1, 2]), line([6, 7, 8, 9, 10, 11], [3, 4], 6), line([20, 21, 22, 23, 24], [5, 6])];

  // Index 0 has its own case because a plain truth test would take it for the null index of an add
  // and append the line.
  it.each([
    ['an edit of the second line replaces it', 1, [list[0], line([6, 7, 8, 9, 10], [3, 4]), list[2]]],
    ['an edit of the first line replaces it, it is no add', 0, [line([6, 7, 8, 9, 10], [3, 4]), list[1], list[2]]],
  ] as const)('%s', async (_name, index, merged) => {
    const log = await openDlt();
    await fire(EventTypes.EDIT_DLT_NOTE, editNotePayload('DLT', list, index));
    expect(picked('front')).toEqual(list[index]!.choosedFrontNum);
    expect(textOf('pick-count')).toBe(`共 ${list[index]!.noteNums} 注 ${2 * list[index]!.noteNums} 元`);
    // Whatever the line held, the changed pick is 6-10 and 3, 4.
    for (const n of list[index]!.choosedFrontNum!) await tap(`front-${n}`);
    for (const n of list[index]!.choosedBackNum!) await tap(`back-${n}`);
    // A tap toggles, so the old numbers had to be unpicked first; for the second line, tapping 6
    // to 10 over a standing pick would have removed them.
    await tapAll('front', [6, 7, 8, 9, 10]);
    await tapAll('back', [3, 4]);
    await tap('pick-confirm');
    expect(betPages(log).at(-1)?.params.noteArr).toEqual(merged);
  });

  it('an add starts an empty pick and appends it last', async () => {
    const log = await openDlt();
    await fire(EventTypes.EDIT_DLT_NOTE, addNotePayload('DLT', list));
    expect(textOf('pick-count')).toBe('共 0 注 0 元');
    // The refused "确定" must not lose the list: the later one still sends the three lines with the
    // new pick as the fourth.
    await tap('pick-confirm');
    expect(toasts()).toEqual(['至少选择一注']);
    await tap('pick-machine');
    await tap('pick-confirm');
    const sent = betPages(log)[0]?.params.noteArr as unknown[];
    expect(sent).toHaveLength(4);
    expect(sent.slice(0, 3)).toEqual(list);
  });

  it('the list handed over stays the page\'s: after an add and the bet page\'s back, a further pick is appended after the first', async () => {
    const log = await openDlt();
    await fire(EventTypes.EDIT_DLT_NOTE, addNotePayload('DLT', list));
    await tapAll('front', [1, 2, 3, 4, 5]);
    await tapAll('back', [11, 12]);
    await tap('pick-confirm');
    // The bet page was left by its back: nothing came back. The next pick goes in after the one confirmed.
    await tap('pick-machine');
    await tap('pick-confirm');
    // No event is fired between the two confirms, so the fourth line in the second list can only
    // come from what the page stored at the first. The machine pick replaces the numbers but
    // leaves that list alone.
    const [first, second] = betPages(log).map((o) => o.params.noteArr as unknown[]);
    expect(first).toEqual([...list, line([1, 2, 3, 4, 5], [11, 12])]);
    expect(second).toHaveLength(5);
    expect(second!.slice(0, 4)).toEqual(first);
  });

  it('a list of the other two-zone lottery leaves the page as it was', async () => {
    await openDlt();
    await tapAll('front', [1, 2, 3, 4, 5]);
    // Both lotteries share one edit event, so the lotyId in the payload is all that tells them
    // apart. Had the page taken this line, 06 and the back number 07 would be picked.
    await fire(EventTypes.EDIT_DLT_NOTE, editNotePayload('SSQ', [line([1, 2, 3, 4, 5, 6], [7])], 0));
    expect(picked('front')).toEqual(nums(1, 2, 3, 4, 5));
    expect(picked('back')).toEqual([]);
  });

  it('a cleared list (or an accepted order) empties the pick and the list but keeps the issue', async () => {
    const log = await openDlt();
    await fire(EventTypes.EDIT_DLT_NOTE, editNotePayload('DLT', list, 1));
    await fire(EventTypes.EMPTY_DLT_STATE, {});
    expect(picked('front')).toEqual([]);
    expect(textOf('pick-count')).toBe('共 0 注 0 元');
    await tap('pick-machine');
    await tap('pick-confirm');
    // A null noteArr shows that the three-line list went with the pick. The issue stays because it
    // is passed to the board from outside and is no part of the pick that is cleared.
    expect(betPages(log)[0]?.params).toMatchObject({ noteArr: null, issueId: '25031' });
  });
});

describe('opened with params', () => {
  // The count decides whether the numbers are taken: the two rows carry the same pick, and the one
  // with noteNums 0 opens empty.
  it.each([
    ['the home card machine pick shows picked and counted', { edit: { choosedFrontNum: nums(3, 1, 9, 20, 35), choosedBackNum: nums(2, 8) }, noteNums: 1 }, 5, '共 1 注 2 元'],
    ['a pick without a count starts empty', { edit: { choosedFrontNum: nums(3, 1, 9, 20, 35), choosedBackNum: nums(2, 8) }, noteNums: 0 }, 0, '共 0 注 0 元'],
  ])('%s', async (_name, params, front, count) => {
    const log = await openDlt(params);
    expect(picked('front')).toHaveLength(front);
    expect(textOf('pick-count')).toBe(count);
    if (front) {
      await tap('pick-confirm');
      expect(betPages(log)[0]?.params.noteArr).toBeNull();
    }
  });
});

describe('the issue card', () => {
  it('shows the close time and then, past it, "已截止" and the draw time', async () => {
    // Only the interval and Date are faked. Other timers stay real, so waits that depend on them
    // while the page loads finish by themselves.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(NOW * 1000);
    server.answer(ISSUE_PATH, ok(issue({ endTime: NOW + 2 })));
    await openDlt();
    expect(screen.getByText('大乐透 第25031期')).toBeTruthy();
    expect(textOf('issue-clock')).toMatch(/^\d\d-\d\d 周.\d\d:\d\d:\d\d截止$/);
    // This is exactly the closing second, and the sale still counts as open; the card changes one
    // second later, once the close is past.
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(textOf('issue-clock')).toMatch(/截止$/);
    // "已截止" ends in "截止" as well, so the match above alone would not rule it out.
    expect(textOf('issue-clock')).not.toMatch(/^已截止/);
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(textOf('issue-clock')).toMatch(/^已截止开奖时间 \d\d-\d\d \d\d:\d\d$/);
  });

  // The card shows commas and the bar between the zones alike as spaces. An empty result, a
  // missing one and one of the wrong type all fall back to the waiting text.
  it.each([
    ['a draw', issue(), '03 09 15 27 33 04 10'],
    ['a draw not yet known', issue({ lastResult: { issueNo: '25030', drawResult: '' } }), '等待开奖中'],
    ['no last result at all', issue({ lastResult: undefined }), '等待开奖中'],
    ['a last result that is not a record', issue({ lastResult: 'x' }), '等待开奖中'],
  ])('the last draw half with %s', async (_name, data, text) => {
    server.answer(ISSUE_PATH, ok(data));
    await openDlt();
    expect(screen.getByTestId('issue-last-draw').textContent).toBe(`上期开奖  ${text}`);
  });

  it('without an issue the page still works and hands on an empty issue; a server error says so', async () => {
    server.answer(ISSUE_PATH, { status: 500, body: {} });
    const log = await openDlt();
    expect(toasts()).toEqual(['服务器出错']);
    expect(screen.getByText('大乐透 第期')).toBeTruthy();
    expect(textOf('issue-clock')).toBe('');
    await tap('pick-machine');
    await tap('pick-confirm');
    // The empty strings are what the bet page reads as no issue: it shows the sale as closed and
    // refuses the order with its own toast.
    expect(betPages(log)[0]?.params).toMatchObject({ issueId: '', endTime: '' });
  });
});

describe('the draw history', () => {
  const draws = [
    { issueNo: '25030', drawResult: '03,09,15,27,33|04,10' },
    { issueNo: '25029', drawResult: '01,02,03,04,05|06,07' },
  ];

  it('opens with the draws, alternate rows shaded; a second tap closes it without asking again', async () => {
    // The null entry in the reply is left out, so two rows are expected from three entries.
    server.answer('/index.php/issue/getDltHistory', ok({ resultList: [...draws, null] }));
    await openDlt();
    await tap('issue-last-draw');
    await act(async () => {});
    expect(screen.getAllByTestId('history-row').map((r) => r.textContent)).toEqual(['第25030期03 09 15 27 33 04 10', '第25029期01 02 03 04 05 06 07']);
    await tap('issue-last-draw');
    expect(screen.queryByTestId('history-modal')).toBeNull();
    // One request after two taps: the closing tap must not fetch.
    expect(server.count('/index.php/issue/getDltHistory')).toBe(1);
  });

  it('a refusal shows its message and opens nothing; SSQ asks its own history', async () => {
    server.answer('/index.php/issue/getHistoryResult', refused('暂无数据'));
    openPage(SSQPage, 'SSQPage', {});
    await act(async () => {});
    await tap('issue-last-draw');
    await act(async () => {});
    expect(toasts()).toEqual(['暂无数据']);
    expect(screen.queryByTestId('history-modal')).toBeNull();
    expect(server.requests.find((r) => r.path === '/index.php/issue/getHistoryResult')?.query).toContain('lotyId=SSQ');
    // The pattern accepts the two query parameters in either order, since their order carries no
    // meaning.
    expect(server.requests.find((r) => r.path === ISSUE_PATH)?.query).toMatch(/lotyId=SSQ.*issueType=2|issueType=2.*lotyId=SSQ/);
  });
});

it('the rules page opens in the web view; back leaves for the home screen', async () => {
  const log = await openDlt();
  await act(async () => void screen.getByLabelText('帮助').click());
  // The rules page gets the theme along with its address and title, and toEqual allows no further
  // params.
  expect(opened(log)).toEqual([{ open: 'WebViewPage', params: { theme: { theme: '#F33' }, url: 'http://shop.test/DLTLevel', title: '超级大乐透玩法说明' } }]);
  await act(async () => void screen.getByLabelText('返回').click());
  // The page view is already in the log, so the last entry is read. Back is a navigate action, not
  // a step back through the stack.
  expect(log.at(-1)).toEqual({ nav: 'Navigation/NAVIGATE' });
});
