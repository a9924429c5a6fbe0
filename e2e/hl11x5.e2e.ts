// The 11-choose-5 pick page against the stand-in: the province switch, the
// sale closing under the customer's eyes, the tip line across a reload, the
// direct plays' duplicate check, the trend panel and the hand-over to the
// bet page.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { configureHL11X5, hl11x5IssueOnSale } from '../devserver/data/hl11x5Issues';
import type { StandInServer } from '../devserver/app';
import { beijingMoment, closeBrowser, shot, withApp } from './harness';

// The harness keeps one browser for the tests here, started by the first of them. Each test closes
// only its own context and server, so the browser can be closed only after the last one.
afterAll(closeBrowser);

/** The page opened from the home grid, as the customer opens it, with its issue loaded. */
async function hl11x5Page(page: Page) {
  await page.getByTestId('lottery-HL11X5').click();
  await page.getByTestId('hl11x5-pick-page').waitFor();
  // The wait asks for two digits between 第 and 期, so it passes only when a real issue number
  // shows. Tests read the title straight after this helper and rely on that.
  await page.getByTestId('hl-issue-title').filter({ hasText: /第\d\d期/ }).waitFor();
}

/**
 * Opens the chooser by the part of the title that both provinces share, so it works for Guangxi
 * and Guangdong alike. It returns only once the modal has left the page, so that the next click
 * lands on the number grid and not on the modal.
 */
async function choosePlay(page: Page, type: string) {
  await page.getByText(/11选5 - /).click();
  await page.getByTestId(`hl-type-${type}`).click();
  await page.getByTestId('hl-type-modal').waitFor({ state: 'detached' });
}

/**
 * Returns the texts of the selected cells in page order, or an empty list when there are none. It
 * reads at once without waiting, so a caller must first wait for whatever changes the pick.
 */
const picked = (page: Page, grid: string) => page.locator(`[data-testid^="${grid}-"][aria-selected="true"]`).allTextContents();
/**
 * The last two digits of the issue number, as the page's title shows them. The issue is looked up
 * at the moment of the call, so call it right beside the check that uses it.
 */
const shortNo = (server: StandInServer, lotyId: 'GD11X5' | 'GX11X5') => hl11x5IssueOnSale(server.db, lotyId).issueNo.slice(-2);

/**
 * Matches any part of the alert's text and waits for it to appear, since the message comes some
 * time after the click that causes it.
 */
async function toastShown(page: Page, text: string) {
  await page.getByRole('alert').filter({ hasText: text }).waitFor();
}

test('switching province keeps the play and clears the pick; Guangdong, on sale, takes the pick to the bet page', async () => {
  await withApp(
    async ({ page, server }) => {
      await hl11x5Page(page);
      // `toBe` compares the raw text, so the two spaces at the end belong to the expected title.
      expect(await page.getByTestId('hl-issue-title').textContent()).toBe(`广西11选5 第${shortNo(server, 'GX11X5')}期  `);
      await choosePlay(page, 'Q2ZX');
      for (const n of ['02', '07', '11']) await page.getByTestId(`front-${n}`).click();
      // Three numbers make three pairs (02-07, 02-11, 07-11), and each bet costs 2 yuan: 3 × 2 =
      // 6.
      expect(await page.getByTestId('pick-count').textContent()).toBe('共 3 注 6 元');
      // The profit is the prize less the whole stake: 65 − 6 = 59.
      expect(await page.getByTestId('hl-prize-line').textContent()).toBe('若中奖：奖金65元，盈利59元');
      await page.getByTestId('front-caption-01').filter({ hasText: /^\d+$/ }).waitFor();
      await shot(page, 'hl11x5-pick');
      // The shop does not sell Guangxi today.
      await page.getByTestId('pick-confirm').click();
      await toastShown(page, '广西11选5暂未开售，请切换彩种');

      await page.getByTestId('hl-issue').click();
      // The pattern wants some text between the name and 截止, so the click waits until Guangdong's
      // closing time is filled in.
      await page.getByTestId('hl-province-switch').filter({ hasText: /^广东11选5.+截止$/ }).waitFor();
      await page.getByTestId('hl-province-switch').click();
      await page.getByText('广东11选5 - 前二组选').waitFor();
      // The checks below read the page at once, so the new province's issue has to show first.
      // Otherwise they could still see Guangxi's pick.
      await page.getByTestId('hl-issue-title').filter({ hasText: `广东11选5 第${shortNo(server, 'GD11X5')}期` }).waitFor();
      expect(await picked(page, 'front')).toEqual([]);
      expect(await page.getByTestId('pick-count').textContent()).toBe('共 0 注 0 元');

      for (const n of ['04', '09']) await page.getByTestId(`front-${n}`).click();
      await page.getByTestId('pick-confirm').click();
      await page.getByTestId('screen-HL11X5BetPage').waitFor({ state: 'visible' });
      expect(await page.getByTestId('bet-list-header').textContent()).toBe('广东11选5 - 前二组选');
      // The row's cells are joined without a separator, so 04 and 09 read as one text.
      expect(await page.getByTestId('note-row').allTextContents()).toEqual(['0409']);
      // In the morning an issue closes every ten minutes.
      expect(await page.getByTestId('bet-deadline').textContent()).toMatch(new RegExp(`^距${shortNo(server, 'GD11X5')}期截止 \\d分钟后$`));
    },
    { path: '/?e2e=1' },
  );
});

