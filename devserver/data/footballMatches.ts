// Demo football (JCZQ) matches with the odds of all five plays, and the
// records the list and all-plays replies are made of.
import {
  allPlaysHead,
  drawMatches,
  fixedOddsNumbers,
  listRecordHead,
  pad3,
  pickOdds,
  type AllPlaysHead,
  type ListRecordHead,
  type MatchBase,
  type NumberedMatch,
} from './matchFixtures';
import { buildListDays, listDayCounts, type MatchDay } from './matchSchedule';
import { footballModel, oddsText, scoreOptions, threeWay, totalGoals } from './oddsModel';
import { FOOTBALL_LEAGUES } from './teams';

export const FOOTBALL_PLAYS = ['SPF', 'RQSPF', 'JQS', 'BQC', 'BF'] as const;
export type FootballPlay = (typeof FOOTBALL_PLAYS)[number];

/** Three-way options in the order of every SPF and RQSPF odds array: home win, draw, away win. */
export const THREE_WAY_CODES = ['3', '1', '0'] as const;
export const TOTAL_GOAL_CODES = ['0', '1', '2', '3', '4', '5', '6', '7'] as const;
export const HALF_FULL_LABELS = ['胜胜', '胜平', '胜负', '平胜', '平平', '平负', '负胜', '负平', '负负'] as const;
export const HALF_FULL_CODES = ['33', '31', '30', '13', '11', '10', '03', '01', '00'] as const;
export const FOOTBALL_SCORE_LABELS = [
  '1:0', '2:0', '2:1', '3:0', '3:1', '3:2', '4:0', '4:1', '4:2', '5:0', '5:1', '5:2', '胜其他',
  '0:0', '1:1', '2:2', '3:3', '平其他',
  '0:1', '0:2', '1:2', '0:3', '1:3', '2:3', '0:4', '1:4', '2:4', '0:5', '1:5', '2:5', '负其他',
] as const;

// Share of the stake the shop pays back, per play.
const PAYOUT = { SPF: 0.88, RQSPF: 0.88, JQS: 0.72, BQC: 0.7, BF: 0.7 } as const;

export type FootballOdds = {
  SPF?: string[];
  RQSPF?: string[];
  JQS: string[];
  BQC: string[];
  BF: string[];
};

export type FootballMatch = NumberedMatch & {
  /** Goals given to the home side in RQSPF: negative when it is the favourite. */
  rqNum: number;
  homeRate: number;
  guestRate: number;
  odds: FootballOdds;
};

/** A match of a football list reply; it carries the odds arrays of the requested plays only. */
export type FootballListRecord = ListRecordHead<{ lotyId: 'JCZQ'; playId: string }> & {
  rqNum: number;
} & Partial<Record<FootballPlay, string[]>>;

/** What the all-plays request adds to a record: every odds array the match has. */
export type FootballAllPlays = AllPlaysHead & { rqNum: number } & Partial<Record<FootballPlay, string[]>>;

export const DEFAULT_FOOTBALL_DAY_COUNTS = [12, 14, 9] as const;

/**
 * Plays a match does not offer, by its place in the day: every 8th from the
 * 6th (6, 14, 22 …) has no SPF, every 9th from the 8th (8, 17, 26 …) no RQSPF.
 */
export const offersSpfAt = (seq: number) => seq % 8 !== 6;
export const offersRqspfAt = (seq: number) => seq % 9 !== 8;

export function footballGoalRates(homeStrength: number, guestStrength: number): [number, number] {
  const edge = homeStrength - guestStrength;
  return [1.4 * Math.exp(0.8 * edge), 1.1 * Math.exp(-0.8 * edge)];
}

export function handicapFor([home, , away]: readonly number[]): number {
  if (home! >= away!) return home! > 0.7 ? -2 : -1;
  return away! > 0.65 ? 2 : 1;
}

function withOdds(base: MatchBase): FootballMatch {
  const [homeRate, guestRate] = footballGoalRates(base.homeStrength, base.guestStrength);
  const model = footballModel(homeRate, guestRate);
  const spf = threeWay(model);
  const rqNum = handicapFor(spf);
  const odds: FootballOdds = {
    JQS: totalGoals(model, 7).map((p) => oddsText(p, PAYOUT.JQS)),
    BQC: model.halfFull.map((p) => oddsText(p, PAYOUT.BQC)),
    BF: scoreOptions(model, FOOTBALL_SCORE_LABELS).map((p) => oddsText(p, PAYOUT.BF)),
  };
  if (offersSpfAt(base.seq)) odds.SPF = spf.map((p) => oddsText(p, PAYOUT.SPF, 50));
  if (offersRqspfAt(base.seq)) odds.RQSPF = threeWay(model, rqNum).map((p) => oddsText(p, PAYOUT.RQSPF, 50));
  return {
    ...base,
    ...fixedOddsNumbers(base, 1),
    officialNo: `${base.day.weekday}${pad3(base.seq)}`,
    rqNum,
    homeRate,
    guestRate,
    odds,
  };
}

export function buildFootballDay(day: MatchDay, count: number, nowMs: number): FootballMatch[] {
  return drawMatches({ stream: 'JCZQ', leagues: FOOTBALL_LEAGUES, day, count, nowMs }).map(withOdds);
}

/**
 * The football matches of today and the next two days. `total` spreads that
 * many matches over the three days; without it each day has its usual count.
 */
export function buildFootballMatches(nowMs: number, total?: number): FootballMatch[] {
  return buildListDays(nowMs, listDayCounts(DEFAULT_FOOTBALL_DAY_COUNTS, total), buildFootballDay);
}

export const footballOffers = (m: FootballMatch, play: FootballPlay) => m.odds[play] !== undefined;

export function footballListRecord(m: FootballMatch, plays: readonly FootballPlay[], playId: string): FootballListRecord {
  return { ...listRecordHead(m, { lotyId: 'JCZQ' as const, playId }), rqNum: m.rqNum, ...pickOdds(m.odds, plays) };
}

export function footballAllPlays(m: FootballMatch): FootballAllPlays {
  return { ...allPlaysHead(m), rqNum: m.rqNum, ...pickOdds(m.odds, FOOTBALL_PLAYS) };
}
