import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ThemeState } from '@/store/reducers/theme';

/** A match number or id as the server sent it; anything else as the empty text. */
const idOf = (value: unknown): string | number => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** The match analysis page of a card's match: a sale list's card or the score tab's. */
export function openMatchAnalysis(
  record: { readonly matchId?: unknown; readonly matchNo?: unknown; readonly lotyId?: unknown },
  theme: ThemeState,
): void {
  NavigationUtil.goPage(
    { theme, matchId: idOf(record.matchId), matchNo: idOf(record.matchNo), lotyId: typeof record.lotyId === 'string' ? record.lotyId : '' },
    'MatchHistoryPage',
  );
}
