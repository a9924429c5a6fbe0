// How an order goes onto tickets: each ticket seed (a pass way of a sports
// order, a group of number notes) is printed at the order's multiple; when
// part of the order was cancelled, part of each seed's multiple stands on a
// cancelled ticket instead. A ticket's result follows the order's.
import { yuan } from './money';

/** Where an order stands with its prize: not drawn yet, drawn without a prize, drawn with one. */
export type DealOutcome = 'open' | 'lost' | 'won';

export function outcomeOfState(planState: number): DealOutcome {
  if (planState === 10) return 'lost';
  return planState >= 11 && planState <= 14 ? 'won' : 'open';
}

export type TicketSeed = {
  /** Sports: the ticket's matches; number lotteries: its notes. */
  realBetContent: unknown[];
  compType: string;
  /** Bets at multiple 1. */
  units: number;
  issueNo: string;
  /** "DS" single bets, "FS" multiple bets; "" for sports. */
  playId: string;
  /** What the seed pays at multiple 1 once drawn, in fen. */
  prizeFen: number;
};

export type Ticket = {
  tickNo: string;
  realBetContent: unknown[];
  compType: string;
  units: number;
  multiple: number;
  amountFen: number;
  issueNo: string;
  playId: string;
  /** 1 won, -1 not won, 0 not drawn. */
  isWin: 1 | -1 | 0;
  taxedPrizeFen: number;
};

export type OrderTickets = { issued: Ticket[]; cancelled: Ticket[] };

export const BET_PRICE_FEN = 200;

/** What went back to the customer: the whole amount of a cancelled order, half of it when part was cancelled. */
export function refundFen(planState: number, partCancelState: number, amountFen: number): number {
  if (planState === 3) return amountFen;
  if (partCancelState === 2 && (planState === 4 || planState >= 10)) return Math.floor(amountFen / 2);
  return 0;
}

/**
 * Prints the seeds at `multiple`, `cancelledMultiple` of it on cancelled
 * tickets; `drawn` gives the issued tickets their results.
 */
export function printTickets(
  planNo: string,
  seeds: readonly TicketSeed[],
  multiple: number,
  cancelledMultiple: number,
  drawn: boolean,
  priceFen = BET_PRICE_FEN,
): OrderTickets {
  const out: OrderTickets = { issued: [], cancelled: [] };
  let serial = 0;
  const print = (seed: TicketSeed, m: number, cancelled: boolean): Ticket => {
    serial += 1;
    const prize = !cancelled && drawn ? seed.prizeFen * m : 0;
    return {
      tickNo: `T${planNo.slice(1)}${String(serial).padStart(2, '0')}`,
      realBetContent: seed.realBetContent,
      compType: seed.compType,
      units: seed.units,
      multiple: m,
      amountFen: seed.units * m * priceFen,
      issueNo: seed.issueNo,
      playId: seed.playId,
      isWin: cancelled || !drawn ? 0 : prize > 0 ? 1 : -1,
      taxedPrizeFen: prize,
    };
  };
  const kept = multiple - cancelledMultiple;
  for (const seed of seeds) {
    if (kept > 0) out.issued.push(print(seed, kept, false));
    if (cancelledMultiple > 0) out.cancelled.push(print(seed, cancelledMultiple, true));
  }
  return out;
}

export const ticketsPrizeFen = (tickets: readonly Ticket[]) => tickets.reduce((sum, t) => sum + t.taxedPrizeFen, 0);
export const ticketsAmountFen = (tickets: readonly Ticket[]) => tickets.reduce((sum, t) => sum + t.amountFen, 0);

/** A ticket as the ticket reply carries it; amounts in yuan. */
export function ticketRecord(t: Ticket) {
  return {
    tickNo: t.tickNo,
    realBetContent: t.realBetContent,
    compType: t.compType,
    units: t.units,
    multiple: t.multiple,
    amount: yuan(t.amountFen),
    issueNo: t.issueNo,
    playId: t.playId,
    isWin: t.isWin,
    taxedPrize: yuan(t.taxedPrizeFen),
  };
}
