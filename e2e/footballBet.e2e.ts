// The football bet page against the stand-in: picks made on the football
// list, or a mixed-play selection of the server's own matches handed over
// directly, edited on the page and passed on to order confirmation.
import { afterAll, expect, test } from 'vitest';
import { setPermissionEntry, userPermissionCookie } from '../devserver/data/accountData';
import type { AmountLimit } from '@/api/types';
import { matchData } from '../devserver/data/matchStore';
import type { Db } from '../devserver/db';
import { orderAndAccept, tapPassWay, textOf, typeMultiple } from './betPageSteps';
import { mixedSelection } from './footballSelection';
import { closeBrowser, openApp, openRoute, shot, type AppSession } from './harness';

afterAll(closeBrowser);

const VETERAN = '13800138000';
const THEME = { theme: '#F33' };

/**
 * Opens the app with `setup` applied to the server's data, then adds the cookies to the running
 * browser context. The permission cookie is built from the database after `setup`, so a limit
 * changed there is also in the cookie. Without `lkey` the customer has permissions but no session.
 * The caller owns the returned app and has to close it in a `finally`.
 */
async function appWith(cookies: { lkey: boolean }, setup?: (db: Db) => void): Promise<AppSession> {
  const app = await openApp({ path: '/?e2e=1', setup: (s) => setup?.(s.db) });
  const user = app.server.db.userByMobile(VETERAN)!;
  await app.context.addCookies([
    ...(cookies.lkey ? [{ name: 'lkey', value: app.server.db.openSession(user), url: app.server.url }] : []),
    { name: 'userPermission', value: userPermissionCookie(app.server.db), url: app.server.url },
  ]);
  await app.page.getByTestId('screen-HomePage').waitFor({ state: 'visible' });
  return app;
}


