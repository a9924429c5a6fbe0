// The football match list against the stand-in: play menu, picks under the
// match limits, folding, scrolling a card away and back, the filter request
// and the hand-over to the bet page.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { FootballMatch } from '../devserver/data/footballMatches';
import { configureMatches, matchData } from '../devserver/data/matchStore';
import { closeBrowser, openApp, openRoute, shot, type AppSession } from './harness';
import { countLine, isPicked, toasts } from './matchListSteps';

afterAll(closeBrowser);

const LIST = '/index.php/jczq/getJczqList';

type ListApp = AppSession & { day: FootballMatch[]; dayKey: string };

/**
 * Runs a test on the opened football list, with as many matches as asked for. The count is set
 * during `setup`, before the page can request the list. The check for page errors comes after
 * `run`, so a failing test reports its own cause first, and the app is closed either way.
 */
async function withList(run: (app: ListApp) => Promise<void>, footballMatchCount?: number): Promise<void> {
  const app = await openApp({ path: '/?e2e=1', setup: (s) => configureMatches(s.db, { footballMatchCount }) });
  try {
    const { page } = app;
    await page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
    await openRoute(page, 'JCZQListPage');
    // Just the matches of day offset 0 are handed to the tests, in the store's order. The day must
    // not be empty, because its first match serves as the sign that the list has loaded and gives
    // the key of the day header.
    const day = matchData(app.server.db).football.filter((m) => m.day.offset === 0);
    await card(page, day[0]!).waitFor();
    await run({ ...app, day, dayKey: day[0]!.day.key });
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
}

const card = (page: Page, m: FootballMatch) => page.getByTestId(`card-${m.matchNo}`);
const onSale = (day: FootballMatch[]) => day.filter((m) => m.isSale);
/**
 * The result is asserted to exist, so the day needs at least one match that is off sale.
 */
const closed = (day: FootballMatch[]) => day.find((m) => !m.isSale)!;

/** The mixed card's 胜平负 cell of a result, or the 让球 one where the match has no 胜平负. */
const mixedCellID = (m: FootballMatch, code = '3') => `pick-${m.matchNo}-${m.odds.SPF ? 'SPFchoosed' : 'RQSPFchoosed'}-${code}`;
const mixedCell = (page: Page, m: FootballMatch, code = '3') => page.getByTestId(mixedCellID(m, code));


/**
 * Moves the list by setting its scroll position inside the browser. `to` is passed as an argument
 * because the callback runs in the page and cannot see variables of the test. The height is read
 * anew at each call, so a list that grows while it is drawn may need several calls to reach its
 * end.
 */
async function scrollList(page: Page, to: 'end' | 'top') {
  await page.evaluate((where) => {
    const list = document.querySelector<HTMLElement>('[data-testid="jczq-list-page-list"]')!;
    list.scrollTop = where === 'end' ? list.scrollHeight : 0;
  }, to);
}

test('mixed list: the title, 官方停售 before any limit, nine matches refused at eight, three with a score pick', async () => {
  await withList(async ({ page, day }) => {
    expect(await page.getByText('混合投注').count()).toBe(1);
    await shot(page, 'football-list-mixed');
    const open = onSale(day);
    for (const m of open.slice(0, 8)) await mixedCell(page, m).click();
    expect(await countLine(page)).toBe('已选8场比赛');

    // Eight matches are already chosen at this point, yet the closed match answers 官方停售 and not
    // the limit. On mixed cards the sale check therefore comes first, and only the ninth open
    // match meets the limit.
    await mixedCell(page, closed(day)).click();
    await mixedCell(page, open[8]!).click();
    expect(await toasts(page)).toEqual(['官方停售', '只能选择8场比赛']);
    expect(await isPicked(page, mixedCellID(open[8]!))).toBe(false);

    // The limit counts matches, not picks: a second result on a chosen match goes through at
    // eight. The next click hits a cell that is already picked and takes it back, which leaves 8 -
    // 1 = 7 matches.
    await mixedCell(page, open[2]!, '1').click();
    expect(await isPicked(page, mixedCellID(open[2]!, '1'))).toBe(true);
    await mixedCell(page, open[3]!).click();
    expect(await countLine(page)).toBe('已选7场比赛');
    expect(await toasts(page)).toEqual([]);

    // Three matches, one of them with a score pick from the all-plays modal.
    await page.getByTestId('match-list-clear').click();
    expect(await countLine(page)).toBe('至少选择2场比赛投注');
    // One score pick lowers the limit of the whole selection from eight matches to three. The
    // match with the score counts as the first, two more fill the limit, and the fourth is
    // refused.
    await page.getByTestId(`expand-${open[0]!.matchNo}`).click();
    const modal = page.getByTestId('hh-modal');
    await modal.getByTestId('option-BFchoosed-1:0').click();
    await modal.getByText('确定').click();
    await modal.waitFor({ state: 'detached' });
    expect(await page.getByTestId(`expand-${open[0]!.matchNo}`).textContent()).toBe('已选1项');
    await mixedCell(page, open[1]!).click();
    await mixedCell(page, open[2]!).click();
    await mixedCell(page, open[3]!).click();
    expect(await toasts(page)).toEqual(['只能选择3场比赛']);
    expect(await countLine(page)).toBe('已选3场比赛');
  });
});

test('a folded day and a card scrolled far away keep their picks; the bet page gets the selection and "HH"', async () => {
  await withList(async ({ page, day, dayKey, server }) => {
    // The first cards of the list stay drawn however far it scrolls; a later one is the test.
    const [first, , , , , , , , far] = onSale(day);
    // The two picks differ in their result, "3" near the top and "0" on the ninth open match, so a
    // card that took over the pick of another would be noticed.
    await mixedCell(page, first!).click();
    await mixedCell(page, far!, '0').click();

    // Folding removes the cards from the page, and unfolding draws them anew. The pick can only
    // show again if it is kept outside the card.
    await page.getByTestId(`day-header-${dayKey}`).click();
    await card(page, first!).waitFor({ state: 'detached' });
    await page.getByTestId(`day-header-${dayKey}`).click();
    expect(await isPicked(page, mixedCellID(first!))).toBe(true);

    // The scroll is repeated within the poll, since a single jump may fall short while the list is
    // still laying out its cards. The 120 matches asked for below make the list long enough for
    // the ninth card to be dropped.
    await expect
      .poll(async () => {
        await scrollList(page, 'end');
        return card(page, far!).count();
      })
      .toBe(0);
    await scrollList(page, 'top');
    await card(page, far!).waitFor();
    expect(await isPicked(page, mixedCellID(far!, '0'))).toBe(true);
    expect(await isPicked(page, mixedCellID(first!))).toBe(true);

    await page.getByTestId('match-list-confirm').click();
    const bet = page.getByTestId('screen-JCZQBetPage').filter({ visible: true });
    await bet.waitFor();
    const placeholder = bet.getByTestId('placeholder-params');
    // The bet screen is checked in whichever form it appears. A placeholder prints its route
    // parameters as JSON, so play and selection are compared directly; otherwise the home teams of
    // both matches have to be on the page.
    if ((await placeholder.count()) > 0) {
      const params = JSON.parse((await placeholder.textContent())!) as { playId: string; betorder: Record<string, { type: string }> };
      expect(params.playId).toBe('HH');
      // Both sides are sorted because the order of object keys says nothing about the order of
      // picking.
      expect(Object.keys(params.betorder).sort()).toEqual([first!.matchNo, far!.matchNo].sort());
      expect(Object.values(params.betorder).map((r) => r.type)).toEqual(['HH', 'HH']);
    } else {
      for (const m of [first!, far!]) await bet.getByText(m.homeTeamName).first().waitFor();
    }
    await bet.getByLabel('返回').first().click();
    await page.getByTestId('screen-JCZQListPage').filter({ visible: true }).waitFor();
    expect(await isPicked(page, mixedCellID(first!))).toBe(true);
    // One request in all: neither folding, scrolling nor the way back from the bet page may load
    // the list again, as a reload could cost the customer the picks.
    expect(server.control.requestsTo(LIST)).toHaveLength(1);
  }, 120);
});

test('the filter sends its leagues as JSON text; choosing the current play again empties list, selection and filter', async () => {
  await withList(async ({ page, day, server }) => {
    // The set removes repeated league names before two are taken, so each filter tile is tapped
    // once. A second tap could undo the first.
    const leagues = [...new Set(day.map((m) => m.leagueName))].slice(0, 2);
    await mixedCell(page, onSale(day)[0]!).click();

    await page.getByLabel('筛选').click();
    for (const name of leagues) await page.getByTestId(`filter-league-${name}`).click();
    await page.getByTestId('filter-odds-switch').click();
    await shot(page, 'football-list-filter');
    await page.getByTestId('filter-submit').click();
    await page.getByTestId('match-filter').waitFor({ state: 'detached' });
    // Opening the list made the first request and submitting the filter makes the second. Index 1
    // is read only after the poll has seen it arrive.
    await expect.poll(() => server.control.requestsTo(LIST).length).toBe(2);
    const sent = new URLSearchParams(server.control.requestsTo(LIST)[1]!.query);
    expect([sent.get('leagueList'), sent.get('leOdds')]).toEqual([JSON.stringify(leagues), '1.5']);
    expect(await countLine(page)).toBe('至少选择2场比赛投注');
    // Tells whether a match has at least one odds value under 1.5 in either result play. The odds
    // are converted before comparing: "1.45" qualifies, "1.50" does not.
    const belowBound = (m: FootballMatch) => [...(m.odds.SPF ?? []), ...(m.odds.RQSPF ?? [])].some((o) => Number(o) < 1.5);
    // A match that meets both filter conditions must be in the filtered list, so its card can be
    // waited for. It is then picked to give the coming reset something to clear.
    const shown = day.find((m) => m.isSale && leagues.includes(m.leagueName) && belowBound(m))!;
    await card(page, shown).waitFor();
    await mixedCell(page, shown).click();

    await page.getByText('混合投注').click();
    await page.getByTestId('match-type-SPF,RQSPF').click();
    // The play is the one already shown, yet choosing it has to load the list a third time.
    await expect.poll(() => server.control.requestsTo(LIST).length).toBe(3);
    expect(new URLSearchParams(server.control.requestsTo(LIST)[2]!.query).get('leagueList')).toBe('');
    await page.getByTestId('jczq-list-page').getByText('混合过关').waitFor();
    await card(page, day[0]!).waitFor();
    expect(await isPicked(page, mixedCellID(shown))).toBe(false);
    expect(await countLine(page)).toBe('至少选择2场比赛投注');
    await page.getByLabel('筛选').click();
    // The panel is opened again because its own marks must be reset too, not only the parameters
    // that were sent.
    for (const name of leagues) expect(await isPicked(page, `filter-league-${name}`)).toBe(false);
    expect(await page.getByRole('switch').isChecked()).toBe(false);
  });
});

test('single-play cards: the limit is told before 官方停售', async () => {
  await withList(async ({ page, day }) => {
    await page.getByText('混合投注').click();
    await page.getByTestId('match-type-JQS').click();
    await page.getByText('总进球').first().waitFor();
    const [a, b, c] = onSale(day);
    for (const m of [a!, b!, c!]) await page.getByTestId(`pick-${m.matchNo}-choosed-2`).click();
    await shot(page, 'football-list-single');
    const shut = closed(day);
    // The same closed match is tapped twice. With three matches chosen, the limit answers first;
    // after `c` is taken back, two remain and the tap gets as far as the sale check. This is the
    // reverse of the order on mixed cards, so the two checks cannot simply be shared.
    await page.getByTestId(`pick-${shut.matchNo}-choosed-2`).click();
    await page.getByTestId(`pick-${c!.matchNo}-choosed-2`).click();
    await page.getByTestId(`pick-${shut.matchNo}-choosed-2`).click();
    expect(await toasts(page)).toEqual(['只能选择3场比赛', '官方停售']);
    expect(await countLine(page)).toBe('已选2场比赛');
  });
});
