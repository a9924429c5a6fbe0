import { useCallback, useSyncExternalStore } from 'react';
import { isRecord } from '../../../../api/reply';
import type { ServerReply } from '../../../../api/types';
import type { MatchDetail } from '../MatchDetail';
import type { MatchCardState, MatchListStore } from './matchListStore';

/** Loads the history reply of a record; rejects when the request failed. */
export type HistoryLoader = (record: MatchDetail) => Promise<ServerReply>;

export type MatchCard = MatchCardState & {
  /** The left column: opens or closes the history panel, loading the summary while none is held. */
  getCurrentMatchHistory: () => void;
};

/** The card state of a row's match, taken from the list's store and followed there. */
export function useMatchCard(store: MatchListStore, row: MatchDetail, onGetMatchHistory: HistoryLoader): MatchCard {
  const matchNo = row.matchNo;
  const subscribe = useCallback((listener: () => void) => store.subscribeCard(matchNo, listener), [store, matchNo]);
  const state = useSyncExternalStore(subscribe, () => store.card(row));

  const getCurrentMatchHistory = useCallback(() => {
    const needsLoad = store.toggleHistory(matchNo);
    const record = store.peekCard(matchNo)?.matchdetail;
    if (!needsLoad || !record) return;
    onGetMatchHistory(record).then(
      (reply) => {
        if (reply.errCode === 0 && reply.retCode === 0 && isRecord(reply.data)) store.setHistory(matchNo, reply.data);
      },
      // The list has told the customer; the next touch loads again.
      () => undefined,
    );
  }, [store, matchNo, onGetMatchHistory]);

  return { ...state, getCurrentMatchHistory };
}
