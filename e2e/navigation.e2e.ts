// The app moves between screens as a phone app does: every screen's first
// opening draws its bar in the frame after the tap, a pushed screen slides in
// and ends in place, and the browser's back is the app's back key.
import path from 'node:path';
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { mixedSelection } from './footballSelection';
import { readScreenLinks } from '../scripts/screenLinks/screenLinks';
import { MAIN_ROUTES } from '@/navigation/routes';
import { closeBrowser, openApp, openAppAs, openRoute, type AppSession } from './harness';

afterAll(closeBrowser);

const THEME = { theme: '#F33' };
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/** Every screen of the main stack that is built (registered with its code), whoever adds it. */
const BUILT_ROUTES = Object.keys(readScreenLinks(path.join(root, 'src'))).filter(
  (r) => r !== 'HomePage' && (MAIN_ROUTES as readonly string[]).includes(r),
);

type Bridge = { __e2e: { navigate(route: string, params: unknown): void } };

/** The app has taken over the browser's history (once its start-up is over). */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => (history.state as { appScreens?: number } | null)?.appScreens !== undefined);
}

/** Whether the screen's bar (its own, or the frame's it first comes in as) is in the first frame drawn after `open` runs. */
async function barInFirstFrame(page: Page, route: string, open: string): Promise<boolean> {
  return page.evaluate(
    ([r, how]) =>
      new Promise<boolean>((resolve) => {
        const check = () =>
          requestAnimationFrame(() => resolve(document.querySelector(`[data-testid="screen-${r}"] [data-testid="navigation-bar"]`) !== null));
        if (how === 'bridge') {
          (window as unknown as Bridge).__e2e.navigate(r, { theme: { theme: '#F33' } });
          check();
        } else {
          // A tap on the element: the frame after its click is the first one the customer sees.
          window.addEventListener('click', check, { capture: true, once: true });
          (document.querySelector(`[data-testid="${how}"]`) as HTMLElement).click();
        }
      }),
    [route, open] as const,
  );
}

/** The screen's place across the window: 0 is where it stands. */
const leftOf = (page: Page, route: string) =>
  page.evaluate((r) => document.querySelector(`[data-testid="screen-${r}"]`)!.getBoundingClientRect().left, route);

