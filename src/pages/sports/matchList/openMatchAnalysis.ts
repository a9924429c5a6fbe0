import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ThemeState } from '@/store/reducers/theme';
import type { MatchDetail } from '@/pages/sports/MatchDetail';

/** The match analysis page of a card's match. */
export function openMatchAnalysis(record: MatchDetail, theme: ThemeState): void {
  NavigationUtil.goPage(
    { theme, matchId: record.matchId ?? '', matchNo: record.matchNo, lotyId: record.lotyId ?? '' },
    'MatchHistoryPage',
  );
}
