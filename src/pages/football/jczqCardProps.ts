import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { MatchListStore } from '@/pages/sports/matchList/matchListStore';
import type { HistoryLoader } from '@/pages/sports/matchList/useMatchCard';

/** What the football list does for its cards; one object for the screen's life, so cards do not redraw with the list. */
export type JczqCardActions = {
  onShowToast: (text: string) => void;
  onGetMatchHistory: HistoryLoader;
  /** The mixed card's expand button: loads the other plays and opens the all-plays modal. */
  onShowMatchModal: (record: MatchDetail) => void;
  onShowBqcModal: (record: MatchDetail) => void;
  onShowBfModal: (record: MatchDetail) => void;
  onOpenAnalysis: (record: MatchDetail) => void;
};

export type JczqCardProps = {
  /** The list's row; the card builds its record from it once, through the store. */
  row: MatchDetail;
  /** Place in the day. */
  index: number;
  store: MatchListStore;
  actions: JczqCardActions;
};
