import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { setAppVersion } from '../devserver/data/accountData';
import { closeBrowser, openApp, shot } from './harness';
import type { AppSession } from './harness';

afterAll(closeBrowser);

const INFO = '/index.php/homepage/getHomePageInfo';
const PAGE = '/index.php/homepage/getHomePage';
const VERSION = '/index.php/common/getAppVersion';
// The stand-in's current app version.
const SERVER_VERSION = '1.0.0';

/**
 * Unlike the harness's helper of the same name, this one lets `init` work on the page before the
 * app is loaded, and it does not wait for the bottom tabs. Each test must wait for the element it
 * needs. The app and its server close even when the test fails.
 */
async function withApp(run: (app: AppSession) => Promise<void>, init?: (page: Page) => Promise<void>) {
  const app = await openApp({ path: '/__blank__' });
  try {
    await init?.(app.page);
    // Scripts added in `init` take effect from the next navigation, so the app's address is opened
    // only after it.
    await app.page.goto(app.server.url + '/');
    await run(app);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
}

/** Keys the app keeps through the browser's storage, set before its scripts run. */
const storeBeforeStart = (items: Record<string, string>) => async (page: Page) => {
  // An init script runs on every load in this context, reloads included. The keys given here are
  // therefore set back to these values each time, while other keys, such as `isUpDateApp`, keep
  // what the app wrote.
  await page.context().addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
};

/**
 * The server counts from its start, so `count` is the total over all loads of the test: one for
 * the first and one for each reload.
 */
const checkDone = (app: AppSession, count: number) =>
  expect.poll(() => app.server.control.requestsTo(VERSION).length).toBe(count);

test('the home tab loads both home requests and shows banners, notices and the grid; the first run offers no update', async () => {
  await withApp(async (app) => {
    const { page, server } = app;
    await page.getByTestId('lottery-grid').waitFor();
    expect(server.control.requestsTo(INFO)).toHaveLength(1);
    expect(server.control.requestsTo(PAGE)).toHaveLength(1);
    // Waiting for the stored version shows that the version check has run, so the dialog's absence
    // further down is not merely a matter of reading too early.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('versionId'))).toBe(SERVER_VERSION);
    expect(await page.getByTestId(/^home-banner-/).count()).toBeGreaterThan(1);
    expect(await page.getByTestId('notice-strip').isVisible()).toBe(true);
    for (const name of ['竞彩足球', '超级大乐透', '北京单场']) await page.getByText(name, { exact: true }).waitFor();
    expect(await page.getByText('发现新版本').count()).toBe(0);
    // Every picture is a PNG file, the app's own and the server's alike: none comes as vector text.
    const pictures = await page.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    // An empty list would pass the next check without proving anything, so the number of pictures
    // is checked first.
    expect(pictures.length).toBeGreaterThan(10);
    expect(pictures.filter((src) => !new URL(src).pathname.endsWith('.png'))).toEqual([]);
    await shot(page, 'home-tab');
  });
});

test('a closed lottery tells its stop-sale reason and opens nothing; an open one opens its list with no params', async () => {
  await withApp(async ({ page }) => {
    await page.getByTestId('lottery-SSQ').click();
    await page.getByText('双色球暂停销售').waitFor();
    expect(await page.getByTestId('screen-SSQPage').count()).toBe(0);

    await page.getByTestId('lottery-DLT').click();
    await page.getByTestId('DLT-pick-page').waitFor();
    expect(await page.getByTestId('pick-count').textContent()).toBe('共 0 注 0 元');
  });
});

test('a mouse pull at the top reloads the home data and taps nothing under the pointer', async () => {
  await withApp(async ({ page, server }) => {
    await page.getByTestId('lottery-grid').waitFor();
    // The first load must be counted before the pull begins, so that the second request of each
    // kind can only come from the pull.
    await expect.poll(() => server.control.requestsTo(INFO).length).toBe(1);
    const cell = await page.getByTestId('lottery-DLT').boundingBox();
    const x = cell!.x + cell!.width / 2;
    const y = cell!.y + cell!.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Fifteen steps of 12 pixels drag the pointer 180 pixels down, as a hand would, instead of in
    // one jump.
    for (let i = 1; i <= 15; i++) await page.mouse.move(x, y + i * 12);
    // The button is still down here: the text has to show during the pull, and the requests are
    // counted after the release.
    await page.getByText('Loading').waitFor();
    await page.mouse.up();
    await expect.poll(() => [server.control.requestsTo(INFO).length, server.control.requestsTo(PAGE).length]).toEqual([2, 2]);
    // Gives a stray tap on the cell time to open its page before the count below finds none.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('screen-DLTPage').count()).toBe(0);
    // The pull reloads the home data only; the version is still asked for just once, at the start.
    expect(server.control.requestsTo(VERSION)).toHaveLength(1);
  });
});

test('an update put off with "暂不更新" is not offered again the same day, and is offered again on a later day', async () => {
  await withApp(
    async (app) => {
      const { page } = app;
      await page.getByText('发现新版本').waitFor();
      await shot(page, 'home-update-dialog');
      await page.getByText('暂不更新').click();
      await page.getByText('发现新版本').waitFor({ state: 'detached' });
      const memory = JSON.parse((await page.evaluate(() => localStorage.getItem('isUpDateApp'))) ?? '{}');
      expect(memory.versionId).toBe(SERVER_VERSION);

      await page.reload();
      // The second version request shows that the check ran again after the reload. The short wait
      // below then gives a dialog time to appear.
      await checkDone(app, 2);
      await page.getByTestId('lottery-grid').waitFor();
      await page.waitForTimeout(200);
      expect(await page.getByText('发现新版本').count()).toBe(0);

      // The same memory written a day earlier.
      await page.evaluate(() => {
        const m = JSON.parse(localStorage.getItem('isUpDateApp') ?? '{}');
        // 86,400,000 ms are 24 × 60 × 60 × 1000, one day. The time is stored as text, so it is
        // made a number for the subtraction and text again for storing.
        localStorage.setItem('isUpDateApp', JSON.stringify({ ...m, timestamp: String(Number(m.timestamp) - 86_400_000) }));
      });
      await page.reload();
      await page.getByText('发现新版本').waitFor();
      expect(await page.evaluate(() => localStorage.getItem('versionId'))).toBe('0.9.0');
    },
    storeBeforeStart({ versionId: '0.9.0' }),
  );
});

test('a mouse drag across the banner turns it without opening the banner under the pointer', async () => {
  await withApp(async ({ page }) => {
    const banner = page.getByTestId('home-banner-1');
    await banner.waitFor();
    const box = (await page.getByTestId('carousel-dot-0').first().boundingBox())!;
    // The banner has no fixed place on the page, so the height of the drag is taken from the dots:
    // 60 pixels above them.
    const y = box.y - 60;
    await page.mouse.move(300, y);
    await page.mouse.down();
    // The pointer goes 180 pixels to the left, from 300 to 120, in steps that the carousel can
    // follow.
    for (const x of [280, 240, 200, 160, 120]) await page.mouse.move(x, y);
    await page.mouse.up();
    await page.getByTestId('carousel-dot-1').first().and(page.locator('[aria-selected="true"]')).waitFor();
    await page.waitForTimeout(150);
    expect(await page.getByTestId('screen-JCZQListPage').count()).toBe(0);
    expect(await page.getByTestId('screen-WebViewPage').count()).toBe(0);
    expect(await page.getByTestId('screen-TrailNoticePage').count()).toBe(0);
  });
});

// Each address uses a scheme other than http or https, and each must end the same way: a message,
// no new page and the old version kept.
test.each(['javascript:alert(1)', 'data:application/vnd.android.package-archive;base64,AAAA', 'file:///sdcard/heyuefang.apk'])(
  '"立即更新" with the package address %s says it cannot be opened and keeps the old version',
  async (versionPath) => {
    await withApp(
      async (app) => {
        const { page } = app;
        // The address is changed after the app has loaded once, so the reload is needed for the
        // app to fetch it.
        setAppVersion(app.server.db, { versionPath });
        await page.reload();
        await page.getByText('发现新版本').waitFor();
        const opened: string[] = [];
        // Listens before the click, so that a page opened by it cannot be missed.
        page.context().on('page', (p) => opened.push(p.url()));
        await page.getByText('立即更新').click();
        await page.getByRole('alert').filter({ hasText: '无法打开下载地址' }).waitFor();
        // Waits until the message is fully opaque, so that the screenshot does not catch it half
        // faded in.
        await page.waitForFunction(() => getComputedStyle(document.querySelector('[role="alert"]')!).opacity === '1');
        await shot(page, 'home-update-unopenable');
        await page.getByText('发现新版本').waitFor({ state: 'detached' });
        expect(await page.evaluate(() => localStorage.getItem('versionId'))).toBe('0.9.0');
        expect(opened).toEqual([]);
      },
      storeBeforeStart({ versionId: '0.9.0' }),
    );
  },
);

