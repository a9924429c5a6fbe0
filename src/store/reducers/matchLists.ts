// The match lists (football and basketball in `match`, BeiDan in `beidan`) and
// the results list share their shape: a loading flag, day sections, a failure text.
import type { MatchSection } from '@/api/types';
import { ActionTypes as T } from '@/store/ActionTypes';
import type { AnyAction } from './types';

/**
 * All fields are optional because the slice starts as {}; an undefined matchlist means nothing has
 * been loaded or set yet, unlike an empty one.
 */
export type MatchListState = {
  isLoading?: boolean;
  curLeague?: string[];
  matchlist?: MatchSection[];
  willSaleMatchNum?: number;
  mas?: string;
};

export type BeidanState = MatchListState & { issueNo?: string };

export type LotteryState = { isLoading?: boolean; lotterylist?: MatchSection[]; mas?: string };

/**
 * Makes a reducer for one set of action names. A refresh and a failure keep the sections held, so
 * the old list stays readable during and after a failed load.
 */
function createMatchListReducer<S extends MatchListState>(
  types: { refresh: string; success: string; fail: string; set: string },
  extraFields: readonly (keyof S & string)[] = [],
) {
  return function reducer(state: S = {} as S, action: AnyAction): S {
    switch (action.type) {
      case types.refresh:
        return { ...state, isLoading: true };
      case types.success: {
        const next: S = {
          ...state,
          isLoading: false,
          curLeague: action.curLeague as string[],
          matchlist: action.matchlist as MatchSection[],
          willSaleMatchNum: action.willSaleMatchNum as number,
        };
        // Copied from the action even when undefined, so a reply without the field clears the
        // value of the previous load.
        for (const f of extraFields) (next as Record<string, unknown>)[f] = action[f];
        return next;
      }
      case types.fail:
        return { ...state, isLoading: false, mas: String(action.msg ?? '') };
      // Puts a ready-made list in place without a request. It also ends the loading flag, which
      // matters when the running load's reply will be dropped and sends no closing action.
      // curLeague and willSaleMatchNum stay as the last load left them.
      case types.set:
        return { ...state, isLoading: false, matchlist: action.matchlist as MatchSection[] };
      default:
        return state;
    }
  };
}

export const match = createMatchListReducer<MatchListState>({
  refresh: T.MATCH_LIST_REFRESH,
  success: T.MATCH_LIST_REFRESH_SUCCESS,
  fail: T.MATCH_LIST_REFRESH_FAIL,
  set: T.SET_MATCH_LIST,
});

/**
 * issueNo must be named here to be stored; the loader's action carries it, but the shared branch
 * copies only the common fields.
 */
export const beidan = createMatchListReducer<BeidanState>(
  {
    refresh: T.BD_MATCH_LIST_REFRESH,
    success: T.BD_MATCH_LIST_REFRESH_SUCCESS,
    fail: T.BD_MATCH_LIST_REFRESH_FAIL,
    set: T.SET_BD_MATCH_LIST,
  },
  ['issueNo'],
);

export function lottery(state: LotteryState = {}, action: AnyAction): LotteryState {
  switch (action.type) {
    case T.LOTTERY_REFRESH:
      return { ...state, isLoading: true };
    case T.LOTTERY_REFRESH_SUCCESS:
    // A loaded list and one set directly are stored alike, and both end loading.
    case T.SET_LOTTERY_LIST:
      return { ...state, isLoading: false, lotterylist: action.lotterylist as MatchSection[] };
    case T.LOTTERY_REFRESH_FAIL:
      return { ...state, isLoading: false, mas: String(action.msg ?? '') };
    default:
      return state;
  }
}
