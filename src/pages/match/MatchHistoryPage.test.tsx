/*
 * Drives the analysis page through the test kit: replies are scripted by action name, the page is
 * mounted, fake time is moved on, and then the screen, the request log, the toasts and the
 * navigation moves are checked. The groups go from the head load with its two-second live polling,
 * through the tabs, to the odds list and its change modal. Holding a reply lets a test decide when
 * it arrives, which is how late and overtaking answers are produced. The toast log and the
 * analytics events are shared between tests, so they are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { timeFormat } from '@/common/utils';
import { analytics } from '@/platform/analytics';
import { backKey } from '@/platform/backKey';
import { toastLog } from '@/platform/toast';
import {
  HEAD,
  MATCH_KEY,
  NOT_STARTED,
  button,
  fakeTimers,
  live,
  mountAnalysis,
  ok,
  openAnalysis,
  press,
  scriptAnalysis,
  seconds,
  settle,
  tab,
  toasts,
  unscript,
} from './analysisTestKit';

/**
 * Holds exactly one match, so the number of record-row elements tells whether this reply (1) or an
 * empty one (0) is on view.
 */
const RECORDS = {
  historyMatch: {
    historyTotal: { sNum: '2胜', pNum: '1平', fNum: '0负' },
    historyMatch: [{ matchDate: '2024-03-02', leagueName: '英超', homeTeam: '利物浦', homeScore: '2', guestScore: '1', guestTeam: '纽卡斯尔', resultDesc: '胜' }],
  },
};

const ODDS_ROW = {
  company: 'Bet365',
  companyId: 13,
  updateTime: 1735380000,
  SpfOdd: [{ euroOdd: ['1.80', '3.50', '4.20'], euroColor: ['', '', ''] }],
};

/** The content's loading indicator is up. */
const loading = () => screen.getByTestId('refresh-indicator').getAttribute('aria-busy') === 'true';

/**
 * The error code alone does not lead to the no-analysis page: ok(HEAD, 1) in the test that
 * compares the two carries the same code with a record and draws the analysis.
 */
const NO_ANALYSIS = { reply: { errCode: 1, retCode: 1, msg: '暂无数据', data: '' } } as const;

beforeEach(() => {
  // Must come before the page is mounted, or its polling timer would run on the real clock and
  // seconds() could not move it.
  fakeTimers();
  // Emptied in place, since the platform module and this file share the one array.
  toastLog.length = 0;
  analytics.clear();
});
afterEach(() => {
  unscript();
  vi.useRealTimers();
});