test('every built screen, opened for the first time after start-up, has its bar in the first frame', async () => {
  const app = await openAppAs('13800138000');
  try {
    const { page } = app;
    await settled(page);
    // By a tap: the lottery grid's 大乐透.
    expect(await barInFirstFrame(page, 'DLTPage', 'lottery-DLT')).toBe(true);
    await page.getByTestId('DLT-pick-page').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('screen-DLTPage').waitFor({ state: 'detached' });

    // Then every other screen, as a screen of the app opens it, each back to the tabs after.
    for (const route of BUILT_ROUTES) {
      expect({ route, drawn: await barInFirstFrame(page, route, 'bridge') }).toEqual({ route, drawn: true });
      await openRoute(page, 'HomePage');
      await page.getByTestId(`screen-${route}`).waitFor({ state: 'detached' });
    }
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

/** The bet page of two picked matches, open over the tabs, with the browser's history following. */
async function onBetPage(app: AppSession): Promise<void> {
  const { selection } = mixedSelection(app.server.db, [['3'], ['1']]);
  await openRoute(app.page, 'JCZQBetPage', { betorder: selection, playId: 'HH', theme: THEME });
  await settled(app.page);
}

test.each([
  { way: "the browser's back button", press: (page: Page) => page.goBack() },
  { way: 'history.back()', press: (page: Page) => page.evaluate(() => history.back()) },
  { way: 'Escape', press: (page: Page) => page.keyboard.press('Escape') },
])('$way closes an open modal first, then leaves the screen, and on the tabs stays in the app', async ({ press }) => {
  const app = await openApp({ path: '/?e2e=1' });
  try {
    const { page } = app;
    await page.getByTestId('main-tab-bar').waitFor();
    await onBetPage(app);
    const start = page.url();
    await page.getByTestId('bet-multiple-bar').click();
    await page.getByTestId('keypad').waitFor();

    await press(page);
    await page.getByTestId('keypad').waitFor({ state: 'detached' });
    expect(await page.getByTestId('screen-JCZQBetPage').isVisible()).toBe(true);

    await press(page);
    await page.getByTestId('screen-JCZQBetPage').waitFor({ state: 'detached' });
    await page.getByTestId('screen-HomePage').waitFor({ state: 'visible' });

    // On the first screen the back leaves nothing: the app stays, at the same address.
    await press(page);
    await page.waitForTimeout(300);
    expect(page.url()).toBe(start);
    expect(await page.getByTestId('main-tab-bar').isVisible()).toBe(true);

    // And the next screen opened is left by the browser's back as before.
    await onBetPage(app);
    await page.goBack();
    await page.getByTestId('screen-JCZQBetPage').waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('a screen left by the app itself takes its history entry along; a reload starts the app again and its back still works', async () => {
  const app = await openApp({ path: '/?e2e=1' });
  try {
    const { page } = app;
    await page.getByTestId('main-tab-bar').waitFor();
    await settled(page);
    const entries = () => page.evaluate(() => (history.state as { appScreens: number }).appScreens);
    expect(await entries()).toBe(1);
    await openRoute(page, 'AcLoginPage');
    await openRoute(page, 'PwdLoginPage');
    await expect.poll(entries).toBe(3);
    // The bar's back arrow, not the browser's: the entry goes too.
    await page.getByTestId('screen-PwdLoginPage').getByLabel('返回').click();
    await page.getByTestId('screen-PwdLoginPage').waitFor({ state: 'detached' });
    await expect.poll(entries).toBe(2);

    await page.reload();
    await page.getByTestId('main-tab-bar').waitFor();
    await expect.poll(entries).toBe(1);
    await openRoute(page, 'AcLoginPage');
    await expect.poll(entries).toBe(2);
    await page.goBack();
    await page.getByTestId('screen-AcLoginPage').waitFor({ state: 'detached' });
    expect(await page.getByTestId('main-tab-bar').isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('a pushed screen slides in from the right and ends in place; the one that leaves slides out over the screen below', async () => {
  const app = await openApp({ path: '/?e2e=1' });
  try {
    const { page } = app;
    await page.getByTestId('main-tab-bar').waitFor();
    await settled(page);
    // The screen's place and whether the one below is drawn, taken in the page at every
    // frame until the slide ends: a busy machine may answer a later look only once it is over.
    const frames = await page.evaluate(async () => {
      (window as unknown as Bridge).__e2e.navigate('HotUpdatePage', {});
      const seen: { left: number; belowShown: boolean }[] = [];
      const until = performance.now() + 10_000;
      while (performance.now() < until && seen.at(-1)?.left !== 0) {
        await new Promise(requestAnimationFrame);
        const screen = document.querySelector('[data-testid="screen-HotUpdatePage"]');
        const below = document.querySelector<HTMLElement>('[data-testid="screen-HomePage"]');
        if (screen) seen.push({ left: screen.getBoundingClientRect().left, belowShown: below !== null && below.checkVisibility() });
      }
      return seen;
    });
    // On its way: off to the right, the screen below still drawn beneath it.
    expect(frames.filter((f) => f.left > 0 && f.belowShown), JSON.stringify(frames)).not.toEqual([]);
    await expect.poll(() => leftOf(page, 'HotUpdatePage')).toBe(0);
    await expect.poll(() => page.getByTestId('screen-HomePage').isVisible()).toBe(false);
    const box = (await page.getByTestId('screen-HotUpdatePage').boundingBox())!;
    expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 375, 667]);

    const pictures = () => page.evaluate(() => document.querySelectorAll('[data-testid^="screen-"] ~ div > div').length);
    await page.keyboard.press('Escape');
    await page.getByTestId('screen-HotUpdatePage').waitFor({ state: 'detached' });
    expect(await pictures()).toBe(1);
    await expect.poll(pictures).toBe(0);
    expect(await page.getByTestId('screen-HomePage').isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});
