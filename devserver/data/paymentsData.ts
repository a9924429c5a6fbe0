// Recharge payments. A payment is created unpaid; the stand-in has no pay
// app, so it counts as paid once the app has asked for its result a few
// times (or never, when a test says so). Paying credits the balance and
// writes the recharge into the fund details.
import { randomBytes } from 'node:crypto';
import type { Db, DemoUser } from '../db';
import { addFundRecord } from './recordsData';
import { serverNow } from '../serverClock';

export type Payment = {
  payId: string;
  userId: number;
  totalFeeFen: number;
  payType: string;
  payName: string;
  /** Unix seconds. */
  createTime: number;
  /** Result requests answered so far. */
  polls: number;
  paid: boolean;
};

export type PaymentsState = {
  byId: Map<string, Payment>;
  /** The result request that finds a payment paid (1 = the first); null = payments are never paid. */
  paidAtPoll: number | null;
};

const DEFAULT_PAID_AT_POLL = 3;

function paymentsState(db: Db): PaymentsState {
  return db.area('payments', () => ({ byId: new Map<string, Payment>(), paidAtPoll: DEFAULT_PAID_AT_POLL }));
}

/** How soon payments created from now on and still unpaid become paid; null = never. */
export function setPaymentConfirmation(db: Db, paidAtPoll: number | null): void {
  paymentsState(db).paidAtPoll = paidAtPoll;
}

export function createPayment(db: Db, user: DemoUser, totalFeeFen: number, channel: { payType: string; payName: string }): Payment {
  const payment: Payment = {
    payId: `PAY${Date.now()}${randomBytes(3).toString('hex')}`,
    userId: user.userId,
    totalFeeFen,
    payType: channel.payType,
    payName: channel.payName,
    createTime: Math.floor(serverNow(db) / 1000),
    polls: 0,
    paid: false,
  };
  paymentsState(db).byId.set(payment.payId, payment);
  return payment;
}

/** The customer's own payment of that id. */
export function paymentOf(db: Db, user: DemoUser, payId: string | undefined): Payment | undefined {
  const payment = payId === undefined ? undefined : paymentsState(db).byId.get(payId);
  return payment?.userId === user.userId ? payment : undefined;
}

/** Answers one result request: counts it, and pays the payment when its turn has come. */
export function pollPayment(db: Db, user: DemoUser, payment: Payment): boolean {
  const state = paymentsState(db);
  payment.polls += 1;
  if (!payment.paid && state.paidAtPoll !== null && payment.polls >= state.paidAtPoll) {
    payment.paid = true;
    user.moneyFen += payment.totalFeeFen;
    addFundRecord(db, user.userId, {
      orderId: payment.payId,
      remark: `${payment.payName}充值`,
      tradeTime: Math.floor(serverNow(db) / 1000),
      moneyFen: payment.totalFeeFen,
      kind: 'recharge',
    });
  }
  return payment.paid;
}
