// The score tab's list: the lottery and view chosen, the leagues filtered,
// the one poll timer that asks again every second while the server reports a
// match in play, and the reload when the customer comes back to the tab.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isErrOk, isRecord, readReply } from '@/api/reply';
import { ServerApi } from '@/api/ServerApi';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { createLiveMatchStore } from './liveMatchStore';
import { LIVE_LOTY_FLAG } from './scoreTabTables';

export const POLL_MS = 1000;
const SCORE_TAB_INDEX = 2;

/** What a request asks for. A choice makes a new one, so a reply can tell whether it still answers the screen. */
type LiveQuery = { readonly lotyFlag: number; readonly type: number; readonly leagues: readonly string[] };

/** The leagues as the server takes them: the JSON text of the names, or the empty text for all leagues. */
export const leagueListText = (leagues: readonly string[]): string => (leagues.length === 0 ? '' : JSON.stringify(leagues));

const sameTexts = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

const names = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

export function useLiveScoreList() {
  const [ind, setInd] = useState(0);
  const [lotyFlag, setLotyFlagState] = useState<number>(LIVE_LOTY_FLAG[0].lotyFlag);
  const [type, setType] = useState(0);
  // The cards' records are in the store; the list holds their keys in reply order.
  const [store] = useState(createLiveMatchStore);
  const [matchlist, setMatchlist] = useState<readonly string[]>([]);
  const [curLeague, setCurLeague] = useState<readonly string[]>([]);
  const [filterCurague, setFilterCurague] = useState<readonly string[]>([]);
  const [loading, setLoading] = useState(true);
  const [filters, setFilters] = useState(true);

  const query = useRef<LiveQuery>({ lotyFlag: LIVE_LOTY_FLAG[0].lotyFlag, type: 0, leagues: [] });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const stopPolling = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const GetMatchLiveListData = useCallback(async () => {
    const asked = query.current;
    const outcome = await readReply(
      ServerApi.getMatchLiveList({ type: asked.type, lotyFlag: asked.lotyFlag, leagueList: leagueListText(asked.leagues) }),
    );
    // A reply for another lottery, view or league choice, or for a closed screen, is dropped whole.
    if (!mounted.current || query.current !== asked) return;
    setLoading(false);
    if (!outcome.ok) {
      stopPolling();
      return;
    }
    if (!isErrOk(outcome.reply)) return;
    const data = outcome.reply.data;
    // Only a reply that reports a match in play keeps the poll going, also one
    // whose data came without a list or in another form.
    const hasLive: unknown = isRecord(data) ? data.hasLive : undefined;
    if (hasLive !== true && hasLive !== 1) stopPolling();
    if (!isRecord(data) || !Array.isArray(data.matchList)) return;
    const keys = store.replace(data.matchList);
    setFilters(keys.length > 0);
    setMatchlist((before) => (sameTexts(before, keys) ? before : keys));
    setCurLeague((before) => {
      const next = names(data.leagueList);
      return sameTexts(before, next) ? before : next;
    });
  }, [stopPolling, store]);

  const loadData = useCallback(() => {
    setLoading(true);
    void GetMatchLiveListData();
    stopPolling();
    timer.current = setInterval(() => void GetMatchLiveListData(), POLL_MS);
  }, [GetMatchLiveListData, stopPolling]);

  const setLotyFlag = useCallback(
    (index: number) => {
      const segment = LIVE_LOTY_FLAG[index];
      if (!segment) return;
      query.current = { ...query.current, lotyFlag: segment.lotyFlag, type: 0 };
      setInd(index);
      setLotyFlagState(segment.lotyFlag);
      setType(0);
      loadData();
    },
    [loadData],
  );

  const setView = useCallback(
    (view: number) => {
      query.current = { ...query.current, type: view };
      setType(view);
      loadData();
    },
    [loadData],
  );

  const setLeagues = useCallback(
    (leagues: readonly string[]) => {
      query.current = { ...query.current, leagues: [...leagues] };
      setFilterCurague([...leagues]);
      stopPolling();
      loadData();
    },
    [loadData, stopPolling],
  );

  const moitorBottomChange = useCallback(() => {
    const onTab = (payload?: unknown) => {
      if (isRecord(payload) && payload.to === SCORE_TAB_INDEX) loadData();
    };
    EventBus.addListener(EventTypes.bottom_tab_select, onTab);
    return () => EventBus.removeListener(onTab);
  }, [loadData]);

  useEffect(() => {
    mounted.current = true;
    loadData();
    const stopListening = moitorBottomChange();
    return () => {
      mounted.current = false;
      stopPolling();
      stopListening();
    };
  }, [loadData, moitorBottomChange, stopPolling]);

  return { ind, lotyFlag, type, store, matchlist, curLeague, filterCurague, loading, filters, loadData, setLotyFlag, setView, setLeagues };
}
