import type { ScreenProps } from '@/navigation/Navigation';
import { LottoPickPage } from './LottoPickPage';

/** 双色球: 6 of 33 red balls and 1 of 16 blue balls. */
export function SSQPage(props: ScreenProps) {
  return <LottoPickPage {...props} lotyId="SSQ" />;
}
