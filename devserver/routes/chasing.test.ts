// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../app';
import { lottoIssueOnSale } from '../data/lottoIssues';
import { appendsOf } from '../data/recordsData';
import type { DemoUser } from '../db';
import { takeOrderNow } from './orders';
import { postAs } from './testClient';
import { setServerClock } from '../serverClock';

let server: StandInServer;
/**
 * Tuesday 11 March 2025, 14:00 in Beijing. The clock is frozen at this moment because the plan
 * below takes its issue from it when the module loads; the server must still have that issue on
 * sale.
 */
const NOW = Date.UTC(2025, 2, 11, 6);
beforeEach(async () => {
  server = await startStandIn({ testMode: true, log: () => {} });
  setServerClock(server.db, { at: NOW, frozen: true });
});
afterEach(() => server.close());

/**
 * A function, not a constant: each test has a new server and database, and the balance has to be
 * read from the current record.
 */
const veteran = () => server.db.userByMobile('13800138000') as DemoUser;
/**
 * Leaving `who` out, or passing undefined, means the veteran. A request without login therefore
 * has to call `postAs` directly, as the last test does.
 */
const post = (path: string, fields: Record<string, string | number>, who: DemoUser | undefined = veteran()) => postAs(server, path, fields, who);

// Two bets, multiple 2, over 10 issues, stopping after a win: 80 yuan.
const chasingPlan = {
  lotyId: 'DLT',
  planType: '4',
  appendType: 0,
  appendNum: 10,
  issueId: lottoIssueOnSale('DLT', NOW).issueId,
  planUnits: 2,
  planAmount: 8000,
  endCondition: 3,
  endValue: 0,
  betContent: '01,05,12,23,30|03,11;02,06,13,24,31|04,12',
  planMultiple: 2,
  isAppend: 0,
};

describe('a chasing plan placed through the server', () => {
  it('shows its notes and terms, lists its first issue as an order the detail opens, and stops once', async () => {
    const placed = await post('deal/submit', chasingPlan);
    const appendTaskId = placed.data.ddwAppendId as string;

    // The first issue is bought on placing, so 9 of 10 remain. `amount` is still the whole plan's
    // 80 yuan, converted from the 8000 fen sent.
    const detail = await post('append/getAppendDetail', { appendTaskId });
    expect(detail.data).toMatchObject({
      appendTaskId,
      lotyId: 'DLT',
      state: 1,
      appendNum: 10,
      remainNum: 9,
      amount: 80,
      betUnits: 2,
      multiple: 2,
      endCondDesc: '中奖后停止追号',
      betContent: chasingPlan.betContent,
      createTimeFormat: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });

    // Only issues already bought are listed, so a plan of ten shows one row and one page.
    const issues = await post('append/getAppendIssueNoList', { appendTaskId, page: 1, pageSize: 10 });
    expect(issues.data.page).toEqual({ curPage: 1, totalPage: 1 });
    expect(issues.data.recordList).toEqual([
      { issueNo: chasingPlan.issueId, planNo: placed.data.strPlanNo, lotyId: 'DLT', planState: 1, partCancelState: 0 },
    ]);
    // The first issue's order costs one issue: 2 bets × 2 × 2 yuan, on the bet list as in its detail and tickets.
    takeOrderNow(server.db, placed.data.strPlanNo);
    const order = await post('deal/getDealInfo', { lotyId: 'DLT', planNo: placed.data.strPlanNo });
    expect(order.data).toMatchObject({ issueNo: chasingPlan.issueId, betContent: chasingPlan.betContent, planAmount: 8, piaoAmount: 8 });
    // The plan may be printed on several tickets, so their amounts are added up before comparing
    // with the 8 yuan of the order.
    const printed = await post('deal/getTicketInfo', { lotyId: 'DLT', planNo: placed.data.strPlanNo, type: '1' });
    expect(printed.data.reduce((sum: number, t: { amount: number }) => sum + t.amount, 0)).toBe(8);
    // Asks with `lotyId` JCZQ and still expects the DLT order on top, so the list is not narrowed
    // by that field.
    const listed = await post('deal/getDealList', { page: 1, pageSize: 10, planState: '0', timeInterval: '3d', lotyId: 'JCZQ' });
    expect(listed.data.dealList[0]).toMatchObject({ planNo: placed.data.strPlanNo, planAmount: 8 });

    // Read after the plan has been paid for, so the difference below is the refund alone.
    const before = veteran().moneyFen;
    const stop = await post('append/stopAppend', { appendTaskId });
    expect(stop).toMatchObject({ errCode: 0, retCode: 0 });
    // The nine issues not bought come back: 9 × 8 yuan.
    expect(veteran().moneyFen - before).toBe(7200);
    // The account record gives the refund in yuan, 72, where the balance above moved by 7200 fen.
    const refund = await post('finance/getFinanceList', { page: 1, pageSize: 15, type: '0' });
    expect(refund.data.find((r: { remark: string }) => r.remark === '超级大乐透追号撤单退款')).toMatchObject({ money: 72, mFlowDirection: 1 });
    // Stopping changes the state to 3 but leaves `remainNum` at 9, so that number then tells how
    // many issues were never bought.
    expect((await post('append/getAppendDetail', { appendTaskId })).data).toMatchObject({ state: 3, remainNum: 9 });

    // A second stop must be refused and leave the balance alone, otherwise the nine issues would
    // be paid back twice.
    const again = await post('append/stopAppend', { appendTaskId });
    expect(again.errCode).not.toBe(0);
    expect(again.msg).toBe('该追号已结束，无法停止');
    expect(veteran().moneyFen - before).toBe(7200);
  });
});

