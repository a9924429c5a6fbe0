// The record tab of a customer with 1,000 orders of the last three days, in
// Chromium at 375 × 667 with the CPU slowed down 4×: the time from the first
// page's reply to its first rows painted, and the page's DOM nodes once the
// list has been scrolled to its end, a page of 15 rows per scroll, as the
// server pages them.
import type { Page } from 'playwright-core';
import { userPermissionCookie } from '../devserver/data/accountData';
import { addDealRecord } from '../devserver/data/recordsData';
import { serverNow } from '../devserver/serverClock';
import { closeBrowser, launchBrowser } from '../e2e/harness';
import { CPU_SLOWDOWN, againstGoal, appDist, median, paintWatch, paintedAt, phonePage, startBenchStandIn } from './benchKit';

const RUNS = 3;
const ORDERS = 1000;
const PAGE_SIZE = 15;
const REPLY_DELAY_MS = 400;
const DEALS = '/index.php/deal/getDealList';
const NEWCOMER = '13900139000';
const LIST = '[data-testid="record-list-ALL-rows"]';

const LOTTERIES = [
  ['JCZQ', '竞彩足球', 'HH', '混合过关'],
  ['DLT', '超级大乐透', '', ''],
  ['JCLQ', '竞彩篮球', 'SF', '胜负'],
  ['GD11X5', '广东11选5', 'R5', '任选五'],
] as const;
const STATES = [1, 4, 10, 10, 14, 13, 3] as const;

/** Opens the tab and answers: the first page's reply end → its first rows painted. */
async function openRecords(page: Page): Promise<number> {
  await page.getByTestId('tab-RecordPage').click();
  const painted = await paintedAt(page, 'rows');
  return page.evaluate(
    ([path, at]) => {
      const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(path)) as PerformanceResourceTiming;
      return at - entry.responseEnd;
    },
    [DEALS, painted] as const,
  );
}

/**
 * One scroll of the wheel to the end of the list, as a customer flings it,
 * and the page it brings; turns of the wheel further apart than this belong
 * to separate scrolls.
 */
async function flingToEnd(page: Page): Promise<void> {
  const box = (await page.locator(LIST).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
  await page.waitForTimeout(400);
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'), null, { polling: 50 });
}

export async function run(): Promise<string[]> {
  const server = await startBenchStandIn({ distDir: appDist, testMode: true, log: () => {} });
  const user = server.db.userByMobile(NEWCOMER)!;
  const now = Math.floor(serverNow(server.db) / 1000);
  for (let i = 0; i < ORDERS; i++) {
    const [lotyId, lotyName, playId, playName] = LOTTERIES[i % LOTTERIES.length]!;
    addDealRecord(server.db, user.userId, {
      planNo: `P${String(i).padStart(6, '0')}`,
      lotyId,
      lotyName,
      playName,
      playId,
      // Spread over the last three days.
      createTime: now - 60 - i * 250,
      planState: STATES[i % STATES.length]!,
      partCancelState: 0,
      planAmountFen: 200 * (1 + (i % 9)),
      prizeFen: i % 7 === 4 || i % 7 === 5 ? 1000 + i : 0,
    });
  }
  const pages = Math.ceil(ORDERS / PAGE_SIZE);
  const browser = await launchBrowser();
  const firstRows: number[] = [];
  const endNodes: number[] = [];
  try {
    for (let r = 0; r < RUNS; r++) {
      server.control.reset();
      // A phone's network answers well after the tab has opened; so does the first page here.
      server.control.setFault({ path: DEALS, kind: 'delay', delayMs: REPLY_DELAY_MS, times: 1 });
      const phone = await phonePage(browser, { initScript: paintWatch({ rows: '[data-testid="record-row"]' }) });
      const { page } = phone;
      try {
        await page.context().addCookies([
          { name: 'lkey', value: server.db.openSession(user), url: server.url },
          { name: 'userPermission', value: userPermissionCookie(server.db), url: server.url },
        ]);
        await page.goto(server.url + '/');
        await page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
        firstRows.push(await openRecords(page));
        await page.waitForTimeout(500);
        // One page per scroll: a scroll that ended before the end came near asks for none.
        for (let flings = 0; server.control.requestsTo(DEALS).length < pages; flings++) {
          if (flings > 3 * pages) throw new Error('the list stopped loading its pages');
          await flingToEnd(page);
        }
        // The end says so, and the rows of the last page are in.
        await flingToEnd(page);
        await page.getByRole('alert').filter({ hasText: '没有更多数据了!' }).waitFor();
        await page.waitForTimeout(1000);
        endNodes.push(await page.evaluate(() => document.getElementsByTagName('*').length));
      } finally {
        await phone.close();
      }
    }
  } finally {
    await server.close();
    await closeBrowser();
  }
  const title = `record tab, ${ORDERS.toLocaleString('en-US')} orders in pages of ${PAGE_SIZE}, ${CPU_SLOWDOWN}× CPU slowdown, 375 × 667, medians of ${RUNS} runs`;
  return [
    `${title}:`,
    '  ' + againstGoal('first page reply to first rows painted', median(firstRows), { limit: 300, unit: ' ms' }, 0, `runs ${firstRows.map((x) => x.toFixed(0)).join(', ')} ms`),
    '  ' + againstGoal(`DOM nodes of the page after scrolling to the end (${pages} pages)`, median(endNodes), { limit: 1499, unit: '' }, 0, `runs ${endNodes.join(', ')}`),
  ];
}
