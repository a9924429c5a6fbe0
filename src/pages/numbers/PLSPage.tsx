import type { ScreenProps } from '@/navigation/Navigation';
import { ArrangePickPage } from './ArrangePickPage';

/** 排列三: the direct play by position, group three and group six. */
export function PLSPage(props: ScreenProps) {
  return <ArrangePickPage {...props} lotyId="PLS" />;
}
