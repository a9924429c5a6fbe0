/*
 * Traces one start-up of the app on the slowed-down phone page and prints when the tab bar, grid
 * and content were painted, then the longer main-thread tasks with the work nested inside them.
 * Recording starts before the navigation and ends after the paints, and the tasks are picked from
 * the finished trace.
 */
import path from 'node:path';
import { startStandIn } from '../devserver/app';
import { closeBrowser, launchBrowser } from '../e2e/harness';
import { appDist, paintWatch, paintedAt, phonePage } from '../bench/benchKit';
const app = await startStandIn({ distDir: appDist, testMode: true, log: () => {} });
const browser = await launchBrowser();
const phone = await phonePage(browser, { initScript: paintWatch({ tabs: '[data-testid="main-tab-bar"]', grid: '[data-testid="lottery-grid"] [data-testid^="lottery-icon-"]', content: '[data-testid="lucky-star-card"]' }) });
const { page, cdp } = phone;
await cdp.send('Tracing.start', { categories: 'devtools.timeline,v8.execute,disabled-by-default-devtools.timeline,blink.user_timing,loading', transferMode: 'ReturnAsStream' });
await page.goto(app.url + '/');
const tabs = await paintedAt(page, 'tabs'); const grid = await paintedAt(page, 'grid'); const content = await paintedAt(page, 'content');
await page.waitForTimeout(1500);
/**
 * The listener is set before the end is requested, so the completion event and its stream handle
 * cannot be missed.
 */
const done = new Promise<string>((resolve) => cdp.once('Tracing.tracingComplete', (e: { stream?: string }) => resolve(e.stream!)));
await cdp.send('Tracing.end');
const stream = await done;
let data = '';
// The trace arrives in chunks, and only the joined text can be parsed.
for (;;) { const r = await cdp.send('IO.read', { handle: stream }); data += r.data; if (r.eof) break; }
const events = (JSON.parse(data).traceEvents ?? JSON.parse(data)) as { name: string; ph: string; ts: number; dur?: number; tid: number; pid: number; args?: any; cat: string }[];
const nav = events.find((e) => e.name === 'navigationStart' || e.name === 'markAsMainFrame')!;
// main thread = thread of 'CrRendererMain'
const mainTid = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')!;
const main = events.filter((e) => e.tid === mainTid.tid && e.pid === mainTid.pid && e.ph === 'X' && e.dur);
/**
 * Trace times are in microseconds; counting from navigation start puts the tasks on the same scale
 * as the paint times.
 */
const t0 = events.filter((e) => e.name === 'navigationStart' && e.pid === mainTid.pid)[0]?.ts ?? nav.ts;
console.log('tabs', tabs.toFixed(0), 'grid', grid.toFixed(0), 'content', content.toFixed(0));
const top = main.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
for (const e of top) {
  const start = (e.ts - t0) / 1000; const dur = e.dur! / 1000;
  // With content painted at 900 ms, a task starting at 1,150 ms is left out.
  if (dur < 8 || start > content + 200) continue;
  // Keeps nested events longer than 15% of their task: in a 40 ms task, those over 6 ms.
  const inner = main.filter((x) => x.ts >= e.ts && x.ts + x.dur! <= e.ts + e.dur! && x !== e && x.dur! / 1000 > dur * 0.15)
    .map((x) => `${x.name}${x.args?.data?.url ? '(' + path.basename(x.args.data.url) + ')' : ''}${x.args?.data?.functionName ? '[' + x.args.data.functionName + ']' : ''}:${(x.dur! / 1000).toFixed(0)}`).slice(0, 8);
  console.log(start.toFixed(0).padStart(6), dur.toFixed(0).padStart(5), inner.join(' '));
}
await phone.close(); await app.close(); await closeBrowser();
