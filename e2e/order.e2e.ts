// Order confirmation and success against the stand-in: the confirmation
// screen is opened directly with a plan the bet slip engine builds from a
// small football selection.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { ordersOf } from '../devserver/routes/orders';
import { footballOddsMaps } from '@/pages/football/footballOddsMaps';
import { JCZQ_RULES } from '@/pages/football/jczqRules';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { submitBetOrder } from '@/pages/sports/submitBetOrder';
import { mixedSelection } from './footballSelection';
import { closeBrowser, openRoute, pressBack, shot, withAppAs, type AppSession } from './harness';

afterAll(closeBrowser);

const SUBMIT = '/index.php/deal/submit';
const VETERAN = '13800138000'; // 1288.00 yuan
const NEWCOMER = '13900139000'; // 5.50 yuan
/**
 * Shown whenever the app cannot tell whether the server booked the order: a dropped connection, a
 * lost answer or an HTTP 500.
 */
const RESULT_UNKNOWN = '下单结果未知，请先到投注记录查看，勿重复下单';
/**
 * Shown while an earlier order is still unanswered, both when a new confirmation opens and when
 * its button is tapped.
 */
const ON_ITS_WAY = '订单提交中，请稍候';

/**
 * The odds maps are derived from the record and laid over it, giving the slip engine a match with
 * its picks already made.
 */
function match(matchNo: string, spf: number[], picks: string[]): MatchDetail {
  const record: MatchDetail = { matchNo, lotyId: 'JCZQ', type: 'SPF', SPF: spf, canJcdg: 0, choosed: picks };
  return { ...record, ...footballOddsMaps(record) };
}

/** The route params the football bet page hands on for two matches in 2串1 at the given multiple. */
function footballOrder(multiple: number) {
  // One pick on the first match and two on the second give 1 × 2 = 2 combinations at 2 yuan, so
  // the plan costs 4 yuan times the multiple: 4 at 1, 8 at 2, 20 at 5.
  const records = JCZQ_RULES.prepareRecords([match('周一001', [1.85, 3.3, 4.1], ['3']), match('周一002', [2.05, 3.1, 3.4], ['3', '1'])], 'SPF');
  const engine = JCZQ_RULES.slipEngine('SPF');
  // recalc works out the pass type, the summary and the pass ways from the records; submitBetOrder
  // below needs all three, so it has to run first.
  const ways = engine.recalc(engine.initial(), records, 'plain');
  const result = submitBetOrder(JCZQ_RULES, {
    permission: { '20': { min: -1, max: 50000 } },
    loggedIn: true,
    records,
    agree: true,
    passType: ways.passType,
    summary: ways.betMsg,
    multiple,
    tempPassWay: ways.tempPassWay,
  });
  // A refusal fails here with its reason instead of later on a screen without params. It also
  // narrows the result to the kind that has params.
  if (result.kind !== 'order') throw new Error(`fixture order refused: ${JSON.stringify(result)}`);
  return { ...result.params, theme: { theme: '#F33' } };
}


async function openConfirmation(page: Page, params: Record<string, unknown>) {
  await openRoute(page, 'BetOrderPage', params);
  // The balance line fills once the account has loaded.
  await page.getByTestId('order-balance').filter({ hasText: '元' }).waitFor();
}

/** Counts the order requests the page itself makes (what the browser's network layer does with them aside). */
function countPageOrders(page: Page): () => number {
  // Counting starts when the listener is attached, so this has to be called before the first tap
  // on confirm. The returned function reads the count at the time it is called.
  let n = 0;
  page.on('request', (r) => void (new URL(r.url()).pathname === SUBMIT && (n += 1)));
  return () => n;
}

/**
 * Fits tests with a single confirmation in the page. Where a second one is opened, visibleConfirm
 * is used, because a Playwright click fails when its locator matches two elements.
 */
