// The analysis of one football match: its head, live score, statistics and
// events, records, team news and league table, drawn per match from the
// teams' strengths and the clock. Besides the matches of the sale lists the
// area knows a few demo matches of its own (see ANALYSIS_DEMO), so that a
// match in play, a finished one and one without analysis can be opened.
import type { Db } from '../db';
import { formatBeijing } from './beijingTime';
import { liveProgressOf } from './liveClock';
import { demoRandom, type DemoRandom } from './demoRandom';
import { footballGoalRates } from './footballMatches';
import { drawMatches, pad3, type MatchBase } from './matchFixtures';
import { counts, footballTallies, type Tally } from './matchHistory';
import { matchDay, seedOf } from './matchSchedule';
import { matchData } from './matchStore';
import { serverNow } from '../serverClock';
import { teamLogo } from './demoPictures';
import { FOOTBALL_LEAGUES } from './teams';

/**
 * A drawn fixture plus the ids that requests and the live clock look it up by. `lotyId` tells
 * which sale list it came from; demo matches count as JCZQ.
 */
export type AnalysisMatch = MatchBase & {
  matchId: number;
  matchNo: string;
  lotyId: 'JCZQ' | 'BJDC';
  weather: string;
};

/** The demo matches by role; their ids stay clear of the sale lists' ids. */
export const ANALYSIS_DEMO = {
  /** In play for its first few live answers (see `configureAnalysis`), finished from then on. */
  inPlay: 9_000_001,
  finished: 9_000_002,
  notStarted: 9_000_003,
  /** The server has no analysis for it. */
  noAnalysis: 9_000_004,
} as const;

type AnalysisSettings = { inPlayAnswers: number };
/**
 * `liveAnswers` is counted up in place, so the demo match only moves on while `db.area` hands back
 * the same object on each call.
 */
type AnalysisArea = { settings: AnalysisSettings; liveAnswers: number };

const DEFAULT_IN_PLAY_ANSWERS = 3;

const areaOf = (db: Db) =>
  db.area<AnalysisArea>('analysis', () => ({ settings: { inPlayAnswers: DEFAULT_IN_PLAY_ANSWERS }, liveAnswers: 0 }));

/** How many live answers the demo match in play gives before it reports finished; starts its count over. */
export function configureAnalysis(db: Db, settings: Partial<AnalysisSettings>): void {
  const area = areaOf(db);
  // Settings left out of the call keep their present value, so an empty object changes nothing but
  // still restarts the count below.
  area.settings = { ...area.settings, ...settings };
  area.liveAnswers = 0;
}

const MINUTE_MS = 60_000;
const WEATHERS = ['26多云', '18晴', '12小雨', '8阴', '30晴', '22雷阵雨', '15多云', '5晴'] as const;

/**
 * Rebuilds the four demo matches from the clock on each call. Pairings follow the stream and day
 * offset, while the first two kickoffs move along with `nowMs`, so those matches never grow old.
 */
function demoMatches(nowMs: number): AnalysisMatch[] {
  const day = matchDay(nowMs, 0);
  const bases = drawMatches({ stream: 'ANALYSIS', leagues: FOOTBALL_LEAGUES, day, count: 4, nowMs });
  // Rounds down to a full five minutes, so kickoffs look like real ones: at 20:04, 58 minutes back
  // is 19:06, which becomes 19:05.
  const fiveMinutes = (ms: number) => Math.floor(ms / (5 * MINUTE_MS)) * 5 * MINUTE_MS;
  const kickoffs = [fiveMinutes(nowMs - 58 * MINUTE_MS), fiveMinutes(nowMs - 3 * 60 * MINUTE_MS)];
  // The order of the keys in ANALYSIS_DEMO matters: the first two ids take the two kickoffs above
  // by index, the others keep their drawn kickoff.
  const ids = Object.values(ANALYSIS_DEMO);
  return bases.map((base, i) => ({
    ...base,
    kickoffMs: kickoffs[i] ?? base.kickoffMs,
    matchId: ids[i]!,
    matchNo: `${day.compact}9${pad3(base.seq)}`,
    lotyId: 'JCZQ',
    weather: '26多云',
  }));
}

/**
 * Seeded by the id alone, so a match shows the same weather on each request.
 */
