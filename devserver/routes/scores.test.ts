/*
 * Drives the score tab's endpoints over HTTP against a server started afresh for each test, and
 * checks that the analysis, the sale lists and the home cards agree with what the tab shows.
 * `live` and `follow` both go through `post`, which insists on HTTP 200 and hands back the parsed
 * reply. The tests take their matches from a list read at run time, by position or state, rather
 * than naming fixed match numbers. Calls without a cookie act as the shared guest. Where a test
 * needs shorter matches or a bigger day, it changes the settings in the running server's database
 * before reading the list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../app';
import { configureLiveScores, type LiveRecord } from '../data/liveScores';
import { configureMatches, matchData } from '../data/matchStore';

type Reply<T = unknown> = { errCode: number; retCode: number; msg: string; data: T };
type LiveData = { matchList: LiveRecord[]; hasLive: boolean; leagueList: string[] };

let server: StandInServer;

// The demo draws each day's matches anew: a fixed day keeps the scores of these
// tests the same. The clock runs on from it, as the matches in play do.
const NOW = Date.UTC(2025, 2, 14, 2, 0);

beforeEach(async () => {
  server = await startStandIn({ testMode: true, log: () => {}, clock: { at: NOW } });
});
afterEach(() => server.close());

/**
 * Refusals also come with HTTP 200 and carry their error in `errCode`, so the status check holds
 * for them too. The Cookie header is left out entirely when no cookie is given.
 */
