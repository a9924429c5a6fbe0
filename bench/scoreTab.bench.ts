// The score tab with 200 football matches of which 50 are in play, polled
// every second, in Chromium at 375 x 667 with 4x CPU throttling, at two paces
// of play. For each poll: the script time from the moment the page has the
// reply's text to the cards redrawn (parsing, merging, rendering and
// committing run in one go there; a poll that changes no drawn card is timed
// to the end of its handling); the time from the end of the reply to the
// redrawn cards, which also holds the browser's own handling of the reply and
// whatever frames the other tabs draw meanwhile; and how many of the drawn
// cards a poll changed.
import type { Page } from 'playwright-core';
import type { StandInServer } from '../devserver/app';
import { configureLiveScores } from '../devserver/data/liveScores';
import { configureMatches } from '../devserver/data/matchStore';
import { closeBrowser, launchBrowser } from '../e2e/harness';
import { CPU_SLOWDOWN, againstGoal, appDist, figure, median, phonePage, startBenchStandIn } from './benchKit';

const RUNS = 5;
const POLLS_PER_RUN = 10;
const TODAY = 200;
const IN_PLAY = 50;
// The time the matches in play take to end. At the first, the clock of every
// match in play moves on at each poll, the worst case; the second is the
// stand-in's own pace, where a drawn card changes every few polls.
const EVERY_POLL_MS = 90_000;
const DEMO_PACE_MS = 10 * 60_000;
const LIST_PATH = '/cp/matchLiveList';

type Poll = { script: number; redraw: number; changedCards: number; mountedCards: number };
type Probe = { polls: Poll[]; textRead?: number };

function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * p))]!;
}

/**
 * Notes when the page gets the text of a poll reply. The note is taken in the
 * first reaction to the text, so the app's own reaction runs right after it,
 * and the redraw it causes commits before that run of reactions ends.
 */
function noteReplyText(listPath: string): void {
  const probe: Probe = { polls: [] };
  (window as unknown as { __probe: Probe }).__probe = probe;
  // A poll that changes no drawn card ends with its run of reactions: a message posted then arrives right after.
  const after = new MessageChannel();
  after.port1.onmessage = () => {
    if (probe.textRead === undefined) return;
    probe.polls.push({ script: performance.now() - probe.textRead, redraw: NaN, changedCards: 0, mountedCards: NaN });
    probe.textRead = undefined;
  };
  const text = Response.prototype.text;
  Response.prototype.text = function (this: Response) {
    const read = text.call(this);
    return this.url.includes(listPath)
      ? read.then((body) => {
          probe.textRead = performance.now();
          after.port2.postMessage(0);
          return body;
        })
      : read;
  };
}

/** Watches the list: at each commit after a poll reply, the times since its text came and since it ended, and the cards it touched. */
async function watchPolls(page: Page): Promise<void> {
  await page.evaluate((listPath) => {
    performance.setResourceTimingBufferSize(100_000);
    const probe = (window as unknown as { __probe: Probe }).__probe;
    probe.polls.length = 0;
    const list = document.querySelector('[data-testid="score-list"]')!;
    new MutationObserver((records) => {
      const now = performance.now();
      if (probe.textRead === undefined) return;
      const replies = performance.getEntriesByType('resource').filter((e) => e.name.includes(listPath)) as PerformanceResourceTiming[];
      const last = replies[replies.length - 1]!;
      const touched = new Set<string>();
      for (const r of records) {
        const el = r.target instanceof Element ? r.target : r.target.parentElement;
        const cardEl = el?.closest('[data-testid^="live-card-"]');
        if (cardEl) touched.add(cardEl.getAttribute('data-testid')!);
      }
      probe.polls.push({
        script: now - probe.textRead,
        redraw: now - last.responseEnd,
        changedCards: touched.size,
        mountedCards: list.querySelectorAll('[data-testid^="live-card-"]').length,
      });
      probe.textRead = undefined;
    }).observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
  }, LIST_PATH);
}

/** Runs of the score tab polled at one pace of play: every poll of every run. */
async function measure(server: StandInServer, liveForMs: number): Promise<{ polls: Poll[]; runMedians: number[] }> {
  const browser = await launchBrowser();
  const polls: Poll[] = [];
  const runMedians: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // Each run starts the matches in play afresh, so none ends while it is measured.
    configureLiveScores(server.db, { liveCount: IN_PLAY, liveForMs });
    const { page, close } = await phonePage(browser, { initScript: `(${noteReplyText.toString()})(${JSON.stringify(LIST_PATH)})` });
    try {
      await page.goto(server.url + '/');
      await page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
      await page.getByTestId('tab-ScorePage').click();
      await page.getByTestId('score-list').getByTestId(/^live-card-/).first().waitFor();
      // Let the list draw its later batches of cards and the indicator settle.
      await page.waitForTimeout(2500);
      await watchPolls(page);
      await page.waitForFunction(
        (n) => (window as unknown as { __probe: Probe }).__probe.polls.length >= n,
        POLLS_PER_RUN,
        { timeout: (POLLS_PER_RUN + 10) * 1000, polling: 500 },
      );
      const run = await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.polls);
      polls.push(...run);
      runMedians.push(median(run.map((p) => p.script)));
    } finally {
      await close();
    }
  }
  return { polls, runMedians };
}

function report(pace: string, { polls, runMedians }: { polls: Poll[]; runMedians: number[] }): string[] {
  const scripts = polls.map((p) => p.script);
  const redrawn = polls.filter((p) => p.changedCards > 0);
  const lead = `score tab, ${TODAY} matches ${IN_PLAY} in play, ${pace}, a poll each second (${CPU_SLOWDOWN}x CPU, ${polls.length} polls over ${RUNS} runs)`;
  return [
    againstGoal(`${lead}, script from reply text to redrawn cards, median`, median(scripts), { limit: 16, unit: ' ms' }, 1,
      `90th percentile ${percentile(scripts, 0.9).toFixed(1)} ms, run medians ${runMedians.map((m) => m.toFixed(1)).join(', ')} ms`),
    figure(`${lead}, reply end to redrawn cards (with the browser's own handling of the reply and the frames other tabs draw meanwhile), median`, median(redrawn.map((p) => p.redraw)), ' ms', 1),
    figure(`${lead}, cards a poll changed, median`, median(polls.map((p) => p.changedCards)), '', 0, `of ${median(redrawn.map((p) => p.mountedCards))} drawn`),
  ];
}

export async function run(): Promise<string[]> {
  const server = await startBenchStandIn({ distDir: appDist, testMode: true, log: () => {} });
  configureMatches(server.db, { footballMatchCount: TODAY * 3 });
  try {
    return [
      ...report('every clock moving each poll', await measure(server, EVERY_POLL_MS)),
      ...report("the demo's pace", await measure(server, DEMO_PACE_MS)),
    ];
  } finally {
    await server.close();
    await closeBrowser();
  }
}
