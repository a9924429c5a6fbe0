/*
 * Mounts the agent screens against scripted server replies and checks what a user would see,
 * together with the requests, shares and moves that follow. Each test scripts its replies first,
 * mounts a page, and waits with `settle` where a reply has to reach the screen. Page openings land
 * in `opened` because the navigation call is replaced by a spy, while shares and analytics events
 * are read from their own logs. These logs outlive a test, so they are emptied before each one,
 * and the scripted server is taken down after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { backKey } from '@/platform/backKey';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { Params } from '@/navigation/router';
import { analytics } from '@/platform/analytics';
import { shareLog } from '@/platform/share';
import { mountScreen, ok, refused, scriptServer, TEST_BASE, unscriptServer } from '@/pages/account/accountTestKit';
import type { Scripted } from '@/pages/account/accountTestKit';
import { ClearingPage } from './ClearingPage';
import { FriendBetPage } from './FriendBetPage';
import { FriendListPage } from './FriendListPage';
import { RecommendIndex } from './RecommendIndex';

const AGENT = '/index.php/agent/';
const paths = {
  info: `${AGENT}getAgentInfo`,
  settlements: `${AGENT}getSettlementList`,
  friends: `${AGENT}getFriendsList`,
  friendBets: `${AGENT}getFriendBetList`,
  friendTotal: `${AGENT}getFriendTotalBet`,
} as const;

let opened: { route: string; params: Params }[];
beforeEach(() => {
  opened = [];
  // The array is imported, so it can't be reassigned here; setting its length to 0 empties the
  // same object that the tests read later.
  shareLog.length = 0;
  analytics.clear();
  // `goPage` takes the params first and the route second. `void` drops the number that `push`
  // returns, so the mock gives back undefined.
  vi.spyOn(NavigationUtil, 'goPage').mockImplementation((params, route) => void opened.push({ route, params }));
});
afterEach(() => unscriptServer());

/**
 * The zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const text = (id: string) => screen.getByTestId(id).textContent;

describe('agent home', () => {
  // A link with a query and a fragment of its own, as an invitation link may hold.
  const AGENT_URL = 'http://shop.test/share/register?agent=10001&from=app#top';

  test.each([
    { answer: 'no reply yet', script: undefined, award: '昨日奖金--元', friends: '共--位好友' },
    { answer: 'a refusal', script: refused('您还不是推广员'), award: '昨日奖金--元', friends: '共--位好友' },
    { answer: 'an HTTP failure', script: { status: 500 } as Scripted, award: '昨日奖金--元', friends: '共--位好友' },
    { answer: 'the agent data', script: ok({ yesAwardMoney: 12.5, friends: 3, agentUrl: AGENT_URL }), award: '昨日奖金12.5元', friends: '共3位好友' },
  ])('with $answer the rows read "$award" and "$friends"', async ({ script, award, friends }) => {
    // An undefined script leaves the info path without a reply, so the placeholder "--" is checked
    // on the first render, with no waiting.
    scriptServer(script ? { [paths.info]: script } : {});
    mountScreen(RecommendIndex, 'RecommendIndex');
    if (script) await settle();
    expect(text('agent-row-prize')).toContain(award);
    expect(text('agent-row-friends')).toContain(friends);
  });

  test('invites to a chat with the link and to moments with a QR picture that keeps the whole link', async () => {
    scriptServer({ [paths.info]: ok({ yesAwardMoney: 0, friends: 0, agentUrl: AGENT_URL }) });
    mountScreen(RecommendIndex, 'RecommendIndex');
    await settle();
    // The order of the targets matters: the chat share becomes entry 0 with scene 2, the moments
    // share entry 1 with scene 3, and `shareLog[1]` below relies on it.
    for (const target of ['微信', '朋友圈']) {
      fireEvent.click(screen.getByText('立即邀请好友'));
      fireEvent.click(screen.getByText(target));
      await settle();
    }
    expect(shareLog).toEqual([
      expect.objectContaining({ scene: 2, linkUrl: AGENT_URL, title: '值得信赖的手机彩店，充值提现秒到账', description: '禾悦坊APP，注册最高送888元。' }),
      expect.objectContaining({ scene: 3, linkUrl: '', title: '', description: '' }),
    ]);
    // The link holds "&" and "#" itself. Put into the address unescaped, `url` would read back as
    // far as "agent=10001", with "from" a parameter of its own and "#top" the outer fragment.
    const qr = new URL(shareLog[1]!.pictureUrl);
    expect(`${qr.origin}${qr.pathname}`).toBe(`${TEST_BASE}/api/share_qrcode.php`);
    expect(qr.searchParams.get('url')).toBe(AGENT_URL);
    expect(analytics.events()).toEqual(expect.arrayContaining(['share_agent_wechat', 'share_agent_friend']));
    expect(screen.queryByText('朋友圈')).toBeNull();
  });

  test('the bar arrow and the back key both lead to the tabs', async () => {
    scriptServer({ [paths.info]: ok({}) });
    const { moves } = mountScreen(RecommendIndex, 'RecommendIndex');
    await settle();
    fireEvent.click(screen.getByLabelText('返回'));
    // `true` means that the page took the key press itself.
    expect(backKey.press()).toBe(true);
    expect(moves).toEqual([{ op: 'popToTop' }, { op: 'popToTop' }]);
  });
});

const friendRow = (userId: number, name: string) => ({
  userId,
  picture: '',
  phone: `138****${userId}`,
  name,
  timeFormat: '2024-05-01 10:00',
  totalBetMoney: 4,
});
/**
 * `totalNum` is given apart from the rows, so a page can hold one friend of a total of two, as in
 * the sort test.
 */
