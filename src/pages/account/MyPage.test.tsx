/*
 * Renders the account tab with a real store and a scripted server and follows what a customer can
 * do there. The helper openTab scripts the record and the payment channels, renders the page and
 * waits for the first load; the tests then press buttons or fire EventBus events. Results are read
 * from the requests on the server, from the pages collected in opened, and from the share and
 * analytics logs. Those logs are shared between tests, so they are emptied before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UserInfo } from '@/api/types';
import { Settings } from '@/app/settings';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { analytics } from '@/platform/analytics';
import { ActionTypes } from '@/store/ActionTypes';
import { shareLog } from '@/platform/share';
import { createAppStore } from '@/store/store';
import { PATHS, TEST_BASE, ok, press, recordOpenedPages, scriptServer, settle, unscriptServer } from './accountTestKit';
import type { OpenedPage, Scripted } from './accountTestKit';
import { MyPage } from './MyPage';

/**
 * The link holds "?", "&" and "#" on purpose. Placed unencoded in the QR address, "&from=app"
 * would become a parameter of its own and "#top" the fragment, leaving url cut off after
 * inviter=10002.
 */
const SHARE_LINK = `${TEST_BASE}/share/register?inviter=10002&from=app#top`;
/**
 * Builds a fresh record on each call, so an expectation can call it again and compare by value
 * with what the page passed on. By default the customer has no real-name check and is no agent.
 */
const customer = (over: Partial<UserInfo> = {}): UserInfo => ({
  userId: 10002,
  mobile: '13900139000',
  money: 5.5,
  coldMoney: 12,
  isAuthReal: 0,
  isAgency: 0,
  shareAddress: SHARE_LINK,
  ...over,
});
const CHANNELS = [{ payType: '11', payName: '支付宝' }];

let opened: OpenedPage[];

beforeEach(() => {
  opened = recordOpenedPages();
  shareLog.length = 0;
  analytics.clear();
});
afterEach(() => unscriptServer());

/**
 * The server is scripted before the render because the page asks for its record as soon as it
 * mounts. A list gives successive answers, which lets a reload bring different amounts.
 */
async function openTab(record: Scripted | Scripted[] = ok(customer())) {
  const server = scriptServer({ [PATHS.userCentral]: record, [PATHS.payChannels]: ok(CHANNELS) });
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <MyPage />
    </Provider>,
  );
  await settle();
  return { server, store, view };
}

test('shows the logged-in customer and reloads on a record change, on every return to the tab and after every login', async () => {
  const { server, view } = await openTab([ok(customer()), ok(customer({ money: 105.5, coldMoney: 100 }))]);
  expect(server.to(PATHS.userCentral).map((r) => r.fields)).toEqual([
    expect.objectContaining({ needBank: '1', needUserInfo: '1' }),
  ]);
  expect(screen.getByTestId('my-mobile').textContent).toBe('13900139000');
  expect([screen.getByTestId('my-money').textContent, screen.getByTestId('my-cold-money').textContent]).toEqual(['5.5', '12']);

  await act(async () => EventBus.fireEvent(EventTypes.RELOAD_USER_DATA, {}));
  await settle();
  expect(screen.getByTestId('my-money').textContent).toBe('105.5');
  expect(screen.getByTestId('my-cold-money').textContent).toBe('100');

  // Leaving for tab 0 must not load, so the count stays at 2; only a move to index 3, this tab,
  // raises it to 3.
  await act(async () => EventBus.fireEvent(EventTypes.bottom_tab_select, { from: 3, to: 0 }));
  expect(server.to(PATHS.userCentral)).toHaveLength(2);
  await act(async () => EventBus.fireEvent(EventTypes.bottom_tab_select, { from: 0, to: 3 }));
  expect(server.to(PATHS.userCentral)).toHaveLength(3);
  // A login from a page above the tabs (after a password change) loads the new customer.
  await act(async () => EventBus.fireEvent(EventTypes.login_type_event, { msg: 1 }));
  expect(server.to(PATHS.userCentral)).toHaveLength(4);

  // After the unmount the same three events must find no listener, so the count stays at 4.
  view.unmount();
  EventBus.fireEvent(EventTypes.RELOAD_USER_DATA, {});
  EventBus.fireEvent(EventTypes.bottom_tab_select, { from: 0, to: 3 });
  EventBus.fireEvent(EventTypes.login_type_event, { msg: 1 });
  expect(server.to(PATHS.userCentral)).toHaveLength(4);
});

