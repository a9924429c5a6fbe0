// The order detail against the stand-in: reached from the success page of a
// football order, and opened for orders of the demo history.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seededDealDetail } from '../devserver/data/dealDetails';
import { dealsOf, type DealRow } from '../devserver/data/recordsData';
import { ordersOf, takeOrderNow } from '../devserver/routes/orders';
import { mixedSelection, placeFootballOrder } from './footballSelection';
import { closeBrowser, openRoute, pressBack, shot, withAppAs, type AppSession } from './harness';
import { serverNow } from '../devserver/serverClock';

afterAll(closeBrowser);

const VETERAN = '13800138000';
const THEME = { theme: '#F33' };

/**
 * allTextContents() reads whatever is on the page at that moment and does not wait, so a caller
 * has to wait for `order-block` first; read too early it gives an empty list.
 */
const rowTexts = (page: Page) => page.getByTestId('order-row').allTextContents();

/**
 * Takes the first deal of this lottery in this state from the user's stored history. The `!` only
 * quiets the type checker: if the demo history had no such deal, the test would stop at the first
 * use of the row, not here.
 */
function recorded(app: AppSession & { user: { userId: number } }, lotyId: string, planState: number): DealRow {
  return dealsOf(app.server.db, app.user.userId).find((r) => r.lotyId === lotyId && r.planState === planState)!;
}

/**
 * Passes only the lottery id and plan number of the row, the two keys that name the order.
 * `backRoute` is spread in so that the key is absent, not undefined, when no back route is wanted.
 * The wait for `order-block` is what lets callers go on with reads that do not wait, such as
 * rowTexts and count().
 */
async function openDetail(page: Page, row: DealRow, backRoute?: string) {
  await openRoute(page, 'BetDetailPage', { betdata: { lotyId: row.lotyId, planNo: row.planNo }, theme: THEME, ...(backRoute ? { backRoute } : {}) });
  await page.getByTestId('order-block').waitFor();
}

test('a football order from its success page: rows, state and matches, the tickets open and close, back lands on the list', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    // The list's own code has arrived (and holds the back key below the later screens).
    await openRoute(page, 'JCZQListPage');
    await page.getByTestId('jczq-list-page').waitFor();
    // One pick on the first match and two on the second make 1 x 2 = 2 bets of two matches each,
    // which is where "2串1 2注" comes from; at 2 yuan a bet the stake is the 4元 expected below.
    const { selection, records } = mixedSelection(server.db, [['3'], ['3', '1']]);
    await placeFootballOrder(page, selection);

    const [order] = ordersOf(server.db, app.user.userId);
    // The order has to be taken before the detail is opened: `plan-state` is read once below,
    // without waiting for a later change to 出票成功.
    takeOrderNow(server.db, order!.planNo);
    await page.getByTestId('success-detail').click();
    await page.getByTestId('screen-BetDetailPage').waitFor({ state: 'visible' });
    await page.getByTestId('order-block').waitFor();

    expect(await page.getByTestId('plan-state').textContent()).toBe('出票成功');
    const rows = await rowTexts(page);
    expect(rows[0]).toBe('订单金额：4元');
    // The amounts follow from the odds of the matches chosen, so only the form of the range is
    // checked.
    expect(rows[1]).toMatch(/^预计奖金：[\d.]+ - [\d.]+元$/);
    // Comparing the whole rest of the list also fixes the number of rows at four: a row added or
    // dropped fails here.
    expect(rows.slice(2)).toEqual(['投注信息：2串1 2注 1倍', `订单编号：${order!.planNo}   复制`]);
    const teams = records.map((r) => String(r.homeTeamName));
    const matchRows = page.getByTestId('match-row');
    expect(await matchRows.count()).toBe(2);
    // Compares by position, so the matches must be listed in the order in which they were
    // selected.
    for (const [i, team] of teams.entries()) expect(await matchRows.nth(i).textContent()).toContain(team);
    // textContent joins the picks without a space, hence "]平" in the pattern. The picks '3' and
    // '1' of the second match show as 胜 and 平, each with its odds in brackets.
    expect(await matchRows.nth(1).getByTestId('match-picks').textContent()).toMatch(/^胜 \[[\d.]+\]平 \[[\d.]+\]$/);

    const issued = page.getByTestId('issued-tickets');
    await issued.getByText('点击查看详情').click();
    await issued.getByText('收起').waitFor();
    // count() does not wait, so the first ticket has to be there before the tickets are counted.
    await issued.getByTestId('ticket-row').waitFor();
    expect(await issued.getByTestId('ticket-row').count()).toBe(1);
    expect(await issued.getByTestId('ticket-row').textContent()).toContain('2串1,2注,1倍');
    await page.getByTestId('detail-continue').scrollIntoViewIfNeeded();
    await shot(page, 'order-detail-football');
    await issued.getByText('收起').click();
    await issued.getByText('点击查看详情').waitFor();
    // Closing has to take the rows out of the page; rows that were merely hidden would still be
    // counted.
    expect(await issued.getByTestId('ticket-row').count()).toBe(0);

    // Screens further down the stack can stay in the page with a 返回 button of their own. The
    // filter leaves the one on top, as click() refuses a locator that matches several elements.
    await page.getByLabel('返回').filter({ visible: true }).click();
    await page.getByTestId('screen-JCZQListPage').waitFor({ state: 'visible' });
    // Every screen passed on the way from the list to the detail must be gone, not just covered.
    for (const gone of ['BetDetailPage', 'BetSuccessPage', 'BetOrderPage', 'JCZQBetPage']) {
      expect(await page.getByTestId(`screen-${gone}`).count()).toBe(0);
    }
  });
});

