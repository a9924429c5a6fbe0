// BeiDan against the stand-in: the list of the current issue with its plays,
// notes, help and boards, picks handed to the bet page, edited there, and
// ordered through confirmation.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { matchData } from '../devserver/data/matchStore';
import type { BeidanMatch } from '../devserver/data/beidanMatches';
import type { Db } from '../devserver/db';
import { beidanSelection } from './beidanSelection';
import { orderAndAccept, tapPassWay, textOf, typeMultiple } from './betPageSteps';
import { closeBrowser, openRoute, pressBack, shot, withAppAs } from './harness';
import { countLine, isPicked, toasts } from './matchListSteps';

afterAll(closeBrowser);

const VETERAN = '13800138000';
const THEME = { theme: '#F33' };

test('handicap picks edited on the BeiDan bet page go with 单关 and 2串1 and are accepted', async () => {
  await withAppAs(VETERAN, async ({ page, server }) => {
    // The picks give 1 × 2 × 1 = 2 bets under 3串1, 4 yuan.
    const { selection, records } = beidanSelection(server.db, 'RQSPF', [['3'], ['1', '0'], ['0']]);
    await openRoute(page, 'BeiDanBetPage', { betorder: selection, playId: 'RQSPF', theme: THEME });
    expect(await textOf(page, 'bet-passway-text')).toBe('3串1');
    expect(await textOf(page, 'bet-amount-line')).toBe('投2注1倍  共4元');
    expect(await textOf(page, 'bet-prize-line')).toBe('最终奖金=2×开奖SP值×65%');
    await shot(page, 'beidan-bet');

    const [a, , c] = records.map((r) => String(r.matchNo));
    // This is the third match's one pick, so removing it takes the whole row away. With two
    // matches left, 3串1 is no longer possible and the pass way falls to 2串1.
    await page.getByTestId(`bet-option-${c}-0`).click();
    await page.getByTestId(`bet-row-${c}`).waitFor({ state: 'detached' });
    // The first match now holds 3 and 1, the second 1 and 0.
    await page.getByTestId(`bet-option-${a}-1`).click();
    expect(await textOf(page, 'bet-passway-text')).toBe('2串1');
    await tapPassWay(page, '1x1', async () => {
      expect(await textOf(page, 'bet-passway-text')).toBe('单关,2串1');
      await shot(page, 'beidan-bet-passways');
    });
    // Two picks on each of the two matches: 2串1 gives 2 × 2 = 4 bets and 单关 gives 2 + 2 = 4, so 8
    // bets and 16 yuan.
    expect(await textOf(page, 'bet-amount-line')).toBe('投8注1倍  共16元');
    // The 5 is put behind the 1 in the field and makes 15. The price is 8 × 2 × 15 = 240 yuan, a
    // `planAmount` of 24000.
    const { bets, yuan } = await typeMultiple(page, '5');
    const fields = await orderAndAccept(page, server, yuan);
    expect(fields).toMatchObject({ lotyId: 'BJDC', planType: '1', planUnits: bets, planAmount: String(Number(yuan) * 100), planMultiple: '15', playId: 'RQSPF' });
    // Compared whole, so the removed third match must not turn up in the order. The picks of a
    // match are joined by a comma.
    expect(JSON.parse(fields.betContent!)).toEqual({
      passType: '1x1|2x1',
      matchs: [
        { matchNo: records[0]!.matchNo, playId: 'RQSPF', selected: '3,1', braveryflag: 0 },
        { matchNo: records[1]!.matchNo, playId: 'RQSPF', selected: '1,0', braveryflag: 0 },
      ],
    });
    // Both prizes arrive as text; without `Number` they would be compared character by character,
    // where "9" is greater than "10".
    expect(Number(fields.maxPrize)).toBeGreaterThan(Number(fields.minPrize));
  });
});

test('a score pick through the pools’ board on the BeiDan bet page', async () => {
  await withAppAs(VETERAN, async ({ page, server }) => {
    const { selection, records } = beidanSelection(server.db, 'BF', [['胜其他'], ['1:1']]);
    await openRoute(page, 'BeiDanBetPage', { betorder: selection, playId: 'BF', theme: THEME });
    const first = String(records[0]!.matchNo);
    await page.getByTestId(`bet-picks-${first}`).click();
    await page.getByTestId('bd-bf-modal').waitFor();
    await page.getByTestId('option-choosed-2:1').click();
    await shot(page, 'beidan-bet-scores');
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('bd-bf-modal').waitFor({ state: 'detached' });
    // Every score is followed by its odds in brackets and four spaces, the last one included, so
    // the pattern ends in spaces too. The odds are left open because they come from the server's
    // data.
    expect(await textOf(page, `bet-picks-${first}`)).toMatch(/^比分：胜其他 \[[\d.]+\] {4}2:1 \[[\d.]+\] {4}$/);
    // Two scores on the first match and one on the second make 2 × 1 = 2 bets, 4 yuan.
    const fields = await orderAndAccept(page, server, '4');
    // 胜其他 is sent as the code 9:0, while the ordinary scores are sent as they are shown.
    expect(JSON.parse(fields.betContent!).matchs.map((m: { selected: string }) => m.selected)).toEqual(['9:0,2:1', '1:1']);
  });
});

const issue = (db: Db) => matchData(db).beidan;
/**
 * Being on sale is not enough: the tests tap handicap cells, so the match must have handicap odds
 * as well.
 */
const onSale = (db: Db) => issue(db).matches.filter((m) => m.isSale && m.odds.RQSPF);
/**
 * `code` is the value sent in the order (3, 1 or 0), not the text on the cell.
 */
