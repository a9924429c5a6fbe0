// The DLT and SSQ road against the stand-in: picking, the bet page with its
// list, issues, multiple and add-on, order confirmation and success, the
// note-edit round trip, the submit checks, and the issue card's close.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { userPermissionCookie } from '../devserver/data/accountData';
import { lottoIssueOnSale } from '../devserver/data/lottoIssues';
import { ordersOf } from '../devserver/routes/orders';
import { closeBrowser, holdPageClock, openRoute, shot, withApp, type AppOptions, type AppSession } from './harness';
import { keypad } from './numberBetKeypad';

afterAll(closeBrowser);

const SUBMIT = '/index.php/deal/submit';
const VETERAN = '13800138000';

type Cookies = { login?: boolean; permission?: boolean };
const BOTH: Cookies = { login: true, permission: true };

/** A test on the app with the server cookies given (the veteran customer's login, the order limit). */
function withCookies(cookies: Cookies, run: (app: AppSession) => Promise<void>, options: Omit<AppOptions, 'path'> = {}) {
  // Both cookies go into the browser context before run opens a screen. The veteran's session is
  // opened in the same server database that the tests read orders from, so an order sent from the
  // page is found under that user. A cookie left out is a case of its own: without userPermission
  // "下单" answers "暂停销售", and without lkey it ends on the login page.
  return withApp(
    async (app) => {
      const { server, context } = app;
      if (cookies.login) await context.addCookies([{ name: 'lkey', value: server.db.openSession(server.db.userByMobile(VETERAN)!), url: server.url }]);
      if (cookies.permission) await context.addCookies([{ name: 'userPermission', value: userPermissionCookie(server.db), url: server.url }]);
      await run(app);
    },
    { ...options, path: '/?e2e=1' },
  );
}

/** The DLT pick page with its issue loaded. */
async function dltPage(page: Page) {
  await openRoute(page, 'DLTPage');
  await page.getByTestId('issue-clock').filter({ hasText: '截止' }).waitFor();
}

/**
 * Each number is a two-digit string, because it forms part of the test id. A tap on a picked ball
 * takes it off again, so a number listed twice would end up not picked.
 */
async function pick(page: Page, front: string[], back: string[]) {
  for (const n of front) await page.getByTestId(`front-${n}`).click();
  for (const n of back) await page.getByTestId(`back-${n}`).click();
}

/**
 * A row's text is its balls run together, front numbers first and then back, with nothing between
 * them: 01 05 12 23 35 and 03 11 read as 01051223350311.
 */
const rows = (page: Page) => page.getByTestId('note-row').allTextContents();

async function toastShown(page: Page, text: string) {
  await page.getByRole('alert').filter({ hasText: text }).waitFor();
}

test('a DLT plan of two lines, ×3, 5 issues with the add-on is confirmed and becomes a chasing plan', async () => {
  await withCookies(BOTH, async ({ page, server }) => {
    await dltPage(page);
    // Tapped out of order on purpose: the row on the bet page and the betContent sent must both
    // come out sorted.
    await pick(page, ['12', '01', '23', '05', '35'], ['11', '03']);
    expect(await page.getByTestId('pick-count').textContent()).toBe('共 1 注 2 元');
    await shot(page, 'dlt-pick');

    await page.getByTestId('pick-confirm').click();
    await page.getByTestId('screen-DLTBetPage').waitFor({ state: 'visible' });
    // The machine line goes in after the picked one, so the row at index 0 still has known
    // numbers.
    await page.getByTestId('bet-machine-note').click();
    expect(await rows(page)).toHaveLength(2);
    expect((await rows(page))[0]).toBe('01051223350311');
    // The add-on raises a line from 2 to 3 yuan, so the total below is 2 lines × 3 yuan × 3
    // multiple × 5 issues = 90 yuan.
    await page.getByTestId('bet-add-on').click();
    await keypad(page, 'bet-multiple', '3');
    await keypad(page, 'bet-issues', '5');
    expect(await page.getByTestId('bet-amount-line').textContent()).toBe('投2注3倍 共90元');
    await page.getByTestId('bet-stop-chasing').waitFor();
    await shot(page, 'dlt-bet');

    await page.getByTestId('bet-submit').click();
    await page.getByTestId('screen-BetOrderPage').waitFor({ state: 'visible' });
    // The balance line gets its amount once the account has loaded; confirming earlier would test
    // a page that does not yet know whether the order is covered.
    await page.getByTestId('order-balance').filter({ hasText: '元' }).waitFor();
    expect(await page.getByTestId('order-total').textContent()).toBe('90元');
    await page.getByTestId('order-confirm').click();
    await page.getByTestId('screen-BetSuccessPage').waitFor({ state: 'visible' });

    const sent = new URLSearchParams(server.control.requestsTo(SUBMIT)[0]!.body);
    // The form carries amounts in fen, so 90 yuan is 9000. URLSearchParams yields strings, which
    // is why the numbers are quoted here and plain in the stored order below.
    expect(Object.fromEntries(sent)).toMatchObject({ lotyId: 'DLT', planType: '4', appendNum: '5', planUnits: '2', planAmount: '9000', planMultiple: '3', isAppend: '1' });
    // A semicolon parts the lines and a bar parts front from back. The second line is
    // machine-picked, so only its shape of five and two numbers can be checked.
    expect(sent.get('betContent')).toMatch(/^01,05,12,23,35\|03,11;(\d\d,){4}\d\d\|\d\d,\d\d$/);
    const [order] = ordersOf(server.db, server.db.userByMobile(VETERAN)!.userId);
    expect(order).toMatchObject({ planType: 4, planAmountFen: 9000, appendNum: 5 });

    await page.getByText('查看订单详情').click();
    await page.getByTestId('chasing-issue').waitFor();
    // Five issues were ordered and the first is already placed, so the plan counts one as chased;
    // the 90 yuan covers all five.
    expect(await page.getByTestId('chasing-header').textContent()).toContain('总期数5期已追期数1期追号总额90元');
    expect(await page.getByTestId('chasing-issue').textContent()).toMatch(new RegExp(`^${order!.issueId}出票中`));
  });
});

