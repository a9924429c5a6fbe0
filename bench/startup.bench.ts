// Start-up as the customer sees it, in Chromium at 375 × 667 with the CPU
// slowed down 4×: when the tab bar, the home tab's first screenful and the
// whole home tab are painted, the main thread time the code of the screens
// one tap away takes to come in after that, how busy the main thread stays
// afterwards, and how much JavaScript the first screen loads. The floor page (React,
// react-native-web and a tab bar, built the same way) runs in the same
// session, its runs interleaved with the app's, and each time is also given
// as a multiple of the floor's tab bar.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { closeBrowser, launchBrowser } from '../e2e/harness';
import {
  CPU_SLOWDOWN,
  againstGoal,
  appDist,
  buildPage,
  figure,
  mainThreadTaskMs,
  median,
  paintWatch,
  paintedAt,
  phonePage,
  root,
  startBenchStandIn,
} from './benchKit';

const RUNS = 9;
const QUIET_WINDOW_MS = 3000;
/** No script fetched for this long: the code of the screens one tap away is in. */
const SCRIPTS_SETTLED_MS = 1000;
/** No picture painted for this long: the home tab is complete. */
const PICTURES_SETTLED_MS = 600;

const TAB_BAR = '[data-testid="main-tab-bar"]';
const SELECTORS = {
  tabs: TAB_BAR,
  firstScreen: '[data-testid="lottery-grid"] [data-testid^="lottery-icon-"]',
  content: '[data-testid="lucky-star-card"]',
};

type AppRun = { tabs: number; firstScreen: number; content: number; ahead: number; busy: number; homeJs: string[] };
type FloorRun = { tabs: number };

/** The scripts the page has fetched, as paths. */
async function scriptsLoaded(page: import('playwright-core').Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  );
}

/** The scripts the page waits for before anything runs: its entry and what that imports statically. */
function entryScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((m) => m[1]!);
}

function gzipKB(dist: string, files: readonly string[]): number {
  return new Set(files).size === 0
    ? 0
    : [...new Set(files)].reduce((n, f) => n + gzipSync(readFileSync(path.join(dist, f)), { level: 9 }).length, 0) / 1000;
}

async function floorRun(browser: Browser, url: string): Promise<FloorRun> {
  const phone = await phonePage(browser, { initScript: paintWatch({ tabs: TAB_BAR }) });
  try {
    await phone.page.goto(url);
    return { tabs: await paintedAt(phone.page, 'tabs') };
  } finally {
    await phone.close();
  }
}

async function appRun(browser: Browser, url: string): Promise<AppRun> {
  const phone = await phonePage(browser, { initScript: paintWatch(SELECTORS) });
  const { page, cdp } = phone;
  try {
    await page.goto(url);
    const tabs = await paintedAt(page, 'tabs');
    const firstScreen = await paintedAt(page, 'firstScreen');
    let content = await paintedAt(page, 'content');
    // The pictures come in after their blocks; the tab is complete once the last is painted.
    for (;;) {
      const last = await page.evaluate(() => (window as unknown as { __paints: Record<string, number> }).__paints.lastPicture ?? 0);
      const now = await page.evaluate(() => performance.now());
      if (now - Math.max(last, content) >= PICTURES_SETTLED_MS) {
        content = Math.max(content, last);
        break;
      }
      await page.waitForTimeout(100);
    }
    const homeJs = await scriptsLoaded(page);
    // Once the home tab is complete the app fetches the code of the screens
    // one tap away; the quiet window starts when that is in.
    await cdp.send('Performance.enable');
    const atContent = await mainThreadTaskMs(cdp);
    let scripts = -1;
    let since = Date.now();
    while (Date.now() - since < SCRIPTS_SETTLED_MS) {
      await page.waitForTimeout(100);
      const now = (await scriptsLoaded(page)).length;
      if (now !== scripts) {
        scripts = now;
        since = Date.now();
      }
    }
    const before = await mainThreadTaskMs(cdp);
    await page.waitForTimeout(QUIET_WINDOW_MS);
    const busy = (await mainThreadTaskMs(cdp)) - before;
    return { tabs, firstScreen, content, ahead: before - atContent, busy: busy / QUIET_WINDOW_MS, homeJs };
  } finally {
    await phone.close();
  }
}

export async function run(): Promise<string[]> {
  const floorDist = await buildPage(path.join(root, 'bench', 'floor'));
  const app = await startBenchStandIn({ distDir: appDist, testMode: true, log: () => {} });
  const floor = await startBenchStandIn({ distDir: floorDist, log: () => {} });
  const browser = await launchBrowser();
  const apps: AppRun[] = [];
  const floors: FloorRun[] = [];
  try {
    // Interleaved, so that whatever else the machine does weighs on both alike.
    for (let i = 0; i < RUNS; i++) {
      if (i % 2 === 0) floors.push(await floorRun(browser, floor.url + '/'));
      apps.push(await appRun(browser, app.url + '/'));
      if (i % 2 === 1) floors.push(await floorRun(browser, floor.url + '/'));
    }
  } finally {
    await app.close();
    await floor.close();
    await closeBrowser();
  }

  const floorTabs = median(floors.map((f) => f.tabs));
  const m = (pick: (r: AppRun) => number) => median(apps.map(pick));
  const ratio = (ms: number) => `${(ms / floorTabs).toFixed(2)}× the floor's tab bar`;
  const tabs = m((r) => r.tabs);
  const firstScreen = m((r) => r.firstScreen);
  const content = m((r) => r.content);
  const busy = m((r) => r.busy) * 100;
  const ahead = m((r) => r.ahead);
  const appJs = gzipKB(appDist, entryScripts(appDist));
  const floorJs = gzipKB(floorDist, entryScripts(floorDist));
  const homeJs = gzipKB(appDist, apps[0]!.homeJs);

  return [
    `start-up, ${CPU_SLOWDOWN}× CPU slowdown, 375 × 667, medians of ${RUNS} runs of the app and ${floors.length} of the floor page, interleaved:`,
    `  floor page, tab bar painted: ${floorTabs.toFixed(0)} ms`,
    '  ' + againstGoal('tab bar painted, ratio to the floor page', tabs / floorTabs, { limit: 1.3, unit: '×' }, 2, `${tabs.toFixed(0)} ms`),
    '  ' + againstGoal('home first screenful painted (lottery grid)', firstScreen, { limit: 1200, unit: ' ms' }, 0, ratio(firstScreen)),
    '  ' + figure('home content complete (every block and picture)', content, ' ms', 0, ratio(content)),
    '  ' + figure('main thread time from the home tab complete until the code of the screens one tap away is in', ahead, ' ms'),
    '  ' + againstGoal(`main thread busy in the ${QUIET_WINDOW_MS / 1000} s after that`, busy, { limit: 5, unit: '%' }, 1),
    '  ' + againstGoal('first-screen JavaScript (the entry chunk and its static imports), gzip', appJs, { limit: 120, unit: ' kB' }, 1, `floor page ${floorJs.toFixed(1)} kB`),
    '  ' + figure('JavaScript loaded by the time the home tab is complete, gzip', homeJs, ' kB', 1),
  ];
}
