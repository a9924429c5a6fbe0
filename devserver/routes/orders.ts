// Order submission: the plan is checked as the shop's server checks it, paid
// from the balance and kept under a plan number, whole, for the order detail;
// the bet list, the fund details and the chasing list get their rows too. A
// refused plan costs nothing and leaves no trace.
import { accountState } from '../data/accountData';
import { isNumberLottery, placedNumberPlay } from '../data/dealNumbers';
import { isLottoId, lottoContentBets } from '../data/lottoIssues';
import { LOTTERY_NAMES, sportsPlayName } from '../data/lotteryNames';
import { addAppendRecord, addDealRecord, addFundRecord, dealsOf } from '../data/recordsData';
import type { Db, DemoUser } from '../db';
import { fail, notLoggedIn, ok, type Fields, type ServerReply } from '../protocol';
import type { AreaModule } from './index';
import { issueOffered, issueRefusal } from './numbers';
import { serverNow } from '../serverClock';

const SPORTS = ['JCZQ', 'JCLQ', 'BJDC'] as const;
const NUMBERS = ['DLT', 'SSQ', 'GD11X5', 'GX11X5', 'PLS', 'PLW'] as const;
type LotteryFamily = 'sports' | 'number';

const familyOf = (lotyId: string): LotteryFamily | undefined =>
  (SPORTS as readonly string[]).includes(lotyId)
    ? 'sports'
    : (NUMBERS as readonly string[]).includes(lotyId)
      ? 'number'
      : undefined;

/** The receipt's mark of a chasing plan. */
export const CHASING_PLAN_TYPE = 4;

const MULTIPLE_MAX: Record<LotteryFamily, number> = { sports: 999999, number: 1000 };
const ISSUES_MAX = 100;
/** Fen of one bet; the DLT add-on makes it 300. */
const BET_PRICE_FEN = 200;
const DLT_ADD_ON_PRICE_FEN = 300;

export type PlacedOrder = {
  planNo: string;
  userId: number;
  lotyId: string;
  /** 1 a single order, 4 a chasing plan. */
  planType: 1 | 4;
  planUnits: number;
  planMultiple: number;
  /** Issues bought; 1 for a sports order. */
  appendNum: number;
  planAmountFen: number;
  betContent: string;
  playId: string;
  /** The play's name for the records; '' where the lottery names none. */
  playName: string;
  issueId: string;
  /** Number lotteries: when the issue bought is drawn, Unix seconds; undefined for sports. */
  drawTime: number | undefined;
  /** The chasing plan's id; '' for a single order. */
  appendTaskId: string;
  /** The form as received, in the order the client sent it. */
  fields: readonly (readonly [string, string])[];
  /** Unix seconds. */
  createTime: number;
  /** When the shop owner takes the order and prints its tickets, Unix seconds. */
  takenAt: number;
};

/** The shop owner takes an order this long after it came in. */
export const TAKE_AFTER_SECONDS = 60;

type OrdersState = { orders: PlacedOrder[]; serial: number };

const ordersState = (db: Db) => db.area<OrdersState>('orders', () => ({ orders: [], serial: 0 }));

/** The orders a customer placed through this server, newest first. */
export function ordersOf(db: Db, userId: number): PlacedOrder[] {
  return ordersState(db)
    .orders.filter((o) => o.userId === userId)
    .reverse();
}

export function orderByPlanNo(db: Db, planNo: string): PlacedOrder | undefined {
  return ordersState(db).orders.find((o) => o.planNo === planNo);
}

/** A whole number written in digits only, within the bounds. */
function wholeIn(text: string | undefined, min: number, max: number): number | undefined {
  if (text === undefined || !/^\d{1,15}$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  return n >= min && n <= max ? n : undefined;
}

const isAmountText = (text: string | undefined) => text !== undefined && /^\d{1,20}(\.\d{1,2})?$/.test(text.trim());

type PlanCheck = { ok: true; plan: Omit<PlacedOrder, 'planNo' | 'userId' | 'appendTaskId' | 'fields' | 'createTime' | 'takenAt' | 'drawTime'> } | { ok: false; msg: string };

const refuse = (msg: string): PlanCheck => ({ ok: false, msg });

function sportsContentOk(text: string): boolean {
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof content !== 'object' || content === null) return false;
  const { passType, matchs } = content as { passType?: unknown; matchs?: unknown };
  if (typeof passType !== 'string' || !/^\dx1(\|\dx1)*$/.test(passType)) return false;
  return (
    Array.isArray(matchs) &&
    matchs.length > 0 &&
    matchs.every(
      (m: unknown) =>
        typeof m === 'object' &&
        m !== null &&
        ['string', 'number'].includes(typeof (m as { matchNo?: unknown }).matchNo) &&
        typeof (m as { playId?: unknown }).playId === 'string' &&
        typeof (m as { selected?: unknown }).selected === 'string' &&
        (m as { selected: string }).selected !== '',
    )
  );
}

