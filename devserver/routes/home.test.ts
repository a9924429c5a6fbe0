// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../app';
import { lottoIssueOnSale } from '../data/lottoIssues';
import { matchData } from '../data/matchStore';
import type { Reply } from './testClient';
import { setServerClock } from '../serverClock';

// Friday 14 March 2025, 10:00 in Beijing.
const NOW = Date.UTC(2025, 2, 14, 2, 0);
/**
 * The month counts from 1 here but from 0 in Date.UTC, and Beijing is eight hours ahead, so 20:00
 * becomes 12:00 UTC.
 */
const beijing = (y: number, m: number, d: number, h: number, min = 0) => Date.UTC(y, m - 1, d, h - 8, min);

let server: StandInServer;

// One server serves all tests in this file, which works because they only read from it.
beforeAll(async () => {
  server = await startStandIn({ testMode: true, log: () => {} });
  // With the clock frozen, no match can reach its deadline between building the reply and
  // comparing it with NOW.
  setServerClock(server.db, { at: NOW, frozen: true });
});
afterAll(() => server.close());

/**
 * Sends neither a login nor fields; the home data has to answer without them.
 */
async function post(path: string) {
  const res = await fetch(`${server.url}/index.php/${path}`, { method: 'POST' });
  return (await res.json()) as Reply;
}

describe('home data', () => {
  it('offers only football-list matches still on sale, single offers open to single betting', async () => {
    const { errCode, data } = await post('homepage/getHomePage');
    expect(errCode).toBe(0);
    // Indexed by matchNo so that each offer can be compared with the football list entry it came
    // from.
    const list = new Map(matchData(server.db).football.map((m) => [m.matchNo, m]));
    const offered = [
      ...data.hotJcdg,
      ...data.selectNx1.matchList,
      ...data.recommendList.flatMap((r: { matchList: unknown[] }) => r.matchList),
    ];
    // An empty list would let the loops below pass without checking anything.
    expect(data.hotJcdg.length).toBeGreaterThan(0);
    expect(data.selectNx1.matchList).toHaveLength(2);
    for (const m of offered) {
      const source = list.get(m.matchNo);
      expect(source, m.matchNo).toBeDefined();
      expect(m).toMatchObject({ matchId: source!.matchId, isSale: true, SPF: source!.odds.SPF });
      expect(source!.deadlineMs).toBeGreaterThan(NOW);
    }
    for (const m of data.hotJcdg) expect(m.canJcdg).toBe(1);
    for (const r of data.recommendList) {
      expect(r.returnRate).toBeGreaterThan(1);
      // Recommendations with playId 'HH' are exempt; in the others, each match must carry the
      // playId of its recommendation.
      if (r.playId !== 'HH') for (const m of r.matchList) expect(m.playId).toBe(r.playId);
    }
  });

  it('names closed lotteries with a reason and routes some banners in the app', async () => {
    const { data } = await post('homepage/getHomePageInfo');
    const closed = data.lotyIdInfo.filter((e: { isShow: number }) => e.isShow === 0);
    expect(closed.length).toBeGreaterThan(0);
    for (const e of closed) expect(e.stopSaleReason).not.toBe('');
    expect(data.adRotate.some((ad: { appHomeAddress: string }) => ad.appHomeAddress === 'JCZQListPage')).toBe(true);
    expect(data.adRotate.some((ad: { turnParam: string }) => ad.turnParam.startsWith('http'))).toBe(true);
  });

  // The close belongs to the next issue: at exactly 20:00 on Monday the issue on sale is already
  // Wednesday's, 25034, whereas on Saturday evening it is still Monday's, 25033.
  it.each([
    ['Wednesday 1 January 2025 before the close is the year first issue', beijing(2025, 1, 1, 10), '25001', beijing(2025, 1, 1, 20)],
    ['Monday at exactly 20:00 moves on to Wednesday', beijing(2025, 3, 17, 20), '25034', beijing(2025, 3, 19, 20)],
    ['Saturday evening moves on to Monday', beijing(2025, 3, 15, 21), '25033', beijing(2025, 3, 17, 20)],
  ])('DLT issue: %s', (_title, now, issueNo, closesAt) => {
    // The time is passed in directly, so the frozen server clock plays no part. endTime is in
    // seconds, hence the division by 1000.
    expect(lottoIssueOnSale('DLT', now)).toMatchObject({ issueNo, endTime: closesAt / 1000 });
  });
});
