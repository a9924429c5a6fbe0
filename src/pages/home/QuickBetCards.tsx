import type { ComponentType } from 'react';
import type { HomePageData } from '@/api/types';
import type { ThemeState } from '@/store/reducers/theme';
import { DLTQuickPickCard } from './DLTQuickPickCard';
import { LuckyStarCard } from './LuckyStarCard';
import { SingleMatchCard } from './SingleMatchCard';
import { TwoMatchParlayCard } from './TwoMatchParlayCard';

/** What the home tab hands each quick-bet card; the parlay card alone uses `onShowToast`. */
export type QuickBetCardProps = {
  theme: ThemeState;
  homepage: HomePageData;
  onShowToast: (text: string) => void;
};

/**
 * The quick-bet cards drawn under the lottery grid once the home page data is
 * loaded, top to bottom: `SingleMatchCard` "竞彩单关", `DLTQuickPickCard`
 * "大乐透", `TwoMatchParlayCard` "竞彩2串1", `LuckyStarCard` "幸运之星". Each card
 * decides itself whether it has something to show. The cards are built apart
 * from the home tab and take their places here; while the list is empty the
 * tab ends with the grid.
 */
export const QUICK_BET_CARDS: readonly ComponentType<QuickBetCardProps>[] = [
  SingleMatchCard,
  DLTQuickPickCard,
  TwoMatchParlayCard,
  LuckyStarCard,
];

/** The cards in their order, as the home tab draws them. */
export function QuickBetCards(props: QuickBetCardProps) {
  return QUICK_BET_CARDS.map((Card, i) => <Card key={i} {...props} />);
}
