// How each bank with a code of its own is drawn: its logo and its card colour.
import type { ImageURISource } from 'react-native';
import { bankLogo } from '@/assets/bank/bankLogo';
import type { BankType } from '@/common/utils';

export type BankStyle = { logo: ImageURISource; color: string };

/** The bank's colour as red, green, blue, and the character its logo shows. */
const BANK_LOOKS: Record<BankType, { rgb: readonly [number, number, number]; mark: string }> = {
  GSYH: { rgb: [230, 0, 18], mark: '工' },
  JSYH: { rgb: [0, 57, 144], mark: '建' },
  ZGYH: { rgb: [184, 28, 34], mark: '中' },
  NYYH: { rgb: [0, 152, 130], mark: '农' },
  JTYH: { rgb: [29, 32, 136], mark: '交' },
  ZSYH: { rgb: [229, 0, 18], mark: '招' },
  PFYH: { rgb: [29, 32, 136], mark: '浦' },
  YZYH: { rgb: [0, 127, 62], mark: '邮' },
  GDYH: { rgb: [106, 22, 132], mark: '光' },
  HXYH: { rgb: [228, 0, 18], mark: '华' },
  GFYH: { rgb: [188, 0, 21], mark: '广' },
  ZXYH: { rgb: [215, 0, 15], mark: '信' },
  MSYH: { rgb: [0, 166, 95], mark: '民' },
};

/** Bank code to logo and card colour (the bank's colour at half opacity). */
export const BANK_TYPE_STYLE = Object.fromEntries(
  Object.entries(BANK_LOOKS).map(([code, { rgb, mark }]) => [
    code,
    { logo: bankLogo(mark, `rgb(${rgb.join(',')})`), color: `rgba(${rgb.join(',')},0.5)` },
  ]),
) as Record<BankType, BankStyle>;

/** The style of a card's `banktype`; undefined for a bank without one. */
export function bankStyleOf(banktype: unknown): BankStyle | undefined {
  return typeof banktype === 'string' && Object.prototype.hasOwnProperty.call(BANK_TYPE_STYLE, banktype)
    ? BANK_TYPE_STYLE[banktype as BankType]
    : undefined;
}
