// The detail of an order as getDealInfo answers it, with its tickets. An
// order of the demo history is filled in from its record (lottery, play,
// state, amount) so that its content, results, prizes and tickets agree with
// what the bet list shows; an order placed through this server keeps the
// content it was sent with.
import { beidanIssueNo } from './beidanMatches';
import { drawAt, drawOf, isNumberLottery, numberTicketSeeds, seededNumberContent, winLevels, type NumberIssue, type NumberLotteryId } from './dealNumbers';
import {
  contentBets,
  dealBetContent,
  drawResultAt,
  placedSportsContent,
  prizeRangeFen,
  seededSportsContent,
  sportsTicketSeeds,
  type SportsContent,
} from './dealSports';
import {
  BET_PRICE_FEN,
  outcomeOfState,
  printTickets,
  refundFen,
  ticketsPrizeFen,
  type OrderTickets,
  type TicketSeed,
} from './dealTickets';
import { demoRandom } from './demoRandom';
import { matchDay, seedOf } from './matchSchedule';
import { yuan } from './money';
import { isSportsLottery, type OrderMatch, type SportsLotteryId } from './orderMatches';

/** What the bet list records of an order. */
export type OrderSubject = {
  planNo: string;
  lotyId: string;
  lotyName: string;
  playId: string;
  playName: string;
  /** Unix seconds. */
  createTime: number;
  planState: number;
  partCancelState: number;
  planAmountFen: number;
};

/** What an order placed through this server was sent with. */
export type PlacedContent = {
  betContent: string;
  planUnits: number;
  planMultiple: number;
  issueId: string;
  /** Number lotteries: the draw time of the issue bought, Unix seconds; absent when the shop had no such issue on sale. */
  drawTime?: number;
  /** Sports: the prize range the bet page worked out, fen as sent. */
  minPrize?: string;
  maxPrize?: string;
  /** DLT: "1" with the add-on. */
  isAppend?: string;
};

export type DealDetail = {
  /** The `data` of the detail reply. */
  info: Record<string, unknown>;
  tickets: OrderTickets;
  prizeFen: number;
};

/** States whose orders went onto tickets: cancelled whole (3), or on tickets and later (4, 10 to 14). */
const printed = (planState: number) => planState === 3 || planState >= 4;

function cancelledMultiple(s: OrderSubject, multiple: number): number {
  const refund = refundFen(s.planState, s.partCancelState, s.planAmountFen);
  if (refund === 0) return 0;
  return refund === s.planAmountFen ? multiple : Math.floor(multiple / 2);
}

function baseInfo(s: OrderSubject, prizeFen: number) {
  return {
    lotyId: s.lotyId,
    lotyName: s.lotyName,
    playName: s.playName,
    playId: s.playId,
    planNo: s.planNo,
    createTime: s.createTime,
    planState: s.planState,
    partCancelState: s.partCancelState,
    planAmount: yuan(s.planAmountFen),
    // What went onto tickets: nothing before the shop has printed them.
    piaoAmount: printed(s.planState) ? yuan(s.planAmountFen - refundFen(s.planState, s.partCancelState, s.planAmountFen)) : 0,
    prizeAfterTax: yuan(prizeFen),
  };
}

function sportsDetail(s: OrderSubject, content: SportsContent, multiple: number, nowMs: number, extra: Record<string, unknown>): DealDetail {
  const drawn = outcomeOfState(s.planState) !== 'open';
  const tickets = printed(s.planState)
    ? printTickets(s.planNo, sportsTicketSeeds(content, drawn), multiple, cancelledMultiple(s, multiple), drawn)
    : { issued: [], cancelled: [] };
  const prizeFen = ticketsPrizeFen(tickets.issued);
  const range = prizeRangeFen(content);
  return {
    tickets,
    prizeFen,
    info: {
      ...baseInfo(s, prizeFen),
      minPrize: yuan(range.min * multiple),
      maxPrize: yuan(range.max * multiple),
      planUnits: contentBets(content),
      planMultiple: multiple,
      issueNo: s.lotyId === 'BJDC' ? beidanIssueNo(matchDay(s.createTime * 1000, 0)) : '',
      betContent: dealBetContent(content),
      passResult: { draw_result: drawResultAt(content, nowMs) },
      ...extra,
    },
  };
}

type NumberOrder = { issue: NumberIssue | undefined; issueNo: string; notes: string[]; multiple: number; units: number; isAppend: number };

