// The customers' bound withdrawal cards. The full number stays in the
// stand-in; every reply carries it masked down to its last four digits.
import type { Db, DemoUser } from '../db';

export type BankCard = {
  accountId: number;
  userId: number;
  fullName: string;
  bankName: string;
  bankProvince: string;
  bankCity: string;
  branchName: string;
  /** Digits only. */
  cardNo: string;
};

export type CardFields = { bankNo: string; bankName: string; bankProvince: string; bankCity: string; branchName: string };

type CardsState = { cards: BankCard[]; nextId: number };

const FIRST_ACCOUNT_ID = 3001;

/** A debit card number: 12 to 19 digits. */
export const CARD_NO_PATTERN = /^\d{12,19}$/;

// The first demo customer has two cards, so that the withdrawal page has a choice.
function initialCards(db: Db): CardsState {
  const veteran = db.users.find((u) => u.userId === 10001);
  const cards: BankCard[] = [];
  if (veteran) {
    const holder = { userId: veteran.userId, fullName: veteran.fullName };
    cards.push(
      { ...holder, accountId: FIRST_ACCOUNT_ID, bankName: '中国工商银行', bankProvince: '北京市', bankCity: '北京市', branchName: '朝阳支行', cardNo: '6222021203004560123' },
      { ...holder, accountId: FIRST_ACCOUNT_ID + 1, bankName: '招商银行', bankProvince: '广东省', bankCity: '深圳市', branchName: '', cardNo: '6225880137650488' },
    );
  }
  return { cards, nextId: FIRST_ACCOUNT_ID + cards.length };
}

function cardsState(db: Db): CardsState {
  return db.area('bankCards', () => initialCards(db));
}

/** The customer's cards in the order they were bound. */
export const cardsOf = (db: Db, userId: number): BankCard[] => cardsState(db).cards.filter((c) => c.userId === userId);

/** The customer's own card of that id (as the app sends it back, a text). */
export function cardOf(db: Db, userId: number, accountId: string | undefined): BankCard | undefined {
  if (accountId === undefined || !/^\d+$/.test(accountId.trim())) return undefined;
  const id = Number(accountId.trim());
  return cardsOf(db, userId).find((c) => c.accountId === id);
}

/** Card numbers leave the server with only their last four digits. */
export const maskCardNo = (cardNo: string) => `**** **** **** ${cardNo.slice(-4)}`;

/** Binds a card to a verified customer; answers the new card, or why it was turned away. */
export function bindCard(db: Db, user: DemoUser, fields: CardFields): BankCard | string {
  if (!user.isAuthReal) return '请先进行实名认证';
  if (!fields.bankName || !fields.bankProvince || !fields.bankCity) return '请完整填写开户信息';
  if (!CARD_NO_PATTERN.test(fields.bankNo)) return '银行卡号格式不正确';
  if (cardsOf(db, user.userId).some((c) => c.cardNo === fields.bankNo)) return '该银行卡已绑定';
  const state = cardsState(db);
  const card: BankCard = {
    accountId: state.nextId,
    userId: user.userId,
    fullName: user.fullName,
    bankName: fields.bankName,
    bankProvince: fields.bankProvince,
    bankCity: fields.bankCity,
    branchName: fields.branchName,
    cardNo: fields.bankNo,
  };
  state.nextId += 1;
  state.cards.push(card);
  return card;
}

/** Removes the customer's card; false when the customer has no card of that id. */
export function unbindCard(db: Db, userId: number, accountId: string | undefined): boolean {
  const card = cardOf(db, userId, accountId);
  if (!card) return false;
  const state = cardsState(db);
  state.cards = state.cards.filter((c) => c !== card);
  return true;
}
