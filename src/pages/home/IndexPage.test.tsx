/*
 * Runs the whole home tab against a faked clock, an in-memory storage and a stubbed transport, and
 * checks the start-up work, the version check, the update dialog and the fading title bar. A test
 * first sets up the stored keys and the `version` answer, then calls `mountHome`, because the page
 * asks for the version as soon as it mounts. Afterwards it reads the screen, the storage, the
 * toast log and the recorded syncs. The storage outlives an unmount within a test, so mounting
 * again acts like a restart of the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setBaseUrl } from '@/app/BaseUrlConfig';
import { setTransport } from '@/api/transport';
import { analytics } from '@/platform/analytics';
import { backKey } from '@/platform/backKey';
import { hotUpdateControl } from '@/platform/hotUpdate';
import { PackageUpgrader } from '@/platform/packageUpgrader';
import { memoryControl } from '@/platform/storage/memory';
import { toastLog } from '@/platform/toast';
import { createAppStore } from '@/store/store';
import { IndexPage } from './IndexPage';

// Saturday 3 May 2025, 10:00 local time.
const TODAY = new Date(2025, 4, 3, 10, 0);
/**
 * Only 12 hours before `TODAY` but on another calendar day, so a rule that counted 24 hours would
 * fail the case using it.
 */
const YESTERDAY = new Date(2025, 4, 2, 22, 0);
/**
 * One second past midnight, 14 hours after `TODAY`: the offer has to come back with the new date,
 * not after a full day.
 */
const TOMORROW = new Date(2025, 4, 4, 0, 0, 1);

/**
 * Without a `status` the transport answers 200.
 */
type Answer = { status?: number; body: unknown };
let version: Answer;
let requests: string[];

/**
 * Wraps data as a successful server reply; `codes` is spread after the defaults, so a test can
 * turn it into a refusal by passing `retCode: 1` and a message.
 */
const envelope = (data: unknown, codes: { errCode?: number; retCode?: number; msg?: string } = {}) => ({
  body: { errCode: 0, retCode: 0, msg: '', ...codes, data },
});
/**
 * By default an unforced offer of 2.0.0 with no package address; `fields` overrides single values.
 * The two lines of `versionContent` are shown as separate texts, which lets a test look up the
 * first by itself.
 */
const offer = (fields: Record<string, unknown> = {}) =>
  envelope({ versionId: '2.0.0', isForceUpdate: '0', versionContent: '1.新增比分直播\n2.修复已知问题', versionPath: '', ...fields });

const HOME_INFO = {
  adRotate: [{ pictureUrl: 'data:,', adsCnName: '活动', appHomeAddress: '', turnParam: '' }],
  noticeList: [{ title: '平台公告', jumpUrl: '/platformnotice', topBarTitle: '公告' }],
  lotyIdInfo: [{ lotyId: 'JCZQ', lotyCnName: '竞彩足球', slogan: '猜比赛', isNew: 0, isShow: 1, stopSaleReason: '' }],
};

// The dialog's code comes apart from the page's; loaded once here, before the
// fake timers, so that every test sees it arrive as a cached bundle would.
beforeAll(() => import('./UpdateAppModal'));

beforeEach(() => {
  // The clock is faked before a test stores or mounts anything, so put-off times and the page's
  // idea of today share one date.
  vi.useFakeTimers({ now: TODAY });
  setBaseUrl('http://shop.test');
  memoryControl.clear();
  // The step length is set after the reset, so that the reset cannot undo it.
  hotUpdateControl.reset();
  hotUpdateControl.stepMs = 10;
  analytics.clear();
  toastLog.length = 0;
  requests = [];
  version = offer();
  // `version` is read when the request arrives, not when the transport is installed, so a test may
  // reassign it at any point before `mountHome`.
  setTransport(async (url) => {
    const path = new URL(url).pathname;
    requests.push(path);
    // Matching is by the end of the path: `/getHomePage` does not end in `/getHomePageInfo`, so it
    // falls through to the prize pool answer.
    const answer: Answer = path.endsWith('/getAppVersion')
      ? version
      : path.endsWith('/getHomePageInfo')
        ? envelope(HOME_INFO)
        : envelope({ prizePool: 1 });
    return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 });
  });
});
// The transport and the clock are global to the module graph and would otherwise leak into the
// next test.
afterEach(() => {
  setTransport(null);
  vi.useRealTimers();
});

/**
 * Moves the faked clock on by 50 ms and lets pending promises run in between; `act` makes React
 * apply the resulting state before the test goes on.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));

/**
 * Each mount gets a new store, so nothing from an earlier mount reaches it except through storage
 * and the other shared controls.
 */
async function mountHome() {
  const view = render(
    <Provider store={createAppStore()}>
      <IndexPage />
    </Provider>,
  );
  await settle();
  return view;
}

/**
 * Gives undefined for a key that was never written, which the tests use to prove that nothing was
 * stored.
 */
