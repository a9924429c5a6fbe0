// The match analysis page against the stand-in: the live polling of a match
// in play, the header of a match not started, the odds tab with a company's
// change modal, and the road from the football list's history panel.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { ANALYSIS_DEMO, configureAnalysis } from '../devserver/data/matchAnalysis';
import { matchData } from '../devserver/data/matchStore';
import type { StandInServer } from '../devserver/app';
import { closeBrowser, openRoute, shot, withApp, type AppSession } from './harness';

// The browser is shared by the tests here and outlives each one's app, so it is closed at the very
// end.
afterAll(closeBrowser);

const LIVE = '/index.php/jczq/getFenxiLive';
const ODDS = '/index.php/jczq/getFenxiOdd';

/**
 * Opens the app with `?e2e=1` because `openRoute` works through the test bridge. `setup` runs on
 * the server before the page loads, so its settings hold from the first request.
 */
const withAnalysis = (run: (app: AppSession) => Promise<void>, setup?: (s: StandInServer) => void) =>
  withApp(run, { path: '/?e2e=1', setup });

async function openAnalysis(page: Page, matchId: number) {
  await openRoute(page, 'MatchHistoryPage', { theme: { theme: '#F33' }, matchId, matchNo: String(matchId), lotyId: 'JCZQ' });
  // The screen can show before its data is there. A title containing 第 means that the match's
  // details have arrived.
  await page.getByTestId('analysis-title').filter({ hasText: '第' }).waitFor();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('a match in play is asked again every 2 seconds and no more after a finished reply', async () => {
  await withAnalysis(
    async ({ page, server }) => {
      await openAnalysis(page, ANALYSIS_DEMO.inPlay);
      // Two answers in play come before the finished one, about two seconds apart, so the wait is
      // given 15 seconds.
      await page.getByTestId('analysis-state').filter({ hasText: '完场' }).waitFor({ timeout: 15_000 });
      // Two answers in play, then the finished one; the tick after it stops the timer.
      await page.waitForTimeout(4500);
      // The times are those the server noted for the requests, so slow drawing in the page does
      // not enter into them.
      const at = server.control.requestsTo(LIVE).map((r) => r.at);
      expect(at).toHaveLength(3);
      // The gaps should be near 2000 ms. The bounds of 1500 and 3500 leave room for a slow
      // machine, yet would catch a doubled timer or a skipped tick.
      for (let i = 1; i < at.length; i++) {
        expect(at[i]! - at[i - 1]!).toBeGreaterThan(1500);
        expect(at[i]! - at[i - 1]!).toBeLessThan(3500);
      }
      await tab(page, '赛况').click();
      await page.getByText('技术统计').waitFor();
      await page.getByTestId('stat-row').first().waitFor();
      await shot(page, 'match-analysis-statistics');
    },
    (s) => configureAnalysis(s.db, { inPlayAnswers: 2 }),
  );
});

test('a match not started shows its kick-off time over the weather line', async () => {
  await withAnalysis(async ({ page, server }) => {
    await openAnalysis(page, ANALYSIS_DEMO.notStarted);
    expect(await page.getByTestId('analysis-weather').textContent()).toBe('实时天气：26℃ 多云');
    // Longer than one polling period of two seconds, so a timer left running would have sent a
    // second request by now.
    await page.waitForTimeout(2500);
    expect(server.control.requestsTo(LIVE)).toHaveLength(1);
  });
});

test('指数 → 情报 → 指数 loads the 欧赔 list twice; a company opens its change modal', async () => {
  await withAnalysis(async ({ page, server }) => {
    await openAnalysis(page, ANALYSIS_DEMO.finished);
    await tab(page, '指数').click();
    await page.getByTestId('odds-company').first().waitFor();
    await tab(page, '情报').click();
    await page.getByTestId('news-block').first().waitFor();
    await tab(page, '指数').click();
    await page.getByTestId('odds-company').first().waitFor();
    // The kind of odds asked for is in the query. Two requests of type 0 mean that coming back to
    // 指数 loads the list afresh and that 情报 asked for no odds in between.
    const types = server.control.requestsTo(ODDS).map((r) => new URLSearchParams(r.query).get('type'));
    expect(types).toEqual(['0', '0']);
    await shot(page, 'match-analysis-odds');

    // The name must match exactly, so that longer texts containing 亚盘 are not clicked. This comes
    // after the request check above, which expects nothing but the first list.
    await page.getByText('亚盘', { exact: true }).click();
    await page.getByTestId('odds-company').filter({ hasText: 'Bet365' }).click();
    const modal = page.getByTestId('odds-change-modal');
    await modal.waitFor();
    expect(await modal.getByText('Bet365亚盘变化').count()).toBe(1);
    expect(await modal.getByTestId('odds-change-row').count()).toBeGreaterThan(1);
    await modal.getByRole('button', { name: '关闭' }).click();
    await modal.waitFor({ state: 'detached' });
  });
});

test('the football list opens a match\'s analysis from its history panel', async () => {
  await withAnalysis(async ({ page, server }) => {
    await openRoute(page, 'JCZQListPage');
    // The match is taken from the server's own data, so the card, the team name and the request
    // can all be checked against one record.
    const first = matchData(server.db).football[0]!;
    await page.getByTestId(`card-${first.matchNo}-info`).click();
    await page.getByText('更多数据分析>>').first().click();
    await page.getByTestId('screen-MatchHistoryPage').waitFor({ state: 'visible' });
    // The home team's name shows that the page opened for this match and not merely that some
    // analysis page opened.
    await page.getByTestId('analysis-home').filter({ hasText: first.homeTeamName }).waitFor();
    const head = server.control.requestsTo('/index.php/jczq/getFenxiHead')[0]!;
    // Query values are texts, so the numeric match id is turned into one to compare.
    // `toMatchObject` lets the request carry further parameters.
    expect(Object.fromEntries(new URLSearchParams(head.query))).toMatchObject({ matchId: String(first.matchId), matchNo: first.matchNo, lotyId: 'JCZQ' });
  });
});
