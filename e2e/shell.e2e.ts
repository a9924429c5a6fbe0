/*
 * Drives the frame around the app's pages in a browser: the tab bar with its login gate, the web
 * view, the hot-update page and the no-network screen. Each test runs in an app session of its
 * own, and those that open routes directly or reach into the page's window load it with `?e2e=1`.
 * Screens can stay in the page while others cover them, so the tests ask two different questions:
 * `visible` finds what is on top, while a count of 0 on the bare test id shows that a screen is
 * really gone. Counts do not wait, so each follows a wait for the screen that should have come up.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openRoute, pressBack, shot, withApp, type AppSession } from './harness';

afterAll(closeBrowser);

const withTestApp = (run: (app: AppSession) => Promise<void>) => withApp(run, { path: '/?e2e=1' });

const visible = (page: Page, route: string) => page.getByTestId(`screen-${route}`).filter({ visible: true });
/**
 * Gives the attribute as text, so compare with 'true', not with a boolean; it reads null where the
 * attribute is missing.
 */
const selected = (page: Page, tab: string) => page.getByTestId(`tab-${tab}`).getAttribute('aria-selected');

test('the tabs start on 首页; 我的 needs the login cookie', async () => {
  await withApp(async ({ page, context, server }) => {
    expect(await selected(page, 'IndexPage')).toBe('true');
    await shot(page, 'shell-tab-bar');

    await page.getByTestId('tab-MyPage').click();
    await visible(page, 'AcLoginPage').waitFor();
    await pressBack(page);
    await visible(page, 'HomePage').waitFor();
    // The refused tab must not have become the selected one behind the login screen.
    expect(await selected(page, 'IndexPage')).toBe('true');

    // Skips the login form: a session is opened directly in the server's store and its key handed
    // to the browser as the `lkey` cookie. The page is not reloaded, so the next tap has to notice
    // the cookie by itself.
    const key = server.db.openSession(server.db.userByMobile('13800138000')!);
    await context.addCookies([{ name: 'lkey', value: key, url: server.url }]);
    await page.getByTestId('tab-MyPage').click();
    await page.getByTestId('tab-screen-MyPage').filter({ visible: true }).waitFor();
    expect(await selected(page, 'MyPage')).toBe('true');
    // The login screen must not have been opened underneath either.
    expect(await page.getByTestId('screen-AcLoginPage').count()).toBe(0);
  });
});

test('the web view shows the page with its query, and goes back through its own history before leaving', async () => {
  await withTestApp(async ({ page, server }) => {
    const address = `${server.url}/entrust?x=1&isApp=1`;
    await openRoute(page, 'WebViewPage', { url: address, title: '委托投注需知', theme: { theme: '#F33' } }, { shown: false });
    await visible(page, 'WebViewPage').waitFor();
    expect(await page.getByTestId('web-view-frame').getAttribute('src')).toBe(address);
    // A frame locator looks the frame up anew at each use, so it goes on working after the frame
    // moves to another page.
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    // The page prints the query it received, so this shows that both parameters reached it
    // unchanged.
    expect(await frame.locator('#page-query').textContent()).toBe('x=1 & isApp=1');
    await page.getByTestId('web-view-loading').waitFor({ state: 'detached' });
    await shot(page, 'shell-web-view');

    await frame.locator('#next-page').click();
    await frame.locator('#page-title', { hasText: '常见问题' }).waitFor();
    await pressBack(page);
    // The anchored pattern asks for the whole title, where a plain string would also accept a
    // longer one containing it.
    await frame.locator('#page-title', { hasText: /^委托投注需知$/ }).waitFor();
    // The first back was used up inside the frame; the web view itself is still open. The second
    // has no page left to return to and closes it.
    expect(await visible(page, 'WebViewPage').count()).toBe(1);

    await pressBack(page);
    await visible(page, 'HomePage').waitFor();
    expect(await page.getByTestId('screen-WebViewPage').count()).toBe(0);
  });
});

