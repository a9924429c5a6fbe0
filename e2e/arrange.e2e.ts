// The PLS and PLW pick pages and the bet pages of the lotteries with plays
// against the stand-in: a PLS plan over several issues from the pick to the
// success page and the pick page cleared after it, an 11-choose-5 plan the
// same way, and "清空列表", which leaves the pick page as it was.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { userPermissionCookie } from '../devserver/data/accountData';
import { digitIssue } from '../devserver/data/dealNumbers';
import { hl11x5IssueOnSale } from '../devserver/data/hl11x5Issues';
import { formatBeijing } from '../devserver/data/beijingTime';
import { serverNow } from '../devserver/serverClock';
import { ordersOf } from '../devserver/routes/orders';
import { closeBrowser, pressBack, shot, withApp, type AppSession } from './harness';
import { keypad } from './numberBetKeypad';

afterAll(closeBrowser);

const SUBMIT = '/index.php/deal/submit';
const VETERAN = '13800138000';

/** A logged-in customer with the order limit. */
function asVeteran(run: (app: AppSession) => Promise<void>) {
  return withApp(
    async (app) => {
      const { server, context } = app;
      await context.addCookies([
        { name: 'lkey', value: server.db.openSession(server.db.userByMobile(VETERAN)!), url: server.url },
        { name: 'userPermission', value: userPermissionCookie(server.db), url: server.url },
      ]);
      await run(app);
    },
    { path: '/?e2e=1' },
  );
}

/** The pick page opened from the home grid, its issue loaded. */
async function pickPage(page: Page, lotyId: 'PLS' | 'PLW') {
  await page.getByTestId(`lottery-${lotyId}`).click();
  await page.getByTestId(`${lotyId}-pick-page`).waitFor();
  await page.getByTestId('arrange-issue').filter({ hasText: /^第\d+期/ }).waitFor();
}

async function tapDigits(page: Page, grid: string, digits: string) {
  // Digits are tapped one by one in the order given, so a test can pick them unsorted and check
  // that the page sorts them.
  for (const d of digits) await page.getByTestId(`${grid}-${d}`).click();
}

/** The rows of the bet list, once it shows one. */
async function rows(page: Page) {
  // allTextContents doesn't wait and gives an empty list when nothing matches yet, hence the wait
  // for a first row. Don't use this helper on a list that should be empty.
  await page.getByTestId('note-row').first().waitFor();
  return page.getByTestId('note-row').allTextContents();
}
/**
 * Gives the labels of the selected keys of one grid, or an empty list when nothing is picked.
 */
const picked = (page: Page, grid: string) => page.locator(`[data-testid^="${grid}-"][aria-selected="true"]`).allTextContents();

/**
 * Waits until the balance has loaded before confirming, and reads the total while the order page
 * is still in front. The total is returned as displayed, with its unit, for the caller to compare.
 */
async function confirmOrder(page: Page) {
  await page.getByTestId('screen-BetOrderPage').waitFor({ state: 'visible' });
  await page.getByTestId('order-balance').filter({ hasText: '元' }).waitFor();
  const total = await page.getByTestId('order-total').textContent();
  await page.getByTestId('order-confirm').click();
  await page.getByTestId('screen-BetSuccessPage').waitFor({ state: 'visible' });
  return total;
}

test('a PLS plan of 3 bets ×5 over 10 issues costs 300 yuan, is placed with its play, and the pick page clears onto that play', async () => {
  await asVeteran(async ({ page, server }) => {
    await pickPage(page, 'PLS');
    const issue = digitIssue(serverNow(server.db));
    // The title shows only the last three digits of the issue number. endTime is in seconds, so it
    // is multiplied by 1000 for the formatter.
    expect(await page.getByTestId('arrange-issue').textContent()).toBe(`第${issue.issueNo.slice(-3)}期${formatBeijing(issue.endTime * 1000, 'MM-dd HH:mm:ss')}截止`);
    await tapDigits(page, 'pos0', '13');
    await tapDigits(page, 'pos1', '0');
    await tapDigits(page, 'pos2', '56');
    // One digit from each position makes a bet: 2 × 1 × 2 = 4 bets at 2 yuan each, 8 yuan.
    expect(await page.getByTestId('pick-count').textContent()).toBe('共 4 注 8 元');
    await shot(page, 'pls-pick');

    await page.getByText('排列三 - 直选').click();
    await page.getByTestId('hl-type-ZX6').click();
    // Three different digits in any order form one bet of this play. They are tapped as 8, 5, 2
    // and must come out sorted as 258, both in the list and in the order.
    await tapDigits(page, 'front', '852');
    expect(await page.getByTestId('pick-count').textContent()).toBe('共 1 注 2 元');
    await page.getByTestId('pick-confirm').click();
    await page.getByTestId('screen-PLSBetPage').waitFor({ state: 'visible' });
    // Each tap adds one machine-picked bet, which with the customer's own makes three.
    await page.getByTestId('bet-machine-note').click();
    await page.getByTestId('bet-machine-note').click();
    expect((await rows(page))[0]).toBe('258');
    await keypad(page, 'bet-multiple', '5');
    await keypad(page, 'bet-issues', '10');
    // 3 bets × 5 times × 10 issues × 2 yuan = 300 yuan, sent below as 30000 fen.
    expect(await page.getByTestId('bet-amount-line').textContent()).toBe('投3注5倍 共300元');
    expect(await page.getByTestId('bet-deadline').textContent()).toMatch(new RegExp(`^距${issue.issueNo}期截止 `));
    await shot(page, 'pls-bet');

    await page.getByTestId('bet-submit').click();
    expect(await confirmOrder(page)).toBe('300元');
    const sent = Object.fromEntries(new URLSearchParams(server.control.requestsTo(SUBMIT)[0]!.body));
    expect(sent).toMatchObject({ lotyId: 'PLS', planType: '4', playId: 'ZX6', appendNum: '10', issueId: issue.issueId, planUnits: '3', planAmount: '30000', planMultiple: '5' });
    // The customer's own bet is known exactly. The two machine-picked ones are random, so only
    // their form is checked: three single digits after the play's code.
    expect(sent.betContent).toMatch(/^ZX6:2,5,8(;ZX6:\d,\d,\d){2}$/);
    // The order is also looked up on the server, so the success page alone isn't taken as proof
    // that it was stored with its play.
    expect(ordersOf(server.db, server.db.userByMobile(VETERAN)!.userId)[0]).toMatchObject({ planAmountFen: 30000, playId: 'ZX6' });

    // The order's play came back with the clearing event: the pick page is on it with nothing picked.
    await page.getByTestId('success-continue').click();
    await page.getByTestId('screen-PLSPage').waitFor({ state: 'visible' });
    expect(await page.getByText('排列三 - 组选六').count()).toBe(1);
    expect(await picked(page, 'front')).toEqual([]);
  });
});

