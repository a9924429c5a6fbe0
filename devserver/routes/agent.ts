// The agent area: yesterday's award, the daily award report, settlements,
// friends and a friend's bets. Lists are paged by ten and count rows in
// `totalNum`, which is also the friend count the friend list shows.
import type { DemoUser } from '../db';
import { fail, ok, type RequestContext, type ServerReply } from '../protocol';
import {
  dailyReport,
  dayText,
  friendsOf,
  friendTotalFen,
  friendYesterdayFen,
  lastActive,
  minuteText,
  type Friend,
} from '../data/agentData';
import { beijingParts, DAY_MS } from '../data/beijingTime';
import { yuan } from '../data/money';
import type { AreaModule } from './index';
import { loggedIn } from './loggedIn';
import { readPaging, slicePage } from './paging';
import { serviceAddress } from './webAddress';
import { serverNow } from '../serverClock';

/**
 * Handed to `readPaging` for both of its size arguments, so the lists here are all paged with the
 * same setting.
 */
const PAGE_SIZE = 10;

/**
 * Comparators by the `orderType` a request sends. Each entry is a factory taking `now`, because
 * yesterday's stake depends on the clock. Subtracting a from b sorts the larger value first: with
 * a at 500 fen and b at 300, the result is -200 and a stays ahead. In order '1' equal stakes give
 * 0, which is falsy, so `||` falls through to the last activity.
 */
const FRIEND_ORDERS: Record<string, (now: number) => (a: Friend, b: Friend) => number> = {
  '0': () => (a, b) => lastActive(b) - lastActive(a),
  '1': (now) => (a, b) => friendYesterdayFen(b, now) - friendYesterdayFen(a, now) || lastActive(b) - lastActive(a),
};

/**
 * Looks at the table's own keys only. The key comes from the request, and a name such as
 * `toString` would otherwise be found on the prototype and called as if it were a sort order.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const registerAgent: AreaModule = (router, db) => {
  // Agent data belongs to agents; other customers are refused.
  const agentOnly = (handler: (ctx: RequestContext, user: DemoUser, friends: Friend[]) => ServerReply) =>
    loggedIn(db, (ctx, user) => (user.isAgency ? handler(ctx, user, friendsOf(db, user.userId)) : fail('您还不是推广员')));

  // Cuts the page before mapping, so `toRow` runs only for the rows that are sent. `listKey`
  // becomes the property name of the list in the reply, and `totalNum` is passed on from
  // `slicePage`.
  const paged = <T, R>(ctx: RequestContext, rows: readonly T[], listKey: string, toRow: (row: T) => R) => {
    const page = slicePage(rows, readPaging(ctx.fields, PAGE_SIZE, PAGE_SIZE));
    return ok({ [listKey]: page.rows.map(toRow), page: { curPage: page.curPage, totalNum: page.totalNum } });
  };

  // Searches only the caller's own friends, so the id of another agent's friend gives undefined
  // just as an unknown id does. Ids are compared as text, and a missing field becomes the empty
  // text.
  const friendById = (ctx: RequestContext, friends: Friend[]) => friends.find((f) => String(f.userId) === (ctx.fields.friendId ?? '').trim());

  router.post(
    '/index.php/agent/getAgentInfo',
    agentOnly((ctx, user, friends) => {
      // Takes the report's first row as yesterday, so this depends on `dailyReport` putting the
      // newest day first.
      const [yesterday] = dailyReport(friends, serverNow(db));
      return ok({
        yesAwardMoney: yuan(yesterday.awardFen),
        friends: friends.length,
        agentUrl: serviceAddress(ctx, `/share/register?agent=${user.userId}`),
      });
    }),
  );

  router.post(
    '/index.php/agent/getAwardReport',
    agentOnly((ctx, _user, friends) =>
      paged(ctx, dailyReport(friends, serverNow(db)), 'reportList', (r) => ({
        uniqId: `R${dayText(r.dayStart)}`,
        timeFormat: dayText(r.dayStart),
        sales: yuan(r.salesFen),
        friends: r.friends,
        awardMoney: yuan(r.awardFen),
      })),
    ),
  );

  router.post(
    '/index.php/agent/getSettlementList',
    agentOnly((ctx, _user, friends) => {
      // Each day's award is settled at 00:30 the day after.
      const settled = dailyReport(friends, serverNow(db)).filter((r) => r.awardFen > 0);
      // Days without an award were filtered out before paging, so they don't count in `totalNum`.
      // The description names the day the award was earned, while `timeFormat` gives the moment of
      // settlement, one day and 1,800,000 ms after that day's start.
      return paged(ctx, settled, 'settlementList', (r) => {
        const { month, day } = beijingParts(r.dayStart);
        return {
          uniqId: `S${dayText(r.dayStart)}`,
          desc: `${month}月${day}日推广奖金`,
          settleMoney: yuan(r.awardFen),
          timeFormat: minuteText(r.dayStart + DAY_MS + 30 * 60_000),
        };
      });
    }),
  );

  router.post(
    '/index.php/agent/getFriendsList',
    agentOnly((ctx, _user, friends) => {
      // Only a missing field falls back to '0'. A field sent empty stays empty, is no key of the
      // table and is refused.
      const orderType = (ctx.fields.orderType ?? '0').trim();
      if (!has(FRIEND_ORDERS, orderType)) return fail('排序方式有误');
      // Read once, so the sort and the amounts shown refer to the same yesterday even if midnight
      // passes meanwhile.
      const now = serverNow(db);
      // Sorts a copy, since `sort` works in place and would reorder the array that `friendsOf`
      // returned.
      const sorted = [...friends].sort(FRIEND_ORDERS[orderType](now));
      // `totalBetMoney` carries yesterday's stake here, whereas getFriendTotalBet fills the same
      // name from `friendTotalFen`.
      return paged(ctx, sorted, 'friendsList', (f) => ({
        userId: f.userId,
        picture: f.picture,
        phone: f.phone,
        name: f.name,
        timeFormat: minuteText(lastActive(f)),
        totalBetMoney: yuan(friendYesterdayFen(f, now)),
      }));
    }),
  );

  router.post(
    '/index.php/agent/getFriendBetList',
    agentOnly((ctx, _user, friends) => {
      const friend = friendById(ctx, friends);
      if (!friend) return fail('该好友不存在');
      return paged(ctx, friend.bets, 'betList', (b) => ({ uniqId: b.uniqId, timeFormat: minuteText(b.at), betMoney: yuan(b.betFen) }));
    }),
  );

  router.post(
    '/index.php/agent/getFriendTotalBet',
    agentOnly((ctx, _user, friends) => {
      const friend = friendById(ctx, friends);
      if (!friend) return fail('该好友不存在');
      return ok({ name: friend.name, phone: friend.phone, totalBetMoney: yuan(friendTotalFen(friend)) });
    }),
  );
};
