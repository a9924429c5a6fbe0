// A screen opened for the first time after start-up, as the customer meets
// it, in Chromium at 375 × 667 with the CPU slowed down 4×: the time from the
// release of the tap to the first painted frame that holds the new screen's
// bar (the screen comes in as its frame, the bar over the page background,
// and is drawn itself while it slides), and to the one that holds the
// screen's own bar, title and all.
// Three taps of the road of a football order, each the first opening of its
// screen: the lottery grid to the football list, two picks on the list to the
// bet page, the bet page to order confirmation. Before each tap the app is
// left idle for as long as a customer takes to read the screen, so that the
// code fetched ahead can come in.
import type { Browser } from 'playwright-core';
import type { StandInServer } from '../devserver/app';
import { userPermissionCookie } from '../devserver/data/accountData';
import { matchData } from '../devserver/data/matchStore';
import { closeBrowser, launchBrowser } from '../e2e/harness';
import { CPU_SLOWDOWN, againstGoal, appDist, median, phonePage, tapUntilScreen, type ScreenTap, startBenchStandIn } from './benchKit';

const RUNS = 7;
const GOAL_MS = 100;
/** Time on each screen before the next tap. */
const READING_MS = 2500;

const TAPS = [
  { name: 'home grid → football list', route: 'JCZQListPage' },
  { name: 'football list → bet page', route: 'JCZQBetPage' },
  { name: 'bet page → order confirmation', route: 'BetOrderPage' },
] as const;

async function oneRun(browser: Browser, server: StandInServer): Promise<ScreenTap[]> {
  const phone = await phonePage(browser);
  const { page, cdp } = phone;
  try {
    const user = server.db.userByMobile('13800138000')!;
    await page.context().addCookies([
      { name: 'lkey', value: server.db.openSession(user), url: server.url },
      { name: 'userPermission', value: userPermissionCookie(server.db), url: server.url },
    ]);
    await page.goto(server.url + '/');
    await page.getByTestId('lottery-JCZQ').waitFor();
    await page.waitForTimeout(READING_MS);
    const taps: ScreenTap[] = [await tapUntilScreen(page, cdp, 'lottery-JCZQ', 'JCZQListPage')];

    const [a, b] = matchData(server.db)
      .football.filter((m) => m.isSale && m.odds.SPF)
      .map((m) => m.matchNo);
    await page.getByTestId(`pick-${a}-SPFchoosed-3`).waitFor();
    await page.waitForTimeout(READING_MS);
    await page.getByTestId(`pick-${a}-SPFchoosed-3`).click();
    await page.getByTestId(`pick-${b}-SPFchoosed-3`).click();
    taps.push(await tapUntilScreen(page, cdp, 'match-list-confirm', 'JCZQBetPage'));

    await page.getByTestId('bet-submit').waitFor();
    await page.waitForTimeout(READING_MS);
    taps.push(await tapUntilScreen(page, cdp, 'bet-submit', 'BetOrderPage'));
    return taps;
  } finally {
    await phone.close();
  }
}

export async function run(): Promise<string[]> {
  const server = await startBenchStandIn({ distDir: appDist, testMode: true, log: () => {} });
  const browser = await launchBrowser();
  const runs: ScreenTap[][] = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, server));
  } finally {
    await server.close();
    await closeBrowser();
  }
  return [
    `first opening of a screen, tap released to its bar painted, ${CPU_SLOWDOWN}× CPU slowdown, 375 × 667, medians of ${RUNS} runs:`,
    ...TAPS.map((tap, i) => {
      const first = runs.map((r) => r[i]!.firstDraw);
      const own = median(runs.map((r) => r[i]!.ownBar));
      const beside = `slowest ${Math.max(...first).toFixed(0)} ms; its own bar ${own.toFixed(0)} ms`;
      return '  ' + againstGoal(`${tap.name}, first drawn`, median(first), { limit: GOAL_MS, unit: ' ms' }, 0, beside);
    }),
  ];
}
