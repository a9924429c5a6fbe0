// The working records of a match list's cards and the list's selection, kept
// by the list screen rather than by the cards: a virtualized list unmounts the
// cards scrolled away (and a folded day draws none), and a card built again
// must show the picks it had. A card takes its record from here once, when
// its match is first drawn; only its own picks, the events and the list's
// clearing change it afterwards. Football, basketball and BeiDan lists share it.
import type { MatchHistorySummary } from '@/api/types';
import { deepCopy } from '@/common/deepCopy';
import { deleteMatch, hasPicks } from '@/pages/sports/MatchDetail';
import type { MatchDetail, MatchNo, MatchSelection, PickListKey } from '@/pages/sports/MatchDetail';
import type { SportRules } from '@/pages/sports/SportRules';

/**
 * What a card's frame, teams and odds are drawn from. It is replaced when the
 * card is built, adopts an edited record, is reset or opens its history, but
 * not at the card's own picks (those are read from `matchdetail`), so a pick
 * redraws only the cells it changes.
 */
export type MatchCardView = {
  frame: MatchDetail;
  matchHistory: MatchHistorySummary | null;
  /** The history panel is open. */
  showBothInfo: boolean;
};

export type MatchCardState = {
  /** The card's working record, with its picks and odds maps. */
  matchdetail: MatchDetail;
  view: MatchCardView;
  /** The record as the card was built; its picks are reset from it. */
  tempMatch: MatchDetail;
};

/** Turns a list row into the card's record of the current play (pick lists empty, odds maps added). */
export type CardRecordBuilder = (row: MatchDetail) => MatchDetail;

type Listener = () => void;

export type MatchListStore = {
  /** The card state of the row's match, built from the row when the match has none. */
  card(row: MatchDetail): MatchCardState;
  peekCard(matchNo: MatchNo): MatchCardState | undefined;
  subscribeCard(matchNo: MatchNo, listener: Listener): () => void;
  /** A card's own pick: the record becomes the card's and goes to the selection. */
  pickChanged(record: MatchDetail): void;
  /** Opens or closes the history panel; true when the card holds no summary yet. */
  toggleHistory(matchNo: MatchNo): boolean;
  setHistory(matchNo: MatchNo, summary: MatchHistorySummary): void;

  selection(): MatchSelection;
  subscribeSelection(listener: Listener): () => void;
  /** Puts a record into the selection, dropping it when it holds no pick. */
  addMatchsToBetOrder(record: MatchDetail): void;
  emptySelection(): void;
  deleteFromSelection(matchNo: MatchNo): void;

  /** An edited record for a match of the list (an option modal, the bet page): the card adopts it. */
  adoptRecord(record: MatchDetail): void;
  /** Every card back to its record as built, without picks; open history panels stay open. */
  resetCards(): void;
  resetCard(matchNo: MatchNo): void;

  /** The rows the list now holds: cards of other matches are dropped. */
  setRows(rows: Iterable<MatchDetail>): void;
  /** A new play: every card and the selection go, and new cards are built with `builder`. */
  startPlay(builder: CardRecordBuilder): void;
};

const PICK_LISTS: readonly PickListKey[] = [
  'choosed',
  'SPFchoosed',
  'RQSPFchoosed',
  'BFchoosed',
  'JQSchoosed',
  'BQCchoosed',
  'SFchoosed',
  'RFSFchoosed',
  'DXFchoosed',
  'SFCchoosed',
];

/** The record as built, every pick list it carries emptied. */
export function withoutPicks(record: MatchDetail): MatchDetail {
  const copy = deepCopy(record);
  for (const key of PICK_LISTS) if (Array.isArray(copy[key])) copy[key] = [];
  return copy;
}