const stored = (key: string) => memoryControl.items.get(key);
const remember = (key: string, value: string) => memoryControl.items.set(key, value);
/**
 * Writes the shape the page itself leaves behind when the dialog is closed: the time in
 * milliseconds as a string, next to the version put off.
 */
const putOffAt = (when: Date, versionId: string) =>
  remember('isUpDateApp', JSON.stringify({ timestamp: String(when.getTime()), versionId }));
/**
 * `queryByText` returns null for a missing text where `getByText` would throw, so this can be used
 * to check absence too.
 */
const dialogShown = () => screen.queryByText('发现新版本') !== null;

test('once started it syncs script updates for the next resume, checks the version and loads both home requests', async () => {
  // Matches the id the server sends, which keeps the dialog out of this test.
  remember('versionId', '2.0.0');
  await mountHome();
  expect(analytics.events()).toContain('app_index');
  expect(hotUpdateControl.checkFrequency).toBe('manual');
  expect(hotUpdateControl.syncs).toEqual([{ installMode: 'onNextResume' }]);
  // Sorted because the order in which the requests start is not part of what is checked.
  expect(requests.sort()).toEqual([
    '/index.php/common/getAppVersion',
    '/index.php/homepage/getHomePage',
    '/index.php/homepage/getHomePageInfo',
  ]);
  expect(screen.getByText('竞彩足球')).toBeTruthy();
  expect(screen.getByText('平台公告')).toBeTruthy();
});

describe('the version check', () => {
  // `before` prepares the storage, `shown` says whether the dialog appears and `id` is the version
  // id expected in storage afterwards. With 1.0.0 stored and 2.0.0 offered the id stays 1.0.0:
  // seeing an offer does not count as taking it.
  test.each([
    { case: 'first run: the server id is stored and nothing is offered', before: () => {}, shown: false, id: '2.0.0' },
    { case: 'same id as stored: nothing offered', before: () => remember('versionId', '2.0.0'), shown: false, id: '2.0.0' },
    {
      case: 'put off earlier today: not offered again',
      // Midnight at the start of the faked day, the earliest moment that still counts as today.
      before: () => (remember('versionId', '1.0.0'), putOffAt(new Date(2025, 4, 3, 0, 0), '2.0.0')),
      shown: false,
      id: '1.0.0',
    },
    {
      case: 'put off yesterday: offered again',
      before: () => (remember('versionId', '1.0.0'), putOffAt(YESTERDAY, '2.0.0')),
      shown: true,
      id: '1.0.0',
    },
    {
      case: 'an older version put off today: the newer one is offered at once',
      // The put-off holds for one version id: 1.5.0 was put off at this very moment, yet 2.0.0 is
      // offered.
      before: () => (remember('versionId', '1.0.0'), putOffAt(TODAY, '1.5.0')),
      shown: true,
      id: '1.0.0',
    },
    {
      case: 'a put-off memory that is not JSON counts as none',
      before: () => (remember('versionId', '1.0.0'), remember('isUpDateApp', '{oops')),
      shown: true,
      id: '1.0.0',
    },
  ])('$case', async ({ before, shown, id }) => {
    before();
    // Taken before mounting, so the comparison at the end shows that the check reads the put-off
    // memory without rewriting it.
    const memoryBefore = stored('isUpDateApp');
    await mountHome();
    expect(dialogShown()).toBe(shown);
    expect(stored('versionId')).toBe(id);
    expect(stored('isUpDateApp')).toBe(memoryBefore);
  });

  // These run with no stored version id, the state in which a good reply would store 2.0.0; an
  // undefined id afterwards shows the reply was not accepted.
  test.each([
    { case: 'an HTTP failure', answer: { status: 500, body: 'oops' }, toast: '服务出错' },
    { case: 'a body that is not JSON', answer: { body: '<html>' }, toast: '服务出错' },
    { case: 'a refusal', answer: envelope(null, { errCode: 0, retCode: 1, msg: '版本服务维护中' }), toast: '版本服务维护中' },
    { case: 'a reply without a version id', answer: envelope({ isForceUpdate: '0' }), toast: undefined },
  ])('$case offers nothing, stores nothing and tells only what the server said', async ({ answer, toast }) => {
    version = answer;
    await mountHome();
    expect(dialogShown()).toBe(false);
    expect(stored('versionId')).toBeUndefined();
    // The page shows the version check's messages with a hold of 1, so the filter leaves out
    // toasts from elsewhere.
    expect(toastLog.filter((t) => t.holdMs === 1)).toEqual(toast ? [{ text: toast, holdMs: 1 }] : []);
  });
});

