// The basketball match list against the stand-in: the limits of 6 and of 3
// beside a margin pick, a match deleted on the bet page, the filter request,
// and the preview page leading to the list.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { BasketballMatch } from '../devserver/data/basketballMatches';
import { configureMatches, matchData } from '../devserver/data/matchStore';
import { closeBrowser, openApp, openRoute, shot, type AppSession } from './harness';
import { countLine, isPicked, toasts } from './matchListSteps';

afterAll(closeBrowser);

const LIST = '/index.php/jclq/getJclqList';
const PREVIEW = '/index.php/jczq/getMatchPreview';

/**
 * `open` keeps the order of the server's data, so the tests can address matches by index.
 */
type ListApp = AppSession & { open: BasketballMatch[] };

/** The app on the basketball list, 20 matches a day; `open` holds today's matches on sale. */
async function withList(run: (app: ListApp) => Promise<void>): Promise<void> {
  // Opens the app itself because the number of matches has to be set in `setup`. The tests index
  // up to `open[6]`, so at least seven of today's 20 matches must be on sale.
  const app = await openApp({ path: '/?e2e=1', setup: (s) => configureMatches(s.db, { basketballMatchCount: 60 }) });
  try {
    const { page } = app;
    await page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
    await openRoute(page, 'JCLQListPage');
    const today = matchData(app.server.db).basketball.filter((m) => m.day.offset === 0);
    // Waits for today's first match whether it is on sale or not; `open` is narrowed afterwards.
    await page.getByTestId(`card-${today[0]!.matchNo}`).waitFor();
    await run({ ...app, open: today.filter((m) => m.isSale) });
    // Reached only when `run` succeeds, so a failure inside a test is reported as itself. The app
    // is closed either way by the `finally`.
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
}

/** The 让分 cell of a mixed card: every basketball match offers 让分胜负. */
const rfsfCell = (m: BasketballMatch, side = '主胜') => `pick-${m.matchNo}-RFSFchoosed-${side}`;
/**
 * A missing `side` is passed on as undefined, which lets the default 主胜 of `rfsfCell` apply.
 */
const tapRfsf = (page: Page, m: BasketballMatch, side?: string) => page.getByTestId(rfsfCell(m, side)).click();

test('mixed list: a seventh match is refused at 6; beside a margin pick a fourth is refused at 3', async () => {
  await withList(async ({ page, open }) => {
    expect(await countLine(page)).toBe('至少选择2场比赛进行投注');
    for (const m of open.slice(0, 6)) await tapRfsf(page, m);
    await shot(page, 'basketball-list-mixed');
    await tapRfsf(page, open[6]!);
    // The exact list also proves that the first six taps brought no notice.
    expect(await toasts(page)).toEqual(['只能选择6场比赛']);
    expect(await isPicked(page, rfsfCell(open[6]!))).toBe(false);
    // More options on a selected match are always allowed.
    await tapRfsf(page, open[0]!, '客胜');
    expect(await countLine(page)).toBe('已选6场比赛');

    await page.getByTestId('match-list-clear').click();
    expect(await countLine(page)).toBe('至少选择2场比赛进行投注');
    await page.getByTestId(`expand-${open[0]!.matchNo}`).click();
    const modal = page.getByTestId('lq-hh-modal');
    // The margin pick is made in the modal, as it has no cell that this test taps on the card. It
    // counts as one pick on one match and lowers the limit for the whole selection.
    await modal.getByTestId('option-SFCchoosed-S1-5').click();
    await modal.getByText('确定', { exact: true }).click();
    await modal.waitFor({ state: 'detached' });
    expect(await page.getByTestId(`expand-${open[0]!.matchNo}`).textContent()).toBe('已选1项');
    // With the first match already selected, these three taps are the second, third and fourth:
    // two are accepted and the last is refused, which leaves 3.
    for (const m of open.slice(1, 4)) await tapRfsf(page, m);
    // This notice has to stand alone, so the one about 6 matches must no longer be in the list.
    expect(await toasts(page)).toEqual(['只能选择3场比赛']);
    expect(await countLine(page)).toBe('已选3场比赛');
  });
});

test('a match deleted on the bet page is cleared on its card, and the list counts one fewer', async () => {
  await withList(async ({ page, open }) => {
    const [a, b, c] = open;
    for (const m of [a!, b!, c!]) await tapRfsf(page, m);
    await page.getByTestId('match-list-confirm').click();
    // Lookups go through this screen's locator, because the list has a 返回 button too.
    const bet = page.getByTestId('screen-JCLQBetPage').filter({ visible: true });
    await bet.getByTestId(`bet-row-${b!.matchNo}`).waitFor();
    await bet.getByTestId(`bet-delete-${b!.matchNo}`).click();
    // Going back waits for the row to vanish, so that the deletion has taken effect before the
    // list is looked at.
    await bet.getByTestId(`bet-row-${b!.matchNo}`).waitFor({ state: 'detached' });
    await bet.getByLabel('返回').first().click();
    await page.getByTestId('screen-JCLQListPage').filter({ visible: true }).waitFor();
    // Both neighbours are checked as well, so clearing the wrong card, or all of them, would fail.
    expect([await isPicked(page, rfsfCell(a!)), await isPicked(page, rfsfCell(b!)), await isPicked(page, rfsfCell(c!))]).toEqual([true, false, true]);
    expect(await countLine(page)).toBe('已选2场比赛');
  });
});

test('the filter sends its leagues as JSON text and clears the picks; the next play loads unfiltered', async () => {
  await withList(async ({ page, open, server }) => {
    await tapRfsf(page, open[0]!);
    // Many matches share a league; the `Set` leaves one of each name before the first two are
    // taken.
    const leagues = [...new Set(open.map((m) => m.leagueName))].slice(0, 2);
    await page.getByLabel('筛选').click();
    for (const name of leagues) await page.getByTestId(`filter-league-${name}`).click();
    await page.getByTestId('filter-submit').click();
    await page.getByTestId('match-filter').waitFor({ state: 'detached' });
    // The opening of the list was request one, the filter is request two, hence index 1 below. It
    // is polled because the filter view may close before the request is recorded.
    await expect.poll(() => server.control.requestsTo(LIST).length).toBe(2);
    const sent = new URLSearchParams(server.control.requestsTo(LIST)[1]!.query);
    // The leagues travel as one JSON array in a single parameter, in the order in which they were
    // tapped, while the plays are joined by a comma.
    expect([sent.get('lotyId'), sent.get('playIdList'), sent.get('leagueList'), sent.get('leOdds')]).toEqual(['JCLQ', 'SF,RFSF', JSON.stringify(leagues), '']);
    expect(await countLine(page)).toBe('至少选择2场比赛进行投注');

    await page.getByTestId('jclq-list-page').getByText('混合过关', { exact: true }).click();
    await page.getByTestId('match-type-DXF').click();
    // Changing the play is the third request, index 2.
    await expect.poll(() => server.control.requestsTo(LIST).length).toBe(3);
    expect(new URLSearchParams(server.control.requestsTo(LIST)[2]!.query).get('leagueList')).toBe('');
    // With a single play the cell's id has plain `choosed` where the mixed card has `RFSFchoosed`.
    await page.getByTestId(`pick-${open[0]!.matchNo}-choosed-大分`).waitFor();
    // The list draws its first screenful in batches.
    await page.getByTestId(`card-${open[6]!.matchNo}`).waitFor();
    await shot(page, 'basketball-list-totals');
    // The chosen leagues stay marked for the filter's next opening.
    await page.getByLabel('筛选').click();
    // The marks outlive the unfiltered request above: what the filter view remembers and what the
    // list asks for are separate.
    for (const name of leagues) expect(await isPicked(page, `filter-league-${name}`)).toBe(true);
  });
});

test('the preview page opened as the home banner does: football first, 篮球 shows the basketball days, 去投注 opens the basketball list', async () => {
  // Needs no particular number of matches, so it opens the app without `setup` and has to close it
  // itself.
  const app = await openApp({ path: '/?e2e=1' });
  try {
    const { page, server } = app;
    await page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
    await openRoute(page, 'TrailNoticePage', {});
    await page.getByTestId('trail-notice-picture').waitFor();
    expect(new URLSearchParams(server.control.requestsTo(PREVIEW)[0]!.query).get('lotyId')).toBe('JCZQ');
    await page.getByTestId('preview-lottery-JCLQ').click();
    await page.getByTestId('trail-notice-page').getByText('NBA').first().waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'match-preview');
    // The picture moves a tenth as fast as the content.
    const scroll = page.getByTestId('trail-notice-scroll');
    // `void` drops the value of the assignment, so the callback returns nothing.
    await scroll.evaluate((el) => void (el.scrollTop = 100));
    // 100 px of scrolling move the picture up by 10. The value is rounded against fractions of a
    // pixel and polled because the page follows the scroll a moment later.
    await expect.poll(() => page.getByTestId('trail-notice-picture').evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(-10);
    // `count` does not wait, but the poll above has already shown that the page reacted to the
    // scroll. The sticky part is absent at 100 and has to appear at 400.
    expect(await page.getByTestId('trail-notice-scroll-sticky').count()).toBe(0);
    await scroll.evaluate((el) => void (el.scrollTop = 400));
    await page.getByTestId('trail-notice-scroll-sticky').waitFor();
    await shot(page, 'match-preview-scrolled');
    await page.getByTestId('preview-to-bet').click();
    await page.getByTestId('screen-JCLQListPage').filter({ visible: true }).waitFor();
    await page.getByTestId('jclq-list-page').locator('[data-testid^="card-"]').first().waitFor();
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});
