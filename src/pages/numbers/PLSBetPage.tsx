import type { ScreenProps } from '@/navigation/Navigation';
import { PlayBetPage } from './PlayBetPage';

/** 排列三's bet list of one play, issues, multiple and "下单". */
export function PLSBetPage(props: ScreenProps) {
  return <PlayBetPage {...props} lottery="PLS" />;
}
