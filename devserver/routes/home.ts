// The home tab's two data requests and the app version check; none needs a login.
import { ok } from '../protocol';
import { accountState } from '../data/accountData';
import { buildHomeInfo, buildHomePage } from '../data/homeData';
import { matchClock, matchData } from '../data/matchStore';
import type { AreaModule } from './index';
import { serviceAddress } from './webAddress';

export const registerHome: AreaModule = (router, db) => {
  router.post('/index.php/homepage/getHomePageInfo', (ctx) => ok(buildHomeInfo((path) => serviceAddress(ctx, path))));
  router.post('/index.php/homepage/getHomePage', () => ok(buildHomePage(matchClock(db), matchData(db).football)));
  router.post('/index.php/common/getAppVersion', () => ok({ ...accountState(db).appVersion }));
};
