// The customer's bet records, fund details and chasing plans, newest first.
import { fail, ok, type ServerReply } from '../protocol';
import { yuan } from '../data/money';
import { CHASING_CANCELLED, CHASING_RUNNING, createTimeText, endConditionText, issueAmountFen, issuePlanState } from '../data/chasingPlans';
import {
  addFundRecord,
  appendsOf,
  dealsOf,
  flowDirection,
  fundsOf,
  WAITING_PLAN_STATES,
  WON_PLAN_STATES,
  type AppendRow,
  type DealRow,
  type FundKind,
  type FundRow,
} from '../data/recordsData';
import { DAY_MS } from '../data/beijingTime';
import type { Db } from '../db';
import type { AreaModule } from './index';
import { loggedIn } from './loggedIn';
import { syncPlacedStates } from './orders';
import { readPaging, slicePage } from './paging';
import { serverNow } from '../serverClock';

const PAGE_SIZE = 15;
const NO_PLAN = '追号方案不存在';

const DEAL_FILTERS: Record<string, (row: DealRow) => boolean> = {
  '0': () => true,
  '1': (row) => WAITING_PLAN_STATES.includes(row.planState),
  '2': (row) => WON_PLAN_STATES.includes(row.planState),
};

/**
 * Days to look back. 92 covers the longest run of three calendar months, such as July to September
 * with 31 + 31 + 30.
 */
const INTERVAL_DAYS: Record<string, number> = { '3d': 3, '3m': 92 };

/**
 * The key '0' must be present although its value is undefined: `has` asks whether the key exists,
 * and undefined then means no filter by kind. Refund entries, as `stopAppend` writes them, match
 * none of the other keys and show under '0' alone.
 */
const FUND_FILTERS: Record<string, readonly FundKind[] | undefined> = {
  '0': undefined,
  '1': ['prize'],
  '2': ['withdraw'],
  '3': ['recharge'],
  '4': ['bet'],
};

/**
 * '2' takes whatever is not in state 1, so finished and cancelled plans come together.
 */
const APPEND_FILTERS: Record<string, (row: AppendRow) => boolean> = {
  '0': () => true,
  '1': (row) => row.state === 1,
  '2': (row) => row.state !== 1,
};

/**
 * The stored amounts are in fen; the record builders turn them into yuan on the way out, so
 * filters and sums elsewhere keep working on whole fen.
 */
const dealRecord = (r: DealRow) => ({
  planNo: r.planNo,
  lotyId: r.lotyId,
  lotyName: r.lotyName,
  playName: r.playName,
  playId: r.playId,
  createTime: r.createTime,
  planState: r.planState,
  partCancelState: r.partCancelState,
  planAmount: yuan(r.planAmountFen),
  prizeAfterTax: yuan(r.prizeFen),
});

const fundRecord = (r: FundRow) => ({
  orderId: r.orderId,
  remark: r.remark,
  tradeTime: r.tradeTime,
  money: yuan(r.moneyFen),
  mFlowDirection: flowDirection(r.kind),
});

const appendRecord = (r: AppendRow) => ({
  appendTaskId: r.appendTaskId,
  lotyId: r.lotyId,
  lotyName: r.lotyName,
  playName: r.playName,
  appendNum: r.appendNum,
  remainNum: r.remainNum,
  state: r.state,
  amount: yuan(r.amountFen),
});

const appendDetail = (r: AppendRow) => ({
  appendTaskId: r.appendTaskId,
  lotyId: r.lotyId,
  lotyName: r.lotyName,
  playName: r.playName,
  playId: r.playId,
  createTimeFormat: createTimeText(r.createTime),
  state: r.state,
  appendNum: r.appendNum,
  remainNum: r.remainNum,
  amount: yuan(r.amountFen),
  betUnits: r.betUnits,
  multiple: r.multiple,
  endCondDesc: endConditionText(r.stopsOnWin),
  betContent: r.notes.join(';'),
});

const ISSUE_PAGE_SIZE = 10;

/** The bought issues, newest first, each as the order it is; an order placed here keeps its own progress. */
function issueRows(db: Db, userId: number, plan: AppendRow) {
  // Indexed by plan number once, so each issue finds its order without another walk through the
  // list. An issue with no such order falls back to a state worked out from the plan.
  const deals = new Map(dealsOf(db, userId).map((d) => [d.planNo, d]));
  // Read once, so that all issues of one reply are judged at the same moment.
  const now = serverNow(db);
  // The copy matters: `reverse` works in place and would turn round the plan's own stored issues,
  // flipping the order with every request.
  return [...plan.issues].reverse().map((issue) => {
    const deal = deals.get(issue.planNo);
    return {
      issueNo: issue.issueNo,
      planNo: issue.planNo,
      lotyId: plan.lotyId,
      planState: deal ? deal.planState : issuePlanState(plan, issue, now),
      partCancelState: deal ? deal.partCancelState : 0,
    };
  });
}

