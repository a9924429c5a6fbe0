// Demo basketball (JCLQ) matches with the odds of its four plays.
import {
  allPlaysHead,
  drawMatches,
  fixedOddsNumbers,
  listRecordHead,
  pickOdds,
  type AllPlaysHead,
  type ListRecordHead,
  type MatchBase,
  type NumberedMatch,
} from './matchFixtures';
import { buildListDays, listDayCounts, type MatchDay } from './matchSchedule';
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

export type BasketballMatch = NumberedMatch & {
  /** Points given to the home side in RFSF: negative when it is the favourite. */
  rfWaterline: number;
  /** The total-points line of DXF. */
  dxfWaterline: number;
  /** Expected home margin and total, for drawing results. */
  meanMargin: number;
  meanTotal: number;
  odds: BasketballOdds;
};

type Waterlines = { rfWaterline: number; dxfWaterline: number };

/** A match of a basketball list reply: SF and RFSF odds run away win, home win; DXF big, small. */
export type BasketballListRecord = ListRecordHead & Waterlines & BasketballOdds;

export type BasketballAllPlays = AllPlaysHead & Waterlines & BasketballOdds;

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
    ...fixedOddsNumbers(base, 2),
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
  return buildListDays(nowMs, listDayCounts(DEFAULT_BASKETBALL_DAY_COUNTS, total), buildBasketballDay);
}

const waterlines = (m: BasketballMatch): Waterlines => ({ rfWaterline: m.rfWaterline, dxfWaterline: m.dxfWaterline });

export function basketballListRecord(m: BasketballMatch, plays: readonly BasketballPlay[]): BasketballListRecord {
  return { ...listRecordHead(m, {}), ...waterlines(m), ...pickOdds(m.odds, plays) };
}

export function basketballAllPlays(m: BasketballMatch): BasketballAllPlays {
  return { ...allPlaysHead(m), ...waterlines(m), ...pickOdds(m.odds, BASKETBALL_PLAYS) };
}
