// The customers' bet records, fund movements and chasing plans. Amounts are
// kept in fen and turned into yuan only in replies. The seeded history is
// dated back from the moment the server started, so the "last three days"
// and "last three months" filters always have something to show; the fund
// movements follow from the orders (stakes out, refunds and prizes in).
import type { Db } from '../db';
import { beijingDayStart, DAY_MS } from './beijingTime';
import { seededPlan } from './chasingPlans';
import { seededDealDetail } from './dealDetails';
import { refundFen } from './dealTickets';
import { demoRandom, type DemoRandom } from './demoRandom';
import { LOTTERY_NAMES } from './lotteryNames';
import { serverNow } from '../serverClock';

export type DealRow = {
  planNo: string;
  lotyId: string;
  lotyName: string;
  playName: string;
  playId: string;
  /** Unix seconds. */
  createTime: number;
  planState: number;
  partCancelState: number;
  planAmountFen: number;
  /** Prize after tax; 0 until a prize is known. */
  prizeFen: number;
};

export const FUND_KINDS = ['prize', 'withdraw', 'recharge', 'bet', 'refund', 'gift'] as const;
export type FundKind = (typeof FUND_KINDS)[number];

export type FundRow = {
  orderId: string;
  remark: string;
  /** Unix seconds. */
  tradeTime: number;
  moneyFen: number;
  kind: FundKind;
};

/** One withdrawal to a bank card. */
export type DrawRow = {
  drawNo: string;
  amountFen: number;
  /** Unix seconds. */
  drawTime: number;
  /** The last four digits of the card. */
  bankNo: string;
  state: DrawState;
};

export const DRAW_STATE_TEXT = { paid: '提现成功', pending: '处理中', failed: '提现失败' } as const;
export type DrawState = keyof typeof DRAW_STATE_TEXT;

/** One issue a chasing plan bought: an order of its own. */
export type ChasingIssueOrder = {
  issueNo: string;
  /** Unix seconds. */
  drawTime: number;
  planNo: string;
  /** When it was bought, Unix seconds. */
  createTime: number;
};

export type AppendRow = {
  appendTaskId: string;
  lotyId: string;
  lotyName: string;
  playName: string;
  playId: string;
  appendNum: number;
  remainNum: number;
  state: number;
  /** The whole plan, every issue. */
  amountFen: number;
  /** Unix seconds. */
  createTime: number;
  /** The notes bought each issue, as the bet content writes them. */
  notes: string[];
  /** Bets of one issue at multiple 1. */
  betUnits: number;
  multiple: number;
  /** 1 with the DLT add-on. */
  isAppend: number;
  /** The plan stops buying once an issue has won. */
  stopsOnWin: boolean;
  /** The issues bought so far, oldest first. */
  issues: ChasingIssueOrder[];
};

export type RecordsState = {
  deals: Map<number, DealRow[]>;
  funds: Map<number, FundRow[]>;
  appends: Map<number, AppendRow[]>;
  draws: Map<number, DrawRow[]>;
};

/** Plan states waiting for the draw, and states of a won order. */
export const WAITING_PLAN_STATES: readonly number[] = [1, 4];
export const WON_PLAN_STATES: readonly number[] = [11, 12, 13, 14];

const MONEY_IN: readonly FundKind[] = ['prize', 'recharge', 'refund', 'gift'];
export const flowDirection = (kind: FundKind): 0 | 1 => (MONEY_IN.includes(kind) ? 1 : 0);

const PLAYS: Record<string, readonly (readonly [string, string])[]> = {
  JCZQ: [['HH', '混合过关'], ['SPF', '胜平负'], ['RQSPF', '让球胜平负'], ['BF', '比分'], ['JQS', '总进球'], ['BQC', '半全场']],
  JCLQ: [['HH', '混合过关'], ['SF', '胜负'], ['RFSF', '让分胜负'], ['DXF', '大小分']],
  BJDC: [['RQSPF', '让球胜平负'], ['JQS', '总进球'], ['SXDS', '上下单双']],
  DLT: [['', '']],
  SSQ: [['', '']],
  GD11X5: [['R5', '任选五'], ['R3', '任选三'], ['Q2ZX', '前二组选']],
  GX11X5: [['R5', '任选五'], ['R2', '任选二']],
  PLS: [['ZHX', '直选'], ['ZX6', '组选六']],
  PLW: [['ZHX', '直选']],
};

