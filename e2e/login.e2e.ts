/*
 * Walks through the two ways of logging in, by SMS code and by password, as a logged-out customer
 * meets them. Each test starts from a fresh app, opens the login through the 我的 tab, fills in the
 * form and waits for the message or screen that follows. A successful login is proved by opening
 * 我的 again and finding no login page in the way. The password test also looks at the login
 * requests the server recorded, to see what was sent and what was held back.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, shot, withApp } from './harness';

// Each test closes its own app and server; the browser they share is closed once, after the last
// test.
afterAll(closeBrowser);

const LOGIN_PATH = '/index.php/account/login';


/**
 * Picks out a screen that can be seen, because a screen may be in the page while hidden and a
 * plain test id would match it too.
 */
const visible = (page: Page, route: string) => page.getByTestId(`screen-${route}`).filter({ visible: true });
const selected = (page: Page, tab: string) => page.getByTestId(`tab-${tab}`).getAttribute('aria-selected');
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** "我的" without the login cookie opens the SMS-code login. */
async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('tab-MyPage').click();
  await visible(page, 'AcLoginPage').waitFor();
}

/**
 * First waits for the home screen, since the login page has to give way before the tab can be
 * pressed. The last check makes sure 我的 did not send the customer back to the login.
 */
async function expectOnMyTab(page: Page): Promise<void> {
  await visible(page, 'HomePage').waitFor();
  await page.getByTestId('tab-MyPage').click();
  await page.getByTestId('tab-screen-MyPage').filter({ visible: true }).waitFor();
  expect(await selected(page, 'MyPage')).toBe('true');
  expect(await page.getByTestId('screen-AcLoginPage').count()).toBe(0);
}

test('an SMS-code login with the code sent lands on the tabs, and 我的 then opens', async () => {
  await withApp(async ({ page }) => {
    await openLogin(page);
    await shot(page, 'login-sms-empty');
    await page.getByTestId('login-phone').fill('13900139000');
    await page.getByTestId('login-code-button').click();
    await toast(page, '验证码已发送到您的手机上，请注意查看！').waitFor();
    // The button counts down in seconds once the code is sent. One second may pass before it is
    // read, so 59 is accepted beside 60.
    expect(await page.getByTestId('login-code-button').textContent()).toMatch(/^(60|59)$/);
    await page.getByTestId('login-code').fill('1234');
    await shot(page, 'login-sms-filled');
    await page.getByTestId('login-submit').click();

    await toast(page, '登陆成功').waitFor();
    await visible(page, 'HomePage').waitFor();
    expect(await page.getByTestId('screen-AcLoginPage').count()).toBe(0);
    await shot(page, 'login-sms-done');
    await expectOnMyTab(page);
  });
});

test("a wrong code shows the server's text and keeps the customer on the page", async () => {
  await withApp(async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login-phone').fill('13800138000');
    await page.getByTestId('login-code-button').click();
    await toast(page, '验证码已发送').waitFor();
    await page.getByTestId('login-code').fill('9999');
    await page.getByTestId('login-submit').click();
    await toast(page, '验证码错误').waitFor();
    // The login page must still be the visible one after the server's refusal.
    expect(await visible(page, 'AcLoginPage').count()).toBe(1);
  });
});

test('the password login refuses a 7-character password and logs in with the right one', async () => {
  await withApp(async ({ page, server }) => {
    await openLogin(page);
    await page.getByText('密码登录').click();
    await visible(page, 'PwdLoginPage').waitFor();
    await shot(page, 'login-password-empty');

    await page.getByTestId('pwd-login-phone').fill('13800138000');
    // Seven characters, one fewer than the right password used below.
    await page.getByTestId('pwd-login-password').fill('abc1234');
    await page.getByTestId('pwd-login-submit').click();
    await toast(page, '请输入正确位数的密码').waitFor();
    // The empty list shows that the page itself refused the password, without asking the server.
    expect(server.control.requestsTo(LOGIN_PATH)).toEqual([]);

    await page.getByTestId('pwd-login-password').fill('abc12345');
    await page.getByTestId('pwd-login-eye').click();
    await shot(page, 'login-password-filled');
    await page.getByTestId('pwd-login-submit').click();
    await expectOnMyTab(page);
    // The short password was never sent, so the first recorded login request is the one with the
    // right password.
    const [sent] = server.control.requestsTo(LOGIN_PATH);
    // The password as typed must not be readable in the body of the request.
    expect(sent?.body).not.toContain('abc12345');
  });
});
