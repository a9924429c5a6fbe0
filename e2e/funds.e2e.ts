// Recharge, fund details and withdrawal records against the stand-in, from
// the my tab as the customer reaches them.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { userPermissionCookie } from '../devserver/data/accountData';
import { setPaymentConfirmation } from '../devserver/data/paymentsData';
import { closeBrowser, shot, withApp, type AppSession } from './harness';

afterAll(closeBrowser);

const RECHARGE = '/index.php/finance/recharge';
const RESULT = '/index.php/finance/getPayResult';
const VETERAN = '13800138000'; // 1288.00 yuan

/** Runs a test from the my tab of the first demo customer. */
function withMyTab(run: (app: AppSession) => Promise<void>): Promise<void> {
  return withApp(
    async (app) => {
      const user = app.server.db.userByMobile(VETERAN)!;
      // The cookies are added once the app is already open, so the my tab is tapped only
      // afterwards and its requests go out with the session.
      await app.context.addCookies([
        { name: 'lkey', value: app.server.db.openSession(user), url: app.server.url },
        { name: 'userPermission', value: userPermissionCookie(app.server.db), url: app.server.url },
      ]);
      await app.page.getByText('我的', { exact: true }).last().click();
      // Waiting for the starting balance gives the tests a known state: a later, higher figure
      // must then come from a reload of the tab.
      await app.page.getByTestId('my-money').filter({ hasText: '1288' }).waitFor();
      await run(app);
    },
    { path: '/?e2e=1' },
  );
}

/**
 * Expects to start on the my tab. The wait for channel 11 matters because a submit before the
 * channels are drawn would have no channel to pay through.
 */
async function openRecharge(page: Page) {
  await page.getByText('充值', { exact: true }).click();
  await page.getByTestId('pay-page').waitFor();
  await page.getByTestId('pay-channel-11').waitFor();
}

/** Counts the recharge requests the page itself makes. */
function countPageRecharges(page: Page): () => number {
  // Counts requests as they leave the browser, independently of what the server records. The
  // listener sees only later requests, so it has to be attached before the first tap. The returned
  // function reads the count at the time it is called.
  let n = 0;
  page.on('request', (r) => void (new URL(r.url()).pathname === RECHARGE && (n += 1)));
  return () => n;
}

test('a recharge of 19.99 sends 1999 fen, and once paid the my tab shows the grown balance and fund details list it under "充值"', async () => {
  await withMyTab(async ({ page, server }) => {
    await openRecharge(page);
    // The amount is chosen for its rounding: in floating point 19.99 × 100 gives
    // 1998.9999999999998, so cutting off the decimals would send 1998 in place of 1999.
    await page.getByTestId('pay-amount').fill('19.99');
    await shot(page, 'pay-page');
    await page.getByTestId('pay-submit').click();

    await page.getByTestId('loading-overlay').waitFor();
    // Paid at the third result request: the recharge page goes, the my tab reloads.
    await page.getByTestId('pay-page').waitFor({ state: 'detached' });
    // 1288 + 19.99 = 1307.99, which can appear only after the tab has fetched the balance again.
    await page.getByTestId('my-money').filter({ hasText: '1307.99' }).waitFor();
    await page.getByRole('alert').filter({ hasText: '支付成功' }).waitFor();
    const sent = server.control.requestsTo(RECHARGE);
    expect(sent).toHaveLength(1);
    expect(Object.fromEntries(new URLSearchParams(sent[0]!.body))).toMatchObject({ totalFee: '1999', payType: '11' });
    // Exactly three also means that the page stops asking once it has learned of the payment.
    expect(server.control.requestsTo(RESULT)).toHaveLength(3);

    await page.getByText('资金明细').click();
    await page.getByTestId('fund-details-page').waitFor();
    await page.getByTestId('top-tab-RCG').click();
    const first = page.getByTestId('fund-list-RCG').getByTestId('fund-row').first();
    await first.filter({ hasText: '+19.99元' }).waitFor();
    expect(await first.textContent()).toContain('支付宝充值');
    const money = first.getByTestId('fund-money');
    // The browser reports the computed colour in rgb form; rgb(255, 51, 51) is the same red as
    // #F33.
    expect(await money.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 51, 51)');
    await shot(page, 'fund-details');

    await page.getByText('提现记录').click();
    await page.getByTestId('draw-row').first().waitFor();
    await shot(page, 'draw-money-list');
  });
});

test('a double press sends one recharge', async () => {
  await withMyTab(async ({ page, server }) => {
    setPaymentConfirmation(server.db, null);
    // Holding back the first answer by 600 ms keeps the recharge pending while the second press of
    // the double click lands.
    server.control.setFault({ path: RECHARGE, kind: 'delay', delayMs: 600, times: 1 });
    const pageRecharges = countPageRecharges(page);
    await openRecharge(page);
    await page.getByTestId('pay-quick-100').click();
    await page.getByTestId('pay-submit').dblclick();
    await page.getByTestId('loading-overlay').waitFor();
    // A missing request cannot be waited for, so the test lets time pass. 1500 ms outlasts the
    // delay of 600 ms, so a second recharge sent after the first answer would be counted as well.
    await page.waitForTimeout(1500);
    expect(pageRecharges()).toBe(1);
    expect(server.control.requestsTo(RECHARGE)).toHaveLength(1);
  });
});

test('a fixed-amount channel offers its amounts, and the picked one is what goes out', async () => {
  await withMyTab(async ({ page, server }) => {
    setPaymentConfirmation(server.db, null);
    await openRecharge(page);
    await page.getByTestId('pay-channel-12').click();
    await page.getByTestId('pay-amount').fill('150');
    await page.getByTestId('pay-submit').click();
    await page.getByTestId('fixed-amount-modal').waitFor();
    await page.getByTestId('fixed-amount-tile').filter({ hasText: '200元' }).click();
    await shot(page, 'pay-fixed-amounts');
    // Neither submitting the typed 150 nor picking a tile may send anything on this channel; the
    // submit only opens the choice of amounts.
    expect(server.control.requestsTo(RECHARGE)).toHaveLength(0);

    await page.getByTestId('fixed-amount-confirm').click();
    await page.getByTestId('fixed-amount-modal').waitFor({ state: 'detached' });
    // Confirming the choice replaces the typed 150 with 200 in the amount field and still sends
    // nothing. It takes a second submit to send the recharge, as 200 × 100 = 20000 fen.
    expect(await page.getByTestId('pay-amount').inputValue()).toBe('200');
    await page.getByTestId('pay-submit').click();
    await page.getByTestId('loading-overlay').waitFor();
    const sent = server.control.requestsTo(RECHARGE);
    expect(sent.map((r) => Object.fromEntries(new URLSearchParams(r.body)))).toEqual([
      expect.objectContaining({ totalFee: '20000', payType: '12' }),
    ]);
  });
});
