// The state of a sports bet page and every change the customer can make to
// it: the matches with their picks, the pass-ways with the summary, the
// multiple and the agreement box. Each change stores the new list first, then
// recomputes, then tells the match list beneath (the list relies on that order).
import { useCallback, useMemo, useRef, useState } from 'react';
import { toMultiple } from '@/pages/betting/multiple';
import { fireListCleared, fireMatchRemoved, firePickChanged } from '@/pages/sports/matchEvents';
import { hasPicks, togglePick, type MatchDetail, type MatchNo, type MatchSelection, type PickListKey } from '@/pages/sports/MatchDetail';
import type { PassWayState, SlipEngine } from '@/pages/sports/passWays';
import type { SportRules } from '@/pages/sports/SportRules';

export type SlipState = {
  /** The matches on the page; "下单" submits them as they stand. */
  matchlist: MatchDetail[];
  passWays: PassWayState;
  multiple: number;
  agree: boolean;
};

export type SlipOptions = {
  rules: SportRules;
  /** The page's play ("HH" for the mixed play). */
  playId: string;
  /** Leg counts recommended with the order. */
  recommended?: readonly number[];
  records: readonly MatchDetail[];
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

function initialState(o: SlipOptions, engine: SlipEngine): SlipState {
  const matchlist = o.rules.prepareRecords(o.records, o.playId);
  return { matchlist, passWays: engine.recalc(engine.initial(), matchlist, 'plain'), multiple: 1, agree: true };
}

const sameMatch = (matchNo: MatchNo) => (record: MatchDetail) => String(record.matchNo) === String(matchNo);

export function useSportsBetSlip(options: SlipOptions): SportsBetSlip {
  // The rules and the play are read once, as the page reads its params.
  const [{ rules, playId, engine }] = useState(() => ({
    rules: options.rules,
    playId: options.playId,
    engine: options.rules.slipEngine(options.playId, options.recommended),
  }));
  const [state, setState] = useState(() => initialState(options, engine));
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
      commit({ ...s, matchlist, passWays: engine.recalc(s.passWays, matchlist, 'delete') });
      fireMatchRemoved(rules.lotyId, record);
    },
    [commit, engine, rules],
  );

  const storeEdited = useCallback(
    (record: MatchDetail) => {
      const s = latest.current;
      // Only the edited record is prepared again; the others stay the same
      // objects, so that their rows are not drawn again.
      const [prepared] = rules.prepareRecords([record], playId);
      const matchlist = s.matchlist.map((r) => (sameMatch(record.matchNo)(r) && prepared ? prepared : r));
      commit({ ...s, matchlist, passWays: engine.recalc(s.passWays, matchlist, 'edit') });
    },
    [commit, engine, rules, playId],
  );

  const togglePickIn = useCallback(
    (matchNo: MatchNo, list: PickListKey, code: string) => {
      const record = latest.current.matchlist.find(sameMatch(matchNo));
      if (!record) return;
      const changed: MatchDetail = { ...record, [list]: togglePick(record[list], code) };
      firePickChanged(rules.lotyId, changed);
      if (hasPicks(rules, changed)) storeEdited(changed);
      else removeMatch(changed);
    },
    [removeMatch, storeEdited, rules],
  );

  const adoptRecord = useCallback(
    (record: MatchDetail) => {
      if (hasPicks(rules, record)) storeEdited(record);
      else removeMatch(record);
    },
    [removeMatch, storeEdited, rules],
  );

  const clearMatchList = useCallback(() => {
    const s = latest.current;
    commit({ ...s, matchlist: [], passWays: engine.clear(s.passWays) });
    fireListCleared(rules.lotyId);
  }, [commit, engine, rules]);

  const tapPassWay = useCallback(
    (index: number) => {
      const s = latest.current;
      commit({ ...s, passWays: engine.tap(s.passWays, index, s.matchlist) });
    },
    [commit, engine],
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