describe('the update dialog', () => {
  // Older than the 2.0.0 on offer, so each test in this group starts with the dialog open.
  beforeEach(() => remember('versionId', '1.0.0'));

  test('put off with "暂不更新": gone for the rest of the day, also on a new mount; back the next day', async () => {
    const first = await mountHome();
    expect(screen.getByText('1.新增比分直播')).toBeTruthy();
    fireEvent.click(screen.getByText('暂不更新'));
    await settle();
    expect(dialogShown()).toBe(false);
    const memory = JSON.parse(stored('isUpDateApp')!);
    expect(memory).toEqual({ timestamp: expect.stringMatching(/^\d+$/), versionId: '2.0.0' });
    // The faked clock has moved by just the two `settle` calls, 100 ms at most, so a larger gap
    // would mean the time came from another clock.
    expect(Number(memory.timestamp) - TODAY.getTime()).toBeLessThan(1000);
    first.unmount();

    const again = await mountHome();
    expect(dialogShown()).toBe(false);
    again.unmount();

    // Shifts the date without firing timers; the stored put-off now lies on the day before.
    vi.setSystemTime(TOMORROW);
    await mountHome();
    expect(dialogShown()).toBe(true);
  });

  test('a forced update offers only "立即更新"; the back key still closes it and writes the memory', async () => {
    version = offer({ isForceUpdate: '1' });
    await mountHome();
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(screen.queryByText('暂不更新')).toBeNull();
    // `void` drops the return value of `press`, so `act` gets a plain synchronous callback.
    act(() => void backKey.press());
    await settle();
    expect(dialogShown()).toBe(false);
    expect(JSON.parse(stored('isUpDateApp')!).versionId).toBe('2.0.0');
    expect(stored('versionId')).toBe('1.0.0');
  });

  test('"立即更新" with a package address takes the version over, hands the address to the upgrader and closes', async () => {
    const upgrade = vi.spyOn(PackageUpgrader, 'upgrade').mockResolvedValue(true);
    version = offer({ versionPath: 'http://shop.test/app-2.0.0.apk' });
    await mountHome();
    // Two taps with no settling in between: the expectation of a single `upgrade` call below
    // checks that the second tap is ignored.
    fireEvent.click(screen.getByText('立即更新'));
    fireEvent.click(screen.getByText('立即更新'));
    await settle();
    expect(upgrade.mock.calls).toEqual([['http://shop.test/app-2.0.0.apk']]);
    expect(stored('versionId')).toBe('2.0.0');
    expect(dialogShown()).toBe(false);
    expect(JSON.parse(stored('isUpDateApp')!).versionId).toBe('2.0.0');
  });

  test.each(['javascript:alert(1)', 'data:application/vnd.android.package-archive;base64,AAAA', 'file:///sdcard/app.apk'])(
    '"立即更新" with %s: says the address cannot be opened, starts nothing and keeps the version uninstalled',
    async (versionPath) => {
      // Stubbed so that a call would be recorded rather than start a real upgrade.
      const upgrade = vi.spyOn(PackageUpgrader, 'upgrade').mockResolvedValue(true);
      version = offer({ versionPath });
      await mountHome();
      // Cleared after mounting, so the log holds just what the tap caused.
      toastLog.length = 0;
      fireEvent.click(screen.getByText('立即更新'));
      await settle();
      expect(toastLog.map((t) => t.text)).toEqual(['无法打开下载地址']);
      expect(upgrade).not.toHaveBeenCalled();
      expect(stored('versionId')).toBe('1.0.0');
      // Put off like a closed dialog: offered again another day.
      expect(dialogShown()).toBe(false);
      expect(JSON.parse(stored('isUpDateApp')!).versionId).toBe('2.0.0');
    },
  );

  test('"立即更新" without a package address starts a script sync and the dialog stays; nothing is stored', async () => {
    await mountHome();
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.click(screen.getByText('立即更新'));
    await settle();
    // The first entry is the sync the page starts on mount, the second comes from the button.
    expect(hotUpdateControl.syncs).toEqual([{ installMode: 'onNextResume' }, { installMode: 'onNextResume' }]);
    expect(dialogShown()).toBe(true);
    expect(stored('versionId')).toBe('1.0.0');
    // The put-off memory is written when the dialog closes, and here it stays open.
    expect(stored('isUpDateApp')).toBeUndefined();
  });
});

// The two offsets sit on either side of the threshold of 40, which itself counts as shown.
test.each([
  { offset: 40, opacity: '1' },
  { offset: 39.9, opacity: '0' },
])('scrolled to $offset the title bar fades to $opacity', async ({ offset, opacity }) => {
  remember('versionId', '2.0.0');
  await mountHome();
  const scroll = screen.getByTestId('home-scroll');
  // Up first, so each case has to move the bar away from where the other left it.
  for (const y of [offset === 40 ? 0 : 300, offset]) {
    // The scroll event carries no offset of its own, so the position must be set before it is
    // fired.
    scroll.scrollTop = y;
    fireEvent.scroll(scroll);
    // Longer than the 500 ms fade, so the opacity has reached its end value before the next move
    // or the check.
    await act(() => vi.advanceTimersByTimeAsync(700));
  }
  expect(screen.getByTestId('home-title-bar').style.opacity).toBe(opacity);
});
