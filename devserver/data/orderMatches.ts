// The demo matches of the three sports lotteries as an order holds them: the
// option codes and odds of each play, the handicap or line a play is priced
// with, and how the match ends. Football and BeiDan end by the same goals
// model, basketball by its margin and total.
import { BASKETBALL_PLAYS, buildBasketballDay, MARGIN_CODES, type BasketballMatch } from './basketballMatches';
import { BEIDAN_PLAYS, BEIDAN_SCORE_LABELS, buildBeidanIssue, SXDS_CODES, type BeidanMatch } from './beidanMatches';
import {
  buildFootballDay,
  FOOTBALL_PLAYS,
  FOOTBALL_SCORE_LABELS,
  footballGoalRates,
  HALF_FULL_CODES,
  THREE_WAY_CODES,
  TOTAL_GOAL_CODES,
  type FootballMatch,
} from './footballMatches';
import type { NumberedMatch } from './matchFixtures';
import { basketballResult, footballResult, footballScore } from './matchResults';
import { matchDay } from './matchSchedule';
import { outcomeOf } from './oddsModel';

export const SPORTS_LOTTERIES = ['JCZQ', 'JCLQ', 'BJDC'] as const;
export type SportsLotteryId = (typeof SPORTS_LOTTERIES)[number];

export const isSportsLottery = (lotyId: string): lotyId is SportsLotteryId => (SPORTS_LOTTERIES as readonly string[]).includes(lotyId);

/** How a match ended: the score and the winning option code of each play it was offered in. */
export type MatchEnd = { homeScore: number; guestScore: number; codes: Record<string, string> };

export type OrderMatch = {
  matchNo: string;
  officialNo: string;
  kickoffMs: number;
  homeTeam: string;
  guestTeam: string;
  /** How long after kick-off the result is known. */
  durationMs: number;
  /** The plays the match is offered in. */
  plays: readonly string[];
  codes(play: string): readonly string[];
  odds(play: string, code: string): string | undefined;
  /** The handicap or total line of a play as the order records it; "" for plays without one. */
  line(play: string): string;
  end(): MatchEnd;
};

const OTHER_SCORES: Record<string, string> = { 胜其他: '9:0', 平其他: '9:9', 负其他: '0:9' };
const scoreCodes = (labels: readonly string[]) => labels.map((l) => OTHER_SCORES[l] ?? l);
const FOOTBALL_SCORE_CODES = scoreCodes(FOOTBALL_SCORE_LABELS);
const BEIDAN_SCORE_CODES = scoreCodes(BEIDAN_SCORE_LABELS);

const signed = (n: number) => (n > 0 ? `+${n}` : String(n));

type Prices = { codes: Record<string, readonly string[]>; odds: Partial<Record<string, readonly string[]>> };

function priced(m: NumberedMatch, prices: Prices, rest: Pick<OrderMatch, 'durationMs' | 'line' | 'end'>): OrderMatch {
  const codes = (play: string) => prices.codes[play] ?? [];
  return {
    matchNo: m.matchNo,
    officialNo: m.officialNo,
    kickoffMs: m.kickoffMs,
    homeTeam: m.homeTeamName,
    guestTeam: m.guestTeamName,
    plays: Object.keys(prices.codes).filter((play) => prices.odds[play] !== undefined),
    codes,
    odds: (play, code) => {
      const i = codes(play).indexOf(code);
      return i < 0 ? undefined : prices.odds[play]?.[i];
    },
    ...rest,
  };
}

const FOOTBALL_CODES: Record<string, readonly string[]> = {
  SPF: THREE_WAY_CODES,
  RQSPF: THREE_WAY_CODES,
  JQS: TOTAL_GOAL_CODES,
  BQC: HALF_FULL_CODES,
  BF: FOOTBALL_SCORE_CODES,
};

function footballOrderMatch(m: FootballMatch): OrderMatch {
  return priced(m, { codes: FOOTBALL_CODES, odds: m.odds }, {
    durationMs: 115 * 60_000,
    line: (play) => (play === 'RQSPF' ? signed(m.rqNum) : ''),
    end: () => {
      const r = footballResult(m);
      const codes: Record<string, string> = {};
      for (const play of FOOTBALL_PLAYS) if (r[play]) codes[play] = r[play].result;
      return { homeScore: r.homeScore, guestScore: r.guestScore, codes };
    },
  });
}

