// The state of a sports bet page and every change the customer can make to
// it: the matches with their picks, the pass-ways with the summary, the
// multiple and the agreement box. Each change stores the new list first, then
// recomputes, then tells the match list beneath (the list relies on that order).
import { useCallback, useMemo, useRef, useState } from 'react';
import { hasPicks, togglePick, type MatchDetail, type MatchNo, type MatchSelection, type PickListKey } from '@/pages/sports/MatchDetail';
import { toMultiple } from '@/pages/betting/multiple';
import {
  calculatePlayUnit,
  changePassWay,
  clearPassWays,
  initialPassWayState,
  type PassWayState,
  type RecalcMode,
} from '@/pages/sports/passWays';
import { fireListCleared, fireMatchRemoved, firePickChanged } from './betPageEvents';

export type SlipState = {
  /** The matches on the page; "下单" submits them as they stand. */
  matchlist: MatchDetail[];
  passWays: PassWayState;
  multiple: number;
  agree: boolean;
};

/**
 * The pass-way rules of one sport: what the page starts from, how a change of
 * the list or a tap on an entry recomputes the choice and the summary, and
 * what clearing the list leaves.
 */
export type SlipEngine = {
  initial: () => PassWayState;
  /** A change of the list: the index passed is the new match count − 1. */
  recalc: (state: PassWayState, records: readonly MatchDetail[], mode: Exclude<RecalcMode, 'tap'>) => PassWayState;
  tap: (state: PassWayState, index: number, records: readonly MatchDetail[]) => PassWayState;
  clear: (state: PassWayState) => PassWayState;
};

/** The football rules (also those of any sport whose caps and single rule are the football ones). */
export function footballSlipEngine(playId: string, recommended?: readonly number[]): SlipEngine {
  return {
    initial: initialPassWayState,
    recalc: (state, records, mode) =>
      calculatePlayUnit(state, { index: records.length - 1, records, playId, mode, recommended }),
    tap: (state, index, records) => changePassWay(state, index, records, playId),
    clear: clearPassWays,
  };
}

export type SlipOptions = {
  records: readonly MatchDetail[];
  /** Prepares the records for pricing (fills `oddarr`); the sport's own step. */
  format: (records: readonly MatchDetail[]) => MatchDetail[];
  engine: SlipEngine;
};

export type SportsBetSlip = SlipState & {
  /** The page's selection, for the option modals' match limits. */
  betorder: MatchSelection;
  /** The state as it stands now, also between a change and the next render. */
  current: () => SlipState;
  /** Toggles a pick in a row; the match goes when it holds no pick afterwards. */
  togglePick: (matchNo: MatchNo, list: PickListKey, code: string) => void;
  /** Takes over a record confirmed in an option modal; a record without picks removes its match. */
  adoptRecord: (record: MatchDetail) => void;
  removeMatch: (record: MatchDetail) => void;
  clearMatchList: () => void;
  tapPassWay: (index: number) => void;
  /** The keypad's answer; empty or unreadable becomes 1. */
  setMultiple: (value: unknown) => void;
  toggleAgree: () => void;
};

function initialState(o: SlipOptions): SlipState {
  const matchlist = o.format(o.records);
  return { matchlist, passWays: o.engine.recalc(o.engine.initial(), matchlist, 'plain'), multiple: 1, agree: true };
}

const sameMatch = (matchNo: MatchNo) => (record: MatchDetail) => String(record.matchNo) === String(matchNo);

export function useSportsBetSlip(options: SlipOptions): SportsBetSlip {
  const opts = useRef(options);
  opts.current = options;
  const [state, setState] = useState(() => initialState(options));
  const latest = useRef(state);

  const commit = useCallback((next: SlipState) => {
    latest.current = next;
    setState(next);
  }, []);

  const removeMatch = useCallback(
    (record: MatchDetail) => {
      const s = latest.current;
      const at = s.matchlist.findIndex(sameMatch(record.matchNo));
      const matchlist = at < 0 ? s.matchlist : s.matchlist.filter((_, i) => i !== at);
      commit({ ...s, matchlist, passWays: opts.current.engine.recalc(s.passWays, matchlist, 'delete') });
      fireMatchRemoved(record);
    },
    [commit],
  );

  const storeEdited = useCallback(
    (record: MatchDetail) => {
      const s = latest.current;
      const replaced = s.matchlist.map((r) => (sameMatch(record.matchNo)(r) ? record : r));
      const matchlist = opts.current.format(replaced);
      commit({ ...s, matchlist, passWays: opts.current.engine.recalc(s.passWays, matchlist, 'edit') });
    },
    [commit],
  );

  const togglePickIn = useCallback(
    (matchNo: MatchNo, list: PickListKey, code: string) => {
      const record = latest.current.matchlist.find(sameMatch(matchNo));
      if (!record) return;
      const changed: MatchDetail = { ...record, [list]: togglePick(record[list], code) };
      firePickChanged(changed);
      if (hasPicks(changed)) storeEdited(changed);
      else removeMatch(changed);
    },
    [removeMatch, storeEdited],
  );

  const adoptRecord = useCallback(
    (record: MatchDetail) => {
      if (hasPicks(record)) storeEdited(record);
      else removeMatch(record);
    },
    [removeMatch, storeEdited],
  );

  const clearMatchList = useCallback(() => {
    const s = latest.current;
    commit({ ...s, matchlist: [], passWays: opts.current.engine.clear(s.passWays) });
    fireListCleared();
  }, [commit]);

  const tapPassWay = useCallback(
    (index: number) => {
      const s = latest.current;
      commit({ ...s, passWays: opts.current.engine.tap(s.passWays, index, s.matchlist) });
    },
    [commit],
  );

  const setMultiple = useCallback(
    (value: unknown) => commit({ ...latest.current, multiple: toMultiple(value) }),
    [commit],
  );
  const toggleAgree = useCallback(() => commit({ ...latest.current, agree: !latest.current.agree }), [commit]);
  const current = useCallback(() => latest.current, []);

  const betorder = useMemo(
    () => Object.fromEntries(state.matchlist.map((r) => [String(r.matchNo), r])) as MatchSelection,
    [state.matchlist],
  );

  return {
    ...state,
    betorder,
    current,
    togglePick: togglePickIn,
    adoptRecord,
    removeMatch,
    clearMatchList,
    tapPassWay,
    setMultiple,
    toggleAgree,
  };
}
