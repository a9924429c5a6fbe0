// The amounts of the confirmation screen, compared and subtracted in whole fen
// so that 6 − 5.5 is 0.50 and never 0.4999999. The total and the balance are
// shown as they came; only the amount to recharge is worked out here.
import { decimalText } from '@/api/decimalText';
import { fenOf, yuanText } from '@/pages/betting/fenMoney';

export type OrderAmounts = {
  /** Yuan as the bet page gave it; undefined when neither the total nor the plan amount is a number. */
  total?: string;
  /** Yuan as the customer record gave it; undefined until a record with a balance is loaded. */
  balance?: string;
  /** The part paid from the balance: the total when covered, else the balance. */
  deduct?: string;
  /** Only while the balance is short; yuan with two decimals. */
  recharge?: string;
  /** The balance is known and below the total: the confirm button leads to recharging. */
  short: boolean;
};

/** Fen of a yuan amount given as a number or a numeric text; undefined for anything else. */
export function yuanToFen(yuan: unknown): bigint | undefined {
  if (typeof yuan === 'number') return Number.isFinite(yuan) ? fenOf(yuan) : undefined;
  if (typeof yuan !== 'string' || yuan.trim() === '' || !Number.isFinite(Number(yuan))) return undefined;
  return fenOf(yuan.trim());
}

/** A yuan amount's own text, for an amount that `yuanToFen` reads. */
function yuanAsGiven(yuan: unknown): string {
  return typeof yuan === 'number' ? decimalText(yuan) : String(yuan).trim();
}

function planFen(planAmount: unknown): bigint | undefined {
  const n = typeof planAmount === 'string' && planAmount.trim() !== '' ? Number(planAmount) : planAmount;
  return typeof n === 'number' && Number.isSafeInteger(n) ? BigInt(n) : undefined;
}

/**
 * `needmoney` is the total the bet page passed (yuan); the plan's own
 * `planAmount` (fen) stands in when it is missing. `money` is the balance of
 * the customer record (yuan).
 */
export function orderAmounts(needmoney: unknown, money: unknown, planAmount?: unknown): OrderAmounts {
  const givenFen = yuanToFen(needmoney);
  const totalFen = givenFen ?? planFen(planAmount);
  const balanceFen = yuanToFen(money);
  const out: OrderAmounts = {
    total: givenFen !== undefined ? yuanAsGiven(needmoney) : totalFen === undefined ? undefined : yuanText(totalFen),
    balance: balanceFen === undefined ? undefined : yuanAsGiven(money),
    short: false,
  };
  if (totalFen === undefined || balanceFen === undefined) return out;
  // A balance below zero pays nothing; what it pays and what is left to recharge always add up to the total.
  const usable = balanceFen > 0n ? balanceFen : 0n;
  const deductFen = usable < totalFen ? usable : totalFen;
  out.deduct = deductFen === totalFen ? out.total : deductFen === balanceFen ? out.balance : yuanText(deductFen);
  if (balanceFen < totalFen) {
    out.short = true;
    out.recharge = yuanText(totalFen - deductFen);
  }
  return out;
}
