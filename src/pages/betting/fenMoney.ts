// Prizes are kept in whole fen so that multiplying them by the multiple never
// picks up floating-point noise; texts are written from the integers.
import { keepTwoDecimalFull } from '@/common/utils';

/** Fen of an amount in yuan (a number or a two-decimal text), rounded half up. */
export function fenOf(yuan: number | string | undefined): bigint {
  if (yuan === undefined) return 0n;
  return BigInt(keepTwoDecimalFull(yuan).replace('.', ''));
}

/** Yuan with two decimals, from fen: 540n → "5.40". */
export function yuanText(fen: bigint): string {
  const sign = fen < 0n ? '-' : '';
  const digits = (fen < 0n ? -fen : fen).toString().padStart(3, '0');
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** A whole number of fen in the two-decimal form the order record uses: 3705n → "3705.00". */
export function fenCountText(fen: bigint): string {
  return `${fen.toString()}.00`;
}