test("after the day's last issue the bet page offers the next morning's first, hours away", async () => {
  await withApp(
    async ({ page }) => {
      await hl11x5Page(page);
      await page.getByTestId('hl-issue').click();
      await page.getByTestId('hl-province-switch').click();
      // At 23:30 the day's sales are over, so the issue to wait for is number 01 of the next
      // morning. The clocks run on while the test clicks, which is why the deadline below may read
      // 39 or 40 minutes.
      await page.getByTestId('hl-issue-title').filter({ hasText: '广东11选5 第01期' }).waitFor();
      await choosePlay(page, 'Q2ZX');
      for (const n of ['04', '09']) await page.getByTestId(`front-${n}`).click();
      await page.getByTestId('pick-confirm').click();
      await page.getByTestId('screen-HL11X5BetPage').waitFor({ state: 'visible' });
      // Guangdong's first sale closes at 09:10, nine hours and forty minutes after 23:30.
      expect(await page.getByTestId('bet-deadline').textContent()).toMatch(/^距01期截止 9小时(39|40)分后$/);
    },
    { path: '/?e2e=1', at: beijingMoment(2025, 3, 14, 23, 30) },
  );
});

test('the countdown reaching zero shows the issue-closed notice, and its close the next issue', async () => {
  await withApp(
    async ({ page }) => {
      await hl11x5Page(page);
      // Taken before the countdown ends, because the notice is checked against this number and the
      // title moves on once the notice is closed.
      const shown = (await page.getByTestId('hl-issue-title').textContent())!.match(/第(\d\d)期/)![1]!;
      // Issues last five seconds in this test, so the one shown closes well inside the 15 seconds
      // allowed.
      await page.getByTestId('issue-closed-modal').waitFor({ timeout: 15_000 });
      expect(await page.getByTestId('issue-closed-title').textContent()).toBe(`第${shown}期  已截止`);
      expect(await page.getByTestId('hl-countdown').textContent()).toBe('已截止');
      await shot(page, 'hl11x5-closed');
      await page.getByTestId('issue-closed-confirm').click();
      await page.getByTestId('issue-closed-modal').waitFor({ state: 'detached' });
      const title = page.getByTestId('hl-issue-title');
      // Both filters are needed: the first rules out the closed issue, the second a title that has
      // no number yet.
      await title.filter({ hasNotText: `第${shown}期` }).filter({ hasText: /第\d\d期/ }).waitFor();
      // The issue just closed (or, on a slow machine, a later one) is the last draw now.
      const next = Number((await title.textContent())!.match(/第(\d\d)期/)![1]);
      // Adding 99 modulo 100 steps back one number within two digits: 12 gives 111 % 100 = 11, and
      // 00 gives 99. The padding turns 8 into 08.
      expect(await page.getByTestId('hl-last-title').textContent()).toBe(`第${String((next + 99) % 100).padStart(2, '0')}期开奖  `);
    },
    { path: '/?e2e=1', setup: (server) => configureHL11X5(server.db, { issueSeconds: 5 }) },
  );
});

test('the tip line, once closed, stays closed after a reload', async () => {
  await withApp(
    async ({ page }) => {
      await hl11x5Page(page);
      await page.getByTestId('hl-tip-line').click();
      await page.getByTestId('hl-tip-line').waitFor({ state: 'detached' });
      // The reload stays in the same browser context, so what the page has stored is kept while
      // its scripts start afresh. The app comes back on its home tab and the pick page has to be
      // opened again.
      await page.reload();
      await page.getByTestId('main-tab-bar').waitFor();
      await hl11x5Page(page);
      // `count` does not wait. The helper above has already waited for the issue title, so the
      // page is drawn when the tip line is looked for.
      expect(await page.getByTestId('hl-tip-line').count()).toBe(0);
    },
    { path: '/?e2e=1' },
  );
});

test('a 前三直选 pick refuses a number in a second position; the chooser and the trend panel', async () => {
  await withApp(
    async ({ page }) => {
      await hl11x5Page(page);
      await page.getByText('广西11选5 - 任选五').click();
      await page.getByTestId('hl-type-modal').waitFor();
      await shot(page, 'hl11x5-chooser');
      await page.getByTestId('hl-type-Q3ZHX').click();
      await page.getByTestId('pos0-05').click();
      await page.getByTestId('pos1-05').click();
      await toastShown(page, '请不要重复选择号码');
      // The message alone would not prove the refusal: the second position must also be left with
      // nothing selected.
      expect(await picked(page, 'pos1')).toEqual([]);
      await page.getByTestId('pos1-06').click();
      await page.getByTestId('pos2-07').click();
      // One number in each of the three positions makes 1 × 1 × 1 = 1 bet of 2 yuan.
      expect(await page.getByTestId('pick-count').textContent()).toBe('共 1 注 2 元');

      await page.getByTestId('hl-last-draw').click();
      // `nth` counts from zero, so this waits for the tenth row. The hit counts below are read at
      // once and expect all ten rows.
      await page.getByTestId('trend-row').nth(9).waitFor();
      expect(await page.getByTestId('trend-tab-0').getAttribute('aria-selected')).toBe('true');
      // On each tab every row marks the one number drawn in that place.
      expect(await page.getByTestId('trend-hit').count()).toBe(10);
      await page.getByTestId('trend-tab-2').click();
      expect(await page.getByTestId('trend-hit').count()).toBe(10);
      await page.getByTestId('trend-tab-0').click();
      await shot(page, 'hl11x5-trend');
    },
    { path: '/?e2e=1' },
  );
});
