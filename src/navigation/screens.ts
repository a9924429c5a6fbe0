// Which component draws each route. Routes whose screens are not built yet
// draw the placeholder, which shows the route and its params.
import { AcLoginPage } from '../pages/account/AcLoginPage';
import { PwdLoginPage } from '../pages/account/PwdLoginPage';
import { UserMsgPage } from '../pages/account/UserMsgPage';
import { VerificationName } from '../pages/account/VerificationName';
import { ForgotPwdPage } from '../pages/account/ForgotPwdPage';
import { ResetPassWord } from '../pages/account/ResetPassWord';
import { RechangePass } from '../pages/account/RechangePass';
import { AddPwdPage } from '../pages/account/AddPwdPage';
import { AntiAddictionPage } from '../pages/account/AntiAddictionPage';
import { CancelLimitPage } from '../pages/account/CancelLimitPage';
import { ClearingPage } from '../pages/agent/ClearingPage';
import { FriendBetPage } from '../pages/agent/FriendBetPage';
import { FriendListPage } from '../pages/agent/FriendListPage';
import { PrizeListPage } from '../pages/agent/PrizeListPage';
import { RecommendIndex } from '../pages/agent/RecommendIndex';
import { JCZQBetPage } from '../pages/football/JCZQBetPage';
import { JCZQListPage } from '../pages/football/JCZQListPage';
import { HomePage } from '../pages/home/HomePage';
import { BetOrderPage } from '../pages/order/BetOrderPage';
import { BetSuccessPage } from '../pages/order/BetSuccessPage';
import { HotUpdatePage } from '../pages/shell/HotUpdatePage';
import { NoNetwork } from '../pages/shell/NoNetwork';
import { WebViewPage } from '../pages/shell/WebViewPage';
import { WelcomePage } from '../pages/shell/WelcomePage';
import type { ScreenComponent } from './Navigation';
import { PlaceholderPage } from './PlaceholderPage';
import { MAIN_ROUTES } from './routes';

const built: Record<string, ScreenComponent> = {
  JCZQListPage,
  WelcomePage,
  HomePage,
  WebViewPage,
  HotUpdatePage,
  NoNetwork,
  AcLoginPage,
  PwdLoginPage,
  UserMsgPage,
  VerificationName,
  ForgotPwdPage,
  ResetPassWord,
  RechangePass,
  AddPwdPage,
  AntiAddictionPage,
  CancelLimitPage,
  RecommendIndex,
  PrizeListPage,
  ClearingPage,
  FriendListPage,
  FriendBetPage,
  JCZQBetPage,
  BetOrderPage,
  BetSuccessPage,
};

export function screenFor(routeName: string): ScreenComponent {
  return built[routeName] ?? PlaceholderPage;
}

export function isBuilt(routeName: string): boolean {
  return routeName in built;
}

export const ALL_SCREEN_ROUTES: readonly string[] = ['WelcomePage', ...MAIN_ROUTES];