function numberDetail(s: OrderSubject & { lotyId: NumberLotteryId }, order: NumberOrder, nowMs: number): DealDetail {
  const settled = outcomeOfState(s.planState) !== 'open';
  const draw = order.issue ? (settled ? drawOf(s.lotyId, order.issueNo) : drawAt(s.lotyId, order.issue, nowMs)) : undefined;
  const resultDraw = settled ? draw : undefined;
  const cancelled = cancelledMultiple(s, order.multiple);
  const priceFen = order.isAppend === 1 ? 300 : BET_PRICE_FEN;
  const seeds: TicketSeed[] = numberTicketSeeds(s.lotyId, s.playId, order.issueNo, order.notes, resultDraw);
  const tickets = printed(s.planState) ? printTickets(s.planNo, seeds, order.multiple, cancelled, settled, priceFen) : { issued: [], cancelled: [] };
  const prizeFen = ticketsPrizeFen(tickets.issued);
  const passResult: Record<string, unknown> = { win_level: winLevels(s.lotyId, s.playId, order.notes, resultDraw, order.multiple - cancelled) };
  if (draw !== undefined) passResult.draw_result = draw;
  return {
    tickets,
    prizeFen,
    info: {
      ...baseInfo(s, prizeFen),
      minPrize: 0,
      maxPrize: 0,
      planUnits: order.units,
      planMultiple: order.multiple,
      issueNo: order.issueNo,
      isAppend: order.isAppend,
      drawTime: order.issue?.drawTime ?? '',
      betContent: order.notes.join(';'),
      passResult,
    },
  };
}

/** The detail of an order of the demo history at `nowMs`. */
export function seededDealDetail(s: OrderSubject, nowMs: number): DealDetail {
  const rnd = demoRandom(seedOf(`deal:${s.planNo}`));
  const outcome = outcomeOfState(s.planState);
  const bets = Math.round(s.planAmountFen / BET_PRICE_FEN);
  const refund = refundFen(s.planState, s.partCancelState, s.planAmountFen);
  const halfCancelled = refund > 0 && refund < s.planAmountFen;
  const createMs = s.createTime * 1000;
  if (isSportsLottery(s.lotyId)) {
    const { content, multiple } = seededSportsContent(s.lotyId, s.playId, createMs, nowMs, outcome, s.planState < 4 && s.planState !== 3, bets, halfCancelled, rnd);
    return sportsDetail(s, content, multiple, nowMs, {});
  }
  if (isNumberLottery(s.lotyId)) {
    const seeded = seededNumberContent(s.lotyId, s.playId, createMs, nowMs, outcome, bets, halfCancelled, rnd);
    const units = Math.round(bets / seeded.multiple);
    return numberDetail({ ...s, lotyId: s.lotyId }, { ...seeded, issueNo: seeded.issue.issueNo, units, isAppend: 0 }, nowMs);
  }
  return { info: { ...baseInfo(s, 0), betContent: '' }, tickets: { issued: [], cancelled: [] }, prizeFen: 0 };
}

/** The detail of an order placed through this server, against the matches now listed. */
export function placedDealDetail(
  s: OrderSubject,
  placed: PlacedContent,
  listed: Readonly<Record<SportsLotteryId, readonly OrderMatch[]>>,
  nowMs: number,
): DealDetail {
  if (isSportsLottery(s.lotyId)) {
    const content = placedSportsContent(s.lotyId, placed.betContent, listed[s.lotyId]) ?? { lotyId: s.lotyId, legs: [], passes: [] };
    const fenText = (text: string | undefined) => yuan(Number(text ?? 0) || 0);
    return sportsDetail(s, content, placed.planMultiple, nowMs, {
      minPrize: fenText(placed.minPrize),
      maxPrize: fenText(placed.maxPrize),
      planUnits: placed.planUnits,
    });
  }
  if (!isNumberLottery(s.lotyId)) return seededDealDetail(s, nowMs);
  return numberDetail(
    { ...s, lotyId: s.lotyId },
    {
      issue: placed.drawTime === undefined ? undefined : { issueNo: placed.issueId, drawTime: placed.drawTime },
      issueNo: placed.issueId,
      notes: placed.betContent.split(';'),
      multiple: placed.planMultiple,
      units: placed.planUnits,
      isAppend: placed.isAppend === '1' ? 1 : 0,
    },
    nowMs,
  );
}
