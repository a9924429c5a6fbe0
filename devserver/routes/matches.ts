// Match lists of the three sports lotteries, a match's odds of every play,
// head-to-head summaries and the results of finished matches. All GET; none
// needs a login.
import type { Db } from '../db';
import { fail, ok, type Fields, type ServerReply } from '../protocol';
import { basketballAllPlays, basketballListRecord, BASKETBALL_PLAYS, type BasketballMatch, type BasketballPlay } from '../data/basketballMatches';
import { beidanAllPlays, beidanListRecord, BEIDAN_PLAYS, type BeidanMatch, type BeidanPlay } from '../data/beidanMatches';
import { footballAllPlays, footballListRecord, footballOffers, FOOTBALL_PLAYS, type FootballMatch, type FootballPlay } from '../data/footballMatches';
import { basketballHistory, footballHistory } from '../data/matchHistory';
import { matchPreview, PREVIEW_LOTTERIES, type PreviewLottery } from '../data/matchPreviews';
import { startedMatches, type LiveLottery } from '../data/liveClock';
import { buildListData, type ListQuery, type ListSource } from '../data/matchList';
import { matchData, matchSettings } from '../data/matchStore';
import type { AreaModule } from './index';
import { serverNow } from '../serverClock';

/**
 * query.plays holds the separate codes used for filtering, while playId keeps the text as it was
 * asked for.
 */
type ListRequest<P extends string> = { query: ListQuery<P>; playId: string };

/**
 * Returns null as soon as one code is unknown; a missing or blank text takes the fallback. Repeats
 * are dropped from the codes only: "SPF, SPF" gives plays ['SPF'], while playId stays "SPF, SPF".
 */
function parsePlays<P extends string>(text: string | undefined, allowed: readonly P[], fallback: string) {
  const playId = text?.trim() || fallback;
  const codes = [...new Set(playId.split(',').map((c) => c.trim()))];
  const known = (c: string): c is P => (allowed as readonly string[]).includes(c);
  return codes.every(known) ? { plays: codes, playId } : null;
}

/** The league filter travels as JSON text of an array of names; the empty text means all leagues. */
export function parseLeagues(text: string | undefined): string[] | null {
  // An empty array is a valid result and null is the refusal. The caller's !leagues test tells
  // them apart, because an empty array is truthy.
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
  } catch {
    return null;
  }
}

