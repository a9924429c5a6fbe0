import type { ScreenProps } from '@/navigation/Navigation';
import { PlayBetPage } from './PlayBetPage';

/** 排列五's bet list, issues, multiple and "下单". */
export function PLWBetPage(props: ScreenProps) {
  return <PlayBetPage {...props} lottery="PLW" />;
}
