// The heaviest bet slip the pages allow, recounted in the browser at 375 × 667
// with the CPU slowed down 4×: the BeiDan bet page with 15 handicap matches
// and every pass-way from 单关 to 15串1 chosen. Fourteen matches hold all three
// results and the first holds two; the tap on its third result completes the
// 15-match case (1,073,741,823 bets). Measured from the tap's release to the
// paint of the frame that shows the new bet count, beside the browser's own
// timing of the tap to its next paint and the script time of the tap; and the
// recount alone, the same case timed in a page of its own (bench/recount).
import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startStandIn } from '../devserver/app';
import { configureMatches } from '../devserver/data/matchStore';
import { closeBrowser, launchBrowser } from '../e2e/harness';
import { beidanSelection } from '../e2e/beidanSelection';
import {
  CPU_SLOWDOWN,
  appDist,
  buildPage,
  figure,
  median,
  phonePage,
  root,
  startBenchStandIn,
  tapToPaint,
  tapUntilSelected,
  watchEvents,
  type Tap,
} from './benchKit';
import type { timeOne } from './slipRecounts';

const RUNS = 5;
const TAPS_PER_RUN = 6;
const MATCHES = 15;
const ALL_BETS = 4 ** MATCHES - 1;

type Bridge = { __e2e: { navigate(route: string, params: unknown): void } };
type CountProbe = { releasedAt?: number; paintedAt?: number };

const amountLine = (page: Page) => page.getByTestId('bet-amount-line').textContent();

/** Chooses every pass-way the panel offers, one tap each, and closes the panel. */
async function chooseEveryPassWay(page: Page): Promise<void> {
  await page.getByTestId('bet-passway-bar').click();
  await page.getByTestId('bet-dim-layer').waitFor();
  const open = page.locator('[data-testid="bet-passway-panel"] [data-testid^="bet-passway-"][aria-selected="false"]');
  while ((await open.count()) > 0) await open.first().click();
  await page.getByTestId('bet-dim-layer').click();
  await page.getByTestId('bet-dim-layer').waitFor({ state: 'detached' });
}

/** Notes the tap's release and the paint of the frame in which the bet count has changed. */
async function watchCount(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe: CountProbe = {};
    (window as unknown as { __countProbe: CountProbe }).__countProbe = probe;
    window.addEventListener('pointerup', (e) => (probe.releasedAt ??= e.timeStamp), { capture: true, once: true });
    const line = document.querySelector('[data-testid="bet-amount-line"]')!;
    const before = line.textContent;
    new MutationObserver((_records, observer) => {
      if (line.textContent === before) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (probe.paintedAt = performance.now())));
    }).observe(line, { childList: true, characterData: true, subtree: true });
  });
}

async function countPaintedAfterRelease(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __countProbe: CountProbe }).__countProbe.paintedAt !== undefined);
  return page.evaluate(() => {
    const probe = (window as unknown as { __countProbe: CountProbe }).__countProbe;
    return probe.paintedAt! - probe.releasedAt!;
  });
}

type Timing = ReturnType<typeof timeOne>;

/** The recount page at 4× slowdown: its own timing of the recount, in ms. */
async function recountInPage(browser: Browser, url: string): Promise<Timing> {
  const phone = await phonePage(browser);
  try {
    await phone.page.goto(url);
    const done = await phone.page.waitForFunction(() => (window as unknown as { __recount?: unknown }).__recount, undefined, {
      timeout: 120_000,
      polling: 200,
    });
    return (await done.jsonValue()) as Timing;
  } finally {
    await phone.close();
  }
}

const micro = (ms: number): string => `${(ms * 1000).toFixed(0)} µs`;

export async function run(): Promise<string[]> {
  const server = await startBenchStandIn({ distDir: appDist, testMode: true, log: () => {} });
  // Enough matches on sale in the issue for fifteen with odds of the handicap play.
  configureMatches(server.db, { beidanMatchCount: 40 });
  const picks = Array.from({ length: MATCHES }, (_, i) => (i === 0 ? ['3', '1'] : ['3', '1', '0']));
  const { selection, records } = beidanSelection(server.db, 'RQSPF', picks);
  if (records.length < MATCHES) throw new Error(`the issue has ${records.length} BeiDan handicap matches on sale, not ${MATCHES}`);
  const completing = `bet-option-${String(records[0]!.matchNo)}-0`;
  const recountDist = await buildPage(path.join(root, 'bench', 'recount'));
  const recountServer = await startStandIn({ distDir: recountDist, log: () => {} });
  const browser = await launchBrowser();
  const alone: Timing[] = [];
  const toCount: number[] = [];
  const nextPaint: number[] = [];
  const taps: Tap[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      alone.push(await recountInPage(browser, recountServer.url + '/'));
      const phone = await phonePage(browser);
      const { page, cdp } = phone;
      try {
        await page.goto(server.url + '/?e2e=1');
        await page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
        await page.evaluate(([p]) => (window as unknown as Bridge).__e2e.navigate('BeiDanBetPage', p), [{ betorder: selection, playId: 'RQSPF' }] as const);
        await page.getByTestId('bet-amount-line').waitFor();
        await chooseEveryPassWay(page);
        await watchEvents(page);
        for (let t = 0; t < TAPS_PER_RUN; t++) {
          const since = await page.evaluate(() => performance.now());
          await watchCount(page);
          taps.push(await tapUntilSelected(page, cdp, completing));
          toCount.push(await countPaintedAfterRelease(page));
          nextPaint.push(await tapToPaint(page, since));
          const line = await amountLine(page);
          if (!line?.startsWith(`投${ALL_BETS}注`)) throw new Error(`the 15-match case reads "${line}", not ${ALL_BETS} bets`);
          // Back to two results on the first match, for the next tap.
          await page.getByTestId(completing).click();
          await page.getByTestId(completing).and(page.locator('[aria-selected="false"]')).waitFor();
        }
      } finally {
        await phone.close();
      }
    }
  } finally {
    await server.close();
    await recountServer.close();
    await closeBrowser();
  }
  return [
    `BeiDan bet page, ${MATCHES} handicap matches with every result, 单关 to 15串1 (${ALL_BETS.toLocaleString('en-US')} bets), ${CPU_SLOWDOWN}× CPU slowdown, 375 × 667, medians of ${RUNS} runs:`,
    '  ' + figure(`the tap completing the selection to the new bet count painted (${toCount.length} taps)`, median(toCount), ' ms'),
    '  ' + figure(`the same tap to its next paint (event timing; 16 = under 16)`, median(nextPaint), ' ms'),
    '  ' + figure('the same tap, script time (the recount and the redraw)', median(taps.map((t) => t.script)), ' ms', 1),
    '  ' +
      figure(
        `the recount alone, timed in a page of its own`,
        median(alone.map((a) => a.median)) * 1000,
        ' µs',
        0,
        `fastest ${micro(Math.min(...alone.map((a) => a.fastest)))}; ${alone.length} runs of ${alone[0]?.samples ?? 0} samples`,
      ),
    // Times in the page are the wall clock's: a busy machine lengthens them all.
    `  machine load at the end: ${loadavg()[0]!.toFixed(1)} over ${availableParallelism()} cores`,
  ];
}
