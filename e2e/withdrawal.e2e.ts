// Bank cards and withdrawals against the stand-in, from the my tab as the
// customer reaches them. The clock is set for every test: the confirmation
// locks outside office hours.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { cardsOf } from '../devserver/data/bankCardsData';
import { closeBrowser, holdPageClock, shot, withAppAs, type AppSession } from './harness';

// Drives the app in a real browser through binding a card, withdrawing and unbinding, and checks
// the outcome both on the screen and on the server. The tests enter through `atMyTab`, which signs
// the customer in, holds the page's clock and waits for the balance; `openWithdrawal` and
// `openCardList` then walk on from the my tab, so they must start there. What the app sent is read
// from the server's record of requests, and what it changed from the server's data. The browser
// outlives the single tests and is closed after the last one.
afterAll(closeBrowser);

const DRAW = '/index.php/finance/drawMoney';
const BIND = '/index.php/account/bindDrawAccount';
/**
 * The server counts in fen, so this balance is 128800 there. The tests rely on it as the starting
 * amount: 1288 − 12.34 gives the 1275.66 expected further down.
 */
const VETERAN = '13800138000'; // 1288 yuan, two cards
/**
 * The offset is written out, so this is the same instant whatever time zone the machine runs in.
 * At this hour the tests can press the confirmation at once; the countdown test passes its own
 * time instead.
 */
const OFFICE_HOURS = new Date('2025-03-03T11:00:00+08:00');

/** The veteran's app at the my tab, the server's and the phone's clock at `at`. */
const atMyTab = (run: (app: AppSession) => Promise<void>, at = OFFICE_HOURS) =>
  withAppAs(
    VETERAN,
    async (app) => {
      // The confirmation's countdown is run on by the test.
      await holdPageClock(app);
      await app.page.getByTestId('tab-MyPage').click();
      // The text filter makes this wait for the loaded balance, not just for the element, so a
      // test begins with the customer's data on the screen.
      await app.page.getByTestId('my-money').filter({ hasText: '1288' }).waitFor();
      await run(app);
    },
    { at },
  );

async function openWithdrawal(page: Page) {
  // An exact match is needed because `getByText` otherwise accepts a part of a text, and 提现 is
  // also the beginning of 提现记录.
  await page.getByText('提现', { exact: true }).click();
  await page.getByTestId('drawmoney-page').waitFor();
  // Waits until the bank row has a value, so that the tests can type an amount and submit without
  // choosing an account first.
  await page.getByTestId('draw-bank-value').waitFor();
}

async function openCardList(page: Page) {
  await page.getByTestId('my-user-row').click();
  // The filter holds the click back until the row shows the tail of a card, which means the cards
  // have arrived.
  await page.getByTestId('user-msg-bank').filter({ hasText: '0123' }).click();
  await page.getByTestId('bank-list-page').waitFor();
  // `allTextContents` and `count` do not wait for elements, so the first card has to be there
  // before a test reads the list.
  await page.getByTestId('bank-card').first().waitFor();
}

/**
 * Turns a form-encoded body into an object. Its values are strings, which is why amounts and ids
 * are expected as '1234' and '3001'; of a repeated field the last value stays.
 */
const fieldsOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

/** Picks `text` in the picker of a row of the bind form. */
async function pick(page: Page, field: string, text: string) {
  await page.getByTestId(`bind-${field}`).click();
  // `hasText` matches a part of the row's text, so several rows may fit; `first()` settles on one,
  // as a click on several matches would fail.
  await page.getByTestId('list-picker-row').filter({ hasText: text }).first().click();
  await page.getByTestId('list-picker-confirm').click();
  // Waits until the form shows the choice, so the next `pick` does not start before this one has
  // taken effect.
  await page.getByTestId(`bind-${field}-value`).filter({ hasText: text }).waitFor();
}

