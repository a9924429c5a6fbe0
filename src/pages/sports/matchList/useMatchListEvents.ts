// The match events as a list hears them. The list's store answers for every
// card of the list, drawn or not, so an edit made on the bet page or in an
// option modal reaches a card that is scrolled away or in a folded day.
import { useMatchEvents } from '@/pages/sports/matchEvents';
import type { SportLotyId } from '@/pages/sports/SportRules';
import type { MatchListStore } from './matchListStore';

/**
 * - an edited record: the card of that `matchNo` adopts it and the selection
 *   takes it; records of matches the list does not hold are ignored;
 * - the list cleared: the selection empties and every card clears its picks;
 * - a match removed: it leaves the selection and its card clears.
 */
export function useMatchListEvents(store: MatchListStore, lotyId: SportLotyId): void {
  useMatchEvents(lotyId, {
    onPickChanged: (record) => store.adoptRecord(record),
    onListCleared: () => {
      store.emptySelection();
      store.resetCards();
    },
    onMatchRemoved: (record) => {
      store.deleteFromSelection(record.matchNo);
      store.resetCard(record.matchNo);
    },
  });
}
