// Demo basketball (JCLQ) matches with the odds of its four plays.
import { drawMatches, pad3, pickOdds, type CanJcdg, type MatchBase } from './matchFixtures';
import { matchDay, spreadOver, type MatchDay } from './matchSchedule';
import { normalBetween, oddsText } from './oddsModel';
import { BASKETBALL_LEAGUES } from './teams';

export const BASKETBALL_PLAYS = ['SF', 'RFSF', 'DXF', 'SFC'] as const;
export type BasketballPlay = (typeof BASKETBALL_PLAYS)[number];

/** Winning margins in the order of the SFC odds array: away wins first, then home wins. */
export const MARGIN_CODES = ['F1-5', 'F6-10', 'F11-15', 'F16-20', 'F21-25', 'F26+', 'S1-5', 'S6-10', 'S11-15', 'S16-20', 'S21-25', 'S26+'] as const;
const MARGIN_BANDS: readonly [number, number][] = [
  [0, 5.5], [5.5, 10.5], [10.5, 15.5], [15.5, 20.5], [20.5, 25.5], [25.5, Infinity],
];

const MARGIN_SD = 12.5;
const TOTAL_SD = 14;
const PAYOUT = { SF: 0.86, RFSF: 0.86, DXF: 0.86, SFC: 0.75 } as const;
const AVERAGE_TOTAL: Record<string, number> = { NBA: 226, CBA: 208, 欧篮联: 162 };

export type BasketballOdds = Partial<Record<BasketballPlay, string[]>>;

export type BasketballMatch = MatchBase & {
  matchNo: string;
  matchId: number;
  officialNo: string;
  /** Points given to the home side in RFSF: negative when it is the favourite. */
  rfWaterline: number;
  /** The total-points line of DXF. */
  dxfWaterline: number;
  /** Expected home margin and total, for drawing results. */
  meanMargin: number;
  meanTotal: number;
  odds: BasketballOdds;
};

/** A match of a basketball list reply: SF and RFSF odds run away win, home win; DXF big, small. */
export type BasketballListRecord = {
  matchNo: string;
  matchId: number;
  leagueName: string;
  officialNo: string;
  endTimeFormat: string;
  homeTeamName: string;
  guestTeamName: string;
  isSale: boolean;
  canJcdg: CanJcdg;
  rfWaterline: number;
  dxfWaterline: number;
} & BasketballOdds;

export type BasketballAllPlays = {
  matchNo: string;
  matchId: number;
  isSale: boolean;
  rfWaterline: number;
  dxfWaterline: number;
} & BasketballOdds;

export const DEFAULT_BASKETBALL_DAY_COUNTS = [8, 10, 6] as const;

/** Lopsided games have no plain win/loss: every 8th from the 6th (6, 14 …) offers no SF. */
export const offersSfAt = (seq: number) => seq % 8 !== 6;

function withOdds(base: MatchBase): BasketballMatch {
  const meanMargin = 2.5 + 16 * (base.homeStrength - base.guestStrength);
  const meanTotal = (AVERAGE_TOTAL[base.leagueName] ?? 200) + 12 * (base.homeStrength + base.guestStrength - 1);
  const rfWaterline = Math.floor(-meanMargin) + 0.5;
  const dxfWaterline = Math.floor(meanTotal) + 0.5;
  const homeWins = normalBetween(meanMargin, MARGIN_SD, 0, Infinity);
  const homeCovers = normalBetween(meanMargin, MARGIN_SD, -rfWaterline, Infinity);
  const over = normalBetween(meanTotal, TOTAL_SD, dxfWaterline, Infinity);
  const odds: BasketballOdds = {
    RFSF: [1 - homeCovers, homeCovers].map((p) => oddsText(p, PAYOUT.RFSF, 50)),
    DXF: [over, 1 - over].map((p) => oddsText(p, PAYOUT.DXF, 50)),
    SFC: [
      ...MARGIN_BANDS.map(([lo, hi]) => normalBetween(meanMargin, MARGIN_SD, -hi, -lo)),
      ...MARGIN_BANDS.map(([lo, hi]) => normalBetween(meanMargin, MARGIN_SD, lo, hi)),
    ].map((p) => oddsText(p, PAYOUT.SFC)),
  };
  if (offersSfAt(base.seq)) odds.SF = [1 - homeWins, homeWins].map((p) => oddsText(p, PAYOUT.SF, 50));
  return {
    ...base,
    matchNo: `${base.day.compact}2${pad3(base.seq)}`,
    matchId: 2_000_000 + (base.day.offset + 10) * 1000 + base.seq,
    officialNo: `${base.day.weekday}${300 + base.seq}`,
    rfWaterline,
    dxfWaterline,
    meanMargin,
    meanTotal,
    odds,
  };
}

export function buildBasketballDay(day: MatchDay, count: number, nowMs: number): BasketballMatch[] {
  return drawMatches({ stream: 'JCLQ', leagues: BASKETBALL_LEAGUES, day, count, nowMs }).map(withOdds);
}

export function buildBasketballMatches(nowMs: number, total?: number): BasketballMatch[] {
  const counts = total === undefined ? DEFAULT_BASKETBALL_DAY_COUNTS : spreadOver(total, 3);
  return counts.flatMap((count, offset) => buildBasketballDay(matchDay(nowMs, offset), count, nowMs));
}

export function basketballListRecord(m: BasketballMatch, plays: readonly BasketballPlay[]): BasketballListRecord {
  return {
    matchNo: m.matchNo,
    matchId: m.matchId,
    leagueName: m.leagueName,
    officialNo: m.officialNo,
    endTimeFormat: m.endTimeFormat,
    homeTeamName: m.homeTeamName,
    guestTeamName: m.guestTeamName,
    isSale: m.isSale,
    canJcdg: m.canJcdg,
    rfWaterline: m.rfWaterline,
    dxfWaterline: m.dxfWaterline,
    ...pickOdds(m.odds, plays),
  };
}

export function basketballAllPlays(m: BasketballMatch): BasketballAllPlays {
  return {
    matchNo: m.matchNo,
    matchId: m.matchId,
    isSale: m.isSale,
    rfWaterline: m.rfWaterline,
    dxfWaterline: m.dxfWaterline,
    ...pickOdds(m.odds, BASKETBALL_PLAYS),
  };
}
