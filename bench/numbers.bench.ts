// The DLT pages at 375 × 667 with the CPU slowed down: the script time of a
// ball tap on the pick page (35 + 12 balls, the count and amount redrawn),
// and the time from opening the bet page with 50 lines to its first paint
// (its code already fetched, as it is once the pick page has opened it).
import type { Page } from 'playwright-core';
import { closeBrowser, launchBrowser } from '../e2e/harness';
import { CPU_SLOWDOWN, againstGoal, appDist, median, phonePage, tapUntilSelected, type Tap, startBenchStandIn } from './benchKit';

const RUNS = 5;
const TAPS_PER_RUN = 8;
const LINES = 50;

type Bridge = { __e2e: { navigate(route: string, params: unknown): void } };

const open = (page: Page, route: string, params: unknown = {}) =>
  page.evaluate(([r, p]) => (window as unknown as Bridge).__e2e.navigate(r as string, p), [route, params] as const);

function fiftyLines(issueId: string, endTime: number) {
  const two = (n: number) => String(n).padStart(2, '0');
  const noteArr = Array.from({ length: LINES }, (_, i) => ({
    choosedFrontNum: [1, 2, 3, 4, 5].map((k) => two(((i + k * 5) % 35) + 1)),
    choosedBackNum: [two((i % 12) + 1), two(((i + 5) % 12) + 1)],
    noteNums: 1,
  }));
  return { noteArr, issueId, endTime };
}

/** Opening the bet page to the paint of the frame that shows its rows, timed inside the page. */
async function betPageDraw(page: Page, params: unknown): Promise<number> {
  return page.evaluate(
    ([p]) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        new MutationObserver((_records, observer) => {
          if (!document.querySelector('[data-testid="DLT-bet-page"] [data-testid="note-row"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
        }).observe(document.body, { childList: true, subtree: true });
        (window as unknown as Bridge).__e2e.navigate('DLTBetPage', p);
      }),
    [params] as const,
  );
}

export async function run(): Promise<string[]> {
  const server = await startBenchStandIn({ distDir: appDist, testMode: true, log: () => {} });
  const browser = await launchBrowser();
  const taps: Tap[] = [];
  const draws: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const phone = await phonePage(browser);
      const { page, cdp } = phone;
      await page.goto(server.url + '/?e2e=1');
      await page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
      await open(page, 'DLTPage');
      await page.getByTestId('issue-clock').filter({ hasText: '截止' }).waitFor();
      const balls = ['front-03', 'front-09', 'front-17', 'front-22', 'front-30', 'front-34', 'back-02', 'back-11'];
      for (const id of balls.slice(0, TAPS_PER_RUN)) taps.push(await tapUntilSelected(page, cdp, id));

      // The bet page's code is fetched by a first opening; the measured one draws.
      const issue = await page.evaluate(() => fetch('/index.php/issue/getIssueInfo?lotyId=DLT&issueType=2').then((r) => r.json()));
      const params = fiftyLines(issue.data.issueId, issue.data.endTime);
      await betPageDraw(page, params);
      await open(page, 'DLTPage');
      await page.getByTestId('screen-DLTBetPage').waitFor({ state: 'detached' });
      draws.push(await betPageDraw(page, params));
      await phone.close();
    }
  } finally {
    await server.close();
    await closeBrowser();
  }
  return [
    againstGoal(`DLT pick page, ball tap, script time (${CPU_SLOWDOWN}x CPU, median of ${taps.length})`, median(taps.map((t) => t.script)), { limit: 16, unit: ' ms' }, 1),
    againstGoal(`DLT bet page, ${LINES} lines, open to first paint (${CPU_SLOWDOWN}x CPU, median of ${draws.length})`, median(draws), { limit: 300, unit: ' ms' }),
  ];
}
