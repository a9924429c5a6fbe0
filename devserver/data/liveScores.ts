// The score tab's matches: today's, those over, those to come and those a
// customer follows, each with its state of play on the demo's live clock
// (see liveClock). A football or BeiDan match scores as its analysis tells it.
import type { Db } from '../db';
import type { BasketballMatch } from './basketballMatches';
import type { BeidanMatch } from './beidanMatches';
import { formatBeijing } from './beijingTime';
import { teamLogo } from './demoPictures';
import type { FootballMatch } from './footballMatches';
import { LIVE_LOTTERIES, matchesOf, progressAt, startLiveClock, type LiveLottery } from './liveClock';
import { analysisMatch, liveScore, progressOfPlayed } from './matchAnalysis';
import { basketballScore } from './matchResults';

export { configureLiveScores } from './liveClock';
export { LIVE_LOTTERIES, type LiveLottery };

/** `lotyFlag` of the score request to its lottery. */
export const LOTTERY_OF_FLAG: Readonly<Record<string, LiveLottery>> = { '1': 'JCZQ', '2': 'JCLQ', '3': 'BJDC' };

/**
 * Keys are built by `followKey`, and a customer without an entry follows nothing.
 */
type FollowArea = {
  /** Who follows what: a customer id (or "guest") to the keys of the matches followed. */
  follows: Map<string, Set<string>>;
};

const areaOf = (db: Db) => db.area<FollowArea>('liveScores', () => ({ follows: new Map() }));

/** 0 in play, 1 not started, 2 over. */
export type MatchState = 0 | 1 | 2;

/**
 * Scores are '' until the match starts, which keeps "no score yet" apart from a real 0. Basketball
 * leaves the half-time scores '' throughout, and `rqNum` is absent there.
 */
export type LiveRecord = {
  matchNo: string;
  matchId: number;
  officialNo: string;
  lotyId: LiveLottery;
  leagueName: string;
  transMatchState: MatchState;
  matchTimeFormat: string;
  matchStateDesc: string;
  curMatchTime: string;
  isCollect: 0 | 1;
  homeTeamName: string;
  guestTeamName: string;
  homeTeamLogo: string;
  guestTeamLogo: string;
  homeScore: number | '';
  guestScore: number | '';
  homeHalfScore: number | '';
  guestHalfScore: number | '';
  odds: string[];
  rqNum?: number | string;
};

type AnyMatch = FootballMatch | BeidanMatch | BasketballMatch;
type Sourced = { lotyId: LiveLottery; match: AnyMatch };

/**
 * The fields that depend on the clock; `recordOf` merges them with the fixed details of the match.
 */
type Shown = Pick<
  LiveRecord,
  'transMatchState' | 'matchStateDesc' | 'curMatchTime' | 'homeScore' | 'guestScore' | 'homeHalfScore' | 'guestHalfScore'
>;

/**
 * One shared object serves every match not yet started, so it must not be changed; `recordOf`
 * spreads it into a new record.
 */
const NOT_STARTED: Shown = {
  transMatchState: 1,
  matchStateDesc: '未开赛',
  curMatchTime: '',
  homeScore: '',
  guestScore: '',
  homeHalfScore: '',
  guestHalfScore: '',
};

function footballShown(db: Db, m: FootballMatch | BeidanMatch, played: number): Shown {
  const progress = progressOfPlayed(played);
  const analysed = analysisMatch(db, String(m.matchId));
  // Asks the analysis for the score at a given progress, so the current and the half-time score
  // come from one source. A match without an analysis counts as 0:0.
  const score = (p: typeof progress) => {
    const s = analysed ? liveScore(analysed, p) : { homeScore: '0', guestScore: '0' };
    return { home: Number(s.homeScore), guest: Number(s.guestScore) };
  };
  const now = score(progress);
  // Caps the minute at 45: in minute 70 the half-time score is the one of minute 45, while in
  // minute 30 both calls get the same progress and the half-time score simply follows the current
  // one.
  const half = score({ ...progress, minute: Math.min(progress.minute, 45) });
  const finished = progress.state === 2;
  return {
    transMatchState: progress.state,
    matchStateDesc: finished ? '完场' : progress.minute <= 45 ? '上半场' : '下半场',
    curMatchTime: finished ? '' : `${progress.minute}'`,
    homeScore: now.home,
    guestScore: now.guest,
    homeHalfScore: half.home,
    guestHalfScore: half.guest,
  };
}

