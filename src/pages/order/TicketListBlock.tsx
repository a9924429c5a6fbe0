/*
 * Draws one of an order's two ticket lists, issued or cancelled, behind a title that opens and
 * closes it. The open flag, the tickets and the functions that change them live in `lists`, which
 * the parent passes in, so this block holds no state. An open list becomes numbered rows whose
 * texts come from the `ticketTexts` helpers, with `matches` supplying the match data for their
 * content lines. The variant settles the title, the type code sent to `lists`, the grey of the
 * picks and the layout of the result.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { DealBetMatch } from './dealInfo';
import { isSportLottery } from './sportsContent';
import { detailBlockStyles } from './detailBlockStyles';
import { TICKET_TYPE, ticketContentLines, ticketResult, ticketSummary, type TicketInfo, type TicketType } from './ticketTexts';
import type { TicketLists } from './useTicketLists';

/**
 * These names also index `BLOCK` and `lists`, so a new variant needs an entry in both.
 */
type Variant = 'issued' | 'cancelled';

export type TicketListBlockProps = {
  /** Issued tickets show their matches grey and their result in one red row. */
  variant: Variant;
  lists: TicketLists;
  lotyId: string;
  playName: string;
  matches: Readonly<Record<string, DealBetMatch>>;
};

/**
 * `satisfies` checks that each variant has a title and a valid type, while `as const` keeps the
 * exact literal values.
 */
const BLOCK = {
  issued: { title: '出票明细', type: TICKET_TYPE.issued },
  cancelled: { title: '撤单明细', type: TICKET_TYPE.cancelled },
} as const satisfies Record<Variant, { title: string; type: TicketType }>;

/** A ticket list under its title row, which opens and closes it. */
export function TicketListBlock({ variant, lists, lotyId, playName, matches }: TicketListBlockProps) {
  const { title, type } = BLOCK[variant];
  // The variant picks the list to draw, but opening and closing go by `type`; `BLOCK` keeps the
  // two in step.
  const list = lists[variant];
  // The press handler and its wording both follow `list.open`, so they cannot disagree. Closing
  // unmounts the rows. A ticket numbered "A7" in first place gets the key "A7-0"; the index keeps
  // repeated numbers distinct, and a ticket with no number is keyed by its index alone.
  return (
    <View style={detailBlockStyles.block} testID={`${variant}-tickets`}>
      <View style={[detailBlockStyles.titleRow, styles.titleRule]}>
        <Text style={detailBlockStyles.title}>{title}</Text>
        <Text
          accessibilityRole="button"
          style={styles.link}
          onPress={() => (list.open ? lists.closeDetial(type) : lists.lookDetial(type))}
        >
          {list.open ? '收起' : '点击查看详情'}
        </Text>
      </View>
      {list.open
        ? list.tickets.map((ticket, i) => (
            <TicketRow
              key={ticket.tickNo === '' ? i : `${ticket.tickNo}-${i}`}
              ordinal={i + 1}
              ticket={ticket}
              variant={variant}
              lotyId={lotyId}
              playName={playName}
              matches={matches}
            />
          ))
        : null}
    </View>
  );
}

/**
 * `ordinal` counts from 1 and is the place in the list, not a number of the ticket.
 */
type TicketRowProps = {
  ordinal: number;
  ticket: TicketInfo;
  variant: Variant;
  lotyId: string;
  playName: string;
  matches: Readonly<Record<string, DealBetMatch>>;
};

function TicketRow({ ordinal, ticket, variant, lotyId, playName, matches }: TicketRowProps) {
  // Applied to the match and its picks for sports lotteries; in other lotteries the content keeps
  // the colour of `small`.
  const pickColor = { color: variant === 'issued' ? '#666' : '#333' };
  // A falsy result means no result area in either variant.
  const result = ticketResult(ticket);
  // Sports lines have two parts, the match on the left and the picks on the right; other lotteries
  // show just the content.
  const sports = isSportLottery(lotyId);
  // On an issued ticket an empty `result.right` leaves the left text dark and alone; with a text
  // there, both turn red and stand at opposite ends of one row. A cancelled ticket stacks the same
  // two texts without colour.
  return (
    <View style={styles.ticket} testID="ticket-row">
      <Text style={styles.ordinal}>{ordinal}</Text>
      <View style={styles.ticketBody}>
        {ticketContentLines(ticket, lotyId, matches).map((line, i) => (
          <View key={i} style={styles.contentLine}>
            {sports ? <Text style={[styles.small, pickColor]}>{line.match}</Text> : null}
            <Text style={[styles.small, sports ? [styles.picks, pickColor] : null]}>{line.content}</Text>
          </View>
        ))}
        <View style={styles.summary}>
          <Text style={styles.small}>{ticketSummary(ticket, lotyId, playName)}</Text>
          <Text style={styles.small}>{`金额：${ticket.amount}元`}</Text>
        </View>
        {result && variant === 'issued' ? (
          <View style={styles.result} testID="ticket-result">
            <Text style={[styles.small, result.right === '' ? null : styles.won]}>{result.left}</Text>
            {result.right === '' ? null : <Text style={[styles.small, styles.won]}>{result.right}</Text>}
          </View>
        ) : null}
        {result && variant === 'cancelled' ? (
          <View style={styles.resultColumn} testID="ticket-result">
            <Text>{result.left}</Text>
            {result.right === '' ? null : <Text>{result.right}</Text>}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `picks` may shrink, so long picks wrap inside the row beside the match name instead of running
 * past its edge. `contentLine` and `summary` set a minimum height, not a fixed one, so wrapped
 * text can make them taller.
 */
const styles = StyleSheet.create({
  titleRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#f0f0f0' },
  link: { fontSize: 12, color: '#36c' },
  ticket: {
    flexDirection: 'row',
    paddingVertical: 11,
    paddingLeft: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#f0f0f0',
  },
  ordinal: { width: 15, fontSize: 11, color: '#333' },
  ticketBody: { flex: 1, marginRight: 20 },
  contentLine: { minHeight: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picks: { flexShrink: 1, textAlign: 'right', marginLeft: 8 },
  small: { fontSize: 11, color: '#333' },
  summary: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 20, alignItems: 'center' },
  result: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 3 },
  resultColumn: { marginTop: 3 },
  won: { color: '#f33' },
});
