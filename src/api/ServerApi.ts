import { getBaseUrl } from '@/app/BaseUrlConfig';
import { get, post, upload } from './HttpClient';
import type { Fields } from './HttpClient';
import { endpoints } from './endpoints';
import type { Endpoint, Endpoints } from './endpoints';
import type { ApiResponse } from './reply';
import type { ServerRecord } from './types';

/** Endpoints whose callers may send nothing (the empty record fits their fields) take their fields as optional. */
export type EndpointCall<E> =
  E extends Endpoint<infer F, infer D>
    ? Record<never, never> extends F
      ? (fields?: F) => Promise<ApiResponse<D> | undefined>
      : (fields: F) => Promise<ApiResponse<D> | undefined>
    : never;

export type ServerApiFunctions = { readonly [K in keyof Endpoints]: EndpointCall<Endpoints[K]> };

/** The full address of a path of the server. */
export function serverAddress(path: string): string {
  return getBaseUrl() + path;
}

function caller(endpoint: Endpoint<never, unknown>) {
  const send = endpoint.method === 'GET' ? get : post;
  // No defaults, checks or parsing here: the fields go out as the caller gave them.
  return (fields?: Fields) => send(serverAddress(endpoint.path), fields);
}

/** Every server action by name; each hands back the raw response, or undefined after a network failure. */
export const ServerApi = Object.fromEntries(
  Object.entries(endpoints).map(([name, endpoint]) => [name, caller(endpoint)]),
) as unknown as ServerApiFunctions;

export const {
  getUserCentral,
  getLoginSecret,
  login,
  logout,
  changePasswd,
  findPsswdByPhone,
  checkIdentity,
  getDrawAccountList,
  bindDrawAccount,
  unBindDrawAccount,
  sendAuthCode,
  getAppVersion,
  GetDayRechargeLimit,
  SetDayRechargeLimit,
  getPayChannelList,
  recharge,
  getPayResult,
  drawMoney,
  getDrawMoneyRecord,
  getFinanceList,
  getHomePageInfo,
  getHomePage,
  getDealList,
  getDealInfo,
  getDealLQInfo,
  getTicketInfo,
  submitOrder,
  getAppendRecord,
  getAppendIssueNoList,
  getAppendDetail,
  stopAppend,
  getMatchLiveList,
  upJcLiveCollect,
  getJczqList,
  getJclqList,
  getBjdcList,
  getOtherJczqInfo,
  getOtherJclqInfo,
  getMatchHistory,
  getMatchLqHistory,
  getMatchResultList,
  getFenxiHead,
  getFenxiLive,
  getFenxiZhanji,
  getFenxiStatistics,
  getFenxiIntelligence,
  getFenxiJifen,
  getFenxiOdd,
  getCompanyOdd,
  getMatchPreview,
  getIssueInfo,
  getCur11x5,
  get11x5CurOmit,
  get11x5Omit,
  cur11x5Brief,
  get11x5LastResult,
  getDltHistory,
  getHistoryResult,
  getAgentInfo,
  getAwardReport,
  getSettlementList,
  getFriendsList,
  getFriendBetList,
  getFriendTotalBet,
} = ServerApi;

/**
 * Stores a captured picture (`file`: "data:image/png;base64," + the picture);
 * the reply's `data.fullPath` is its address. A multipart upload without the
 * channel fields.
 */
export function baseImg(fields: { file: string }): Promise<ApiResponse<{ fullPath?: string } & ServerRecord> | undefined> {
  return upload(serverAddress('/index.php/common/baseImg'), fields);
}