const friendsPage = (list: unknown[], totalNum: number) => ok({ friendsList: list, page: { curPage: 1, totalNum } });

describe('friend list', () => {
  test('shows the friends with their count, "未实名" for a friend without a name, and opens a friend\'s bets', async () => {
    scriptServer({ [paths.friends]: friendsPage([friendRow(7, '王*'), friendRow(8, '')], 2) });
    mountScreen(FriendListPage, 'FriendListPage');
    await settle();
    expect(text('friend-count')).toBe('共有2位好友');
    const rows = screen.getAllByTestId('friend-row');
    // `textContent` joins the cells without gaps: "0138****7" is the row index 0 followed by the
    // phone "138****7", and the bet total 4 reads "4.00".
    expect(rows.map((r) => r.textContent)).toEqual([
      '0138****7(王*)2024-05-01 10:004.00昨日投注',
      '1138****8(未实名)2024-05-01 10:004.00昨日投注',
    ]);
    fireEvent.click(rows[1]!);
    expect(opened).toEqual([{ route: 'FriendBetPage', params: { friendId: 8 } }]);
  });

  test('"确定" on yesterday\'s bets reloads page 1 in that order; "取消" keeps order and rows', async () => {
    // The first reply serves the opening load and the second the reload, so row A or B tells which
    // one is on screen.
    const server = scriptServer({
      [paths.friends]: [friendsPage([friendRow(1, 'A')], 2), friendsPage([friendRow(2, 'B')], 2)],
    });
    mountScreen(FriendListPage, 'FriendListPage');
    await settle();

    fireEvent.click(screen.getByText('排序'));
    fireEvent.click(screen.getByText('按昨日投注金额排序'));
    fireEvent.click(screen.getByText('取消'));
    await settle();
    // Still one request: choosing an order and cancelling must not reload.
    expect(server.to(paths.friends)).toHaveLength(1);

    fireEvent.click(screen.getByText('排序'));
    const modal = screen.getByTestId('friend-sort-modal');
    // The cancelled choice is forgotten, so the reopened modal marks the order that is in force.
    expect(within(modal).getByRole('radio', { checked: true }).textContent).toBe('按照投注时间排序');
    fireEvent.click(screen.getByText('按昨日投注金额排序'));
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(server.to(paths.friends).map((r) => r.fields)).toEqual([
      expect.objectContaining({ page: '1', orderType: '0' }),
      expect.objectContaining({ page: '1', orderType: '1' }),
    ]);
    // Exactly one row, B: the reload replaces the old rows instead of adding to them.
    expect(screen.getAllByTestId('friend-row').map((r) => r.textContent)).toEqual([expect.stringContaining('(B)')]);
    fireEvent.click(screen.getByText('排序'));
    expect(within(screen.getByTestId('friend-sort-modal')).getByRole('radio', { checked: true }).textContent).toBe('按昨日投注金额排序');
  });

  test('an empty first page shows the empty view', async () => {
    scriptServer({ [paths.friends]: friendsPage([], 0) });
    mountScreen(FriendListPage, 'FriendListPage');
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryAllByTestId('friend-row')).toHaveLength(0);
  });
});

describe('amounts', () => {
  test('a settlement of 5 reads 5.00元; a bet of "12.50" reads 12.5元 under the friend\'s name and total', async () => {
    const server = scriptServer({
      [paths.settlements]: ok({ settlementList: [{ uniqId: 's1', desc: '5月1日推广奖金', settleMoney: 5, timeFormat: 't' }], page: { curPage: 1, totalNum: 1 } }),
      [paths.friendTotal]: ok({ name: '', phone: '138****0001', totalBetMoney: '120.50' }),
      [paths.friendBets]: ok({ betList: [{ uniqId: 'b1', timeFormat: '2024-05-01 10:00', betMoney: '12.50' }], page: { curPage: 1, totalNum: 1 } }),
    });
    const clearing = mountScreen(ClearingPage, 'ClearingPage');
    await settle();
    expect(screen.getByTestId('clearing-row').textContent).toBe('5月1日推广奖金5.00元t');
    // The first page goes before the second is mounted, so that queries don't find both.
    clearing.view.unmount();

    mountScreen(FriendBetPage, 'FriendBetPage', { params: { friendId: 10001 } });
    await settle();
    // `slice(1)` skips the settlement request of the first page, since both pages share this
    // server and its log.
    expect(server.sent.slice(1).map((r) => r.path)).toEqual([paths.friendTotal, paths.friendBets]);
    expect(server.to(paths.friendBets)[0]!.fields).toEqual(expect.objectContaining({ page: '1', friendId: '10001' }));
    // The total keeps its text "120.50" as sent, while the single bet "12.50" below loses its last
    // zero.
    expect(text('friend-total')).toBe('用户名：138****0001(未实名)累计投注：120.50元');
    expect(screen.getByTestId('friend-bet-row').textContent).toBe('2024-05-01 10:0012.5元');
  });
});