test('readies the chat SDK with the app key and records the visit once', async () => {
  const { customerServiceLog } = await import('@/platform/customerService');
  // The log belongs to the module and may hold entries from earlier renders, so it is emptied
  // before the page mounts.
  customerServiceLog.length = 0;
  await openTab();
  expect(customerServiceLog).toEqual([{ op: 'MeiqiaInit', options: { appKey: Settings.customerServiceKey } }]);
  expect(analytics.events()).toEqual(['app_usercenter']);
});

describe('recharge and withdrawal', () => {
  test('recharge opens the pay page with balance, channels and record, real name or not', async () => {
    await openTab();
    await press(screen.getByText('充值'));
    expect(opened).toEqual([
      { route: 'PayPage', params: { theme: { theme: '#F33' }, money: 5.5, payway: CHANNELS, usermsg: customer() } },
    ]);
  });

  test('a withdrawal before the real-name check asks first; "确定" leads to the check with record and phone', async () => {
    await openTab();
    await press(screen.getByText('提现'));
    expect(screen.getByTestId('real-name-prompt')).toBeTruthy();
    // Cancelling only closes the prompt. The second round starts again from the withdrawal button
    // and shows that a cancelled prompt can be reopened.
    await press(screen.getByText('取消'));
    expect(screen.queryByTestId('real-name-prompt')).toBeNull();
    expect(opened).toEqual([]);

    await press(screen.getByText('提现'));
    await press(screen.getByText('确定'));
    expect(screen.queryByTestId('real-name-prompt')).toBeNull();
    expect(opened).toEqual([{ route: 'VerificationName', params: { usermsg: customer(), mobile: '13900139000' } }]);
  });

  test('a verified customer goes straight to the withdrawal page', async () => {
    await openTab(ok(customer({ isAuthReal: 1, fullName: '张三' })));
    await press(screen.getByText('提现'));
    expect(screen.queryByTestId('real-name-prompt')).toBeNull();
    // Only the parameter names are compared here; the money and payway of the pay page are not
    // among them.
    expect(opened.map((o) => [o.route, Object.keys(o.params)])).toEqual([['DrawmoneyPage', ['theme', 'usermsg']]]);
  });

  test('before any record has arrived the buttons ask for it again instead of opening empty screens', async () => {
    // One failed load on mount plus one new attempt for each of the two presses makes three
    // requests. The balance shows "--" because a missing amount is not the same as zero.
    const { server } = await openTab({ status: 500 });
    await press(screen.getByText('充值'));
    await press(screen.getByText('提现'));
    expect(opened).toEqual([]);
    expect(server.to(PATHS.userCentral)).toHaveLength(3);
    expect(screen.getByTestId('my-money').textContent).toBe('--');
  });
});