const nameOf = (lotyId: string) => LOTTERY_NAMES[lotyId as keyof typeof LOTTERY_NAMES] ?? lotyId;
const seconds = (ms: number) => Math.floor(ms / 1000);

type DealSeed = { lotyId: string; play: number; hoursAgo: number; planState: number; partCancelState?: number; amountFen: number };

// The newest orders are spelled out so that the three-day lists show every
// kind of row; older ones are drawn from the seeded generator.
// Prizes follow from each order's picks and results (dealDetails), so that the
// list, the detail and the tickets agree.
const RECENT_DEALS: readonly DealSeed[] = [
  { lotyId: 'JCZQ', play: 0, hoursAgo: 2, planState: 1, amountFen: 2000 },
  { lotyId: 'JCZQ', play: 1, hoursAgo: 5, planState: 4, amountFen: 5000 },
  { lotyId: 'DLT', play: 0, hoursAgo: 20, planState: 4, amountFen: 600 },
  { lotyId: 'JCZQ', play: 3, hoursAgo: 28, planState: 14, amountFen: 1000 },
  { lotyId: 'DLT', play: 0, hoursAgo: 30, planState: 14, amountFen: 1400 },
  { lotyId: 'JCLQ', play: 0, hoursAgo: 35, planState: 11, amountFen: 600 },
  { lotyId: 'JCLQ', play: 2, hoursAgo: 40, planState: 10, amountFen: 10000 },
  { lotyId: 'SSQ', play: 0, hoursAgo: 44, planState: 13, amountFen: 1200 },
  { lotyId: 'JCZQ', play: 2, hoursAgo: 46, planState: 12, amountFen: 20000 },
  { lotyId: 'BJDC', play: 0, hoursAgo: 50, planState: 14, amountFen: 800 },
  { lotyId: 'JCZQ', play: 1, hoursAgo: 55, planState: 10, partCancelState: 2, amountFen: 2400 },
  { lotyId: 'JCZQ', play: 0, hoursAgo: 60, planState: 13, amountFen: 2000 },
  { lotyId: 'GD11X5', play: 0, hoursAgo: 65, planState: 4, partCancelState: 2, amountFen: 4000 },
  { lotyId: 'GX11X5', play: 1, hoursAgo: 68, planState: 3, amountFen: 1000 },
  { lotyId: 'PLS', play: 1, hoursAgo: 70, planState: 14, amountFen: 400 },
  { lotyId: 'PLW', play: 0, hoursAgo: 71, planState: 10, amountFen: 200 },
];

function olderDeal(rnd: DemoRandom): DealSeed {
  const lotyId = rnd.pick(['JCZQ', 'JCZQ', 'JCZQ', 'JCLQ', 'BJDC', 'DLT', 'PLS', 'GD11X5'] as const);
  const amountFen = 200 * rnd.int(1, 12) * rnd.pick([1, 1, 2, 5, 10]);
  const roll = rnd.next();
  const planState = roll < 0.62 ? 10 : roll < 0.84 ? 14 : roll < 0.9 ? 3 : roll < 0.95 ? 12 : 14;
  return { lotyId, play: rnd.int(0, PLAYS[lotyId].length - 1), hoursAgo: 0, planState, amountFen };
}

function planNoAt(ms: number, serial: number): string {
  return `P${new Date(ms + 8 * 3600_000).toISOString().slice(2, 10).replace(/-/g, '')}${String(serial).padStart(6, '0')}`;
}

