import type { ScreenProps } from '@/navigation/Navigation';
import { PlayBetPage } from './PlayBetPage';

/** 11选5's bet list of one play, issues, multiple and "下单". */
export function HL11X5BetPage(props: ScreenProps) {
  return <PlayBetPage {...props} lottery="HL11X5" />;
}
