// Every route of the main stack, in order, and the params each one takes.
// `empty`: the screen opens correctly with empty params, so the route may also
// be named by data (banners, web pages).
import type { CancelLimitPageParams } from '@/pages/account/CancelLimitPage';
import type { ResetPassWordParams } from '@/pages/account/ResetPassWord';
import type { VerificationNameParams } from '@/pages/account/VerificationName';
import type { FriendBetPageParams } from '@/pages/agent/FriendBetPage';
import type { JCLQBetPageParams } from '@/pages/basketball/JCLQBetPage';
import type { BeiDanBetPageParams } from '@/pages/beidan/BeiDanBetPage';
import type { JCZQBetPageParams } from '@/pages/football/JCZQBetPage';
import type { AddNewBankPageParams } from '@/pages/funds/AddNewBankPage';
import type { BankDetailParams } from '@/pages/funds/BankDetail';
import type { BankListPageParams } from '@/pages/funds/BankListPage';
import type { DrawmoneyPageParams } from '@/pages/funds/DrawmoneyPage';
import type { DrawSuccessPageParams } from '@/pages/funds/DrawSuccessPage';
import type { PayPageParams } from '@/pages/funds/PayPage';
import type { MatchHistoryPageParams } from '@/pages/match/MatchHistoryPage';
import type { TrailNoticePageParams } from '@/pages/match/TrailNoticePage';
import type { DLTBetPageParams } from '@/pages/numbers/DLTBetPage';
import type { DLTPageParams } from '@/pages/numbers/DLTPage';
import type { HL11X5BetPageParams } from '@/pages/numbers/HL11X5BetPageParams';
import type { HL11X5PageParams } from '@/pages/numbers/HL11X5Page';
import type { SSQBetPageParams } from '@/pages/numbers/SSQBetPage';
import type { BetDetailPageParams } from '@/pages/order/BetDetailPage';
import type { BetOrderPageParams } from '@/pages/order/BetOrderPage';
import type { BetSuccessPageParams } from '@/pages/order/BetSuccessPage';
import type { ChasingDetailPageParams } from '@/pages/record/ChasingDetailPage';
import type { WebViewPageParams } from '@/pages/shell/WebViewPage';
import type { ThemeState } from '@/store/reducers/theme';
import type { Params } from './router';

/**
 * The single source for route names, the main stack and the routes data may open. `HomePage` must
 * stay first, because the router starts the main stack from the first name. `as const` keeps each
 * name and flag a literal type; without it `RouteName` would widen to `string` and the `empty:
 * true` extraction would no longer select by flag.
 */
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

/**
 * Taken from the table, so adding a row there widens this union at once, and `RouteParams` then
 * needs a matching key for the type test to pass.
 */
export type RouteName = (typeof ROUTE_TABLE)[number]['name'];
/** The routes that may be named by data: they open with no params. */
export type DataRouteName = Extract<(typeof ROUTE_TABLE)[number], { empty: true }>['name'];

/** What a screen that reads nothing else may still be handed. */
export type ThemeParams = { theme?: ThemeState };
/** A route whose screen is not built yet: its placeholder shows whatever it is given. */
type NotBuiltParams = Params;

/**
 * The params of every route, by name. A built screen owns its params type and
 * the senders use it through `NavigationUtil.goPage` and `replace`.
 */
