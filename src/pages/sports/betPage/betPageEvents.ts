// What a sports bet page tells the match list beneath it. The list (and its
// cards) match the records by `matchNo`; the page itself hears none of these.
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import type { MatchDetail } from '@/pages/sports/MatchDetail';

/** A pick changed in a row: the card of that match adopts the record. */
export function firePickChanged(record: MatchDetail): void {
  EventBus.fireEvent(EventTypes.HH_MODAL_EVENT, record);
}

/** A match left the bet list: the list drops it from its selection and the card clears its picks. */
export function fireMatchRemoved(record: MatchDetail): void {
  EventBus.fireEvent(EventTypes.DELATE_ONE_MATCH, record);
}

/** The bet list was cleared: the list empties its selection and every card clears. */
export function fireListCleared(): void {
  EventBus.fireEvent(EventTypes.RESET_HH_MODAL_EVENT);
}
