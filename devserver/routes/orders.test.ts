// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../app';
import { setOrderLimit } from '../data/accountData';
import { closedDigitIssues, digitIssue } from '../data/dealNumbers';
import { issueBefore, issueOnSaleIn, shopDay } from '../data/hl11x5Issues';
import { closedLottoIssues, lottoIssueOnSale } from '../data/lottoIssues';
import type { DemoUser } from '../db';
import { postAs } from './testClient';
import { orderByPlanNo, ordersOf } from './orders';
import { setServerClock } from '../serverClock';

/**
 * Replaced before each test: the cases expect to start with no placed orders and the default order
 * limit, so state must not carry over.
 */
let server: StandInServer;
// A Tuesday afternoon in Beijing: DLT issue 25031 is on sale until Wednesday 20:00.
const NOW = Date.UTC(2025, 2, 11, 6);
/**
 * Worked out at load time, before a server exists. It matches what the server offers only because
 * the clock is later set to the same NOW; issueRefusal compares the ids exactly.
 */
const DLT_ON_SALE = lottoIssueOnSale('DLT', NOW).issueId;
/**
 * Read from the shop's own day schedule, because no db exists yet at load time. The server finds
 * its issue through the db, and both must arrive at the same issueId for the 11-choose-5 order to
 * be accepted.
 */
const GD11X5_ON_SALE = issueOnSaleIn(shopDay('GD11X5'), NOW);
beforeEach(async () => {
  server = await startStandIn({ testMode: true, log: () => {} });
  // The clock has to be set before the first submit, since the issue on sale, the plan number's
  // date and the order's times are all read from it. Frozen, it also keeps an order from reaching
  // takenAt, which lies 60 seconds after it came in.
  setServerClock(server.db, { at: NOW, frozen: true });
});
afterEach(() => server.close());

/**
 * The cast hides a missing user, so use only mobiles the demo data holds. The tests read moneyFen
 * from this same object after a submit and expect the payment to show there, so it has to be the
 * live record and not a copy.
 */
const user = (mobile: string) => server.db.userByMobile(mobile) as DemoUser;

const post = (path: string, fields: Record<string, string | number>, who?: DemoUser) => postAs(server, path, fields, who);

const submit = (plan: Record<string, string | number>, who?: DemoUser) => post('deal/submit', plan, who);

// 3 bets at multiple 2: 12 yuan.
const sportsPlan = {
  lotyId: 'JCZQ',
  planType: '1',
  planUnits: 3,
  planAmount: 1200,
  betContent: JSON.stringify({
    passType: '2x1',
    matchs: [
      { matchNo: '001', playId: 'SPF', selected: '3', braveryflag: 0 },
      { matchNo: '002', playId: 'SPF', selected: '1,0', braveryflag: 0 },
    ],
  }),
  planMultiple: 2,
  maxPrize: '2470.00',
  minPrize: '810.00',
  playId: 'SPF',
};

// 2 bets with the add-on, multiple 1, over 10 issues: 60 yuan.
const chasingPlan = {
  lotyId: 'DLT',
  planType: '4',
  appendType: 0,
  appendNum: 10,
  issueId: DLT_ON_SALE,
  planUnits: 2,
  planAmount: 6000,
  endCondition: 3,
  endValue: 0,
  betContent: '01,05,12,23,30|03,11;01,05,12,23,31|03,11',
  planMultiple: 1,
  isAppend: 1,
};

