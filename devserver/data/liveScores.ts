// The score tab's matches. Today's matches of each lottery play out on a
// compressed clock that starts with the first score request: the first few
// are over, the next few in play, the rest still to come. The matches in play
// score as they go and all end a while later, so a demo always has something
// live to show, and then nothing.
import type { Db } from '../db';
import type { BasketballMatch } from './basketballMatches';
import type { BeidanMatch } from './beidanMatches';
import { formatBeijing } from './beijingTime';
import { teamLogo } from './demoPictures';
import { demoRandom } from './demoRandom';
import { footballGoalRates, type FootballMatch } from './footballMatches';
import { basketballScore, footballScore, type FootballScore } from './matchResults';
import { seedOf } from './matchSchedule';
import { matchData } from './matchStore';

export const LIVE_LOTTERIES = ['JCZQ', 'JCLQ', 'BJDC'] as const;
export type LiveLottery = (typeof LIVE_LOTTERIES)[number];

/** `lotyFlag` of the score request to its lottery. */
export const LOTTERY_OF_FLAG: Readonly<Record<string, LiveLottery>> = { '1': 'JCZQ', '2': 'JCLQ', '3': 'BJDC' };

export type LiveSettings = {
  /** Today's first matches that are over when the clock starts. Default 2. */
  finishedCount?: number;
  /** The matches after them that are in play then. Default 3. */
  liveCount?: number;
  /** How long the matches in play take to end, from the first score request. Default 10 minutes. */
  liveForMs?: number;
};

const DEFAULTS: Required<LiveSettings> = { finishedCount: 2, liveCount: 3, liveForMs: 10 * 60_000 };

type LiveArea = {
  settings: LiveSettings;
  startedAt: number | null;
  /** Who follows what: a customer id (or "guest") to the keys of the matches followed. */
  follows: Map<string, Set<string>>;
};

const areaOf = (db: Db) => db.area<LiveArea>('liveScores', () => ({ settings: {}, startedAt: null, follows: new Map() }));

/** Replaces the given settings and starts the clock again with the next score request. */
export function configureLiveScores(db: Db, settings: LiveSettings): void {
  const area = areaOf(db);
  area.settings = { ...area.settings, ...settings };
  area.startedAt = null;
}

/** 0 in play, 1 not started, 2 over. */
export type MatchState = 0 | 1 | 2;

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

function matchesOf(db: Db, lotyId: LiveLottery): AnyMatch[] {
  const data = matchData(db);
  return lotyId === 'JCZQ' ? data.football : lotyId === 'JCLQ' ? data.basketball : data.beidan.matches;
}

/** How far each of today's matches has got, from 0 (not started) to 1 (over). */
function progressOf(db: Db, index: number, nowMs: number): number {
  const area = areaOf(db);
  const { finishedCount, liveCount, liveForMs } = { ...DEFAULTS, ...area.settings };
  if (index < finishedCount) return 1;
  const j = index - finishedCount;
  if (j >= liveCount) return 0;
  // The matches in play started at different times and run at one speed; the
  // one that started last ends last, `liveForMs` after the clock started.
  const startAt = (k: number) => 0.05 + (0.85 * k) / liveCount;
  const elapsed = nowMs - (area.startedAt ?? nowMs);
  return Math.min(1, startAt(j) + ((1 - startAt(0)) * elapsed) / Math.max(1, liveForMs));
}

/** Minutes in which each side scores, first-half goals in the first 45. */
function goalMinutes(matchNo: string, score: FootballScore): { home: number[]; guest: number[] } {
  const rng = demoRandom(seedOf(`goals:${matchNo}`));
  const minutes = (firstHalf: number, all: number) =>
    Array.from({ length: all }, (_, i) => (i < firstHalf ? rng.int(1, 45) : rng.int(46, 90))).sort((a, b) => a - b);
  return { home: minutes(score.half[0], score.home), guest: minutes(score.half[1], score.guest) };
}

type Shown = Pick<
  LiveRecord,
  'transMatchState' | 'matchStateDesc' | 'curMatchTime' | 'homeScore' | 'guestScore' | 'homeHalfScore' | 'guestHalfScore'
>;

const NOT_STARTED: Shown = {
  transMatchState: 1,
  matchStateDesc: '未开赛',
  curMatchTime: '',
  homeScore: '',
  guestScore: '',
  homeHalfScore: '',
  guestHalfScore: '',
};

