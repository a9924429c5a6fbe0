// The football list with 300 matches, in Chromium at 375 x 667 with 4x CPU
// throttling: the time from the list reply to the first drawn cards, the
// script time a pick tap takes to show its mark, and the DOM nodes of the
// list while it shows its first screenful (medians of several runs).
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startStandIn } from '../devserver/app';
import { configureMatches } from '../devserver/data/matchStore';
import { closeBrowser, launchBrowser, PHONE } from '../e2e/harness';
import { tapUntilSelected, type Tap } from './benchKit';

const RUNS = 5;
const TAPS_PER_RUN = 8;
const MATCHES = 300;
const REPLY_DELAY_MS = 400;
const LIST_PATH = '/index.php/jczq/getJczqList';
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

type Probe = {
  firstCardAt?: number;
  paintedAt?: number;
};

/**
 * Opens the list and answers: reply end → the first cards in the DOM and laid
 * out (the layout is forced right after the commit that brought them, so later
 * batches of rows the list renders before the paint do not count).
 */
async function openList(page: Page): Promise<number> {
  await page.evaluate(() => {
    const probe: Probe = {};
    (window as unknown as { __probe: Probe }).__probe = probe;
    new MutationObserver((_records, observer) => {
      if (probe.firstCardAt !== undefined || !document.querySelector('[data-testid^="card-"]')) return;
      probe.firstCardAt = performance.now();
      void document.body.getBoundingClientRect().height;
      probe.paintedAt = performance.now();
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
    (window as unknown as { __e2e: { navigate(r: string): void } }).__e2e.navigate('JCZQListPage');
  });
  await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.paintedAt !== undefined);
  return page.evaluate((listPath) => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => (e as PerformanceResourceTiming).name.includes(listPath)) as PerformanceResourceTiming;
    return (window as unknown as { __probe: Probe }).__probe.paintedAt! - entry.responseEnd;
  }, LIST_PATH);
}

export async function run(): Promise<string[]> {
  const server = await startStandIn({ distDir: path.join(root, 'dist'), testMode: true, log: () => {} });
  configureMatches(server.db, { footballMatchCount: MATCHES });
  // A phone's network answers well after the screen has opened; so does the
  // stand-in here, so that the time measured is the list's own.
  server.control.setFault({ path: LIST_PATH, kind: 'delay', delayMs: REPLY_DELAY_MS });
  const browser = await launchBrowser();
  const firstCards: number[] = [];
  const taps: Tap[] = [];
  const listNodes: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      await page.goto(server.url + '/?e2e=1');
      await page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      firstCards.push(await openList(page));
      // Let the list finish the rows it renders after the first batch.
      await page.waitForTimeout(1500);
      listNodes.push(await page.evaluate(() => document.querySelectorAll('[data-testid="jczq-list-page-list"] *').length));

      const cells = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid$="-SPFchoosed-3"]')]
          .filter((cell) => {
            const r = cell.getBoundingClientRect();
            return r.top > 60 && r.bottom < window.innerHeight - 60;
          })
          .map((cell) => cell.getAttribute('data-testid')!),
      );
      // Matches not on sale answer with a toast instead of a mark.
      let tapped = 0;
      for (const id of cells) {
        if (tapped === TAPS_PER_RUN) break;
        if ((await page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor)) !== 'rgb(255, 255, 255)') continue;
        taps.push(await tapUntilSelected(page, cdp, id));
        tapped += 1;
      }
      await context.close();
    }
  } finally {
    await server.close();
    await closeBrowser();
  }
  return [
    `football list, ${MATCHES} matches, reply to first cards laid out (4x CPU throttling, median of ${RUNS}): ${median(firstCards).toFixed(0)} ms`,
    `football list, pick tap, script time (4x CPU throttling, median of ${taps.length}): ${median(taps.map((t) => t.script)).toFixed(1)} ms`,
    `football list, pick tap, release to mark (4x CPU throttling, median of ${taps.length}): ${median(taps.map((t) => t.wall)).toFixed(1)} ms`,
    `football list, DOM nodes of the list at its first screenful (median of ${RUNS}): ${median(listNodes)}`,
  ];
}
