// A sports match list with 300 matches, in Chromium at 375 × 667 with the CPU
// slowed down 4×: the time from the list reply to the first cards painted,
// a pick tap to the next paint (the browser's own event timing) and the script
// time of the tap, the page's DOM nodes at rest and after scrolling to the
// end, and a fast scroll to the end: frames over 50 ms and the speed reached.
// Each lottery's bench names its list and the cells it taps.
import type { Page } from 'playwright-core';
import { configureMatches, type MatchSettings } from '../devserver/data/matchStore';
import { closeBrowser, launchBrowser } from '../e2e/harness';
import {
  CPU_SLOWDOWN,
  againstGoal,
  appDist,
  figure,
  median,
  paintWatch,
  paintedAt,
  phonePage,
  startBenchStandIn,
  tapToPaint,
  tapUntilSelected,
  watchEvents,
  type Tap,
} from './benchKit';

const RUNS = 5;
const TAPS_PER_RUN = 8;
export const LIST_BENCH_MATCHES = 300;
const REPLY_DELAY_MS = 400;
const SCROLL_SPEED = 6000;
const CARD = '[data-testid^="card-"]';

export type ListBench = {
  /** The lottery as the lines name it: "football", "basketball". */
  name: string;
  route: 'JCZQListPage' | 'JCLQListPage';
  listPath: string;
  /** The test id of the screen; its list is this followed by "-list". */
  screenTestID: string;
  /** The end of the test id of the cells tapped, one per card of the opening play. */
  pickCell: string;
  /** The stand-in's settings that give the list its matches. */
  matches: MatchSettings;
  /** Goals beside the figures, where the lottery's issue sets them. */
  goals?: { tapScriptMs?: number; restNodes?: number };
};

type Scroll = { frames: number[]; distance: number; ms: number };