const confirm = (page: Page) => page.getByTestId('order-confirm');
async function toastShown(page: Page, text: string) {
  await page.getByRole('alert').filter({ hasText: text }).waitFor();
  // Faded fully in, so that the picture shows it as the customer reads it.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[role="alert"]')!).opacity === '1');
}

/**
 * Needed between two waits for the same text: otherwise the toast still on screen from the first
 * tap would satisfy the second wait.
 */
const toastsGone = (page: Page) => page.waitForFunction(() => document.querySelector('[role="alert"]') === null);

test('a covered order is submitted once, fields in plan order, and "继续投注" returns to the list beneath', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    // The list is opened first so that "继续投注" has a screen beneath the confirmation to return to.
    await openRoute(page, 'JCZQListPage');
    const order = footballOrder(5);
    await openConfirmation(page, order);
    expect(await confirm(page).textContent()).toBe('确认投注');
    expect(await page.getByTestId('order-total').textContent()).toBe(`${order.needmoney}元`);
    await shot(page, 'order-confirm');

    await confirm(page).click();
    await page.getByTestId('screen-BetSuccessPage').waitFor({ state: 'visible' });
    await page.getByText('下单成功，请等待店主接单').waitFor();
    await shot(page, 'order-success');

    const sent = server.control.requestsTo(SUBMIT);
    expect(sent).toHaveLength(1);
    // Kept as a list of pairs, since the order of the fields is part of what is checked.
    const fields = [...new URLSearchParams(sent[0]!.body)];
    // The last two fields sent are not part of betmsg and are cut off before comparing. Values are
    // turned into strings because the form carries nothing else.
    expect(fields.slice(0, -2)).toEqual(Object.entries(order.betmsg).map(([k, v]) => [k, String(v)]));
    expect(ordersOf(server.db, app.user.userId)).toHaveLength(1);

    await page.getByTestId('success-continue').click();
    await page.getByTestId('screen-JCZQListPage').waitFor({ state: 'visible' });
    // Both screens must be out of the page altogether, not merely covered by the list.
    for (const gone of ['BetOrderPage', 'BetSuccessPage']) expect(await page.getByTestId(`screen-${gone}`).count()).toBe(0);
  });
});

test('a short balance leads to the recharge page with the balance and the channels, and orders nothing', async () => {
  await withAppAs(NEWCOMER, async (app) => {
    const { page, server } = app;
    await openConfirmation(page, footballOrder(2)); // 8 yuan
    // The shortfall: 8.00 yuan for the plan less the 5.50 balance.
    expect(await page.getByTestId('order-recharge').textContent()).toBe('2.50元');
    // The same button confirms a covered order and leads to recharging for a short one; only its
    // label tells which.
    expect(await confirm(page).textContent()).toBe('前往充值');
    await shot(page, 'order-recharge');

    await confirm(page).click();
    await page.getByTestId('pay-page').waitFor();
    expect(await page.getByTestId('pay-balance').textContent()).toBe('余额：5.5');
    await page.getByTestId('pay-channel-11').waitFor();
    expect(await page.getByTestId('pay-channel-11').textContent()).toContain('支付宝');
    expect(server.control.requestsTo(SUBMIT)).toHaveLength(0);
  });
});

test.each([
  { title: 'a refused order shows the server message', fault: { kind: 'refuse', msg: '该场比赛已停售' }, text: '该场比赛已停售', name: 'order-refused' },
  { title: 'a dropped connection says the result is unknown', fault: { kind: 'drop' }, text: RESULT_UNKNOWN, name: 'order-result-unknown' },
] as const)('$title and stays on the confirmation', async ({ fault, text, name }) => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    // Set before the tap, and without a times limit, unlike the faults further down that are meant
    // for one request only.
    server.control.setFault({ path: SUBMIT, ...fault });
    const pageOrders = countPageOrders(page);
    await openConfirmation(page, footballOrder(1));
    await confirm(page).click();
    await toastShown(page, text);
    await shot(page, name);
    expect(await page.getByTestId('screen-BetSuccessPage').count()).toBe(0);
    // Chromium itself resends a POST once when a reused keep-alive connection
    // closes before any answer, so the server may see two on a drop; the app sends one.
    expect(pageOrders()).toBe(1);
    // In both cases the fault comes before any booking, so the customer's orders stay empty.
    expect(ordersOf(server.db, app.user.userId)).toHaveLength(0);
  });
});

