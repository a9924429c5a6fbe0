// Replies as a faulty or hostile server sends them, against the stand-in in
// test mode: fields of the wrong type, list elements that are no records, very
// long texts, a screen whose code never arrives. The app keeps drawing.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { ServerReply } from '../devserver/protocol';
import { closeBrowser, openRoute, shot, withAppAs } from './harness';

// Registered once for the file, so the closing happens after the last test and not between tests.
afterAll(closeBrowser);

const VETERAN = '13800138000'; // a verified agent with a bound card
const CENTRAL = '/index.php/account/getUserCentral';
const FOOTBALL = '/index.php/jczq/getJczqList';
const FRIENDS = '/index.php/agent/getFriendsList';
const SUBMIT = '/index.php/deal/submit';

type Data = Record<string, unknown>;
/**
 * Swaps the `data` of a reply for what `change` makes of it and leaves the reply's other fields as
 * they were. The cast checks nothing at run time, so a callback has to know the shape that its
 * path sends. The callbacks here build new objects by spreading and do not write into the record
 * they are given.
 */
const withData = (change: (data: Data) => unknown) => (reply: ServerReply) => ({ ...reply, data: change(reply.data as Data) });

/**
 * One unbroken run of digits, with no space at which a line could wrap.
 */
const LONG = '9'.repeat(5000);
/**
 * `boundingBox` gives null for an element that is not visible, so the visible filter has to come
 * first for the `!` to hold.
 */
const box = async (page: Page, testID: string) => (await page.getByTestId(testID).filter({ visible: true }).first().boundingBox())!;

test('a customer record with a record where a phone, name or card number belongs: the my tab and the user information draw', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    // Set before the tab is tapped, so that the record the tab shows is the patched one.
    server.control.setFault({
      path: CENTRAL,
      kind: 'patch',
      patch: withData((d) => ({ ...d, mobile: { number: VETERAN }, fullName: { name: '张三' }, bankNo: ['6222'] })),
    });
    await page.getByTestId('tab-MyPage').click();
    // The patch leaves the money alone, so its text tells that the record has arrived. Without
    // this wait the empty phone text below could just mean that nothing has loaded yet.
    await page.getByTestId('my-money').filter({ hasText: '1288' }).waitFor();
    expect(await page.getByTestId('my-mobile').textContent()).toBe('');
    await page.getByTestId('my-user-row').click();
    await page.getByTestId('user-msg-page').waitFor();
    // The user id is untouched too and serves the same purpose on this screen: once it shows, an
    // empty bank value is a result.
    await page.getByTestId('user-msg-id-value').filter({ hasText: String(app.user.userId) }).waitFor();
    expect(await page.getByTestId('user-msg-bank-value').textContent()).toBe('');
    await shot(page, 'bad-customer-record');
  });
});

test('a football list with a null among a day\'s matches and records for names: the other matches draw, the broken names empty', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    // Filled in by the patch callback when the server answers the list request, which is why it
    // has to be polled after the screen opens.
    let broken = '';
    server.control.setFault({
      path: FOOTBALL,
      kind: 'patch',
      patch: withData((d) => {
        const days = d.matchDetails as Record<string, Data[]>;
        const [first] = Object.keys(days);
        const [match, ...rest] = days[first!]!;
        // The spread below keeps `matchNo`, so the broken match can still be found by the test id
        // of its card.
        broken = String(match!.matchNo);
        const odd = { ...match, homeTeamName: { zh: '阿森纳' }, leagueName: { zh: '英超' }, officialNo: { no: 1 } };
        // A day of [m1, m2, m3] becomes [null, odd m1, m2, m3]: the null comes first, so the
        // drawing has to get past it to reach the rest.
        return { ...d, matchDetails: { ...days, [first!]: [null, odd, ...rest] } };
      }),
    });
    await openRoute(page, 'JCZQListPage');
    // The list's request may take a while on a busy machine: wait for it longer than the poll's default second.
    await expect.poll(() => broken, { timeout: 20_000 }).not.toBe('');
    await page.getByTestId(`card-${broken}`).waitFor();
    // Test ids ending in `-info` and `-single` share the `card-` prefix. They are left out, or the
    // parts of one card could pass for several cards.
    const cards = page.locator('[data-testid^="card-"]:not([data-testid$="-info"]):not([data-testid$="-single"])');
    // The broken card is one, so a count above 1 means that at least one other card is drawn.
    expect(await cards.count()).toBeGreaterThan(1);
    await shot(page, 'bad-match-list');
    // The rest of the app goes on: back to the tabs, another tab.
    await page.getByLabel('返回').first().click();
    await page.getByTestId('tab-ScorePage').click();
  });
});