/** Reads and checks a submitted plan; the amount must be what its bets, multiple and issues cost. */
export function checkPlan(f: Fields): PlanCheck {
  const lotyId = (f.lotyId ?? '').trim();
  const family = familyOf(lotyId);
  if (!family) return refuse('暂不支持该彩种');
  const planUnits = wholeIn(f.planUnits, 1, 10_000_000);
  if (planUnits === undefined) return refuse('投注注数有误');
  const planMultiple = wholeIn(f.planMultiple, 1, MULTIPLE_MAX[family]);
  if (planMultiple === undefined) return refuse('投注倍数有误');
  const planAmountFen = wholeIn(f.planAmount, 1, Number.MAX_SAFE_INTEGER);
  if (planAmountFen === undefined) return refuse('订单金额有误');
  const betContent = f.betContent ?? '';
  if (betContent.trim() === '') return refuse('投注内容有误');

  let appendNum = 1;
  let planType: 1 | 4 = 1;
  let priceFen = BET_PRICE_FEN;
  if (family === 'sports') {
    if (f.planType !== '1') return refuse('方案类型有误');
    if (!sportsContentOk(betContent)) return refuse('投注内容有误');
    if (!isAmountText(f.maxPrize) || !isAmountText(f.minPrize)) return refuse('奖金数据有误');
  } else {
    const issues = wholeIn(f.appendNum, 1, ISSUES_MAX);
    if (issues === undefined) return refuse('追号期数有误');
    appendNum = issues;
    // More than one issue is a chasing plan, and only then.
    if (f.planType !== (issues > 1 ? '4' : '1')) return refuse('方案类型有误');
    planType = issues > 1 ? 4 : 1;
    if (f.appendType !== '0') return refuse('追号类型有误');
    if ((f.issueId ?? '').trim() === '') return refuse('期号有误');
    const stopsOnWin = f.endCondition === '3';
    if (!stopsOnWin && f.endCondition !== '1') return refuse('追号条件有误');
    if (f.endValue !== (stopsOnWin ? '0' : '1')) return refuse('追号条件有误');
    if (lotyId === 'DLT' || lotyId === 'SSQ') {
      if (f.isAppend !== '0' && !(lotyId === 'DLT' && f.isAppend === '1')) return refuse('追加投注有误');
      if (f.isAppend === '1') priceFen = DLT_ADD_ON_PRICE_FEN;
    }
    if ((lotyId === 'PLS' || lotyId === 'PLW') && (f.playId ?? '').trim() === '') return refuse('玩法有误');
    if (isLottoId(lotyId)) {
      const bets = lottoContentBets(lotyId, betContent);
      if (bets === undefined) return refuse('投注内容有误');
      if (bets !== planUnits) return refuse('投注注数有误');
    }
  }
  if (planAmountFen !== planUnits * planMultiple * priceFen * appendNum) return refuse('订单金额有误');

  const planPlayId = (f.playId ?? '').trim();
  // The order detail reads a number order's lines by its play, which an 11-choose-5 plan states only in its notes.
  const play = isNumberLottery(lotyId) ? placedNumberPlay(lotyId, planPlayId, betContent) : { playId: planPlayId, playName: sportsPlayName(lotyId, planPlayId) };
  return {
    ok: true,
    plan: {
      lotyId,
      planType,
      planUnits,
      planMultiple,
      appendNum,
      planAmountFen,
      betContent,
      ...play,
      issueId: (f.issueId ?? '').trim(),
    },
  };
}

/** The order limit of the userPermission cookie: yuan, -1 = no bound. */
function limitRefusal(db: Db, amountFen: number): string | undefined {
  const limit = accountState(db).permission['20'];
  if (!limit) return '暂停销售';
  if (limit.min !== -1 && amountFen < limit.min * 100) return `下单金额不低于${limit.min}元`;
  if (limit.max !== -1 && amountFen > limit.max * 100) return `下单金额不高于${limit.max}元`;
  return undefined;
}

/** Bet-list states of an order the shop has yet to take, and of one on its tickets. */
const PLAN_STATE_TICKETING = 1;
const PLAN_STATE_ISSUED = 4;

/** Where a placed order stands at a moment (Unix seconds): with the shop, or on its tickets. */
export const placedPlanState = (order: PlacedOrder, nowSeconds: number) =>
  nowSeconds >= order.takenAt ? PLAN_STATE_ISSUED : PLAN_STATE_TICKETING;

