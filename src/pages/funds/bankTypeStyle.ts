// How each bank with a code of its own is drawn: its logo and its card colour.
import type { ImageURISource } from 'react-native';
import { BANK_LOGOS, BANK_RGB } from '@/assets/bank/bankLogos';
import type { BankType } from '@/common/utils';

export type BankStyle = { logo: ImageURISource; color: string };

/** Bank code to logo and card colour: the bank's colour at half opacity. */
export const BANK_TYPE_STYLE = Object.fromEntries(
  (Object.keys(BANK_RGB) as BankType[]).map((code) => [code, { logo: BANK_LOGOS[code], color: `rgba(${BANK_RGB[code].join(',')},0.5)` }]),
) as Record<BankType, BankStyle>;

/** The style of a card's `banktype`; undefined for a bank without one. */
export function bankStyleOf(banktype: unknown): BankStyle | undefined {
  return typeof banktype === 'string' && Object.prototype.hasOwnProperty.call(BANK_TYPE_STYLE, banktype)
    ? BANK_TYPE_STYLE[banktype as BankType]
    : undefined;
}
