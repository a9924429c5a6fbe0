// Loaders of the paged lists kept per filter key: bet records, fund records
// and chasing plans. They differ only in the endpoint, the key, the action
// names and where the rows and the paging object sit in the reply.
import { getAppendRecord, getDealList, getFinanceList } from '@/api/ServerApi';
import type { ApiResponse } from '@/api/reply';
import { isErrOk, isNotLoggedIn, isRecord, readPageInfo, readReply } from '@/api/reply';
import type { ServerReply } from '@/api/types';
import { ActionTypes as T } from '@/store/ActionTypes';
import type { KeyedTickets } from '@/store/reducers/keyedList';
import type { RootState } from '@/store/rootReducer';
import type { Loader } from './types';

const TIMEOUT = '网络请求超时';

type Kind = {
  send(fields: Record<string, unknown>): Promise<ApiResponse<unknown> | undefined>;
  keyOf(fields: Record<string, unknown>): string | undefined;
  /** The keyed list record of a reply, or undefined when the reply lacks it. */
  entry(reply: ServerReply<unknown>): Record<string, unknown> | undefined;
  refresh: [start: string, success: string, fail: string];
  more: [start: string, success: string, fail: string];
  /** The request numbers the slice holds per key. */
  tickets(state: RootState): Partial<Record<string, KeyedTickets>> | undefined;
};

const keyTable = (table: Record<string, string>) => (fields: Record<string, unknown>) =>
  table[String(fields.planState ?? fields.type)];

/** The rows of a reply list; elements that are no records are left out, so no row draws one. */
const list = (v: unknown): unknown[] | undefined => (Array.isArray(v) ? v.filter(isRecord) : undefined);

export const RECORD_KIND: Kind = {
  send: (f) => getDealList(f as Parameters<typeof getDealList>[0]),
  keyOf: keyTable({ '0': 'ALL', '1': 'WIT', '2': 'WIN' }),
  entry(reply) {
    const d = reply.data;
    if (!isRecord(d)) return undefined;
    const rows = list(d.dealList);
    return rows && { dealList: rows, page: readPageInfo(d.page) };
  },
  refresh: [T.RECORD_REFRESH, T.RECORD_REFRESH_SUCCESS, T.RECORD_REFRESH_FAIL],
  more: [T.RECORD_LOAD_MORE, T.RECORD_LOAD_MORE_SUCCESS, T.RECORD_LOAD_MORE_FAIL],
  tickets: (s) => s.record.tickets,
};

export const FUNDS_KIND: Kind = {
  send: (f) => getFinanceList(f as Parameters<typeof getFinanceList>[0]),
  keyOf: keyTable({ '0': 'ALL', '1': 'WIN', '2': 'DRA', '3': 'RCG', '4': 'EXP' }),
  entry(reply) {
    const rows = list(reply.data);
    return rows && { list: rows, page: reply.page };
  },
  refresh: [T.FUNDS_REFRESH, T.FUNDS_REFRESH_SUCCESS, T.FUNDS_REFRESH_FAIL],
  more: [T.FUNDS_LOAD_MORE, T.FUNDS_LOAD_MORE_SUCCESS, T.FUNDS_LOAD_MORE_FAIL],
  tickets: (s) => s.funds.tickets,
};

export const CHASING_KIND: Kind = {
  send: (f) => getAppendRecord(f as Parameters<typeof getAppendRecord>[0]),
  keyOf: keyTable({ '0': 'ALL', '1': 'ING', '2': 'END' }),
  entry(reply) {
    const d = reply.data;
    if (!isRecord(d)) return undefined;
    const rows = list(d.recordList);
    return rows && { list: rows, page: readPageInfo(d.page) };
  },
  refresh: [T.CHASING_REFRESH, T.CHASING_REFRESH_SUCCESS, T.CHASING_REFRESH_FAIL],
  more: [T.CHASING_LOAD_MORE, T.CHASING_LOAD_MORE_SUCCESS, T.CHASING_LOAD_MORE_FAIL],
  tickets: (s) => s.chasing.tickets,
};

/** Numbers the page-1 requests of every list, so that a slice can tell the latest of a key. */
let lastTicket = 0;

function keyedLoader(kind: Kind, phase: 'refresh' | 'more', fields: Record<string, unknown>): Loader {
  const [start, success, fail] = kind[phase];
  return async (dispatch, getState) => {
    const flag = kind.keyOf(fields);
    // A page 1 gets a number of its own; a further page names the rows it follows on.
    const mark =
      flag === undefined
        ? {}
        : phase === 'refresh'
          ? { flag, tag: ++lastTicket }
          : { flag, base: kind.tickets(getState())?.[flag]?.shown, page: Number(fields.page) };
    dispatch({ type: start, ...mark });
    const outcome = await readReply(kind.send(fields));
    if (!outcome.ok) {
      dispatch({ type: fail, msg: TIMEOUT, ...mark });
      return;
    }
    const reply = outcome.reply;
    // Not logged in, or any other refusal: the lists already held stay.
    if (isNotLoggedIn(reply) || !isErrOk(reply)) {
      dispatch({ type: fail, msg: reply.msg, ...mark });
      return;
    }
    const entry = kind.entry(reply);
    if (!flag || !entry) {
      dispatch({ type: fail, msg: TIMEOUT, ...mark });
      return;
    }
    dispatch({ type: success, msg: reply.msg, ...mark, [flag]: entry });
  };
}

type DealFields = { page: number; pageSize: number; planState: string; timeInterval: string; lotyId: string };
type PagedFields = { page: number; pageSize: number; type: number | string };

export const onLoadBetListData = (f: DealFields) => keyedLoader(RECORD_KIND, 'refresh', f);
export const onLoadMoreBetList = (f: DealFields) => keyedLoader(RECORD_KIND, 'more', f);
export const onLoadFinanceList = (f: PagedFields) => keyedLoader(FUNDS_KIND, 'refresh', f);
export const onLoadMoreFinanceList = (f: PagedFields) => keyedLoader(FUNDS_KIND, 'more', f);
export const onLoadAppendRecord = (f: PagedFields) => keyedLoader(CHASING_KIND, 'refresh', f);
export const onLoadMoreAppendRecord = (f: PagedFields) => keyedLoader(CHASING_KIND, 'more', f);
