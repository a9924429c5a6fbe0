/*
 * Exercises the quick-bet cards of the home tab and the functions that build the bet page's
 * parameters, from made-up home data to the navigation call. A test builds match records with the
 * helpers below, renders a card, taps its cells or button, and then reads what the replaced goPage
 * collected in `opened`. Some tests call the selection builders or the number draw directly,
 * without a card. The list of openings and the recorded analytics events are shared state, so both
 * are emptied before each test. `vi`, `test` and `expect` come as globals, not as imports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { HomePageData, TipsterRecommendation } from '@/api/types';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { Params } from '@/navigation/router';
import { analytics } from '@/platform/analytics';
import { BF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import { DLTQuickPickCard, drawDltPick } from './DLTQuickPickCard';
import { LuckyStarCard } from './LuckyStarCard';
import { hhBetOrder, notHHbetOrder } from './luckyStarSelection';
import { SingleMatchCard } from './SingleMatchCard';
import { TwoMatchParlayCard } from './TwoMatchParlayCard';

const THEME = { theme: '#F33' };

let opened: { route: string; params: Params }[];
beforeEach(() => {
  opened = [];
  analytics.clear();
  vi.spyOn(NavigationUtil, 'goPage').mockImplementation((params, route) => void opened.push({ route, params }));
});

/**
 * Position gives the meaning: each value belongs to the label at the same index of the half/full
 * labels, so the 15 at index 1 is what 胜平 must be priced at.
 */
const BQC_ODDS = [4.5, 15, 30, 6.1, 4.2, 6.3, 29, 15, 4.6];
/**
 * Each score gets a different price, 5 plus its index, so a price read from the odds map tells
 * which position it came from: index 12 gives 17, index 17 gives 22.
 */
const BF_ODDS = BF_ODDS_TEXT.map((_, i) => 5 + i);

/** A football record as the home data sends it. */
const match = (matchNo: string, extra: Record<string, unknown> = {}) => ({
  matchNo,
  matchId: `m${matchNo}`,
  lotyId: 'JCZQ',
  matchTime: 1700000000,
  officialNo: `周一${matchNo.slice(-3)}`,
  leagueName: '英超',
  endTimeFormat: '12-28 19:45',
  homeTeamName: `主${matchNo}`,
  guestTeamName: `客${matchNo}`,
  canJcdg: 1,
  rqNum: -1,
  isSale: true,
  SPF: [1.5, 3.8, 5.2],
  RQSPF: [2.6, 3.3, 2.3],
  BQC: BQC_ODDS,
  BF: BF_ODDS,
  ...extra,
});

/**
 * Only the play, the matches and the pass types vary. The play name and pass text stay the same
 * whatever playId is given, so they say nothing about the play under test.
 */
const recommendation = (playId: string, matchList: Record<string, unknown>[], passType: number[] = [2]): TipsterRecommendation => ({
  winnerInfo: { pictureUrl: '', username: '老炮说球', nearPlanCount: 10, nearPrizeCount: 7 },
  endTime: '12-28 19:45',
  nearWinRate: 70,
  playName: '混合过关',
  passTypeStr: '2串1',
  returnRate: 12.5,
  playId,
  passType,
  matchList,
});

