// Records the server sends. Every field is optional: a reply may lack any of
// them, and screens must keep working when it does.

/** A set flag arrives as 1 or true; absent, 0 or false means not set. */
export type Flag = number | boolean;

/** A server record whose fields are read only by the screens that show it. */
export type ServerRecord = Readonly<Record<string, unknown>>;

/** The paging object of a list reply: `totalPage` in most lists, `totalNum` in the agent lists and withdrawals. */
export type PageInfo = {
  curPage?: number;
  totalPage?: number;
  totalNum?: number;
};

/** The JSON envelope of every reply. `page` stands at the top level only for fund and withdrawal lists. */
export type ServerReply<T = unknown> = {
  errCode: number;
  retCode: number;
  msg: string;
  data?: T;
  page?: PageInfo;
};

/** `min` and `max` in yuan; -1 means no bound on that side. */
export type AmountLimit = {
  min: number;
  max: number;
};

/** One pay channel of `getPayChannelList`. */
export type PayChannel = {
  payType?: string;
  payName?: string;
  payLogo?: string;
  payTips?: string;
};

/** The recharge settings of one pay channel as the `userPermission` cookie holds them. */
export type RechargeSettings = {
  /** yuan, -1 = no bound */
  min?: number;
  /** yuan, -1 = no bound */
  max?: number;
  /** amounts in yuan; when not empty the only ones the channel accepts */
  amoutList?: number[];
  needRand?: boolean;
};

/** A channel's recharge settings with the channel's own fields laid over them. */
export type PayConfig = RechargeSettings & PayChannel;

/**
 * The decoded `userPermission` cookie: "20" limits one order, "10" one
 * withdrawal, "1_" + pay type holds that channel's recharge settings.
 */
export type UserPermission = {
  readonly [key: string]: unknown;
};

/** The customer record of `getUserCentral`; money in yuan. */
export type UserInfo = {
  userId?: string | number;
  mobile?: string;
  nickname?: string;
  pictureUrl?: string;
  money?: number;
  coldMoney?: number;
  canDrawMoney?: number;
  isAuthReal?: Flag;
  fullName?: string;
  isBindBank?: Flag;
  bankNo?: string;
  isHadPwd?: Flag;
  isAgency?: Flag;
  shareAddress?: string;
};

/** The `data` of `getLoginSecret`, good for one `login`. */
export type LoginSecret = {
  secretKey?: string;
  secretValue?: string;
};

export type Banner = {
  pictureUrl?: string;
  adsCnName?: string;
  /** a route name, or empty */
  appHomeAddress?: string;
  /** a web page address, or empty */
  turnParam?: string;
};

export type Notice = {
  title?: string;
  jumpUrl?: string;
  topBarTitle?: string;
};

export type LotterySubEntry = {
  lotyId?: string;
  /** 0 = closed */
  isShow?: number;
};

/** One lottery of the home grid. */
export type LotteryEntry = {
  lotyId?: string;
  lotyCnName?: string;
  slogan?: string;
  isNew?: Flag;
  /** 1 = on sale, 0 = closed */
  isShow?: number;
  stopSaleReason?: string;
  /** only for "HL11X5": its member lotteries */
  subList?: LotterySubEntry[];
};

/** The `data` of `getHomePageInfo`. */
export type HomeInfo = {
  adRotate?: Banner[];
  noticeList?: Notice[];
  lotyIdInfo?: LotteryEntry[];
};

/** One tipster's recommended bet on the home tab. */
export type TipsterRecommendation = {
  winnerInfo?: {
    pictureUrl?: string;
    username?: string;
    nearPlanCount?: number;
    nearPrizeCount?: number;
  };
  endTime?: string;
  nearWinRate?: number;
  playName?: string;
  passTypeStr?: string;
  returnRate?: number | string;
  playId?: string;
  passType?: number[];
  matchList?: ServerRecord[];
};

/** The `data` of `getHomePage`. */
export type HomePageData = {
  prizePool?: number | string;
  hotJcdg?: ServerRecord[];
  selectNx1?: { endTimeFormat?: string; matchList?: ServerRecord[] };
  currDlt?: { issueId?: string | number; endTime?: number };
  recommendList?: TipsterRecommendation[];
};

/** The `data` of `getAppVersion`. */
export type AppVersionInfo = {
  versionId?: string;
  /** "0" = optional update, anything else forces it */
  isForceUpdate?: string;
  /** release notes, lines separated by "\n" */
  versionContent?: string;
  /** address of the new package; empty = the update comes as a hot update */
  versionPath?: string;
};

/** One bet record of `getDealList`; amounts in yuan, times in Unix seconds. */
export type DealRecord = {
  planNo?: string;
  lotyId?: string;
  lotyName?: string;
  playName?: string;
  createTime?: number;
  planState?: number | string;
  partCancelState?: number | string;
  planAmount?: number;
  prizeAfterTax?: number;
};

