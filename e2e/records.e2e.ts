// The record tab against the stand-in: orders placed through the app are
// listed, and a slow answer of the period left behind never shows.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { addDealRecord } from '../devserver/data/recordsData';
import { ordersOf } from '../devserver/routes/orders';
import { mixedSelection, placeFootballOrder } from './footballSelection';
import { closeBrowser, openRoute, shot, withAppAs } from './harness';
import { serverNow } from '../devserver/serverClock';

afterAll(closeBrowser);

const VETERAN = '13800138000';
const NEWCOMER = '13900139000';
const DEALS = '/index.php/deal/getDealList';

const rows = (page: Page) => page.getByTestId('record-list-ALL').getByTestId('record-row');

test('two orders placed come first in "全部订单", and a row opens its order', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    await openRoute(page, 'JCZQListPage');
    await page.getByTestId('jczq-list-page').waitFor();
    const { selection } = mixedSelection(server.db, [['3'], ['3', '1']]);
    await placeFootballOrder(page, selection);
    await placeFootballOrder(page, selection);
    const placed = ordersOf(server.db, app.user.userId).map((o) => o.planNo);
    expect(placed).toHaveLength(2);

    await openRoute(page, 'HomePage');
    await page.getByTestId('tab-RecordPage').click();
    await page.getByTestId('record-page').waitFor();
    await rows(page).first().waitFor();
    const texts = await rows(page).allTextContents();
    for (const text of texts.slice(0, 2)) expect(text).toMatch(/^竞彩足球-混合过关\d\d-\d\d \d\d:\d\d出票中投注4元$/);
    // The newest order of the history comes after them.
    expect(texts[2]).toContain('投注20元');
    await shot(page, 'record-tab');

    await rows(page).first().click();
    await page.getByTestId('order-block').waitFor();
    // Placed within the same second, the two may come in either order.
    const planNo = /订单编号：(\S+)/.exec((await page.getByTestId('order-row').filter({ hasText: '订单编号' }).textContent()) ?? '')?.[1];
    expect(placed).toContain(planNo);
  });
});

test('switching period while the other period is slow to answer shows only the period chosen last', async () => {
  await withAppAs(NEWCOMER, async (app) => {
    const { page, server } = app;
    const now = Math.floor(serverNow(server.db) / 1000);
    const row = (planNo: string, daysAgo: number, fen: number) => ({
      planNo,
      lotyId: 'DLT',
      lotyName: '超级大乐透',
      playName: '',
      playId: '',
      createTime: now - daysAgo * 86400,
      planState: 10,
      partCancelState: 0,
      planAmountFen: fen,
      prizeFen: 0,
    });
    // One order of yesterday (in both periods) and one of ten days ago (only in three months).
    addDealRecord(server.db, app.user.userId, row('P-recent', 1, 200));
    addDealRecord(server.db, app.user.userId, row('P-older', 10, 800));
    server.control.setFault({ path: DEALS, kind: 'delay', delayMs: 1500, times: 1 });

    await page.getByTestId('tab-RecordPage').click();
    await page.getByTestId('record-period-3m').click();
    await rows(page).nth(1).waitFor();
    const stakes = async () => (await rows(page).allTextContents()).map((t) => /投注(\d+)元/.exec(t)?.[1]);
    expect(await stakes()).toEqual(['2', '8']);
    // The three-day answer has come and gone by now.
    await page.waitForTimeout(1800);
    expect(server.control.requestsTo(DEALS).map((r) => new URLSearchParams(r.body).get('timeInterval'))).toEqual(['3d', '3m']);
    expect(await stakes()).toEqual(['2', '8']);
  });
});
