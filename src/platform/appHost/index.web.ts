import { AppRegistry } from 'react-native';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { Params } from '@/navigation/router';
import { isRouteName, type RouteParams } from '@/navigation/routes';
import type { AppHost } from './types';

export const appHost: AppHost = {
  run(appName) {
    // Browser tests open the app with ?e2e=1 to reach screens no tab leads to yet; never present otherwise.
    if (new URLSearchParams(window.location.search).get('e2e') === '1') {
      (window as unknown as { __e2e?: unknown }).__e2e = {
        // A test may hand a screen any params, to see how it reads them.
        navigate: (route: string, params: Params = {}) => {
          if (isRouteName(route)) NavigationUtil.goPage(params as RouteParams[typeof route], route);
        },
      };
    }
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  },
};
export type { AppHost } from './types';
