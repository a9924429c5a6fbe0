// Demo BeiDan (BJDC) issue: the matches of the current issue over three days,
// numbered through the issue, with SP values of its five plays.
import { DAY_MS, beijingParts } from './beijingTime';
import {
  allPlaysHead,
  drawMatches,
  listRecordHead,
  pad3,
  pickOdds,
  type ListRecordHead,
  type MatchBase,
  type NumberedMatch,
} from './matchFixtures';
import { buildListDays, listDayCounts, matchDay, type MatchDay } from './matchSchedule';
import { footballModel, oddsText, scoreOptions, threeWay, totalGoals, type FootballModel } from './oddsModel';
import { footballGoalRates, handicapFor } from './footballMatches';
import { BEIDAN_LEAGUES } from './teams';

export const BEIDAN_PLAYS = ['RQSPF', 'JQS', 'SXDS', 'BF', 'BQC'] as const;
export type BeidanPlay = (typeof BEIDAN_PLAYS)[number];

/** Up/down and odd/even options in the order of the SXDS array: 上单, 上双, 下单, 下双. */
export const SXDS_CODES = ['sd', 'ss', 'xd', 'xs'] as const;
export const BEIDAN_SCORE_LABELS = [
  '1:0', '2:0', '2:1', '3:0', '3:1', '3:2', '4:0', '4:1', '4:2', '胜其他',
  '0:0', '1:1', '2:2', '3:3', '平其他',
  '0:1', '0:2', '1:2', '0:3', '1:3', '2:3', '0:4', '1:4', '2:4', '负其他',
] as const;

// SP values pay the whole pool; the 65% share is taken when prizes are paid.
const SP_PAYOUT = 1;

export type BeidanOdds = Partial<Record<BeidanPlay, string[]>>;

export type BeidanMatch = NumberedMatch & {
  /** Handicap goals as the pool prints them: "-1", "+1", "0". */
  rqNum: string;
  odds: BeidanOdds;
};

export type BeidanListRecord = ListRecordHead<{ lotyId: 'BJDC'; playId: string }> & { rqNum: string } & BeidanOdds;

export type BeidanIssue = {
  issueNo: string;
  matches: BeidanMatch[];
};

export const DEFAULT_BEIDAN_DAY_COUNTS = [16, 18, 12] as const;

/** Issue numbers run through the year, a new issue every three days: "24075". */
export function beidanIssueNo(day: MatchDay): string {
  const { year } = beijingParts(day.startMs);
  const dayOfYear = Math.round((day.startMs - (Date.UTC(year, 0, 1) - 8 * 3600_000)) / DAY_MS);
  return `${String(year).slice(2)}${pad3(Math.floor(dayOfYear / 3) + 1)}`;
}

function upDownOddEven(model: FootballModel): number[] {
  const totals = totalGoals(model, 20);
  const out = [0, 0, 0, 0];
  totals.forEach((p, n) => (out[(n >= 3 ? 0 : 2) + (n % 2 === 1 ? 0 : 1)]! += p));
  return out;
}

const signed = (n: number) => (n > 0 ? `+${n}` : String(n));

function withOdds(base: MatchBase, issueNo: string): BeidanMatch {
  const model = footballModel(...footballGoalRates(base.homeStrength, base.guestStrength));
  const spf = threeWay(model);
  // Close games go without a handicap in the pools.
  const rq = Math.abs(spf[0] - spf[2]) < 0.1 ? 0 : handicapFor(spf);
  const sp = (ps: readonly number[]) => ps.map((p) => oddsText(p, SP_PAYOUT));
  return {
    ...base,
    matchNo: `${issueNo}${pad3(base.seq)}`,
    matchId: 3_000_000 + base.seq,
    officialNo: String(base.seq),
    rqNum: signed(rq),
    odds: {
      RQSPF: sp(threeWay(model, rq)),
      JQS: sp(totalGoals(model, 7)),
      SXDS: sp(upDownOddEven(model)),
      BF: sp(scoreOptions(model, BEIDAN_SCORE_LABELS)),
      BQC: sp(model.halfFull),
    },
  };
}

/** The current issue: today and the next two days; `total` spreads that many matches over them. */
export function buildBeidanIssue(nowMs: number, total?: number): BeidanIssue {
  const issueNo = beidanIssueNo(matchDay(nowMs, 0));
  let firstSeq = 1;
  const matches = buildListDays(nowMs, listDayCounts(DEFAULT_BEIDAN_DAY_COUNTS, total), (day, count) => {
    const drawn = drawMatches({ stream: 'BJDC', leagues: BEIDAN_LEAGUES, day, count, firstSeq, nowMs });
    firstSeq += count;
    return drawn.map((base) => withOdds(base, issueNo));
  });
  return { issueNo, matches };
}

export function beidanListRecord(m: BeidanMatch, plays: readonly BeidanPlay[], playId: string): BeidanListRecord {
  return { ...listRecordHead(m, { lotyId: 'BJDC' as const, playId }), rqNum: m.rqNum, ...pickOdds(m.odds, plays) };
}

/** Every SP array of a match, for the all-plays request. */
export function beidanAllPlays(m: BeidanMatch) {
  return { ...allPlaysHead(m), rqNum: m.rqNum, ...pickOdds(m.odds, BEIDAN_PLAYS) };
}
