// A server list read page by page: pull-to-refresh reloads page 1, and one
// scroll the customer starts near the end loads at most one further page.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isErrOk, isRecord, readPageInfo, readReply } from '@/api/reply';
import type { ApiResponse } from '@/api/reply';
import type { ServerRecord } from '@/api/types';
import { useLoadMoreGesture, type LoadMoreGestureProps } from './useLoadMoreGesture';

/** The toast of a list that has nothing further to load. */
export const NO_MORE_TEXT = '没有更多数据了!';

/** What one page request came to. */
export type PageResult<Row> =
  /** The page arrived; `total` is the list's total as the reply counts it (absent: unchanged). */
  | { kind: 'page'; rows: Row[]; total?: number }
  /** The server answered and refused. */
  | { kind: 'refused' }
  /** No usable answer: no connection, an HTTP failure, or a body that is not a list reply. */
  | { kind: 'failed' };

/**
 * Where a list reply keeps its rows (`data[listKey]`, or `data` itself when no
 * key is named) and which paging field is its total.
 */
export type ListReplyShape = { listKey?: string; totalKey: 'totalNum' | 'totalPage' };

/**
 * Reads a list reply whose rows and paging object stand in `data` (or whose
 * paging object stands at the top). Rows that are not records are left out, so
 * a row renderer never meets one.
 */
export async function readListPage(
  response: Promise<ApiResponse<unknown> | undefined>,
  { listKey, totalKey }: ListReplyShape,
): Promise<PageResult<ServerRecord>> {
  const outcome = await readReply(response);
  if (!outcome.ok) return { kind: 'failed' };
  if (!isErrOk(outcome.reply)) return { kind: 'refused' };
  const data = outcome.reply.data;
  const rows = listKey === undefined ? data : isRecord(data) ? data[listKey] : undefined;
  if (!Array.isArray(rows)) return { kind: 'failed' };
  const page = (isRecord(data) ? readPageInfo(data.page) : undefined) ?? outcome.reply.page;
  return { kind: 'page', rows: rows.filter(isRecord), total: page?.[totalKey] };
}

/** How far a list has been read. */
export type PagingProgress = {
  /** The last page that arrived; 0 before any. */
  curPage: number;
  /** The total of the last reply that gave one. */
  total: number;
  /** Rows of the last page that arrived. */
  lastRows: number;
  /** Rows of the longest page so far: the server's page size when the caller does not send one. */
  widest: number;
};

/**
 * The page to ask for next, or undefined at the end. A page is asked for while
 * the last one is below the total and came full. The total counts pages in
 * some lists and rows in others; either way a short (or empty) page is the
 * last, and a total in rows never stops the reading before the last page.
 * Until a page has arrived, page 1 is the next.
 */
export function nextPageOf(progress: PagingProgress, pageSize?: number): number | undefined {
  if (progress.curPage === 0) return 1;
  const full = progress.lastRows > 0 && progress.lastRows >= (pageSize ?? progress.widest);
  return progress.curPage < progress.total && full ? progress.curPage + 1 : undefined;
}

export type PagedListOptions<Row, Query> = {
  /** Loads one page for a query; a rejection counts as a failed page. */
  fetchPage: (page: number, query: Query) => Promise<PageResult<Row>>;
  /** The query of the first load (a sort order, a friend …). */
  initialQuery: Query;
  /** Rows per page when the caller asks for a size; otherwise the longest page seen counts as full. */
  pageSize?: number;
  /** The customer reached the end and there is nothing further (the screen toasts). */
  onNoMore?: () => void;
  /** How long after the end is reached the next page is asked for. */
  loadMoreDelayMs?: number;
};

/** Ready to spread on a refreshable list. */
export type PagedListProps = LoadMoreGestureProps & {
  refreshing: boolean;
  onRefresh: () => void;
};

