/*
 * Checks the match analysis endpoints over HTTP against one server that all tests share, with its
 * clock frozen on a Friday morning. The setup fetches the day's match list once and keeps its
 * first and eleventh match; the other matches come from the fixed ids in `ANALYSIS_DEMO`. Most
 * checks compare two answers with each other, such as score with events or records with summary,
 * so they hold whatever figures the server makes up. Live answers are counted by the server, so
 * the demo match in play moves on as the tests ask for it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../app';
import { ANALYSIS_DEMO, configureAnalysis } from '../data/matchAnalysis';
import { getFrom, type Reply } from './testClient';
import { setServerClock } from '../serverClock';

/** One element of a reply's lists, read as freely as the reply itself. */
type Json = Reply['data'];


// Friday 14 March 2025, 10:00 in Beijing.
const NOW = Date.UTC(2025, 2, 14, 2, 0);

/**
 * Filled once in `beforeAll` and then only read. The server's own state is not reset between
 * tests, so whatever one test changes there is still in place for the next.
 */
let server: StandInServer;
let listMatch: { matchId: number; matchNo: string };
let eleventh: { matchId: number };

const call = (action: string, fields: Record<string, string | number> = {}) => getFrom(server, `jczq/${action}`, fields);

/**
 * Sends '1' as `matchNo` for whichever match is asked, which works because the analysis routes
 * find the match by `matchId` alone.
 */
const keyOf = (matchId: number | string) => ({ matchId, matchNo: '1', lotyId: 'JCZQ' });

beforeAll(async () => {
  server = await startStandIn({ testMode: true, log: () => {} });
  // Must come before the first request: the list fetched next depends on the clock, and the odds
  // later asked for are computed at the same frozen moment.
  setServerClock(server.db, { at: NOW, frozen: true });
  const list = await call('getJczqList', { lotyId: 'JCZQ', playIdList: 'SPF,RQSPF', leagueList: '', leOdds: '' });
  // `matchDetails` groups the matches under keys, and the first group is taken. It needs at least
  // eleven matches, since index 10 is read below.
  const matches = Object.values(list.data.matchDetails as Record<string, { matchId: number; matchNo: string }[]>)[0]!;
  listMatch = matches[0]!;
  eleventh = matches[10]!;
});
afterAll(() => server.close());

