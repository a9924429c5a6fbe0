import type { ScreenProps } from '@/navigation/Navigation';
import { LottoPickPage, type LottoPickPageParams } from './LottoPickPage';

/** What DLTPage and SSQPage may be opened with. */
export type DLTPageParams = LottoPickPageParams;

/** 大乐透: 5 of 35 front numbers and 2 of 12 back numbers. */
export function DLTPage(props: ScreenProps) {
  return <LottoPickPage {...props} lotyId="DLT" />;
}