async function post<T>(action: string, fields: Record<string, string>, cookie = ''): Promise<Reply<T>> {
  const res = await fetch(`${server.url}/index.php/cp/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { Cookie: cookie } : {}) },
    body: new URLSearchParams(fields).toString(),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply<T>;
}

/**
 * Hands back `data` alone, so the refusal tests call `post` directly to see the code and message.
 * `leagueList` is sent as text: empty for no filter, otherwise a JSON array of names.
 */
const live = async (type: number, lotyFlag = 1, leagueList = '', cookie = '') =>
  (await post<LiveData>('matchLiveList', { type: String(type), lotyFlag: String(lotyFlag), leagueList }, cookie)).data;

const follow = (m: LiveRecord, isCollect: 0 | 1, cookie = '') =>
  post('upJcLiveCollect', { officialNo: m.officialNo, matchNo: m.matchNo, lotyId: m.lotyId, isCollect: String(isCollect) }, cookie);

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the score list', () => {
  it.each([
    [1, 'JCZQ', 'football'],
    [2, 'JCLQ', 'basketball'],
    [3, 'BJDC', 'beidan'],
  ] as const)('lotyFlag %i lists today\'s %s matches: two over, three in play, the rest to come', async (lotyFlag, lotyId, _sport) => {
    const data = await live(0, lotyFlag);
    const all = matchData(server.db);
    // The expected rows come from the match store itself, where offset 0 marks today and the
    // beidan matches sit one level deeper than the other two.
    const today = (lotyId === 'JCZQ' ? all.football : lotyId === 'JCLQ' ? all.basketball : all.beidan.matches).filter((m) => m.day.offset === 0);
    expect(data.matchList.map((m) => m.matchNo)).toEqual(today.map((m) => m.matchNo));
    // 2 is over, 0 in play and 1 still to come. A day of eight matches must read 2, 2, 0, 0, 0, 1,
    // 1, 1, in the store's order.
    expect(data.matchList.map((m) => m.transMatchState)).toEqual([2, 2, 0, 0, 0, ...today.slice(5).map(() => 1)]);
    expect(data.hasLive).toBe(true);
    // A Set keeps the order of first appearance, so this asks for each league once, in the order
    // its first match is listed.
    expect(data.leagueList).toEqual([...new Set(today.map((m) => m.leagueName))]);
    for (const m of data.matchList) {
      expect(m.lotyId).toBe(lotyId);
      expect(m.isCollect).toBe(0);
      // Before kick-off the scores are empty texts. Later they must be numbers, tested by type
      // because 0 is a valid score.
      if (m.transMatchState === 1) expect([m.homeScore, m.guestScore, m.matchStateDesc]).toEqual(['', '', '未开赛']);
      else expect(typeof m.homeScore === 'number' && typeof m.guestScore === 'number').toBe(true);
      expect(m.odds.length).toBeLessThanOrEqual(3);
    }
    // The bound above would also hold if no match had odds, so at least one must carry the full
    // set: two for basketball, three for the others.
    expect(data.matchList.some((m) => m.odds.length === (lotyId === 'JCLQ' ? 2 : 3))).toBe(true);
  });

  it('draws logos by address; the address answers with the picture', async () => {
    const [first] = (await live(0)).matchList;
    expect(first!.homeTeamLogo).toMatch(/^\/demo-pictures\/\w+\.png$/);
    expect(first!.guestTeamLogo).not.toBe(first!.homeTeamLogo);
    // The logo is a path without a host, so the server's own address goes in front.
    const res = await fetch(server.url + first!.homeTeamLogo);
    expect(res.headers.get('content-type')).toBe('image/png');
  });

  it('matches in play score as they go and all end after the live time; then nothing is live', async () => {
    // Set before the first read, so the matches in `before` are seen within their 400 ms of play;
    // the 450 ms sleep then outlasts it.
    configureLiveScores(server.db, { liveForMs: 400 });
    const before = (await live(0)).matchList.filter((m) => m.transMatchState === 0);
    expect(before).toHaveLength(3);
    await sleep(450);
    const after = await live(0);
    expect(after.hasLive).toBe(false);
    for (const m of before) {
      const now = after.matchList.find((x) => x.matchNo === m.matchNo)!;
      expect([now.transMatchState, now.matchStateDesc]).toEqual([2, '完场']);
      // A score may stand still or rise but never fall, and the half-time score cannot exceed the
      // final one.
      expect(now.homeScore as number).toBeGreaterThanOrEqual(m.homeScore as number);
      expect(now.guestScore as number).toBeGreaterThanOrEqual(m.guestScore as number);
      expect(now.homeHalfScore as number).toBeLessThanOrEqual(now.homeScore as number);
    }
    // Somewhere over a match the score moved.
    expect(before.some((m) => {
      const now = after.matchList.find((x) => x.matchNo === m.matchNo)!;
      return now.homeScore !== m.homeScore || now.guestScore !== m.guestScore;
    })).toBe(true);
  });

  it('the analysis of a match tells the state and score the score tab shows', async () => {
    // Picks positions 0, 2 and 5, which relies on the order of two over, three in play, then those
    // to come.
    const [over, , inPlay, , , coming] = (await live(0)).matchList;
    for (const m of [over!, inPlay!, coming!]) {
      const q = new URLSearchParams({ matchId: String(m.matchId), matchNo: m.matchNo, lotyId: m.lotyId });
      const { data } = (await (await fetch(`${server.url}/index.php/jczq/getFenxiLive?${q}`)).json()) as Reply<Record<string, unknown>>;
      // The analysis sends scores as text, so the list's numbers are turned into text first; the
      // empty score of a coming match stays empty.
      expect([data.transMatchState, data.homeScore, data.guestScore]).toEqual([m.transMatchState, String(m.homeScore), String(m.guestScore)]);
    }
  });

  it.each([
    [1, 'jczq/getJczqList', 'SPF,RQSPF'],
    [2, 'jclq/getJclqList', 'SF,RFSF'],
    [3, 'bjdc/getBjdcList', 'RQSPF'],
  ] as const)('lotyFlag %i: a match over or in play on the score tab is off its sale list', async (lotyFlag, path, playIdList) => {
    const sold = async () => {
      const res = await fetch(`${server.url}/index.php/${path}?${new URLSearchParams({ playIdList })}`);
      const { data } = (await res.json()) as Reply<{ matchDetails: Record<string, { matchNo: string }[]> }>;
      return Object.values(data.matchDetails).flat().map((m) => m.matchNo);
    };
    // Read before the score tab is asked, because the test compares the sale list from before that
    // request with the one after it.
    const before = await sold();
    const started = (await live(0, lotyFlag)).matchList.filter((m) => m.transMatchState !== 1).map((m) => m.matchNo);
    // Shows that some started matches were on sale at first. Without it the last check would also
    // pass if none had ever been listed.
    expect(started.filter((no) => before.includes(no)).length).toBeGreaterThan(0);
    expect(await sold()).toEqual(before.filter((no) => !started.includes(no)));
  });

  it('the home cards offer no match the score tab shows started', async () => {
    const offered = async () => {
      const res = await fetch(`${server.url}/index.php/homepage/getHomePage`, { method: 'POST' });
      return JSON.stringify((await res.json()).data);
    };
    const started = (await live(0)).matchList.filter((m) => m.transMatchState !== 1);
    const cards = await offered();
    // The quotes are part of the search, so a match number that is merely a piece of a longer text
    // does not count as found.
    for (const m of started) expect(cards).not.toContain(`"${m.matchNo}"`);
  });

  it('the finished and coming views, the league filter and a big day with many in play', async () => {
    const finished = await live(1);
    expect(finished.matchList.map((m) => m.transMatchState)).toEqual([2, 2]);
    // Three matches are in play today, yet the flag is false here: it speaks of the view asked
    // for, not of the whole day.
    expect(finished.hasLive).toBe(false);
    const coming = await live(2);
    expect(coming.matchList.length).toBeGreaterThan(0);
    expect(coming.matchList.every((m) => m.transMatchState === 1)).toBe(true);
    expect(coming.hasLive).toBe(false);

    const today = await live(0);
    const league = today.leagueList[0]!;
    const filtered = await live(0, 1, JSON.stringify([league]));
    expect(filtered.matchList.map((m) => m.matchNo)).toEqual(today.matchList.filter((m) => m.leagueName === league).map((m) => m.matchNo));
    // The filter narrows the matches but not the league list, so the customer can still choose
    // another league.
    expect(filtered.leagueList).toEqual(today.leagueList);

    // Both settings are changed on the running server, and the next read must already follow them:
    // 200 matches today, exactly 50 of them in play.
    configureMatches(server.db, { footballMatchCount: 600 });
    configureLiveScores(server.db, { liveCount: 50 });
    const big = await live(0);
    expect(big.matchList).toHaveLength(200);
    expect(big.matchList.filter((m) => m.transMatchState === 0)).toHaveLength(50);
  });

  // Each row has one wrong field among valid ones, so the message shows which check refused it.
  // The last sends a bare league name where a JSON array is expected.
  it.each([
    [{ type: '4', lotyFlag: '1', leagueList: '' }, '类型参数错误'],
    [{ type: '0', lotyFlag: '4', leagueList: '' }, '彩种参数错误'],
    [{ type: '0', lotyFlag: '1', leagueList: '英超' }, '联赛参数错误'],
  ])('refuses %j', async (fields, msg) => {
    expect(await post('matchLiveList', fields)).toMatchObject({ errCode: 1, msg });
  });
});

describe('following', () => {
  it('a followed match shows under the followed view with its mark, for that customer only', async () => {
    // Takes the third and fourth matches of today's list, so the followed view below must show
    // them in that same order.
    const [, , inPlay, coming] = (await live(0)).matchList;
    expect((await follow(inPlay!, 1)).errCode).toBe(0);
    expect((await follow(coming!, 1)).errCode).toBe(0);
    const followed = await live(3);
    expect(followed.matchList.map((m) => [m.matchNo, m.isCollect])).toEqual([
      [inPlay!.matchNo, 1],
      [coming!.matchNo, 1],
    ]);
    expect(followed.hasLive).toBe(true);
    expect((await live(0)).matchList.find((m) => m.matchNo === inPlay!.matchNo)!.isCollect).toBe(1);
    // Another lottery's list and another customer see none of it.
    expect((await live(3, 3)).matchList).toEqual([]);
    const lkey = server.db.openSession(server.db.users[0]!);
    // The follows above were made without a login and belong to the guest, so a logged-in customer
    // starts with an empty view.
    expect((await live(3, 1, '', `lkey=${lkey}`)).matchList).toEqual([]);

    expect((await follow(inPlay!, 0)).errCode).toBe(0);
    expect((await live(3)).matchList.map((m) => m.matchNo)).toEqual([coming!.matchNo]);
  });

  // The last row has both an unknown match and a bad flag; its message shows that the flag is
  // checked first.
  it.each([
    [{ lotyId: 'DLT', matchNo: 'x', isCollect: '1' }, '彩种参数错误'],
    [{ lotyId: 'JCZQ', matchNo: 'nope', isCollect: '1' }, '比赛不存在'],
    [{ lotyId: 'JCZQ', matchNo: 'nope', isCollect: '2' }, '参数错误'],
  ])('refuses %j', async (fields, msg) => {
    expect(await post('upJcLiveCollect', { officialNo: '1', ...fields })).toMatchObject({ errCode: 1, msg });
  });
});
