/*
 * Draws one match of the football bet list, choosing the row's body by the record's play. A mixed
 * record gets two result lines and a line of its other picks, a plain or handicap result record
 * gets one result line, and a total-goals, half/full or score record gets a single picks line. No
 * state is kept here: picks are read from the record, and a tap goes out through the handlers with
 * that record. A changed pick therefore shows once the parent passes a new record.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BetMatchRowFrame } from '@/pages/sports/betPage/BetMatchRowFrame';
import { BetNotOnSaleCell, BetOddsCell } from '@/pages/sports/betPage/BetOddsCell';
import { BET_PAGE_COLOR } from '@/pages/sports/betPage/betPageTexts';
import { MIXED_PLAY, type MatchDetail, type OddsMap, type PickListKey } from '@/pages/sports/MatchDetail';
import { SPF_ODDS_KEY, SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import { BetPicksLine, isSingleModalPlay, type SingleModalPlay } from '@/pages/sports/betPage/BetPicksLine';
import { handicapLook, offersResultPlay, otherPickCells } from './jczqBetRecords';

/**
 * The handlers take the record as an argument, so a parent can pass the same functions to all its
 * rows. That lets memo skip rows whose record did not change; a handler created anew on each
 * render would defeat it.
 */
export type JCZQBetMatchRowProps = {
  record: MatchDetail;
  /** A result option tapped in the row. */
  onToggle: (record: MatchDetail, list: PickListKey, code: string) => void;
  onDelete: (record: MatchDetail) => void;
  /** The "其他" line of a mixed row. */
  onOpenAllPlays: (record: MatchDetail) => void;
  /** The picks line of a total-goals, half/full or score row. */
  onOpenPlayModal: (record: MatchDetail, play: SingleModalPlay) => void;
};

const NOT_ON_SALE = '未开售';
const NO_OTHER_PICKS = '未选择其他玩法';
/**
 * Sets both the slice size and the number of spare cells that fill a short row, so the two cannot
 * drift apart.
 */
const OTHER_PER_ROW = 3;

/** One match of the football bet list, drawn by its play. */
export const JCZQBetMatchRow = memo(function JCZQBetMatchRow(props: JCZQBetMatchRowProps) {
  const { record, onDelete } = props;
  const handicap = handicapLook(record.rqNum);
  // A mixed row shows its handicap at the head of its second line instead, so the text beside the
  // home team is for a pure handicap row.
  const homeExtra =
    record.type === 'RQSPF' ? <Text style={[styles.handicap, { color: handicap.color }]}>{`(${handicap.text})`}</Text> : null;
  return (
    <BetMatchRowFrame record={record} homeExtra={homeExtra} onDelete={() => onDelete(record)}>
      <RowBody {...props} />
    </BetMatchRowFrame>
  );
});

/**
 * The play also decides which pick array a tap changes: a mixed record keeps one array per play,
 * while a single-play record keeps its picks in `choosed`.
 */
function RowBody({ record, onToggle, onOpenAllPlays, onOpenPlayModal }: JCZQBetMatchRowProps) {
  // A record without a play falls through the branches below to null, so its frame and delete
  // button are still drawn.
  const type = record.type ?? '';
  if (type === MIXED_PLAY) {
    const handicap = handicapLook(record.rqNum);
    return (
      <View>
        <ResultLine
          record={record}
          list="SPFchoosed"
          odds={record.odds}
          offered={offersResultPlay(record, 'SPF')}
          onToggle={onToggle}
          head={<LineLabel text="0" color="#d7d7d7" />}
        />
        <ResultLine
          record={record}
          list="RQSPFchoosed"
          odds={record.rqspfodds}
          offered={offersResultPlay(record, 'RQSPF')}
          onToggle={onToggle}
          head={<LineLabel text={handicap.text} color={Number(record.rqNum) > 0 ? '#f33' : '#85d585'} />}
        />
        <OtherLine record={record} onOpen={() => onOpenAllPlays(record)} />
      </View>
    );
  }
  // Both plays store picks under `choosed` and differ in the odds map they read. `offered` is
  // fixed to true here, so the cells are drawn even when the odds are undefined.
  if (type === 'SPF' || type === 'RQSPF') {
    return (
      <ResultLine
        record={record}
        list="choosed"
        odds={type === 'SPF' ? record.odds : record.rqspfodds}
        offered
        onToggle={onToggle}
        homeLabel={type === 'RQSPF' ? `主胜(${handicapLook(record.rqNum).text})` : undefined}
      />
    );
  }
  // The check also narrows `type`, which is what allows it to be passed on as a `SingleModalPlay`.
  if (isSingleModalPlay(type)) return <BetPicksLine record={record} play={type} onPress={() => onOpenPlayModal(record, type)} />;
  return null;
}

/**
 * The fixed-width coloured label that starts each line of a mixed row. One line of text is the
 * limit, so a long handicap cannot make the row taller.
 */