test('a card bound with a valid number shows in the card list and on the withdrawal page', () =>
  atMyTab(async (app) => {
    const { page, server } = app;
    await openCardList(page);
    expect(await page.getByTestId('bank-card').allTextContents()).toEqual(['中国工商银行**** **** **** 0123', '招商银行**** **** **** 0488']);
    await shot(page, 'bank-card-list');

    await page.getByTestId('bank-list-add').click();
    await page.getByTestId('add-new-bank-page').waitFor();
    await pick(page, 'BankName', '中国建设银行');
    await pick(page, 'Province', '广东省');
    await pick(page, 'CityName', '深圳市');
    // Typed key by key so that the field's grouping runs on each digit, as it does for a customer.
    // The 19 digits come out as four groups of four and one of three.
    await page.getByTestId('bind-card-no').pressSequentially('6217000010012345678');
    expect(await page.getByTestId('bind-card-no').inputValue()).toBe('6217 0000 1001 2345 678');
    await shot(page, 'bank-bind-form');
    await page.getByTestId('bind-submit').click();

    await page.getByTestId('bank-list-page').filter({ visible: true }).waitFor();
    await page.getByTestId('bank-card').filter({ hasText: '**** 5678' }).waitFor();
    // The spaces shown in the field must not reach the server. `branchName` was not filled in and
    // is still sent, as an empty text; fields not named here are ignored by the match.
    expect(fieldsOf(server.control.requestsTo(BIND)[0]!.body)).toMatchObject({ bankNo: '6217000010012345678', bankName: '中国建设银行', bankProvince: '广东省', bankCity: '深圳市', branchName: '' });

    // Two steps back, one for each screen that `openCardList` opened on its way. The visible
    // filter picks the button of the screen in front when several screens hold one.
    await page.getByLabel('返回').filter({ visible: true }).click();
    await page.getByLabel('返回').filter({ visible: true }).click();
    await openWithdrawal(page);
    await page.getByTestId('draw-bank').click();
    // The new card comes last, which the next click relies on. The rows have a space before the
    // bracket; the chosen value on the page has none.
    expect(await page.getByTestId('bank-account-row').allTextContents()).toEqual(['中国工商银行 (0123)', '招商银行 (0488)', '中国建设银行 (5678)']);
    await page.getByTestId('bank-account-row').last().click();
    await page.getByTestId('draw-bank-value').filter({ hasText: '中国建设银行(5678)' }).waitFor();
    await page.getByTestId('draw-amount').fill('100');
    // The bind's toast has gone by the time the customer looks.
    await page.clock.runFor(3000);
    await page.getByRole('alert').waitFor({ state: 'detached' });
    await shot(page, 'withdrawal-page');
  }));

test('withdrawing 12.34 sends 1234 fen, lands on the success page, and the my tab shows the new balance', () =>
  atMyTab(async (app) => {
    const { page, server } = app;
    await openWithdrawal(page);
    // The third decimal is cut off, not rounded up: 12.345 becomes 12.34, and that is the amount
    // asked about, sent and deducted.
    await page.getByTestId('draw-amount').fill('12.345');
    expect(await page.getByTestId('draw-amount').inputValue()).toBe('12.34');
    await page.getByTestId('draw-submit').click();
    await page.getByTestId('draw-confirm-question').filter({ hasText: '确认提现12.34元？' }).waitFor();
    await page.getByTestId('draw-confirm').click();

    await page.getByTestId('draw-success-tips').filter({ hasText: '预计1小时之内到账' }).waitFor();
    // Comparing the whole list also proves that exactly one request was made. The account is the
    // one the page had chosen by itself, since the test does not open the picker.
    expect(server.control.requestsTo(DRAW).map((r) => fieldsOf(r.body))).toEqual([expect.objectContaining({ amount: '1234', accountId: '3001' })]);
    await page.getByTestId('draw-success-done').click();
    await page.getByTestId('my-money').filter({ hasText: '1275.66' }).waitFor();
    // Read once without waiting, which works because the line above has already waited for the new
    // balance.
    expect(await page.getByTestId('my-cold-money').textContent()).toBe('32.34');
  }));

test('at 09:30 the confirmation counts down from "确定(3)" and withdraws only once it is unlocked', () =>
  atMyTab(async (app) => {
    const { page, server } = app;
    await openWithdrawal(page);
    await page.getByTestId('draw-amount').fill('100');
    await page.getByTestId('draw-submit').click();
    const confirm = page.getByTestId('draw-confirm');
    // The page's clock is held, so the lock does not run out while the test looks at it; the steps
    // below move it on by 3000 ms in total.
    await confirm.filter({ hasText: '确定(3)' }).waitFor();
    expect(await page.getByTestId('draw-confirm-tips').textContent()).toBe('预计今天12:00之前到账');
    // A press during the lock must do nothing. The check for zero requests further down, made
    // after the lock has ended, would also catch a press that was kept and sent late.
    await confirm.click();
    await page.clock.runFor(1000);
    // Either number is accepted after one second, so the test does not depend on exactly where in
    // a second the countdown began.
    await confirm.filter({ hasText: /^确定\((2|1)\)$/ }).waitFor();
    await page.clock.runFor(2000);
    // The anchors matter: a plain '确定' would also match the locked '确定(1)'.
    await confirm.filter({ hasText: /^确定$/ }).waitFor();
    expect(server.control.requestsTo(DRAW)).toHaveLength(0);
    await confirm.click();
    await page.getByTestId('draw-success-page').waitFor();
    expect(server.control.requestsTo(DRAW)).toHaveLength(1);
  }, new Date('2025-03-03T09:30:00+08:00')));