export type RouteParams = {
  /**
   * Being the first route of the main stack, this screen is also created by the router itself with
   * empty params, so its params have to stay optional.
   */
  HomePage: ThemeParams;
  UserMsgPage: ThemeParams;
  AntiAddictionPage: ThemeParams;
  CancelLimitPage: CancelLimitPageParams;
  HotUpdatePage: ThemeParams;
  /**
   * Takes nothing but the theme, yet its table row has `empty: false`, so a name arriving as data
   * cannot open it. The flag and the params type are set separately; the type test only checks
   * that routes flagged true accept an empty object.
   */
  ChasingListPage: ThemeParams;
  ChasingDetailPage: ChasingDetailPageParams;
  DrawMoneyListPage: ThemeParams;
  VerificationName: VerificationNameParams;
  RecommendIndex: ThemeParams;
  PrizeListPage: ThemeParams;
  ClearingPage: ThemeParams;
  FriendListPage: ThemeParams;
  FriendBetPage: FriendBetPageParams;
  PayPage: PayPageParams;
  PayErrPage: ThemeParams;
  AcLoginPage: ThemeParams;
  DrawmoneyPage: DrawmoneyPageParams;
  DrawSuccessPage: DrawSuccessPageParams;
  BankListPage: BankListPageParams;
  BankDetail: BankDetailParams;
  AddNewBankPage: AddNewBankPageParams;
  FundDetailsPage: ThemeParams;
  JCZQListPage: ThemeParams;
  JCLQListPage: ThemeParams;
  /**
   * The row is flagged `empty: true`, so every field of this type must stay optional. A required
   * field would make the type test for data routes fail.
   */
  TrailNoticePage: TrailNoticePageParams;
  MatchHistoryPage: MatchHistoryPageParams;
  BeiDanPage: ThemeParams;
  BeiDanBetPage: BeiDanBetPageParams;
  JCZQBetPage: JCZQBetPageParams;
  BetOrderPage: BetOrderPageParams;
  BetSuccessPage: BetSuccessPageParams;
  BetDetailPage: BetDetailPageParams;
  ShareOrderPage: NotBuiltParams;
  WebViewPage: WebViewPageParams;
  DLTPage: DLTPageParams;
  /**
   * Shares the params type of `DLTPage`, so a change to that type reaches both routes. Both are
   * flagged `empty: true`, which rules out required fields.
   */
  SSQPage: DLTPageParams;
  NoNetwork: ThemeParams;
  DLTBetPage: DLTBetPageParams;
  SSQBetPage: SSQBetPageParams;
  HL11X5Page: HL11X5PageParams;
  HL11X5BetPage: HL11X5BetPageParams;
  PLSPage: ThemeParams;
  /**
   * The PLS and PLW bet pages take the same params as the HL11X5 bet page, so a field added for
   * one becomes part of the contract of all three.
   */
  PLSBetPage: HL11X5BetPageParams;
  PLWPage: ThemeParams;
  PLWBetPage: HL11X5BetPageParams;
  JCLQBetPage: JCLQBetPageParams;
  LotteryPage: ThemeParams;
  ForgotPwdPage: ThemeParams;
  PwdLoginPage: ThemeParams;
  AddPwdPage: ThemeParams;
  ResetPassWord: ResetPassWordParams;
  RechangePass: ThemeParams;
};

/**
 * These names are also accepted by the router's `navigate` as targets, and are tested before route
 * names. A route given one of them could never be reached by name.
 */
export type SwitchName = 'Init' | 'Main' | 'Home';

/** Every route a screen is drawn for: the main stack's and the start-up screen. */
export type ScreenName = RouteName | 'WelcomePage';

/**
 * Keeps the table's order, which the router depends on for the first screen. The router reads this
 * while it loads; that works although this file names the router's `Params`, because type imports
 * are erased and leave no import cycle at run time.
 */
export const MAIN_ROUTES: readonly RouteName[] = ROUTE_TABLE.map((r) => r.name);

/** Routes that may be opened by a name that arrives as data. */
export const DATA_ROUTES: ReadonlySet<string> = new Set(ROUTE_TABLE.filter((r) => r.empty).map((r) => r.name));

/**
 * Accepts any value, so callers can pass unchecked input. It covers the main stack only:
 * `WelcomePage` and the tab names give false.
 */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (MAIN_ROUTES as readonly string[]).includes(name);
}

/**
 * Stricter than `isRouteName`: `PayPage` is a route, but its flag is false, so it is refused here,
 * while `LotteryPage` passes. Use this one for names from banners or web pages, since those bring
 * no params the screen could depend on.
 */
export function isDataRoute(name: unknown): name is RouteName {
  return typeof name === 'string' && DATA_ROUTES.has(name);
}

/** The tab screens inside HomePage, by index. */
export const TAB_ROUTES = ['IndexPage', 'RecordPage', 'ScorePage', 'MyPage'] as const;
/**
 * Tab names are not part of `RouteName`. The order of the list matters because `unloadedScreens`
 * uses a name's position here as the index into `TAB_SCREENS`; moving a name means moving its
 * screen too.
 */
export type TabRouteName = (typeof TAB_ROUTES)[number];
