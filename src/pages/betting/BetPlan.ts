// The order record every bet page builds and order confirmation posts as it
// is. The server reads the fields in a fixed order per lottery family, so the
// records are built in that order and the order is also given as data.
import { fenCountText, fenOf } from './fenMoney';

/** JCZQ, JCLQ, BJDC. Money in fen. */
export type SportsBetPlan = {
  lotyId: string;
  planType: '1';
  planUnits: number;
  planAmount: number;
  betContent: string;
  planMultiple: number;
  /** Fen, two-decimal form. */
  maxPrize: string;
  /** Fen, two-decimal form. */
  minPrize: string;
  /** Type of the last record ("HH" for a mixed order), empty for an empty list. */
  playId: string;
};

type NumberPlanFields = {
  lotyId: string;
  /** "4" when more than one issue is bought. */
  planType: '1' | '4';
  appendType: 0;
  appendNum: number;
  issueId: string | number;
  planUnits: number;
  planAmount: number;
  /** 3 stops chasing after a win, else 1. */
  endCondition: 1 | 3;
  /** 0 with endCondition 3, else 1. */
  endValue: 0 | 1;
  betContent: string;
  planMultiple: number;
};

/** DLT, SSQ. */
export type LottoBetPlan = NumberPlanFields & { isAppend: 0 | 1 };
/** GD11X5, GX11X5. */
export type ElevenFiveBetPlan = NumberPlanFields;
/** PLS, PLW. */
export type ArrangeBetPlan = NumberPlanFields & { playId: string };

export type BetPlan = SportsBetPlan | LottoBetPlan | ElevenFiveBetPlan | ArrangeBetPlan;

/** Field order of the posted form, per family. */
export const BET_PLAN_KEYS = {
  sports: ['lotyId', 'planType', 'planUnits', 'planAmount', 'betContent', 'planMultiple', 'maxPrize', 'minPrize', 'playId'],
  lotto: [
    'lotyId',
    'planType',
    'appendType',
    'appendNum',
    'issueId',
    'planUnits',
    'planAmount',
    'endCondition',
    'endValue',
    'betContent',
    'planMultiple',
    'isAppend',
  ],
  elevenFive: [
    'lotyId',
    'planType',
    'appendType',
    'appendNum',
    'issueId',
    'planUnits',
    'planAmount',
    'endCondition',
    'endValue',
    'betContent',
    'planMultiple',
  ],
  arrange: [
    'lotyId',
    'planType',
    'appendType',
    'playId',
    'appendNum',
    'issueId',
    'planUnits',
    'planAmount',
    'endCondition',
    'endValue',
    'betContent',
    'planMultiple',
  ],
} as const satisfies {
  sports: readonly (keyof SportsBetPlan)[];
  lotto: readonly (keyof LottoBetPlan)[];
  elevenFive: readonly (keyof ElevenFiveBetPlan)[];
  arrange: readonly (keyof ArrangeBetPlan)[];
};

export type SportsPlanInput = {
  lotyId: string;
  /** The bet content as the sport wrote it. */
  betContent: string;
  /** The play of the last match ("HH" for a mixed order), empty for an empty list. */
  playId: string;
  /** Bets at multiple 1 and the prize range of one multiple in yuan (two-decimal texts); all absent before any count. */
  summary: { maxBetMun?: number; minPrize?: string; maxPrize?: string };
  /** A whole multiple (see `toMultiple`). */
  multiple: number;
};

export function buildSportsBetPlan({ lotyId, betContent, playId, summary, multiple }: SportsPlanInput): SportsBetPlan {
  const bets = summary.maxBetMun ?? 0;
  const m = BigInt(multiple);
  return {
    lotyId,
    planType: '1',
    planUnits: bets,
    planAmount: bets * multiple * 200,
    betContent,
    planMultiple: multiple,
    maxPrize: fenCountText(fenOf(summary.maxPrize) * m),
    minPrize: fenCountText(fenOf(summary.minPrize) * m),
    playId,
  };
}
