// What the browser benches share: the phone and its CPU, pages built like the
// app, paint times taken inside the page, and the way figures are printed.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { startStandIn, type StandInOptions, type StandInServer } from '../devserver/app';
import { PHONE, PHONE_TIME_ZONE, TEST_MOMENT, shiftedDateScript } from '../e2e/harness';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const appDist = path.join(root, 'dist');

/** A mid-range phone's CPU, as Chromium emulates it on this machine. */
export const CPU_SLOWDOWN = 4;

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

// The benches run at the browser tests' moment, whatever the machine's clock
// says, so that every run finds the same lists on sale. The server's clock and
// the pages' run on from it at the real pace, one offset for all.
const CLOCK_OFFSET_MS = TEST_MOMENT - Date.now();

/** A stand-in whose clock shows the benches' moment. */
export const startBenchStandIn = (options: Omit<StandInOptions, 'clock'>): Promise<StandInServer> =>
  startStandIn({ ...options, clock: { at: Date.now() + CLOCK_OFFSET_MS } });

export type PhonePage = { page: Page; cdp: CDPSession; close(): Promise<void> };

/**
 * A fresh page (empty cache) at 375 × 667 with the CPU slowed down before the
 * first byte arrives, so that start-up runs on the slow CPU from its start.
 */
export async function phonePage(browser: Browser, options: { initScript?: string } = {}): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, locale: 'zh-CN', timezoneId: PHONE_TIME_ZONE });
  const page = await context.newPage();
  await page.addInitScript(shiftedDateScript(CLOCK_OFFSET_MS));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (options.initScript) await page.addInitScript(options.initScript);
  return { page, cdp, close: () => context.close() };
}

/** Builds a page of its own (its folder holds index.html) with the app's Vite setup. */
export async function buildPage(folder: string): Promise<string> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'bench-page-'));
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    root: folder,
    base: '/',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/**
 * A page script that notes when elements are first painted: a mutation
 * observer sees the commit that brings the element, and the second animation
 * frame after it runs once the frame holding it has been painted. Results go
 * to `window.__paints` (milliseconds since navigation start).
 */
export function paintWatch(selectors: Readonly<Record<string, string>>): string {
  return `(() => {
  const wanted = ${JSON.stringify(selectors)};
  const paints = (window.__paints = {});
  const seen = new Set();
  const look = () => {
    for (const [name, selector] of Object.entries(wanted)) {
      if (seen.has(name) || !document.querySelector(selector)) continue;
      seen.add(name);
      requestAnimationFrame(() => requestAnimationFrame(() => { paints[name] = performance.now(); }));
    }
    if (seen.size === Object.keys(wanted).length) observer.disconnect();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
  // Pictures arrive after the blocks that hold them: the last one's paint is noted too.
  document.addEventListener('load', (e) => {
    if (e.target instanceof HTMLImageElement) {
      requestAnimationFrame(() => requestAnimationFrame(() => { paints.lastPicture = performance.now(); }));
    }
  }, true);
})();`;
}

/** Waits for the named paint and returns its time. */
export async function paintedAt(page: Page, name: string, timeoutMs = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (n) => (window as unknown as { __paints?: Record<string, number> }).__paints?.[n],
    name,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Main-thread time spent in tasks so far, in milliseconds (Chromium's own count). */
export async function mainThreadTaskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
}

export type Goal = { limit: number; unit: string; by?: 'max' };

const num = (n: number, digits = 0) =>
  n.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

/** "name: value unit (goal ≤ limit unit: met)" */
export function againstGoal(name: string, value: number, goal: Goal, digits = 0, beside = ''): string {
  const met = value <= goal.limit;
  const extra = beside ? `; ${beside}` : '';
  return `${name}: ${num(value, digits)}${goal.unit}${extra} (goal ≤ ${num(goal.limit, digits)}${goal.unit}: ${met ? 'met' : 'NOT MET'})`;
}

export function figure(name: string, value: number, unit: string, digits = 0, beside = ''): string {
  return `${name}: ${num(value, digits)}${unit}${beside ? `; ${beside}` : ''}`;
}

/** Notes every event the browser times (those of 16 ms and more), as the customer's taps would be. */
export async function watchEvents(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: { start: number; duration: number }[] = [];
    (window as unknown as { __events: typeof seen }).__events = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  });
}

