// The score tab and the results page against the stand-in: the live poll
// while matches are in play (also behind another tab and the analysis page)
// and its end, following a match, and the result tables.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { configureLiveScores } from '../devserver/data/liveScores';
import { matchData } from '../devserver/data/matchStore';
import type { StandInServer } from '../devserver/app';
import { closeBrowser, openRoute, pressBack, shot, withApp } from './harness';

afterAll(closeBrowser);

const LIST = '/index.php/cp/matchLiveList';

/**
 * Reads the request log afresh on each call, so the result grows while the page keeps polling;
 * keep a length, as `ended` does, to compare against later.
 */
const polls = (server: StandInServer) => server.control.requestsTo(LIST);
/**
 * Today's football matches in stored order. The tests pick from this list by position, so a change
 * to how the demo day is put together can hand them a match in another state.
 */
const today = (server: StandInServer) => matchData(server.db).football.filter((m) => m.day.offset === 0);
const card = (page: Page, matchNo: string) => page.getByTestId(`live-card-${matchNo}`);
const scoreOf = (page: Page, matchNo: string) => page.getByTestId(`live-score-${matchNo}`).textContent();

/**
 * Waits for a first card as well as the tab, since an empty list would make the reads that follow
 * fail or mean nothing.
 */
async function openScoreTab(page: Page): Promise<void> {
  await page.getByTestId('tab-ScorePage').click();
  await page.getByTestId('score-list').getByTestId(/^live-card-/).first().waitFor();
}

