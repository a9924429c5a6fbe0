// Which pass-ways a sports bet page offers and chooses, and the summary of the
// chosen ones, for a sport whose table, caps, single rule and prize profiles
// are given as its pass-way rules. Every function returns a new state; the
// page stores it.
import { EMPTY_SUMMARY, summaryOf, type BetMsg } from './betSummary';
import type { MatchDetail } from './MatchDetail';
import { prizeRange, type PrizeModel } from './prizeEngine';

export type PassWayItem = {
  /** Label shown: "单关", "2串1" … */
  text: string;
  /** Chosen. */
  state: boolean;
  /** Legs: matches in one bet, 1 = single. */
  betNum: number;
  /** Wire form "Nx1". */
  betType: string;
};

/** One entry of a sport's table: label, legs and wire type; the first entry is "单关". */
export type PassWayEntry = readonly [text: string, betNum: number, betType: string];

/** The entries "单关", "2串1" … up to `legs`串1. */
export function passWayTable(legs: number): PassWayEntry[] {
  return Array.from({ length: legs }, (_, i) => (i === 0 ? ['单关', 1, '1x1'] : [`${i + 1}串1`, i + 1, `${i + 1}x1`]));
}

/** What a sport's bet page computes its pass-ways by. */
export type PassWayRules = {
  table: readonly PassWayEntry[];
  /** The cap: the highest index of the table a recount may aim at for these records. */
  maxCanPass: (records: readonly MatchDetail[], playId: string) => number;
  /** "单关" is offered for these records. */
  isSingleAllowed: (records: readonly MatchDetail[], playId: string) => boolean;
  /** How the sport prices the slip: the outcome model of a record and the payout rules. */
  prizes: PrizeModel<MatchDetail>;
  /**
   * How "单关" goes with the other pass-ways: `alone` it is chosen only by
   * itself (choosing it drops the others, choosing another drops it);
   * `combined` it is an entry like the others and adds its bets to theirs.
   */
  single: 'alone' | 'combined';
};

/** The page's pass-way table, nothing chosen. */
export function createBetMap(rules: PassWayRules): PassWayItem[] {
  return rules.table.map(([text, betNum, betType]) => ({ text, state: false, betNum, betType }));
}

export type PassWayState = {
  betMap: readonly PassWayItem[];
  /** Indexes of the entries chosen by the last multi-leg computation. */
  tempPassWay: readonly number[];
  /** Texts of the chosen entries joined by ",". */
  betStr?: string;
  /** Wire types of the chosen entries joined by "|". */
  passType?: string;
  betMsg: BetMsg;
  canOnePass: boolean;
};

export function initialPassWayState(rules: PassWayRules): PassWayState {
  return { betMap: createBetMap(rules), tempPassWay: [], betMsg: EMPTY_SUMMARY, canOnePass: false };
}

/** Clearing the list forgets the remembered choice and the summary; entries and texts stay on screen. */
export function clearPassWays(state: PassWayState): PassWayState {
  return { ...state, tempPassWay: [], betMsg: EMPTY_SUMMARY };
}

/** No remembered choice, no pass type and a summary of no bet; the entries keep their marks. */
function emptiedPassWays(state: PassWayState): PassWayState {
  return { ...state, tempPassWay: [], betStr: '', passType: '', betMsg: summaryOf(0, 0n, 0n, false) };
}

/** plain: the page is shown; tap: a pass-way tapped; delete: a match removed; edit: picks changed. */
export type RecalcMode = 'plain' | 'tap' | 'delete' | 'edit';

export type Recalculation = {
  /** The index the trigger passes: the tapped entry, else match count − 1. */
  index: number;
  records: readonly MatchDetail[];
  playId: string;
  mode: RecalcMode;
  /** Leg counts recommended with the order (route param `passType`). */
  recommended?: readonly number[];
};

function withStates(betMap: readonly PassWayItem[], chosen: readonly boolean[]): PassWayItem[] {
  return betMap.map((entry, i) => (entry.state === chosen[i] ? entry : { ...entry, state: chosen[i]! }));
}

