// The state and operations every sports match list screen shares: the current
// play and its menu, the league and odds filter, the loads of the list with
// only the latest one's answer used, the day folding, the selection with its
// store of card records and the way to the bet page. A screen brings its
// lottery's loader, its cards and its option modals.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { MatchSection } from '@/api/types';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ToastHandle } from '@/platform/toast';
import type { AnyAction } from '@/store/reducers/types';
import type { ThemeState } from '@/store/reducers/theme';
import type { Loader } from '@/store/actions/types';
import type { AppDispatch } from '@/store/store';
import { fireListCleared } from '@/pages/sports/matchEvents';
import type { MatchFilterResult } from '@/pages/sports/MatchFilterModal';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { PlayMenuEntry } from '@/pages/sports/PlayTypeConfig';
import type { SportRules } from '@/pages/sports/SportRules';
import { createMatchListStore } from './matchListStore';
import type { MatchListStore } from './matchListStore';
import { NEED_TWO_MATCHES_HOLD_MS } from './matchListTexts';
import { canOpenBetPage } from './selectionRules';
import type { CountLineRule } from './selectionRules';
import type { SportListLook, SportListSetup } from './sportListSetup';
import { useMatchListEvents } from './useMatchListEvents';

export type MatchListLoadQuery = {
  playIdList: string;
  leagueList?: string[];
  leOdds?: string;
  /** False once a later load started or the screen closed: the loader drops the reply. */
  isLatest: () => boolean;
};

export type MatchListScreenOptions = {
  rules: SportRules;
  setup: SportListSetup;
  load: (query: MatchListLoadQuery) => Loader;
  setList: (matchlist: MatchSection[]) => AnyAction;
  /** The list in the store, as the screen draws it. */
  matchlist: readonly MatchSection<MatchDetail>[];
  theme: ThemeState;
  toast: ToastHandle;
};

/** The threshold the filter opens with, every time. */
export const FILTER_START_ODDS = '1.5';

export type MatchListScreen = {
  store: MatchListStore;
  matchType: string;
  matchTypeText: string;
  betPlayId: string;
  countLine: CountLineRule;
  /** What the sport's list says and shows around its cards. */
  look: SportListLook;
  matchTypeState: boolean;
  toggleMatchTypeMenu: () => void;
  closeMatchTypeMenu: () => void;
  changeMatchType: (entry: PlayMenuEntry) => void;
  FilterState: boolean;
  showLeagueListCom: () => void;
  hideFilter: () => void;
  chooseCurague: string[];
  oddSwitch: boolean;
  leOdds: string;
  filterMatchSubmit: (result: MatchFilterResult) => void;
  onLoadData: () => void;
  handlerSectionHeader: (title: string) => void;
  resetBetOrder: () => void;
  toBetPage: () => void;
};

export function useMatchListScreen(options: MatchListScreenOptions): MatchListScreen {
  const dispatch = useDispatch<AppDispatch>();
  const latest = useRef(options);
  latest.current = options;

  const { setup } = options;
  const [matchType, setMatchType] = useState(setup.startType);
  const [matchTypeText, setMatchTypeText] = useState(setup.startText);
  const [matchTypeState, setMatchTypeState] = useState(false);
  const [FilterState, setFilterState] = useState(false);
  const [chooseCurague, setChooseCurague] = useState<string[]>([]);
  const [oddSwitch, setOddSwitch] = useState(false);
  const [store] = useState(() => createMatchListStore(options.rules, setup.cardBuilder(setup.startType)));
  const matchTypeRef = useRef(matchType);
  matchTypeRef.current = matchType;

  // Loads overlap (a refresh, a filter, a play change) and are never cancelled;
  // each one supersedes the ones before, and closing supersedes them all.
  const loadCount = useRef(0);
  const mounted = useRef(true);
  const startLoad = useCallback(
    (query: Omit<MatchListLoadQuery, 'isLatest'>) => {
      const id = ++loadCount.current;
      const isLatest = () => mounted.current && loadCount.current === id;
      void dispatch(latest.current.load({ ...query, isLatest }));
    },
    [dispatch],
  );

  const onLoadData = useCallback(() => startLoad({ playIdList: matchTypeRef.current }), [startLoad]);

  useMatchListEvents(store, options.rules.lotyId);

  // The cards of matches the list no longer holds are dropped with it.
  useEffect(() => {
    store.setRows(options.matchlist.flatMap((s) => (Array.isArray(s.data) ? s.data : [])));
  }, [store, options.matchlist]);

  useEffect(() => {
    mounted.current = true;
    onLoadData();
    return () => {
      mounted.current = false;
      dispatch(latest.current.setList([]));
    };
  }, [dispatch, onLoadData]);

  const resetBetOrder = useCallback(() => {
    store.emptySelection();
    fireListCleared(latest.current.rules.lotyId);
  }, [store]);

  const changeMatchType = useCallback(
    (entry: PlayMenuEntry) => {
      const o = latest.current;
      dispatch(o.setList([]));
      store.startPlay(o.setup.cardBuilder(entry.type));
      matchTypeRef.current = entry.type;
      setMatchType(entry.type);
      setMatchTypeText(entry.text);
      setMatchTypeState(false);
      if (!o.setup.filterOutlivesPlay) {
        setChooseCurague([]);
        setOddSwitch(false);
      }
      startLoad({ playIdList: entry.type });
    },
    [dispatch, store, startLoad],
  );

  const filterMatchSubmit = useCallback(
    (result: MatchFilterResult) => {
      resetBetOrder();
      const o = latest.current;
      if (o.setup.filterBlanksList) dispatch(o.setList([]));
      setFilterState(false);
      setChooseCurague([...result.curLeague]);
      setOddSwitch(result.oddSwitch === true);
      const leOdds = typeof result.leOdds === 'string' && result.leOdds !== '' ? result.leOdds : undefined;
      startLoad({ playIdList: matchTypeRef.current, leagueList: result.curLeague, ...(leOdds ? { leOdds } : {}) });
    },
    [dispatch, resetBetOrder, startLoad],
  );

  const handlerSectionHeader = useCallback(
    (title: string) => {
      const next = latest.current.matchlist.map((s) => (s.title === title ? { ...s, show: !s.show } : s));
      dispatch(latest.current.setList(next));
    },
    [dispatch],
  );

  const toBetPage = useCallback(() => {
    const o = latest.current;
    const selection = store.selection();
    const playId = o.setup.betPlayIdOf(matchTypeRef.current);
    if (!canOpenBetPage(selection, playId, o.rules.isSingleAllowed)) {
      o.toast.show(o.setup.tooFewText, NEED_TWO_MATCHES_HOLD_MS);
      return;
    }
    NavigationUtil.goPage({ betorder: selection, playId, theme: o.theme }, o.setup.betRoute);
  }, [store]);

  return {
    store,
    matchType,
    matchTypeText,
    betPlayId: setup.betPlayIdOf(matchType),
    countLine: setup.countLine,
    look: setup,
    matchTypeState,
    toggleMatchTypeMenu: useCallback(() => setMatchTypeState((open) => !open), []),
    closeMatchTypeMenu: useCallback(() => setMatchTypeState(false), []),
    changeMatchType,
    FilterState,
    showLeagueListCom: useCallback(() => {
      setMatchTypeState(false);
      setFilterState(true);
    }, []),
    hideFilter: useCallback(() => setFilterState(false), []),
    chooseCurague,
    oddSwitch,
    leOdds: FILTER_START_ODDS,
    filterMatchSubmit,
    onLoadData,
    handlerSectionHeader,
    resetBetOrder,
    toBetPage,
  };
}
