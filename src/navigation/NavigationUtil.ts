import type { Navigation } from './Navigation';
import { isDataRoute, type RouteName, type RouteParams } from './routes';

export class NavigationUtil {
  /** The handle of the HomePage rendered last; set at every HomePage render. */
  static navigation: Navigation | undefined;

  static goPage<R extends RouteName>(params: RouteParams[R], routeName: R): void {
    const nav = NavigationUtil.navigation;
    if (!nav) {
      console.log('NavigationUtil.navigation can not null !!!');
      return;
    }
    nav.navigate(routeName, { ...params });
  }

  /**
   * Opens a route whose name came from data (a banner, a web page, a back
   * route). Only the routes that work with empty params may be named so;
   * anything else opens nothing.
   */
  static goDataRoute(routeName: unknown): boolean {
    if (!isDataRoute(routeName)) return false;
    NavigationUtil.goPage({}, routeName);
    return true;
  }

  static replace<R extends RouteName>(params: RouteParams[R], routeName: R): void {
    const nav = NavigationUtil.navigation;
    if (!nav) {
      console.log('NavigationUtil.navigation can not null !!!');
      return;
    }
    nav.replace(routeName, { ...params });
  }

  static goBack(navigation: Navigation): void {
    navigation.goBack();
  }

  static pop(navigation: Navigation): void {
    navigation.pop();
  }

  static popToTop(navigation: Navigation): void {
    navigation.popToTop();
  }

  static ResetToHomePage(args: { navigation: Navigation; Router?: unknown }): void {
    args.navigation.navigate(args.Router ? 'Home' : 'Main');
  }
}

export default NavigationUtil;
