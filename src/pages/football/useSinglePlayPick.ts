import { useCallback } from 'react';
import { togglePick } from '@/pages/sports/MatchDetail';
import type { MatchListStore } from '@/pages/sports/matchList/matchListStore';
import { isOnSale, NOT_ON_SALE_TEXT } from '@/pages/sports/optionModalLimits';
import { JCZQ_RULES } from './jczqRules';

/**
 * The pick step of the 胜平负 and 总进球 cards: the play's match limit first,
 * then the sale, then the toggle in `choosed`, which goes to the selection.
 */
export function chooseSinglePlayOption(store: MatchListStore, matchNo: string, code: string, onShowToast: (text: string) => void): void {
  // The store's record, not the drawn one: two quick taps must both count.
  const record = store.peekCard(matchNo)?.matchdetail;
  if (!record) return;
  const refusal = JCZQ_RULES.checkMatchLimit(store.selection(), record.matchNo, String(record.type ?? ''));
  if (refusal) {
    onShowToast(refusal);
    return;
  }
  if (!isOnSale(record.isSale)) {
    onShowToast(NOT_ON_SALE_TEXT);
    return;
  }
  store.pickChanged({ ...record, choosed: togglePick(record.choosed, code) });
}

/** The same step as one callback for all cells of a card. */
export function useSinglePlayPick(store: MatchListStore, matchNo: string, onShowToast: (text: string) => void) {
  return useCallback((code: string) => chooseSinglePlayOption(store, matchNo, code, onShowToast), [store, matchNo, onShowToast]);
}