describe('an accepted order', () => {
  it('is paid from the balance, kept whole with its fields in order, and listed in the bet and fund records', async () => {
    const veteran = user('13800138000');
    // Copied out as a number first, because placing the order lowers moneyFen on the record
    // itself.
    const before = veteran.moneyFen;
    const reply = await submit(sportsPlan, veteran);
    expect(reply).toMatchObject({ errCode: 0, retCode: 0 });
    // The number is P, the Beijing date in six digits, a 9 and the serial padded to five, so a
    // first order ends in 900001. A single order has no chasing id, and the receipt then carries
    // the number 0 instead of an empty string.
    expect(reply.data).toEqual({ strPlanNo: expect.stringMatching(/^P\d{6}9\d{5}$/), strLotyId: 'JCZQ', dwPlanType: 1, ddwAppendId: 0 });
    expect(veteran.moneyFen).toBe(before - 1200);

    const order = orderByPlanNo(server.db, reply.data.strPlanNo);
    // The stored fields come from the entries of the received body, so this also proves that
    // posting and parsing keep the client's field order.
    expect(order?.fields.map(([name]) => name)).toEqual(Object.keys(sportsPlan));
    expect(ordersOf(server.db, veteran.userId).map((o) => o.planNo)).toEqual([reply.data.strPlanNo]);

    const deals = await post('deal/getDealList', { page: 1, pageSize: 10, planState: '0', timeInterval: '3d', lotyId: 'JCZQ' }, veteran);
    // Amounts are kept in fen and listed in yuan: 1200 fen shows as 12. State 1 is an order the
    // shop has yet to take.
    expect(deals.data.dealList[0]).toMatchObject({ planNo: reply.data.strPlanNo, planAmount: 12, planState: 1 });
    const funds = await post('finance/getFinanceList', { page: 1, pageSize: 10, type: '4' }, veteran);
    expect(funds.data[0]).toMatchObject({ money: 12, mFlowDirection: 0 });
    const central = await post('account/getUserCentral', { needUserInfo: 1, needBank: 0 }, veteran);
    expect(central.data.money).toBe((before - 1200) / 100);
  });

  it('of several issues is a chasing plan with its own id, listed as running', async () => {
    const veteran = user('13800138000');
    const reply = await submit(chasingPlan, veteran);
    expect(reply.data).toMatchObject({ strLotyId: 'DLT', dwPlanType: 4, ddwAppendId: expect.stringMatching(/^A/) });
    const plans = await post('append/getAppendRecord', { page: 1, pageSize: 10, type: '1' }, veteran);
    // The amount is that of the whole plan, 2 bets x 300 fen x 10 issues = 6000 fen. The bet
    // list's row for the same order holds one issue's share, 600 fen.
    expect(plans.data.recordList[0]).toMatchObject({ appendTaskId: reply.data.ddwAppendId, appendNum: 10, remainNum: 9, amount: 60 });
  });

  // Both orders fall on the same frozen date, so only the serial can tell their numbers apart.
  it('gets a plan number of its own each time', async () => {
    const veteran = user('13800138000');
    const first = await submit(sportsPlan, veteran);
    const second = await submit(sportsPlan, veteran);
    expect(first.data.strPlanNo).not.toBe(second.data.strPlanNo);
    expect(ordersOf(server.db, veteran.userId)).toHaveLength(2);
  });
});

