// The basketball bet page against the stand-in: a mixed-play selection of
// the server's own matches handed over as the list will, edited in the
// all-plays modal with the server's odds, and ordered through confirmation.
import { afterAll, expect, test } from 'vitest';
import { basketballMixedSelection } from './basketballSelection';
import { orderAndAccept, tapPassWay, textOf, typeMultiple } from './betPageSteps';
import { closeBrowser, openRoute, shot, withAppAs } from './harness';

afterAll(closeBrowser);

const SUBMIT = '/index.php/deal/submit';
const VETERAN = '13800138000';
const THEME = { theme: '#F33' };

test('a mixed selection edited on the basketball bet page is ordered and accepted', async () => {
  await withAppAs(VETERAN, async ({ page, server }) => {
    // The picks multiply over the three matches: 1 × 1 × 2 = 2 bets under 3串1, which at 2 yuan a
    // bet makes the 4 yuan checked below.
    const { selection, records } = basketballMixedSelection(server.db, [['主胜'], ['客胜'], ['主胜', '客胜']]);
    await openRoute(page, 'JCLQBetPage', { betorder: selection, playId: 'HH', theme: THEME });
    expect(await textOf(page, 'bet-passway-text')).toBe('3串1');
    expect(await textOf(page, 'bet-amount-line')).toBe('投2注1倍  共4元');
    await shot(page, 'basketball-bet');

    // Every play of the first match comes from the server before the modal opens.
    const first = String(records[0]!.matchNo);
    await page.getByTestId(`bet-picks-${first}`).click();
    await page.getByTestId('lq-hh-modal').waitFor();
    // Exactly one request also shows that opening the page did not fetch the plays of the other
    // matches.
    expect(server.control.requestsTo('/index.php/jclq/getOtherJclqInfo')).toHaveLength(1);
    await page.getByTestId('option-DXFchoosed-大分').click();
    await page.getByTestId('option-SFCchoosed-S1-5').click();
    await shot(page, 'basketball-bet-all-plays');
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('lq-hh-modal').waitFor({ state: 'detached' });
    // The labels stand in the order of the plays, with the total's line in brackets. `Number`
    // drops trailing zeros, so a line of 160.50 is expected as 160.5.
    expect(await textOf(page, `bet-picks-labels-${first}`)).toBe(`胜负：大小分(${Number(records[0]!.dxfWaterline)})：胜分差：`);
    expect(await textOf(page, `bet-picks-text-${first}`)).toBe('主胜 大分 主胜1-5分');
    // The first match now has three picks over three plays, and they count alike: 3 × 1 × 2 = 6
    // bets, 12 yuan.
    expect(await textOf(page, 'bet-amount-line')).toBe('投6注1倍  共12元');

    // 2x1 joins 3x1 and does not replace it. The pairs add 3×1 + 3×2 + 1×2 = 11 bets to the 6, so
    // 17 in all.
    await tapPassWay(page, '2x1', async () => {
      expect(await textOf(page, 'bet-passway-text')).toBe('2串1,3串1');
      await shot(page, 'basketball-bet-passways');
    });
    // The typed digit lands behind the 1 already in the field, so the multiple becomes 12 and not
    // 2. The 17 bets then cost 17 × 2 × 12 = 408 yuan, sent as a `planAmount` of 40800.
    const { bets, yuan } = await typeMultiple(page, '2');
    const fields = await orderAndAccept(page, server, yuan);
    expect(fields).toMatchObject({ lotyId: 'JCLQ', planType: '1', planUnits: bets, planAmount: String(Number(yuan) * 100), planMultiple: '12', playId: 'HH' });
    // `betContent` travels as JSON text inside the form fields, so it needs parsing of its own.
    const content = JSON.parse(fields.betContent!);
    expect(content.passType).toBe('2x1|3x1');
    // Plays of one match are joined by `#` in both fields, and picks within a play by a comma. So
    // `3#1#S1-5` reads against `SF#DXF#SFC` part by part, and the order of the two must agree.
    expect(content.matchs.map((m: { playId: string; selected: string }) => [m.playId, m.selected])).toEqual([
      ['SF#DXF#SFC', '3#1#S1-5'],
      ['SF', '0'],
      ['SF', '3,0'],
    ]);
  });
});

test('the single-play editor, a deletion and the empty list on the basketball bet page', async () => {
  await withAppAs(VETERAN, async ({ page, server }) => {
    // The same matches as the 胜负 list hands them over: the picks in `choosed`.
    const { records } = basketballMixedSelection(server.db, [['主胜'], ['客胜']]);
    // Moves the picks from `SFchoosed` to `choosed` and empties the former, since the mixed
    // records built by the helper keep them by play. The keys are match numbers, as in the mixed
    // selection.
    const sf = Object.fromEntries(records.map((r) => [String(r.matchNo), { ...r, type: 'SF', choosed: r.SFchoosed, SFchoosed: [] }]));
    await openRoute(page, 'JCLQBetPage', { betorder: sf, playId: 'SF', theme: THEME });
    const [a, b] = records.map((r) => String(r.matchNo));
    await page.getByTestId(`bet-picks-${a}`).click();
    await page.getByTestId('lq-com-modal').waitFor();
    await shot(page, 'basketball-bet-two-options');
    // Adds 客胜 beside the 主胜 handed over: 2 × 1 = 2 bets on the two matches, 4 yuan.
    await page.getByTestId('option-choosed-客胜').click();
    await page.getByText('确定', { exact: true }).click();
    expect(await textOf(page, `bet-picks-text-${a}`)).toBe('主胜，客胜');
    expect(await textOf(page, 'bet-amount-line')).toBe('投2注1倍  共4元');

    // Leaves one match, too few for a pass way of two, so the tap on the bar brings the notice as
    // well as the layer.
    await page.getByTestId(`bet-delete-${b}`).click();
    await page.getByTestId('bet-passway-bar').click();
    await page.getByRole('alert').filter({ hasText: '至少选择两场比赛' }).waitFor();
    await page.getByTestId('bet-dim-layer').waitFor();
    await shot(page, 'basketball-bet-one-match');
    await page.getByTestId('bet-dim-layer').click();
    // The clear button can be tapped only after the layer has gone.
    await page.getByTestId('bet-dim-layer').waitFor({ state: 'detached' });
    await page.getByTestId('bet-clear-matches').click();
    await page.getByTestId('bet-empty-line').waitFor();
    await page.getByTestId('bet-submit').click();
    // Filtered by its text, so that the earlier notice cannot satisfy this wait.
    await page.getByRole('alert').filter({ hasText: '暂无投注内容，返回投1注吧：）' }).waitFor();
    // Checked after the notice has shown, when the tap on submit has been dealt with.
    expect(server.control.requestsTo(SUBMIT)).toHaveLength(0);
  });
});