describe('head load and live polling', () => {
  it('sends the match key, then the live and records requests side by side; a match not started is asked once and the first tick stops', async () => {
    const { server } = openAnalysis({ getFenxiHead: ok(HEAD), getFenxiLive: NOT_STARTED, getFenxiZhanji: ok(RECORDS) });
    await settle();
    expect(analytics.events()).toContain('app_match_data');
    expect(server.sent.map((s) => s.action)).toEqual(['getFenxiHead', 'getFenxiLive', 'getFenxiZhanji']);
    for (const s of server.sent) {
      // toEqual ignores the order of an object's keys, so the order of the parameters is checked
      // apart, through the list in keys.
      expect(s.query).toEqual(MATCH_KEY);
      expect(s.keys).toEqual(['matchId', 'matchNo', 'lotyId']);
    }
    expect(screen.getByTestId('analysis-title').textContent).toBe('英超2024/2025\u00a0\u00a0第18轮');
    expect(screen.getByTestId('analysis-kickoff').textContent).toBe('2024-12-28 20:30');
    expect(screen.getByTestId('analysis-weather').textContent).toBe('实时天气：26℃ 多云');
    expect(screen.getAllByTestId('record-row')).toHaveLength(1);
    // Ten seconds would hold five ticks of two seconds; the count stays at 1 because the first of
    // them ends the timer.
    await seconds(10);
    expect(server.count('getFenxiLive')).toBe(1);
  });

  it('asks a match in play again every 2 seconds until a reply reports it finished; the tick after that stops', async () => {
    // One answer for each expected request: the load, the tick at 2 s and the tick at 4 s. The 9:9
    // fallback below would show up only if a fourth request were sent.
    const answers = [live(0, '0', '0', "58'"), live(0, '1', '0', "60'"), live(2, '2', '0', '完场')];
    const { server } = openAnalysis({ getFenxiHead: ok(HEAD), getFenxiZhanji: ok({}), getFenxiLive: () => answers.shift() ?? live(2, '9', '9', 'late') });
    await settle();
    expect(screen.getByTestId('analysis-score').textContent).toBe('0:0');
    await seconds(2);
    expect(server.count('getFenxiLive')).toBe(2);
    expect(screen.getByTestId('analysis-state').textContent).toBe("60'");
    await seconds(2);
    expect(server.count('getFenxiLive')).toBe(3);
    expect(screen.getByTestId('analysis-score').textContent).toBe('2:0');
    expect(screen.getByTestId('analysis-state').textContent).toBe('完场');
    // The third answer reported the match finished, so the tick at 6 s stops the timer without
    // asking again.
    await seconds(10);
    expect(server.count('getFenxiLive')).toBe(3);
  });

  it('polls without waiting for earlier live answers, and a tick before the first answer waits for it', async () => {
    const { server } = openAnalysis({ getFenxiHead: ok(HEAD), getFenxiZhanji: ok({}), getFenxiLive: live(0) });
    // Set while the head reply is still being awaited, so it catches the very first live request.
    const first = server.hold('getFenxiLive');
    await settle();
    // The ticks at 2 s and 4 s both pass without a request, since the first answer is still held.
    await seconds(4);
    expect(server.count('getFenxiLive')).toBe(1);
    await first.release(live(0));
    await seconds(2);
    expect(server.count('getFenxiLive')).toBe(2);
    // Holds the request of the tick at 8 s. The tick at 10 s asks again all the same, which brings
    // the count from 2 to 4: only the first answer is waited for.
    const slow = server.hold('getFenxiLive');
    await seconds(2);
    await seconds(2);
    expect(server.count('getFenxiLive')).toBe(4);
    await slow.release(live(0));
  });

  it.each([
    ['a live reply whose data is not a record', ok('')],
    ['a live request that fails', { status: 500 } as const],
  ])('%s shows the kick-off time and stops the timer at the next tick', async (_, answer) => {
    // Both answers leave the page without a live record; the kick-off time then comes from the
    // head, and the request made on load stays the only one.
    const { server } = openAnalysis({ getFenxiHead: ok(HEAD), getFenxiZhanji: ok({}), getFenxiLive: answer });
    await settle();
    expect(screen.getByTestId('analysis-kickoff').textContent).toBe('2024-12-28 20:30');
    await seconds(10);
    expect(server.count('getFenxiLive')).toBe(1);
  });

  it('a head that fails over HTTP leaves the header blank, starts nothing, and the tabs still load', async () => {
    const { server } = openAnalysis({ getFenxiHead: { status: 500 }, getFenxiJifen: ok({ jifen: { jifenList: [{ rank: 1, teamName: '曼城' }] } }) });
    await settle();
    expect(toasts()).toEqual(['服务端出错!']);
    expect(screen.getByTestId('analysis-title').textContent).toBe('');
    await seconds(10);
    // Neither the live nor the records request follows a failed head. The tab tapped next still
    // loads, as its request is built without the head.
    expect(server.sent.map((s) => s.action)).toEqual(['getFenxiHead']);
    await press(tab('积分'));
    expect(screen.getByText('曼城')).toBeTruthy();
  });

  it('a head that never answers shows nothing and starts nothing', async () => {
    const { server } = openAnalysis({ getFenxiHead: 'network' });
    await settle();
    await seconds(10);
    // No toast here, unlike the HTTP failure in the test before: a request that gets no answer at
    // all stays silent.
    expect(toasts()).toEqual([]);
    expect(server.sent.map((s) => s.action)).toEqual(['getFenxiHead']);
  });

  it('errCode 1 with the empty text is the no-analysis page; errCode 1 with a record is the analysis', async () => {
    const none = openAnalysis({ getFenxiHead: NO_ANALYSIS });
    await settle();
    expect(screen.getByText('赛事分析')).toBeTruthy();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    await seconds(10);
    expect(none.server.sent.map((s) => s.action)).toEqual(['getFenxiHead']);
    // The first page has to go before the second is mounted, or the screen queries would search
    // both.
    none.view.unmount();

    const refused = openAnalysis({ getFenxiHead: ok(HEAD, 1), getFenxiLive: NOT_STARTED, getFenxiZhanji: ok({}) });
    await settle();
    expect(screen.getByTestId('analysis-title').textContent).toContain('英超');
    expect(refused.server.count('getFenxiLive')).toBe(1);
  });

  it('a head reply that arrives after the page has gone starts neither requests nor the timer', async () => {
    // Scripted and mounted in separate steps, so that the hold is in place before mounting sends
    // the head request.
    const server = scriptAnalysis({ getFenxiLive: live(0), getFenxiZhanji: ok({}) });
    const head = server.hold('getFenxiHead');
    const { view } = mountAnalysis();
    await settle();
    view.unmount();
    await head.release(ok(HEAD));
    await seconds(10);
    expect(server.sent.map((s) => s.action)).toEqual(['getFenxiHead']);
  });

  it('the polling ends with the page', async () => {
    const { server, view } = openAnalysis({ getFenxiHead: ok(HEAD), getFenxiZhanji: ok({}), getFenxiLive: live(0) });
    await settle();
    await seconds(4);
    // One request on load and one each at 2 s and 4 s, which proves the timer was running before
    // the page is unmounted.
    expect(server.count('getFenxiLive')).toBe(3);
    view.unmount();
    await seconds(10);
    expect(server.count('getFenxiLive')).toBe(3);
  });

  it('the back arrow and the back key go back', async () => {
    const { moves } = openAnalysis({ getFenxiHead: NO_ANALYSIS });
    await settle();
    await press(button('返回'));
    expect(backKey.press()).toBe(true);
    // The moves are only recorded and the page stays mounted, so one test can try the arrow and
    // the key in turn.
    expect(moves).toEqual([{ op: 'goBack' }, { op: 'goBack' }]);
  });
});

