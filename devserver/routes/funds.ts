// Recharge through the pay channels, the payment result, withdrawals and
// their records. Amounts arrive in fen; the channel and withdrawal settings of
// the userPermission cookie are in yuan.
import { randomBytes } from 'node:crypto';
import { accountState, dayRechargeLimitFen } from '../data/accountData';
import { cardOf } from '../data/bankCardsData';
import { formatBeijing } from '../data/beijingTime';
import { parseFen, yuan } from '../data/money';
import { createPayment, paymentOf, pollPayment } from '../data/paymentsData';
import { addDrawRecord, DRAW_STATE_TEXT, drawsOf, rechargedTodayFen, type DrawRow } from '../data/recordsData';
import type { Db, DemoUser } from '../db';
import { fail, ok, type ServerReply } from '../protocol';
import type { AreaModule } from './index';
import { loggedIn } from './loggedIn';
import { readPaging, slicePage } from './paging';
import { serviceAddress } from './webAddress';
import { serverNow } from '../serverClock';

const DRAW_PAGE_SIZE = 10;

/** Why a recharge of `fen` through `payType` is turned away, if it is. */
function rechargeRefusal(db: Db, user: DemoUser, fen: number, payType: string): string | undefined {
  const { permission } = accountState(db);
  const setting = permission[`1_${payType}`];
  if (!setting || !('amoutList' in setting)) return '该支付方式暂不可用';
  if (setting.min !== -1 && fen < setting.min * 100) return `充值金额不得小于${setting.min}元`;
  if (setting.max !== -1 && fen > setting.max * 100) return `充值金额不得大于${setting.max}元`;
  if (setting.amoutList.length > 0 && !setting.amoutList.some((a) => a * 100 === fen)) return '该支付方式仅支持固定金额';
  const limit = dayRechargeLimitFen(db, user);
  if (limit > 0 && rechargedTodayFen(db, user.userId) + fen > limit) return `已超出每日充值限额${yuan(limit)}元`;
  return undefined;
}

/** One withdrawal's bounds in yuan when the customer's entry "10" gives no two bounds. */
const FIXED_DRAW_LIMIT = { min: 10, max: 50000 } as const;

/** Why a withdrawal of `fen` is turned away by the limits, if it is. */
function drawLimitRefusal(db: Db, fen: number): string | undefined {
  const entry = accountState(db).permission['10'];
  const set = entry !== undefined && entry.min !== -1 && entry.max !== -1;
  const { min, max } = set ? entry : FIXED_DRAW_LIMIT;
  if (fen < min * 100) return `单笔提现金额不得少于${min}元`;
  if (fen > max * 100) return `单笔提现金额不得大于${max}元`;
  return undefined;
}

const drawRecord = (r: DrawRow) => ({
  drawNo: r.drawNo,
  result: DRAW_STATE_TEXT[r.state],
  amount: yuan(r.amountFen),
  timeFormat: formatBeijing(r.drawTime * 1000, 'yyyy-MM-dd HH:mm'),
  bankNo: r.bankNo,
});

export const registerFunds: AreaModule = (router, db) => {
  router.post(
    '/index.php/finance/recharge',
    loggedIn(db, (ctx, user) => {
      const fen = parseFen(ctx.fields.totalFee);
      if (fen === undefined || fen <= 0) return fail('充值金额有误');
      const payType = (ctx.fields.payType ?? '').trim();
      const channel = accountState(db).payChannels.find((c) => c.payType === payType);
      if (!channel) return fail('支付方式有误');
      const refusal = rechargeRefusal(db, user, fen, payType);
      if (refusal) return fail(refusal);
      const payment = createPayment(db, user, fen, channel);
      return ok({ payUrl: serviceAddress(ctx, `/cashier?payId=${payment.payId}`), payId: payment.payId });
    }),
  );

  router.post(
    '/index.php/finance/getPayResult',
    loggedIn(db, (ctx, user) => {
      const payment = paymentOf(db, user, ctx.fields.payId);
      if (!payment) return fail('支付订单不存在');
      return ok({ result: pollPayment(db, user, payment) ? 1 : 0 });
    }),
  );

  // The amount goes from the balance to the frozen money until the bank has paid it out.
  router.post(
    '/index.php/finance/drawMoney',
    loggedIn(db, (ctx, user) => {
      if (!user.isAuthReal) return fail('请先进行实名认证');
      const fen = parseFen(ctx.fields.amount);
      if (fen === undefined || fen <= 0) return fail('提现金额有误');
      const card = cardOf(db, user.userId, ctx.fields.accountId);
      if (!card) return fail('请选择提现银行卡');
      const refusal = drawLimitRefusal(db, fen);
      if (refusal) return fail(refusal);
      if (fen > user.moneyFen) return fail('可提现金额不足');
      user.moneyFen -= fen;
      user.coldMoneyFen += fen;
      addDrawRecord(db, user.userId, {
        drawNo: `D${Date.now()}${randomBytes(3).toString('hex')}`,
        amountFen: fen,
        drawTime: Math.floor(serverNow(db) / 1000),
        bankNo: card.cardNo.slice(-4),
        state: 'pending',
      });
      return ok(null, '提现申请已提交');
    }),
  );

  router.post(
    '/index.php/finance/getDrawMoneyRecord',
    loggedIn(db, (ctx, user): ServerReply => {
      const page = slicePage(drawsOf(db, user.userId), readPaging(ctx.fields, DRAW_PAGE_SIZE, DRAW_PAGE_SIZE));
      // Like the fund details, the paging stands beside data; its total counts withdrawals.
      return { ...ok(page.rows.map(drawRecord)), page: { curPage: page.curPage, totalNum: page.totalNum } };
    }),
  );
};