// The bound is typed freely in the filter; anything that is not a positive
// number filters nothing rather than refusing the whole list.
function parseBound(text: string | undefined): number | null {
  // "1.5" gives 1.5. "1,5x" becomes NaN, and "0", "-2" and "Infinity" fail the range check, so
  // each of these gives null.
  const n = text ? Number(text) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

function parseListRequest<P extends string>(
  db: Db,
  f: Fields,
  lotyId: LiveLottery,
  allowed: readonly P[],
  fallback: string,
): ListRequest<P> | ServerReply {
  // A missing lotyId is accepted; only a different one is refused. The checks run in order, and
  // the first that fails decides the message.
  if (f.lotyId && f.lotyId !== lotyId) return fail('彩种参数错误');
  const plays = parsePlays(f.playIdList, allowed, fallback);
  if (!plays) return fail('玩法参数错误');
  const leagues = parseLeagues(f.leagueList);
  if (!leagues) return fail('联赛参数错误');
  // Read once, so the time in the query and the set of started matches belong to the same moment.
  const nowMs = serverNow(db);
  return {
    playId: plays.playId,
    query: { plays: plays.plays, leagues, belowOdds: parseBound(f.leOdds), nowMs, started: startedMatches(db, lotyId, nowMs) },
  };
}

/**
 * Separates a refusal from a parsed request by the errCode key alone, so ListRequest must not gain
 * a field of that name.
 */
const isReply = (x: object): x is ServerReply => 'errCode' in x;

/**
 * Matches about to go on sale, shown as a notice under the list once above
 * 100: the football half/full list ("BQC") and the basketball margin list
 * ("SFC") announce more than 100, every other list fewer. A server setting
 * can replace the number for every list.
 */
const COMING_MATCHES: Record<string, number> = { BQC: 126, SFC: 104 };

function willSaleMatchNum(db: Db, playId: string): number {
  // A setting of 0 still counts, because ?? passes over only null and undefined. The table is
  // looked up with the whole playId text: "BQC" gives 126, but "SPF,BQC" falls through to 18.
  return matchSettings(db).willSaleMatchNum ?? COMING_MATCHES[playId] ?? 18;
}

/**
 * The odds bound is applied to these whichever plays are listed; a missing play adds nothing.
 */
const threeWayOdds = (m: FootballMatch) => [...(m.odds.SPF ?? []), ...(m.odds.RQSPF ?? [])];

function footballSource(plays: readonly FootballPlay[], playId: string): ListSource<FootballMatch, FootballPlay, unknown> {
  return { offers: footballOffers, filterOdds: threeWayOdds, toRecord: (m) => footballListRecord(m, plays, playId) };
}

/**
 * Takes no playId, unlike the other two sources, because basketballListRecord is not given one.
 */
function basketballSource(plays: readonly BasketballPlay[]): ListSource<BasketballMatch, BasketballPlay, unknown> {
  return {
    offers: (m, p) => m.odds[p] !== undefined,
    filterOdds: (m) => [...(m.odds.SF ?? []), ...(m.odds.RFSF ?? [])],
    toRecord: (m) => basketballListRecord(m, plays),
  };
}

function beidanSource(plays: readonly BeidanPlay[], playId: string): ListSource<BeidanMatch, BeidanPlay, unknown> {
  return {
    offers: (m, p) => m.odds[p] !== undefined,
    // For BeiDan the odds bound looks at RQSPF alone, even when another play is listed.
    filterOdds: (m) => m.odds.RQSPF ?? [],
    toRecord: (m) => beidanListRecord(m, plays, playId),
  };
}

function byMatchNo<M extends { matchNo: string }>(matches: readonly M[], matchNo: string | undefined): M | undefined {
  // Compared as text, so leading zeros matter; a missing or empty number finds nothing.
  return matchNo ? matches.find((m) => m.matchNo === matchNo) : undefined;
}

function byMatchId<M extends { matchId: number }>(matches: readonly M[], matchId: string | undefined): M | undefined {
  const id = Number(matchId);
  // The text is tested first because Number('') is 0, a whole number that would otherwise be
  // searched for. "abc" and "12.5" are turned away by the integer check.
  return matchId && Number.isInteger(id) ? matches.find((m) => m.matchId === id) : undefined;
}

const NO_MATCH = '比赛不存在';
const NO_HISTORY = '暂无该场比赛的数据';

export const registerMatches: AreaModule = (router, db) => {
  router.get('/index.php/jczq/getJczqList', (ctx) => {
    const req = parseListRequest(db, ctx.fields, 'JCZQ', FOOTBALL_PLAYS, 'SPF,RQSPF');
    // A refusal is already a finished reply and goes out as it is; past this line the request is
    // known to be valid.
    if (isReply(req)) return req;
    const data = buildListData(matchData(db).football, req.query, footballSource(req.query.plays, req.playId));
    return ok({ ...data, willSaleMatchNum: willSaleMatchNum(db, req.playId) });
  });

  router.get('/index.php/jclq/getJclqList', (ctx) => {
    const req = parseListRequest(db, ctx.fields, 'JCLQ', BASKETBALL_PLAYS, 'SF,RFSF');
    if (isReply(req)) return req;
    const data = buildListData(matchData(db).basketball, req.query, basketballSource(req.query.plays));
    return ok({ ...data, willSaleMatchNum: willSaleMatchNum(db, req.playId) });
  });

  router.get('/index.php/bjdc/getBjdcList', (ctx) => {
    const req = parseListRequest(db, ctx.fields, 'BJDC', BEIDAN_PLAYS, 'RQSPF');
    if (isReply(req)) return req;
    const { issueNo, matches } = matchData(db).beidan;
    const data = buildListData(matches, req.query, beidanSource(req.query.plays, req.playId));
    // The table of coming matches is not used here: without a setting the number is 0, for BQC as
    // well.
    return ok({ ...data, willSaleMatchNum: matchSettings(db).willSaleMatchNum ?? 0, issueNo });
  });

  // The BeiDan screens ask the football area for their matches too.
  router.get('/index.php/jczq/getOtherJczqInfo', (ctx) => {
    const data = matchData(db);
    const football = byMatchNo(data.football, ctx.fields.matchNo);
    // Football is searched first, so it would win if both lotteries had a match with this number.
    if (football) return ok(footballAllPlays(football));
    const beidan = byMatchNo(data.beidan.matches, ctx.fields.matchNo);
    return beidan ? ok(beidanAllPlays(beidan)) : fail(NO_MATCH);
  });

  router.get('/index.php/jclq/getOtherJclqInfo', (ctx) => {
    const match = byMatchNo(matchData(db).basketball, ctx.fields.matchNo);
    return match ? ok(basketballAllPlays(match)) : fail(NO_MATCH);
  });

  router.get('/index.php/jczq/getMatchHistory', (ctx) => {
    const data = matchData(db);
    // Ids follow the same order: BeiDan is searched only when football has no such match.
    const match = byMatchId(data.football, ctx.fields.matchId) ?? byMatchId(data.beidan.matches, ctx.fields.matchId);
    return match ? ok(footballHistory(match)) : fail(NO_HISTORY);
  });

  router.get('/index.php/jclq/getMatchHistory', (ctx) => {
    const match = byMatchId(matchData(db).basketball, ctx.fields.matchId);
    return match ? ok(basketballHistory(match)) : fail(NO_HISTORY);
  });

  // The coming matches of football or basketball; no lottery named means football.
  router.get('/index.php/jczq/getMatchPreview', (ctx) => {
    const lotyId = ctx.fields.lotyId || 'JCZQ';
    if (!(PREVIEW_LOTTERIES as readonly string[]).includes(lotyId)) return fail('暂不支持该彩种');
    return ok(matchPreview(lotyId as PreviewLottery, serverNow(db)));
  });

  router.get('/index.php/jczq/getMatchResultList', (ctx) => {
    // An empty lotyId means football, just as a missing one does. Basketball results are served
    // from this football path too.
    const lotyId = ctx.fields.lotyId || 'JCZQ';
    const data = matchData(db);
    if (lotyId === 'JCZQ') return ok(data.footballResults);
    if (lotyId === 'JCLQ') return ok(data.basketballResults);
    return fail('暂不支持该彩种');
  });
};