describe('the chasing plans of the demo history', () => {
  it('page their bought issues ten at a time, each an order of the plan that the detail opens', async () => {
    const plans = appendsOf(server.db, veteran().userId);
    // Needs more than ten bought issues, or there would be no second page to check.
    const long = plans.find((p) => p.appendNum - p.remainNum > 10)!;
    expect(long).toBeDefined();
    // Issues planned less issues left. With 13 bought, `Math.ceil(13 / 10)` gives two pages, the
    // second holding three rows.
    const bought = long.appendNum - long.remainNum;
    const rows: { issueNo: string; planNo: string; lotyId: string; planState: number }[] = [];
    for (let page = 1; page <= Math.ceil(bought / 10); page++) {
      const reply = await post('append/getAppendIssueNoList', { appendTaskId: long.appendTaskId, page, pageSize: 10 });
      expect(reply.data.page).toEqual({ curPage: page, totalPage: Math.ceil(bought / 10) });
      rows.push(...reply.data.recordList);
    }
    expect(rows).toHaveLength(bought);
    // A row repeated across a page break would keep the total right while hiding a lost one;
    // counting distinct issue numbers catches that.
    expect(new Set(rows.map((r) => r.issueNo)).size).toBe(bought);
    // Newest first; every issue but a running plan's last has been drawn.
    expect(rows.map((r) => r.issueNo)).toEqual([...rows.map((r) => r.issueNo)].sort().reverse());
    // Skips the newest row, which in a running plan may still await its draw. The others must be
    // in state 10 or 14.
    expect(rows.slice(1).every((r) => r.planState === 10 || r.planState === 14)).toBe(true);

    // The oldest row, so its order has been drawn and its state is settled.
    const last = rows[rows.length - 1]!;
    // Orders for JCLQ are opened through an endpoint of their own; the other lotteries share the
    // one under deal.
    const order = await post(last.lotyId === 'JCLQ' ? 'jclq/getDealInfo' : 'deal/getDealInfo', { lotyId: last.lotyId, planNo: last.planNo });
    expect(order.errCode).toBe(0);
    // The order must repeat what the plan holds: its notes joined by semicolons, and the same
    // state as its row in the issue list.
    expect(order.data).toMatchObject({ planNo: last.planNo, issueNo: last.issueNo, betContent: long.notes.join(';'), planState: last.planState });
    expect(order.data.planMultiple).toBe(long.multiple);
  });

  it('keep their amount to what their issues cost, and the running ones have issues left', () => {
    for (const plan of appendsOf(server.db, veteran().userId)) {
      // Price of one issue in fen: 200 for each bet and multiple, or 300 when `isAppend` is 1. Two
      // bets at multiple 2 cost 800, and ten such issues 8000.
      const perIssue = plan.betUnits * plan.multiple * (plan.isAppend === 1 ? 300 : 200);
      expect(plan.amountFen).toBe(perIssue * plan.appendNum);
      // One stored entry for each issue bought, so `issues` and `remainNum` together make up
      // `appendNum`.
      expect(plan.issues).toHaveLength(plan.appendNum - plan.remainNum);
      // A plan in state 1 must have issues left and one in state 2 none. Other states are not
      // checked, since a stopped plan may keep some.
      if (plan.state === 1) expect(plan.remainNum).toBeGreaterThan(0);
      if (plan.state === 2) expect(plan.remainNum).toBe(0);
    }
  });
});

describe.each([
  ['append/getAppendDetail', {}],
  ['append/getAppendIssueNoList', { page: 1, pageSize: 10 }],
  ['append/stopAppend', {}],
])('%s', (path, fields) => {
  it("answers another customer's or an unknown plan with a refusal, and a stranger with the login reply", async () => {
    // Any plan of the veteran will do, because the requests below are all refused before its state
    // matters.
    const plan = appendsOf(server.db, veteran().userId)[0]!;
    const state = plan.state;
    const other = server.db.userByMobile('13900139000') as DemoUser;
    // Another customer's plan and an unknown id get the same message, so the reply does not tell
    // whether the plan exists.
    expect((await post(path, { ...fields, appendTaskId: plan.appendTaskId }, other)).msg).toBe('追号方案不存在');
    expect((await post(path, { ...fields, appendTaskId: 'A0' })).msg).toBe('追号方案不存在');
    expect(await postAs(server, path, { ...fields, appendTaskId: plan.appendTaskId })).toMatchObject({ errCode: 3, retCode: 3 });
    // Matters for stopAppend above all: a refused request must not have ended the plan.
    expect(plan.state).toBe(state);
  });
});
