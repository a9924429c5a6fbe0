/*
 * Renders the tab views of the match analysis page with hand-written replies and checks what a
 * reader would see: texts, row counts, fill widths, icons and colours. Each case mounts one view
 * with its `data`, and for some views a `header` with the team names, then finds rows through test
 * ids and reads their text. The weather line is the exception, as its formatter is called
 * directly. Many cases feed missing or mistyped data, which must lead to an empty view or a
 * shorter list and not to a thrown error.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formateWeather } from './analysisRecords';
import { MatchIntelView } from './MatchIntelView';
import { MatchLiveStatsView, MATCH_EVENT_ICON } from './MatchLiveStatsView';
import { MatchRecordView } from './MatchRecordView';
import { MatchStandingsView } from './MatchStandingsView';

const HEADER = { homeTeamName: '利物浦', guestTeamName: '纽卡斯尔' };

const stat = (homeValue: unknown, guestValue: unknown) => ({ techType: '射门', homeValue, guestValue });
/**
 * `fields` is spread last, so a case names just the side it needs and the other side stays blank.
 * The guest text key is spelled `guestEventinfo`, with a small i, unlike `homeEventInfo`; a case
 * using the other spelling would leave the guest text blank.
 */
const event = (fields: Record<string, string>) => ({
  homeEventType: '',
  homeEventInfo: '',
  timeFormat: "30'",
  guestEventType: '',
  guestEventinfo: '',
  ...fields,
});

/**
 * Reads the inline style, so a width comes back as the percentage that was set; the test DOM does
 * no layout and has no pixel widths to measure.
 */
const widthOf = (testID: string) => (screen.getByTestId(testID) as HTMLElement).style.width;
/**
 * The src is decoded before it is compared with the uri of an entry in `MATCH_EVENT_ICON`, which
 * the cases use undecoded. An empty list means that no picture was drawn.
 */
const pictures = (el: HTMLElement) => [...el.querySelectorAll('img')].map((img) => decodeURIComponent(img.getAttribute('src') ?? ''));
const colour = (el: HTMLElement) => getComputedStyle(el).color;

