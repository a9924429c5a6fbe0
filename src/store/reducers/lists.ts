/*
 * Builds three paged-list slices from the one keyed reducer, each with its own action names,
 * filter keys and list field. An action reaches a slice through its type, and its flag then
 * selects the entry inside that slice.
 */
import type { AppendRecord, DealRecord, FundRecord } from '@/api/types';
import { ActionTypes as T } from '@/store/ActionTypes';
import { createKeyedListReducer } from './keyedList';

/**
 * These strings are at once the accepted flag values, the state fields and the action fields
 * holding the payload: flag 'WIN' makes the reducer read action.WIN and write state.WIN. A success
 * whose flag is missing here stores no rows.
 */
export const RECORD_KEYS = ['ALL', 'WIT', 'WIN'] as const;
export const FUNDS_KEYS = ['ALL', 'WIN', 'DRA', 'RCG', 'EXP'] as const;
export const CHASING_KEYS = ['ALL', 'ING', 'END'] as const;

/**
 * Rows sit under dealList here, while the other two slices use list.
 */
export const record = createKeyedListReducer<DealRecord, (typeof RECORD_KEYS)[number], 'dealList'>(
  {
    refresh: T.RECORD_REFRESH,
    refreshSuccess: T.RECORD_REFRESH_SUCCESS,
    refreshFail: T.RECORD_REFRESH_FAIL,
    loadMore: T.RECORD_LOAD_MORE,
    loadMoreSuccess: T.RECORD_LOAD_MORE_SUCCESS,
    loadMoreFail: T.RECORD_LOAD_MORE_FAIL,
  },
  RECORD_KEYS,
  'dealList',
);

export const funds = createKeyedListReducer<FundRecord, (typeof FUNDS_KEYS)[number], 'list'>(
  {
    refresh: T.FUNDS_REFRESH,
    refreshSuccess: T.FUNDS_REFRESH_SUCCESS,
    refreshFail: T.FUNDS_REFRESH_FAIL,
    loadMore: T.FUNDS_LOAD_MORE,
    loadMoreSuccess: T.FUNDS_LOAD_MORE_SUCCESS,
    loadMoreFail: T.FUNDS_LOAD_MORE_FAIL,
  },
  FUNDS_KEYS,
  'list',
);

export const chasing = createKeyedListReducer<AppendRecord, (typeof CHASING_KEYS)[number], 'list'>(
  {
    refresh: T.CHASING_REFRESH,
    refreshSuccess: T.CHASING_REFRESH_SUCCESS,
    refreshFail: T.CHASING_REFRESH_FAIL,
    loadMore: T.CHASING_LOAD_MORE,
    loadMoreSuccess: T.CHASING_LOAD_MORE_SUCCESS,
    loadMoreFail: T.CHASING_LOAD_MORE_FAIL,
  },
  CHASING_KEYS,
  'list',
);

export type RecordState = ReturnType<typeof record>;
export type FundsState = ReturnType<typeof funds>;
export type ChasingState = ReturnType<typeof chasing>;