test('a line tapped on the bet page goes back to the pick page and is replaced on confirm', async () => {
  await withCookies(BOTH, async ({ page }) => {
    await dltPage(page);
    await pick(page, ['01', '02', '03', '04', '05'], ['01', '02']);
    await page.getByTestId('pick-confirm').click();
    await page.getByTestId('screen-DLTBetPage').waitFor({ state: 'visible' });
    await page.getByTestId('bet-machine-note').click();
    // The machine line's numbers differ from run to run, so its text is kept to prove later that
    // editing the other line left it alone.
    const [, machine] = await rows(page);

    // Tapping a row closes the bet page and uncovers the pick page, which must show that line's
    // numbers as picked again.
    await page.getByTestId('note-row').first().click();
    await page.getByTestId('screen-DLTBetPage').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid^="front-"][aria-selected="true"]').allTextContents()).toEqual(['01', '02', '03', '04', '05']);
    // Taking 05 off and adding 06 and 07 leaves six front numbers: 6 ways to choose five of them,
    // with one back pair, make 6 lines for 12 yuan.
    await page.getByTestId('front-05').click();
    await page.getByTestId('front-06').click();
    await page.getByTestId('front-07').click();
    expect(await page.getByTestId('pick-count').textContent()).toBe('共 6 注 12 元');
    await page.getByTestId('pick-confirm').click();
    await page.getByTestId('screen-DLTBetPage').waitFor({ state: 'visible' });
    // The edited line keeps its place at the top instead of being appended, and the machine line
    // is unchanged. Together they are 6 + 1 = 7 lines, 14 yuan.
    expect(await rows(page)).toEqual(['0102030406070102', machine]);
    expect(await page.getByTestId('bet-amount-line').textContent()).toBe('投7注1倍 共14元');
  });
});

test('"下单" checks the sale, the list, the agreement and then the login', async () => {
  // The test starts with every check failing except the agreement, and each step below removes
  // just the obstacle last reported. The order of the messages therefore proves the order of the
  // checks.
  await withCookies({}, async ({ page, server, context }) => {
    await dltPage(page);
    await page.getByTestId('pick-machine').click();
    await page.getByTestId('pick-confirm').click();
    await page.getByTestId('screen-DLTBetPage').waitFor({ state: 'visible' });
    await page.getByTestId('bet-empty-list').click();

    await page.getByTestId('bet-submit').click();
    await toastShown(page, '暂停销售');
    // The cookie arrives while the bet page is open, so the next tap has to read it afresh,
    // without a reload.
    await context.addCookies([{ name: 'userPermission', value: userPermissionCookie(server.db), url: server.url }]);
    await page.getByTestId('bet-submit').click();
    await toastShown(page, '暂无投注内容，返回投1注吧：）');
    await page.getByTestId('bet-machine-note').click();
    // The box starts out ticked: this tap clears it, and the one after the toast ticks it again.
    await page.getByTestId('bet-agree-box').click();
    await page.getByTestId('bet-submit').click();
    await toastShown(page, '请同意委托投注条款');
    await page.getByTestId('bet-agree-box').click();
    await page.getByTestId('bet-submit').click();
    await page.getByTestId('screen-AcLoginPage').waitFor({ state: 'visible' });
    expect(server.control.requestsTo(SUBMIT)).toEqual([]);
  });
});