test('back during a slow submission closes the overlay, and a second tap sends no second order', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    await openConfirmation(page, footballOrder(1));
    // The delay keeps the answer away long enough for the back press and the second tap to happen
    // while the first order is still open.
    server.control.setFault({ path: SUBMIT, kind: 'delay', delayMs: 1500, times: 1 });
    await confirm(page).click();
    await page.getByTestId('loading-overlay').waitFor();
    await pressBack(page);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    expect(await page.getByTestId('screen-BetOrderPage').isVisible()).toBe(true);
    await confirm(page).click();

    // Closing the overlay did not cancel the order: its answer still opens the success page.
    await page.getByTestId('screen-BetSuccessPage').waitFor({ state: 'visible' });
    expect(server.control.requestsTo(SUBMIT)).toHaveLength(1);
    expect(ordersOf(server.db, app.user.userId)).toHaveLength(1);
  });
});

/** The football bet page with two of the server's matches picked, opened above the home tabs. */
async function openBetPage(app: AppSession) {
  const { selection } = mixedSelection(app.server.db, [['3'], ['1']]);
  await openRoute(app.page, 'JCZQBetPage', { betorder: selection, playId: 'HH', theme: { theme: '#F33' } });
}

/** "下单" on the bet page, on to a confirmation whose account has loaded. */
async function placeFromBetPage(page: Page) {
  // The waits that follow look only at what is visible, because a screen that is covered or on its
  // way out can still be in the page with the same test ids.
  await page.getByTestId('bet-submit').click();
  await page.getByTestId('screen-BetOrderPage').filter({ visible: true }).waitFor();
  await page.getByTestId('order-balance').filter({ visible: true }).filter({ hasText: '元' }).waitFor();
}

const visibleConfirm = (page: Page) => page.getByTestId('order-confirm').filter({ visible: true });

// Both cases book the first order and differ only in its answer: in one it arrives late, in the
// other the connection drops after the server has handled the request.
test.each([
  { first: 'is accepted', fault: { kind: 'delay' }, ends: 'success' },
  { first: 'is booked but its answer is lost', fault: { kind: 'drop', afterHandling: true }, ends: 'held' },
] as const)(
  'back to the bet page while the order is on its way: the new confirmation says so and sends nothing, and the first $first',
  async ({ fault, ends }) => {
    await withAppAs(VETERAN, async (app) => {
      const { page, server } = app;
      const pageOrders = countPageOrders(page);
      await openBetPage(app);
      await placeFromBetPage(page);
      // The promise's function runs at once, so answer is set before the tap. The server keeps the
      // order waiting until the test calls it, which leaves no timing to chance.
      let answer!: () => void;
      server.control.setFault({ path: SUBMIT, ...fault, heldUntil: new Promise<void>((r) => (answer = r)), times: 1 });
      await visibleConfirm(page).click();
      await page.getByTestId('loading-overlay').waitFor();
      await pressBack(page); // the overlay goes
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await pressBack(page); // and the confirmation
      await page.getByTestId('screen-JCZQBetPage').filter({ visible: true }).waitFor();

      // A second confirmation is opened for the same picks while the first order is unanswered.
      // The toast must show on opening, before any tap.
      await placeFromBetPage(page);
      await toastShown(page, ON_ITS_WAY);
      await shot(page, 'order-on-its-way');
      await visibleConfirm(page).click();
      await toastShown(page, ON_ITS_WAY);
      expect(pageOrders()).toBe(1);

      // From here the first order gets its ending, although the confirmation that sent it is gone.
      answer();
      if (ends === 'success') {
        // The first order's success page opens above whatever shows.
        await page.getByTestId('screen-BetSuccessPage').waitFor({ state: 'visible' });
      } else {
        await toastShown(page, RESULT_UNKNOWN);
        // The next tap must raise a toast of its own, so the first has to be gone before it.
        await toastsGone(page);
        // This confirmation was open while that order was on its way: it may have been the same plan.
        await visibleConfirm(page).click();
        await toastShown(page, RESULT_UNKNOWN);
      }
      // Neither tap on the second confirmation sent anything: the one request is the first
      // order's.
      expect(pageOrders()).toBe(1);
      expect(server.control.requestsTo(SUBMIT)).toHaveLength(1);
      expect(ordersOf(server.db, app.user.userId)).toHaveLength(1);
    });
  },
);

