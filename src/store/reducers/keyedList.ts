// The paged lists that are kept per filter key (bet records, fund records,
// chasing plans) share one reducer shape; only the action names, the keys and
// the list field differ.
import type { PageInfo } from '@/api/types';
import type { AnyAction } from './types';

export type KeyedEntry<Row, F extends string> = { page?: PageInfo } & { [field in F]?: Row[] };

export type KeyedListState<Row, K extends string, F extends string> = {
  isLoading?: boolean;
  loadMore?: boolean;
  mas?: string;
} & { [key in K]?: KeyedEntry<Row, F> };

export type KeyedListTypes = {
  refresh: string;
  refreshSuccess: string;
  refreshFail: string;
  loadMore: string;
  loadMoreSuccess: string;
  loadMoreFail: string;
};

export function createKeyedListReducer<Row, K extends string, F extends string>(
  types: KeyedListTypes,
  keys: readonly K[],
  listField: F,
) {
  type S = KeyedListState<Row, K, F>;
  const isKey = (k: unknown): k is K => typeof k === 'string' && (keys as readonly string[]).includes(k);

  return function reducer(state: S = {} as S, action: AnyAction): S {
    switch (action.type) {
      case types.refresh:
        return { ...state, isLoading: true, loadMore: false };
      case types.refreshSuccess: {
        const flag = action.flag;
        if (!isKey(flag)) return { ...state, isLoading: false, loadMore: false };
        return { ...state, isLoading: false, loadMore: false, [flag]: action[flag] as KeyedEntry<Row, F> };
      }
      case types.refreshFail:
        return { ...state, isLoading: false, loadMore: false, mas: String(action.msg ?? '') };
      case types.loadMore:
        return { ...state, loadMore: true, mas: '' };
      case types.loadMoreSuccess: {
        const flag = action.flag;
        if (!isKey(flag)) return { ...state, loadMore: false };
        const incoming = (action[flag] ?? {}) as KeyedEntry<Row, F>;
        const old = (state[flag] as KeyedEntry<Row, F> | undefined)?.[listField] ?? [];
        const more = incoming[listField] ?? [];
        const merged = { page: incoming.page, [listField]: [...old, ...more] } as KeyedEntry<Row, F>;
        return { ...state, loadMore: false, [flag]: merged };
      }
      case types.loadMoreFail:
        return { ...state, loadMore: false, mas: String(action.msg ?? '') };
      default:
        return state;
    }
  };
}
