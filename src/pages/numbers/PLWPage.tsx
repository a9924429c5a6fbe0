import type { ScreenProps } from '@/navigation/Navigation';
import { ArrangePickPage } from './ArrangePickPage';

/** 排列五: the direct play over five positions. */
export function PLWPage(props: ScreenProps) {
  return <ArrangePickPage {...props} lotyId="PLW" />;
}