test('the issue card turns to "已截止" with the draw time once the close has passed', async () => {
  // A minute before a Wednesday close in Beijing, on the server's and the browser's clocks alike.
  const issue = lottoIssueOnSale('DLT', Date.UTC(2025, 2, 11, 6));
  // endTime is in seconds and the clocks run in milliseconds. The issue is the one on sale at
  // 14:00 Beijing time on 11 March, which closes on the 12th.
  const start = issue.endTime * 1000 - 60_000;
  await withCookies(BOTH, async (app) => {
    const { page } = app;
    await holdPageClock(app);
    await dltPage(page);
    expect(await page.getByTestId('issue-clock').textContent()).toMatch(/截止$/);
    // A bare "已截止" would also satisfy the pattern above, so the closed wording has to be ruled out
    // separately.
    expect(await page.getByTestId('issue-clock').textContent()).not.toContain('已截止');
    // The start was 60 seconds before the close, so 62 seconds forward lands 2 seconds past it.
    await page.clock.fastForward(62_000);
    await page.getByTestId('issue-clock').filter({ hasText: '已截止' }).waitFor();
    expect(await page.getByTestId('issue-clock').textContent()).toMatch(/^已截止开奖时间 03-12 \d\d:25$/);
    await shot(page, 'dlt-pick-closed');
  }, { at: start });
});

test('the SSQ pick page, its sale closed, and its draw history', async () => {
  await withCookies(BOTH, async ({ page }) => {
    await openRoute(page, 'SSQPage');
    // With the sale closed this waits for the closed wording, where dltPage waits for an issue
    // that is loading. Picking must still work and count.
    await page.getByTestId('issue-clock').filter({ hasText: '已截止' }).waitFor();
    // Seven front numbers hold 7 different sixes, and with one back number that makes 7 lines at 2
    // yuan each.
    await pick(page, ['03', '09', '14', '21', '27', '30', '32'], ['08']);
    expect(await page.getByTestId('pick-count').textContent()).toBe('共 7 注 14 元');
    await shot(page, 'ssq-pick');
    await page.getByTestId('issue-last-draw').click();
    await page.getByTestId('history-row').first().waitFor();
    expect(await page.getByTestId('history-row').count()).toBe(10);
    await shot(page, 'ssq-history');
  });
});

test('a line of every number wraps inside its row: no ball runs out of the row or under the delete glyph', async () => {
  await withCookies({}, async ({ page }) => {
    const all = (size: number) => Array.from({ length: size }, (_, i) => String(i + 1).padStart(2, '0'));
    // noteNums is the true count for this line: 324632 ways to take five of 35, times 66 pairs out
    // of 12.
    const line = { choosedFrontNum: all(35), choosedBackNum: all(12), noteNums: 21425712 };
    await openRoute(page, 'DLTBetPage', { noteArr: [line], issueId: '', endTime: '' });
    const row = page.getByTestId('note-row');
    const rowBox = (await row.boundingBox())!;
    const glyph = (await page.getByTestId('note-delete').boundingBox())!;
    const balls = row.getByText(/^\d\d$/);
    // 35 front and 12 back balls. Without this count the loop below would pass on an empty list.
    expect(await balls.count()).toBe(47);
    // The boxes are measured in the browser in one go and turned into plain objects, since a
    // DOMRect has to be serialised to reach the test.
    for (const box of await balls.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect))) {
      expect(box.left).toBeGreaterThanOrEqual(rowBox.x);
      // The right-hand limit is whichever comes first, the row's own edge or the left side of the
      // delete glyph.
      expect(box.right).toBeLessThanOrEqual(Math.min(rowBox.x + rowBox.width, glyph.x));
      // Half a pixel is allowed for fractional layout sizes.
      expect(box.bottom).toBeLessThanOrEqual(rowBox.y + rowBox.height + 0.5);
    }
    await shot(page, 'dlt-bet-long-line');
  });
});
