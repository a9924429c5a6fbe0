// The part of a demo match that every sports list shares: who plays whom,
// when, and whether it is on sale and open to single betting. Each lottery's
// builder adds its handicaps and odds on top.
import { demoRandom, type DemoRandom } from './demoRandom';
import { deadlineText, kickoffTimes, SALE_CLOSES_BEFORE_MS, seedOf, type MatchDay } from './matchSchedule';
import { teamStrength, type League } from './teams';

/** Single-match betting flag as the server sends it: the closed value comes both as text and as number. */
export type CanJcdg = 0 | '0' | 1;

export type MatchBase = {
  day: MatchDay;
  /** Place in the day (in the issue for BeiDan), from 1. */
  seq: number;
  league: League;
  leagueName: string;
  homeTeamName: string;
  guestTeamName: string;
  /** Strength from 0 to 1, the home side's including a little of the day's form. */
  homeStrength: number;
  guestStrength: number;
  kickoffMs: number;
  deadlineMs: number;
  endTimeFormat: string;
  isSale: boolean;
  canJcdg: CanJcdg;
};

/**
 * Which matches are closed, by their place in the day (so UI tests can find
 * them): every 7th from the 3rd (3, 10, 17 …) is not on sale; every 3rd from
 * the 1st (1, 4, 7 …) allows single betting; the others refuse it with "0"
 * on even places and 0 on odd ones.
 */
export const isOnSaleAt = (seq: number) => seq % 7 !== 3;
export const canJcdgAt = (seq: number): CanJcdg => (seq % 3 === 1 ? 1 : seq % 2 === 0 ? '0' : 0);

function pickLeague(rng: DemoRandom, leagues: readonly League[]): League {
  const total = leagues.reduce((n, l) => n + l.weight, 0);
  let x = rng.next() * total;
  for (const l of leagues) {
    x -= l.weight;
    if (x < 0) return l;
  }
  return leagues[leagues.length - 1]!;
}

export type DrawOptions = {
  /** Names the stream of random numbers, e.g. "JCZQ". */
  stream: string;
  leagues: readonly League[];
  day: MatchDay;
  count: number;
  /** Place of the day's first match. */
  firstSeq?: number;
  nowMs: number;
};

/** Draws a day of matches; the same stream and day offset always give the same pairings. */
export function drawMatches(o: DrawOptions): MatchBase[] {
  const rng = demoRandom(seedOf(`${o.stream}:${o.day.offset}`));
  const kickoffs = kickoffTimes(o.day, o.count, o.nowMs);
  // A team plays once a day until its league runs out of fresh pairs.
  const used = new Map<string, Set<string>>();
  return kickoffs.map((kickoffMs, i) => {
    const league = pickLeague(rng, o.leagues);
    let free = used.get(league.name) ?? new Set<string>();
    if (league.teams.length - free.size < 2) free = new Set();
    used.set(league.name, free);
    const pool = league.teams.filter((t) => !free.has(t));
    const home = rng.pick(pool);
    const guest = rng.pick(pool.filter((t) => t !== home));
    free.add(home).add(guest);
    const seq = (o.firstSeq ?? 1) + i;
    // Form gets its own stream so it does not follow the pairing draws.
    const form = (demoRandom(seedOf(`form:${o.stream}:${o.day.offset}:${seq}`)).next() - 0.5) * 0.2;
    return {
      day: o.day,
      seq,
      league,
      leagueName: league.name,
      homeTeamName: home,
      guestTeamName: guest,
      homeStrength: teamStrength(league, home) + form,
      guestStrength: teamStrength(league, guest),
      kickoffMs,
      deadlineMs: kickoffMs - SALE_CLOSES_BEFORE_MS,
      endTimeFormat: deadlineText(kickoffMs - SALE_CLOSES_BEFORE_MS),
      isSale: isOnSaleAt(seq),
      canJcdg: canJcdgAt(seq),
    };
  });
}

export const pad3 = (n: number) => String(n).padStart(3, '0');

/** A match once its lottery has numbered it. */
export type NumberedMatch = MatchBase & {
  matchNo: string;
  matchId: number;
  officialNo: string;
};

/**
 * Numbers of a fixed-odds (football, basketball) match, from its day and
 * place; the lottery's digit keeps the two sports' numbers apart.
 */
export function fixedOddsNumbers(m: MatchBase, lotteryDigit: 1 | 2): { matchNo: string; matchId: number } {
  return {
    matchNo: `${m.day.compact}${lotteryDigit}${pad3(m.seq)}`,
    matchId: lotteryDigit * 1_000_000 + (m.day.offset + 10) * 1000 + m.seq,
  };
}

type MatchIds = { matchNo: string; matchId: number };

type RecordCard = {
  leagueName: string;
  officialNo: string;
  endTimeFormat: string;
  homeTeamName: string;
  guestTeamName: string;
  isSale: boolean;
  canJcdg: CanJcdg;
};

/** The fields a list record starts with; `lottery` holds what a reply names between the ids and the card. */
export type ListRecordHead<L extends object = Record<never, never>> = MatchIds & L & RecordCard;

export function listRecordHead<L extends object>(m: NumberedMatch, lottery: L): ListRecordHead<L> {
  return {
    matchNo: m.matchNo,
    matchId: m.matchId,
    ...lottery,
    leagueName: m.leagueName,
    officialNo: m.officialNo,
    endTimeFormat: m.endTimeFormat,
    homeTeamName: m.homeTeamName,
    guestTeamName: m.guestTeamName,
    isSale: m.isSale,
    canJcdg: m.canJcdg,
  };
}

/** The fields an all-plays reply starts with, before the lottery's lines and odds. */
export type AllPlaysHead = MatchIds & { isSale: boolean };

export const allPlaysHead = (m: NumberedMatch): AllPlaysHead => ({ matchNo: m.matchNo, matchId: m.matchId, isSale: m.isSale });

/** Copies of the odds arrays of the given plays; a play the match does not offer stays absent. */
export function pickOdds<P extends string>(odds: Partial<Record<P, string[]>>, plays: readonly P[]): Partial<Record<P, string[]>> {
  const out: Partial<Record<P, string[]>> = {};
  for (const play of plays) {
    const list = odds[play];
    if (list) out[play] = [...list];
  }
  return out;
}
