/*
 * Checks three blocks of the home tab: where a banner tap leads, how the notice strip draws and
 * opens its notices, and what the lottery grid shows and does for each entry. Navigation is
 * replaced by a spy that records route and parameters in `opened`, which starts empty for each
 * test, so "opens nothing" is an empty array. The grid's messages are caught by a mock passed in
 * as `onShowToast`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Banner, HomeInfo, LotteryEntry, Notice } from '@/api/types';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { bannerPage } from './HomeBanner';
import { LotteryEntryGrid } from './LotteryEntryGrid';
import { NoticeMarquee } from './NoticeMarquee';

const theme = { theme: '#F33' };
let opened: { route: string; params: unknown }[];

beforeEach(() => {
  opened = [];
  vi.spyOn(NavigationUtil, 'goPage').mockImplementation((params, route) => void opened.push({ route, params }));
});

describe('a banner tap', () => {
  // Builds a banner with neither route nor web page, so that each case names just the fields it is
  // about.
  const ad = (fields: Banner): Banner => ({ pictureUrl: 'data:,', adsCnName: '', appHomeAddress: '', turnParam: '', ...fields });
  // Together the cases fix an order: a home address decides alone, even when it is refused, and
  // the web page is no fallback for it. The preview's name in turn wins over a web page.
  test.each([
    {
      case: 'a route wins over a web page',
      ad: ad({ appHomeAddress: 'JCZQListPage', turnParam: 'http://web.test/a' }),
      opens: [{ route: 'JCZQListPage', params: {} }],
    },
    {
      case: 'a route that may not be named by data opens nothing',
      ad: ad({ appHomeAddress: 'BetOrderPage', turnParam: 'http://web.test/a' }),
      opens: [],
    },
    {
      case: 'the match preview opens even with a web page',
      ad: ad({ adsCnName: '竞彩赛事预告', turnParam: 'http://web.test/a' }),
      opens: [{ route: 'TrailNoticePage', params: { lotyId: 'JCZQ' } }],
    },
    {
      case: 'a web page address with a query gets the flag after "&"',
      ad: ad({ adsCnName: '新人福利', turnParam: 'http://web.test/activityRules?id=3' }),
      opens: [{ route: 'WebViewPage', params: { theme, url: 'http://web.test/activityRules?id=3&isApp=1', title: '新人福利' } }],
    },
    { case: 'no target does nothing', ad: ad({ adsCnName: '图片' }), opens: [] },
  ])('$case', ({ ad: banner, opens }) => {
    bannerPage(banner, theme);
    expect(opened).toEqual(opens);
  });
});

describe('the notice strip', () => {
  // One address has no query and the other has one, so the two tests see the flag added once as
  // "?isApp=1" and once as "&isApp=1".
  const notices: Notice[] = [
    { title: '开奖公告', jumpUrl: 'http://web.test/platformnotice', topBarTitle: '平台公告' },
    { title: '派奖活动', jumpUrl: 'http://web.test/notice?id=2', topBarTitle: '活动' },
  ];

  test('one notice is a plain line that opens its page; a reload keeps the strip as it was created', () => {
    const view = render(<NoticeMarquee theme={theme} homeinfo={{ noticeList: [notices[0]!] }} />);
    // Exactly one hit proves the plain line, as a marquee would hold the first title twice.
    expect(screen.getAllByText('开奖公告')).toHaveLength(1);
    // `rerender` keeps the component mounted, so its state still holds the first list; the tap
    // below would not find the old title otherwise.
    view.rerender(<NoticeMarquee theme={theme} homeinfo={{ noticeList: [notices[1]!] }} />);
    fireEvent.click(screen.getByText('开奖公告'));
    expect(opened).toEqual([
      { route: 'WebViewPage', params: { theme, url: 'http://web.test/platformnotice?isApp=1', title: '平台公告' } },
    ]);
  });

  test('two notices turn in a marquee; a tap opens the tapped one', () => {
    // The fake clock has to be in place before the render, so that the timers the marquee sets are
    // the ones the test moves on.
    vi.useFakeTimers();
    try {
      render(<NoticeMarquee theme={theme} homeinfo={{ noticeList: notices }} />);
      // The marquee carries a copy of its first line to wrap around.
      expect(screen.getAllByText('开奖公告')).toHaveLength(2);
      // 3600 is the `delay` the strip gives its marquee, so this is the time of one turn.
      act(() => void vi.advanceTimersByTime(3600));
      fireEvent.click(screen.getByText('派奖活动'));
      expect(opened).toEqual([
        { route: 'WebViewPage', params: { theme, url: 'http://web.test/notice?id=2&isApp=1', title: '活动' } },
      ]);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the fake clock to the
      // following tests.
      vi.useRealTimers();
    }
  });
});

describe('the lottery grid', () => {
  const entry = (lotyId: string, isShow: number, stopSaleReason = ''): LotteryEntry => ({
    lotyId,
    lotyCnName: lotyId,
    slogan: '',
    isNew: 0,
    isShow,
    stopSaleReason,
  });
  // Takes `unknown` and casts it, because some tests hand in lists that the `HomeInfo` type would
  // refuse.
  const drawGrid = (lotyIdInfo: unknown) => {
    const onShowToast = vi.fn();
    render(<LotteryEntryGrid homeinfo={{ lotyIdInfo } as HomeInfo} onShowToast={onShowToast} />);
    return onShowToast;
  };

  // Gives the state of the first icon found, or undefined when the cell has none, which is what
  // the QXC case expects.
  const iconShown = () =>
    (['on', 'off'] as const).find((state) => screen.queryByTestId(`lottery-icon-${state}`) !== null);

  // Sale state and tap are separate matters: SFC is on sale yet opens nothing and stays silent,
  // and of the two stopped entries with a reason DLT shows it while RXJ does not.
  test.each([
    { entry: entry('JCZQ', 1), opens: 'JCZQListPage', toast: undefined, icon: 'on' },
    { entry: entry('BJDC', 1), opens: 'BeiDanPage', toast: undefined, icon: 'on' },
    { entry: entry('HL11X5', 1), opens: 'HL11X5Page', toast: undefined, icon: 'on' },
    { entry: entry('DLT', 0, '大乐透暂停销售'), opens: undefined, toast: '大乐透暂停销售', icon: 'off' },
    { entry: entry('SFC', 1), opens: undefined, toast: undefined, icon: 'on' },
    { entry: entry('RXJ', 0, '任选九暂停销售'), opens: undefined, toast: undefined, icon: 'off' },
    { entry: entry('QXC', 1), opens: undefined, toast: undefined, icon: undefined },
  ])('$entry.lotyId with isShow $entry.isShow', ({ entry: e, opens, toast, icon }) => {
    const onShowToast = drawGrid([e]);
    expect(iconShown()).toBe(icon);
    fireEvent.click(screen.getByTestId(`lottery-${e.lotyId}`));
    expect(opened).toEqual(opens ? [{ route: opens, params: {} }] : []);
    // Comparing the whole call list also catches a second toast or an extra argument.
    expect(onShowToast.mock.calls).toEqual(toast ? [[toast]] : []);
  });

  test('the "new" mark shows only on new entries; a missing or broken list draws an empty grid', () => {
    // Of four items, null and 'x' give no cell; PLS and PLW remain as two buttons, and just PLS
    // has the mark.
    drawGrid([{ ...entry('PLS', 1), isNew: 1 }, entry('PLW', 1), null, 'x']);
    expect(screen.getAllByTestId('lottery-new-mark')).toHaveLength(1);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // Two cells a row make rows of 2, 2, 2 and 1. The left cells are JCZQ, DLT, PLS and BJDC, hence
  // four side lines; the last of them stands alone in the fourth row and has no line above it.
  test('seven entries: a line at the right of each left cell, lines above the second and third rows only', () => {
    drawGrid(['JCZQ', 'JCLQ', 'DLT', 'SSQ', 'PLS', 'PLW', 'BJDC'].map((id) => entry(id, 1)));
    expect(screen.getAllByTestId('lottery-side-line')).toHaveLength(4);
    // Walks from each line up to the button around it, which tells the cell that draws the line:
    // the first cell of its row.
    const rowLines = screen.getAllByTestId('lottery-row-line').map((line) => line.closest('[data-testid^="lottery-"][role="button"]')?.getAttribute('data-testid'));
    expect(rowLines).toEqual(['lottery-DLT', 'lottery-PLS']);
  });

  // Neither a missing list nor a string may throw while drawing; the string must not be taken
  // apart into letters either.
  test.each([undefined, 'not a list'])('lotyIdInfo %s draws no cell', (list) => {
    drawGrid(list);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