function LineLabel({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.lineLabel, { backgroundColor: color }]}>
      <Text style={styles.lineLabelText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

type ResultLineProps = {
  record: MatchDetail;
  /**
   * Names the pick array on the record; it is handed back to `onToggle` and is part of each
   * option's testID.
   */
  list: PickListKey;
  /**
   * Keyed by result code. An undefined map leaves each cell without odds rather than failing.
   */
  odds: OddsMap | undefined;
  /**
   * When false, one not-on-sale cell takes the place of the three options, so nothing in the line
   * can be toggled.
   */
  offered: boolean;
  onToggle: JCZQBetMatchRowProps['onToggle'];
  head?: ReactNode;
  /**
   * Replaces the text of the first option alone, for example to add the handicap to 主胜.
   */
  homeLabel?: string;
};

/** 主胜, 平, 客胜 with their odds; chosen ones in red. */
function ResultLine({ record, list, odds, offered, onToggle, head, homeLabel }: ResultLineProps) {
  // A record that has never had a pick in this play may lack the array, which counts as nothing
  // chosen.
  const picks = record[list] ?? [];
  // Codes and labels come from two arrays matched by index, so their order must agree. The testID
  // includes the list because a mixed row shows the same codes twice, once for each result play.
  return (
    <View style={styles.line}>
      {head}
      {offered ? (
        SPF_ODDS_TEXT.map((code, i) => (
          <BetOddsCell
            key={code}
            label={i === 0 && homeLabel ? homeLabel : SPF_ODDS_KEY[i]!}
            odds={odds?.[code]}
            chosen={picks.includes(code)}
            onPress={() => onToggle(record, list, code)}
            testID={`bet-option-${String(record.matchNo)}-${list}-${code}`}
          />
        ))
      ) : (
        <BetNotOnSaleCell text={NOT_ON_SALE} />
      )}
    </View>
  );
}

/** The 比分, 半全场 and 总进球 picks of a mixed row, three to a row; any tap opens the all-plays modal. */
function OtherLine({ record, onOpen }: { record: MatchDetail; onOpen: () => void }) {
  const cells = otherPickCells(record);
  const rows: (typeof cells)[] = [];
  // Seven cells give rows of 3, 3 and 1; the last row then gets two spare cells below, so its one
  // pick keeps a third of the width. No cells give no rows, which selects the empty text.
  for (let i = 0; i < cells.length; i += OTHER_PER_ROW) rows.push(cells.slice(i, i + OTHER_PER_ROW));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`bet-other-${String(record.matchNo)}`}
      activeOpacity={0.7}
      style={[styles.line, styles.otherLine]}
      onPress={onOpen}
    >
      <LineLabel text="其他" color="#f93" />
      {rows.length === 0 ? (
        <View style={styles.otherEmpty}>
          <Text style={styles.otherEmptyText}>{NO_OTHER_PICKS}</Text>
        </View>
      ) : (
        <View style={styles.otherRows}>
          {rows.map((row, r) => (
            <View key={r} style={styles.otherRow}>
              {row.map((cell) => (
                <View key={`${cell.list}-${cell.key}`} style={styles.otherCell}>
                  <Text style={styles.otherCellText} numberOfLines={1}>
                    {cell.label}
                    <Text style={styles.otherCellOdds}>{cell.odds !== undefined ? ` ${cell.odds}` : ''}</Text>
                  </Text>
                </View>
              ))}
              {Array.from({ length: OTHER_PER_ROW - row.length }, (_, k) => (
                <View key={`spare-${k}`} style={styles.otherSpare} />
              ))}
            </View>
          ))}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The negative top margin of `line` pulls each line up by one hairline, so neighbouring borders
 * overlap instead of doubling. `otherSpare` needs the same flex as `otherCell`, or the picks of a
 * short row would be wider than those above.
 */
const styles = StyleSheet.create({
  handicap: { fontSize: 12, marginLeft: 2 },
  line: { flexDirection: 'row', alignItems: 'stretch', marginTop: -StyleSheet.hairlineWidth, paddingLeft: StyleSheet.hairlineWidth },
  lineLabel: { width: 28, minHeight: 34, alignItems: 'center', justifyContent: 'center' },
  lineLabelText: { fontSize: 12, color: 'white' },
  otherLine: { marginTop: 6 },
  otherEmpty: {
    flex: 1,
    minHeight: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  otherEmptyText: { fontSize: 13, color: BET_PAGE_COLOR.grey },
  otherRows: { flex: 1 },
  otherRow: { flexDirection: 'row' },
  otherCell: {
    flex: 1,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BET_PAGE_COLOR.red,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
  },
  otherCellText: { fontSize: 13, color: 'white' },
  otherCellOdds: { fontSize: 12, color: 'white' },
  otherSpare: { flex: 1 },
});
