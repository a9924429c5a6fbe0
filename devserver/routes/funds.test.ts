// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../app';
import { WEEKDAY_MORNING } from './testClient';
import { setDayRechargeLimit } from '../data/accountData';
import { setPaymentConfirmation } from '../data/paymentsData';
import type { DemoUser } from '../db';
import { postAs } from './testClient';


let server: StandInServer;
// Balances, payments and limits live in the server's db, so a fresh server for each test lets the
// exact sums below start from the same figures.
beforeEach(async () => {
  server = await startStandIn({ testMode: true, log: () => {}, clock: { at: WEEKDAY_MORNING } });
});
afterEach(() => server.close());

const VETERAN = '13800138000';
const NEWCOMER = '13900139000';
const user = (mobile: string) => server.db.userByMobile(mobile) as DemoUser;

/**
 * Leaving out `who` sends the request without a login.
 */
const post = (path: string, fields: Record<string, string | number>, who?: DemoUser) => postAs(server, path, fields, who);

/**
 * null stands for no login, because undefined would bring in the default customer. It is turned
 * into undefined only when handed to post.
 */
const recharge = (totalFee: string | number, payType: string, who: DemoUser | null = user(NEWCOMER)) =>
  post('finance/recharge', { totalFee, payType }, who ?? undefined);
const result = (payId: string, who = user(NEWCOMER)) => post('finance/getPayResult', { payId }, who);

describe('recharge', () => {
  // Amounts are in fen and the messages in yuan. 999 is one fen under the 10 yuan minimum, 300001
  // one fen over the 3000 yuan maximum, and 15000 lies within the bounds but is not a fixed
  // amount. Rows name a mobile, since no server exists yet when the table is built.
  it.each([
    ['not logged in', 1000, '11', null, '请先登录'],
    ['no amount', '', '11', NEWCOMER, '充值金额有误'],
    ['zero', 0, '11', NEWCOMER, '充值金额有误'],
    ['part of a fen', '1999.5', '11', NEWCOMER, '充值金额有误'],
    ['an unknown channel', 1000, '99', NEWCOMER, '支付方式有误'],
    ['below the channel minimum', 999, '11', NEWCOMER, '充值金额不得小于10元'],
    ['above the channel maximum', 300001, '12', NEWCOMER, '充值金额不得大于3000元'],
    ['none of the fixed amounts', 15000, '12', NEWCOMER, '该支付方式仅支持固定金额'],
  ])('refuses %s', async (_title, fee, payType, mobile, msg) => {
    const reply = await recharge(fee, payType, mobile === null ? null : user(mobile));
    expect(reply.msg).toBe(msg);
    // The login refusal and the business refusals use different codes, so this only asks that the
    // reply is not a success.
    expect(reply.errCode === 0 && reply.retCode === 0).toBe(false);
  });

  it('counts the daily limit against what was paid today', async () => {
    // 2500 fen, which the refusal shows as 25 yuan.
    setDayRechargeLimit(server.db, user(NEWCOMER), 2500);
    expect((await recharge(2600, '11')).msg).toBe('已超出每日充值限额25元');
    const first = await recharge(1500, '11');
    // Unpaid, it does not count yet.
    expect(await recharge(1000, '11')).toMatchObject({ errCode: 0, retCode: 0 });
    // Three result requests bring the first payment to paid, and only then do its 1500 fen count
    // as recharged today.
    for (let i = 0; i < 3; i++) await result(first.data.payId);
    // 1500 + 1001 = 2501 is one fen over the limit, while 1500 + 1000 below reaches exactly 2500
    // and is accepted.
    expect((await recharge(1001, '11')).msg).toBe('已超出每日充值限额25元');
    expect(await recharge(1000, '11')).toMatchObject({ errCode: 0, retCode: 0 });
  });

  it('a payment is paid at its third result request: the balance grows once and the fund details show it', async () => {
    const newcomer = user(NEWCOMER);
    const created = await recharge(1999, '11');
    expect(created).toMatchObject({ errCode: 0, retCode: 0 });
    expect(created.data.payUrl).toBe(`${server.url}/cashier?payId=${created.data.payId}`);

    const results = [];
    for (let i = 0; i < 5; i++) results.push((await result(created.data.payId)).data.result);
    // The later requests keep answering 1, so the customer can go on asking after payment.
    expect(results).toEqual([0, 0, 1, 1, 1]);
    // 550 fen is the opening balance. The 1999 fen are added once, although three of the five
    // requests answered paid.
    expect(newcomer.moneyFen).toBe(550 + 1999);

    const recharges = await post('finance/getFinanceList', { type: 3, page: 1, pageSize: 15 }, newcomer);
    // The exact one-element list also proves that the repeated requests wrote no second recharge
    // record.
    expect(recharges.data).toEqual([expect.objectContaining({ orderId: created.data.payId, remark: '支付宝充值', money: 19.99, mFlowDirection: 1 })]);
    const all = await post('finance/getFinanceList', { type: 0, page: 1, pageSize: 15 }, newcomer);
    expect(all.data[0]).toMatchObject({ orderId: created.data.payId });
  });

  it('a payment set never to be paid stays unpaid; another customer cannot ask after it', async () => {
    // null switches confirmation off, so the number of result requests no longer matters. The
    // twelve below go well past the usual three.
    setPaymentConfirmation(server.db, null);
    const created = await recharge(5000, '12');
    for (let i = 0; i < 12; i++) expect((await result(created.data.payId)).data.result).toBe(0);
    expect(user(NEWCOMER).moneyFen).toBe(550);
    // The reply is that the payment does not exist, so it does not reveal that the number belongs
    // to somebody else.
    expect((await result(created.data.payId, user(VETERAN))).msg).toBe('支付订单不存在');
  });
});

