/*
 * Builds a constant table that maps a name to the HTTP method and path of one server action, and
 * nothing here sends a request. The GET and POST helpers create the entries, while their type
 * arguments attach the fields a caller must supply and the shape expected in the reply's data.
 * Those shapes are erased when the code runs, so a wrong one shows up neither here nor as a
 * runtime error at this point. The types derived at the end let other code take a name and recover
 * the matching fields and data from it.
 */
import type { FieldValue } from './requestEncoding';
import type {
  AgentInfo,
  AppendDetail,
  AppendIssue,
  AppendRecord,
  AppVersionInfo,
  BankAccount,
  Cur11x5Info,
  DayRechargeLimit,
  DealInfo,
  DealRecord,
  DrawMoneyRecord,
  DrawHistoryItem,
  FriendTotalBet,
  FundRecord,
  HomeInfo,
  HomePageData,
  IssueInfo,
  LoginSecret,
  LotteryCountdown,
  LqHistorySummary,
  MatchHistorySummary,
  MatchListData,
  MatchLiveListData,
  MatchPreviewData,
  MatchResult,
  OrderReceipt,
  PagedData,
  PayChannel,
  PayResult,
  RechargeOrder,
  ServerRecord,
  TicketInfo,
  UserInfo,
} from './types';

/**
 * The helpers below are the two places that write these literals, so a further method needs both a
 * new member here and a helper of its own.
 */
export type Method = 'GET' | 'POST';

/**
 * One server action: its method and path under the base address. F is the
 * record of fields its callers send, D the `data` of its reply; both exist
 * only for the type checker.
 */
export type Endpoint<F, D> = {
  /**
   * Readonly because an entry is one shared object: changing it would affect each later use of
   * that name.
   */
  readonly method: Method;
  /**
   * Holds no host. The entries all begin with a slash, as in '/index.php/deal/submit'.
   */
  readonly path: string;
  /**
   * Neither helper sets this property, so reading it gives undefined. It is here because
   * TypeScript compares types by structure: without a member that mentions F and D, endpoints with
   * different fields would be interchangeable, and neither type could be inferred back from an
   * entry. The function form places F as an input and D as an output.
   */
  readonly _types?: (fields: F) => D;
};

/**
 * Accepts an empty object, but a named field fails to compile because no value fits never.
 */
type NoFields = Record<string, never>;
type Text = string;
/**
 * For values that may be held as either type, such as a matchNo of 2001 or '001'; callers need not
 * convert them first.
 */
type Code = string | number;

/**
 * With no type arguments an entry takes no fields and has unknown data. TypeScript does not infer
 * the remaining argument when just one is written, so giving F alone leaves D unknown, and a
 * caller has to narrow the data before using it.
 */
function GET<F = NoFields, D = unknown>(path: string): Endpoint<F, D> {
  // The declared return type keeps 'GET' a literal here; otherwise it would widen to string and no
  // longer fit Method.
  return { method: 'GET', path };
}
/**
 * Same defaults as GET: logout passes no type arguments, so it has no fields and unknown data,
 * while login names its fields and leaves its data unknown.
 */
function POST<F = NoFields, D = unknown>(path: string): Endpoint<F, D> {
  return { method: 'POST', path };
}

/**
 * Combined by intersection with an entry's own fields: getFinanceList requires page, pageSize and
 * type together. Lists that take page alone, such as getDrawMoneyRecord, spell it out instead.
 */
type Paging = { page: number; pageSize: number };
/**
 * Shared by the getFenxi entries, so a field added here becomes required in all of them;
 * getFenxiOdd adds type on top.
 */
type MatchKeys = { matchId: Code; matchNo: Code; lotyId: Text };
/**
 * None of these is optional, so a caller without a filter still has to pass some value for it. The
 * football, basketball and BeiDan lists share this one shape.
 */
type MatchListQuery = { lotyId: Text; playIdList: Text; leagueList: Text; leOdds: Code };

/** Fields of a submitted order: the bet page's plan record, every field a text or a number. */
export type OrderFields = Readonly<Record<string, FieldValue>>;

/**
 * Left without a type annotation on purpose of inference: declaring it as a general record of
 * endpoints would erase the separate F and D of each entry and reduce the names to string. The key
 * is the name used in code and the path is what the server sees, and they can differ:
 * getDealLQInfo goes to '/index.php/jclq/getDealInfo', submitOrder to '/index.php/deal/submit'.
 * Renaming a key therefore leaves the request unchanged, while editing a path changes it. D is a
 * promise to the type checker, not a check of the reply.
 */