describe('the menu', () => {
  test('an agent is offered the bonus and goes to the recommend page', async () => {
    await openTab(ok(customer({ isAgency: 1 })));
    // The agent's row also holds the bonus text, so the check looks for a part of the content; the
    // other customer's row has no such text and is compared whole.
    expect(screen.getByTestId('my-menu-TJHY').textContent).toContain('赚奖金');
    await press(screen.getByTestId('my-menu-TJHY'));
    await press(screen.getByTestId('my-menu-ZJMX'));
    await press(screen.getByTestId('my-menu-ZHJL'));
    expect(opened).toEqual(
      ['RecommendIndex', 'FundDetailsPage', 'ChasingListPage'].map((route) => ({ route, params: { theme: { theme: '#F33' } } })),
    );
  });

  test('another customer shares the app: a card to a chat, the QR picture of the link to moments', async () => {
    await openTab();
    expect(screen.getByTestId('my-menu-TJHY').textContent).toBe('分享应用');
    await press(screen.getByTestId('my-menu-TJHY'));
    await press(screen.getByText('微信'));
    // Choosing a target closes the menu, so it has to be opened again for the second share.
    expect(screen.queryByText('朋友圈')).toBeNull();
    await press(screen.getByTestId('my-menu-TJHY'));
    await press(screen.getByText('朋友圈'));

    expect(opened).toEqual([]);
    // The field kind is dropped before comparing, so the expectations cover only what was sent.
    expect(shareLog.map(({ kind: _kind, ...sent }) => sent)).toEqual([
      {
        title: '值得信赖的手机彩店，充值提现秒到账',
        pictureUrl: Settings.sharePictureUrl,
        linkUrl: SHARE_LINK,
        description: '禾悦坊APP，注册最高送888元。',
        scene: 2,
      },
      {
        title: '',
        // The link travels whole inside the query: its own "?", "&" and "#" are encoded.
        pictureUrl: `${TEST_BASE}/api/share_qrcode.php?url=${encodeURIComponent(SHARE_LINK)}`,
        linkUrl: '',
        description: '',
        scene: 3,
      },
    ]);
    // Parsing the address gives the original link back, which shows that it was encoded exactly
    // once.
    expect(new URL(shareLog[1]!.pictureUrl).searchParams.get('url')).toBe(SHARE_LINK);
    expect(analytics.events()).toEqual(['app_usercenter', 'share_agent_wechat', 'share_agent_friend']);
  });
});

test('the service picture opens the notice page of the web host in the web view, marked as in the app', async () => {
  await openTab();
  await press(screen.getByLabelText('联系客服'));
  expect(opened).toHaveLength(1);
  const { route, params } = opened[0]!;
  expect(route).toBe('WebViewPage');
  expect(params).toEqual({ theme: { theme: '#F33' }, url: expect.any(String), title: '联系客服' });
  // TEST_BASE serves as the base in case the address is relative; an absolute one ignores it.
  const url = new URL(String(params.url), TEST_BASE);
  expect(url.pathname).toBe('/platformnotice');
  expect([url.searchParams.get('id'), url.searchParams.get(Settings.inAppFlagKey)]).toEqual(['1592812523', '1']);
});

test('the frozen-money question opens its help and the help closes again', async () => {
  await openTab();
  await press(screen.getByLabelText('冻结资金说明'));
  // textContent joins the title and the answer of an item without a separator, so each expected
  // string holds both.
  expect(screen.getAllByTestId('help-item').map((item) => item.textContent)).toEqual([
    '冻结资金？申请提现后，资金将由银行转账到您的银行卡，此期间该余额不可用于购彩。',
    '如何解冻？提现到账后，冻结额度清零，即解冻。',
  ]);
  await press(screen.getByLabelText('关闭'));
  expect(screen.queryByTestId('help-item')).toBeNull();
});

test('a quick load of the record leaves the page standing; one that lasts shows the indicator', async () => {
  const { store } = await openTab();
  const busy = () => screen.getByTestId('refresh-indicator').getAttribute('aria-busy');
  // Fake timers start only after openTab has finished its real load. The delay timers set from
  // here on are the ones the test moves by hand.
  vi.useFakeTimers();
  try {
    act(() => void store.dispatch({ type: ActionTypes.USER_REFRESH }));
    act(() => void vi.advanceTimersByTime(200));
    expect(busy()).toBe('false');
    // The load ends after 200 ms, before the 300 ms limit. Advancing another 500 ms passes the
    // moment the timer would have fired, so a timer that was not cancelled would show up here.
    act(() => void store.dispatch({ type: ActionTypes.USER_REFRESH_FAIL, error: 'x' }));
    act(() => void vi.advanceTimersByTime(500));
    expect(busy()).toBe('false');

    act(() => void store.dispatch({ type: ActionTypes.USER_REFRESH }));
    // 400 ms is beyond the limit of 300 ms, so this load counts as lasting.
    act(() => void vi.advanceTimersByTime(400));
    expect(busy()).toBe('true');
  } finally {
    // Runs after a failed expectation too, so that later tests do not inherit the fake clock.
    vi.useRealTimers();
  }
});