test('a double press sends one withdrawal', () =>
  atMyTab(async (app) => {
    const { page, server } = app;
    let sent = 0;
    // Counts requests as they leave the page, next to the server's own count, so a second request
    // shows up on either side. The listener has to be in place before the first press.
    page.on('request', (r) => void (new URL(r.url()).pathname === DRAW && (sent += 1)));
    // Holds the first answer back for 800 ms, which keeps the withdrawal under way while the later
    // press is made.
    server.control.setFault({ path: DRAW, kind: 'delay', delayMs: 800, times: 1 });
    await openWithdrawal(page);
    await page.getByTestId('draw-amount').fill('100');
    await page.getByTestId('draw-submit').click();
    await page.getByTestId('draw-confirm').dblclick();
    // Once more while the first is on its way: told so, nothing sent.
    await page.getByTestId('draw-submit').click();
    await page.getByRole('alert').filter({ hasText: '提现申请提交中，请稍候' }).waitFor();
    await page.getByTestId('draw-success-page').waitFor();
    expect([sent, server.control.requestsTo(DRAW).length]).toEqual([1, 1]);
    // One withdrawal leaves 118800 fen; a second would have left 108800.
    expect(server.db.userByMobile(VETERAN)!.moneyFen).toBe(128800 - 10000);
  }));

test('unbinding removes the card', () =>
  atMyTab(async (app) => {
    const { page, server } = app;
    await openCardList(page);
    await page.getByTestId('bank-card').filter({ hasText: '招商银行' }).click();
    await page.getByTestId('bank-detail-page').waitFor();
    expect(await page.getByTestId('bank-detail-card-no-value').textContent()).toBe('**** **** **** 0488');
    await page.getByTestId('bank-detail-unbind').click();
    await page.getByTestId('unbind-confirm').click();

    await page.getByRole('alert').filter({ hasText: '解绑成功' }).waitFor();
    await page.getByTestId('bank-detail-page').waitFor({ state: 'detached' });
    // Polled, because the list may still show the old cards for a moment after the detail page has
    // gone.
    await expect.poll(() => page.getByTestId('bank-card').count()).toBe(1);
    expect(await page.getByTestId('bank-card').textContent()).toContain('中国工商银行');
    expect(cardsOf(server.db, 10001).map((c) => c.bankName)).toEqual(['中国工商银行']);
  }));

test('long texts from the server give way: the card tail and the withdrawal amounts stay whole on the screen', () =>
  atMyTab(async (app) => {
    const { page, server } = app;
    const long = '很长的银行名称'.repeat(12);
    // Builds a patch that changes the rows of a reply in place, whether `data` is the list itself
    // or an object holding it under `list`. An object without a list is left alone, but `data`
    // itself must be present.
    const eachRow = (rows: (r: Record<string, unknown>) => void) => (reply: { data?: unknown }) => {
      const data = reply.data as { list?: Record<string, unknown>[] } | Record<string, unknown>[];
      (Array.isArray(data) ? data : (data.list ?? [])).forEach(rows);
      return reply;
    };
    server.control.setFault({ path: '/index.php/account/getDrawAccountList', kind: 'patch', patch: eachRow((r) => (r.bankName = long)) });
    server.control.setFault({ path: '/index.php/finance/getDrawMoneyRecord', kind: 'patch', patch: eachRow((r) => (r.result = long)) });
    /**
     * The text is drawn whole inside `within`, a row as wide as the screen.
     * Measured against the row, not the window: a screen may still be sliding in.
     */
    const wholeOnScreen = async (text: ReturnType<Page['getByText']>, within: ReturnType<Page['getByTestId']>) => {
      // Measured once the row stands still.
      let last = '';
      // True once two measurements in a row agree. The first call compares with an empty text and
      // so cannot succeed. A missing box measured twice would also count as still, which is why
      // both boxes are checked before their numbers are used.
      const still = async () => {
        const now = JSON.stringify(await within.boundingBox());
        const same = now === last;
        last = now;
        return same;
      };
      await expect.poll(still, { interval: 100 }).toBe(true);
      const [box, outer] = await Promise.all([text.boundingBox(), within.boundingBox()]);
      expect(box && outer).toBeTruthy();
      // The half pixel here and below absorbs fractional layout: in a row from 0 to 375, a text
      // ending at 375.4 passes and one ending at 376 fails.
      expect(outer!.width).toBeLessThanOrEqual(375.5);
      expect(box!.x).toBeGreaterThanOrEqual(outer!.x - 0.5);
      expect(box!.x + box!.width).toBeLessThanOrEqual(outer!.x + outer!.width + 0.5);
      expect(box!.y + box!.height).toBeLessThanOrEqual(outer!.y + outer!.height + 0.5);
    };

    await openWithdrawal(page);
    await wholeOnScreen(page.getByTestId('draw-bank-value').getByText('(0123)'), page.getByTestId('draw-bank'));
    await page.getByTestId('draw-bank').click();
    const row = page.getByTestId('bank-account-row').last();
    await wholeOnScreen(row.getByText('(0488)'), row);
    // The picker has to be closed before the page beneath it can be left.
    await page.getByTestId('bank-account-cancel').click();

    await page.getByTestId('drawmoney-page').getByLabel('返回').click();
    await page.getByText('资金明细').click();
    await page.getByText('提现记录').click();
    const record = page.getByTestId('draw-row').first();
    await record.waitFor();
    await wholeOnScreen(record.getByTestId('draw-row-amount'), record);
  }));