const weatherOf = (matchId: number) => demoRandom(seedOf(`weather:${matchId}`)).pick(WEATHERS);

/** The match of a request's `matchId`: a sale list's football or BeiDan match, or a demo match. */
export function analysisMatch(db: Db, matchIdText: string | undefined): AnalysisMatch | undefined {
  const id = Number(matchIdText);
  // The text is tested as well because `Number('')` is 0, which would pass as an integer. Text
  // that is no number gives NaN and fails the integer test.
  if (!matchIdText || !Number.isInteger(id)) return undefined;
  // Demo ids are looked up first, so the sale lists are read only for other ids.
  const demo = demoMatches(serverNow(db)).find((m) => m.matchId === id);
  if (demo) return demo;
  const data = matchData(db);
  const football = data.football.find((m) => m.matchId === id);
  if (football) return { ...football, lotyId: 'JCZQ', weather: weatherOf(id) };
  const beidan = data.beidan.matches.find((m) => m.matchId === id);
  return beidan ? { ...beidan, lotyId: 'BJDC', weather: weatherOf(id) } : undefined;
}

/** The demo matches as records for other areas' lists (live scores). */
export function analysisDemoMatches(db: Db): readonly AnalysisMatch[] {
  return demoMatches(serverNow(db));
}

/**
 * Besides the demo match set aside for it, places 11, 22, 33 and so on have no analysis. The other
 * demo matches stand at places 1 to 3 and so keep theirs.
 */
export const hasAnalysis = (m: AnalysisMatch) => m.matchId !== ANALYSIS_DEMO.noAnalysis && m.seq % 11 !== 0;

// ---- progress ---------------------------------------------------------------

export type Progress = { state: 0 | 1 | 2; minute: number; desc: string };

/**
 * State 0 is in play, 1 not started, 2 over. Both constants are handed out as they are, so callers
 * must not change them.
 */
const NOT_STARTED: Progress = { state: 1, minute: 0, desc: '未开始' };
/**
 * Minute 90 is also the latest minute an event can have, so a finished match shows its whole
 * story.
 */
const FINISHED: Progress = { state: 2, minute: 90, desc: '完场' };

const inPlayAt = (minute: number): Progress => ({ state: 0, minute, desc: `${minute}'` });

/**
 * Turns minutes since kickoff into match minutes with a 15-minute break: 0 elapsed is minute 1, 44
 * is 45, 45 to 59 is half-time, 60 is 46 and 104 is 90. From 105 on the match is over.
 */
function progressByClock(m: AnalysisMatch, nowMs: number): Progress {
  const elapsed = Math.floor((nowMs - m.kickoffMs) / MINUTE_MS);
  if (elapsed < 0) return NOT_STARTED;
  if (elapsed < 45) return inPlayAt(elapsed + 1);
  if (elapsed < 60) return { state: 0, minute: 45, desc: '中场' };
  if (elapsed < 105) return inPlayAt(elapsed - 14);
  return FINISHED;
}

/** The progress of a match played on the score tab's clock, from 0 (not started) to 1 (over). */
export function progressOfPlayed(played: number): Progress {
  if (played <= 0) return NOT_STARTED;
  if (played >= 1) return FINISHED;
  // Half of the clock gives minute 45, and 0.001 rounds up to minute 1. This scale has no
  // half-time break.
  return inPlayAt(Math.max(1, Math.ceil(played * 90)));
}

export function progressOf(db: Db, m: AnalysisMatch): Progress {
  // Today's matches follow the score tab's clock once it runs, so both pages tell one story.
  const played = liveProgressOf(db, m.lotyId, m.matchNo, serverNow(db));
  // Compared with `undefined` because 0 is a real answer here: the clock runs but this match has
  // not started.
  if (played !== undefined) return progressOfPlayed(played);
  if (m.matchId !== ANALYSIS_DEMO.inPlay) return progressByClock(m, serverNow(db));
  const { settings, liveAnswers } = areaOf(db);
  // The demo match goes by the number of answers, not by its kickoff: with the default of 3 it
  // stands at minutes 60, 62 and 64, then is finished.
  return liveAnswers < settings.inPlayAnswers ? inPlayAt(60 + 2 * liveAnswers) : FINISHED;
}