describe('lucky-star card', () => {
  // A function, not a constant, so each test gets fresh records and can check them for changes.
  // The third match overrides BQC with undefined, because the extra fields are spread last, and so
  // stands for a match without those odds.
  const mixed = () =>
    recommendation('HH', [
      match('202412281001', { playId: 'SPF', selected: ['3'] }),
      match('202412281002', { playId: 'BQC', selected: ['31'] }),
      match('202412281003', { playId: 'BF', selected: ['9:0', '2:1'], BQC: undefined }),
    ]);

  test('a mixed recommendation opens the bet page with every match in the mixed play, picks as labels, odds keyed by label', () => {
    const home = { recommendList: [mixed()] } as HomePageData;
    render(<LuckyStarCard theme={THEME} homepage={home} />);
    fireEvent.click(screen.getAllByTestId('lucky-star-0')[0]!);

    expect(opened).toHaveLength(1);
    const { route, params } = opened[0]!;
    expect(route).toBe('JCZQBetPage');
    // The comparison covers the whole object, so a leftover `isHotdg` or `passType` from the
    // single-play form would fail here.
    expect(params).toEqual({ isIndex: 3, betorder: expect.any(Object), playId: 'HH', theme: THEME });
    // Reading the values in match order works because a number such as 202412281001 is too large
    // to be an array index (at most 4294967294), so the keys keep insertion order. Short match
    // numbers would be listed in ascending order instead.
    const records = Object.values(params.betorder as Record<string, Record<string, unknown>>);
    expect(records.map((r) => r.matchNo)).toEqual(['202412281001', '202412281002', '202412281003']);
    // Picks land only in the list of the match's own play. The code "31" becomes 胜平 and "9:0"
    // becomes 胜其他, while "2:1" has no entry in the label table and passes through unchanged.
    expect(records.map((r) => [r.SPFchoosed, r.BQCchoosed, r.BFchoosed, r.type])).toEqual([
      [['3'], [], [], 'HH'],
      [[], ['胜平'], [], 'HH'],
      [[], [], ['胜其他', '2:1'], 'HH'],
    ]);
    const [, second, third] = records;
    // Every field of the match goes along, with the five odds maps beside its arrays.
    expect(second).toMatchObject({ leagueName: '英超', isSale: true, BQC: BQC_ODDS, odds: { '3': 1.5, '1': 3.8, '0': 5.2 }, jqsodds: {} });
    expect((second!.bqcodds as Record<string, number>)['胜平']).toBe(15);
    expect(third!.bqcodds).toEqual({});
    // Index 12 is the place of 胜其他 among the score labels, so the expected price is 5 + 12 = 17.
    expect((third!.bfodds as Record<string, number>)['胜其他']).toBe(BF_ODDS[12]);
    expect(analytics.events()).toContain('app_index_winner');
  });

  test('what the bet page does to its records leaves the recommendation as sent, so a later tap copies the same', () => {
    const source = mixed();
    const first = hhBetOrder(source, THEME);
    const record = first.betorder['202412281002']!;
    // Both a pick list and an odds map are changed, as a page editing its record might do; neither
    // may reach the source.
    record.BQCchoosed!.push('负负');
    record.bqcodds!['胜平'] = 0;
    // Arrays inside toMatchObject must match in full, so a 负负 left over from the push above would
    // fail this line.
    expect(hhBetOrder(source, THEME).betorder['202412281002']).toMatchObject({ BQCchoosed: ['胜平'], bqcodds: { 胜平: 15 } });
    expect((source.matchList![1] as { selected: string[] }).selected).toEqual(['31']);
  });

  test('a single-play recommendation hands small records of its play with labels, its pass types unchanged, and records no event', () => {
    // The two matches are of different plays. The page's play starts as the recommendation's,
    // turns to BQC with the first match and ends as BF with the last.
    const source = recommendation(
      'BF',
      [match('202412281004', { playId: 'BQC', selected: ['31', '00'] }), match('202412281005', { playId: 'BF', selected: ['9:9', '1:1'] })],
      [2, 3],
    );
    render(<LuckyStarCard theme={THEME} homepage={{ recommendList: [source] }} />);
    fireEvent.click(screen.getAllByTestId('lucky-star-0')[0]!);

    const { params } = opened[0]!;
    expect(params).toMatchObject({ isHotdg: 2, playId: 'BF', passType: [2, 3], theme: THEME });
    expect(params).not.toHaveProperty('isIndex');
    const bf = (params.betorder as Record<string, Record<string, unknown>>)['202412281005']!;
    // Eight carried fields plus the picks, one odds map and the type make eleven keys. Both sides
    // are sorted since key order does not matter; the raw odds arrays and the league name must not
    // travel along.
    expect(Object.keys(bf).sort()).toEqual(
      ['bfodds', 'canJcdg', 'choosed', 'guestTeamName', 'homeTeamName', 'matchId', 'matchNo', 'matchTime', 'officialNo', 'rqNum', 'type'].sort(),
    );
    expect(bf.choosed).toEqual(['平其他', '1:1']);
    expect(bf.type).toBe('BF');
    const bfodds = bf.bfodds as Record<string, number>;
    expect([bfodds['平其他'], bfodds['1:1']]).toEqual([BF_ODDS[17], BF_ODDS[14]]);
    // A record keeps the type of its own match even where the page as a whole opens on another
    // play.
    expect((params.betorder as Record<string, Record<string, unknown>>)['202412281004']).toMatchObject({ choosed: ['胜平', '负负'], type: 'BQC' });
    expect((source.matchList![0] as { selected: string[] }).selected).toEqual(['31', '00']);
    expect(analytics.events()).not.toContain('app_index_winner');
  });

  test('a single-play match without its odds array gets an empty map', () => {
    const { betorder } = notHHbetOrder(recommendation('BQC', [match('202412281006', { playId: 'BQC', selected: ['33'], BQC: undefined })]), THEME);
    expect(betorder['202412281006']).toMatchObject({ choosed: ['胜胜'], bqcodds: {} });
  });
});

