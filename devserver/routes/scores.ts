// The score tab: today's, finished, coming and followed matches with their
// live state, and following a match. Neither needs a login; a customer's
// follows are their own, everyone else shares the guest's.
import type { Db } from '../db';
import { LIVE_LOTTERIES, LOTTERY_OF_FLAG, hasLiveMatch, liveList, setFollowed, type LiveLottery, type LiveView } from '../data/liveScores';
import { fail, ok, type RequestContext } from '../protocol';
import type { AreaModule } from './index';
import { parseLeagues } from './matches';
import { serverNow } from '../serverClock';

const VIEWS: readonly string[] = ['0', '1', '2', '3'];

/**
 * Follows are kept under this key: the user id as text, or one common `guest` for everybody
 * without a login.
 */
const followerOf = (db: Db, ctx: RequestContext) => String(db.userOf(ctx)?.userId ?? 'guest');

/**
 * The list is widened to plain strings only so that `includes` accepts unchecked input; a missing
 * value becomes an empty text.
 */
const isLottery = (v: string | undefined): v is LiveLottery => (LIVE_LOTTERIES as readonly string[]).includes(v ?? '');

export const registerScores: AreaModule = (router, db) => {
  router.post('/index.php/cp/matchLiveList', (ctx) => {
    const f = ctx.fields;
    const lotyId = LOTTERY_OF_FLAG[f.lotyFlag ?? ''];
    if (!lotyId) return fail('彩种参数错误');
    // Checked as text before the cast below, so `Number` only meets '0' to '3' and the view is one
    // of the known four.
    if (!VIEWS.includes(f.type ?? '')) return fail('类型参数错误');
    const leagues = parseLeagues(f.leagueList);
    if (!leagues) return fail('联赛参数错误');
    return ok(liveList(db, followerOf(db, ctx), { lotyId, view: Number(f.type) as LiveView, leagues, nowMs: serverNow(db) }));
  });

  router.post('/index.php/cp/upJcLiveCollect', (ctx) => {
    const { lotyId, matchNo, isCollect } = ctx.fields;
    if (!isLottery(lotyId)) return fail('彩种参数错误');
    if (isCollect !== '0' && isCollect !== '1') return fail('参数错误');
    // Comes last because the lookup needs a lottery already known to be valid.
    if (!matchNo || !hasLiveMatch(db, lotyId, matchNo)) return fail('比赛不存在');
    // The request states the wanted mark, '1' or '0', rather than flipping the present one.
    setFollowed(db, followerOf(db, ctx), lotyId, matchNo, isCollect === '1');
    return ok(null, isCollect === '1' ? '关注成功' : '已取消关注');
  });
};