describe('withdrawal records', () => {
  it('ten a page, newest first, the total counting withdrawals, amounts in yuan', async () => {
    const veteran = user(VETERAN);
    const first = await post('finance/getDrawMoneyRecord', { page: 1 }, veteran);
    const second = await post('finance/getDrawMoneyRecord', { page: 2 }, veteran);
    // Thirteen withdrawals fill one page of ten and leave three, while totalNum stays 13 on both
    // pages.
    expect([first.data.length, second.data.length]).toEqual([10, 3]);
    expect([first.page, second.page]).toEqual([
      { curPage: 1, totalNum: 13 },
      { curPage: 2, totalNum: 13 },
    ]);
    // bankNo is text, the last four digits of the card; as a number, 0123 would lose its leading
    // zero.
    expect(first.data[0]).toEqual({ drawNo: expect.any(String), result: '处理中', amount: expect.any(Number), timeFormat: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/), bankNo: '0123' });
    const times = [...first.data, ...second.data].map((r: { timeFormat: string }) => r.timeFormat);
    // The times run from year down to minute with fixed widths, so sorting them as text sorts them
    // by time. The copy matters because sort changes its array in place.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('every withdrawal is in the fund details as money out, and a failed one comes back in', async () => {
    const veteran = user(VETERAN);
    const draws = await post('finance/getFinanceList', { type: 2, page: 1, pageSize: 50 }, veteran);
    // The same thirteen as in the withdrawal records: both lists must tell of the same
    // withdrawals.
    expect(draws.data).toHaveLength(13);
    expect(draws.data.every((r: { mFlowDirection: number }) => r.mFlowDirection === 0)).toBe(true);
    const all = await post('finance/getFinanceList', { type: 0, page: 1, pageSize: 50 }, veteran);
    const page2 = await post('finance/getFinanceList', { type: 0, page: 2, pageSize: 50 }, veteran);
    // The refund is looked for in the full list, over two pages, because it is money coming in and
    // the type 2 list above holds only money going out.
    const refunds = [...all.data, ...page2.data].filter((r: { remark: string }) => r.remark === '提现失败退款');
    expect(refunds).toEqual([expect.objectContaining({ mFlowDirection: 1 })]);
  });

  it('a customer without withdrawals gets an empty first page; without login the not-logged-in reply', async () => {
    expect(await post('finance/getDrawMoneyRecord', { page: 1 }, user(NEWCOMER))).toMatchObject({ data: [], page: { curPage: 1, totalNum: 0 } });
    expect(await post('finance/getDrawMoneyRecord', { page: 1 })).toMatchObject({ errCode: 3, retCode: 3 });
  });
});

describe('withdrawal', () => {
  // Amounts are in fen. As with recharge, null means no login, since undefined would select the
  // default customer.
  const draw = (amount: string | number, accountId: string | number = 3001, who: DemoUser | null = user(VETERAN)) =>
    post('finance/drawMoney', { amount, accountId }, who ?? undefined);

  it('moves the amount from the balance to the frozen money and lists it in the records and the fund details', async () => {
    const veteran = user(VETERAN);
    expect(await draw(1234, 3002)).toMatchObject({ errCode: 0, retCode: 0 });
    // 128800 - 1234 = 127566 fen leaves 1275.66 yuan. The frozen 32.34 yuan are the new 12.34 on
    // top of 20 already frozen.
    expect((await post('account/getUserCentral', {}, veteran)).data).toMatchObject({ money: 1275.66, canDrawMoney: 1275.66, coldMoney: 32.34 });
    const [record] = (await post('finance/getDrawMoneyRecord', { page: 1 }, veteran)).data;
    expect(record).toMatchObject({ result: '处理中', amount: 12.34, bankNo: '0488' });
    const [fund] = (await post('finance/getFinanceList', { type: 2, page: 1, pageSize: 15 }, veteran)).data;
    expect(fund).toMatchObject({ remark: '提现到银行卡(尾号0488)', money: 12.34, mFlowDirection: 0 });
  });

  it('takes the whole withdrawable amount, and not a fen more', async () => {
    // One fen above the balance of 128800. This refusal must leave the balance alone, or the full
    // withdrawal on the next step would fail.
    expect(await draw(128801)).toMatchObject({ errCode: 1, msg: '可提现金额不足' });
    expect(await draw(128800)).toMatchObject({ errCode: 0, retCode: 0 });
    expect(user(VETERAN).moneyFen).toBe(0);
    // 1000 fen meets the 10 yuan minimum, so the refusal can only come from the empty balance.
    expect(await draw(1000)).toMatchObject({ errCode: 1, msg: '可提现金额不足' });
  });

  it.each([
    ['below the lower bound', 999, 3001, '单笔提现金额不得少于10元'],
    ['part of a fen', '1000.5', 3001, '提现金额有误'],
    ['no amount', '', 3001, '提现金额有误'],
    ["another customer's card", 1000, 9999, '请选择提现银行卡'],
  ])('refuses %s and moves no money', async (_title, amount, accountId, msg) => {
    expect(await draw(amount, accountId)).toMatchObject({ errCode: 1, retCode: 1, msg });
    // The handler deducts only after its last check, so a refused request leaves the opening
    // balance intact.
    expect(user(VETERAN).moneyFen).toBe(128800);
  });

  it('a customer without the real-name check or the login withdraws nothing', async () => {
    // The real-name check comes before the amount and the card are read, so this message appears
    // whichever card is named.
    expect(await draw(1000, 3001, user(NEWCOMER))).toMatchObject({ errCode: 1, msg: '请先进行实名认证' });
    expect(await draw(1000, 3001, null)).toMatchObject({ errCode: 3, retCode: 3 });
  });
});
