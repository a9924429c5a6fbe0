/*
 * Mounts the order detail screen against a scripted server and checks which requests it sends,
 * what it draws and where its buttons lead. `server` is made anew before each test with a good
 * agent reply already in place, so a test scripts only the replies it varies and then calls
 * `open`, which renders the screen and returns the log of navigation. Replies given through `hold`
 * stay back until their gate is released, which is how the late-reply cases fix their order.
 * Toasts and the clipboard are module state shared by the tests, so they are reset first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { backKey } from '@/platform/backKey';
import { clipboardState } from '@/platform/clipboard/memory';
import { toastLog } from '@/platform/toast';
import { BetDetailPage } from './BetDetailPage';
import { fakeServer, ok, recordHappenings, refused, renderScreen, resetTransport, type Answer, type FakeServer } from './orderTestKit';

const DEAL = '/index.php/deal/getDealInfo';
/**
 * Only a JCLQ order is asked for here. `open` scripts both paths with the same reply, so the
 * request counts tell which one the page chose.
 */
const DEAL_LQ = '/index.php/jclq/getDealInfo';
const AGENT = '/index.php/agent/getAgentInfo';
const TICKETS = '/index.php/deal/getTicketInfo';
const THEME = { theme: '#F33' };

/**
 * A won two-match order whose figures agree: 1.85 × 2 × 2 yuan = 7.4 for one multiple, and 7.4 × 2
 * multiples = 14.8 paid. The handicap results agree too: 2:0 with -1 is still a home win, and 1:1
 * with +1 becomes one, so both RQSPF are '3'. `fields` is spread last and shallowly: an override
 * of `betContent` or `passResult` replaces the whole object.
 */
const football = (fields: Record<string, unknown> = {}) => ({
  lotyId: 'JCZQ',
  lotyName: '竞彩足球',
  playName: '胜平负',
  planNo: 'P250311000001',
  createTime: 1741658400,
  planState: 14,
  partCancelState: 0,
  planAmount: 4,
  piaoAmount: 4,
  minPrize: 7.4,
  maxPrize: 7.4,
  planUnits: 1,
  planMultiple: 2,
  prizeAfterTax: 14.8,
  betContent: {
    passType: '2x1',
    matchs: [
      { matchNo: 'M1', officialNo: '周二001', matchTime: 1741690800, homeTeam: '曼城', guestTeam: '切尔西', betInfo: { SPF: { '3': '1.85' } }, realWaterLine: '-1' },
      { matchNo: 'M2', officialNo: '周二002', matchTime: 1741692600, homeTeam: '皇家马德里', guestTeam: '巴塞罗那', betInfo: { SPF: { '1': '2' } }, realWaterLine: '+1' },
    ],
  },
  passResult: {
    draw_result: {
      M1: { matchState: 3, dataState: 1, homeScore: '2', guestScore: '0', SPF: '3', RQSPF: '3' },
      M2: { matchState: 3, dataState: 1, homeScore: '1', guestScore: '1', SPF: '1', RQSPF: '3' },
    },
  },
  ...fields,
});

/**
 * Each line costs 2 yuan and differs from the others in its fourth number, 13 + i. Up to seven
 * lines (13 to 19) that number misses the drawn 20, so every line hits the same balls; an eighth
 * line would hit one more, and an eleventh would repeat the 23.
 */
const dlt = (lines: number, fields: Record<string, unknown> = {}) => ({
  lotyId: 'DLT',
  lotyName: '超级大乐透',
  playName: '',
  planNo: 'P250311000002',
  createTime: 1741658400,
  planState: 14,
  partCancelState: 0,
  planAmount: lines * 2,
  piaoAmount: lines * 2,
  planUnits: lines,
  planMultiple: 1,
  issueNo: '25031',
  isAppend: 0,
  drawTime: 1741699500,
  betContent: Array.from({ length: lines }, (_, i) => `01,05,12,${13 + i},23|03,11`).join(';'),
  passResult: { draw_result: '05,12,20,30,33|03,09', win_level: [{ level: 9, count: 1 }] },
  prizeAfterTax: 5,
  ...fields,
});

let server: FakeServer;
beforeEach(() => {
  // Emptied in place, because the imported array is the one the toast code writes to.
  toastLog.length = 0;
  clipboardState.text = null;
  clipboardState.works = true;
  server = fakeServer();
  // The default lets a paid-out order become sharable. A test that needs another agent reply sets
  // it before calling `open`, since the page asks for it during loading.
  server.answer(AGENT, ok({ agentUrl: 'http://shop.test/share/register?agent=1', friends: 3 }));
});
afterEach(() => resetTransport());

