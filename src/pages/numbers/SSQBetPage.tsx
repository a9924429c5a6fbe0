import type { ScreenProps } from '@/navigation/Navigation';
import { LottoBetPage, type LottoBetPageParams } from './LottoBetPage';

export type SSQBetPageParams = LottoBetPageParams;

/** 双色球's bet list, issues, multiple and "下单". */
export function SSQBetPage(props: ScreenProps) {
  return <LottoBetPage {...props} lotyId="SSQ" />;
}
