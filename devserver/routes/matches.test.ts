/*
 * Calls the match endpoints over real HTTP and checks the lists, odds, histories, results and
 * previews they return. One server, its clock frozen at NOW, is started before the tests and
 * shared by them; a test that needs another clock or other settings starts its own and closes it
 * in a finally block. Replies pass through call, which insists on HTTP status 200, and rows, which
 * flattens the matches grouped by day into one list. The expected dates are written out, so they
 * hold only for that frozen clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../app';
import { buildBasketballMatches } from '../data/basketballMatches';
import { buildBeidanIssue } from '../data/beidanMatches';
import { buildFootballMatches } from '../data/footballMatches';
import { configureMatches } from '../data/matchStore';
import type { Reply } from './testClient';
import { setServerClock } from '../serverClock';

type Row = Record<string, unknown>;

// Friday 14 March 2025, 10:00 in Beijing.
const NOW = Date.UTC(2025, 2, 14, 2, 0);
/**
 * These follow from NOW. Moving the clock means changing them together with the result days (11 to
 * 13 March) and the preview days (17 to 19 March) further down.
 */
const DAYS = ['2025-03-14', '2025-03-15', '2025-03-16'];
/**
 * Odds travel as text with exactly two decimals: "1.50" passes, "1.5" does not.
 */
const ODDS_TEXT = /^\d+\.\d\d$/;

let server: StandInServer;

/**
 * The clock is set through the db of the server just started, so two servers can run side by side
 * at different times.
 */
async function startAt(now: number): Promise<StandInServer> {
  const s = await startStandIn({ testMode: true, log: () => {} });
  setServerClock(s.db, { at: now, frozen: true });
  return s;
}

/**
 * Refused requests also come with status 200, so a refusal shows only in errCode. The default for
 * on is evaluated at each call, which is why it finds the server that beforeAll assigned later.
 */