test('a mixed order edited on the page reaches order confirmation with its pass-ways, multiple and amount', async () => {
  const app = await appWith({ lkey: true });
  try {
    const { page, server } = app;
    const { selection, records } = mixedSelection(server.db, [['3'], ['3', '1'], ['0']]);
    await openRoute(page, 'JCZQBetPage', { betorder: selection, playId: 'HH', theme: THEME });
    expect(await textOf(page, 'bet-passway-text')).toBe('3串1');
    // The bets of a pass over all three matches are the product of the picks per match: 1 × 2 × 1
    // = 2 bets, at 2 yuan each 4 yuan.
    expect(await textOf(page, 'bet-amount-line')).toBe('投2注1倍  共4元');
    await shot(page, 'football-bet');

    // A score pick through the all-plays modal, with the server's odds.
    const first = String(records[0]!.matchNo);
    await page.getByTestId(`bet-other-${first}`).click();
    await page.getByTestId('hh-modal').waitFor();
    await page.getByTestId('option-BFchoosed-1:0').click();
    await shot(page, 'football-bet-all-plays');
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId(`bet-other-${first}`).filter({ hasText: '1:0' }).waitFor();
    // The score 1:0 counts as a second pick of the first match beside its "3", so the product
    // becomes 2 × 2 × 1 = 4 bets and 8 yuan.
    expect(await textOf(page, 'bet-amount-line')).toBe('投4注1倍  共8元');

    // Tapping a second pass-way adds it to the one already chosen. The pairs bring 2×2 + 2×1 + 2×1
    // = 8 bets on top of the 4 of the triple, 12 together.
    await tapPassWay(page, '2x1', async () => {
      expect(await textOf(page, 'bet-passway-text')).toBe('2串1,3串1');
      await shot(page, 'football-bet-passways');
    });
    // The keypad appends the digit to the standing 1, which makes the multiple 12. With 12 bets
    // that is 12 × 2 × 12 = 288 yuan, and the order then has to carry 28800 in `planAmount`, which
    // is in fen.
    const { bets, yuan } = await typeMultiple(page, '2', () => shot(page, 'football-bet-keypad'));
    const fields = await orderAndAccept(page, server, yuan);
    expect(fields).toMatchObject({
      lotyId: 'JCZQ',
      planType: '1',
      planUnits: bets,
      planAmount: String(Number(yuan) * 100),
      planMultiple: '12',
      playId: 'HH',
    });
    const content = JSON.parse(fields.betContent!);
    expect(content.passType).toBe('2x1|3x1');
    // Plays and picks of one match are each joined with "#" in the same order, so the position
    // ties them together: "3" belongs to SPF and "1:0" to BF. Plays without a pick are left out
    // altogether.
    expect(content.matchs[0]).toEqual({ matchNo: records[0]!.matchNo, playId: 'SPF#BF', selected: '3#1:0', braveryflag: 0 });
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('from the football list: a toggle on the bet page shows on the card, a removal clears its card, and the order goes on', async () => {
  const app = await appWith({ lkey: true });
  try {
    const { page, server } = app;
    // The three match numbers stand for three roles: `a` is removed on the bet page, `b` gets a
    // second result there, and `c` stays as it was picked.
    const [a, b, c] = matchData(server.db)
      .football.filter((m) => m.isSale && m.odds.SPF)
      .slice(0, 3)
      .map((m) => m.matchNo);
    const pick = (no: string, code: string) => page.getByTestId(`pick-${no}-SPFchoosed-${code}`);
    const picked = async (no: string, code: string) => (await pick(no, code).getAttribute('aria-selected')) === 'true';

    await openRoute(page, 'JCZQListPage');
    for (const no of [a!, b!, c!]) await pick(no, '3').click();
    await page.getByTestId('match-list-confirm').click();
    await page.getByTestId('screen-JCZQBetPage').waitFor({ state: 'visible' });
    expect(await textOf(page, 'bet-passway-text')).toBe('3串1');

    await page.getByTestId(`bet-option-${b}-SPFchoosed-1`).click();
    await page.getByTestId(`bet-delete-${a}`).click();
    expect(await textOf(page, 'bet-passway-text')).toBe('2串1');
    // With `a` gone, `b` has two results and `c` one, so 2 × 1 = 2 bets remain. The pass-way has
    // to shrink along with the matches, since two matches cannot fill a 3串1.
    expect(await textOf(page, 'bet-amount-line')).toBe('投2注1倍  共4元');

    await page.getByTestId('bet-edit-matches').click();
    await page.getByTestId('screen-JCZQListPage').waitFor({ state: 'visible' });
    // The bet page must be gone before the list is confirmed again. Otherwise the next wait for
    // `screen-JCZQBetPage` could be met by the old page and prove nothing about the new one.
    await page.getByTestId('screen-JCZQBetPage').waitFor({ state: 'detached' });
    expect([await picked(b!, '3'), await picked(b!, '1'), await picked(c!, '3')]).toEqual([true, true, true]);
    expect(await picked(a!, '3')).toBe(false);

    await page.getByTestId('match-list-confirm').click();
    await page.getByTestId('screen-JCZQBetPage').waitFor({ state: 'visible' });
    // The pattern matches the row of any match, so the count shows that the removed match did not
    // come back with the second hand-over.
    expect(await page.getByTestId(/^bet-row-/).count()).toBe(2);
    await page.getByTestId('bet-submit').click();
    await page.getByTestId('screen-BetOrderPage').waitFor({ state: 'visible' });
    await page.getByTestId('order-balance').filter({ hasText: '元' }).waitFor();
    expect(await textOf(page, 'order-total')).toBe('4元');
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

// Each case orders one pick on each of two matches, which is 1 bet and 2 yuan. A least amount of
// 100 refuses it, while '2' lets it on because the bound itself is allowed. The text cases guard
// against comparing as strings, where "2" sorts after "100" and the order would pass. The bound of
// -1 keeps the amount from interfering with the login case.
test.each([
  { title: 'an order below the least amount stays with the message', lkey: true, limit: { min: 100, max: 50000 }, expect: { toast: '下单金额不低于100元' } },
  { title: 'a least amount written as text is a number all the same', lkey: true, limit: { min: '100', max: '50000' }, expect: { toast: '下单金额不低于100元' } },
  { title: 'limits written as text let a covered order on', lkey: true, limit: { min: '2', max: '50000' }, expect: { route: 'BetOrderPage' } },
  { title: 'a customer who is not logged in is sent to login', lkey: false, limit: { min: -1, max: 50000 }, expect: { route: 'AcLoginPage' } },
])('$title', async ({ lkey, limit, expect: outcome }) => {
  // The server may write the bounds as numbers or as numeric texts.
  const app = await appWith({ lkey }, (db) => setPermissionEntry(db, '20', limit as unknown as AmountLimit));
  try {
    const { page, server } = app;
    const { selection } = mixedSelection(server.db, [['3'], ['1']]);
    await openRoute(page, 'JCZQBetPage', { betorder: selection, playId: 'HH', theme: THEME });
    await page.getByTestId('bet-submit').click();
    // A case names either a toast or a route, and the key that is present decides the check. For a
    // toast, the message is awaited first, so that the count of zero is read after the page has
    // answered the tap.
    if ('toast' in outcome) {
      await page.getByRole('alert').filter({ hasText: outcome.toast }).waitFor();
      expect(await page.getByTestId('screen-BetOrderPage').count()).toBe(0);
    } else {
      await page.getByTestId(`screen-${outcome.route}`).waitFor({ state: 'visible' });
    }
  } finally {
    await app.close();
  }
});
