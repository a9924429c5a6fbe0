import type { ScreenProps } from '@/navigation/Navigation';
import { LottoBetPage, type LottoBetPageParams } from './LottoBetPage';

export type DLTBetPageParams = LottoBetPageParams;

/** 超级大乐透's bet list, issues, multiple, add-on and "下单". */
export function DLTBetPage(props: ScreenProps) {
  return <LottoBetPage {...props} lotyId="DLT" />;
}