type Open = { deal?: Answer; betdata?: Record<string, unknown>; backRoute?: string };

/**
 * Scripts the replies before rendering, because the page sends its request on mount, and comes
 * back once a request has gone out and no overlay is up. That may still be before the order is
 * drawn, so callers wait for the block they need.
 */
async function open({ deal = ok(football()), betdata = { lotyId: 'JCZQ', planNo: 'P250311000001' }, backRoute }: Open = {}) {
  server.answer(DEAL, deal);
  server.answer(DEAL_LQ, deal);
  const log = recordHappenings([]);
  // An undefined `backRoute` is left out of the params altogether, while '' is passed on; the page
  // treats both as no route.
  const params = { betdata, theme: THEME, ...(backRoute === undefined ? {} : { backRoute }) };
  renderScreen(BetDetailPage, 'BetDetailPage', params, log);
  // The two terms add up to the requests of any path, so this waits for the first one, whichever
  // it is.
  await waitFor(() => expect(server.count(AGENT) + server.requests.filter((r) => r.path !== AGENT).length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return log;
}

const rows = () => screen.queryAllByTestId('order-row').map((r) => r.textContent);
/**
 * The async `act` also lets promises started by the press settle before the test goes on, as the
 * clipboard write does.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const shareGlyph = () => screen.queryByLabelText('分享');

describe('loading the order', () => {
  test('asks for the order of its lottery, then for the agent link, and shows the order with its state', async () => {
    await open();
    await screen.findByTestId('order-block');
    // The order of the paths matters: the agent link is asked for only after the order's reply has
    // come.
    expect(server.requests.map((r) => r.path)).toEqual([DEAL, AGENT]);
    expect(new URLSearchParams(server.requests[0]!.body).get('planNo')).toBe('P250311000001');
    expect(screen.getByTestId('plan-state').textContent).toBe('已派奖');
    expect(rows()).toEqual(['订单金额：4元', '投注信息：2串1 1注 2倍', '订单编号：P250311000001   复制', '中奖金额：14.8元']);
    // The share button needs the agent link, which arrives after the order is already on screen,
    // hence the wait.
    await waitFor(() => expect(shareGlyph()).not.toBeNull());
  });

  test('a basketball order is asked for through the basketball area', async () => {
    await open({ deal: ok(football({ lotyId: 'JCLQ' })), betdata: { lotyId: 'JCLQ', planNo: 'P1' } });
    expect(server.count(DEAL_LQ)).toBe(1);
    expect(server.count(DEAL)).toBe(0);
  });

  // The columns are the title, the agent reply, the plan state, the lottery and whether the share
  // button shows. Each of the first four rows breaks a single condition for sharing; the last one
  // meets them all.
  test.each([
    ['the agent request fails', refused('您还不是推广员'), 14, 'JCZQ', false],
    ['the agent request gets no answer', 'network' as const, 14, 'JCZQ', false],
    ['the order is not paid out', ok({ agentUrl: 'x' }), 13, 'JCZQ', false],
    ['a PLS order has no share card', ok({ agentUrl: 'x' }), 14, 'PLS', false],
    ['a paid-out DLT order', ok({ agentUrl: 'x' }), 14, 'DLT', true],
  ])('%s: the order shows all the same', async (_title, agent, planState, lotyId, sharable) => {
    server.answer(AGENT, agent);
    await open({ deal: ok(lotyId === 'JCZQ' ? football({ planState }) : dlt(1, { lotyId, planState })), betdata: { lotyId, planNo: 'P1' } });
    await screen.findByTestId('order-block');
    await waitFor(() => expect(server.count(AGENT)).toBe(1));
    // Lets the agent reply be worked through after its request was counted. Without it the rows
    // expecting no button could pass merely because the reply was still on its way.
    await act(async () => {});
    expect(shareGlyph() !== null).toBe(sharable);
  });

  // The last column counts agent requests. Without a usable HTTP reply the page stops before
  // asking; a refusal or unreadable data still counts as a reply, so the agent is asked though no
  // order shows.
  test.each([
    ['HTTP 500', { status: 500, body: {} }, 0],
    ['no answer', 'network' as const, 0],
    ['a refusal', refused('订单不存在'), 1],
    ['data that is no record', ok('nothing'), 1],
  ])('%s leaves only the frame', async (_title, deal, agentRequests) => {
    await open({ deal: deal as Answer });
    await waitFor(() => expect(server.count(AGENT)).toBe(agentRequests));
    expect(screen.queryByTestId('order-block')).toBeNull();
    expect(screen.queryByTestId('deal-header')).toBeNull();
    expect(screen.getByTestId('detail-continue')).toBeTruthy();
  });
});

describe('the bet content', () => {
  test('a football order: the match table with teams, score, picks and results, the picked result red', async () => {
    await open();
    const [first] = await screen.findAllByTestId('match-row');
    expect(within(first!).getByText('2:0')).toBeTruthy();
    expect(within(first!).getByTestId('match-picks').textContent).toBe('胜 [1.85]');
    // The selector keeps the search inside the results cell, as the picks cell of the same row
    // names the same outcome.
    const hit = within(first!).getByText('胜', { selector: '[data-testid="match-results"] *' });
    // The bet was SPF '3' and the result is SPF '3', so it is red (#f33). The handicap result was
    // not bet on and stays #333.
    expect(getComputedStyle(hit).color).toBe('rgb(255, 51, 51)');
    expect(getComputedStyle(within(first!).getByText('(-1) 胜')).color).toBe('rgb(51, 51, 51)');
  });

  test('a DLT order of seven lines shows five and the arrow; a tap shows all seven', async () => {
    await open({ deal: ok(dlt(7)), betdata: { lotyId: 'DLT', planNo: 'P250311000002' } });
    await screen.findByTestId('number-lines');
    expect(screen.getAllByTestId('number-line')).toHaveLength(5);
    // The first line is 01,05,12,13,23|03,11 and the draw 05,12,20,30,33|03,09, which leaves 05
    // and 12 in front and 03 behind the bar.
    expect(within(screen.getAllByTestId('number-line')[0]!).getAllByTestId('ball-hit').map((b) => b.textContent)).toEqual(['05', '12', '03']);
    await tap(screen.getByLabelText('展开'));
    expect(screen.getAllByTestId('number-line')).toHaveLength(7);
    expect(screen.getByLabelText('收起')).toBeTruthy();
    expect(rows()).toContain('奖       金：九等奖1注');
  });

  // Five is the boundary: all lines fit in the folded view, so there is nothing to unfold.
  test('an order of five lines has no toggle', async () => {
    await open({ deal: ok(dlt(5)), betdata: { lotyId: 'DLT', planNo: 'P250311000002' } });
    await screen.findByTestId('number-lines');
    expect(screen.queryByTestId('number-lines-toggle')).toBeNull();
  });
});

describe('the ticket lists', () => {
  const ticket = (tickNo: string, isWin: number) => ({ tickNo, realBetContent: [{ matchNo: 'M1', playId: 'SPF', odds: { '3': '1.85' } }], compType: '2x1', units: 1, multiple: 2, amount: 4, isWin, taxedPrize: 14.8 });
  // A function and not a stored element, so that each check looks at the block as it is drawn at
  // that moment.
  const issued = () => screen.getByTestId('issued-tickets');

  test('opening shows the open list and "收起" at once; the tickets come with the reply; closing hides them', async () => {
    await open();
    // The reply is held so that the time between opening the list and getting its tickets can be
    // checked.
    const gate = server.hold(TICKETS, ok([ticket('T1', 1)]));
    await tap(within(await screen.findByTestId('issued-tickets')).getByText('点击查看详情'));
    expect(within(issued()).getByText('收起')).toBeTruthy();
    expect(within(issued()).queryAllByTestId('ticket-row')).toHaveLength(0);
    await gate.release();
    await waitFor(() => expect(within(issued()).getAllByTestId('ticket-row')).toHaveLength(1));
    expect(within(issued()).getByText('奖金：14.8元')).toBeTruthy();
    expect(new URLSearchParams(server.requests.at(-1)!.body).get('type')).toBe('1');
    await tap(within(issued()).getByText('收起'));
    expect(within(issued()).queryAllByTestId('ticket-row')).toHaveLength(0);
  });

  // The three replies carry one, three and two tickets, so the row count alone tells which of them
  // is on screen.
  test('a reopened list shows the last tickets until the new reply, and a late reply never replaces a newer one', async () => {
    await open();
    server.answer(TICKETS, ok([ticket('T1', 1)]));
    await tap(within(await screen.findByTestId('issued-tickets')).getByText('点击查看详情'));
    await waitFor(() => expect(within(issued()).getAllByTestId('ticket-row')).toHaveLength(1));
    await tap(within(issued()).getByText('收起'));

    // This request is sent by the first reopening and outlives the closing below; the next
    // reopening sends a newer one, which is answered at once.
    const slow = server.hold(TICKETS, ok([ticket('OLD1', -1), ticket('OLD2', -1), ticket('OLD3', -1)]));
    await tap(within(issued()).getByText('点击查看详情'));
    expect(within(issued()).getAllByTestId('ticket-row')).toHaveLength(1);
    await tap(within(issued()).getByText('收起'));
    server.answer(TICKETS, ok([ticket('NEW1', 1), ticket('NEW2', 1)]));
    await tap(within(issued()).getByText('点击查看详情'));
    await waitFor(() => expect(within(issued()).getAllByTestId('ticket-row')).toHaveLength(2));
    // The older reply lands last. Three rows here would mean it had replaced the newer two.
    await slow.release();
    await act(async () => {});
    expect(within(issued()).getAllByTestId('ticket-row')).toHaveLength(2);
  });

  test('a part-cancelled order has both lists and the refund with its link to the fund details', async () => {
    const log = await open({ deal: ok(football({ planState: 4, partCancelState: 2, planAmount: 4, piaoAmount: 1.9 })) });
    await screen.findByTestId('cancelled-tickets');
    expect(screen.getByTestId('issued-tickets')).toBeTruthy();
    // The refund is what was paid less what was ticketed: 4 − 1.9 = 2.10, drawn with two decimals.
    expect(rows()).toContain('撤单金额：2.10元 （已退款）查看');
    await tap(screen.getByTestId('order-link-fund'));
    expect(log).toEqual([{ open: 'FundDetailsPage', params: { theme: THEME } }]);
  });
});

describe('leaving the order', () => {
  // The log must hold exactly one step, so a page that both opened the route and went back would
  // fail. The third row names a route that `goDataRoute` turns down, which falls back to going
  // back.
  test.each([
    ['the lottery page the success page named', 'DLTPage', [{ open: 'DLTPage', params: {} }]],
    ['one screen back without a back route', '', [{ nav: 'Navigation/BACK' }]],
    ['one screen back for a route that is no page of its own', 'BetOrderPage', [{ nav: 'Navigation/BACK' }]],
  ])('back opens %s', async (_title, backRoute, happened) => {
    const log = await open({ backRoute });
    // The overlay may not be up yet when `open` returns on a busy machine: wait for the order itself.
    await screen.findByTestId('order-block');
    act(() => void backKey.press());
    expect(log).toEqual(happened);
  });

  // Only the 11-choose-5 page gets the lottery and, when the order names one, the play as `type`;
  // without `playId` the key is absent. SFC leads to no page, so nothing happens.
  test.each([
    [{ lotyId: 'JCZQ', planNo: 'P1' }, [{ open: 'JCZQListPage', params: { theme: THEME } }]],
    [{ lotyId: 'BJDC', planNo: 'P1' }, [{ open: 'BeiDanPage', params: { theme: THEME } }]],
    [{ lotyId: 'GD11X5', planNo: 'P1', playId: 'R5' }, [{ open: 'HL11X5Page', params: { theme: THEME, lotyId: 'GD11X5', type: 'R5' } }]],
    [{ lotyId: 'GX11X5', planNo: 'P1' }, [{ open: 'HL11X5Page', params: { theme: THEME, lotyId: 'GX11X5' } }]],
    [{ lotyId: 'SFC', planNo: 'P1' }, []],
  ])('"继续投注" on %j', async (betdata, happened) => {
    // The served order is the football one in every row, so the target can only come from the
    // `betdata` the screen was opened with.
    const log = await open({ betdata });
    await tap(screen.getByTestId('detail-continue'));
    expect(log).toEqual(happened);
  });

  test('copying the order number puts it on the clipboard; a refused copy says so', async () => {
    await open();
    await tap(await screen.findByTestId('order-link-copy'));
    expect(clipboardState.text).toBe('P250311000001');
    expect(toastLog.at(-1)?.text).toBe('复制成功!');
    // The same button is pressed again with the clipboard refusing, so both toasts come from one
    // path.
    clipboardState.works = false;
    await tap(screen.getByTestId('order-link-copy'));
    expect(toastLog.at(-1)?.text).toBe('复制失败');
  });

  test('the help sheet of the lottery', async () => {
    await open();
    await tap(screen.getByLabelText('帮助'));
    expect(screen.getAllByTestId('help-item').map((i) => i.textContent)).toEqual([
      '派奖时间比赛结束1小时内派奖，21:00后结束的比赛第二天上午派奖',
      '比赛推迟竞彩官方规定，开赛时间后的36小时内如未完场，则该场赔率按1.00派奖。',
    ]);
  });
});