function footballShown(m: FootballMatch | BeidanMatch, progress: number): Shown {
  const rates = 'homeRate' in m ? { homeRate: m.homeRate, guestRate: m.guestRate } : pairRates(m);
  const score = footballScore({ matchNo: m.matchNo, ...rates });
  const goals = goalMinutes(m.matchNo, score);
  const minute = Math.max(1, Math.ceil(progress * 90));
  const upTo = (list: number[], last: number) => list.filter((g) => g <= last).length;
  const state: MatchState = progress >= 1 ? 2 : 0;
  return {
    transMatchState: state,
    matchStateDesc: state === 2 ? '完场' : minute <= 45 ? '上半场' : '下半场',
    curMatchTime: state === 2 ? '' : `${minute}'`,
    homeScore: upTo(goals.home, minute),
    guestScore: upTo(goals.guest, minute),
    homeHalfScore: upTo(goals.home, Math.min(minute, 45)),
    guestHalfScore: upTo(goals.guest, Math.min(minute, 45)),
  };
}

function pairRates(m: BeidanMatch): { homeRate: number; guestRate: number } {
  const [homeRate, guestRate] = footballGoalRates(m.homeStrength, m.guestStrength);
  return { homeRate, guestRate };
}

const QUARTER_SECONDS = 12 * 60;
const clock = (seconds: number) => `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

function basketballShown(m: BasketballMatch, progress: number): Shown {
  const final = basketballScore(m);
  const state: MatchState = progress >= 1 ? 2 : 0;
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

function shownOf(lotyId: LiveLottery, m: AnyMatch, progress: number): Shown {
  if (progress <= 0) return NOT_STARTED;
  return lotyId === 'JCLQ' ? basketballShown(m as BasketballMatch, progress) : footballShown(m as FootballMatch | BeidanMatch, progress);
}

/** The odds the card shows: football 胜平负, BeiDan its handicap SP values, basketball 胜负 (away win first). */
function oddsOf(lotyId: LiveLottery, m: AnyMatch): string[] {
  const odds = m.odds as Partial<Record<string, string[]>>;
  return [...((lotyId === 'JCZQ' ? odds.SPF : lotyId === 'BJDC' ? odds.RQSPF : odds.SF) ?? [])];
}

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
  if (lotyId !== 'JCLQ') record.rqNum = (m as FootballMatch | BeidanMatch).rqNum;
  return record;
}

/** The four views of the score tab: 0 today's matches, 1 those over, 2 those to come, 3 those followed. */
export type LiveView = 0 | 1 | 2 | 3;

export type LiveListData = { matchList: LiveRecord[]; hasLive: boolean; leagueList: string[] };

/** One answer of the score tab's list for the customer `who`, at the moment asked. */
export function liveList(db: Db, who: string, q: { lotyId: LiveLottery; view: LiveView; leagues: readonly string[]; nowMs: number }): LiveListData {
  const area = areaOf(db);
  area.startedAt ??= q.nowMs;
  const all = matchesOf(db, q.lotyId);
  const today = all.filter((m) => m.day.offset === 0);
  const shownAt = new Map<AnyMatch, Shown>(today.map((m, i) => [m, shownOf(q.lotyId, m, progressOf(db, i, q.nowMs))]));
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
        return follows?.has(followKey(q.lotyId, m.matchNo)) ?? false;
    }
  });
  const leagueList = [...new Set(inView.map((m) => m.leagueName))];
  const picked = q.leagues.length === 0 ? inView : inView.filter((m) => q.leagues.includes(m.leagueName));
  const matchList = picked.map((m) => recordOf(db, who, { lotyId: q.lotyId, match: m }, shown(m)));
  return { matchList, hasLive: matchList.some((r) => r.transMatchState === 0), leagueList };
}

/** Whether a lottery has a match of that number on the score tab. */
export function hasLiveMatch(db: Db, lotyId: LiveLottery, matchNo: string): boolean {
  return matchesOf(db, lotyId).some((m) => m.matchNo === matchNo);
}

/** Follows a match, or stops following it. */
export function setFollowed(db: Db, who: string, lotyId: LiveLottery, matchNo: string, followed: boolean): void {
  const { follows } = areaOf(db);
  const set = follows.get(who) ?? new Set<string>();
  follows.set(who, set);
  if (followed) set.add(followKey(lotyId, matchNo));
  else set.delete(followKey(lotyId, matchNo));
}