test('page messages open allowed screens only, and "goBack" leaves', async () => {
  await withTestApp(async ({ page, server }) => {
    await openRoute(page, 'WebViewPage', { url: `${server.url}/activityRules?isApp=1`, title: '活动规则' }, { shown: false });
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await frame.locator('#page-title').waitFor();

    await frame.getByText('去支付').click();
    await frame.getByText('去竞彩足球').click();
    await visible(page, 'JCZQListPage').waitFor();
    // The refused message came first: had it opened anything, it would lie between the two.
    expect(await page.getByTestId('screen-PayPage').count()).toBe(0);

    // The list leaves straight to the tabs; open the page again for "goBack".
    await visible(page, 'JCZQListPage').getByLabel('返回').first().click();
    await visible(page, 'HomePage').waitFor();
    await openRoute(page, 'WebViewPage', { url: `${server.url}/activityRules?isApp=1`, title: '活动规则' }, { shown: false });
    // The same `frame` locator now finds the newly opened web view; its title must be there before
    // the button inside is used.
    await frame.locator('#page-title').waitFor();
    await frame.getByText('返回').click();
    await visible(page, 'HomePage').waitFor();
    expect(await page.getByTestId('screen-WebViewPage').count()).toBe(0);
  });
});

test('the hot-update page follows a download in its circle', async () => {
  await withTestApp(async ({ page }) => {
    // Describes just the fields of the page's control object that this test touches. Types vanish
    // before the callbacks are sent to the browser, so they can name Control; a variable of the
    // test would be undefined there.
    type Control = { scenario: string; stepMs: number; running: boolean; syncs: unknown[] };
    // The home tab starts a sync of its own at start-up; the service takes one at a time.
    await page.waitForFunction(() => {
      const control = (window as unknown as { __hotUpdate: Control }).__hotUpdate;
      return control.syncs.length > 0 && !control.running;
    });
    // Set only once the first sync is over, and before the button starts the next. The 400 ms a
    // step keep the circle up long enough to be caught.
    await page.evaluate(() => {
      const control = (window as unknown as { __hotUpdate: Control }).__hotUpdate;
      control.scenario = 'update';
      control.stepMs = 400;
    });
    await openRoute(page, 'HotUpdatePage', {}, { shown: false });
    await page.getByTestId('sync-button').click();
    // Any share on the way: a busy machine may draw a step too briefly to be seen, or not at all.
    await page.getByTestId('progress-circle-text').filter({ hasText: /^[1-9]\d?%$/ }).waitFor();
    // The pattern above takes 1% to 99% but neither 0% nor 100%, so the picture shows a download
    // under way.
    await shot(page, 'shell-hot-update-progress');
    await page.getByTestId('sync-message').filter({ hasText: '已安装更新，将在重新启动时应用。' }).waitFor();
    expect(await page.getByTestId('progress-circle').count()).toBe(0);
  });
});

test('the no-network retry drops the open screens for fresh home tabs', async () => {
  await withTestApp(async ({ page }) => {
    // Opened only to lie beneath the no-network screen: without it, the test could not tell
    // clearing the whole stack from closing the top screen.
    await openRoute(page, 'JCZQListPage', {}, { shown: false });
    await openRoute(page, 'NoNetwork', {}, { shown: false });
    // The screen's code arrives after its frame: wait for its button before the picture.
    const retry = visible(page, 'NoNetwork').getByText('点我重试哦');
    await retry.waitFor();
    await shot(page, 'shell-no-network');
    await retry.click();
    await visible(page, 'HomePage').waitFor();
    expect(await page.getByTestId('screen-JCZQListPage').count()).toBe(0);
    expect(await page.getByTestId('screen-NoNetwork').count()).toBe(0);
    expect(await selected(page, 'IndexPage')).toBe('true');
  });
});