test('a paid-out football order: results in colour, the won ticket, the share glyph and copying the order number', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page } = app;
    const row = recorded(app, 'JCZQ', 14);
    await openDetail(page, row);
    expect(await page.getByTestId('plan-state').textContent()).toBe('已派奖');
    // Amounts are stored in fen: a prizeFen of 1250, for example, reads 12.5元, with no padding to
    // two decimals.
    expect(await rowTexts(page)).toContain(`中奖金额：${row.prizeFen / 100}元`);
    await page.getByLabel('分享').waitFor();
    // A won order picked every result: each match shows at least one result in red.
    const redResults = await page.getByTestId('match-results').evaluateAll((cells) =>
      cells.map((cell) => [...cell.children].filter((line) => getComputedStyle(line).color === 'rgb(255, 51, 51)').length),
    );
    // At least two match cells must be found; an empty list would let the loop below pass without
    // checking anything.
    expect(redResults.length).toBeGreaterThan(1);
    for (const count of redResults) expect(count).toBeGreaterThan(0);
    await shot(page, 'order-detail-football-won');

    await page.getByTestId('order-link-copy').click();
    // The alert is the only sign looked for; the clipboard itself is not read.
    await page.getByRole('alert').filter({ hasText: '复制成功!' }).waitFor();

    const issued = page.getByTestId('issued-tickets');
    await issued.getByText('点击查看详情').click();
    await issued.getByTestId('ticket-result').filter({ hasText: '中奖' }).waitFor();
    // textContent() needs exactly one match, so this relies on the won order having a single
    // ticket that carries the whole prize.
    expect(await issued.getByTestId('ticket-result').textContent()).toBe(`中奖奖金：${row.prizeFen / 100}元`);
  });
});

test('a won DLT order marks the drawn numbers, folds its lines past the fifth, and back with a back route returns to the DLT page', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page } = app;
    const row = recorded(app, 'DLT', 14);
    const info = seededDealDetail(row, serverNow(app.server.db)).info as { betContent: string; passResult: { draw_result: string } };
    // A draw is written front|back with commas inside each zone: '01,05|03' gives front
    // ['01','05'] and back ['03'].
    const [front, back] = info.passResult.draw_result.split('|').map((z) => z.split(','));
    const lines = info.betContent.split(';');
    // Only the first five lines are worked out, as the others are folded at first. Each zone is
    // compared with its own half of the draw: for a draw of '01,05|03', the line '03,05|03,07'
    // gives ['05','03'], and its front 03 is no hit. Hits keep the order of the line, front before
    // back, as the balls are drawn.
    const expectedHits = lines.slice(0, 5).map((line) => {
      const [f, b] = line.split('|').map((z) => z.split(','));
      return [...f!.filter((n) => front!.includes(n)), ...b!.filter((n) => back!.includes(n))];
    });

    // The DLT page is opened first so that the back route names a screen already lying below the
    // detail.
    await openRoute(page, 'DLTPage');
    await page.getByTestId('DLT-pick-page').waitFor();
    await openDetail(page, row, 'DLTPage');
    const shown = page.getByTestId('number-line');
    expect(await shown.count()).toBe(5);
    for (const [i, hits] of expectedHits.entries()) expect(await shown.nth(i).getByTestId('ball-hit').allTextContents()).toEqual(hits);
    expect(await rowTexts(page)).toContain(`开奖号码：${info.passResult.draw_result}`);
    await shot(page, 'order-detail-dlt');
    await page.getByLabel('展开').click();
    // Unfolded, the order shows one row for each ';'-separated line of its content.
    expect(await shown.count()).toBe(lines.length);
    await page.getByLabel('收起').waitFor();

    await pressBack(page);
    await page.getByTestId('screen-DLTPage').waitFor({ state: 'visible' });
    expect(await page.getByTestId('screen-BetDetailPage').count()).toBe(0);
  });
});