test('with matches in play one request a second, also behind another tab and the analysis page; none once nothing is live', async () => {
  // The three matches in play end four seconds after the first request.
  await withApp(
    async ({ page, server }) => {
      await openScoreTab(page);
      // Skips two matches and takes the third of the day, which must be in play at this point: its
      // state is expected to read 上半场 with a minute.
      const [, , first] = today(server);
      expect(await page.getByTestId(`live-state-${first!.matchNo}`).textContent()).toMatch(/^上半场 \d+'$/);
      await shot(page, 'score-tab');

      await page.getByTestId('tab-IndexPage').click();
      // Longer than the one-second tick, so at least one request falls due while another tab is in
      // front.
      await page.waitForTimeout(1200);
      await page.getByTestId('tab-ScorePage').click();
      await card(page, first!.matchNo).click();
      const analysis = page.getByTestId('screen-MatchHistoryPage');
      await analysis.waitFor();
      // The same again with the analysis page lying over the score tab.
      await page.waitForTimeout(1200);
      await pressBack(page);
      await analysis.waitFor({ state: 'detached' });

      // The poll goes on at one second apart till the server says nothing is live.
      await expect.poll(() => page.getByTestId(`live-state-${first!.matchNo}`).textContent(), { timeout: 8000 }).toBe('完场 ');
      // Leaves time for a request already on its way to be logged, so that `ended` is the final
      // count.
      await page.waitForTimeout(1500);
      const ended = polls(server).length;
      // Because of slice(1), index i points at the request before r: requests at 0, 1000 and 2010
      // ms give gaps of 1000 and 1010.
      const gaps = polls(server)
        .slice(1)
        .map((r, i) => r.at - polls(server)[i]!.at);
      // Matches live for 4000 ms at one request a second mean requests at about 0, 1, 2, 3 and 4
      // seconds, that is five requests and four gaps.
      expect(gaps.length).toBeGreaterThanOrEqual(4);
      // Returning to the tab asks once at once besides the ticks: at most one gap is short.
      expect(gaps.filter((g) => g < 700).length).toBeLessThanOrEqual(1);
      // A single tick left out would make a gap of about 2000 ms, so this bound is what proves
      // that polling went on behind the other screens.
      for (const gap of gaps) expect(gap).toBeLessThan(1600);
      // Two ticks would fit into this wait; the count must not move.
      await page.waitForTimeout(2500);
      expect(polls(server)).toHaveLength(ended);
      expect(await scoreOf(page, first!.matchNo)).toMatch(/^\d+ \| \d+$/);

      // Back to the tab: one request, and no timer since nothing is live.
      await page.getByTestId('tab-IndexPage').click();
      await page.getByTestId('tab-ScorePage').click();
      await expect.poll(() => polls(server).length).toBe(ended + 1);
      // Again room for two ticks: the request made on returning must not start the timer anew.
      await page.waitForTimeout(2200);
      expect(polls(server)).toHaveLength(ended + 1);
    },
    { path: '/?e2e=1', setup: (s) => configureLiveScores(s.db, { liveForMs: 4000 }) },
  );
});

test('following a match shows it under 关注 with its mark; on 完场 no card has a toggle', async () => {
  await withApp(async ({ page, server }) => {
    await openScoreTab(page);
    // Picked by position too: it has to be a match that still offers a toggle, so neither of those
    // listed under 完场.
    const coming = today(server)[6]!;
    const toggle = page.getByTestId(`live-follow-${coming.matchNo}`);
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-selected')).toBe('true');

    await page.getByTestId('score-view-3').click();
    // Exactly one card shows that nothing was followed before and that the view leaves out all the
    // rest. The count is polled because the list is redrawn after the click.
    await expect.poll(() => page.getByTestId('score-list').getByTestId(/^live-card-/).count()).toBe(1);
    expect(await page.getByTestId(`live-follow-${coming.matchNo}`).getAttribute('aria-selected')).toBe('true');
    expect(await card(page, coming.matchNo).textContent()).toContain(coming.homeTeamName);

    await page.getByTestId('score-view-1').click();
    // Waiting for the two cards comes first: on a list still empty or not yet redrawn, the check
    // for no toggles would prove nothing.
    await expect.poll(() => page.getByTestId('score-list').getByTestId(/^live-card-/).count()).toBe(2);
    expect(await page.getByTestId(/^live-follow-/).count()).toBe(0);
  });
});

test('the results page: 平其他 for 9:9, the bracketed handicap before 主胜, days that fold, a pull that opens them again', async () => {
  await withApp(
    async ({ page }) => {
      await openRoute(page, 'LotteryPage');
      const lottery = page.getByTestId('lottery-page');
      // The id ends in the match number, which the setup below replaces with 'FOOTBALL', so the
      // test can name the match without knowing the demo data.
      await lottery.getByTestId('result-FOOTBALL').waitFor();
      expect(await lottery.getByTestId('result-FOOTBALL-比分').textContent()).toMatch(/^平其他/);
      await shot(page, 'results-football');

      // The ids of the headers carry the day, so the first one is read from the page. It must be
      // the day that holds the prepared match, as folding it has to make that match disappear.
      const [firstDay] = await lottery.getByTestId(/^day-header-/).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));
      await lottery.getByTestId(firstDay!).click();
      await lottery.getByTestId('result-FOOTBALL').waitFor({ state: 'detached' });
      const box = (await lottery.getByTestId(firstDay!).boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Drags down in 15 steps of 12 px, 180 px in all, so the page sees a steady pull and not a
      // single jump.
      for (let i = 1; i <= 15; i++) await page.mouse.move(x, y + i * 12);
      await page.mouse.up();
      // Nothing was clicked since the day was folded, so only the pull can have brought the match
      // back.
      await lottery.getByTestId('result-FOOTBALL').waitFor();

      await lottery.getByTestId('results-JCLQ').click();
      await lottery.getByTestId('result-BASKETBALL').waitFor();
      // The home side won 101:96, by 5; with the handicap of -3.5 it is still 1.5 ahead, which
      // agrees with the 主胜 set up below.
      expect(await lottery.getByTestId('result-BASKETBALL-让分胜负').textContent()).toMatch(/^\(-3\.5\) 主胜/);
      await shot(page, 'results-basketball');
    },
    {
      path: '/?e2e=1',
      // Changes the stored records in place, so the server hands out the altered matches like any
      // others. It has to happen before the page asks for the results.
      setup: (s) => {
        // Draws of 4:4 and more and a handicap of -3.5 come rarely in the demo days; the first of each day is made one.
        const data = matchData(s.db);
        const [football] = Object.values(data.footballResults)[0]!;
        // Score and result are set together so that they agree: 4:4 is a draw, and '9:9' is the
        // result the page shows as 平其他.
        Object.assign(football!, { matchNo: 'FOOTBALL', homeScore: 4, guestScore: 4, BF: { result: '9:9', odds: '81.00' } });
        const [basketball] = Object.values(data.basketballResults)[0]!;
        Object.assign(basketball!, { matchNo: 'BASKETBALL', homeScore: 101, guestScore: 96, RFSF: { result: '3', odds: '1.72', fixedHandicap: -3.5 } });
      },
    },
  );
});