/** Input to the next paint of the tap that started after `since`: the longest of its timed events; under 16 ms counts as 16. */
export async function tapToPaint(page: Page, since: number): Promise<number> {
  // The browser reports an event once the paint after it has happened.
  await page.waitForTimeout(300);
  return page.evaluate((from) => {
    const events = (window as unknown as { __events: { start: number; duration: number }[] }).__events.filter((e) => e.start >= from);
    return Math.max(16, ...events.map((e) => e.duration));
  }, since);
}

/** One tap: its script time, and the time from its release to the mark in the DOM. */
export type Tap = { script: number; wall: number };

type TapProbe = {
  releasedAt?: number;
  markedAt?: number;
  spans: { start: number; end?: number }[];
  stop: (() => void)[];
};

// The events of one tap. Each is timed from a capturing listener on the window,
// which runs before every other, to a bubbling one there, which runs after the
// app's handlers and after the render React flushes at the end of the event.
// An event whose propagation a handler stops (the press on a text cell stops
// its click) is timed up to the mark in the DOM instead. The sum is the script
// time of the tap, without the browser's queueing, layout, paint or timers.
const TAP_EVENTS = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'] as const;

/** A tap on an element that marks itself selected (`aria-selected`), timed inside the page. */
export async function tapUntilSelected(page: Page, cdp: CDPSession, testID: string): Promise<Tap> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The pointer comes to the cell first, as a finger or mouse is there before it presses.
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await page.evaluate(
    ([id, events]) => {
      const probe: TapProbe = { spans: [], stop: [] };
      (window as unknown as { __tapProbe: TapProbe }).__tapProbe = probe;
      for (const type of events) {
        // Unnamed on purpose: the bench runner's compiler would wrap named functions in a helper the page lacks.
        const pair = [
          (e: Event) => {
            probe.spans.push({ start: performance.now() });
            if (type === 'pointerup') probe.releasedAt = e.timeStamp;
          },
          () => {
            probe.spans[probe.spans.length - 1]!.end = performance.now();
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
  await page.waitForFunction(() => (window as unknown as { __tapProbe: TapProbe }).__tapProbe.markedAt !== undefined);
  return page.evaluate(() => {
    const probe = (window as unknown as { __tapProbe: TapProbe }).__tapProbe;
    for (const stop of probe.stop) stop();
    const spans = probe.spans;
    const script = spans.reduce((sum, span) => sum + Math.min(span.end ?? probe.markedAt!, probe.markedAt!) - span.start, 0);
    return { script, wall: probe.markedAt! - probe.releasedAt! };
  });
}

/**
 * A tap that opens a screen: from its release to the painted frame that
 * first holds the screen's bar (its own, or the frame's a screen first comes
 * in as), and to the one that holds its own bar.
 */
export type ScreenTap = { firstDraw: number; ownBar: number };

type ScreenProbe = { releasedAt?: number; firstAt?: number; ownAt?: number };

/**
 * Taps the element and waits for the bars of the screen it opens
 * (`[data-testid="screen-<route>"] [data-testid="navigation-bar"]`) to be
 * painted: the mutation that brings one is seen as it is committed, and the
 * second animation frame after it runs once the frame holding it is painted.
 */
export async function tapUntilScreen(page: Page, cdp: CDPSession, testID: string, route: string): Promise<ScreenTap> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await page.evaluate((r) => {
    const probe: ScreenProbe = {};
    (window as unknown as { __screenProbe: ScreenProbe }).__screenProbe = probe;
    window.addEventListener('pointerup', (e) => (probe.releasedAt ??= e.timeStamp), { capture: true, once: true });
    const bars = `[data-testid="screen-${r}"] [data-testid="navigation-bar"]`;
    // The bench runner's compiler wraps named functions in a helper the page lacks, so the frames are asked for inline.
    let first = false;
    new MutationObserver((_records, observer) => {
      const found = [...document.querySelectorAll(bars)];
      if (!first && found.length > 0) {
        first = true;
        requestAnimationFrame(() => requestAnimationFrame(() => (probe.firstAt = performance.now())));
      }
      if (!found.some((el) => !el.closest('[data-testid="screen-frame"]'))) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (probe.ownAt = performance.now())));
    }).observe(document.body, { childList: true, subtree: true });
  }, route);
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 });
  await page.waitForFunction(() => (window as unknown as { __screenProbe: ScreenProbe }).__screenProbe.ownAt !== undefined, undefined, {
    timeout: 30_000,
    polling: 50,
  });
  return page.evaluate(() => {
    const probe = (window as unknown as { __screenProbe: ScreenProbe }).__screenProbe;
    return { firstDraw: probe.firstAt! - probe.releasedAt!, ownBar: probe.ownAt! - probe.releasedAt! };
  });
}
