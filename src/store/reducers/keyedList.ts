// The paged lists that are kept per filter key (bet records, fund records,
// chasing plans) share one reducer shape; only the action names, the keys and
// the list field differ.
//
// Replies arrive in any order: a slow page 1 of another period, or a page 2
// of the rows that a reload has since replaced, must not reach the rows
// shown. The loaders number each page-1 request (`tag`) and name the page-1
// request whose rows a load-more continues (`base`): only the latest page 1
// asked for a key replaces its rows, and a further page is appended only to
// the rows it continues, right after the page they end with. Actions without
// these numbers are applied as they come.
import type { PageInfo } from '@/api/types';
import type { AnyAction } from './types';

export type KeyedEntry<Row, F extends string> = { page?: PageInfo } & { [field in F]?: Row[] };

/** The numbers of a key's page-1 requests: the latest asked, and the one whose rows are held. */
export type KeyedTickets = { asked?: number; shown?: number };

export type KeyedListState<Row, K extends string, F extends string> = {
  isLoading?: boolean;
  loadMore?: boolean;
  mas?: string;
  tickets?: { [key in K]?: KeyedTickets };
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

  const ticketsOf = (state: S, flag: K): KeyedTickets => state.tickets?.[flag] ?? {};
  const withTickets = (state: S, flag: K, change: KeyedTickets): S['tickets'] => ({
    ...state.tickets,
    [flag]: { ...ticketsOf(state, flag), ...change },
  });
  /** A page-1 answer asked for before the latest page 1 of its key. */
  const superseded = (state: S, action: AnyAction) =>
    typeof action.tag === 'number' && isKey(action.flag) && ticketsOf(state, action.flag).asked !== action.tag;

  return function reducer(state: S = {} as S, action: AnyAction): S {
    switch (action.type) {
      case types.refresh: {
        const started = { ...state, isLoading: true, loadMore: false };
        if (typeof action.tag !== 'number' || !isKey(action.flag)) return started;
        return { ...started, tickets: withTickets(state, action.flag, { asked: action.tag }) };
      }
      case types.refreshSuccess: {
        const flag = action.flag;
        if (!isKey(flag)) return { ...state, isLoading: false, loadMore: false };
        if (superseded(state, action)) return state;
        const done = { ...state, isLoading: false, loadMore: false, [flag]: action[flag] as KeyedEntry<Row, F> };
        return typeof action.tag === 'number' ? { ...done, tickets: withTickets(state, flag, { shown: action.tag }) } : done;
      }
      case types.refreshFail:
        if (superseded(state, action)) return state;
        return { ...state, isLoading: false, loadMore: false, mas: String(action.msg ?? '') };
      case types.loadMore:
        return { ...state, loadMore: true, mas: '' };
      case types.loadMoreSuccess: {
        const flag = action.flag;
        if (!isKey(flag)) return { ...state, loadMore: false };
        const held = state[flag] as KeyedEntry<Row, F> | undefined;
        if (typeof action.page === 'number') {
          const continues = ticketsOf(state, flag).shown === action.base && action.page === (held?.page?.curPage ?? 0) + 1;
          if (!continues) return { ...state, loadMore: false };
        }
        const incoming = (action[flag] ?? {}) as KeyedEntry<Row, F>;
        const old = held?.[listField] ?? [];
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