describe('analysis of a match', () => {
  it('the demo match in play reports in play for its first live answers, then finished with its final score', async () => {
    // Two answers in play are allowed, so four requests should give 0, 0, 2, 2.
    configureAnalysis(server.db, { inPlayAnswers: 2 });
    const states = [];
    // Each request waits for the one before, because the server counts live answers and the
    // expected states depend on their order.
    for (let i = 0; i < 4; i++) states.push((await call('getFenxiLive', keyOf(ANALYSIS_DEMO.inPlay))).data);
    expect(states.map((s) => s.transMatchState)).toEqual([0, 0, 2, 2]);
    expect(states[0].matchStateDesc).toMatch(/^\d+'$/);
    expect(states[2].matchStateDesc).toBe('完场');
    // Asked only after the match has finished, since the statistics follow the match's progress
    // too and the events must add up to the final score.
    const stats = (await call('getFenxiStatistics', keyOf(ANALYSIS_DEMO.inPlay))).data;
    // Event types 1, 2 and 3 all count as goals for the side whose field holds them, so an event
    // counts for the home side only through `homeEventType`.
    const goals = (side: 'home' | 'guest') =>
      stats.eventInfo.filter((e: Json) => ['1', '2', '3'].includes(side === 'home' ? e.homeEventType : e.guestEventType)).length;
    expect([String(goals('home')), String(goals('guest'))]).toEqual([states[2].homeScore, states[2].guestScore]);
  });

  it('a match of the list has not started: no score, empty statistics, and a head with its league, round and weather', async () => {
    // `toEqual` compares the whole object, so the scores must be present as empty texts, and an
    // extra field such as a running minute would fail.
    const live = (await call('getFenxiLive', keyOf(listMatch.matchId))).data;
    expect(live).toEqual({ transMatchState: 1, homeScore: '', guestScore: '', matchStateDesc: '未开始' });
    expect((await call('getFenxiStatistics', keyOf(listMatch.matchId))).data).toEqual({ techInfo: [], eventInfo: [] });
    const head = (await call('getFenxiHead', keyOf(listMatch.matchId))).data;
    expect(head.birefInfo.matchInfo).toMatchObject({ seasonStage: '2024/2025', gameweek: expect.stringMatching(/^第\d+轮$/), weather: expect.any(String) });
    expect((await call('getFenxiHead', keyOf(ANALYSIS_DEMO.notStarted))).data.birefInfo.matchInfo.weather).toBe('26多云');
  });

  it('the finished demo match counts its cards from its events', async () => {
    const stats = (await call('getFenxiStatistics', keyOf(ANALYSIS_DEMO.finished))).data;
    const yellow = stats.techInfo.find((t: Json) => t.techType === '黄牌');
    // Counts the events of type 5 for one side and turns the number into text, because the table
    // of figures holds texts.
    const count = (key: 'homeEventType' | 'guestEventType') => String(stats.eventInfo.filter((e: Json) => e[key] === '5').length);
    expect([yellow.homeValue, yellow.guestValue]).toEqual([count('homeEventType'), count('guestEventType')]);
  });

  it.each([
    ['the demo match without analysis', ANALYSIS_DEMO.noAnalysis],
    ['a match the server does not know', 42],
    ['every 11th match of a day', 'eleventh'],
  ])('%s answers errCode 1 with the empty text on every endpoint', async (_, id) => {
    // The table of `it.each` is built before `beforeAll` has run, when `eleventh` is still
    // undefined, so the row holds a word that is swapped for the real id here.
    const matchId = id === 'eleventh' ? eleventh.matchId : id;
    for (const action of ['getFenxiHead', 'getFenxiLive', 'getFenxiZhanji', 'getFenxiStatistics', 'getFenxiIntelligence', 'getFenxiJifen']) {
      expect(await call(action, keyOf(matchId))).toMatchObject({ errCode: 1, data: '' });
    }
    // Kept out of the loop because this endpoint also takes a type. Type 0 is a valid one, so the
    // refusal can only come from the match.
    expect(await call('getFenxiOdd', { ...keyOf(matchId), type: 0 })).toMatchObject({ errCode: 1, data: '' });
  });

  it('the records agree with the summary under the match card', async () => {
    const summary = (await call('getMatchHistory', { matchId: listMatch.matchId })).data;
    const records = (await call('getFenxiZhanji', keyOf(listMatch.matchId))).data;
    const { sNum, pNum, fNum } = summary.historyMatch.historyTotal;
    expect(records.historyMatch.historyTotal).toEqual({ sNum, pNum, fNum });
    expect(records.homeRecentMatch.homeRecentTotal).toEqual(summary.homeRecentMatch.homeRecentTotal);
    // Recounts the results from the list and writes them as the summary does, number first: three
    // wins, one draw and two losses become 3胜, 1平 and 2负. The summary's `sNum`, `pNum` and `fNum`
    // are therefore texts, not numbers.
    const tally = (list: { resultDesc: string }[]) => ['胜', '平', '负'].map((r) => `${list.filter((m) => m.resultDesc === r).length}${r}`);
    expect(tally(records.historyMatch.historyMatch)).toEqual([sNum, pNum, fNum]);
    expect(records.guestRecentMatch.guestRecentList).toHaveLength(10);
  });

  it('each list of past matches runs newest first, each day before the one above it', async () => {
    for (const matchId of [listMatch.matchId, ANALYSIS_DEMO.inPlay, ANALYSIS_DEMO.finished, ANALYSIS_DEMO.notStarted]) {
      const records = (await call('getFenxiZhanji', keyOf(matchId))).data;
      for (const list of [records.historyMatch.historyMatch, records.homeRecentMatch.homeRecentList, records.guestRecentMatch.guestRecentList]) {
        const days: string[] = list.map((m: Json) => m.matchDate);
        // The set drops repeated days and the sort puts the rest newest first, so one comparison
        // fails both on a duplicate day and on a wrong order. Sorting as text equals sorting by
        // date only while the dates are written year first with padded numbers.
        expect(days).toEqual([...new Set(days)].sort().reverse());
      }
    }
  });

  it('the league table is in points order with every team once', async () => {
    const rows = (await call('getFenxiJifen', keyOf(listMatch.matchId))).data.jifen.jifenList;
    expect(rows.map((r: Json) => r.rank)).toEqual(rows.map((_: unknown, i: number) => i + 1));
    expect(new Set(rows.map((r: Json) => r.teamName)).size).toBe(rows.length);
    // Three points for a win and one for a draw: five wins and two draws must show 17.
    for (const r of rows) expect(r.jifen).toBe(3 * r.sNum + r.pNum);
    // Only the points have to fall from row to row; two teams with equal points may stand in
    // either order.
    expect(rows.map((r: Json) => r.jifen)).toEqual([...rows.map((r: Json) => r.jifen)].sort((a, b) => b - a));
  });
});

describe('odds', () => {
  // Says for each odds type where a row keeps its opening and its current line. Type 0 holds both
  // in one array, opening first; types 1 and 2 use separate init and real arrays. `values` and
  // `marks` name the fields for the figures and for the movement colours.
  const lineKeys = [
    { type: 0, first: (r: Json) => r.SpfOdd[0], last: (r: Json) => r.SpfOdd[1], values: 'euroOdd', marks: 'euroColor' },
    { type: 1, first: (r: Json) => r.initPankou[0], last: (r: Json) => r.realPankou[0], values: 'asiaOdd', marks: 'asiaColor' },
    { type: 2, first: (r: Json) => r.initDaxiao[0], last: (r: Json) => r.realDaxiao[0], values: 'dxOdd', marks: 'dxColor' },
  ];

  it.each(lineKeys)('type $type: every company opens with the oldest change and stands at the newest', async ({ type, first, last, values, marks }) => {
    const head = (await call('getFenxiHead', keyOf(listMatch.matchId))).data;
    const rows = (await call('getFenxiOdd', { ...keyOf(listMatch.matchId), type })).data.odd.oddList;
    expect(rows.length).toBeGreaterThan(5);
    for (const row of rows) {
      const changes = (await call('getCompanyOdd', { matchId500: head.birefInfo.matchId500, companyId: row.companyId, type, timeFormat: row.updateTime })).data;
      // Changes arrive newest first, so index 0 must equal the current line and the final element
      // the opening one. Only the first three entries of `odd` are compared with the row.
      expect(changes[0].odd.slice(0, 3)).toEqual(last(row)[values]);
      expect(changes.at(-1).odd.slice(0, 3)).toEqual(first(row)[values]);
      // The oldest change has nothing before it to differ from, so all four of its marks are 0.
      expect(changes.at(-1).color).toEqual([0, 0, 0, 0]);
      // Turns the style names into directions. A name outside these three gives undefined and
      // fails the comparison below.
      const moved = last(row)[marks].map((m: string) => ({ 'bg-a': 1, 'bg-b': -1, '': 0 })[m]);
      // The sign of the difference: 2.10 after 2.05 gives 1, equal odds give 0. The move is
      // measured from the opening line, not from the change just before, and is checked for type 0
      // alone.
      const direction = (now: string, before: string) => Math.sign(parseFloat(now) - parseFloat(before));
      if (type === 0) expect(moved).toEqual(last(row)[values].map((v: string, i: number) => direction(v, first(row)[values][i])));
    }
  });

  it('an odds type other than 0, 1 and 2 is refused, and so is a company without odds', async () => {
    // The empty text is the tricky case, because `Number('')` is 0 and a plain conversion would
    // take it for the valid type 0.
    for (const type of ['3', '', 'x']) expect((await call('getFenxiOdd', { ...keyOf(listMatch.matchId), type })).errCode).toBe(1);
    const head = (await call('getFenxiHead', keyOf(listMatch.matchId))).data;
    // This endpoint answers a list, so its refusal carries an empty list rather than the empty
    // text the other endpoints send.
    expect(await call('getCompanyOdd', { matchId500: head.birefInfo.matchId500, companyId: 999, type: 0, timeFormat: 0 })).toMatchObject({ errCode: 1, data: [] });
  });
});
