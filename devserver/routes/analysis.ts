// The match analysis page's endpoints: head, live score, records, statistics,
// team news, league table and the companies' odds. All GET, none needs a
// login. A match the server has no analysis for answers errCode 1 with the
// empty text as data, on every endpoint.
import type { Db } from '../db';
import { companyOddsChanges, oddsTable, oddsTypeOf } from '../data/analysisOdds';
import {
  analysisHead,
  analysisMatch,
  hasAnalysis,
  leagueStandings,
  liveScore,
  matchIdOf500,
  matchRecords,
  matchStatistics,
  noteLiveAnswer,
  progressOf,
  teamIntelligence,
  type AnalysisMatch,
} from '../data/matchAnalysis';
import { fail, ok, type Handler, type RequestContext, type ServerReply } from '../protocol';
import type { AreaModule } from './index';
import { serverNow } from '../serverClock';

const NO_ANALYSIS = '暂无该场比赛的分析数据';

/**
 * Builds a fresh reply on each call, with the empty text as data in place of what `fail` would
 * send by default.
 */
const noAnalysis = (): ServerReply => fail(NO_ANALYSIS, 1, 1, '');

/**
 * Guards an endpoint so that `answer` runs only for a match that is known and has an analysis. An
 * unknown id and a match without analysis end in the same reply, and the handlers below need no
 * check of their own.
 */
function withMatch(db: Db, answer: (m: AnalysisMatch, ctx: RequestContext) => ServerReply): Handler {
  return (ctx) => {
    const match = analysisMatch(db, ctx.fields.matchId);
    return match && hasAnalysis(match) ? answer(match, ctx) : noAnalysis();
  };
}

const PATH = (action: string) => `/index.php/jczq/${action}`;

export const registerAnalysis: AreaModule = (router, db) => {
  router.get(PATH('getFenxiHead'), withMatch(db, (m) => ok(analysisHead(m))));

  router.get(
    PATH('getFenxiLive'),
    withMatch(db, (m) => {
      // The reply is built before the answer is noted. The other way round, an answer would count
      // towards its own state and the match would finish one request too early.
      const reply = ok(liveScore(m, progressOf(db, m)));
      noteLiveAnswer(db, m);
      return reply;
    }),
  );

  // Reads the progress without noting an answer, so asking for statistics does not bring the match
  // closer to its end.
  router.get(PATH('getFenxiStatistics'), withMatch(db, (m) => ok(matchStatistics(m, progressOf(db, m)))));
  router.get(PATH('getFenxiZhanji'), withMatch(db, (m) => ok(matchRecords(m))));
  router.get(PATH('getFenxiIntelligence'), withMatch(db, (m) => ok(teamIntelligence(m))));
  router.get(PATH('getFenxiJifen'), withMatch(db, (m) => ok(leagueStandings(m))));

  router.get(
    PATH('getFenxiOdd'),
    withMatch(db, (m, ctx) => {
      const type = oddsTypeOf(ctx.fields.type);
      // Compared with undefined rather than tested for truth, because 0 is one of the valid types.
      return type === undefined ? fail('赔率类型错误') : ok(oddsTable(m, type, serverNow(db)));
    }),
  );

  // Doesn't use `withMatch`: the request names the match by `matchId500`, which is first turned
  // back into the match id, and refusals here carry an empty list.
  router.get(PATH('getCompanyOdd'), (ctx) => {
    const type = oddsTypeOf(ctx.fields.type);
    if (type === undefined) return fail('赔率类型错误', 1, 1, []);
    const match = analysisMatch(db, String(matchIdOf500(ctx.fields.matchId500)));
    // An unknown match, one without analysis and a company without odds all leave this undefined
    // and share one refusal.
    const changes = match && hasAnalysis(match) ? companyOddsChanges(match, Number(ctx.fields.companyId), type, serverNow(db)) : undefined;
    return changes ? ok(changes) : fail('暂无该公司的赔率变化', 1, 1, []);
  });
};