/** Chooses the pass-ways for the records and computes the summary. */
export function calculatePlayUnit(rules: PassWayRules, state: PassWayState, r: Recalculation): PassWayState {
  const { records, playId, mode } = r;
  const cap = rules.maxCanPass(records, playId);
  const top = Math.max(0, Math.min(r.index, cap));
  // No match left: no choice and a summary of nothing, never the figures of bets that are gone.
  if (records.length === 0) return emptiedPassWays(state);

  const canOnePass = rules.isSingleAllowed(records, playId);
  const chosen = state.betMap.map((entry) => entry.state);
  const profiles = records.map(rules.prizes.profile);
  const alone = rules.single === 'alone';

  if (alone && top === 0 && canOnePass) {
    chosen.fill(false);
    chosen[0] = true;
    const single = prizeRange(profiles, [1], rules.prizes.rules);
    // Written out rather than spread over the state: a spread with changed fields costs more than the count itself.
    return {
      betMap: withStates(state.betMap, chosen),
      tempPassWay: state.tempPassWay,
      betStr: '单关',
      passType: '1x1',
      betMsg: summaryOf(single.bets, BigInt(single.minFen), BigInt(single.maxFen), single.original),
      canOnePass,
    };
  }

  if (alone) chosen[0] = false;
  const remembered = state.tempPassWay;
  if (mode === 'delete') {
    for (const p of remembered) chosen[p] = p < top;
    // A lone remembered entry moves to the new top, which stays within the cap.
    if (remembered.length === 1) {
      chosen.fill(false);
      chosen[top] = true;
    }
  }
  if (mode === 'edit') {
    for (const p of remembered) {
      if (p <= top) {
        chosen[p] = true;
      } else {
        chosen[p] = false;
        if (remembered[0]! > top) chosen[top] = true;
      }
    }
  } else {
    // The passed entry as the steps above left it (it may lie above the cap).
    chosen[top] = !(chosen[r.index] ?? false);
    if (mode === 'delete') chosen[top] = true;
  }
  if (alone && !canOnePass && records.length === 1) chosen.fill(false);

  if (r.recommended && mode !== 'tap') {
    // Only recommendations the remaining matches and the cap can carry; none left keeps the normal choice.
    const fit = r.recommended.filter((n) => Number.isInteger(n) && n >= 2 && n <= records.length && n - 1 <= cap);
    if (fit.length > 0) {
      chosen.fill(false);
      for (const n of fit) chosen[n - 1] = true;
    }
  }

  const betMap = withStates(state.betMap, chosen);
  const picked: number[] = [];
  const legs: number[] = [];
  for (let i = 0; i < betMap.length; i++) {
    if (!betMap[i]!.state) continue;
    picked.push(i);
    // A lone "单关" was priced above; here it counts only where it goes with the others.
    if (!alone || betMap[i]!.betNum > 1) legs.push(betMap[i]!.betNum);
  }
  // One real result pays every bet it wins in every chosen pass-way: the range is that of the pass-ways together.
  const range = legs.length > 0 ? prizeRange(profiles, legs, rules.prizes.rules) : undefined;
  // Any bet over its ceiling refuses the whole order; so does having no pass-way priced.
  const original = range?.original ?? false;

  return {
    betMap,
    tempPassWay: picked,
    betStr: picked.map((i) => betMap[i]!.text).join(','),
    passType: picked.map((i) => betMap[i]!.betType).join('|'),
    betMsg: summaryOf(range?.bets ?? 0, BigInt(range?.minFen ?? 0), BigInt(range?.maxFen ?? 0), original),
    canOnePass,
  };
}

/** A tap on a pass-way entry; entries needing more matches than listed do nothing. */
export function changePassWay(
  rules: PassWayRules,
  state: PassWayState,
  index: number,
  records: readonly MatchDetail[],
  playId: string,
): PassWayState {
  const entry = state.betMap[index];
  if (!entry || entry.betNum > records.length) return state;
  return calculatePlayUnit(rules, state, { index, records, playId, mode: 'tap' });
}

/** Entries the panel shows: 2串1 up to N串1 for N matches, led by 单关 while single is allowed. */
export function offeredPassWays(state: PassWayState, matchCount: number): { entry: PassWayItem; index: number }[] {
  return state.betMap.flatMap((entry, index) => {
    if (index === 0) return state.canOnePass ? [{ entry, index }] : [];
    return entry.betNum <= matchCount ? [{ entry, index }] : [];
  });
}

/**
 * Every entry of the table, greyed while it needs more matches than listed;
 * 单关 only while single is allowed.
 */
export function listedPassWays(state: PassWayState, matchCount: number): { entry: PassWayItem; index: number; disabled: boolean }[] {
  return state.betMap.flatMap((entry, index) =>
    index === 0 && !state.canOnePass ? [] : [{ entry, index, disabled: entry.betNum > matchCount }],
  );
}

/**
 * The pass-way rules of one bet page: what it starts from, how a change of the
 * list or a tap on an entry recomputes the choice and the summary, and what
 * clearing the list leaves.
 */
export type SlipEngine = {
  initial: () => PassWayState;
  /** A change of the list: the index passed is the new match count − 1. */
  recalc: (state: PassWayState, records: readonly MatchDetail[], mode: Exclude<RecalcMode, 'tap'>) => PassWayState;
  tap: (state: PassWayState, index: number, records: readonly MatchDetail[]) => PassWayState;
  clear: (state: PassWayState) => PassWayState;
};

/** The engine of a play whose pass-ways follow `rules`. */
export function passWaySlipEngine(rules: PassWayRules, playId: string, recommended?: readonly number[]): SlipEngine {
  return {
    initial: () => initialPassWayState(rules),
    recalc: (state, records, mode) => calculatePlayUnit(rules, state, { index: records.length - 1, records, playId, mode, recommended }),
    tap: (state, index, records) => changePassWay(rules, state, index, records, playId),
    clear: clearPassWays,
  };
}
