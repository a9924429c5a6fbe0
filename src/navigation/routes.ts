// Every route of the main stack, in order. `empty`: the screen opens correctly
// with empty params, so the route may also be named by data (banners, web pages).
export const ROUTE_TABLE = [
  { name: 'HomePage', empty: true },
  { name: 'UserMsgPage', empty: true },
  { name: 'AntiAddictionPage', empty: true },
  { name: 'CancelLimitPage', empty: false },
  { name: 'HotUpdatePage', empty: true },
  { name: 'ChasingListPage', empty: false },
  { name: 'ChasingDetailPage', empty: false },
  { name: 'DrawMoneyListPage', empty: true },
  { name: 'VerificationName', empty: false },
  { name: 'RecommendIndex', empty: true },
  { name: 'PrizeListPage', empty: true },
  { name: 'ClearingPage', empty: true },
  { name: 'FriendListPage', empty: true },
  { name: 'FriendBetPage', empty: false },
  { name: 'PayPage', empty: false },
  { name: 'PayErrPage', empty: false },
  { name: 'AcLoginPage', empty: true },
  { name: 'DrawmoneyPage', empty: false },
  { name: 'DrawSuccessPage', empty: false },
  { name: 'BankListPage', empty: false },
  { name: 'BankDetail', empty: false },
  { name: 'AddNewBankPage', empty: false },
  { name: 'FundDetailsPage', empty: false },
  { name: 'JCZQListPage', empty: true },
  { name: 'JCLQListPage', empty: true },
  { name: 'TrailNoticePage', empty: true },
  { name: 'MatchHistoryPage', empty: false },
  { name: 'BeiDanPage', empty: true },
  { name: 'BeiDanBetPage', empty: false },
  { name: 'JCZQBetPage', empty: false },
  { name: 'BetOrderPage', empty: false },
  { name: 'BetSuccessPage', empty: false },
  { name: 'BetDetailPage', empty: false },
  { name: 'ShareOrderPage', empty: false },
  { name: 'WebViewPage', empty: false },
  { name: 'DLTPage', empty: true },
  { name: 'SSQPage', empty: true },
  { name: 'NoNetwork', empty: true },
  { name: 'DLTBetPage', empty: false },
  { name: 'SSQBetPage', empty: false },
  { name: 'HL11X5Page', empty: true },
  { name: 'HL11X5BetPage', empty: false },
  { name: 'PLSPage', empty: true },
  { name: 'PLSBetPage', empty: false },
  { name: 'PLWPage', empty: true },
  { name: 'PLWBetPage', empty: false },
  { name: 'JCLQBetPage', empty: false },
  { name: 'LotteryPage', empty: true },
  { name: 'ForgotPwdPage', empty: true },
  { name: 'PwdLoginPage', empty: true },
  { name: 'AddPwdPage', empty: true },
  { name: 'ResetPassWord', empty: false },
  { name: 'RechangePass', empty: true },
] as const;

export type RouteName = (typeof ROUTE_TABLE)[number]['name'];
export type SwitchName = 'Init' | 'Main' | 'Home';

export const MAIN_ROUTES: readonly RouteName[] = ROUTE_TABLE.map((r) => r.name);

/** Routes that may be opened by a name that arrives as data. */
export const DATA_ROUTES: ReadonlySet<string> = new Set(ROUTE_TABLE.filter((r) => r.empty).map((r) => r.name));

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (MAIN_ROUTES as readonly string[]).includes(name);
}

export function isDataRoute(name: unknown): name is RouteName {
  return typeof name === 'string' && DATA_ROUTES.has(name);
}

/** The tab screens inside HomePage, by index. */
export const TAB_ROUTES = ['IndexPage', 'RecordPage', 'ScorePage', 'MyPage'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];