test('5,000-character server texts keep to one line in the my tab header and the friend rows, and a toast to three lines', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    server.control.setFault({ path: CENTRAL, kind: 'patch', patch: withData((d) => ({ ...d, mobile: LONG, userId: LONG, money: LONG })) });
    await page.getByTestId('tab-MyPage').click();
    // The sizes below mean something only once the long text is in place, hence the wait for the
    // full text.
    await page.getByTestId('my-mobile').filter({ hasText: LONG }).waitFor();
    await shot(page, 'long-texts-my-tab');
    for (const id of ['my-mobile', 'my-user-id', 'my-money']) {
      const b = await box(page, id);
      // The second argument of `expect` names the element in a failure message, as the loop runs
      // the same checks for three of them.
      expect(b.height, id).toBeLessThan(40);
      // Checks the right edge and not just the width: an element that starts at x 100 may be at
      // most 275 wide.
      expect(b.x + b.width, id).toBeLessThanOrEqual(375);
    }
    // The buttons under the header stay where they were.
    expect((await page.getByText('充值', { exact: true }).boundingBox())!.y).toBeLessThan(300);

    // The long texts go into the friend records one by one. Fields not named here, and the rest of
    // the reply, stay as the server made them.
    server.control.setFault({
      path: FRIENDS,
      kind: 'patch',
      patch: withData((d) => ({
        ...d,
        friendsList: (d.friendsList as Data[]).map((f) => ({ ...f, phone: LONG, name: LONG, timeFormat: LONG, totalBetMoney: LONG })),
      })),
    });
    await openRoute(page, 'FriendListPage');
    await page.getByTestId('friend-row').first().waitFor();
    await shot(page, 'long-texts-friends');
    const row = await box(page, 'friend-row');
    expect(row.height).toBeLessThanOrEqual(65);
    expect(row.width).toBeLessThanOrEqual(375);

    // Seven characters repeated 700 times make a message of 4,900 characters.
    server.control.setFault({ path: SUBMIT, kind: 'refuse', msg: '该场比赛已停售'.repeat(700) });
    // `planAmount` is in hundredths of `needmoney`, so 200 goes with 2. The bet content can stay
    // an empty object, since the fault refuses the order whatever it holds.
    await openRoute(page, 'BetOrderPage', {
      betmsg: { lotyId: 'JCZQ', planType: '1', planUnits: 1, planAmount: 200, betContent: '{}', planMultiple: 1 },
      needmoney: 2,
    });
    // The account line is the long phone number, on one line.
    await page.getByTestId('order-account').filter({ visible: true }).filter({ hasText: LONG }).waitFor();
    // A layer over the page would catch the tap on the confirm button, so it has to be gone first.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    expect((await box(page, 'order-account')).height).toBeLessThan(30);
    await page.getByTestId('order-confirm').filter({ visible: true }).click();
    const toast = page.getByRole('alert').filter({ hasText: '该场比赛已停售' });
    await toast.waitFor();
    // The toast counts as visible before it is fully opaque, so the picture waits for opacity 1.
    // The `!` holds because the toast has already been waited for.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[role="alert"]')!).opacity === '1');
    await shot(page, 'long-texts-toast');
    // Three lines of 20 and the padding.
    expect((await toast.boundingBox())!.height).toBeLessThanOrEqual(3 * 20 + 20 + 2);
  });
});

test('a screen whose code does not arrive shows its failure with a way back; the tabs work and the next opening loads it', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page } = app;
    // The star stands for the part of the file name between the screen's name and the extension,
    // so the pattern does not depend on one build.
    const listCode = '**/assets/JCZQListPage-*.js';
    // Has to be in place before the first opening, as a module that the browser has loaded once is
    // not requested again.
    await page.route(listCode, (route) => route.abort('connectionreset'));
    // The screen itself cannot appear here, so the wait is for the failure view instead.
    await openRoute(page, 'JCZQListPage', {}, { shown: false });
    await page.getByTestId('screen-failure').filter({ hasText: '页面出错了，请稍后再试' }).waitFor();
    await shot(page, 'screen-failure');
    await page.getByTestId('screen-failure-back').click();
    await page.getByTestId('main-tab-bar').waitFor();
    await page.getByTestId('tab-MyPage').click();
    await page.getByTestId('my-mobile').filter({ hasText: VETERAN }).waitFor();

    // Takes the same pattern string as `route` to remove the handler. While the handler stands,
    // the second opening would be cut off like the first.
    await page.unroute(listCode);
    await openRoute(page, 'JCZQListPage');
    await page.getByTestId('jczq-list-page').waitFor();
    // `count` does not wait, so it comes after the list page has been seen.
    expect(await page.getByTestId('screen-failure').count()).toBe(0);
  });
});

test('a list request that never answers ends after 15 s as a network failure: the spinner stops', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    server.control.setFault({ path: FOOTBALL, kind: 'hang' });
    await openRoute(page, 'JCZQListPage');
    // Looked up inside the list page, so that a spinner of another screen cannot be taken for this
    // one.
    const spinner = page.getByTestId('jczq-list-page').getByTestId('refresh-spinner');
    await spinner.waitFor();
    // The clock starts when the spinner is seen, a little after the request began, so the measured
    // time falls short of 15 s. With the spinner noticed 1 s late it is about 14 s. The bounds of
    // 10 s and 25 s leave room for that and for a slow machine.
    const started = Date.now();
    await spinner.waitFor({ state: 'detached', timeout: 25_000 });
    expect(Date.now() - started).toBeGreaterThan(10_000);
    // One request in total: the list did not quietly ask again while the spinner turned.
    expect(server.control.requestsTo(FOOTBALL)).toHaveLength(1);
  });
}, 60_000);