describe('tabs', () => {
  const analysis = () =>
    openAnalysis({
      getFenxiHead: ok(HEAD),
      getFenxiLive: NOT_STARTED,
      getFenxiZhanji: ok(RECORDS),
      getFenxiStatistics: ok({ techInfo: [{ techType: '射门', homeValue: '3', guestValue: '1' }], eventInfo: [] }),
      getFenxiIntelligence: ok({ guestIntelligence: { good: { list: ['状态出色'] } } }),
      getFenxiJifen: ok({ jifen: { jifenList: [] } }),
      getFenxiOdd: ok({ odd: { oddList: [ODDS_ROW] } }),
    });

  it('only the selected tab is drawn; each tap loads its tab, and a tap on the selected tab loads it again with the old data on view', async () => {
    const { server } = analysis();
    await settle();
    expect(tab('战绩').getAttribute('aria-selected')).toBe('true');
    await press(tab('赛况'));
    expect(screen.getByText('技术统计')).toBeTruthy();
    expect(screen.queryByText('历史交锋')).toBeNull();
    expect(server.count('getFenxiStatistics')).toBe(1);

    await press(tab('战绩'));
    // The first request came with the head and the second with the return to this tab; the tap on
    // the already selected tab below makes the third.
    expect(server.count('getFenxiZhanji')).toBe(2);
    const again = server.hold('getFenxiZhanji');
    await press(tab('战绩'));
    expect(server.count('getFenxiZhanji')).toBe(3);
    // Checked while the third reply is held: the row of the earlier reply stays until the new one
    // replaces it.
    expect(screen.getAllByTestId('record-row')).toHaveLength(1);
    await again.release(ok({}));
    expect(screen.queryByTestId('record-row')).toBeNull();

    await press(tab('情报'));
    // The text of a block runs together from the team name, the badge word and the news line. The
    // script has news for the guest side alone, so a single block is expected.
    expect(screen.getAllByTestId('news-block').map((b) => b.textContent)).toEqual(['纽卡斯尔有利状态出色']);
    await press(tab('积分'));
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(server.to('getFenxiIntelligence')[0]!.query).toEqual(MATCH_KEY);
  });

  it('指数, 情报, then 指数 again loads the 欧赔 list twice; tapping 指数 while it is selected loads nothing', async () => {
    const { server } = analysis();
    await settle();
    await press(tab('指数'));
    await press(tab('指数'));
    await press(tab('情报'));
    await press(tab('指数'));
    // The two requests belong to the two arrivals on the tab, before and after 情报. The second tap
    // in a row adds none, unlike a repeated tap on 战绩.
    expect(server.to('getFenxiOdd').map((s) => s.query)).toEqual([
      { ...MATCH_KEY, type: '0' },
      { ...MATCH_KEY, type: '0' },
    ]);
    expect(screen.getByText('Bet365')).toBeTruthy();
  });

  it('the loading indicator clears on every ending of a tab load, a failure included, and the old data stays', async () => {
    const { server } = analysis();
    await settle();
    const failing = server.hold('getFenxiZhanji');
    await press(tab('战绩'));
    expect(loading()).toBe(true);
    await failing.release({ status: 502 });
    expect(toasts()).toEqual(['服务端出错!']);
    expect(loading()).toBe(false);
    expect(screen.getAllByTestId('record-row')).toHaveLength(1);

    const lost = server.hold('getFenxiZhanji');
    await press(tab('战绩'));
    await lost.release('network');
    expect(loading()).toBe(false);
    // Still the single toast of the 502 above: the log grows through the whole test, and the lost
    // request added nothing to it.
    expect(toasts()).toEqual(['服务端出错!']);
  });
});

