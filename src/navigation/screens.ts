// Which component draws each route. Routes whose screens are not built yet
// draw the placeholder, which shows the route and its params. Only the
// start-up screens are in the first bundle; every other screen's code is
// fetched apart: ahead, once a screen that can open it shows, or else when it
// is first opened.
import { HomePage } from '@/pages/home/HomePage';
import { TAB_SCREENS } from '@/pages/home/tabScreens';
import { WelcomePage } from '@/pages/shell/WelcomePage';
import { isPrefetchable, lazyScreen, type PrefetchableScreen } from './lazyScreen';
import type { ScreenComponent } from './Navigation';
import { MAIN_ROUTES, TAB_ROUTES, type ScreenName } from './routes';

/**
 * Keyed by `ScreenName`, so a misspelt route is a type error, while `Partial` lets a route be
 * absent and fall back to the placeholder. `WelcomePage` and `HomePage` are imported directly and
 * so are in the bundle from the start. The others pass a function, so the import runs only when it
 * is called. Each path is written out as a literal because a bundler needs that to split the
 * screen into its own chunk, and `then` picks the named export out of the loaded module.
 */
const built: Partial<Record<ScreenName, ScreenComponent>> = {
  JCZQListPage: lazyScreen(() => import('@/pages/football/JCZQListPage').then((m) => m.JCZQListPage)),
  WelcomePage,
  HomePage,
  WebViewPage: lazyScreen(() => import('@/pages/shell/WebViewPage').then((m) => m.WebViewPage)),
  HotUpdatePage: lazyScreen(() => import('@/pages/shell/HotUpdatePage').then((m) => m.HotUpdatePage)),
  NoNetwork: lazyScreen(() => import('@/pages/shell/NoNetwork').then((m) => m.NoNetwork)),
  AcLoginPage: lazyScreen(() => import('@/pages/account/AcLoginPage').then((m) => m.AcLoginPage)),
  PwdLoginPage: lazyScreen(() => import('@/pages/account/PwdLoginPage').then((m) => m.PwdLoginPage)),
  UserMsgPage: lazyScreen(() => import('@/pages/account/UserMsgPage').then((m) => m.UserMsgPage)),
  VerificationName: lazyScreen(() => import('@/pages/account/VerificationName').then((m) => m.VerificationName)),
  ForgotPwdPage: lazyScreen(() => import('@/pages/account/ForgotPwdPage').then((m) => m.ForgotPwdPage)),
  ResetPassWord: lazyScreen(() => import('@/pages/account/ResetPassWord').then((m) => m.ResetPassWord)),
  RechangePass: lazyScreen(() => import('@/pages/account/RechangePass').then((m) => m.RechangePass)),
  AddPwdPage: lazyScreen(() => import('@/pages/account/AddPwdPage').then((m) => m.AddPwdPage)),
  AntiAddictionPage: lazyScreen(() => import('@/pages/account/AntiAddictionPage').then((m) => m.AntiAddictionPage)),
  CancelLimitPage: lazyScreen(() => import('@/pages/account/CancelLimitPage').then((m) => m.CancelLimitPage)),
  RecommendIndex: lazyScreen(() => import('@/pages/agent/RecommendIndex').then((m) => m.RecommendIndex)),
  PrizeListPage: lazyScreen(() => import('@/pages/agent/PrizeListPage').then((m) => m.PrizeListPage)),
  ClearingPage: lazyScreen(() => import('@/pages/agent/ClearingPage').then((m) => m.ClearingPage)),
  FriendListPage: lazyScreen(() => import('@/pages/agent/FriendListPage').then((m) => m.FriendListPage)),
  FriendBetPage: lazyScreen(() => import('@/pages/agent/FriendBetPage').then((m) => m.FriendBetPage)),
  JCZQBetPage: lazyScreen(() => import('@/pages/football/JCZQBetPage').then((m) => m.JCZQBetPage)),
  JCLQBetPage: lazyScreen(() => import('@/pages/basketball/JCLQBetPage').then((m) => m.JCLQBetPage)),
  BeiDanPage: lazyScreen(() => import('@/pages/beidan/BeiDanPage').then((m) => m.BeiDanPage)),
  BeiDanBetPage: lazyScreen(() => import('@/pages/beidan/BeiDanBetPage').then((m) => m.BeiDanBetPage)),
  JCLQListPage: lazyScreen(() => import('@/pages/basketball/JCLQListPage').then((m) => m.JCLQListPage)),
  TrailNoticePage: lazyScreen(() => import('@/pages/match/TrailNoticePage').then((m) => m.TrailNoticePage)),
  BetOrderPage: lazyScreen(() => import('@/pages/order/BetOrderPage').then((m) => m.BetOrderPage)),
  BetSuccessPage: lazyScreen(() => import('@/pages/order/BetSuccessPage').then((m) => m.BetSuccessPage)),
  BetDetailPage: lazyScreen(() => import('@/pages/order/BetDetailPage').then((m) => m.BetDetailPage)),
  ChasingListPage: lazyScreen(() => import('@/pages/record/ChasingListPage').then((m) => m.ChasingListPage)),
  ChasingDetailPage: lazyScreen(() => import('@/pages/record/ChasingDetailPage').then((m) => m.ChasingDetailPage)),
  PayPage: lazyScreen(() => import('@/pages/funds/PayPage').then((m) => m.PayPage)),
  PayErrPage: lazyScreen(() => import('@/pages/funds/PayErrPage').then((m) => m.PayErrPage)),
  FundDetailsPage: lazyScreen(() => import('@/pages/funds/FundDetailsPage').then((m) => m.FundDetailsPage)),
  DrawMoneyListPage: lazyScreen(() => import('@/pages/funds/DrawMoneyListPage').then((m) => m.DrawMoneyListPage)),
  DrawmoneyPage: lazyScreen(() => import('@/pages/funds/DrawmoneyPage').then((m) => m.DrawmoneyPage)),
  DrawSuccessPage: lazyScreen(() => import('@/pages/funds/DrawSuccessPage').then((m) => m.DrawSuccessPage)),
  BankListPage: lazyScreen(() => import('@/pages/funds/BankListPage').then((m) => m.BankListPage)),
  BankDetail: lazyScreen(() => import('@/pages/funds/BankDetail').then((m) => m.BankDetail)),
  AddNewBankPage: lazyScreen(() => import('@/pages/funds/AddNewBankPage').then((m) => m.AddNewBankPage)),
  MatchHistoryPage: lazyScreen(() => import('@/pages/match/MatchHistoryPage').then((m) => m.MatchHistoryPage)),
  DLTPage: lazyScreen(() => import('@/pages/numbers/DLTPage').then((m) => m.DLTPage)),
  HL11X5Page: lazyScreen(() => import('@/pages/numbers/HL11X5Page').then((m) => m.HL11X5Page)),
  SSQPage: lazyScreen(() => import('@/pages/numbers/SSQPage').then((m) => m.SSQPage)),
  DLTBetPage: lazyScreen(() => import('@/pages/numbers/DLTBetPage').then((m) => m.DLTBetPage)),
  SSQBetPage: lazyScreen(() => import('@/pages/numbers/SSQBetPage').then((m) => m.SSQBetPage)),
  HL11X5BetPage: lazyScreen(() => import('@/pages/numbers/HL11X5BetPage').then((m) => m.HL11X5BetPage)),
  PLSPage: lazyScreen(() => import('@/pages/numbers/PLSPage').then((m) => m.PLSPage)),
  PLWPage: lazyScreen(() => import('@/pages/numbers/PLWPage').then((m) => m.PLWPage)),
  PLSBetPage: lazyScreen(() => import('@/pages/numbers/PLSBetPage').then((m) => m.PLSBetPage)),
  PLWBetPage: lazyScreen(() => import('@/pages/numbers/PLWBetPage').then((m) => m.PLWBetPage)),
  LotteryPage: lazyScreen(() => import('@/pages/match/LotteryPage').then((m) => m.LotteryPage)),
};

