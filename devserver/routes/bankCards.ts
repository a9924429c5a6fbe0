// The customer's withdrawal cards: the list, binding and unbinding.
import { bindCard, cardsOf, maskCardNo, unbindCard, type BankCard } from '../data/bankCardsData';
import { fail, ok } from '../protocol';
import type { AreaModule } from './index';
import { loggedIn } from './loggedIn';

/**
 * Picks the fields one by one instead of spreading the card, so the full `cardNo` never enters the
 * reply; it goes out only masked, under the name `bankNo`. A field added to `BankCard` stays
 * hidden until it is listed here.
 */
const shownCard = (c: BankCard) => ({
  accountId: c.accountId,
  fullName: c.fullName,
  bankName: c.bankName,
  bankProvince: c.bankProvince,
  bankCity: c.bankCity,
  branchName: c.branchName,
  bankNo: maskCardNo(c.cardNo),
});

/**
 * Makes a missing field and one of blanks the same empty text, so `bindCard` has one case to
 * check.
 */
const field = (value: string | undefined) => (value ?? '').trim();

export const registerBankCards: AreaModule = (router, db) => {
  // The card list and the withdrawal page ask with and without accountType and state; both get every bound card.
  router.post(
    '/index.php/account/getDrawAccountList',
    loggedIn(db, (_ctx, user) => ok({ list: cardsOf(db, user.userId).map(shownCard) })),
  );

  router.post(
    '/index.php/account/bindDrawAccount',
    loggedIn(db, (ctx, user) => {
      const bound = bindCard(db, user, {
        bankNo: field(ctx.fields.bankNo),
        bankName: field(ctx.fields.bankName),
        bankProvince: field(ctx.fields.bankProvince),
        bankCity: field(ctx.fields.bankCity),
        branchName: field(ctx.fields.branchName),
      });
      // `bindCard` reports a refusal by returning its message as a string, which is shown to the
      // customer as it stands; any other result means the card is bound.
      return typeof bound === 'string' ? fail(bound) : ok(null, '绑定成功');
    }),
  );

  router.post(
    '/index.php/account/unBindDrawAccount',
    loggedIn(db, (ctx, user) => (unbindCard(db, user.userId, ctx.fields.accountId) ? ok(null, '解绑成功') : fail('银行卡不存在'))),
  );
};