const QUARTER_SECONDS = 12 * 60;
const clock = (seconds: number) => `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

/**
 * `progress` is the share of the match played, above 0 and at most 1. At 0.6 the match is in
 * quarter floor(2.4) + 1 = 3 with 0.6 × 720 = 432 seconds left, shown as 07:12.
 */
function basketballShown(m: BasketballMatch, progress: number): Shown {
  const final = basketballScore(m);
  const state: MatchState = progress >= 1 ? 2 : 0;
  // The cap matters at progress 1, where the sum would give a fifth quarter.
  const quarter = Math.min(4, Math.floor(progress * 4) + 1);
  const left = Math.round((quarter - progress * 4) * QUARTER_SECONDS);
  return {
    transMatchState: state,
    matchStateDesc: state === 2 ? '完场' : `第${quarter}节`,
    curMatchTime: state === 2 ? '' : clock(left),
    homeScore: Math.floor(final.home * progress),
    guestScore: Math.floor(final.guest * progress),
    homeHalfScore: '',
    guestHalfScore: '',
  };
}

/**
 * The casts trust `lotyId`, so the match must come from that lottery's own list, as it does in
 * `liveList`.
 */
function shownOf(db: Db, lotyId: LiveLottery, m: AnyMatch, played: number): Shown {
  if (played <= 0) return NOT_STARTED;
  return lotyId === 'JCLQ' ? basketballShown(m as BasketballMatch, played) : footballShown(db, m as FootballMatch | BeidanMatch, played);
}

/** The odds the card shows: football 胜平负, BeiDan its handicap SP values, basketball 胜负 (away win first). */
function oddsOf(lotyId: LiveLottery, m: AnyMatch): string[] {
  const odds = m.odds as Partial<Record<string, string[]>>;
  // Hands out a copy, so a change to a reply cannot reach the stored odds. A match without the
  // play, such as the 6th football match of a day, which has no SPF, gets an empty list.
  return [...((lotyId === 'JCZQ' ? odds.SPF : lotyId === 'BJDC' ? odds.RQSPF : odds.SF) ?? [])];
}

/**
 * The lottery is part of the key so that equal match numbers in two lotteries stay apart.
 */
const followKey = (lotyId: string, matchNo: string) => `${lotyId}:${matchNo}`;

function recordOf(db: Db, who: string, s: Sourced, shown: Shown): LiveRecord {
  const { lotyId, match: m } = s;
  const followed = areaOf(db).follows.get(who)?.has(followKey(lotyId, m.matchNo)) ?? false;
  const record: LiveRecord = {
    matchNo: m.matchNo,
    matchId: m.matchId,
    officialNo: m.officialNo,
    lotyId,
    leagueName: m.leagueName,
    matchTimeFormat: formatBeijing(m.kickoffMs, 'MM-dd HH:mm'),
    ...shown,
    isCollect: followed ? 1 : 0,
    homeTeamName: m.homeTeamName,
    guestTeamName: m.guestTeamName,
    homeTeamLogo: teamLogo(m.homeTeamName),
    guestTeamLogo: teamLogo(m.guestTeamName),
    odds: oddsOf(lotyId, m),
  };
  // Basketball records go out without the field rather than with an empty value.
  if (lotyId !== 'JCLQ') record.rqNum = (m as FootballMatch | BeidanMatch).rqNum;
  return record;
}

/** The four views of the score tab: 0 today's matches, 1 those over, 2 those to come, 3 those followed. */
export type LiveView = 0 | 1 | 2 | 3;

export type LiveListData = { matchList: LiveRecord[]; hasLive: boolean; leagueList: string[] };

/** One answer of the score tab's list for the customer `who`, at the moment asked. */
export function liveList(db: Db, who: string, q: { lotyId: LiveLottery; view: LiveView; leagues: readonly string[]; nowMs: number }): LiveListData {
  const area = areaOf(db);
  // The first request sets the clock going and later ones leave it alone. Without this call no
  // time would ever elapse for the matches in play, and the sale lists would not drop the started
  // ones.
  startLiveClock(db, q.nowMs);
  const all = matchesOf(db, q.lotyId) as AnyMatch[];
  const today = all.filter((m) => m.day.offset === 0);
  // The index must be the place among all of today's matches, because `progressAt` decides by it
  // who is over, in play or to come. Numbering after the view or league filter would give a match
  // a different progress here than in its analysis. With the default settings, indexes 0 and 1 are
  // over at the start, 2 to 4 in play, and the rest not started.
  const shownAt = new Map<AnyMatch, Shown>(today.map((m, i) => [m, shownOf(db, q.lotyId, m, progressAt(db, i, q.nowMs))]));
  // Matches of later days are not in the map and count as not started.
  const shown = (m: AnyMatch) => shownAt.get(m) ?? NOT_STARTED;
  const follows = area.follows.get(who);
  const inView = all.filter((m) => {
    switch (q.view) {
      case 0:
        return m.day.offset === 0;
      case 1:
        return shown(m).transMatchState === 2;
      case 2:
        return m.day.offset > 0;
      case 3:
        // The followed view reaches over all days of the list, not just today.
        return follows?.has(followKey(q.lotyId, m.matchNo)) ?? false;
    }
  });
  // Taken before the league filter, so that choosing one league does not remove the others from
  // the choices. The names keep the order in which they first appear.
  const leagueList = [...new Set(inView.map((m) => m.leagueName))];
  // An empty choice means every league.
  const picked = q.leagues.length === 0 ? inView : inView.filter((m) => q.leagues.includes(m.leagueName));
  const matchList = picked.map((m) => recordOf(db, who, { lotyId: q.lotyId, match: m }, shown(m)));
  // `hasLive` looks at the filtered list, so it is false when the chosen leagues have nothing in
  // play, even if another league has.
  return { matchList, hasLive: matchList.some((r) => r.transMatchState === 0), leagueList };
}

/** Whether a lottery has a match of that number on the score tab. */
export function hasLiveMatch(db: Db, lotyId: LiveLottery, matchNo: string): boolean {
  // Also true for matches of later days, which can be followed before they start.
  return matchesOf(db, lotyId).some((m) => m.matchNo === matchNo);
}

/** Follows a match, or stops following it. */
export function setFollowed(db: Db, who: string, lotyId: LiveLottery, matchNo: string, followed: boolean): void {
  // The customer's set is stored even when the call only removes a key, so it may be empty.
  // Repeating a call changes nothing, and the match number is stored as given; `hasLiveMatch`
  // tells whether it exists.
  const { follows } = areaOf(db);
  const set = follows.get(who) ?? new Set<string>();
  follows.set(who, set);
  if (followed) set.add(followKey(lotyId, matchNo));
  else set.delete(followKey(lotyId, matchNo));
}
