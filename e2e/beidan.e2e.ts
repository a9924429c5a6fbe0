// BeiDan against the stand-in: picks of the current issue handed to the bet
// page, edited there, and ordered through confirmation.
import { afterAll, expect, test } from 'vitest';
import { beidanSelection } from './beidanSelection';
import { orderAndAccept, tapPassWay, textOf, typeMultiple } from './betPageSteps';
import { closeBrowser, openRoute, shot, withAppAs } from './harness';

afterAll(closeBrowser);

const VETERAN = '13800138000';
const THEME = { theme: '#F33' };

test('handicap picks edited on the BeiDan bet page go with 单关 and 2串1 and are accepted', async () => {
  await withAppAs(VETERAN, async ({ page, server }) => {
    const { selection, records } = beidanSelection(server.db, 'RQSPF', [['3'], ['1', '0'], ['0']]);
    await openRoute(page, 'BeiDanBetPage', { betorder: selection, playId: 'RQSPF', theme: THEME });
    expect(await textOf(page, 'bet-passway-text')).toBe('3串1');
    expect(await textOf(page, 'bet-amount-line')).toBe('投2注1倍  共4元');
    expect(await textOf(page, 'bet-prize-line')).toBe('最终奖金=2×开奖SP值×65%');
    await shot(page, 'beidan-bet');

    const [a, , c] = records.map((r) => String(r.matchNo));
    await page.getByTestId(`bet-option-${c}-0`).click();
    await page.getByTestId(`bet-row-${c}`).waitFor({ state: 'detached' });
    await page.getByTestId(`bet-option-${a}-1`).click();
    expect(await textOf(page, 'bet-passway-text')).toBe('2串1');
    await tapPassWay(page, '1x1', async () => {
      expect(await textOf(page, 'bet-passway-text')).toBe('单关,2串1');
      await shot(page, 'beidan-bet-passways');
    });
    expect(await textOf(page, 'bet-amount-line')).toBe('投8注1倍  共16元');
    const { bets, yuan } = await typeMultiple(page, '5');
    const fields = await orderAndAccept(page, server, yuan);
    expect(fields).toMatchObject({ lotyId: 'BJDC', planType: '1', planUnits: bets, planAmount: String(Number(yuan) * 100), planMultiple: '15', playId: 'RQSPF' });
    expect(JSON.parse(fields.betContent!)).toEqual({
      passType: '1x1|2x1',
      matchs: [
        { matchNo: records[0]!.matchNo, playId: 'RQSPF', selected: '3,1', braveryflag: 0 },
        { matchNo: records[1]!.matchNo, playId: 'RQSPF', selected: '1,0', braveryflag: 0 },
      ],
    });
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
    expect(await textOf(page, `bet-picks-${first}`)).toMatch(/^比分：胜其他 \[[\d.]+\] {4}2:1 \[[\d.]+\] {4}$/);
    const fields = await orderAndAccept(page, server, '4');
    expect(JSON.parse(fields.betContent!).matchs.map((m: { selected: string }) => m.selected)).toEqual(['9:0,2:1', '1:1']);
  });
});
