// The tickets of an order and what a ticket row says. A ticket prints its
// own odds and line, so its text can differ from the order's bet content:
// BeiDan tickets show odds, a handicap of "0" keeps its brackets, and one
// play's options stand in one text.
import { isRecord, listOf } from '@/api/reply';
import { shown } from '@/common/shownText';
import { numberOf, type DealBetMatch } from './dealInfo';
import { isZoneLottery } from './numberLines';
import { goalsText, isSportLottery, lineNumber, optionText, optionsInOrder, passWayText } from './sportsContent';

/** One match of a sports ticket. */
export type TicketBetItem = {
  matchNo: string;
  playId: string;
  /** Option code → the odds printed on the ticket. */
  odds: Record<string, string>;
  /** The handicap or total line printed on the ticket; "" when it printed none. */
  waterLine: string;
};

export type TicketInfo = {
  tickNo: string;
  /** A sports ticket's matches. */
  items: TicketBetItem[];
  /** A number ticket's notes. */
  notes: string[];
  compType: string;
  units: string;
  multiple: string;
  amount: string;
  issueNo: string;
  /** "DS" is a ticket of single bets. */
  playId: string;
  /** 1 won, -1 not won, anything else not drawn yet. */
  isWin: number | undefined;
  taxedPrize: string;
};

export const TICKET_TYPE = { issued: '1', cancelled: '0' } as const;
export type TicketType = (typeof TICKET_TYPE)[keyof typeof TICKET_TYPE];

function readItem(value: Record<string, unknown>): TicketBetItem {
  const odds: Record<string, string> = {};
  for (const [code, v] of Object.entries(isRecord(value.odds) ? value.odds : {})) odds[code] = shown(v);
  return { matchNo: shown(value.matchNo), playId: shown(value.playId), odds, waterLine: shown(value.waterLine) };
}

export function readTicket(value: Record<string, unknown>): TicketInfo {
  const content = listOf<unknown>(value.realBetContent);
  return {
    tickNo: shown(value.tickNo),
    items: content.filter(isRecord).map(readItem),
    notes: content.filter((note): note is string => typeof note === 'string'),
    compType: shown(value.compType),
    units: shown(value.units),
    multiple: shown(value.multiple),
    amount: shown(value.amount),
    issueNo: shown(value.issueNo),
    playId: shown(value.playId),
    isWin: numberOf(value.isWin),
    taxedPrize: shown(value.taxedPrize),
  };
}

/** The tickets of a ticket reply's `data`; elements that are no records are left out. */
export const readTickets = (data: unknown): TicketInfo[] => listOf<unknown>(data).filter(isRecord).map(readTicket);

/** The picked options of one ticket match, joined into one text. */
export function judgeBetContent(item: TicketBetItem, line: string, lotyId: string): string {
  const play = item.playId;
  return optionsInOrder(lotyId, play, Object.keys(item.odds))
    .map((code) => {
      const odds = ` [${item.odds[code]}]`;
      if (play === 'JQS') return `${goalsText(code)}${odds}`;
      if (play === 'RQSPF' || play === 'RFSF') return `(${line}) ${optionText(play, code)}${odds}`;
      if (play === 'DXF') return `(${lineNumber(line)})${optionText(play, code)}${odds}`;
      return `${optionText(play, code)}${odds}`;
    })
    .join(',');
}

/** One content line of a ticket row: the match at the left (sports only), the picks or the note at the right. */
export type TicketContentLine = { match: string; content: string };

export function ticketContentLines(
  ticket: TicketInfo,
  lotyId: string,
  matches: Readonly<Record<string, DealBetMatch>>,
): TicketContentLine[] {
  if (isSportLottery(lotyId)) {
    return ticket.items.map((item) => {
      const match = Object.hasOwn(matches, item.matchNo) ? matches[item.matchNo] : undefined;
      const team = match ? (lotyId === 'JCLQ' ? match.guestTeam : match.homeTeam) : '';
      const line = item.waterLine !== '' ? item.waterLine : (match?.realWaterLine ?? '');
      return { match: match ? `${match.officialNo} ${team}` : '', content: judgeBetContent(item, line, lotyId) };
    });
  }
  return ticket.notes.map((note) => {
    const colon = note.indexOf(':');
    return { match: '', content: isZoneLottery(lotyId) || colon < 0 ? note : note.slice(colon + 1) };
  });
}

/** The summary at the left of a ticket row: its pass way and bets, or its issue and kind. */
export function ticketSummary(ticket: TicketInfo, lotyId: string, playName: string): string {
  if (isSportLottery(lotyId)) return `${passWayText(ticket.compType)},${ticket.units}注,${ticket.multiple}倍`;
  const kind = ticket.playId === 'DS' ? '单式' : '复式';
  if (isZoneLottery(lotyId)) return `第${ticket.issueNo}期 ${kind} ${ticket.multiple}倍`;
  return `第${ticket.issueNo}期 ${kind} ${playName} ${ticket.multiple}倍`;
}

export const TICKET_RESULT_TEXT = { won: '中奖', lost: '未中奖', prize: '奖金：' } as const;

/** The result line of a drawn ticket; undefined while it is not drawn. */
export function ticketResult(ticket: TicketInfo): { left: string; right: string } | undefined {
  if (ticket.isWin === 1) return { left: TICKET_RESULT_TEXT.won, right: `${TICKET_RESULT_TEXT.prize}${ticket.taxedPrize}元` };
  if (ticket.isWin === -1) return { left: TICKET_RESULT_TEXT.lost, right: '' };
  return undefined;
}