test('an 11-choose-5 plan goes from the pick to the success page', async () => {
  await asVeteran(async ({ page, server }) => {
    await page.getByTestId('lottery-HL11X5').click();
    await page.getByTestId('hl-issue-title').filter({ hasText: /第\d\d期/ }).waitFor();
    // Guangxi is not sold today; Guangdong is.
    await page.getByTestId('hl-issue').click();
    // The rest of the test depends on this switch: the order below must carry GD11X5, although the
    // page was opened through the HL11X5 entry.
    await page.getByTestId('hl-province-switch').click();
    await page.getByText('广东11选5 - 任选五').waitFor();
    for (const n of ['09', '01', '05', '03', '07']) await page.getByTestId(`front-${n}`).click();
    await page.getByTestId('pick-confirm').click();
    await page.getByTestId('screen-HL11X5BetPage').waitFor({ state: 'visible' });
    // Picked as 09, 01, 05, 03, 07, the numbers must be listed in ascending order.
    expect(await rows(page)).toEqual(['0103050709']);
    await page.getByTestId('bet-machine-note').click();
    await keypad(page, 'bet-issues', '5');
    // 2 bets × 1 time × 5 issues × 2 yuan = 20 yuan, which is 2000 fen in the order.
    expect(await page.getByTestId('bet-amount-line').textContent()).toBe('投2注1倍 共20元');
    await page.getByTestId('bet-stop-chasing').click();
    await shot(page, 'hl11x5-bet');

    await page.getByTestId('bet-submit').click();
    expect(await confirmOrder(page)).toBe('20元');
    const sent = Object.fromEntries(new URLSearchParams(server.control.requestsTo(SUBMIT)[0]!.body));
    expect(sent).toMatchObject({ lotyId: 'GD11X5', planType: '4', appendNum: '5', planUnits: '2', planAmount: '2000', endCondition: '3', endValue: '0' });
    // Form fields arrive as text, so the server's issue id is turned into a string before
    // comparing.
    expect(sent.issueId).toBe(String(hl11x5IssueOnSale(server.db, 'GD11X5').issueId));
    // Unlike the PLS order above, this one has no playId field; the play travels only as the R5
    // prefix of each bet.
    expect(sent).not.toHaveProperty('playId');
    expect(sent.betContent).toMatch(/^R5:01,03,05,07,09;R5:(\d\d,){4}\d\d$/);
    await shot(page, 'hl11x5-success');
  });
});

test('"清空列表" empties the bet page alone: the issues stay, and the pick page still holds its list', async () => {
  await asVeteran(async ({ page }) => {
    await pickPage(page, 'PLW');
    await tapDigits(page, 'pos0', '1');
    await tapDigits(page, 'pos1', '2');
    await tapDigits(page, 'pos2', '3');
    await tapDigits(page, 'pos3', '4');
    await page.getByTestId('pos4-5').scrollIntoViewIfNeeded();
    await tapDigits(page, 'pos4', '5');
    await page.getByTestId('pick-confirm').click();
    await page.getByTestId('screen-PLWBetPage').waitFor({ state: 'visible' });
    expect(await page.getByTestId('bet-list-header').textContent()).toBe('排列五 - 直选');
    expect(await rows(page)).toEqual(['12345']);
    await keypad(page, 'bet-issues', '10');
    // The multiple is raised so that emptying the list has something to reset: afterwards the
    // amount line is back at 1倍, while the issue count keeps its 10.
    await keypad(page, 'bet-multiple', '5');
    await page.getByTestId('bet-empty-list').click();
    expect(await page.getByTestId('bet-empty-line').textContent()).toBe('暂无投注内容，投1注吧：）');
    expect(await page.getByTestId('bet-amount-line').textContent()).toBe('投0注1倍 共0元');
    expect(await page.getByTestId('bet-issues-value').textContent()).toBe('10');

    await pressBack(page);
    // Waiting until the bet page is gone makes sure that the check for it further down finds a
    // newly opened one.
    await page.getByTestId('screen-PLWBetPage').waitFor({ state: 'detached' });
    expect(await picked(page, 'pos4')).toEqual(['5']);
    await page.getByTestId('pick-confirm').click();
    await page.getByTestId('screen-PLWBetPage').waitFor({ state: 'visible' });
    // The list is back because confirming carries over the picks the pick page still holds;
    // emptying the bet page never touched them.
    expect(await rows(page)).toEqual(['12345']);
  });
});