/**
 * Looks at own keys only. The key comes from the request, and a plain lookup of a word like
 * `constructor` would find what the table inherits from Object.prototype and let it through as a
 * filter.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const registerRecords: AreaModule = (router, db) => {
  router.post(
    '/index.php/deal/getDealList',
    loggedIn(db, (ctx, user) => {
      const planState = ctx.fields.planState ?? '0';
      if (!has(DEAL_FILTERS, planState)) return fail('订单状态有误');
      const interval = ctx.fields.timeInterval;
      if (interval !== undefined && !has(INTERVAL_DAYS, interval)) return fail('查询时间段有误');
      // The clock runs in milliseconds while `createTime` is compared in seconds, hence the
      // division. Without an interval the bound is 0, which lets orders of any age through.
      const since = interval === undefined ? 0 : Math.floor((serverNow(db) - INTERVAL_DAYS[interval] * DAY_MS) / 1000);
      // Must run before `dealsOf` reads the rows, because the filter below selects on `planState`.
      syncPlacedStates(db, user.userId);
      // The app names one lottery for every list and shows each row for the
      // lottery the row names: the shop lists orders of every lottery.
      const rows = dealsOf(db, user.userId).filter((r) => r.createTime >= since && DEAL_FILTERS[planState](r));
      // Cut after filtering, so the page count speaks of the matching rows: 32 matches at 15 a
      // page make 3 pages, the last with 2 rows.
      const page = slicePage(rows, readPaging(ctx.fields, PAGE_SIZE));
      return ok({ dealList: page.rows.map(dealRecord), page: { curPage: page.curPage, totalPage: page.totalPage } });
    }),
  );

  router.post(
    '/index.php/finance/getFinanceList',
    loggedIn(db, (ctx, user): ServerReply => {
      const type = ctx.fields.type ?? '0';
      if (!has(FUND_FILTERS, type)) return fail('查询类型有误');
      const kinds = FUND_FILTERS[type];
      const rows = fundsOf(db, user.userId).filter((r) => !kinds || kinds.includes(r.kind));
      const page = slicePage(rows, readPaging(ctx.fields, PAGE_SIZE));
      // This list alone carries its paging beside data rather than inside it.
      return { ...ok(page.rows.map(fundRecord)), page: { curPage: page.curPage, totalPage: page.totalPage } };
    }),
  );

  router.post(
    '/index.php/append/getAppendRecord',
    loggedIn(db, (ctx, user) => {
      const type = ctx.fields.type ?? '0';
      if (!has(APPEND_FILTERS, type)) return fail('查询类型有误');
      const rows = appendsOf(db, user.userId).filter(APPEND_FILTERS[type]);
      const page = slicePage(rows, readPaging(ctx.fields, PAGE_SIZE));
      return ok({ recordList: page.rows.map(appendRecord), page: { curPage: page.curPage, totalPage: page.totalPage } });
    }),
  );

  // Searches the customer's own plans only, so the id of someone else's plan is answered like an
  // unknown one. A missing id is looked up as an empty text.
  const planOf = (db: Db, userId: number, appendTaskId: string | undefined) =>
    appendsOf(db, userId).find((r) => r.appendTaskId === (appendTaskId ?? '').trim());

  router.post(
    '/index.php/append/getAppendDetail',
    loggedIn(db, (ctx, user) => {
      const plan = planOf(db, user.userId, ctx.fields.appendTaskId);
      return plan ? ok(appendDetail(plan)) : fail(NO_PLAN);
    }),
  );

  router.post(
    '/index.php/append/getAppendIssueNoList',
    loggedIn(db, (ctx, user) => {
      const plan = planOf(db, user.userId, ctx.fields.appendTaskId);
      if (!plan) return fail(NO_PLAN);
      // As in the order list, the states are synced before `issueRows` reads the orders they are
      // shown from.
      syncPlacedStates(db, user.userId);
      const page = slicePage(issueRows(db, user.userId, plan), readPaging(ctx.fields, ISSUE_PAGE_SIZE));
      return ok({ recordList: page.rows, page: { curPage: page.curPage, totalPage: page.totalPage } });
    }),
  );

  // The issues not bought yet are given up and their money goes back to the balance.
  router.post(
    '/index.php/append/stopAppend',
    loggedIn(db, (ctx, user) => {
      const plan = planOf(db, user.userId, ctx.fields.appendTaskId);
      if (!plan) return fail(NO_PLAN);
      // This check keeps the refund from being paid twice: stopping sets the state but leaves
      // `remainNum` as it is, so a second request would otherwise work out the same sum again.
      if (plan.state !== CHASING_RUNNING) return fail('该追号已结束，无法停止');
      // Only issues still to be bought count. With 3 left at 200 fen each, 600 fen go back.
      const refundFen = plan.remainNum * issueAmountFen(plan);
      plan.state = CHASING_CANCELLED;
      user.moneyFen += refundFen;
      // A plan with nothing left to buy is still cancelled, but leaves no entry of zero in the
      // fund details.
      if (refundFen > 0) {
        // The entry's id is built from the task id with its first character replaced by F and an S
        // added, so a task `X123` gives `F123S`. `tradeTime` is in seconds, unlike the clock.
        addFundRecord(db, user.userId, {
          orderId: `F${plan.appendTaskId.slice(1)}S`,
          remark: `${plan.lotyName}追号撤单退款`,
          tradeTime: Math.floor(serverNow(db) / 1000),
          moneyFen: refundFen,
          kind: 'refund',
        });
      }
      return ok(null, '停止追号成功');
    }),
  );
};
