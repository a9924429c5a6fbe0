// First-screen cost: the gzipped JavaScript the first screen loads, and the
// time from navigation start until the four tabs are drawn, in Chromium at
// 375 x 667 with 4x CPU throttling (median of several runs).
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { closeBrowser, launchBrowser, PHONE } from '../e2e/harness';
import { startStandIn } from '../devserver/app';

const RUNS = 7;
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

export async function run(): Promise<string[]> {
  const server = await startStandIn({ distDir: path.join(root, 'dist'), testMode: true, log: () => {} });
  const browser = await launchBrowser();
  const times: number[] = [];
  let jsBytes = 0;
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const scripts: Buffer[] = [];
      page.on('response', async (res) => {
        if (res.request().resourceType() === 'script') scripts.push(await res.body().catch(() => Buffer.alloc(0)));
      });
      await page.goto(server.url + '/');
      await page.waitForSelector('[data-testid="main-tab-bar"], [data-testid="home-page"]', { state: 'visible' });
      const ms = await page.evaluate(() => performance.now());
      times.push(ms);
      if (i === 0) {
        await page.waitForLoadState('networkidle');
        jsBytes = scripts.reduce((n, b) => n + gzipSync(b).length, 0);
      }
      await context.close();
    }
  } finally {
    await server.close();
    await closeBrowser();
  }
  return [
    `first screen JavaScript (gzip): ${(jsBytes / 1024).toFixed(1)} KiB`,
    `navigation start to tabs drawn (4x CPU throttling, median of ${RUNS}): ${median(times).toFixed(0)} ms`,
  ];
}