function seedDeals(userId: number, now: number): DealRow[] {
  const rnd = demoRandom(userId * 7 + 1);
  const seeds: DealSeed[] = [...RECENT_DEALS];
  for (let i = 0; i < 30; i++) seeds.push({ ...olderDeal(rnd), hoursAgo: 76 + i * 64 + rnd.int(0, 30) });
  return seeds.map((s, i) => {
    const at = now - s.hoursAgo * 3600_000;
    const [playId, playName] = PLAYS[s.lotyId][s.play];
    const row: DealRow = {
      planNo: planNoAt(at, userId * 100 + i),
      lotyId: s.lotyId,
      lotyName: nameOf(s.lotyId),
      playName,
      playId,
      createTime: seconds(at),
      planState: s.planState,
      partCancelState: s.partCancelState ?? 0,
      planAmountFen: s.amountFen,
      prizeFen: 0,
    };
    if (WON_PLAN_STATES.includes(row.planState)) row.prizeFen = seededDealDetail(row, now).prizeFen;
    return row;
  });
}

function fundsFromDeals(deals: readonly DealRow[], now: number): FundRow[] {
  const rows: FundRow[] = [];
  for (const d of deals) {
    rows.push({ orderId: `F${d.planNo.slice(1)}1`, remark: `购买${d.lotyName}`, tradeTime: d.createTime, moneyFen: d.planAmountFen, kind: 'bet' });
    const back = refundFen(d.planState, d.partCancelState, d.planAmountFen);
    if (back > 0) {
      rows.push({ orderId: `F${d.planNo.slice(1)}2`, remark: `${d.lotyName}撤单退款`, tradeTime: d.createTime + 600, moneyFen: back, kind: 'refund' });
    }
    const paidAt = d.createTime + 20 * 3600;
    if (d.planState === 14 && paidAt * 1000 <= now) {
      rows.push({ orderId: `F${d.planNo.slice(1)}3`, remark: `${d.lotyName}中奖派奖`, tradeTime: paidAt, moneyFen: d.prizeFen, kind: 'prize' });
    }
  }
  return rows;
}

function seedMoneyMoves(userId: number, now: number): FundRow[] {
  const rnd = demoRandom(userId * 11 + 3);
  const rows: FundRow[] = [
    { orderId: `R${userId}00`, remark: '支付宝充值', tradeTime: seconds(now - 3600_000), moneyFen: 20000, kind: 'recharge' },
  ];
  for (let i = 1; i <= 14; i++) {
    const at = now - i * 6 * DAY_MS - rnd.int(1, 20) * 3600_000;
    rows.push({
      orderId: `R${userId}${String(i).padStart(2, '0')}`,
      remark: rnd.pick(['支付宝充值', '微信支付充值', '银联快捷充值']),
      tradeTime: seconds(at),
      moneyFen: rnd.pick([10000, 20000, 50000, 100000, 200000]),
      kind: 'recharge',
    });
  }
  return rows;
}

// More withdrawals than one page of the records holds; the newest is still
// being paid out and one failed (its money came back).
function seedDraws(userId: number, now: number): DrawRow[] {
  const rnd = demoRandom(userId * 17 + 7);
  const rows: DrawRow[] = [];
  for (let i = 0; i < 13; i++) {
    const at = now - (i === 0 ? 2 * 3600_000 : i * 6 * DAY_MS + rnd.int(1, 20) * 3600_000);
    rows.push({
      drawNo: `D${userId}${String(i + 1).padStart(3, '0')}`,
      amountFen: rnd.pick([10000, 30000, 50000, 80000, 12050]),
      drawTime: seconds(at),
      bankNo: '0123',
      state: i === 0 ? 'pending' : i === 4 ? 'failed' : 'paid',
    });
  }
  return rows;
}

/** The fund movements of a withdrawal: the money out, and back in when it failed. */
function drawFundRows(draw: DrawRow): FundRow[] {
  const out: FundRow = {
    orderId: `W${draw.drawNo.slice(1)}`,
    remark: `提现到银行卡(尾号${draw.bankNo})`,
    tradeTime: draw.drawTime,
    moneyFen: draw.amountFen,
    kind: 'withdraw',
  };
  if (draw.state !== 'failed') return [out];
  return [out, { ...out, orderId: `${out.orderId}R`, remark: '提现失败退款', tradeTime: draw.drawTime + 3600, kind: 'refund' }];
}

