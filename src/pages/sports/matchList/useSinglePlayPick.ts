import { useCallback } from 'react';
import { togglePick } from '@/pages/sports/MatchDetail';
import { isOnSale, NOT_ON_SALE_TEXT } from '@/pages/sports/optionModalLimits';
import type { SportRules } from '@/pages/sports/SportRules';
import type { MatchListStore } from './matchListStore';

/** Which refusal a tap meets first when both apply: the match limit or the sale. */
export type SinglePickOrder = 'limit-first' | 'sale-first';

/**
 * The pick step of a single-play card: the sport's match limit and the sale,
 * in the card's order, then the toggle in `choosed`, which goes to the selection.
 */
export function chooseSinglePlayOption(
  rules: SportRules,
  order: SinglePickOrder,
  store: MatchListStore,
  matchNo: string,
  code: string,
  onShowToast: (text: string) => void,
): void {
  // The store's record, not the drawn one: two quick taps must both count.
  const record = store.peekCard(matchNo)?.matchdetail;
  if (!record) return;
  const limit = () => rules.checkMatchLimit(store.selection(), record.matchNo, String(record.type ?? ''));
  const sale = () => (isOnSale(record.isSale) ? undefined : NOT_ON_SALE_TEXT);
  const refusal = order === 'limit-first' ? (limit() ?? sale()) : (sale() ?? limit());
  if (refusal) {
    onShowToast(refusal);
    return;
  }
  store.pickChanged({ ...record, choosed: togglePick(record.choosed, code) });
}

/** The same step as one callback for all cells of a card. */
export function useSinglePlayPick(
  rules: SportRules,
  order: SinglePickOrder,
  store: MatchListStore,
  matchNo: string,
  onShowToast: (text: string) => void,
) {
  return useCallback(
    (code: string) => chooseSinglePlayOption(rules, order, store, matchNo, code, onShowToast),
    [rules, order, store, matchNo, onShowToast],
  );
}
