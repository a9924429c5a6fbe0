// The customer's account screens against the stand-in: the my tab, the
// real-name check, a password change, the daily recharge limit and the logout.
import { createHash } from 'node:crypto';
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { userPermissionCookie } from '../devserver/data/accountData';
import { rechargedTodayFen } from '../devserver/data/recordsData';
import type { DemoUser } from '../devserver/db';
import { closeBrowser, openApp, shot, type AppSession } from './harness';

afterAll(closeBrowser);

const VETERAN = '13800138000'; // verified agent with the password abc12345, 1288 yuan, 20 frozen
const NEWCOMER = '13900139000'; // no password, no real name, 5.5 yuan
const CODE = '1234';
const PATH = {
  userCentral: '/index.php/account/getUserCentral',
  setLimit: '/index.php/finance/SetDayRechargeLimit',
  logout: '/index.php/account/logout',
} as const;

type Session = AppSession & { user: DemoUser };

/** The app with the customer's login cookies, as a login would leave them. */
async function withCustomer(mobile: string, run: (app: Session) => Promise<void>): Promise<void> {
  const app = await openApp();
  try {
    const user = app.server.db.userByMobile(mobile)!;
    // The session is opened straight in the server's db and handed over as the lkey cookie, so no
    // login request is made and the tests that count requests start without one.
    await app.context.addCookies([
      { name: 'lkey', value: app.server.db.openSession(user), url: app.server.url },
      { name: 'userPermission', value: userPermissionCookie(app.server.db), url: app.server.url },
    ]);
    await app.page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
    await run({ ...app, user });
    // Checked only once the run has passed, so a failing step keeps its own message. The app is
    // closed in either case.
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
}

/**
 * Screens lower in the stack stay mounted, so a test id can match on a covered screen as well. The
 * visible filter keeps the one in front; counting without it tells whether a screen is still in
 * the stack.
 */
const visible = (page: Page, route: string) => page.getByTestId(`screen-${route}`).filter({ visible: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * Waits for the element but then reads its text once, without retrying for a value. Wait for
 * something that proves the data has arrived before calling it.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).textContent();

async function openMyTab(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('tab-MyPage').click();
  // The tab is drawn before the customer's record arrives, with an empty number and "--" for the
  // money. Waiting for the number makes later reads of the record's fields reliable.
  await page.getByTestId('my-mobile').filter({ hasText: mobile }).waitFor();
}

async function openUserInfo(page: Page, mobile: string): Promise<void> {
  await openMyTab(page, mobile);
  await page.getByTestId('my-user-row').click();
  await visible(page, 'UserMsgPage').waitFor();
  await page.getByTestId('user-msg-mobile-value').filter({ hasText: mobile }).waitFor();
}

test('a withdrawal before the real-name check leads through the check, after which the my tab shows the new record', async () => {
  await withCustomer(NEWCOMER, async ({ page, server, user }) => {
    await openMyTab(page, NEWCOMER);
    expect([await text(page, 'my-money'), await text(page, 'my-cold-money')]).toEqual(['5.5', '0']);
    expect(await text(page, 'my-menu-TJHY')).toBe('分享应用');
    await shot(page, 'account-my-tab');

    await page.getByText('提现', { exact: true }).click();
    await page.getByTestId('real-name-prompt').waitFor();
    await shot(page, 'account-real-name-prompt');
    await page.getByText('确定', { exact: true }).click();
    await visible(page, 'VerificationName').waitFor();
    expect(await text(page, 'verify-mobile')).toBe(NEWCOMER);

    // Money arrives meanwhile; only the reload after the check can show it.
    user.moneyFen = 10050;
    // `user` is the server's live record, so changing it changes the next answer. Amounts are in
    // fen: 10050 must show as 100.5 and 2000 as 20, without trailing zeros.
    user.coldMoneyFen = 2000;
    await page.getByTestId('verify-code-button').click();
    await toast(page, '验证码已发送到您的手机上，请注意查看！').waitFor();
    await page.getByTestId('verify-name').fill('李四');
    await page.getByTestId('verify-code').fill(CODE);
    await shot(page, 'account-real-name-form');
    // Opening the my tab has loaded the record already, so only growth from this count shows that
    // the check caused a reload.
    const loadsBefore = server.control.requestsTo(PATH.userCentral).length;
    await page.getByTestId('verify-submit').click();
    await page.getByTestId('verification-result').filter({ hasText: '认证成功' }).waitFor();
    expect(server.control.requestsTo(PATH.userCentral).length).toBeGreaterThan(loadsBefore);
    // Read from the server's record, so a page that merely announced success would not pass.
    expect([user.isAuthReal, user.fullName]).toEqual([1, '李四']);

    await page.getByText('完成', { exact: true }).click();
    await visible(page, 'HomePage').waitFor();
    // The customer returns to the tab the withdrawal was started from, not to the first tab.
    expect(await page.getByTestId('tab-MyPage').getAttribute('aria-selected')).toBe('true');
    // Waiting for the new amount first means the frozen amount on the next line is read from the
    // same reloaded record.
    await page.getByTestId('my-money').filter({ hasText: '100.5' }).waitFor();
    expect(await text(page, 'my-cold-money')).toBe('20');

    // The withdrawal page now opens with the reloaded record.
    await page.getByText('提现', { exact: true }).click();
    await visible(page, 'DrawmoneyPage').waitFor();
    expect(await text(page, 'draw-can-money')).toBe('100.5');
  });
});

test('a password change ends the login and puts the login page where the change page was', async () => {
  await withCustomer(VETERAN, async ({ page, server, user }) => {
    await openUserInfo(page, VETERAN);
    expect(await text(page, 'user-msg-real-name-value')).toBe('张三');
    await shot(page, 'account-user-info');

    await page.getByTestId('user-msg-password').click();
    await visible(page, 'RechangePass').waitFor();
    await page.getByTestId('old-password').filter({ visible: true }).fill('abc12345');
    await page.getByTestId('new-password').filter({ visible: true }).fill('newpass99');
    await page.getByTestId('password-submit').filter({ visible: true }).click();
    await page.getByTestId('password-changed-modal').filter({ hasText: '修改成功' }).waitFor();
    // The server keeps the password as an MD5 hex digest. Comparing it shows that the new password
    // was stored, not only that the dialog appeared.
    expect(user.passwordMd5).toBe(createHash('md5').update('newpass99').digest('hex'));

    await page.getByTestId('password-changed-confirm').click();
    await visible(page, 'AcLoginPage').waitFor();
    await toast(page, '请重新登录').waitFor();
    // The login page takes the place of the change page, so going back can't reach the old form.
    // The user info page stays below it, which is why the next count is 1.
    expect(await page.getByTestId('screen-RechangePass').count()).toBe(0);
    expect(await page.getByTestId('screen-UserMsgPage').count()).toBe(1);
    expect(server.control.requestsTo(PATH.logout)).toHaveLength(1);

    // Logged in again with the new password, the my tab beneath shows the customer at once.
    await page.getByTestId('login-to-password').click();
    await visible(page, 'PwdLoginPage').waitFor();
    await page.getByTestId('pwd-login-phone').fill(VETERAN);
    await page.getByTestId('pwd-login-password').fill('newpass99');
    await page.getByTestId('pwd-login-submit').click();
    await visible(page, 'HomePage').waitFor();
    // The home screen comes back with the my tab still selected, so the number has to appear
    // without a tap on the tab.
    await page.getByTestId('my-mobile').filter({ visible: true }).filter({ hasText: VETERAN }).waitFor();
    expect(await text(page, 'my-money')).toBe('1288');
  });
});

test('a daily limit of 50 yuan goes out as 5000 fen, shows after 1.5 s, and its cancellation names the next day', async () => {
  await withCustomer(VETERAN, async ({ page, server, user }) => {
    await openUserInfo(page, VETERAN);
    await page.getByTestId('user-msg-FCMSZ').click();
    await visible(page, 'AntiAddictionPage').waitFor();
    await page.getByTestId('limit-form').waitFor();
    await page.getByTestId('limit-amount').fill('50');
    await page.getByTestId('limit-code-button').click();
    await toast(page, '验证码已发送，请注意查看手机!').waitFor();
    await page.getByTestId('limit-code').fill(CODE);
    await shot(page, 'account-limit-form');
    await page.getByTestId('limit-submit').click();
    await toast(page, '设置成功').waitFor();
    const [sent] = server.control.requestsTo(PATH.setLimit);
    // 50 yuan × 100 = 5000 fen. Type 1 sets a limit; the cancellation further down sends the same
    // amount with type 0.
    expect(Object.fromEntries(new URLSearchParams(sent!.body))).toMatchObject({ daymoney: '5000', type: '1', authcode: CODE });
    // The form has to be still there right after the toast, since the page changes to the limit
    // view only after 1.5 s. The 2500 ms timeout on the next line leaves about a second of slack.
    expect(await page.getByTestId('limit-form').isVisible()).toBe(true);
    await page.getByTestId('limit-daymoney').waitFor({ timeout: 2500 });
    expect(await text(page, 'limit-daymoney')).toBe('50.00元');
    // Worked out by the server's own data function, so the test holds whatever the customer has
    // recharged today. The page must show fen as yuan with two decimals, as 5000 becomes 50.00.
    const today = rechargedTodayFen(server.db, user.userId);
    expect(await text(page, 'limit-totalmoney')).toBe(`${(today / 100).toFixed(2)}元`);
    await shot(page, 'account-limit-view');

    await page.getByTestId('limit-cancel').click();
    await page.getByText('继续', { exact: true }).click();
    await visible(page, 'CancelLimitPage').waitFor();
    await page.getByTestId('limit-code-button').filter({ visible: true }).click();
    await page.getByTestId('limit-code').filter({ visible: true }).fill(CODE);
    await page.getByTestId('limit-submit').filter({ visible: true }).click();
    await page.getByTestId('cancel-limit-done').waitFor();
    // Worked out inside the page, so the date follows the browser's clock and time zone and not
    // those of the test process. Date rolls a day past the month's end over, so 31 January gives
    // 02月01日.
    const expectedDay = await page.evaluate(() => {
      const now = new Date();
      const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      return `${String(next.getMonth() + 1).padStart(2, '0')}月${String(next.getDate()).padStart(2, '0')}日`;
    });
    expect(await text(page, 'cancel-limit-date')).toBe(`将于${expectedDay}00:00取消投注限制。`);
    // Index 1 is the second request to this path; index 0 was the one that set the limit.
    expect(Object.fromEntries(new URLSearchParams(server.control.requestsTo(PATH.setLimit)[1]!.body))).toMatchObject({
      daymoney: '5000',
      type: '0',
    });
    await shot(page, 'account-limit-cancelled');
    await page.getByTestId('cancel-limit-finish').click();
    await visible(page, 'HomePage').waitFor();
  });
});

test('logout shows fresh tabs, the my tab asks for a login, and the next customer never sees the last one', async () => {
  await withCustomer(VETERAN, async ({ page, server }) => {
    await openUserInfo(page, VETERAN);
    await page.getByTestId('user-msg-logout').click();
    await visible(page, 'HomePage').waitFor();
    expect(await page.getByTestId('screen-UserMsgPage').count()).toBe(0);
    // The logout was started from the my tab, so finding the first tab selected shows that the
    // tabs were built anew and not merely uncovered.
    expect(await page.getByTestId('tab-IndexPage').getAttribute('aria-selected')).toBe('true');

    await page.getByTestId('tab-MyPage').click();
    await visible(page, 'AcLoginPage').waitFor();
    // Set before the login so that the new customer's first record load is held back for 1.5 s.
    // That gap is what makes the state without a record observable below; later loads are not
    // delayed.
    server.control.setFault({ path: PATH.userCentral, kind: 'delay', delayMs: 1500, times: 1 });

    await page.getByTestId('login-phone').fill(NEWCOMER);
    await page.getByTestId('login-code-button').click();
    await page.getByTestId('login-code').fill(CODE);
    await page.getByTestId('login-submit').click();
    await visible(page, 'HomePage').waitFor();
    await page.getByTestId('tab-MyPage').click();
    // The fields are read through the tab's own screen and not with text(), whose visible filter
    // would drop the empty number.
    const myTab = page.getByTestId('tab-screen-MyPage').filter({ visible: true });
    await myTab.waitFor();
    // While the new customer's record is on its way nothing of the last one shows (an empty text has no box to be visible).
    expect([await myTab.getByTestId('my-mobile').textContent(), await myTab.getByTestId('my-money').textContent()]).toEqual(['', '--']);
    await page.getByTestId('my-mobile').filter({ hasText: NEWCOMER }).waitFor();
    expect(await text(page, 'my-money')).toBe('5.5');
  });
});

test.each([
  { answer: 'refused', fault: { kind: 'refuse', msg: '系统繁忙' } },
  { answer: 'lost', fault: { kind: 'drop' } },
] as const)('a logout the server $answer still ends the login here: no login cookie, fresh tabs, the my tab asks for a login', async ({ fault }) => {
  await withCustomer(VETERAN, async ({ page, server, context }) => {
    await openUserInfo(page, VETERAN);
    // Set only after the user info page is open, and for the logout path alone, so the record
    // loads normally and just the logout goes wrong.
    server.control.setFault({ path: PATH.logout, ...fault });
    await page.getByTestId('user-msg-logout').click();
    await visible(page, 'HomePage').waitFor();
    expect(await page.getByTestId('screen-UserMsgPage').count()).toBe(0);
    // The whole cookie list is compared. The lkey cookie must be gone although the server never
    // confirmed the logout, while userPermission, which isn't tied to the login, stays.
    expect((await context.cookies(server.url)).map((c) => c.name)).toEqual(['userPermission']);

    await page.getByTestId('tab-MyPage').click();
    await visible(page, 'AcLoginPage').waitFor();
    expect(await page.getByTestId('my-mobile').count()).toBe(0);
  });
});

test('a phone number typed or pasted with blanks keeps all eleven digits and logs in', async () => {
  await withCustomer(VETERAN, async ({ page, context, server }) => {
    // withCustomer has logged a customer in; dropping the cookies makes the my tab ask for a
    // login.
    await context.clearCookies();
    await page.getByTestId('tab-MyPage').click();
    await visible(page, 'AcLoginPage').waitFor();
    // Typing sends one key at a time, while fill below sets the whole value at once, as a paste
    // does. Both ways must drop the blanks.
    await page.getByTestId('login-phone').pressSequentially(` ${NEWCOMER}`);
    expect(await page.getByTestId('login-phone').inputValue()).toBe(NEWCOMER);
    // Three blanks and eleven digits make 14 characters. Cutting the text to eleven before
    // removing the blanks would lose the last digits.
    await page.getByTestId('login-phone').fill(` ${NEWCOMER.slice(0, 3)} ${NEWCOMER.slice(3, 7)} ${NEWCOMER.slice(7)}`);
    expect(await page.getByTestId('login-phone').inputValue()).toBe(NEWCOMER);
    await page.getByTestId('login-code-button').click();
    await page.getByTestId('login-code').fill(CODE);
    await page.getByTestId('login-submit').click();
    await visible(page, 'HomePage').waitFor();
    const [login] = server.control.requestsTo('/index.php/account/login');
    // Also checked in the request itself, so the number sent is the cleaned one and not just the
    // one displayed.
    expect(new URLSearchParams(login!.body).get('loginKey')).toBe(NEWCOMER);
  });
});

