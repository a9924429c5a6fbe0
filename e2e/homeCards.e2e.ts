// The home tab's quick-bet cards against the stand-in: the lucky-star card
// copies a mixed recommendation into the football bet page, the parlay card
// insists on both matches, and the lotto card's machine pick reaches the
// lotto pick page.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { HomePageData } from '../devserver/data/homeData';
import { closeBrowser, openApp, shot, type AppSession } from './harness';

// The tests share the harness's one browser and each closes only its own app, so the browser goes
// last.
afterAll(closeBrowser);

/** The app on the home tab, with the home data the tab was given. */
async function homeTab(): Promise<AppSession & { home: HomePageData }> {
  const app = await openApp({ path: '/?e2e=1' });
  const reply = await app.page.waitForResponse((r) => r.url().endsWith('/index.php/homepage/getHomePage'));
  const home = ((await reply.json()) as { data: HomePageData }).data;
  await app.page.getByTestId('lucky-star-card').waitFor();
  return { ...app, home };
}

/**
 * Reads the texts at once and gives an empty list when nothing matches. `homeTab` has already
 * waited for a card to show.
 */
const textsOf = (page: Page, id: string) => page.getByTestId(id).allTextContents();

test('the lucky-star card opens the bet page with the mixed recommendation\'s picks and counts', async () => {
  const app = await homeTab();
  try {
    const { page, home } = app;
    // The card is chosen by what the server sent, so the test does not depend on where the mixed
    // recommendation stands in the list.
    const mixed = home.recommendList.find((r) => r.playId === 'HH')!;
    const [spfMatch, bqcMatch] = mixed.matchList;
    // The checks below take the first match as SPF and the second as BQC. If the demo data
    // changed, the test would stop here with a clear message.
    expect([spfMatch!.playId, bqcMatch!.playId]).toEqual(['SPF', 'BQC']);

    // The card's test id ends in the recommendation's place in the list, counted from zero.
    await page.getByTestId(`lucky-star-${home.recommendList.indexOf(mixed)}`).first().click();
    await page.getByTestId('screen-JCZQBetPage').waitFor({ state: 'visible' });

    const spfCell = page.getByTestId(`bet-option-${spfMatch!.matchNo}-SPFchoosed-${spfMatch!.selected[0]}`);
    expect(await spfCell.getAttribute('aria-selected')).toBe('true');
    // The half/full codes "31" and "11" show as their labels.
    const other = (await page.getByTestId(`bet-other-${bqcMatch!.matchNo}`).textContent()) ?? '';
    expect(other).toContain('胜平');
    expect(other).toContain('平平');
    expect(await page.getByTestId('bet-passway-text').textContent()).toBe('2串1');
    // One pick times two picks: two bets of 2 yuan.
    expect(await page.getByTestId('bet-amount-line').textContent()).toBe('投2注1倍  共4元');
    await expect.poll(() => page.getByTestId('bet-edit-matches').count()).toBe(0);
    await shot(page, 'home-lucky-star-bet-page');
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('the parlay card with one match picked says "两场比赛必须全选" and stays on the home tab', async () => {
  const app = await homeTab();
  try {
    const { page } = app;
    await page.getByTestId('parlay-odds-0-3').click();
    // Only the first match has a pick at this point, so the bet must be refused.
    await page.getByTestId('parlay-bet').click();
    await page.getByRole('alert').filter({ hasText: '两场比赛必须全选' }).waitFor();
    expect(await page.getByTestId('screen-JCZQBetPage').count()).toBe(0);

    // The refusal leaves the first match's pick in place, so one pick on the second match is
    // enough to go on.
    await page.getByTestId('parlay-odds-1-0').click();
    await page.getByTestId('parlay-bet').click();
    await page.getByTestId('screen-JCZQBetPage').waitFor({ state: 'visible' });
    expect(await page.getByTestId('bet-passway-text').textContent()).toBe('2串1');
    // One pick in each match makes 1 × 1 = 1 bet of 2 yuan.
    expect(await page.getByTestId('bet-amount-line').textContent()).toBe('投1注1倍  共2元');
  } finally {
    await app.close();
  }
});

test("the lotto card's pick is five distinct of 01–35 and two distinct of 01–12, and opens the pick page with them", async () => {
  const app = await homeTab();
  try {
    const { page } = app;
    // Accepts only two-digit texts from 01 up to and including `max`, so 00 and an unpadded 7 both
    // fail.
    const inRange = (list: string[], max: number) => list.every((n) => /^\d\d$/.test(n) && Number(n) >= 1 && Number(n) <= max);
    for (let draw = 0; draw < 3; draw++) {
      const front = await textsOf(page, 'dlt-front');
      const back = await textsOf(page, 'dlt-back');
      // A set drops duplicates, so equal sizes for list and set mean that the numbers are
      // distinct.
      expect([front.length, new Set(front).size, back.length, new Set(back).size]).toEqual([5, 5, 2, 2]);
      expect(inRange(front, 35) && inRange(back, 12)).toBe(true);
      // Three draws are checked with two reloads between them. There is no reload after the third,
      // so the numbers read below are the ones the bet button takes along.
      if (draw < 2) await page.getByTestId('dlt-reload').click();
    }
    const front = await textsOf(page, 'dlt-front');
    const back = await textsOf(page, 'dlt-back');
    await page.getByTestId('dlt-bet').click();
    await page.getByTestId('DLT-pick-page').waitFor();
    const pickedIn = (zone: string) => page.locator(`[data-testid^="${zone}-"][aria-selected="true"]`).allTextContents();
    // The card's order does not matter, while the pick page lists its cells in ascending order. A
    // copy is sorted, and with two digits each the order of the texts is that of the numbers: 07
    // comes before 12.
    expect(await pickedIn('front')).toEqual([...front].sort());
    expect(await pickedIn('back')).toEqual([...back].sort());
    // Five front and two back numbers are just enough for a single bet.
    expect(await page.getByTestId('pick-count').textContent()).toBe('共 1 注 2 元');
  } finally {
    await app.close();
  }
});

test('the home tab with its four cards', async () => {
  const app = await homeTab();
  try {
    const { page } = app;
    const cards = ['single-match-card', 'dlt-card', 'parlay-card', 'lucky-star-card'];
    const tops = await Promise.all(cards.map(async (id) => (await page.getByTestId(id).boundingBox())!.y));
    // A sorted copy of the top edges equals the list itself only if the cards stand in this order
    // down the page.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // The first and the last card are scrolled to in turn, so the two screenshots cover both ends
    // of the tab.
    for (const [card, name] of [['single-match-card', 'home-cards-top'], ['lucky-star-card', 'home-cards-bottom']] as const) {
      await page.getByTestId(card).scrollIntoViewIfNeeded();
      // The title bar fades in over the scrolled tab.
      await page.waitForTimeout(500);
      await shot(page, name);
    }
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});