describe('single-match card', () => {
  const home = (matches: Record<string, unknown>[]): HomePageData => ({ hotJcdg: matches });

  test('"立即投注" with nothing picked opens the bet page with the match unpicked', () => {
    render(<SingleMatchCard theme={THEME} homepage={home([match('202412281001')])} />);
    fireEvent.click(screen.getAllByTestId('single-bet-202412281001')[0]!);
    // Comparing the whole list also proves that one tap opens one page. The lowest of 1.5, 3.8 and
    // 5.2 is expected on the record as `minodds`.
    expect(opened).toEqual([
      {
        route: 'JCZQBetPage',
        params: {
          isIndex: 1,
          playId: 'SPF',
          theme: THEME,
          betorder: { '202412281001': expect.objectContaining({ matchNo: '202412281001', type: 'SPF', choosed: [], odds: { '3': 1.5, '1': 3.8, '0': 5.2 }, minodds: 1.5 }) },
        },
      },
    ]);
    expect(analytics.events()).toContain('app_jcdg');
  });

  test('all three outcomes go in the order tapped, and stay on the card after the bet page took its copy', () => {
    render(<SingleMatchCard theme={THEME} homepage={home([match('202412281001')])} />);
    // Tapped out of the display order 3, 1, 0, so a list sorted by the card would show up below.
    for (const code of ['0', '3', '1']) fireEvent.click(screen.getAllByTestId(`single-odds-202412281001-${code}`)[0]!);
    fireEvent.click(screen.getAllByTestId('single-bet-202412281001')[0]!);
    const sent = (opened[0]!.params.betorder as Record<string, { choosed: string[] }>)['202412281001']!;
    expect(sent.choosed).toEqual(['0', '3', '1']);
    // Emptying the array handed over stands for the bet page clearing its picks. The card's cell
    // stays checked because selectionOf hands out deep copies.
    sent.choosed.length = 0;
    expect(screen.getAllByTestId('single-odds-202412281001-3')[0]!.getAttribute('aria-checked')).toBe('true');
  });

  // The text "2.10" and the number 2.1 count as the same odds, since the bar compares both as
  // numbers with the record's lowest; two cells are therefore marked.
  test('every cell with the lowest odds carries the hot mark', () => {
    render(<SingleMatchCard theme={THEME} homepage={home([match('202412281001', { SPF: ['2.10', 3.2, 2.1] })])} />);
    const marked = ['3', '1', '0'].filter((code) => screen.queryAllByTestId(`single-odds-202412281001-${code}-hot`).length > 0);
    expect(marked).toEqual(['3', '0']);
  });

  test('the upper row opens the match analysis', () => {
    render(<SingleMatchCard theme={THEME} homepage={home([match('202412281001')])} />);
    fireEvent.click(screen.getAllByText('主202412281001')[0]!);
    expect(opened).toEqual([{ route: 'MatchHistoryPage', params: { theme: THEME, matchId: 'm202412281001', matchNo: '202412281001', lotyId: 'JCZQ' } }]);
  });
});

describe('two-match parlay card', () => {
  // The higher match number comes first on purpose of order: a selection sorted by number would
  // differ from one in list order.
  const pair = { selectNx1: { endTimeFormat: '12-28 19:45', matchList: [match('202412281002'), match('202412281001')] } };

  test('with one match picked it says "两场比赛必须全选" and opens nothing; with both it opens both in list order', () => {
    const toast = vi.fn();
    render(<TwoMatchParlayCard theme={THEME} homepage={pair} onShowToast={toast} />);
    fireEvent.click(screen.getByTestId('parlay-odds-0-3'));
    fireEvent.click(screen.getByTestId('parlay-bet'));
    expect(toast).toHaveBeenCalledWith('两场比赛必须全选');
    expect(opened).toEqual([]);

    // The first match's pick must have survived the refused attempt, as only the second match is
    // tapped here before betting again.
    fireEvent.click(screen.getByTestId('parlay-odds-1-1'));
    fireEvent.click(screen.getByTestId('parlay-bet'));
    expect(opened).toHaveLength(1);
    const { params } = opened[0]!;
    expect(params).toMatchObject({ isIndex: 2, playId: 'SPF', theme: THEME });
    const records = Object.values(params.betorder as Record<string, { matchNo: string; choosed: string[]; type: string }>);
    expect(records.map((r) => [r.matchNo, r.choosed, r.type])).toEqual([
      ['202412281002', ['3'], 'SPF'],
      ['202412281001', ['1'], 'SPF'],
    ]);
    expect(analytics.events()).toContain('app_index_erchuanyi');
  });

  test('the cells name the teams, with the record\'s vs text or "平" between them', () => {
    const withVs = { selectNx1: { matchList: [match('202412281001', { vs: 'VS' }), match('202412281002')] } };
    render(<TwoMatchParlayCard theme={THEME} homepage={withVs} onShowToast={() => undefined} />);
    // The text of a cell is its label followed directly by its odds, so 主202412281001 priced 1.5
    // reads 主2024122810011.5.
    const labels = (i: number) => ['3', '1', '0'].map((c) => screen.getByTestId(`parlay-odds-${i}-${c}`).textContent);
    expect(labels(0)).toEqual(['主2024122810011.5', 'VS3.8', '客2024122810015.2']);
    expect(labels(1)).toEqual(['主2024122810021.5', '平3.8', '客2024122810025.2']);
  });
});

