// Loaders of the day-sectioned lists: football and basketball matches (the
// `match` slice), BeiDan matches and match results.
import { getBjdcList, getJclqList, getJczqList, getMatchResultList } from '@/api/ServerApi';
import { isErrOk, isNotLoggedIn, isRecord, readReply } from '@/api/reply';
import { recordsOf } from '@/api/replyFields';
import { readMatches } from '@/api/replyRecords';
import type { MatchSection, ServerRecord } from '@/api/types';
import { ActionTypes as T } from '@/store/ActionTypes';
import type { Loader } from './types';

/**
 * One section per day key, in the reply's key order, its rows read by
 * `readRows`; days that are not lists are dropped.
 */
export function buildSections(
  days: unknown,
  readRows: (rows: unknown[]) => ServerRecord[] = recordsOf,
  withLength = false,
): MatchSection[] | undefined {
  if (!isRecord(days)) return undefined;
  const sections: MatchSection[] = [];
  for (const [title, list] of Object.entries(days)) {
    if (!Array.isArray(list)) continue;
    const rows = readRows(list);
    const section: MatchSection = { show: true, title, data: rows };
    if (withLength) section.length = rows.length;
    sections.push(section);
  }
  return sections;
}

type ListQuery = {
  playIdList: string;
  leagueList?: string[] | string;
  leOdds?: string | number;
  /**
   * Asked when the reply arrives. A screen whose loads overlap (a play change
   * or a filter during a load) or that has closed answers false for an earlier
   * load: that reply is dropped with no action, and the list shown stays the
   * answer to the latest load. The later load, or the list emptied on closing,
   * ends the loading flag.
   */
  isLatest?: () => boolean;
};

function queryOf(lotyId: string, q: ListQuery) {
  const leagues = Array.isArray(q.leagueList) && q.leagueList.length > 0 ? JSON.stringify(q.leagueList) : '';
  return { lotyId, playIdList: q.playIdList, leagueList: leagues, leOdds: q.leOdds ?? '' };
}

const strings = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

function listLoader(
  kind: 'jczq' | 'jclq' | 'bjdc',
  q: ListQuery,
  types: [start: string, success: string, fail: string],
  timeoutText: string,
): Loader {
  const [start, success, fail] = types;
  const lotyId = { jczq: 'JCZQ', jclq: 'JCLQ', bjdc: 'BJDC' }[kind];
  const send = { jczq: getJczqList, jclq: getJclqList, bjdc: getBjdcList }[kind];
  return async (dispatch) => {
    dispatch({ type: start });
    const outcome = await readReply(send(queryOf(lotyId, q)));
    if (q.isLatest && !q.isLatest()) return;
    if (!outcome.ok) {
      dispatch({ type: fail, msg: timeoutText });
      return;
    }
    const { reply } = outcome;
    if (isNotLoggedIn(reply) || !isErrOk(reply)) {
      dispatch({ type: fail, msg: reply.msg });
      return;
    }
    const data = reply.data;
    const matchlist = isRecord(data) ? buildSections(data.matchDetails, readMatches, kind === 'bjdc') : undefined;
    if (!isRecord(data) || !matchlist) {
      dispatch({ type: fail, msg: timeoutText });
      return;
    }
    const action: Record<string, unknown> = {
      type: success,
      curLeague: strings(data.curLeague),
      matchlist,
      willSaleMatchNum: typeof data.willSaleMatchNum === 'number' ? data.willSaleMatchNum : Number(data.willSaleMatchNum) || 0,
    };
    if (kind === 'bjdc') action.issueNo = data.issueNo === undefined ? undefined : String(data.issueNo);
    dispatch(action as { type: string });
  };
}

export function onLoadMatchList(q: ListQuery & { flag: 'jczq' | 'jclq' }): Loader {
  return listLoader(q.flag, q, [T.MATCH_LIST_REFRESH, T.MATCH_LIST_REFRESH_SUCCESS, T.MATCH_LIST_REFRESH_FAIL], '网络超时');
}

export function onLoadBdMatchList(q: ListQuery): Loader {
  return listLoader('bjdc', q, [T.BD_MATCH_LIST_REFRESH, T.BD_MATCH_LIST_REFRESH_SUCCESS, T.BD_MATCH_LIST_REFRESH_FAIL], '网络请求超时');
}

/** `isLatest` as for the match lists: a screen that has chosen another lottery meanwhile answers false. */
export function onLoadLotteryList(q: { lotyId: string; isLatest?: () => boolean }): Loader {
  return async (dispatch) => {
    dispatch({ type: T.LOTTERY_REFRESH });
    const outcome = await readReply(getMatchResultList({ lotyId: q.lotyId }));
    if (q.isLatest && !q.isLatest()) return;
    if (!outcome.ok) {
      dispatch({ type: T.LOTTERY_REFRESH_FAIL, msg: '网络请求超时' });
      return;
    }
    const { reply } = outcome;
    if (isNotLoggedIn(reply) || !isErrOk(reply)) {
      dispatch({ type: T.LOTTERY_REFRESH_FAIL, msg: reply.msg });
      return;
    }
    const lotterylist = buildSections(reply.data);
    if (!lotterylist) {
      dispatch({ type: T.LOTTERY_REFRESH_FAIL, msg: '网络请求超时' });
      return;
    }
    dispatch({ type: T.LOTTERY_REFRESH_SUCCESS, lotterylist });
  };
}

export const onSetMatchList = (matchlist: MatchSection[]) => ({ type: T.SET_MATCH_LIST, matchlist });
export const onSetBdMatchList = (matchlist: MatchSection[]) => ({ type: T.SET_BD_MATCH_LIST, matchlist });
export const onSetLotteryList = (lotterylist: MatchSection[]) => ({ type: T.SET_LOTTERY_LIST, lotterylist });