const cell = (page: Page, m: BeidanMatch, code: string) => page.getByTestId(`pick-${m.matchNo}-choosed-${code}`);

/**
 * Goes straight to the list by its route, past the home grid. The first match's card is awaited
 * whether or not that match is on sale.
 */
async function openList(page: Page, db: Db) {
  await openRoute(page, 'BeiDanPage');
  await page.getByTestId(`card-${issue(db).matches[0]!.matchNo}`).waitFor();
}

test('from the home grid’s BeiDan list to an accepted order: the issue in every day, handicap picks, 单关 beside 2串1', async () => {
  await withAppAs(VETERAN, async ({ page, server }) => {
    await page.getByTestId('lottery-BJDC').click();
    await page.getByTestId(`card-${issue(server.db).matches[0]!.matchNo}`).waitFor();
    const { issueNo, matches } = issue(server.db);
    const headers = await page.getByTestId(/^day-header-/).allTextContents();
    // Without this check the loop below would pass on a page with no day header.
    expect(headers.length).toBeGreaterThan(0);
    for (const h of headers) expect(h).toContain(`第${issueNo}期  有`);
    expect(await textOf(page, 'list-top-note')).toBe('当前赔率仅供参考，开奖以官方赛后SP值为准');
    expect(await countLine(page)).toBe('请选择比赛');
    expect(await textOf(page, 'match-list-note')).toBe('最终奖金=2×开奖SP值×65%');
    await shot(page, 'beidan-list');

    const [a, b] = onSale(server.db);
    await cell(page, a!, '3').click();
    await cell(page, b!, '1').click();
    await cell(page, b!, '0').click();
    expect(await countLine(page)).toBe('已选2场比赛');
    // The server's data may hold no closed match, so this part runs only when there is one. Its
    // refused tap must not change the selection: the order below holds just the two matches.
    const closed = matches.find((m) => !m.isSale);
    if (closed) {
      await page.getByTestId(`pick-${closed.matchNo}-choosed-3`).click();
      expect(await toasts(page)).toEqual(['官方停售']);
    }
    await shot(page, 'beidan-list-picks');

    await page.getByTestId('match-list-confirm').click();
    await page.getByTestId('screen-BeiDanBetPage').waitFor({ state: 'visible' });
    // Two selected matches start out with 2串1; 单关 has to be added by hand.
    expect(await textOf(page, 'bet-passway-text')).toBe('2串1');
    await tapPassWay(page, '1x1');
    // One pick on the first match and two on the second: 单关 gives 1 + 2 = 3 bets, 2串1 gives 1 × 2
    // = 2, so 5 bets and 10 yuan.
    expect(await textOf(page, 'bet-amount-line')).toBe('投5注1倍  共10元');
    const fields = await orderAndAccept(page, server, '10');
    expect(fields).toMatchObject({ lotyId: 'BJDC', planUnits: '5', planAmount: '1000', playId: 'RQSPF' });
    expect(JSON.parse(fields.betContent!)).toEqual({
      passType: '1x1|2x1',
      matchs: [
        { matchNo: a!.matchNo, playId: 'RQSPF', selected: '3', braveryflag: 0 },
        { matchNo: b!.matchNo, playId: 'RQSPF', selected: '1,0', braveryflag: 0 },
      ],
    });
  });
});

test('the BeiDan list: help, the closed note, a score board from the card, the filter blanking the picks', async () => {
  await withAppAs(VETERAN, async ({ page, server }) => {
    await openList(page, server.db);
    await page.getByLabel('帮助').click();
    // The pattern is anchored at both ends, so text that merely mentions a heading is not taken.
    // The comparison below checks the order of the three headings too.
    const help = await page.getByText(/^(SP值（赔率）介绍|奖金计算公式|注意事项)$/).allTextContents();
    expect(help).toEqual(['SP值（赔率）介绍', '奖金计算公式', '注意事项']);
    await shot(page, 'beidan-list-help');
    await pressBack(page);
    await page.getByTestId('list-top-note-close').click();
    await page.getByTestId('list-top-note').waitFor({ state: 'detached' });

    await page.getByText('让球胜平负').click();
    await page.getByTestId('match-type-BF').click();
    const [a] = onSale(server.db);
    // A score card has one cell for the whole play, so its id ends in `choosed` without a code.
    // The prompt text shows that the match has no pick before the board opens.
    await page.getByTestId(`pick-${a!.matchNo}-choosed`).filter({ hasText: '请选择投注内容' }).click();
    const modal = page.getByTestId('bd-bf-modal');
    await modal.getByTestId('option-choosed-胜其他').click();
    await modal.getByTestId('option-choosed-1:1').click();
    await shot(page, 'beidan-list-scores');
    await modal.getByText('确定').click();
    await modal.waitFor({ state: 'detached' });
    // The closed board leaves its picks on the cell, joined by a comma. Two scores of one match
    // still count as one match below.
    expect(await textOf(page, `pick-${a!.matchNo}-choosed`)).toBe('胜其他,1:1');
    expect(await countLine(page)).toBe('已选1场比赛');

    await page.getByLabel('筛选').click();
    // The text 确定 may occur more than once on the page; `last` takes the one latest in the
    // document. The filter is confirmed with nothing changed, and that alone clears the picks.
    await page.getByText('确定', { exact: true }).last().click();
    // Waits for the prompt to come back before the count and the mark are read, as both are read
    // once.
    await page.getByTestId(`pick-${a!.matchNo}-choosed`).filter({ hasText: '请选择投注内容' }).waitFor();
    expect(await countLine(page)).toBe('请选择比赛');
    expect(await isPicked(page, `pick-${a!.matchNo}-choosed`)).toBe(false);
  });
});
