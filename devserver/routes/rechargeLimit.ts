// The customer's own daily recharge limit. Every change needs the SMS code
// sent to the account's phone; a cancellation holds until the next day.
import { fail, ok } from '../protocol';
import {
  cancelDayRechargeLimit,
  checkSmsCode,
  dayRechargeLimitFen,
  setDayRechargeLimit,
  SMS_CODE_TYPES,
} from '../data/accountData';
import { parseFen } from '../data/money';
import { rechargedTodayFen } from '../data/recordsData';
import type { AreaModule } from './index';
import { loggedIn } from './loggedIn';

/**
 * In fen, so 1,000,000 yuan, the figure the refusal text below names. The limit itself is still
 * accepted; one fen more is refused.
 */
const MAX_LIMIT_FEN = 100_000_000;

export const registerRechargeLimit: AreaModule = (router, db) => {
  router.post(
    '/index.php/finance/GetDayRechargeLimit',
    loggedIn(db, (_ctx, user) => {
      const limit = dayRechargeLimitFen(db, user);
      // A limit of 0 stands for "none set", so `state` is derived from the amount and the two
      // cannot disagree. Both amounts go out in fen.
      return ok({ state: limit > 0 ? '1' : '0', daymoney: limit, totalmoney: rechargedTodayFen(db, user.userId) });
    }),
  );

  router.post(
    '/index.php/finance/SetDayRechargeLimit',
    loggedIn(db, (ctx, user) => {
      const type = (ctx.fields.type ?? '').trim();
      if (type !== '1' && type !== '0') return fail('操作类型错误');
      const typed = (ctx.fields.authcode ?? '').trim();
      if (!typed) return fail('请输入验证码');
      const current = dayRechargeLimitFen(db, user);

      // Stays 0 for a cancellation, which takes no amount; only the branch for type '1' fills it.
      let fen = 0;
      if (type === '1') {
        const typedFen = parseFen(ctx.fields.daymoney);
        if (typedFen === undefined || typedFen < 0) return fail('请输入正确的金额');
        if (typedFen === 0) return fail('金额不能为0');
        if (typedFen > MAX_LIMIT_FEN) return fail('每日充值限额不能超过1000000元');
        // A limit guards against the customer's own impulse: raising it must go through a cancellation.
        if (current > 0 && typedFen > current) return fail('当前限额生效中，如需提高请先取消限制');
        fen = typedFen;
      } else if (current === 0) {
        return fail('您尚未设置每日充值限额');
      }

      // Comes after the other checks, so a wrong amount or a cancellation without a limit is
      // refused before the code is looked at. Nothing is written until it passes, and both changes
      // below depend on it.
      const check = checkSmsCode(db, SMS_CODE_TYPES.ownPhone, user.mobile, (code) => code === typed);
      if (!check.ok) return fail(check.msg);
      if (type === '1') {
        setDayRechargeLimit(db, user, fen);
        return ok(null, '设置成功');
      }
      cancelDayRechargeLimit(db, user);
      return ok(null, '已取消，次日00:00生效');
    }),
  );
};