export const endpoints = {
  // Account
  getUserCentral: POST<{ needBank: Code; needUserInfo: Code }, UserInfo>('/index.php/account/getUserCentral'),
  getLoginSecret: POST<NoFields, LoginSecret>('/index.php/account/getLoginSecret'),
  login: POST<{ secretKey: Text; loginKey: Text; loginType: Text; userType: Text; loginExt: Text }>(
    '/index.php/account/login',
  ),
  logout: POST('/index.php/account/logout'),
  changePasswd: POST<{ oldPasswd?: Text; newPasswd: Text }>('/index.php/account/changePasswd'),
  findPsswdByPhone: POST<{ phone: Text; authCode: Text; password: Text }>('/index.php/account/findPsswdByPhone'),
  checkIdentity: POST<{ cardNo: Text; name: Text; mobile: Text; authCode: Text }>('/index.php/account/checkIdentity'),
  getDrawAccountList: POST<{ accountType?: Code; state?: Code }, { list?: BankAccount[] }>(
    '/index.php/account/getDrawAccountList',
  ),
  bindDrawAccount: POST<{ bankNo: Text; bankName: Text; bankCity: Text; bankProvince: Text; branchName: Text }>(
    '/index.php/account/bindDrawAccount',
  ),
  unBindDrawAccount: POST<{ accountId: Code }>('/index.php/account/unBindDrawAccount'),

  // Common
  sendAuthCode: POST<{ mobile?: Text; type: Code }>('/index.php/common/sendAuthCode'),
  getAppVersion: POST<NoFields, AppVersionInfo>('/index.php/common/getAppVersion'),

  // Finance; amounts sent in fen
  GetDayRechargeLimit: POST<NoFields, DayRechargeLimit>('/index.php/finance/GetDayRechargeLimit'),
  SetDayRechargeLimit: POST<{ daymoney: number; type: Code; authcode: Text }>('/index.php/finance/SetDayRechargeLimit'),
  getPayChannelList: POST<NoFields, PayChannel[]>('/index.php/finance/getPayChannelList'),
  recharge: POST<{ totalFee: number; payType: Code }, RechargeOrder>('/index.php/finance/recharge'),
  getPayResult: POST<{ payId: Code }, PayResult>('/index.php/finance/getPayResult'),
  drawMoney: POST<{ amount: number; accountId: Code }>('/index.php/finance/drawMoney'),
  getDrawMoneyRecord: POST<{ page: number }, DrawMoneyRecord[]>('/index.php/finance/getDrawMoneyRecord'),
  getFinanceList: POST<Paging & { type: Code }, FundRecord[]>('/index.php/finance/getFinanceList'),

  // Home
  getHomePageInfo: POST<NoFields, HomeInfo>('/index.php/homepage/getHomePageInfo'),
  getHomePage: POST<NoFields, HomePageData>('/index.php/homepage/getHomePage'),

  // Orders
  getDealList: POST<
    Paging & { planState: Code; timeInterval: Text; lotyId: Text },
    PagedData<'dealList', DealRecord>
  >('/index.php/deal/getDealList'),
  getDealInfo: POST<{ lotyId: Text; planNo: Text }, DealInfo>('/index.php/deal/getDealInfo'),
  getDealLQInfo: POST<{ lotyId: Text; planNo: Text }, DealInfo>('/index.php/jclq/getDealInfo'),
  getTicketInfo: POST<{ planNo: Text; lotyId: Text; type: Code }, TicketInfo[]>('/index.php/deal/getTicketInfo'),
  submitOrder: POST<OrderFields, OrderReceipt>('/index.php/deal/submit'),

  // Chasing plans
  getAppendRecord: POST<Paging & { type: Code }, PagedData<'recordList', AppendRecord>>(
    '/index.php/append/getAppendRecord',
  ),
  getAppendIssueNoList: POST<Paging & { appendTaskId: Code }, PagedData<'recordList', AppendIssue>>(
    '/index.php/append/getAppendIssueNoList',
  ),
  getAppendDetail: POST<{ appendTaskId: Code }, AppendDetail>('/index.php/append/getAppendDetail'),
  stopAppend: POST<{ appendTaskId: Code }>('/index.php/append/stopAppend'),

  // Live scores
  getMatchLiveList: POST<{ type: Code; lotyFlag: Code; leagueList: Text }, MatchLiveListData>(
    '/index.php/cp/matchLiveList',
  ),
  upJcLiveCollect: POST<{ officialNo: Code; matchNo: Code; lotyId: Text; isCollect: Code }>(
    '/index.php/cp/upJcLiveCollect',
  ),

  // Sports lists and match data
  getJczqList: GET<MatchListQuery, MatchListData>('/index.php/jczq/getJczqList'),
  getJclqList: GET<MatchListQuery, MatchListData>('/index.php/jclq/getJclqList'),
  getBjdcList: GET<MatchListQuery, MatchListData>('/index.php/bjdc/getBjdcList'),
  getOtherJczqInfo: GET<{ matchNo: Code }, ServerRecord>('/index.php/jczq/getOtherJczqInfo'),
  getOtherJclqInfo: GET<{ matchNo: Code }, ServerRecord>('/index.php/jclq/getOtherJclqInfo'),
  getMatchHistory: GET<{ matchId: Code }, MatchHistorySummary>('/index.php/jczq/getMatchHistory'),
  getMatchLqHistory: GET<{ matchId: Code }, LqHistorySummary>('/index.php/jclq/getMatchHistory'),
  getMatchResultList: GET<{ lotyId: Text }, Record<string, MatchResult[]>>('/index.php/jczq/getMatchResultList'),

  // Match analysis; the header answers errCode 1 with data "" when there is no analysis
  getFenxiHead: GET<MatchKeys, ServerRecord | ''>('/index.php/jczq/getFenxiHead'),
  getFenxiLive: GET<MatchKeys, ServerRecord>('/index.php/jczq/getFenxiLive'),
  getFenxiZhanji: GET<MatchKeys, ServerRecord>('/index.php/jczq/getFenxiZhanji'),
  getFenxiStatistics: GET<MatchKeys, ServerRecord>('/index.php/jczq/getFenxiStatistics'),
  getFenxiIntelligence: GET<MatchKeys, ServerRecord>('/index.php/jczq/getFenxiIntelligence'),
  getFenxiJifen: GET<MatchKeys, ServerRecord>('/index.php/jczq/getFenxiJifen'),
  getFenxiOdd: GET<MatchKeys & { type: Code }, ServerRecord>('/index.php/jczq/getFenxiOdd'),
  getCompanyOdd: GET<{ matchId500: Code; companyId: Code; type: Code; timeFormat: Text }, ServerRecord[]>(
    '/index.php/jczq/getCompanyOdd',
  ),
  getMatchPreview: GET<{ lotyId: Text }, MatchPreviewData>('/index.php/jczq/getMatchPreview'),

  // Number lotteries
  getIssueInfo: GET<{ lotyId: Text; issueType?: Code; type?: Text }, IssueInfo>('/index.php/issue/getIssueInfo'),
  getCur11x5: GET<{ lotyId: Text; type: Text }, Cur11x5Info>('/index.php/digital/getCur11x5'),
  get11x5CurOmit: GET<{ type: Text; issueNo: Text; lotyId: Text }, { lastOmit?: unknown }>(
    '/index.php/digital/get11x5CurOmit',
  ),
  get11x5Omit: GET<{ lotyId: Text; issueNo: Text; type: Text }, ServerRecord[]>('/index.php/digital/get11x5Omit'),
  cur11x5Brief: GET<{ lotyId: Text; issueNo: Text }, LotteryCountdown[]>('/index.php/digital/cur11x5Brief'),
  get11x5LastResult: GET<{ lotyId?: Text; type?: Text; issueNo?: Text }>('/index.php/digital/get11x5LastResult'),
  getDltHistory: GET<NoFields, { resultList?: DrawHistoryItem[] }>('/index.php/issue/getDltHistory'),
  getHistoryResult: GET<{ lotyId: Text; issueNo?: Text; type?: Text }, { resultList?: DrawHistoryItem[] }>(
    '/index.php/issue/getHistoryResult',
  ),

  // Agent
  getAgentInfo: POST<NoFields, AgentInfo>('/index.php/agent/getAgentInfo'),
  getAwardReport: POST<{ page: number }, PagedData<'reportList', ServerRecord>>('/index.php/agent/getAwardReport'),
  getSettlementList: POST<{ page: number }, PagedData<'settlementList', ServerRecord>>(
    '/index.php/agent/getSettlementList',
  ),
  getFriendsList: POST<{ page: number; orderType: Code }, PagedData<'friendsList', ServerRecord>>(
    '/index.php/agent/getFriendsList',
  ),
  getFriendBetList: POST<{ page: number; friendId: Code }, PagedData<'betList', ServerRecord>>(
    '/index.php/agent/getFriendBetList',
  ),
  getFriendTotalBet: POST<{ friendId: Code }, FriendTotalBet>('/index.php/agent/getFriendTotalBet'),
} as const;

/**
 * Indexing this type with a name gives that entry's exact endpoint type; for 'getPayResult' it
 * carries the payId field and PayResult.
 */
export type Endpoints = typeof endpoints;
/**
 * A union of the table's keys, so it follows the table by itself: a removed or misspelled name
 * becomes a compile error wherever this type is required.
 */
export type EndpointName = keyof Endpoints;
