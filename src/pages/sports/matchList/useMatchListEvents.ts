// The three match events as a list hears them. The list's store answers for
// every card of the list, drawn or not, so an edit made on the bet page or in
// an option modal reaches a card that is scrolled away or in a folded day.
import { useEffect } from 'react';
import { isRecord } from '@/api/reply';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { MatchListStore } from './matchListStore';

function matchRecordOf(payload: unknown): MatchDetail | undefined {
  if (!isRecord(payload)) return undefined;
  const { matchNo } = payload;
  return typeof matchNo === 'string' || typeof matchNo === 'number' ? (payload as MatchDetail) : undefined;
}

/**
 * - `HH_MODAL_EVENT` (an edited record): the card of that `matchNo` adopts it
 *   and the selection takes it; records of matches the list does not hold are ignored.
 * - `RESET_HH_MODAL_EVENT`: the selection empties and every card clears its picks.
 * - `DELATE_ONE_MATCH` (a record): the match leaves the selection and its card clears.
 */
export function useMatchListEvents(store: MatchListStore): void {
  useEffect(() => {
    const onEdited = (payload?: unknown) => {
      const record = matchRecordOf(payload);
      if (record) store.adoptRecord(record);
    };
    const onReset = () => {
      store.emptySelection();
      store.resetCards();
    };
    const onDelete = (payload?: unknown) => {
      const record = matchRecordOf(payload);
      if (!record) return;
      store.deleteFromSelection(record.matchNo);
      store.resetCard(record.matchNo);
    };
    EventBus.addListener(EventTypes.HH_MODAL_EVENT, onEdited);
    EventBus.addListener(EventTypes.RESET_HH_MODAL_EVENT, onReset);
    EventBus.addListener(EventTypes.DELATE_ONE_MATCH, onDelete);
    return () => {
      EventBus.removeListener(onEdited);
      EventBus.removeListener(onReset);
      EventBus.removeListener(onDelete);
    };
  }, [store]);
}