/** Counts one live answer about the demo match in play. */
export function noteLiveAnswer(db: Db, m: AnalysisMatch): void {
  // `progressOf` only reads the count. A reply should take its progress before counting itself, or
  // the first one would already show minute 62.
  if (m.matchId === ANALYSIS_DEMO.inPlay) areaOf(db).liveAnswers += 1;
}

// ---- the match story ----------------------------------------------------------

type Side = 'home' | 'guest';

/** Event codes of the analysis replies. */
export const EVENT_CODE = { goal: '1', ownGoal: '2', penalty: '3', red: '4', yellow: '5', secondYellow: '6', substitution: '8' } as const;

/**
 * `side` is the side the event is shown under and, for goals, the one it counts for. `text` holds
 * a player, or both players of a substitution.
 */
type StoryEvent = { minute: number; side: Side; code: string; text: string };

const SURNAMES = '王李张刘陈杨赵黄周吴徐孙马朱胡郭何高林罗';
const GIVEN = '伟强磊洋勇军杰涛明超鹏华飞斌宇浩凯健俊帆';

/**
 * Seeded by the team name, so a team has the same players in each of its matches. The set drops
 * repeated names but keeps the order drawn, which `storyOf` relies on: the first eleven start, the
 * next three come on.
 */
function squadOf(team: string): string[] {
  const rng = demoRandom(seedOf(`squad:${team}`));
  const names = new Set<string>();
  while (names.size < 18) names.add(rng.pick([...SURNAMES]) + rng.pick([...GIVEN]) + rng.pick([...GIVEN]));
  return [...names];
}

/**
 * Draws a goal count by multiplying random numbers until the product is no longer above e^-rate.
 * With rate 1.5 the limit is about 0.223; draws of 0.8, 0.5 and 0.4 give 0.8, 0.4 and 0.16, so the
 * count is 2.
 */
function poisson(rng: DemoRandom, rate: number): number {
  const limit = Math.exp(-rate);
  let k = 0;
  for (let p = rng.next(); p > limit; p *= rng.next()) k++;
  return k;
}

/**
 * Draws the full 90 minutes at once from the match id, so later requests reveal more of the same
 * story. Both sides share one random stream: an added or removed draw changes everything drawn
 * after it.
 */
function storyOf(m: AnalysisMatch): StoryEvent[] {
  const rng = demoRandom(seedOf(`story:${m.matchId}`));
  const rates = footballGoalRates(m.homeStrength, m.guestStrength);
  const events: StoryEvent[] = [];
  (['home', 'guest'] as const).forEach((side, i) => {
    const squad = squadOf(side === 'home' ? m.homeTeamName : m.guestTeamName);
    const other = squadOf(side === 'home' ? m.guestTeamName : m.homeTeamName);
    const player = () => rng.pick(squad.slice(0, 11));
    for (let g = poisson(rng, rates[i]!); g > 0; g--) {
      // One draw settles the kind of goal: below 0.08 an own goal, from there to 0.2 a penalty,
      // otherwise a plain goal.
      const x = rng.next();
      // An own goal stands on the side it counts for, under the name of the player who put it in.
      if (x < 0.08) events.push({ minute: rng.int(1, 90), side, code: EVENT_CODE.ownGoal, text: rng.pick(other.slice(0, 11)) });
      else events.push({ minute: rng.int(1, 90), side, code: x < 0.2 ? EVENT_CODE.penalty : EVENT_CODE.goal, text: player() });
    }
    for (let y = rng.int(0, 3); y > 0; y--) events.push({ minute: rng.int(10, 90), side, code: EVENT_CODE.yellow, text: player() });
    if (rng.chance(0.08)) events.push({ minute: rng.int(30, 90), side, code: EVENT_CODE.red, text: player() });
    if (rng.chance(0.06)) events.push({ minute: rng.int(50, 90), side, code: EVENT_CODE.secondYellow, text: player() });
    for (let n = 0; n < 3; n++) {
      // Players 11, 12 and 13 replace 1, 4 and 7, so nobody is exchanged twice.
      events.push({ minute: rng.int(55, 88), side, code: EVENT_CODE.substitution, text: `换上：${squad[11 + n]}|换下：${squad[1 + 3 * n]}` });
    }
  });
  // The sort is stable, so events of the same minute stay in drawing order, home side first.
  return events.sort((a, b) => a.minute - b.minute);
}