/** One fund movement of `getFinanceList`; `mFlowDirection` 0 = out, 1 = in. */
export type FundRecord = {
  orderId?: string | number;
  remark?: string;
  tradeTime?: number;
  money?: number;
  mFlowDirection?: number | string;
};

/** One chasing plan of `getAppendRecord`; followed issues = `appendNum` − `remainNum`. */
export type AppendRecord = {
  appendTaskId?: string | number;
  lotyId?: string;
  lotyName?: string;
  playName?: string;
  appendNum?: number;
  remainNum?: number;
  state?: number | string;
  amount?: number;
};

/** One day of a match or result list. */
export type MatchSection<Row = ServerRecord> = {
  show: boolean;
  /** the day key as the server sent it */
  title: string;
  data: Row[];
  /** only in the BeiDan list */
  length?: number;
};

/** The `data` of an accepted `submitOrder`; `dwPlanType` 4 = a chasing plan. */
export type OrderReceipt = {
  strPlanNo?: string;
  strLotyId?: string;
  dwPlanType?: number;
  ddwAppendId?: string | number;
};

/** The `data` of `getAgentInfo`; `yesAwardMoney` in yuan. */
export type AgentInfo = {
  yesAwardMoney?: number | string;
  friends?: number;
  agentUrl?: string;
};

/** The `data` of `GetDayRechargeLimit`; `state` "1" = a limit is in force; amounts in fen. */
export type DayRechargeLimit = {
  state?: string;
  daymoney?: number;
  totalmoney?: number;
};

/** The current issue of a number lottery; `endTime` in epoch seconds. */
export type IssueInfo = {
  issueId?: string | number;
  issueNo?: string;
  drawTime?: string | number;
  prizeInfo?: unknown;
  endTime?: number;
  countdown?: number;
  lastResult?: unknown;
};

/** One bound bank card; `banktype` is added by the client from `bankName`. */
export type BankAccount = {
  accountId?: string | number;
  fullName?: string;
  bankName?: string;
  bankProvince?: string;
  bankCity?: string;
  branchName?: string;
  /** The card number as the server shows it. */
  bankNo?: string;
  banktype?: string;
  [field: string]: unknown;
};

// Records whose fields belong to the screens that read them; typed here only as
// open records so the endpoint table can name them.
export type MatchDetail = ServerRecord;
export type MatchResult = ServerRecord;
export type MatchHistorySummary = ServerRecord;
export type LqHistorySummary = ServerRecord;
export type DealInfo = ServerRecord;
export type TicketInfo = ServerRecord;
export type AppendDetail = ServerRecord;
export type AppendIssue = ServerRecord;
export type DrawMoneyRecord = ServerRecord;

/** A paged list whose rows and `page` stand inside `data`. */
export type PagedData<Key extends string, Row> = { page?: PageInfo } & { [K in Key]?: Row[] };

/** The `data` of the football, basketball and BeiDan match lists. */
export type MatchListData = {
  curLeague?: string[];
  /** day key → that day's matches, in the order the lists show them */
  matchDetails?: Record<string, MatchDetail[]>;
  willSaleMatchNum?: number;
  /** BeiDan only: the current issue */
  issueNo?: string;
};

/** The `data` of `getMatchLiveList`. */
export type MatchLiveListData = {
  matchList?: ServerRecord[];
  /** false stops the live polling */
  hasLive?: boolean;
  leagueList?: string[];
};

/** The `data` of `recharge`. */
export type RechargeOrder = {
  payUrl?: string;
  payId?: string | number;
};

/** The `data` of `getPayResult`; `result` 1 = paid. */
export type PayResult = {
  result?: number;
};

/** The `data` of `getCur11x5`. */
export type Cur11x5Info = {
  issueId?: string | number;
  issueNo?: string;
  /** seconds to the sale deadline */
  countdown?: number;
  ofEndTime?: number | string;
  lastResult?: { result?: string; issueNo?: string };
};

/** One past draw: numbers joined by ",", front and back parts split by "|". */
export type DrawHistoryItem = {
  issueNo?: string;
  drawResult?: string;
};

/** One row of `cur11x5Brief`: whole seconds left of that lottery's current issue. */
export type LotteryCountdown = {
  lotyId?: string;
  countdown?: number;
};

/** The `data` of `getFriendTotalBet`. */
export type FriendTotalBet = {
  name?: string;
  phone?: string;
  totalBetMoney?: number | string;
};

/** The `data` of `getMatchPreview`. */
export type MatchPreviewData = {
  /** day key → coming matches */
  matchList?: Record<string, ServerRecord[]>;
  pictureUrl?: string;
};