describe('a placed order keeps its play for its detail and records', () => {
  // The fields a single-issue number order needs to pass checkPlan: with one issue planType must
  // be 1, and endCondition 1 goes with endValue 1. The given fields are spread last, so a row can
  // override any of these.
  const numberPlan = (fields: Record<string, string | number>): Record<string, string | number> => ({
    planType: '1', appendType: 0, appendNum: 1, planMultiple: 1, endCondition: 1, endValue: 1, ...fields,
  });
  // Each row is a title, the plan, and the playId and playName expected back. Amounts must still
  // add up: the 11-choose-5 notes are 2 x 1 x 2 = 4 bets plus 1, so 5 bets at 200 fen make 1000.
  // The sports rows change only the outer playId; the matches inside still say SPF, which shows
  // that the outer one is kept.
  it.each([
    // Only the notes say the play of an 11-choose-5 plan; a direct play is read by position from it.
    ['an 11-choose-5 plan, whose notes alone name the play', numberPlan({ lotyId: 'GD11X5', issueId: GD11X5_ON_SALE.issueId, planUnits: 5, planAmount: 1000, betContent: 'Q3ZHX:01,02-03-04,05;Q3ZHX:06-07-09' }), 'Q3ZHX', '前三直选'],
    ['a PLS plan, which names its play', numberPlan({ lotyId: 'PLS', playId: 'ZX3', issueId: digitIssue(NOW).issueId, planUnits: 2, planAmount: 400, betContent: 'ZX3:2,5' }), 'ZX3', '组选三'],
    ['a DLT plan, of the one play', numberPlan({ lotyId: 'DLT', issueId: DLT_ON_SALE, planUnits: 1, planAmount: 200, betContent: '01,05,12,23,30|03,11', isAppend: 0 }), '', ''],
    ['a mixed football plan', { ...sportsPlan, playId: 'HH' }, 'HH', '混合过关'],
    ['a basketball plan', { ...sportsPlan, lotyId: 'JCLQ', playId: 'SFC' }, 'SFC', '胜分差'],
    ['a BeiDan plan', { ...sportsPlan, lotyId: 'BJDC', playId: 'SXDS' }, 'SXDS', '上下单双'],
  ])('%s', async (_title, plan, playId, playName) => {
    const veteran = user('13800138000');
    const reply = await submit(plan, veteran);
    expect(reply).toMatchObject({ errCode: 0, retCode: 0 });
    const lotyId = String(plan.lotyId);
    // Basketball details are read from a path of their own; the other lotteries share one.
    const info = await post(lotyId === 'JCLQ' ? 'jclq/getDealInfo' : 'deal/getDealInfo', { lotyId, planNo: reply.data.strPlanNo }, veteran);
    expect(info.data).toMatchObject({ playId, playName });
    // A number order's content comes back as it was sent; a sports order's comes back as its matches.
    if (typeof info.data.betContent === 'string') expect(info.data.betContent).toBe(plan.betContent);
    const deals = await post('deal/getDealList', { page: 1, pageSize: 10, planState: '0', timeInterval: '3d', lotyId }, veteran);
    expect(deals.data.dealList[0]).toMatchObject({ planNo: reply.data.strPlanNo, playId, playName });
  });
});

