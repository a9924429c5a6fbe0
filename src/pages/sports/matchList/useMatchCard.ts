import { useCallback, useSyncExternalStore } from 'react';
import { isRecord } from '@/api/reply';
import { shown } from '@/common/shownText';
import type { MatchHistorySummary, ServerReply } from '@/api/types';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { MatchCardState, MatchListStore } from './matchListStore';

/** Loads the history reply of a record; rejects when the request failed. */
export type HistoryLoader = (record: MatchDetail) => Promise<ServerReply>;

/**
 * One part of a card's state in the list's store, followed there: the caller
 * redraws only when that part changes. `select` must give the same value for
 * an unchanged state (a field, a count), never a new object.
 */
export function useCardState<T>(store: MatchListStore, row: MatchDetail, select: (state: MatchCardState) => T): T {
  const matchNo = row.matchNo;
  const subscribe = useCallback((listener: () => void) => store.subscribeCard(matchNo, listener), [store, matchNo]);
  return useSyncExternalStore(subscribe, () => select(store.card(row)));
}

export type MatchCard = {
  /** The record the card is drawn from (its picks are read through `useCardState`). */
  frame: MatchDetail;
  matchHistory: MatchHistorySummary | null;
  showBothInfo: boolean;
  /** The left column: opens or closes the history panel, loading the summary while none is held. */
  getCurrentMatchHistory: () => void;
};

const viewOf = (s: MatchCardState) => s.view;

/**
 * The card of a row's match as its frame draws it; the store builds it from
 * the row the first time. A history reply that refuses (codes other than 0)
 * goes to `onRefused` with its `msg`, where the lottery tells it; without it
 * the refusal is dropped.
 */
export function useMatchCard(
  store: MatchListStore,
  row: MatchDetail,
  onGetMatchHistory: HistoryLoader,
  onRefused?: (msg: string) => void,
): MatchCard {
  const { frame, matchHistory, showBothInfo } = useCardState(store, row, viewOf);
  const matchNo = row.matchNo;

  const getCurrentMatchHistory = useCallback(() => {
    const needsLoad = store.toggleHistory(matchNo);
    const record = store.peekCard(matchNo)?.matchdetail;
    if (!needsLoad || !record) return;
    onGetMatchHistory(record).then(
      (reply) => {
        if (reply.errCode !== 0 || reply.retCode !== 0) {
          const msg = shown(reply.msg);
          if (onRefused && msg !== '') onRefused(msg);
        } else if (isRecord(reply.data)) store.setHistory(matchNo, reply.data);
      },
      // The list has told the customer; the next touch loads again.
      () => undefined,
    );
  }, [store, matchNo, onGetMatchHistory, onRefused]);

  return { frame, matchHistory, showBothInfo, getCurrentMatchHistory };
}