function seedAppends(userId: number, now: number): AppendRow[] {
  const rnd = demoRandom(userId * 13 + 5);
  const rows: AppendRow[] = [];
  for (let i = 0; i < 18; i++) {
    const lotyId = rnd.pick(['DLT', 'DLT', 'SSQ', 'GD11X5', 'PLS', 'PLW'] as const);
    const [playId, playName] = PLAYS[lotyId][rnd.int(0, PLAYS[lotyId].length - 1)];
    const appendTaskId = `A${userId}${String(i + 1).padStart(4, '0')}`;
    rows.push(seededPlan({ appendTaskId, lotyId, lotyName: nameOf(lotyId), playId, playName, index: i, running: i % 5 < 2 }, now, rnd));
  }
  return rows;
}

// Only the first demo customer has a history; a new customer starts with the
// registration gift and nothing else.
function initialRecords(db: Db, now: number): RecordsState {
  const state: RecordsState = { deals: new Map(), funds: new Map(), appends: new Map(), draws: new Map() };
  const veteran = db.users.find((u) => u.userId === 10001);
  if (veteran) {
    const deals = seedDeals(veteran.userId, now);
    const draws = seedDraws(veteran.userId, now);
    state.deals.set(veteran.userId, deals);
    state.draws.set(veteran.userId, draws);
    state.funds.set(veteran.userId, [
      ...fundsFromDeals(deals, now),
      ...seedMoneyMoves(veteran.userId, now),
      ...draws.flatMap(drawFundRows),
    ]);
    state.appends.set(veteran.userId, seedAppends(veteran.userId, now));
  }
  const newcomer = db.users.find((u) => u.userId === 10002);
  if (newcomer) {
    state.funds.set(newcomer.userId, [
      { orderId: 'G1000201', remark: '新用户注册赠送', tradeTime: seconds(now - 2 * DAY_MS), moneyFen: 550, kind: 'gift' },
    ]);
  }
  return state;
}

export function recordsState(db: Db): RecordsState {
  return db.area('records', () => initialRecords(db, serverNow(db)));
}

const timeOf = (row: { createTime?: number; tradeTime?: number; drawTime?: number }) =>
  row.createTime ?? row.tradeTime ?? row.drawTime ?? 0;
const newestFirst = <T extends { createTime?: number; tradeTime?: number; drawTime?: number }>(rows: readonly T[]) =>
  [...rows].sort((a, b) => timeOf(b) - timeOf(a));

export const dealsOf = (db: Db, userId: number) => newestFirst(recordsState(db).deals.get(userId) ?? []);
export const fundsOf = (db: Db, userId: number) => newestFirst(recordsState(db).funds.get(userId) ?? []);
export const appendsOf = (db: Db, userId: number) => newestFirst(recordsState(db).appends.get(userId) ?? []);
export const drawsOf = (db: Db, userId: number) => newestFirst(recordsState(db).draws.get(userId) ?? []);

function push<T>(map: Map<number, T[]>, userId: number, row: T): void {
  const rows = map.get(userId) ?? [];
  rows.push(row);
  map.set(userId, rows);
}

export const addDealRecord = (db: Db, userId: number, row: DealRow) => push(recordsState(db).deals, userId, row);
export const addFundRecord = (db: Db, userId: number, row: FundRow) => push(recordsState(db).funds, userId, row);
export const addAppendRecord = (db: Db, userId: number, row: AppendRow) => push(recordsState(db).appends, userId, row);

/** A new withdrawal, with its money out in the fund details. */
export function addDrawRecord(db: Db, userId: number, draw: DrawRow): void {
  push(recordsState(db).draws, userId, draw);
  for (const row of drawFundRows(draw)) addFundRecord(db, userId, row);
}

/** What the customer recharged today (Beijing time), in fen. */
export function rechargedTodayFen(db: Db, userId: number, now = serverNow(db)): number {
  const since = seconds(beijingDayStart(now));
  return fundsOf(db, userId)
    .filter((r) => r.kind === 'recharge' && r.tradeTime >= since && r.tradeTime * 1000 <= now)
    .reduce((sum, r) => sum + r.moneyFen, 0);
}