// afterHandling makes the server book the order before the answer fails, so a second request here
// would mean a second order.
test.each([
  { answer: 'lost on the way', fault: { kind: 'drop', afterHandling: true }, name: 'order-answer-lost' },
  { answer: 'an HTTP 500', fault: { kind: 'http500', afterHandling: true }, name: 'order-answer-500' },
] as const)('an order booked whose answer is $answer is told as unknown, and a second tap sends nothing', async ({ fault, name }) => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    const pageOrders = countPageOrders(page);
    await openConfirmation(page, footballOrder(1));
    server.control.setFault({ path: SUBMIT, ...fault });
    await confirm(page).click();
    await toastShown(page, RESULT_UNKNOWN);
    await shot(page, name);
    // Wait for the first toast to go, so that the one after the second tap is known to be new.
    await toastsGone(page);
    await confirm(page).click();
    await toastShown(page, RESULT_UNKNOWN);
    expect(pageOrders()).toBe(1);
    expect(server.control.requestsTo(SUBMIT)).toHaveLength(1);
    // The order exists although the customer was told the result is unknown, which is why the
    // second tap must be held back.
    expect(ordersOf(server.db, app.user.userId)).toHaveLength(1);
    expect(await page.getByTestId('screen-BetSuccessPage').count()).toBe(0);
  });
});

test('an order that hangs, its overlay closed by back: "确认投注" says the order is on its way and sends nothing', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    const pageOrders = countPageOrders(page);
    await openConfirmation(page, footballOrder(1));
    // Unlike the delay above, no answer is awaited here: the order stays open for the rest of the
    // test.
    server.control.setFault({ path: SUBMIT, kind: 'hang' });
    await confirm(page).click();
    await page.getByTestId('loading-overlay').waitFor();
    await pressBack(page);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await confirm(page).click();
    await toastShown(page, ON_ITS_WAY);
    // Counted at the page, since the point is that the second tap makes no request.
    expect(pageOrders()).toBe(1);
  });
});

test('"继续投注" after a receipt without its lottery returns to the list of the plan\'s lottery', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    await openRoute(page, 'JCZQListPage');
    server.control.setFault({
      path: SUBMIT,
      kind: 'patch',
      // The reply and its data are copied with only strLotyId blanked, so the order still succeeds
      // but the receipt no longer names its lottery.
      patch: (reply) => ({ ...reply, data: { ...(reply.data as Record<string, unknown>), strLotyId: undefined } }),
    });
    await openConfirmation(page, footballOrder(1));
    await confirm(page).click();
    await page.getByTestId('screen-BetSuccessPage').waitFor({ state: 'visible' });
    await page.getByTestId('success-continue').click();
    // With no lottery in the receipt, the way back has to come from the plan that was submitted,
    // here JCZQ.
    await page.getByTestId('screen-JCZQListPage').waitFor({ state: 'visible' });
    expect(await page.getByTestId('screen-BetSuccessPage').count()).toBe(0);
  });
});