export type PagedList<Row, Query> = PagingProgress & {
  rows: Row[];
  /** The query the shown rows belong to; a reload's query takes over only when its page 1 arrives. */
  query: Query;
  /** A page-1 load runs. */
  refreshing: boolean;
  /** A further page loads (the loading overlay shows); false again when it ends however it ends. */
  loadingMore: boolean;
  /** Loads page 1 again, for the given query or the shown one, and replaces the rows when it arrives. */
  refresh(query?: Query): void;
  /** Asks for the next page, or tells `onNoMore`; does nothing while another load runs. */
  loadMore(): void;
  listProps: PagedListProps;
  /** For the loading overlay; its close request (the back key) takes it down, the page still lands. */
  overlayProps: { loadModal: boolean; onClose: () => void };
};

type ListState<Row, Query> = PagingProgress & { rows: Row[]; query: Query; refreshing: boolean; loadingMore: boolean };

export function usePagedList<Row, Query>({
  fetchPage,
  initialQuery,
  pageSize,
  onNoMore,
  loadMoreDelayMs = 100,
}: PagedListOptions<Row, Query>): PagedList<Row, Query> {
  const [state, setState] = useState<ListState<Row, Query>>(() => ({
    rows: [],
    query: initialQuery,
    curPage: 0,
    total: 0,
    lastRows: 0,
    widest: 0,
    refreshing: false,
    loadingMore: false,
  }));
  const current = useRef(state);
  const commit = useCallback((change: (s: ListState<Row, Query>) => ListState<Row, Query>) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const latest = useRef({ fetchPage, pageSize, onNoMore });
  latest.current = { fetchPage, pageSize, onNoMore };

  const mounted = useRef(true);
  // A page-1 load makes every answer asked for before it stale, and a load
  // still on its way from before no longer holds the list back (it may never end).
  const generation = useRef(0);
  const refreshTicket = useRef<number | null>(null);
  const appendTicket = useRef<number | null>(null);
  const busy = () => refreshTicket.current === generation.current || appendTicket.current === generation.current;

  const settle = useCallback(
    async (page: number, query: Query): Promise<PageResult<Row>> => {
      try {
        return await latest.current.fetchPage(page, query);
      } catch {
        return { kind: 'failed' };
      }
    },
    [],
  );

  const refresh = useCallback(
    (query?: Query) => {
      const ticket = ++generation.current;
      const asked = query ?? current.current.query;
      refreshTicket.current = ticket;
      commit((s) => ({ ...s, refreshing: true, loadingMore: false }));
      void settle(1, asked).then((result) => {
        if (!mounted.current || ticket !== generation.current) return;
        refreshTicket.current = null;
        commit((s) => {
          const done = { ...s, refreshing: false };
          if (result.kind !== 'page') return done;
          const n = result.rows.length;
          return { ...done, rows: result.rows, query: asked, curPage: 1, total: result.total ?? s.total, lastRows: n, widest: n };
        });
      });
    },
    [commit, settle],
  );

  const loadMore = useCallback(() => {
    if (busy()) return;
    const next = nextPageOf(current.current, latest.current.pageSize);
    if (next === undefined) {
      latest.current.onNoMore?.();
      return;
    }
    const ticket = generation.current;
    const query = current.current.query;
    appendTicket.current = ticket;
    commit((s) => ({ ...s, loadingMore: true }));
    void settle(next, query).then((result) => {
      if (!mounted.current || ticket !== generation.current) return;
      appendTicket.current = null;
      commit((s) => {
        const done = { ...s, loadingMore: false };
        if (result.kind !== 'page') return done;
        const n = result.rows.length;
        return {
          ...done,
          rows: [...s.rows, ...result.rows],
          curPage: next,
          total: result.total ?? s.total,
          lastRows: n,
          widest: Math.max(s.widest, n),
        };
      });
    });
  }, [commit, settle]);

  const closeOverlay = useCallback(() => commit((s) => ({ ...s, loadingMore: false })), [commit]);

  const gesture = useLoadMoreGesture(loadMore, loadMoreDelayMs);
  const listProps = useMemo<PagedListProps>(
    () => ({ refreshing: state.refreshing, onRefresh: () => refresh(), ...gesture }),
    [state.refreshing, refresh, gesture],
  );

  useEffect(() => {
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  return {
    ...state,
    refresh,
    loadMore,
    listProps,
    overlayProps: { loadModal: state.loadingMore, onClose: closeOverlay },
  };
}