describe('the weather line', () => {
  // A number counts as the temperature only at the very start, with its minus sign directly before
  // it: "-3小雪" gives -3℃, while "- 3小雪" and "多云26" lose the number and keep the words. A unit
  // already sent is not doubled, and what follows the words after a space is cut, as with "NW".
  // Empty or undefined weather gives an empty line without the label.
  it.each([
    ['26多云', '实时天气：26℃ 多云'],
    ['12.5 小雨', '实时天气：12.5℃ 小雨'],
    ['.5阴', '实时天气：.5℃ 阴'],
    ['26°C 多云 NW', '实时天气：26℃ 多云'],
    ['多云26', '实时天气： 多云'],
    ['-3小雪', '实时天气：-3℃ 小雪'],
    ['-0.5 雾', '实时天气：-0.5℃ 雾'],
    ['- 3小雪', '实时天气： 小雪'],
    ['-小雪', '实时天气： 小雪'],
    ['.晴', '实时天气： 晴'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (weather, line) => {
    expect(formateWeather(weather)).toBe(line);
  });
});

describe('赛况', () => {
  // Both lists must be arrays before anything but the empty view appears; one valid list alone is
  // not enough. `{}` is what the view gets before the first reply, so it must render too.
  it.each([
    ['techInfo without eventInfo', { techInfo: [stat('3', '1')] }],
    ['eventInfo without techInfo', { eventInfo: [] }],
    ['lists of the wrong kind', { techInfo: 'x', eventInfo: {} }],
    ['the empty record before the first reply', {}],
    ['data that is not a record', ''],
  ])('%s: only the empty view', (_, data) => {
    render(<MatchLiveStatsView data={data} />);
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByText('技术统计')).toBeNull();
  });

  // Two empty arrays are a valid answer, unlike two missing ones: headings and legend stay, and
  // only the rows are absent.
  it('two empty lists show both headings and the legend with no rows', () => {
    render(<MatchLiveStatsView data={{ techInfo: [], eventInfo: [] }} />);
    expect(screen.getByText('技术统计')).toBeTruthy();
    expect(screen.getByText('事件统计')).toBeTruthy();
    // The pattern /./ matches each element with some text of its own, in document order, so this
    // pins the order of the legend as well as its words.
    expect(within(screen.getByTestId('event-legend')).getAllByText(/./).map((t) => t.textContent)).toEqual([
      '进球',
      '点球',
      '乌龙球',
      '红牌',
      '黄牌',
      '亮黄变红',
      '换人',
    ]);
    expect(screen.queryByTestId('stat-row')).toBeNull();
  });

  // Each fill is the side's share of the sum: 3 and 1 give 3/4 = 75% and 1/4 = 25%. A sum of 0
  // must not end in a division by zero, so both tracks stay empty. One unreadable value empties
  // both tracks: '' beside '4' gives 0% and 0%, not 0% and 100%.
  it.each([
    ['3 and 1', '3', '1', '75%', '25%'],
    ['decimals', '1.5', '0.5', '75%', '25%'],
    ['numbers', 2, 2, '50%', '50%'],
    ['0 and 0', '0', '0', '0%', '0%'],
    ['a value that is not a number', '56%', '44', '0%', '0%'],
    ['an empty value', '', '4', '0%', '0%'],
  ])('a statistic of %s fills its tracks %s and %s', (_, home, guest, homeWidth, guestWidth) => {
    render(<MatchLiveStatsView data={{ techInfo: [stat(home, guest)], eventInfo: [] }} />);
    expect([widthOf('stat-home-fill'), widthOf('stat-guest-fill')]).toEqual([homeWidth, guestWidth]);
  });

  it('the home fill lies against the name in the middle, at its track\'s right end', () => {
    render(<MatchLiveStatsView data={{ techInfo: [stat('3', '1')], eventInfo: [] }} />);
    expect(getComputedStyle(screen.getByTestId('stat-home-fill').parentElement!).justifyContent).toBe('flex-end');
  });

  // The text of a substitution is split at "|" into lines. The fourth entry, null, must be skipped
  // without breaking the list, which is why three rows are expected at the end.
  it('events: a substitution stacks its lines beside its icon, a guest event stands right, a code without icon shows its text alone', () => {
    render(
      <MatchLiveStatsView
        data={{
          techInfo: [],
          eventInfo: [
            event({ homeEventType: '8', homeEventInfo: '换上：甲|换下：乙|伤退' }),
            event({ guestEventType: '1', guestEventinfo: '丙' }),
            event({ homeEventType: '7', homeEventInfo: '丁' }),
            null,
          ],
        }}
      />,
    );
    const [substitution, goal, unknown] = screen.getAllByTestId('event-row');
    const home = within(substitution!).getByTestId('event-home');
    expect(within(home).getAllByText(/./).map((t) => t.textContent)).toEqual(['换上：甲', '换下：乙', '伤退']);
    expect(pictures(home)).toEqual([(MATCH_EVENT_ICON['8'] as { uri: string }).uri]);

    // The home cell is drawn even when only the guest has an event; `getByTestId` would throw if
    // it were left out.
    expect(within(goal!).getByTestId('event-home').textContent).toBe('');
    const guest = within(goal!).getByTestId('event-guest');
    expect(guest.textContent).toBe('丙');
    expect(getComputedStyle(guest).justifyContent).toBe('flex-end');
    expect(pictures(guest)).toEqual([(MATCH_EVENT_ICON['1'] as { uri: string }).uri]);

    expect(within(unknown!).getByTestId('event-home').textContent).toBe('丁');
    expect(pictures(within(unknown!).getByTestId('event-home'))).toEqual([]);
    expect(screen.getAllByTestId('event-row')).toHaveLength(3);
  });
});

describe('战绩', () => {
  // The home score is a number and the guest score a text on purpose: both kinds must print alike,
  // here as 2-1.
  const match = (resultDesc: string) => ({ matchDate: '2024-03-02', leagueName: '英超', homeTeam: '利物浦', homeScore: 2, guestScore: '1', guestTeam: '曼联', resultDesc });

  it('results are coloured 胜 red, 平 blue, 负 green and anything else dark grey; the match reads home, score, guest', () => {
    render(
      <MatchRecordView
        header={HEADER}
        data={{ historyMatch: { historyTotal: { sNum: '1胜', pNum: '1平', fNum: '2负' }, historyMatch: ['胜', '平', '负', '取消'].map(match) } }}
      />,
    );
    expect(screen.getByText('1胜1平2负')).toBeTruthy();
    // Computed colours come back in rgb form whatever notation the style used, so the expected
    // values are written that way. "取消" stands for any result outside the three known ones.
    expect(screen.getAllByTestId('record-result').map((r) => [r.textContent, colour(r)])).toEqual([
      ['胜', 'rgb(255, 51, 51)'],
      ['平', 'rgb(94, 144, 215)'],
      ['负', 'rgb(102, 204, 51)'],
      ['取消', 'rgb(51, 51, 51)'],
    ]);
    expect(screen.getAllByTestId('record-row')[0]!.textContent).toBe('2024-03-02英超利物浦\u00a0\u00a02-1\u00a0\u00a0曼联胜');
  });

  // The home group has totals but no list, the guest group a list but no totals, and the
  // head-to-head group is absent. The first therefore shows its summary and column headings over
  // zero rows, the second its one row, and the third adds no block at all.
  it('a group the reply lacks is an empty strip; the others keep their titles, summaries and tables', () => {
    render(
      <MatchRecordView
        header={HEADER}
        data={{ homeRecentMatch: { homeRecentTotal: { sNum: '6胜', pNum: '2平', fNum: '2负' } }, guestRecentMatch: { guestRecentList: [match('负')] } }}
      />,
    );
    const blocks = screen.getAllByTestId('record-block');
    expect(blocks.map((b) => within(b).queryAllByTestId('record-row').length)).toEqual([0, 1]);
    expect(blocks[0]!.textContent).toBe('利物浦6胜2平2负时间联赛比赛赛果');
    expect(within(blocks[1]!).getByText('纽卡斯尔')).toBeTruthy();
    expect(screen.queryByText('历史交锋')).toBeNull();
  });

  it('without a head record the block titles are empty and the tables still show', () => {
    render(<MatchRecordView header={{}} data={{ homeRecentMatch: { homeRecentList: [match('胜')] } }} />);
    expect(screen.getAllByTestId('record-row')).toHaveLength(1);
    // "时间" is the first column heading, so a block text starting with it proves that title and
    // summary added nothing before it.
    expect(screen.getByTestId('record-block').textContent?.startsWith('时间')).toBe(true);
  });
});

describe('情报 and 积分', () => {
  it('a side alone is one block under its name: its good news, then its harmful news', () => {
    render(<MatchIntelView header={HEADER} data={{ guestIntelligence: { good: { list: ['甲', '乙'] }, harmful: { list: ['丙'] } } }} />);
    const [block] = screen.getAllByTestId('news-block');
    expect(screen.getAllByTestId('news-block')).toHaveLength(1);
    expect(within(block!).getByText('纽卡斯尔')).toBeTruthy();
    expect(within(block!).getAllByTestId('news-row').map((r) => r.textContent)).toEqual(['有利甲', '有利乙', '不利丙']);
  });

  // A table that is present but empty ends in the same view as one that cannot be read, unlike 赛况,
  // where empty lists still draw their headings.
  it.each([
    ['情报 without either side', <MatchIntelView header={HEADER} data={{ other: 1 }} />],
    ['积分 with an empty table', <MatchStandingsView data={{ jifen: { jifenList: [] } }} />],
    ['积分 without a table', <MatchStandingsView data={{ jifen: 'x' }} />],
  ])('%s: the empty view', (_, view) => {
    render(view);
    expect(screen.getByText('暂无记录')).toBeTruthy();
  });

  // A side whose record is present keeps its block even without any news: the guest's `harmful`
  // has no list, so only the team name remains.
  it('a side missing its harmful news shows its good news only', () => {
    render(<MatchIntelView header={HEADER} data={{ homeIntelligence: { good: { list: ['甲'] } }, guestIntelligence: { harmful: {} } }} />);
    expect(screen.getAllByTestId('news-block').map((b) => b.textContent)).toEqual(['利物浦有利甲', '纽卡斯尔']);
  });

  // Rank 2 is sent before rank 1 and must stay first, so the view may not sort. The row text is
  // its cells run together: 2, 阿森纳, 17, 9, 5, 3, 32. The entry 'bad' is no record and gets no row.
  it('the table keeps the server\'s order and shows the rows as they come', () => {
    const row = (rank: number, teamName: string, jifen: number) => ({ rank, teamName, matchNum: 17, sNum: 9, pNum: 5, fNum: 3, jifen });
    render(<MatchStandingsView data={{ jifen: { jifenList: [row(2, '阿森纳', 32), row(1, '曼城', 39), 'bad'] } }} />);
    expect(screen.getAllByTestId('standings-row').map((r) => r.textContent)).toEqual(['2阿森纳1795332', '1曼城1795339']);
  });
});