describe('a refused order costs nothing and leaves no order', () => {
  type Plan = Record<string, string | number>;
  // Leaves the field out altogether, so the server sees it as undefined, not as an empty text.
  const without = (plan: Plan, name: string) => Object.fromEntries(Object.entries(plan).filter(([k]) => k !== name));
  // checkPlan returns the first failure, so a row must pass every check before the one it names.
  // That is why 101 issues carry the matching amount, 2 x 300 x 101 = 60600, and why the stopped
  // SSQ issue has valid notes priced at 2 x 200 x 10 = 4000. In the last row six front numbers
  // give 6 choices of five, against the 2 bets stated.
  const cases: [string, Plan, string][] = [
    ['an unknown lottery', { ...sportsPlan, lotyId: 'XYZ' }, '暂不支持该彩种'],
    ['an amount that is not what the bets cost', { ...sportsPlan, planAmount: 1000 }, '订单金额有误'],
    ['an amount in yuan instead of fen', { ...sportsPlan, planAmount: 12 }, '订单金额有误'],
    ['an amount with a fraction of a fen', { ...sportsPlan, planAmount: '1200.5' }, '订单金额有误'],
    ['no bets', { ...sportsPlan, planUnits: 0, planAmount: 0 }, '投注注数有误'],
    ['a multiple that is not a whole number', { ...sportsPlan, planMultiple: '2.5' }, '投注倍数有误'],
    ['a sports content that is not the bet record', { ...sportsPlan, betContent: '{"passType":"2x1","matchs":[]}' }, '投注内容有误'],
    ['no prize range on a sports order', without(sportsPlan, 'maxPrize'), '奖金数据有误'],
    ['a chasing plan marked as a single order', { ...chasingPlan, planType: '1' }, '方案类型有误'],
    ['an add-on priced as a plain bet', { ...chasingPlan, planAmount: 4000 }, '订单金额有误'],
    ['more than 100 issues', { ...chasingPlan, appendNum: 101, planAmount: 60600 }, '追号期数有误'],
    ['a stop-on-win plan with the wrong end value', { ...chasingPlan, endValue: 1 }, '追号条件有误'],
    ['the add-on on SSQ', { ...chasingPlan, lotyId: 'SSQ' }, '追加投注有误'],
    ['no issue', without(chasingPlan, 'issueId'), '期号有误'],
    ['an issue no longer on sale', { ...chasingPlan, issueId: closedLottoIssues('DLT', NOW, 1)[0]!.issueId }, '期号有误'],
    [
      'an 11-choose-5 issue whose sale has closed',
      { lotyId: 'GD11X5', planType: '1', appendType: 0, appendNum: 1, planMultiple: 1, endCondition: 1, endValue: 1, planUnits: 1, planAmount: 200, betContent: 'R2:01,02', issueId: issueBefore(shopDay('GD11X5'), GD11X5_ON_SALE).issueId },
      '期号有误',
    ],
    ['an SSQ issue: its sale has stopped', { ...chasingPlan, lotyId: 'SSQ', isAppend: 0, planAmount: 4000, betContent: '01,02,03,04,05,06|07;01,02,03,04,05,07|07', issueId: closedLottoIssues('SSQ', NOW, 1)[0]!.issueId }, '本期已截止销售'],
    ['DLT notes parted by something else than ";"', { ...chasingPlan, betContent: '01,05,12,23,30|03,11#01,05,12,23,31|03,11' }, '投注内容有误'],
    ['DLT numbers out of order or out of the zone', { ...chasingPlan, betContent: '05,01,12,23,30|03,11;01,05,12,23,36|03,11' }, '投注内容有误'],
    [
      'a PLS issue whose sale has closed',
      { lotyId: 'PLS', planType: '1', appendType: 0, playId: 'ZX3', appendNum: 1, issueId: closedDigitIssues(NOW, 1)[0]!.issueId, planUnits: 2, planAmount: 400, endCondition: 1, endValue: 1, betContent: 'ZX3:2,5', planMultiple: 1 },
      '期号有误',
    ],
    ['a DLT content of other bets than the plan says', { ...chasingPlan, betContent: '01,05,12,23,30,31|03,11' }, '投注注数有误'],
  ];

  it.each(cases)('%s', async (_title, plan, msg) => {
    const veteran = user('13800138000');
    const before = veteran.moneyFen;
    expect(await submit(plan, veteran)).toMatchObject({ errCode: 1, retCode: 1, msg });
    // Holds because placeOrder runs every check before it touches the balance, the serial or the
    // order list; a check moved below those steps would break this.
    expect(veteran.moneyFen).toBe(before);
    expect(ordersOf(server.db, veteran.userId)).toEqual([]);
  });

  it('refuses a balance short of the amount with a message', async () => {
    const newcomer = user('13900139000'); // 5.50 yuan
    // Priced correctly at 3 x 1 x 200 = 600 fen, so the plan passes checkPlan and fails only
    // against the 550 fen balance.
    const plan = { ...sportsPlan, planUnits: 3, planMultiple: 1, planAmount: 600 };
    expect(await submit(plan, newcomer)).toMatchObject({ errCode: 1, retCode: 1, msg: '账户余额不足，请先充值' });
    expect(newcomer.moneyFen).toBe(550);
  });

  it('keeps to the order limit', async () => {
    // The limit is in yuan and applies to the whole plan: 1200 fen is under the 2000 minimum,
    // while the chasing plan's 6000 passes although each issue costs only 600.
    setOrderLimit(server.db, { min: 20, max: 500 });
    const veteran = user('13800138000');
    expect((await submit(sportsPlan, veteran)).msg).toBe('下单金额不低于20元');
    expect((await submit(chasingPlan, veteran)).errCode).toBe(0);
  });

  it('answers not-logged-in without a session', async () => {
    // The session is looked up before the plan is read, so even a valid plan gets code 3 here, not
    // the 1 of a refused plan.
    expect(await submit(sportsPlan)).toMatchObject({ errCode: 3, retCode: 3 });
    expect(ordersOf(server.db, user('13800138000').userId)).toEqual([]);
  });
});