describe('odds and the change modal', () => {
  // Builds the list reply for one odds type. Type 0 keeps its lines together in SpfOdd, while
  // types 1 and 2 have separate opening and current fields: rowsOf(2) gives 皇冠 with initDaxiao and
  // realDaxiao, whose values sit under dxOdd. The different company names let a test tell which
  // reply is on view.
  const rowsOf = (type: number) => {
    if (type === 0) return [ODDS_ROW];
    const line = (values: string[]) => [{ [type === 1 ? 'asiaOdd' : 'dxOdd']: values, [type === 1 ? 'asiaColor' : 'dxColor']: ['', '', ''] }];
    const [init, real] = type === 1 ? ['initPankou', 'realPankou'] : ['initDaxiao', 'realDaxiao'];
    return [{ company: type === 1 ? '澳门' : '皇冠', companyId: 14, updateTime: 1735380000, [init]: line(['0.90', '半球', '0.94']), [real]: line(['0.88', '半球', '0.96']) }];
  };
  const oddsPage = (head: unknown = HEAD) =>
    openAnalysis({
      getFenxiHead: ok(head),
      getFenxiLive: NOT_STARTED,
      getFenxiZhanji: ok({}),
      getFenxiIntelligence: ok({}),
      // The query carries type as text, hence the conversion before rowsOf compares it with
      // numbers.
      getFenxiOdd: (q) => ok({ odd: { oddList: rowsOf(Number(q.type)) } }),
      getCompanyOdd: ok([{ odd: ['0.88', '2.5', '0.96', '12-28 10:30'], color: [1, 0, -1, 1] }]),
    });

  it('a switch tap empties the list at once and loads its type; a reply for a type no longer selected is dropped', async () => {
    const { server } = oddsPage();
    await settle();
    await press(tab('指数'));
    const handicap = server.hold('getFenxiOdd');
    // A bare click instead of press, so that the next line sees the list already emptied while the
    // reply is still held.
    fireEvent.click(screen.getByText('亚盘'));
    expect(screen.getByText('暂无记录')).toBeTruthy();
    const goals = server.hold('getFenxiOdd');
    await press(screen.getByText('大小'));
    // The replies are released in the opposite order to their requests. If the last arrival won,
    // 澳门 would replace 皇冠 here.
    await goals.release(ok({ odd: { oddList: rowsOf(2) } }));
    await handicap.release(ok({ odd: { oddList: rowsOf(1) } }));
    expect(server.to('getFenxiOdd').map((s) => s.query.type)).toEqual(['0', '1', '2']);
    expect(screen.getByText('皇冠')).toBeTruthy();
    expect(screen.queryByText('澳门')).toBeNull();
    expect(loading()).toBe(false);
  });

  it('a 欧赔 row shows each of its lines coloured by its marks, and its time under "----"', async () => {
    const { server } = oddsPage();
    server.answer('getFenxiOdd', ok({ odd: { oddList: [{ ...ODDS_ROW, SpfOdd: [ODDS_ROW.SpfOdd[0], { euroOdd: ['1.75', '3.60', '4.40'], euroColor: ['bg-b', 'bg-c', 'bg-a'] }] }] } }));
    await settle();
    await press(tab('指数'));
    const row = screen.getByTestId('odds-company');
    const values = screen.getAllByTestId('odds-value').map((v) => [v.textContent, getComputedStyle(v).color]);
    // The first three values belong to the first line, so the slice leaves the second: bg-b comes
    // out green, bg-c dark and bg-a red.
    expect(values.slice(3)).toEqual([
      ['1.75', 'rgb(102, 204, 51)'],
      ['3.60', 'rgb(51, 51, 51)'],
      ['4.40', 'rgb(255, 51, 51)'],
    ]);
    expect(values.slice(0, 3).map(([text]) => text)).toEqual(['1.80', '3.50', '4.20']);
    expect(row.textContent?.endsWith(`----${timeFormat(1735380000, 'MM-dd hh:mm')}`)).toBe(true);
  });

  it('a company tap asks its history and opens the modal titled by company and kind; 关闭 closes it and the page stays', async () => {
    const { server, moves } = oddsPage();
    await settle();
    await press(tab('指数'));
    await press(screen.getByText('大小'));
    await press(screen.getByText('皇冠'));
    // companyId and timeFormat come from the tapped row and type from the selected switch;
    // matchId500 is in none of the rows.
    expect(server.to('getCompanyOdd').map((s) => [s.keys, s.query])).toEqual([
      [['matchId500', 'companyId', 'type', 'timeFormat'], { matchId500: '51010002', companyId: '14', type: '2', timeFormat: '1735380000' }],
    ]);
    expect(screen.getByText('皇冠大小球变化')).toBeTruthy();
    const colours = screen.getAllByTestId('odds-change-value').map((v) => getComputedStyle(v).color);
    // The marks 1, 0, -1 give red, dark and green. The fourth value is the time, which stays grey
    // although its mark is 1.
    expect(colours).toEqual(['rgb(255, 51, 51)', 'rgb(51, 51, 51)', 'rgb(102, 204, 51)', 'rgb(153, 153, 153)']);
    await press(button('关闭'));
    expect(screen.queryByTestId('odds-change-modal')).toBeNull();

    await press(screen.getByText('皇冠'));
    expect(screen.getByTestId('odds-change-modal')).toBeTruthy();
    // With the modal open the back key closes it and is used up by that, so moves stays empty at
    // the end.
    expect(backKey.press()).toBe(true);
    await settle();
    expect(screen.queryByTestId('odds-change-modal')).toBeNull();
    expect(moves).toEqual([]);
  });

  it.each([
    ['an empty history', ok([])],
    ['a history that is not a list', ok({})],
    ['a history that fails', { status: 500 } as const],
  ])('%s opens no modal and clears the loading indicator', async (_, answer) => {
    // The history reply is replaced before the page settles; the odds list keeps its script, so
    // there is a row to tap.
    const { server } = oddsPage();
    server.answer('getCompanyOdd', answer);
    await settle();
    await press(tab('指数'));
    await press(screen.getByText('Bet365'));
    expect(screen.queryByTestId('odds-change-modal')).toBeNull();
    expect(loading()).toBe(false);
  });

  it('without a head record a company tap does nothing', async () => {
    const { server } = oddsPage('');
    await settle();
    await press(tab('指数'));
    await press(screen.getByText('Bet365'));
    // The history request needs a match id that the odds rows do not carry, so without a head
    // record nothing is sent.
    expect(server.count('getCompanyOdd')).toBe(0);
  });

  it('a history that answers after the odds tab was left opens nothing', async () => {
    const { server } = oddsPage();
    await settle();
    await press(tab('指数'));
    const history = server.hold('getCompanyOdd');
    await press(screen.getByText('Bet365'));
    await press(tab('情报'));
    // A well-formed history with one row, so the modal stays shut because the tab was left and not
    // because the list was empty.
    await history.release(ok([{ odd: ['1', '2', '3', 't'], color: [0, 0, 0, 0] }]));
    expect(screen.queryByTestId('odds-change-modal')).toBeNull();
    expect(loading()).toBe(false);
  });
});
