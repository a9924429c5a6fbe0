// The football list with 300 matches, in Chromium at 375 x 667 with 4x CPU
// throttling: the time from the list reply to the first drawn cards, the
// script time a pick tap takes to show its mark, and the DOM nodes of the
// list while it shows its first screenful (medians of several runs).
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startStandIn } from '../devserver/app';
import { configureMatches } from '../devserver/data/matchStore';
import { closeBrowser, launchBrowser, PHONE } from '../e2e/harness';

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
  releasedAt?: number;
  markedAt?: number;
  spans?: { start: number; end?: number }[];
  stop?: (() => void)[];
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

type CDP = Awaited<ReturnType<import('playwright-core').BrowserContext['newCDPSession']>>;
type Tap = { script: number; wall: number };

// The events of one tap. Each is timed from a capturing listener on the window,
// which runs before every other, to a bubbling one there, which runs after the
// app's handlers and after the render React flushes at the end of the event.
// An event whose propagation a handler stops (the press on a text cell stops
// its click) is timed up to the mark in the DOM instead. The sum is the script
// time of the tap, without the browser's queueing, layout, paint or timers.
const TAP_EVENTS = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'] as const;

/** A tap on a cell: its script time, and the time from its release to the mark in the DOM. */
async function tapCell(page: Page, cdp: CDP, testID: string): Promise<Tap> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The pointer comes to the cell first, as a finger or mouse is there before it presses.
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await page.evaluate(
    ([id, events]) => {
      const probe = (window as unknown as { __probe: Probe }).__probe;
      probe.releasedAt = undefined;
      probe.markedAt = undefined;
      probe.spans = [];
      probe.stop = [];
      for (const type of events) {
        // Unnamed on purpose: the bench runner's compiler would wrap named functions in a helper the page lacks.
        const pair = [
          (e: Event) => {
            probe.spans!.push({ start: performance.now() });
            if (type === 'pointerup') probe.releasedAt = e.timeStamp;
          },
          () => {
            probe.spans![probe.spans!.length - 1]!.end = performance.now();
          },
        ] as const;
        window.addEventListener(type, pair[0], true);
        window.addEventListener(type, pair[1]);
        probe.stop.push(() => {
          window.removeEventListener(type, pair[0], true);
          window.removeEventListener(type, pair[1]);
        });
      }
      const cell = document.querySelector(`[data-testid="${id}"]`)!;
      new MutationObserver((_records, observer) => {
        if (cell.getAttribute('aria-selected') !== 'true') return;
        probe.markedAt = performance.now();
        observer.disconnect();
      }).observe(cell, { attributes: true });
    },
    [testID, TAP_EVENTS] as const,
  );
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 });
  await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.markedAt !== undefined);
  return page.evaluate(() => {
    const probe = (window as unknown as { __probe: Probe }).__probe;
    for (const stop of probe.stop ?? []) stop();
    const spans = probe.spans!;
    const script = spans.reduce((sum, span) => sum + Math.min(span.end ?? probe.markedAt!, probe.markedAt!) - span.start, 0);
    return { script, wall: probe.markedAt! - probe.releasedAt! };
  });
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
        taps.push(await tapCell(page, cdp, id));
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