/** Opens the list and answers: reply end → the first cards painted. */
async function openList(page: Page, bench: ListBench): Promise<number> {
  await page.evaluate((route) => (window as unknown as { __e2e: { navigate(r: string): void } }).__e2e.navigate(route), bench.route);
  const painted = await paintedAt(page, 'cards');
  return page.evaluate(
    ([listPath, at]) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => (e as PerformanceResourceTiming).name.includes(listPath)) as PerformanceResourceTiming;
      return at - entry.responseEnd;
    },
    [bench.listPath, painted] as const,
  );
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Scrolls the list to its end with the mouse wheel at the asked speed, noting every frame on the way. */
async function scrollToEnd(page: Page, cdp: import('playwright-core').CDPSession, LIST: string): Promise<Scroll> {
  const box = (await page.locator(LIST).first().boundingBox())!;
  // Written as text: the bench runner's compiler would wrap the named frame callback in a helper the page lacks.
  await page.evaluate(`(() => {
    const root = document.querySelector(${JSON.stringify(LIST)});
    const scroller = [root, ...root.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    const probe = { frames: [], running: true, scroller, startTop: scroller.scrollTop };
    window.__scroll = probe;
    const tick = (t) => {
      probe.frames.push(t);
      if (probe.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const started = Date.now();
  for (let i = 0; i < 20; i++) {
    const left = await page.evaluate(() => {
      const s = (window as unknown as { __scroll: { scroller: Element } }).__scroll.scroller;
      return s.scrollHeight - s.clientHeight - s.scrollTop;
    });
    if (left < 2) break;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      yDistance: -Math.min(left, 30_000),
      speed: SCROLL_SPEED,
      gestureSourceType: 'mouse',
    });
  }
  const ms = Date.now() - started;
  return page.evaluate((wallMs) => {
    const probe = (window as unknown as { __scroll: { frames: number[]; running: boolean; scroller: Element; startTop: number } }).__scroll;
    probe.running = false;
    return { frames: probe.frames, distance: probe.scroller.scrollTop - probe.startTop, ms: wallMs };
  }, ms);
}

export async function runListBench(bench: ListBench): Promise<string[]> {
  const LIST = `[data-testid="${bench.screenTestID}-list"]`;
  const server = await startBenchStandIn({ distDir: appDist, testMode: true, log: () => {} });
  configureMatches(server.db, bench.matches);
  // A phone's network answers well after the screen has opened; so does the
  // stand-in here, so that the time measured is the list's own.
  server.control.setFault({ path: bench.listPath, kind: 'delay', delayMs: REPLY_DELAY_MS });
  const browser = await launchBrowser();
  const firstCards: number[] = [];
  const taps: Tap[] = [];
  const tapPaints: number[] = [];
  const restNodes: number[] = [];
  const endNodes: number[] = [];
  const scrolls: Scroll[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const phone = await phonePage(browser, { initScript: paintWatch({ cards: CARD }) });
      const { page, cdp } = phone;
      try {
        await page.goto(server.url + '/?e2e=1');
        await page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
        firstCards.push(await openList(page, bench));
        // Let the list finish the rows it renders after the first batch.
        await page.waitForTimeout(1500);
        restNodes.push(await domNodes(page));

        await watchEvents(page);
        const cells = await page.evaluate(
          (suffix) =>
            [...document.querySelectorAll(`[data-testid$="${suffix}"]`)]
              .filter((cell) => {
                const r = cell.getBoundingClientRect();
                return r.top > 60 && r.bottom < window.innerHeight - 60;
              })
              .map((cell) => cell.getAttribute('data-testid')!),
          bench.pickCell,
        );
        // Matches not on sale answer with a toast instead of a mark.
        let tapped = 0;
        for (const id of cells) {
          if (tapped === TAPS_PER_RUN) break;
          if ((await page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor)) !== 'rgb(255, 255, 255)') continue;
          const since = await page.evaluate(() => performance.now());
          taps.push(await tapUntilSelected(page, cdp, id));
          tapPaints.push(await tapToPaint(page, since));
          tapped += 1;
        }

        scrolls.push(await scrollToEnd(page, cdp, LIST));
        await page.waitForTimeout(1000);
        endNodes.push(await domNodes(page));
      } finally {
        await phone.close();
      }
    }
  } finally {
    await server.close();
    await closeBrowser();
  }

  const frameTimes = scrolls.map((s) => s.frames.slice(1).map((t, i) => t - s.frames[i]!));
  const slowShare = median(frameTimes.map((d) => (100 * d.filter((x) => x > 50).length) / Math.max(1, d.length)));
  const speed = median(scrolls.map((s) => (s.distance / s.ms) * 1000));
  const title = `${bench.name} list, ${LIST_BENCH_MATCHES} matches, ${CPU_SLOWDOWN}× CPU slowdown, 375 × 667, medians of ${RUNS} runs`;
  const { tapScriptMs, restNodes: nodeGoal } = bench.goals ?? {};
  const tapScript = `pick tap, script time (${taps.length} taps)`;
  const atRest = 'DOM nodes of the page at rest';
  return [
    `${title}:`,
    '  ' + againstGoal('reply to first cards painted', median(firstCards), { limit: 300, unit: ' ms' }),
    '  ' + againstGoal(`pick tap to next paint (event timing, ${tapPaints.length} taps; 16 = under 16)`, median(tapPaints), { limit: 33, unit: ' ms' }),
    '  ' +
      (tapScriptMs === undefined
        ? figure(tapScript, median(taps.map((t) => t.script)), ' ms', 1)
        : againstGoal(tapScript, median(taps.map((t) => t.script)), { limit: tapScriptMs, unit: ' ms' }, 1)),
    '  ' + (nodeGoal === undefined ? figure(atRest, median(restNodes), '') : againstGoal(atRest, median(restNodes), { limit: nodeGoal, unit: '' })),
    '  ' + figure('DOM nodes of the page after scrolling to the end', median(endNodes), ''),
    '  ' + againstGoal(`fast scroll to the end (asked ${SCROLL_SPEED.toLocaleString('en-US')} px/s): frames over 50 ms`, slowShare, { limit: 5, unit: '%' }, 1, `${speed.toFixed(0)} px/s reached`),
  ];
}