async function call(path: string, fields: Record<string, string> = {}, on = server): Promise<Reply> {
  const res = await fetch(`${on.url}/index.php/${path}?${new URLSearchParams(fields)}`);
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

/**
 * Day keys such as "2025-03-14" keep the order in which they were sent, so the flat list still
 * runs day by day.
 */
const rows = (matchDetails: Record<string, Row[]>) => Object.values(matchDetails).flat();
const num = (xs: unknown) => (xs as string[]).map(Number);

beforeAll(async () => {
  server = await startAt(NOW);
});
afterAll(() => server.close());

describe('football list', () => {
  it('gives three days in key order, the mixed play odds only, and both closed forms of canJcdg', async () => {
    const { errCode, data } = await call('jczq/getJczqList', { lotyId: 'JCZQ', playIdList: 'SPF,RQSPF', leagueList: '', leOdds: '' });
    expect(errCode).toBe(0);
    expect(Object.keys(data.matchDetails)).toEqual(DAYS);
    const list = rows(data.matchDetails);
    // The sizes agree only if no matchNo occurs twice, across the days as well as within one.
    expect(new Set(list.map((m) => m.matchNo)).size).toBe(list.length);
    for (const m of list) {
      expect(m).toMatchObject({ lotyId: 'JCZQ', playId: 'SPF,RQSPF', isSale: expect.any(Boolean) });
      expect(m).not.toHaveProperty('JQS');
      expect(m).not.toHaveProperty('BQC');
      expect(m).not.toHaveProperty('BF');
      for (const play of ['SPF', 'RQSPF']) {
        // A play that is not offered is left out of the record, not sent as an empty array.
        if (m[play] === undefined) continue;
        expect(m[play]).toHaveLength(3);
        for (const o of m[play] as string[]) expect(o).toMatch(ODDS_TEXT);
      }
    }
    // The loop above skips missing plays, so these checks make sure the data really contains a
    // match without SPF, one without RQSPF, handicaps in both directions and a match not on sale.
    expect(list.some((m) => m.SPF === undefined)).toBe(true);
    expect(list.some((m) => m.RQSPF === undefined)).toBe(true);
    expect(list.some((m) => (m.rqNum as number) < 0) && list.some((m) => (m.rqNum as number) > 0)).toBe(true);
    expect(list.some((m) => m.isSale === false)).toBe(true);
    // toContain compares strictly, so the text '0' and the number 0 are two separate findings
    // here.
    const flags = list.map((m) => m.canJcdg);
    expect(flags).toContain('0');
    expect(flags).toContain(0);
    expect(flags).toContain(1);
    // Comparing sets ignores order and repeats: the offered leagues must be exactly those that
    // occur in the list.
    expect(new Set(data.curLeague)).toEqual(new Set(list.map((m) => m.leagueName)));
    expect(data.willSaleMatchNum).toBeLessThanOrEqual(100);
  });

  // The number is how many options the play has. JQS counts goals from 0 to 7, with 7 standing for
  // more as well, which makes 8; BQC pairs three half-time with three full-time outcomes, which
  // makes 9.
  it.each([
    ['SPF', 3],
    ['RQSPF', 3],
    ['JQS', 8],
    ['BQC', 9],
    ['BF', 31],
  ])('the %s list marks its records with the play and carries only its %i odds', async (play, length) => {
    const { data } = await call('jczq/getJczqList', { lotyId: 'JCZQ', playIdList: play, leagueList: '', leOdds: '' });
    const list = rows(data.matchDetails);
    expect(list.length).toBeGreaterThan(0);
    for (const m of list) {
      expect(m.playId).toBe(play);
      expect(m[play]).toHaveLength(length);
      for (const other of ['SPF', 'RQSPF', 'JQS', 'BQC', 'BF'].filter((p) => p !== play)) expect(m).not.toHaveProperty(other);
    }
    // The half/full list is the one whose notice of coming matches shows.
    expect(data.willSaleMatchNum > 100).toBe(play === 'BQC');
  });

  it('all-plays odds follow the option order: the favourite is cheaper in every play', async () => {
    const { data } = await call('jczq/getJczqList', { playIdList: 'SPF,RQSPF' });
    // Counts the matches that reach the favourite comparisons. Matches without SPF or with equal
    // odds are skipped, so without the final check on this number the test could pass having
    // compared nothing.
    let checked = 0;
    for (const m of rows(data.matchDetails)) {
      const info = await call('jczq/getOtherJczqInfo', { matchNo: m.matchNo as string });
      expect(info.data).toMatchObject({ matchNo: m.matchNo, isSale: m.isSale, rqNum: m.rqNum });
      expect(info.data.JQS).toHaveLength(8);
      expect(info.data.BQC).toHaveLength(9);
      expect(info.data.BF).toHaveLength(31);
      // every play's implied chances add up to a little over one
      for (const play of ['SPF', 'RQSPF', 'JQS', 'BQC', 'BF']) {
        if (!info.data[play]) continue;
        // Each price counts as 1 / odds. Three options at 2.70 give 3 × 0.37, about 1.11, which
        // lies between the two bounds.
        const implied = num(info.data[play]).reduce((n, o) => n + 1 / o, 0);
        expect(implied).toBeGreaterThan(1.05);
        expect(implied).toBeLessThan(1.7);
      }
      if (!m.SPF) continue;
      expect(info.data.SPF).toEqual(m.SPF);
      // SPF runs home win, draw, away win; the empty slot skips the draw.
      const [home, , away] = num(m.SPF);
      // Equal prices name no favourite, so the comparisons below would have nothing to agree with.
      if (home === away) continue;
      const bf = num(info.data.BF);
      const bqc = num(info.data.BQC);
      // home-side favourite: gives goals, 1:0 below 0:1, 胜胜 below 负负
      const homeFavoured = home! < away!;
      // A negative rqNum means that the home side gives goals, so it must go with the lower home
      // price.
      expect((m.rqNum as number) < 0).toBe(homeFavoured);
      // Index 0 is 1:0 and index 18 is 0:1. With equal prices the left side is true whoever is the
      // favourite, and the second half of the right side allows for that.
      expect(bf[0]! <= bf[18]!).toBe(homeFavoured || bf[0] === bf[18]);
      // The first and last of the nine half/full options, compared in the same way with the same
      // allowance for a tie.
      expect(bqc[0]! <= bqc[8]!).toBe(homeFavoured || bqc[0] === bqc[8]);
      checked++;
    }
    expect(checked).toBeGreaterThan(20);
    expect((await call('jczq/getOtherJczqInfo', { matchNo: '1' })).errCode).not.toBe(0);
  });

  it('filters by league and odds bound while still offering every league', async () => {
    const all = (await call('jczq/getJczqList', { playIdList: 'SPF,RQSPF', leagueList: '', leOdds: '' })).data;
    const picked = all.curLeague.slice(0, 2) as string[];
    const byLeague = (await call('jczq/getJczqList', { playIdList: 'SPF,RQSPF', leagueList: JSON.stringify(picked), leOdds: '' })).data;
    // The league filter narrows the matches but not the offered leagues, so a user who picked two
    // can still switch to the others.
    expect(byLeague.curLeague).toEqual(all.curLeague);
    const leagueRows = rows(byLeague.matchDetails);
    expect(leagueRows.length).toBeGreaterThan(0);
    expect(leagueRows.length).toBe(rows(all.matchDetails).filter((m) => picked.includes(m.leagueName as string)).length);

    // The list asked for is JQS, yet the bound applies to the SPF and RQSPF odds. JQS records do
    // not carry those, so the loop fetches them match by match.
    const bounded = rows((await call('jczq/getJczqList', { playIdList: 'JQS', leagueList: '', leOdds: '1.5' })).data.matchDetails);
    const allJqs = rows((await call('jczq/getJczqList', { playIdList: 'JQS' })).data.matchDetails);
    expect(bounded.length).toBeGreaterThan(0);
    expect(bounded.length).toBeLessThan(allJqs.length);
    for (const m of bounded) {
      const info = (await call('jczq/getOtherJczqInfo', { matchNo: m.matchNo as string })).data;
      // One price below 1.5 in either play is enough. If both plays were missing, Math.min would
      // get no arguments and return Infinity, and the check would fail.
      expect(Math.min(...num([...(info.SPF ?? []), ...(info.RQSPF ?? [])]))).toBeLessThan(1.5);
    }
    // a bound that is not a number filters nothing
    expect(rows((await call('jczq/getJczqList', { playIdList: 'JQS', leOdds: '1,5x' })).data.matchDetails)).toHaveLength(allJqs.length);
  });

  // The second row is valid JSON but its entries are not strings. In the third, one unknown code
  // refuses the request although SPF is known. The fourth names a lottery that this endpoint does
  // not serve.
  it.each([
    ['a league list that is not JSON text', { leagueList: '英超,西甲' }],
    ['a league list of numbers', { leagueList: '[1,2]' }],
    ['an unknown play', { playIdList: 'SPF,XYZ' }],
    ['another lottery', { lotyId: 'JCLQ' }],
  ])('refuses %s without data', async (_, fields) => {
    // The row's fields are spread last, so a row can replace the default playIdList.
    const reply = await call('jczq/getJczqList', { playIdList: 'SPF,RQSPF', ...fields });
    expect(reply.errCode).not.toBe(0);
    expect(reply.data).toBeNull();
  });

  it('serves 300 matches in one reply when the server is told to', async () => {
    // A server of its own, because changing the match count on the shared one would alter the
    // lists other tests read.
    const big = await startAt(NOW);
    try {
      configureMatches(big.db, { footballMatchCount: 300 });
      const { data } = await call('jczq/getJczqList', { playIdList: 'SPF,RQSPF' }, big);
      const list = rows(data.matchDetails);
      expect(Object.keys(data.matchDetails)).toEqual(DAYS);
      // matches without either three-way play are not on the mixed list
      const withBf = rows((await call('jczq/getJczqList', { playIdList: 'BF' }, big)).data.matchDetails);
      expect(withBf).toHaveLength(300);
      expect(list.length).toBeGreaterThan(290);
      expect(new Set(withBf.map((m) => m.matchNo)).size).toBe(300);
      // The call is wrapped in a function because toThrow has to run it itself; called directly,
      // the error would end the test before the check.
      expect(() => configureMatches(big.db, { footballMatchCount: 5000 })).toThrow(RangeError);
    } finally {
      await big.close();
    }
  });
});

describe('basketball and BeiDan lists', () => {
  it('basketball odds run away win then home win, and the all-plays reply brings DXF and SFC', async () => {
    const { data } = await call('jclq/getJclqList', { lotyId: 'JCLQ', playIdList: 'SF,RFSF', leagueList: '', leOdds: '' });
    expect(Object.keys(data.matchDetails)).toEqual(DAYS);
    const list = rows(data.matchDetails);
    // Some matches lack SF, while the loop below requires RFSF on each of them.
    expect(list.some((m) => m.SF === undefined)).toBe(true);
    expect(list.some((m) => (m.rfWaterline as number) < 0) && list.some((m) => (m.rfWaterline as number) > 0)).toBe(true);
    for (const m of list) {
      expect(m.RFSF).toHaveLength(2);
      expect(m).not.toHaveProperty('DXF');
      expect(m).not.toHaveProperty('SFC');
      if (!m.SF) continue;
      // The away price comes first here, the reverse of football's SPF order.
      const [away, home] = num(m.SF);
      // the home side gives points exactly when it is the favourite
      if (home !== away) expect((m.rfWaterline as number) < 0).toBe(home! < away!);
    }
    const info = (await call('jclq/getOtherJclqInfo', { matchNo: list[0]!.matchNo as string })).data;
    expect(info.DXF).toHaveLength(2);
    expect(info.SFC).toHaveLength(12);
    expect(info.dxfWaterline).toBe(list[0]!.dxfWaterline);
    // Asked for alone, SFC announces more than 100 coming matches, which is the level at which the
    // notice shows.
    expect((await call('jclq/getJclqList', { playIdList: 'SFC' })).data.willSaleMatchNum).toBeGreaterThan(100);
  });

  it.each([
    ['RQSPF', 3],
    ['JQS', 8],
    ['SXDS', 4],
    ['BF', 25],
    ['BQC', 9],
  ])('BeiDan %s list: one issue numbered through its days, %i SP values a match', async (play, length) => {
    const { data } = await call('bjdc/getBjdcList', { lotyId: 'BJDC', playIdList: play, leagueList: '', leOdds: '' });
    expect(data.issueNo).toMatch(/^\d{5}$/);
    expect(Object.keys(data.matchDetails)).toEqual(DAYS);
    const list = rows(data.matchDetails);
    // Numbering starts at 1 and does not restart when the day changes: the flat list must read
    // "1", "2", "3" and so on, as text.
    expect(list.map((m) => m.officialNo)).toEqual(list.map((_, i) => String(i + 1)));
    for (const m of list) {
      expect(m).toMatchObject({ lotyId: 'BJDC', playId: play });
      expect(m[play]).toHaveLength(length);
    }
    if (play === 'RQSPF') {
      // BeiDan handicaps are text with a sign. Replacing the digits turns "+1", "-2" and "0" into
      // "+n", "-n" and "n", so all three forms have to occur and no fourth may.
      expect(new Set(list.map((m) => (m.rqNum as string).replace(/\d+/, 'n')))).toEqual(new Set(['+n', '-n', 'n']));
    }
  });
});

describe('histories and results', () => {
  it('summarises a football or BeiDan match, without head-to-head for teams that never met', async () => {
    const football = rows((await call('jczq/getJczqList', { playIdList: 'SPF,RQSPF' })).data.matchDetails);
    const beidan = rows((await call('bjdc/getBjdcList', { playIdList: 'RQSPF' })).data.matchDetails);
    // The match at index 4 is the one whose teams have never met, so this test depends on the
    // order of the demo data.
    for (const m of [football[0]!, football[4]!, beidan[0]!]) {
      const reply = await call('jczq/getMatchHistory', { matchId: String(m.matchId) });
      expect(reply).toMatchObject({ errCode: 0, retCode: 0, data: { homeTeamName: m.homeTeamName } });
      const { historyMatch, homeRecentMatch, guestRecentMatch } = reply.data;
      expect(historyMatch.dataInit).toBe(m === football[4] ? '0' : '1');
      expect(homeRecentMatch.homeRecentTotal).toEqual({ sNum: expect.stringMatching(/^\d+胜$/), pNum: expect.stringMatching(/^\d+平$/), fNum: expect.stringMatching(/^\d+负$/) });
      expect(guestRecentMatch.guestRecentTotal.sNum).toMatch(/胜$/);
    }
    // A well-formed id that belongs to no match is refused, not answered with an empty history.
    expect((await call('jczq/getMatchHistory', { matchId: '42' })).errCode).not.toBe(0);

    const lq = rows((await call('jclq/getJclqList', { playIdList: 'SF,RFSF' })).data.matchDetails);
    const lqHistory = (await call('jclq/getMatchHistory', { matchId: String(lq[0]!.matchId) })).data;
    const { homeWin, homeLose } = lqHistory.homeRecentMatchTotal.sfStat;
    // Wins and losses add up to ten recent games, with no draws to count.
    expect(Number(homeWin) + Number(homeLose)).toBe(10);
    expect(lqHistory.historyMatchTotal.sfStat.homeWin).toMatch(/^\d+$/);
    // Basketball leaves the head-to-head section out when the teams never met, whereas football
    // keeps it and sets dataInit to '0'.
    expect((await call('jclq/getMatchHistory', { matchId: String(lq[4]!.matchId) })).data).not.toHaveProperty('historyMatchTotal');
  });

  it('lists football results newest day first, each play settled by the score', async () => {
    const { data } = await call('jczq/getMatchResultList', { lotyId: 'JCZQ' });
    expect(Object.keys(data)).toEqual(['2025-03-13', '2025-03-12', '2025-03-11']);
    // The catch-all option of each outcome. A BF result is either the score itself or, for a score
    // without an option of its own, the entry for home win, draw or away win.
    const otherScore: Record<string, string> = { '3': '9:0', '1': '9:9', '0': '0:9' };
    for (const r of rows(data)) {
      const h = r.homeScore as number;
      const g = r.guestScore as number;
      const outcome = h > g ? '3' : h === g ? '1' : '0';
      if (r.SPF) expect((r.SPF as Row).result).toBe(outcome);
      // Totals are capped at 7, so a 5:4 score settles as '7'.
      expect((r.JQS as Row).result).toBe(String(Math.min(h + g, 7)));
      expect([`${h}:${g}`, otherScore[outcome]]).toContain((r.BF as Row).result);
      // The second character is the full-time outcome, the first the one at half time, which the
      // reply does not give. A 2:1 win therefore accepts 33, 13 or 03.
      expect((r.BQC as Row).result).toMatch(new RegExp(`^[310]${outcome}$`));
      expect((r.BF as Row).odds).toMatch(ODDS_TEXT);
    }
  });

  it('lists basketball results with the handicap each was settled on', async () => {
    const { data } = await call('jczq/getMatchResultList', { lotyId: 'JCLQ' });
    expect(Object.keys(data)).toEqual(['2025-03-13', '2025-03-12', '2025-03-11']);
    for (const r of rows(data)) {
      const margin = (r.homeScore as number) - (r.guestScore as number);
      // Basketball has no draw; the two-way results below rely on that.
      expect(margin).not.toBe(0);
      if (r.SF) expect((r.SF as Row).result).toBe(margin > 0 ? '3' : '0');
      const rfsf = r.RFSF as Row;
      // The handicap is added to the home margin. Winning by 4 with a handicap of -5.5 leaves
      // -1.5, so RFSF settles as '0' although SF settles as '3'.
      expect(rfsf.result).toBe(margin + (rfsf.fixedHandicap as number) > 0 ? '3' : '0');
      expect((r.SFC as Row).result).toMatch(margin > 0 ? /^S/ : /^F/);
    }
    expect((await call('jczq/getMatchResultList', { lotyId: 'DLT' })).errCode).not.toBe(0);
  });
});

describe('match previews', () => {
  it('gives the three days after those on sale, each named by a moment of that day, football unless basketball is asked', async () => {
    for (const lotyId of ['JCZQ', 'JCLQ', '']) {
      const { errCode, data } = await call('jczq/getMatchPreview', { lotyId });
      expect(errCode).toBe(0);
      expect(data.pictureUrl).toMatch(/^\/demo-pictures\/.+\.png$/);
      // The keys are whole numbers of seconds, and JavaScript lists such keys in ascending order
      // whatever order they were sent in. Adding eight hours before toISOString makes it print the
      // Beijing date.
      const days = Object.keys(data.matchList);
      // Beijing dates of the day stamps: the 17th to the 19th, after the three days on sale.
      expect(days.map((d) => new Date(Number(d) * 1000 + 8 * 3600_000).toISOString().slice(0, 10))).toEqual(['2025-03-17', '2025-03-18', '2025-03-19']);
      for (const [day, matches] of Object.entries(data.matchList as Record<string, Row[]>)) {
        expect(matches.length).toBeGreaterThan(0);
        for (const m of matches) {
          // The exact set of fields is compared, so an extra one fails too; sorting takes their
          // order out of the check.
          expect(Object.keys(m).sort()).toEqual(['guestTeamName', 'homeTeamName', 'leagueName', 'matchTime']);
          // Kick-off on the day's date in Beijing, or just after its midnight.
          expect((m.matchTime as number) - Number(day)).toBeGreaterThan(-12 * 3600);
          // Together the two bounds allow 28 hours around the stamp. For a stamp at noon that is
          // midnight to 04:00 the next morning.
          expect((m.matchTime as number) - Number(day)).toBeLessThan(16 * 3600);
        }
      }
    }
    const football = await call('jczq/getMatchPreview', { lotyId: 'JCZQ' });
    const basketball = await call('jczq/getMatchPreview', { lotyId: 'JCLQ' });
    expect(await call('jczq/getMatchPreview', {})).toEqual(football);
    expect(basketball.data.pictureUrl).not.toBe(football.data.pictureUrl);
    const leagues = (r: Reply) => new Set(Object.values(r.data.matchList as Record<string, Row[]>).flat().map((m) => m.leagueName));
    expect(leagues(basketball).has('NBA') && !leagues(football).has('NBA')).toBe(true);
    expect((await call('jczq/getMatchPreview', { lotyId: 'DLT' })).errCode).not.toBe(0);
  });
});

describe('demo data', () => {
  it('is the same on every server for the same day', async () => {
    // Half an hour later on the same Beijing day. Whole replies are compared, so nothing in these
    // three lists may vary with the minute or with the server start.
    const other = await startAt(NOW + 30 * 60_000);
    try {
      for (const [path, playIdList] of [['jczq/getJczqList', 'BF'], ['jclq/getJclqList', 'SFC'], ['bjdc/getBjdcList', 'BQC']] as const) {
        expect(await call(path, { playIdList }, other)).toEqual(await call(path, { playIdList }));
      }
    } finally {
      await other.close();
    }
  });

  // In Beijing these moments are 00:05, 12:00 and 23:55 on 14 March. Near midnight a deadline
  // worked out from the date alone could already have passed.
  it.each([
    ['just after midnight', Date.UTC(2025, 2, 13, 16, 5)],
    ['at noon', Date.UTC(2025, 2, 14, 4)],
    ['late in the evening', Date.UTC(2025, 2, 14, 15, 55)],
  ])('keeps every sale deadline ahead of the clock it was built at, %s', (_when, now) => {
    // The builders are called directly with the time, so no server or clock setting is involved.
    const all = [...buildFootballMatches(now), ...buildBasketballMatches(now), ...buildBeidanIssue(now).matches];
    expect(all.every((m) => m.deadlineMs > now)).toBe(true);
  });
});
