// The logo of a lottery on its orders and plans: the home grid's pictures,
// with the 11-choose-5 provinces told apart.
import type { ImageURISource } from 'react-native';
import { gx11x5Picture, LOTTERY_ENTRY_ICON } from '@/pages/home/lotteryEntryIcons';

const onSale = (lotyId: string): ImageURISource => LOTTERY_ENTRY_ICON[lotyId]!.onSale;

export const LOTTERY_LOGO: Readonly<Record<string, ImageURISource>> = {
  JCZQ: onSale('JCZQ'),
  JCLQ: onSale('JCLQ'),
  BJDC: onSale('BJDC'),
  DLT: onSale('DLT'),
  SSQ: onSale('SSQ'),
  GD11X5: onSale('HL11X5'),
  GX11X5: gx11x5Picture,
  PLS: onSale('PLS'),
  PLW: onSale('PLW'),
  SFC: onSale('SFC'),
  RXJ: onSale('RXJ'),
};

/** The logo of a lottery id; none for an id without one. */
export function judgeImg(lotyId: unknown): ImageURISource | undefined {
  return typeof lotyId === 'string' && Object.hasOwn(LOTTERY_LOGO, lotyId) ? LOTTERY_LOGO[lotyId] : undefined;
}