// Only a route the app names but has no screen for draws it, never at start-up.
const PlaceholderScreen = lazyScreen(() => import('./PlaceholderPage').then((m) => m.PlaceholderPage));

/**
 * The same object under a wider type: it can be indexed with any string, and the type makes
 * callers deal with a missing screen. `built` keeps the strict keys for the check above.
 */
const byName: Readonly<Record<string, ScreenComponent | undefined>> = built;

/**
 * Never returns undefined, so a route without a screen still draws something. `ShareOrderPage` is
 * in the route table but not in the map, and therefore gets the placeholder.
 */
export function screenFor(routeName: string): ScreenComponent {
  return byName[routeName] ?? PlaceholderScreen;
}

/**
 * Tells a real screen from the fallback, which the result of `screenFor` alone does not show. It
 * answers whether a screen exists for the route, not whether its code has been fetched.
 */
export function isBuilt(routeName: string): boolean {
  return routeName in built;
}

/** The screens of these routes and tabs whose code is fetched apart and is not in yet. */
export function unloadedScreens(names: Iterable<string>): PrefetchableScreen[] {
  // Only collects; starting the fetch is left to the caller. The result keeps the order in which
  // the screens were first named.
  const found: PrefetchableScreen[] = [];
  for (const name of names) {
    // A name may be a route or a tab. Tabs have no entry in the map, so they are looked up by
    // position: `ScorePage` is at 2 and gives `TAB_SCREENS[2]`.
    const i = (TAB_ROUTES as readonly string[]).indexOf(name);
    // Typed `unknown` because the value may be a plain component, a lazy one or undefined; the
    // guard on the next line narrows it. A name that is neither route nor tab ends as undefined.
    const screen: unknown = byName[name] ?? (i < 0 ? undefined : TAB_SCREENS[i]);
    // The guard has to come first, since only a prefetchable screen has `loaded()`. The last test
    // compares the components themselves, so a route named twice, or two names that share one
    // component, are listed once.
    if (isPrefetchable(screen) && !screen.loaded() && !found.includes(screen)) found.push(screen);
  }
  // A snapshot: `loaded()` was asked during this call, so a screen that arrives later is still in
  // this list but not in the next one. The array is empty when nothing is left to fetch.
  return found;
}

/**
 * The start-up screen is put in front by hand because it belongs to the Init stack and is not in
 * the route table. Tab screens are not included, as they are drawn inside `HomePage`.
 */
export const ALL_SCREEN_ROUTES: readonly string[] = ['WelcomePage', ...MAIN_ROUTES];