/**
 * Own goals need no swapping of sides, since the story already files them under the side that
 * gains.
 */
const SCORING: readonly string[] = [EVENT_CODE.goal, EVENT_CODE.ownGoal, EVENT_CODE.penalty];

/**
 * Score, cards and event list all pass through this cut, which keeps them in agreement at a given
 * minute.
 */
function eventsSoFar(m: AnalysisMatch, p: Progress): StoryEvent[] {
  return p.state === 1 ? [] : storyOf(m).filter((e) => e.minute <= p.minute);
}

function scoreOf(events: readonly StoryEvent[]): { home: number; guest: number } {
  const goals = (side: Side) => events.filter((e) => e.side === side && SCORING.includes(e.code)).length;
  return { home: goals('home'), guest: goals('guest') };
}

// ---- replies --------------------------------------------------------------------

const gameweekOf = (m: AnalysisMatch) => demoRandom(seedOf(`gameweek:${m.leagueName}:${m.day.key}`)).int(8, 30);

function seasonOf(m: AnalysisMatch): string {
  const [year, month] = formatBeijing(m.kickoffMs, 'yyyy-MM').split('-').map(Number) as [number, number];
  // A season turns in July: a match in March 2025 belongs to 2024/2025, one in August 2025 to
  // 2025/2026.
  const start = month >= 7 ? year : year - 1;
  return `${start}/${start + 1}`;
}

/** The company odds request names the match by this id. */
export const matchId500Of = (m: AnalysisMatch) => 50_000_000 + m.matchId;
/**
 * Undoes `matchId500Of`: "59000001" gives 9000001. Missing text gives NaN, which equals no match
 * id.
 */
export const matchIdOf500 = (text: string | undefined) => Number(text) - 50_000_000;

export function analysisHead(m: AnalysisMatch) {
  return {
    homeTeamName: m.homeTeamName,
    guestTeamName: m.guestTeamName,
    homeTeamLogo: teamLogo(m.homeTeamName),
    guestTeamLogo: teamLogo(m.guestTeamName),
    birefInfo: {
      matchId500: matchId500Of(m),
      matchInfo: {
        leagueName: m.leagueName,
        seasonStage: seasonOf(m),
        gameweek: `第${gameweekOf(m)}轮`,
        matchTimeFormat: formatBeijing(m.kickoffMs, 'yyyy-MM-dd HH:mm'),
        weather: m.weather,
      },
    },
  };
}

export function liveScore(m: AnalysisMatch, p: Progress) {
  const score = scoreOf(eventsSoFar(m, p));
  // Before kickoff the scores are empty text rather than "0", so an unplayed match differs from a
  // goalless one.
  const started = p.state !== 1;
  return {
    transMatchState: p.state,
    homeScore: started ? String(score.home) : '',
    guestScore: started ? String(score.guest) : '',
    matchStateDesc: p.desc,
  };
}

export function matchStatistics(m: AnalysisMatch, p: Progress) {
  if (p.state === 1) return { techInfo: [], eventInfo: [] };
  const events = eventsSoFar(m, p);
  // The rows below draw from this stream in the order they are written, so moving or adding one
  // changes the numbers of those after it.
  const rng = demoRandom(seedOf(`stats:${m.matchId}`));
  // Counted figures are drawn for a full match and cut to the part played: 16 shots show as 8 at
  // minute 45. The same seed each time keeps them from falling as the match goes on.
  const share = Math.min(p.minute, 90) / 90;
  const edge = m.homeStrength - m.guestStrength;
  const scaled = (full: number) => String(Math.round(full * share));
  const pair = (techType: string, home: number, guest: number) => ({ techType, homeValue: scaled(home), guestValue: scaled(guest) });
  // Cards are counted from the events and not scaled, so they match the event list.
  const cards = (side: Side, code: string) => String(events.filter((e) => e.side === side && e.code === code).length);
  // A ratio, so it is not scaled by time. An edge of 0.4 and a draw of 2 give 50 + 10 + 2 = 62
  // against 38; the limits keep both sides between 30 and 70.
  const possession = Math.round(Math.min(70, Math.max(30, 50 + 25 * edge + rng.int(-4, 4))));
  // The stronger side gains what the weaker one loses: an edge of 0.5 adds 3 shots at home and
  // takes 3 from the guests.
  const homeShots = rng.int(8, 16) + Math.round(6 * edge);
  const guestShots = rng.int(6, 14) - Math.round(6 * edge);
  return {
    techInfo: [
      pair('射门', homeShots, guestShots),
      pair('射正', Math.round(homeShots * 0.4), Math.round(guestShots * 0.38)),
      pair('角球', rng.int(2, 9), rng.int(1, 8)),
      { techType: '控球率', homeValue: String(possession), guestValue: String(100 - possession) },
      pair('犯规', rng.int(8, 16), rng.int(8, 16)),
      pair('越位', rng.int(0, 4), rng.int(0, 4)),
      { techType: '黄牌', homeValue: cards('home', EVENT_CODE.yellow), guestValue: cards('guest', EVENT_CODE.yellow) },
      { techType: '红牌', homeValue: cards('home', EVENT_CODE.red), guestValue: cards('guest', EVENT_CODE.red) },
    ],
    eventInfo: events.map((e) => ({
      homeEventType: e.side === 'home' ? e.code : '',
      homeEventInfo: e.side === 'home' ? e.text : '',
      timeFormat: `${e.minute}'`,
      guestEventType: e.side === 'guest' ? e.code : '',
      guestEventinfo: e.side === 'guest' ? e.text : '',
    })),
  };
}

