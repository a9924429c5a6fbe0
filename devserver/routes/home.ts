// The home tab's two data requests and the app version check; none needs a login.
import { ok } from '../protocol';
import { accountState } from '../data/accountData';
import { buildHomeInfo, buildHomePage } from '../data/homeData';
import { startedMatches } from '../data/liveClock';
import { matchData } from '../data/matchStore';
import type { AreaModule } from './index';
import { serviceAddress } from './webAddress';
import { serverNow } from '../serverClock';

export const registerHome: AreaModule = (router, db) => {
  // The builder gets a function, not a fixed address, so each path becomes an address based on the
  // request being answered.
  router.post('/index.php/homepage/getHomePageInfo', (ctx) => ok(buildHomeInfo((path) => serviceAddress(ctx, path))));
  router.post('/index.php/homepage/getHomePage', () => {
    // One clock reading feeds both the started set and the page, so the two cannot disagree about
    // a match that is just kicking off.
    const now = serverNow(db);
    const started = startedMatches(db, 'JCZQ', now);
    return ok(buildHomePage(now, matchData(db).football.filter((m) => !started.has(m.matchNo))));
  });
  router.post('/index.php/common/getAppVersion', () => ok({ ...accountState(db).appVersion }));
};
