// What the browser benches share: the phone and its CPU, pages built like the
// app, paint times taken inside the page, and the way figures are printed.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { PHONE } from '../e2e/harness';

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

export type PhonePage = { page: Page; cdp: CDPSession; close(): Promise<void> };

/**
 * A fresh page (empty cache) at 375 × 667 with the CPU slowed down before the
 * first byte arrives, so that start-up runs on the slow CPU from its start.
 */
export async function phonePage(browser: Browser, options: { initScript?: string } = {}): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, locale: 'zh-CN' });
  const page = await context.newPage();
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