export function createMatchListStore(rules: SportRules, initialBuilder: CardRecordBuilder): MatchListStore {
  let builder = initialBuilder;
  let cards = new Map<string, MatchCardState>();
  let rows = new Map<string, MatchDetail>();
  let selection: MatchSelection = {};
  const cardListeners = new Map<string, Set<Listener>>();
  const selectionListeners = new Set<Listener>();

  const notifyCard = (key: string) => {
    const set = cardListeners.get(key);
    if (set) for (const fn of [...set]) fn();
  };
  const notifySelection = () => {
    for (const fn of [...selectionListeners]) fn();
  };

  const build = (row: MatchDetail): MatchCardState => {
    const built = builder(row);
    return { matchdetail: built, view: { frame: built, matchHistory: null, showBothInfo: false }, tempMatch: deepCopy(built) };
  };

  const update = (key: string, change: (state: MatchCardState) => MatchCardState) => {
    const state = cards.get(key);
    if (!state) return;
    cards.set(key, change(state));
    notifyCard(key);
  };

  const setSelection = (next: MatchSelection) => {
    selection = next;
    notifySelection();
  };

  const store: MatchListStore = {
    card(row) {
      const key = String(row.matchNo);
      let state = cards.get(key);
      if (!state) {
        state = build(row);
        cards.set(key, state);
      }
      return state;
    },
    peekCard: (matchNo) => cards.get(String(matchNo)),
    subscribeCard(matchNo, listener) {
      const key = String(matchNo);
      let set = cardListeners.get(key);
      if (!set) cardListeners.set(key, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) cardListeners.delete(key);
      };
    },
    pickChanged(record) {
      update(String(record.matchNo), (s) => ({ ...s, matchdetail: record }));
      store.addMatchsToBetOrder(record);
    },
    toggleHistory(matchNo) {
      const key = String(matchNo);
      update(key, (s) => ({ ...s, view: { ...s.view, showBothInfo: !s.view.showBothInfo } }));
      const state = cards.get(key);
      return state !== undefined && state.view.matchHistory === null;
    },
    setHistory(matchNo, summary) {
      update(String(matchNo), (s) => ({ ...s, view: { ...s.view, matchHistory: summary } }));
    },

    selection: () => selection,
    subscribeSelection(listener) {
      selectionListeners.add(listener);
      return () => {
        selectionListeners.delete(listener);
      };
    },
    addMatchsToBetOrder(record) {
      // Every entry is a deep copy made when it entered and never changed
      // afterwards, so only the incoming record needs copying.
      const key = String(record.matchNo);
      const next = { ...selection };
      if (hasPicks(rules, record)) next[key] = deepCopy(record);
      else delete next[key];
      setSelection(next);
    },
    emptySelection() {
      if (Object.keys(selection).length > 0) setSelection({});
    },
    deleteFromSelection(matchNo) {
      if (String(matchNo) in selection) setSelection(deleteMatch(selection, matchNo));
    },

    adoptRecord(record) {
      const key = String(record.matchNo);
      const row = rows.get(key);
      if (!cards.has(key) && !row) return;
      // A match whose card was never drawn is built first, so that a reset
      // later returns it to its record as built.
      if (!cards.has(key) && row) cards.set(key, build(row));
      const adopted = deepCopy(record);
      update(key, (s) => ({ ...s, matchdetail: adopted, view: { ...s.view, frame: adopted } }));
      store.addMatchsToBetOrder(adopted);
    },
    resetCards() {
      for (const [key, state] of [...cards]) {
        const reset = withoutPicks(state.tempMatch);
        cards.set(key, { ...state, matchdetail: reset, view: { ...state.view, frame: reset } });
        notifyCard(key);
      }
    },
    resetCard(matchNo) {
      update(String(matchNo), (s) => {
        const reset = withoutPicks(s.tempMatch);
        return { ...s, matchdetail: reset, view: { ...s.view, frame: reset } };
      });
    },

    setRows(list) {
      const next = new Map<string, MatchDetail>();
      for (const row of list) next.set(String(row.matchNo), row);
      rows = next;
      for (const key of [...cards.keys()]) if (!next.has(key)) cards.delete(key);
    },
    startPlay(nextBuilder) {
      builder = nextBuilder;
      cards = new Map();
      rows = new Map();
      setSelection({});
    },
  };
  return store;
}