/** Basketball odds arrays run away win, home win; big, small. */
const BASKETBALL_CODES: Record<string, readonly string[]> = { SF: ['0', '3'], RFSF: ['0', '3'], DXF: ['1', '2'], SFC: MARGIN_CODES };

function basketballOrderMatch(m: BasketballMatch): OrderMatch {
  return priced(m, { codes: BASKETBALL_CODES, odds: m.odds }, {
    durationMs: 150 * 60_000,
    line: (play) => (play === 'RFSF' ? signed(m.rfWaterline) : play === 'DXF' ? m.dxfWaterline.toFixed(2) : ''),
    end: () => {
      const r = basketballResult(m);
      const codes: Record<string, string> = {};
      for (const play of BASKETBALL_PLAYS) if (r[play]) codes[play] = r[play].result;
      return { homeScore: r.homeScore, guestScore: r.guestScore, codes };
    },
  });
}

const BEIDAN_CODES: Record<string, readonly string[]> = {
  RQSPF: THREE_WAY_CODES,
  JQS: TOTAL_GOAL_CODES,
  SXDS: SXDS_CODES,
  BF: BEIDAN_SCORE_CODES,
  BQC: HALF_FULL_CODES,
};

/** BeiDan ends by the goals model of football; its pools settle every play from the score. */
function beidanEnd(m: BeidanMatch): MatchEnd {
  const [homeRate, guestRate] = footballGoalRates(m.homeStrength, m.guestStrength);
  const { half, home, guest } = footballScore({ matchNo: m.matchNo, homeRate, guestRate });
  const full = outcomeOf(home, guest);
  const score = `${home}:${guest}`;
  const goals = home + guest;
  return {
    homeScore: home,
    guestScore: guest,
    codes: {
      RQSPF: THREE_WAY_CODES[outcomeOf(home + Number(m.rqNum), guest)],
      JQS: TOTAL_GOAL_CODES[Math.min(goals, 7)]!,
      SXDS: SXDS_CODES[(goals >= 3 ? 0 : 2) + (goals % 2 === 1 ? 0 : 1)]!,
      BF: BEIDAN_SCORE_CODES.includes(score) ? score : ['9:0', '9:9', '0:9'][full]!,
      BQC: HALF_FULL_CODES[outcomeOf(half[0], half[1]) * 3 + full]!,
    },
  };
}

function beidanOrderMatch(m: BeidanMatch): OrderMatch {
  return priced(m, { codes: BEIDAN_CODES, odds: m.odds }, {
    durationMs: 115 * 60_000,
    line: (play) => (play === 'RQSPF' ? m.rqNum : ''),
    end: () => beidanEnd(m),
  });
}

export const ORDER_MATCH_PLAYS: Record<SportsLotteryId, readonly string[]> = {
  JCZQ: FOOTBALL_PLAYS,
  JCLQ: BASKETBALL_PLAYS,
  BJDC: BEIDAN_PLAYS,
};

/** The first matches on sale after `atMs` (an order placed then could have picked them), in kick-off order. */
export function matchesAfter(lotyId: SportsLotteryId, atMs: number, count: number): OrderMatch[] {
  const day = matchDay(atMs, 0);
  if (lotyId === 'JCZQ') return buildFootballDay(day, count, atMs).map(footballOrderMatch);
  if (lotyId === 'JCLQ') return buildBasketballDay(day, count, atMs).map(basketballOrderMatch);
  return buildBeidanIssue(atMs, count * 3).matches.slice(0, count).map(beidanOrderMatch);
}

/** The matches of the current lists as orders hold them, by lottery. */
export function listedOrderMatches(lists: { football: FootballMatch[]; basketball: BasketballMatch[]; beidan: BeidanMatch[] }) {
  return {
    JCZQ: lists.football.map(footballOrderMatch),
    JCLQ: lists.basketball.map(basketballOrderMatch),
    BJDC: lists.beidan.map(beidanOrderMatch),
  } satisfies Record<SportsLotteryId, OrderMatch[]>;
}