/**
 * Scores are by venue, while `resultDesc` is from the view of the team whose record is listed; an
 * away win reads 胜 with the lower score at home.
 */
type PastMatch = {
  matchDate: string;
  leagueName: string;
  homeTeam: string;
  homeScore: string;
  guestScore: string;
  guestTeam: string;
  resultDesc: string;
};

const RESULT_TEXT = ['胜', '平', '负'] as const;

/** Results from one side's view, in a shuffled order that still adds up to the tally. */
function resultsOf(rng: DemoRandom, [s, p, f]: Tally): (0 | 1 | 2)[] {
  // A tally of 2 wins, 1 draw and 1 loss becomes [0, 0, 1, 2]; the values are indexes into
  // RESULT_TEXT.
  const out: (0 | 1 | 2)[] = [...Array<0>(s).fill(0), ...Array<1>(p).fill(1), ...Array<2>(f).fill(2)];
  // Shuffles by swapping from the end, which changes the order but not how often each result
  // occurs.
  for (let i = out.length - 1; i > 0; i--) {
    const j = rng.int(0, i);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

function pastMatch(rng: DemoRandom, at: number, league: string, side: string, opponent: string, result: 0 | 1 | 2): PastMatch {
  const winner = rng.int(1, 3);
  // The loser gets fewer goals than `winner`, so the score always fits the result. A draw gives
  // both sides `winner - 1`, which allows 0:0.
  const [sideGoals, opponentGoals] = result === 1 ? [winner - 1, winner - 1] : result === 0 ? [winner, rng.int(0, winner - 1)] : [rng.int(0, winner - 1), winner];
  // The venue is chosen after the goals and only decides which column each side's goals go in.
  const atHome = rng.chance(0.5);
  return {
    matchDate: formatBeijing(at, 'yyyy-MM-dd'),
    leagueName: league,
    homeTeam: atHome ? side : opponent,
    homeScore: String(atHome ? sideGoals : opponentGoals),
    guestScore: String(atHome ? opponentGoals : sideGoals),
    guestTeam: atHome ? opponent : side,
    resultDesc: RESULT_TEXT[result],
  };
}

/**
 * The results are laid out from the same tallies the totals are made of, so each list adds up to
 * its heading.
 */
export function matchRecords(m: AnalysisMatch) {
  const rng = demoRandom(seedOf(`records:${m.matchId}`));
  const { meetings, homeRecent, guestRecent } = footballTallies(m);
  const day = 24 * 60 * MINUTE_MS;
  // Both teams of this match are left out, so recent opponents come from the rest of the league,
  // which must have at least one more team.
  const rivals = (team: string) => m.league.teams.filter((t) => t !== team && t !== m.homeTeamName && t !== m.guestTeamName);
  // Newest first: each match lies a few days (or, between meetings, months) before the one above it.
  const daysBack = (min: number, max: number) => {
    // A running total: steps of 5 and 7 days put the matches 5 and 12 days before kickoff. Each
    // list makes its own counter and so starts again from the kickoff.
    let days = 0;
    return () => (days += rng.int(min, max));
  };
  const recent = (team: string, tally: Tally) => {
    const back = daysBack(4, 8);
    return resultsOf(rng, tally).map((r) => pastMatch(rng, m.kickoffMs - back() * day, m.leagueName, team, rng.pick(rivals(team)), r));
  };
  const meetingBack = daysBack(120, 240);
  return {
    historyMatch: {
      historyTotal: counts(meetings),
      historyMatch: resultsOf(rng, meetings).map((r) =>
        pastMatch(rng, m.kickoffMs - meetingBack() * day, m.leagueName, m.homeTeamName, m.guestTeamName, r),
      ),
    },
    homeRecentMatch: { homeRecentTotal: counts(homeRecent), homeRecentList: recent(m.homeTeamName, homeRecent) },
    guestRecentMatch: { guestRecentTotal: counts(guestRecent), guestRecentList: recent(m.guestTeamName, guestRecent) },
  };
}

/**
 * The first entry doubles as the fallback in `newsOf`, so it should suit a team with no other
 * news.
 */
const GOOD_NEWS = [
  (t: string) => `${t}近5场比赛保持不败，球队士气正盛。`,
  (t: string) => `${t}主力前锋伤愈复出，锋线火力得到加强。`,
  (t: string) => `${t}本赛季主场作战胜率接近七成，主场优势明显。`,
  (t: string) => `${t}上轮轮休，球员体能储备充足。`,
] as const;

const HARMFUL_NEWS = [
  (t: string) => `${t}主力中卫累积黄牌停赛，后防线面临考验。`,
  (t: string) => `${t}近期一周双赛，赛程密集，球员体能堪忧。`,
  (t: string) => `${t}客场已连续3场未尝胜绩。`,
] as const;

function newsOf(rng: DemoRandom, team: string) {
  // Each item of the pool is kept or dropped by its own draw, then the list is cut to `most`.
  // Items keep their pool order.
  const pickSome = (pool: readonly ((t: string) => string)[], most: number) =>
    pool.filter(() => rng.chance(0.6)).slice(0, most).map((news) => news(team));
  const good = pickSome(GOOD_NEWS, 3);
  // Good news is never empty, as the first item steps in; harmful news may be.
  return { good: { list: good.length ? good : [GOOD_NEWS[0](team)] }, harmful: { list: pickSome(HARMFUL_NEWS, 2) } };
}

export function teamIntelligence(m: AnalysisMatch) {
  const rng = demoRandom(seedOf(`news:${m.matchId}`));
  return { homeIntelligence: newsOf(rng, m.homeTeamName), guestIntelligence: newsOf(rng, m.guestTeamName) };
}

export function leagueStandings(m: AnalysisMatch) {
  // Seeded by league and day rather than by match, so all matches of a league on one day show the
  // same table.
  const rng = demoRandom(seedOf(`table:${m.leagueName}:${m.day.key}`));
  // The current round is not yet counted, so round 20 means 19 matches played.
  const played = gameweekOf(m) - 1;
  const teams = m.league.teams.length;
  const rows = m.league.teams.map((teamName, i) => {
    // The league's team order serves as its ranking, running from 1 for the first team to 0 for
    // the last. A league of one team gets 0.5, as the division would be by zero.
    const strength = teams < 2 ? 0.5 : 1 - i / (teams - 1);
    // With 20 played, the strongest team wins about 14 and the weakest about 3, each moved by up
    // to 2 and held between 0 and the matches played.
    const sNum = Math.min(played, Math.max(0, Math.round(played * (0.15 + 0.55 * strength)) + rng.int(-2, 2)));
    // Draws are capped by the matches not won, so the losses left over below cannot go negative.
    const pNum = Math.min(played - sNum, rng.int(1, Math.max(1, Math.round(played * 0.3))));
    const fNum = played - sNum - pNum;
    return { teamName, matchNum: played, sNum, pNum, fNum, jifen: 3 * sNum + pNum };
  });
  // Level points are decided by wins. Ranks are given after sorting, so teams equal on both still
  // get different ranks.
  rows.sort((a, b) => b.jifen - a.jifen || b.sNum - a.sNum);
  return { jifen: { jifenList: rows.map((row, i) => ({ rank: i + 1, ...row })) } };
}
