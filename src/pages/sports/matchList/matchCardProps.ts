import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { MatchListStore } from './matchListStore';
import type { HistoryLoader } from './useMatchCard';

/** What every list does for its cards, whatever the sport. */
export type MatchCardBaseActions = {
  onShowToast: (text: string) => void;
  onGetMatchHistory: HistoryLoader;
  /** A history reply the server refused, with its `msg`; a lottery that does not tell it leaves this out. */
  onHistoryRefused?: (msg: string) => void;
};

/**
 * The inputs of a sports list's card. `actions` is one object for the
 * screen's life, so cards do not redraw with the list.
 */
export type MatchCardProps<Actions extends MatchCardBaseActions> = {
  /** The list's row; the card builds its record from it once, through the store. */
  row: MatchDetail;
  /** Place in the day. */
  index: number;
  store: MatchListStore;
  actions: Actions;
};