/** The shop owner takes the order now (tests and demos need not wait for it). */
export function takeOrderNow(db: Db, planNo: string): void {
  const order = orderByPlanNo(db, planNo);
  if (order) order.takenAt = Math.min(order.takenAt, Math.floor(serverNow(db) / 1000));
}

/** Brings the bet-list rows of a customer's placed orders up to the shop's progress. */
export function syncPlacedStates(db: Db, userId: number, nowSeconds = Math.floor(serverNow(db) / 1000)): void {
  const rows = new Map(dealsOf(db, userId).map((row) => [row.planNo, row]));
  for (const order of ordersOf(db, userId)) {
    const row = rows.get(order.planNo);
    if (row && row.planState === PLAN_STATE_TICKETING) row.planState = placedPlanState(order, nowSeconds);
  }
}

function addRecordRows(db: Db, order: PlacedOrder): void {
  const lotyName = LOTTERY_NAMES[order.lotyId as keyof typeof LOTTERY_NAMES] ?? order.lotyId;
  addDealRecord(db, order.userId, {
    planNo: order.planNo,
    lotyId: order.lotyId,
    lotyName,
    playName: order.playName,
    playId: order.playId,
    createTime: order.createTime,
    planState: PLAN_STATE_TICKETING,
    partCancelState: 0,
    // The order of the first issue; a chasing plan is paid for all its issues at once (the fund movement below).
    planAmountFen: order.planAmountFen / order.appendNum,
    prizeFen: 0,
  });
  addFundRecord(db, order.userId, {
    orderId: `F${order.planNo.slice(1)}1`,
    remark: `购买${lotyName}`,
    tradeTime: order.createTime,
    moneyFen: order.planAmountFen,
    kind: 'bet',
  });
  if (order.appendTaskId === '' || !isNumberLottery(order.lotyId)) return;
  const field = (name: string) => order.fields.find(([key]) => key === name)?.[1];
  addAppendRecord(db, order.userId, {
    appendTaskId: order.appendTaskId,
    lotyId: order.lotyId,
    lotyName,
    playName: order.playName,
    playId: order.playId,
    appendNum: order.appendNum,
    // The first issue is bought with the order.
    remainNum: order.appendNum - 1,
    state: 1,
    amountFen: order.planAmountFen,
    createTime: order.createTime,
    notes: order.betContent.split(';'),
    betUnits: order.planUnits,
    multiple: order.planMultiple,
    isAppend: field('isAppend') === '1' ? 1 : 0,
    stopsOnWin: field('endCondition') === '3',
    issues: [
      {
        issueNo: order.issueId,
        drawTime: order.drawTime ?? 0,
        planNo: order.planNo,
        createTime: order.createTime,
      },
    ],
  });
}

function beijingDate(ms: number): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(2, 10).replace(/-/g, '');
}

function placeOrder(db: Db, user: DemoUser, body: Fields): ServerReply {
  const check = checkPlan(body);
  if (!check.ok) return fail(check.msg);
  const { plan } = check;
  const issue = issueOffered(db, plan.lotyId);
  const closed = issueRefusal(issue, plan.issueId);
  if (closed) return fail(closed);
  const overLimit = limitRefusal(db, plan.planAmountFen);
  if (overLimit) return fail(overLimit);
  if (plan.planAmountFen > user.moneyFen) return fail('账户余额不足，请先充值');

  const state = ordersState(db);
  state.serial += 1;
  const now = serverNow(db);
  const serial = String(state.serial).padStart(5, '0');
  const order: PlacedOrder = {
    ...plan,
    // The 9 keeps these numbers apart from those of the demo history.
    planNo: `P${beijingDate(now)}9${serial}`,
    userId: user.userId,
    appendTaskId: plan.planType === CHASING_PLAN_TYPE ? `A${user.userId}9${serial}` : '',
    fields: Object.entries(body),
    drawTime: issue?.drawTime,
    createTime: Math.floor(now / 1000),
    takenAt: Math.floor(now / 1000) + TAKE_AFTER_SECONDS,
  };
  user.moneyFen -= plan.planAmountFen;
  state.orders.push(order);
  addRecordRows(db, order);
  return ok(
    {
      strPlanNo: order.planNo,
      strLotyId: order.lotyId,
      dwPlanType: order.planType,
      ddwAppendId: order.appendTaskId === '' ? 0 : order.appendTaskId,
    },
    '下单成功',
  );
}

export const registerOrders: AreaModule = (router, db) => {
  router.post('/index.php/deal/submit', (ctx) => {
    const user = db.userOf(ctx);
    if (!user) return notLoggedIn();
    return placeOrder(db, user, ctx.body);
  });
};