// A one-line text folds a run of ordinary blanks into one; the fields must stay two blanks apart.
test.each([
  {
    card: 'single-match',
    draw: () => <SingleMatchCard theme={THEME} homepage={{ hotJcdg: [match('202412281001')] }} />,
    line: '周一001\u00a0\u00a0英超',
  },
  {
    card: 'parlay',
    draw: () => <TwoMatchParlayCard theme={THEME} homepage={{ selectNx1: { matchList: [match('202412281002')] } }} onShowToast={() => undefined} />,
    line: '周一002\u00a0\u00a0英超\u00a0\u00a012-28 19:45',
  },
])('the $card card keeps two blanks between the fields of its match line', ({ draw, line }) => {
  render(draw());
  // By default the text query folds white space, non-breaking blanks included, into a single
  // blank. The identity normalizer keeps the text as drawn, without which the two blanks could not
  // be checked.
  expect(screen.getAllByText(line, { normalizer: (t) => t }).length).toBeGreaterThan(0);
});

describe('lotto quick pick', () => {
  test('every draw is five distinct of 01–35 and two distinct of 01–12 as two-digit texts, one bet', () => {
    // Both the form and the range count: "07" passes, "7" lacks the leading zero, and "36" is too
    // high for the front numbers.
    const twoDigits = (n: string, max: number) => /^\d\d$/.test(n) && Number(n) >= 1 && Number(n) <= max;
    // The draw is random, so it is repeated many times to make a rare duplicate or out-of-range
    // number likely to appear.
    for (let i = 0; i < 300; i++) {
      const { choosedFrontNum: front, choosedBackNum: back, noteNums } = drawDltPick();
      expect(front).toHaveLength(5);
      expect(back).toHaveLength(2);
      // With five and two entries the set sizes add up to 7 only if neither group repeats a
      // number. The same number may occur in both groups, as they are counted apart.
      expect(new Set(front).size + new Set(back).size).toBe(7);
      expect(front.every((n) => twoDigits(n, 35)) && back.every((n) => twoDigits(n, 12))).toBe(true);
      expect(noteNums).toBe(1);
    }
  });

  test('"立即投注" opens the pick page with the numbers shown; the reload draws again', () => {
    // Spying alone leaves the real Math.random at work, so the first draw is a random one; only
    // the value set further down fixes the outcome.
    const random = vi.spyOn(Math, 'random');
    render(<DLTQuickPickCard theme={THEME} homepage={{ currDlt: { issueId: '24150' } }} />);
    const shown = () => ({
      front: screen.getAllByTestId('dlt-front').map((b) => b.textContent),
      back: screen.getAllByTestId('dlt-back').map((b) => b.textContent),
    });
    expect(shown().front).toHaveLength(5);
    // With a constant 0 the draw must still give distinct numbers, here the lowest ones. A draw
    // that simply retried on a duplicate would never finish under this value.
    random.mockReturnValue(0);
    fireEvent.click(screen.getByTestId('dlt-reload'));
    const again = shown();
    expect(again).toEqual({ front: ['01', '02', '03', '04', '05'], back: ['01', '02'] });

    fireEvent.click(screen.getByTestId('dlt-bet'));
    expect(opened).toEqual([
      { route: 'DLTPage', params: { edit: { choosedFrontNum: again.front, choosedBackNum: again.back }, noteNums: 1 } },
    ]);
    expect(analytics.events()).toContain('app_index_dlt');
  });
});

// Missing data takes a different form for each card: an empty match list, an empty list inside
// `selectNx1`, no `currDlt` at all, or no recommendations.
test.each([
  { card: 'single-match', draw: (h: HomePageData) => <SingleMatchCard theme={THEME} homepage={h} />, home: { hotJcdg: [] } },
  { card: 'parlay', draw: (h: HomePageData) => <TwoMatchParlayCard theme={THEME} homepage={h} onShowToast={() => undefined} />, home: { selectNx1: { matchList: [] } } },
  { card: 'lotto', draw: (h: HomePageData) => <DLTQuickPickCard theme={THEME} homepage={h} />, home: {} },
  { card: 'lucky-star', draw: (h: HomePageData) => <LuckyStarCard theme={THEME} homepage={h} />, home: { recommendList: [] } },
])('the $card card is not drawn without its data', ({ draw, home }) => {
  const { container } = render(draw(home as HomePageData));
  expect(container.textContent).toBe('');
});
