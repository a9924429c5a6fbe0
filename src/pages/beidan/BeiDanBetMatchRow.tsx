/*
 * Draws one picked match as a row of the bet page, choosing its body from the record's `type`.
 * Handicap and up/down plays show their options as cells that report a tapped code through
 * `onToggle`; the plays accepted by `isSingleModalPlay` show one line of picks that asks for a
 * modal through `onOpenPlayModal`. The row holds no state: what looks chosen comes from
 * `record.choosed`, so a tap shows only once the parent hands down a changed record.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BetMatchRowFrame } from '@/pages/sports/betPage/BetMatchRowFrame';
import { BetPicksLine, isSingleModalPlay, type SingleModalPlay } from '@/pages/sports/betPage/BetPicksLine';
import { BET_PAGE_COLOR } from '@/pages/sports/betPage/betPageTexts';
import type { MatchDetail, OddsMap } from '@/pages/sports/MatchDetail';
import { handicapSign, RQSPF_OPTIONS, SXDS_OPTIONS, type HandicapSign, type PlayOption } from './beidanPlays';

/**
 * Each callback is given the record, so one function can serve every row. The row is memoised,
 * which only saves a redraw while the record and all three callbacks keep their identity.
 */
export type BeiDanBetMatchRowProps = {
  record: MatchDetail;
  /** An option of a handicap or up/down row tapped. */
  onToggle: (record: MatchDetail, code: string) => void;
  /** The picks line of a total-goals, half/full or score row. */
  onOpenPlayModal: (record: MatchDetail, play: SingleModalPlay) => void;
  onDelete: (record: MatchDetail) => void;
};

/**
 * `other` is drawn in the same grey as `zero`; typing the table by `HandicapSign` makes a new sign
 * fail to compile until it has a colour.
 */
const HANDICAP_COLOR: Record<HandicapSign, string> = { up: BET_PAGE_COLOR.red, down: '#4ab37c', zero: BET_PAGE_COLOR.grey, other: BET_PAGE_COLOR.grey };

/** One match of the BeiDan bet list: home VS guest over the options of its play. */
export const BeiDanBetMatchRow = memo(function BeiDanBetMatchRow({ record, onToggle, onOpenPlayModal, onDelete }: BeiDanBetMatchRowProps) {
  // A type that no branch below takes leaves the body null: the frame is still drawn around an
  // empty box, and still gets its `onDelete`.
  const type = record.type ?? '';
  let body = null;
  if (type === 'RQSPF') {
    // The sign chooses the colour only; the text shown is `rqNum` itself. On a chosen cell white
    // replaces that colour, which would be lost on the red ground.
    const sign = handicapSign(record.rqNum);
    body = (
      <Cells record={record} options={RQSPF_OPTIONS} odds={record.rqspfodds} perLine={3} height={50} onToggle={onToggle}>
        {(code, chosen) =>
          code === '3' ? (
            <Text style={[styles.handicap, { color: chosen ? 'white' : HANDICAP_COLOR[sign] }]} testID={`bet-handicap-${String(record.matchNo)}`}>
              {` ${String(record.rqNum ?? '')}`}
            </Text>
          ) : null
        }
      </Cells>
    );
  } else if (type === 'SXDS') {
    // Four options at two a line make two lines of 40, where the three handicap options fill a
    // single line of 50.
    body = <Cells record={record} options={SXDS_OPTIONS} odds={record.sxdsodds} perLine={2} height={40} onToggle={onToggle} />;
  } else if (isSingleModalPlay(type)) {
    // The guard has narrowed `type`, so it can be passed on as a `SingleModalPlay` without a cast.
    body = <BetPicksLine record={record} play={type} onPress={() => onOpenPlayModal(record, type)} />;
  }
  return (
    <BetMatchRowFrame record={record} onDelete={() => onDelete(record)}>
      <View style={styles.box}>{body}</View>
    </BetMatchRowFrame>
  );
});

type CellsProps = {
  record: MatchDetail;
  options: readonly PlayOption[];
  odds: OddsMap | undefined;
  /**
   * Must be at least 1: the loop that cuts the lines steps by it and would not end at 0.
   */
  perLine: number;
  height: number;
  onToggle: BeiDanBetMatchRowProps['onToggle'];
  /** Drawn after a cell's label (the handicap of the home win). */
  children?: (code: string, chosen: boolean) => ReactNode;
};

/** The play's options in lines of `perLine`: each its label over its odds; chosen ones white on red. */
function Cells({ record, options, odds, perLine, height, onToggle, children }: CellsProps) {
  const picks = record.choosed ?? [];
  const lines: PlayOption[][] = [];
  // With four options and `perLine` 2, `i` takes 0 and 2 and gives two lines of two. A shorter
  // last line would have its cells stretched to the full width.
  for (let i = 0; i < options.length; i += perLine) lines.push(options.slice(i, i + perLine));
  return (
    <>
      {lines.map((line, l) => (
        <View key={l} style={[styles.line, l > 0 && styles.lineRule]}>
          {line.map(({ code, label }, i) => {
            const chosen = picks.includes(code);
            // A missing map or code gives undefined: the cell then has no odds under its label but
            // can still be tapped.
            const value = odds?.[code];
            return (
              <TouchableOpacity
                key={code}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`bet-option-${String(record.matchNo)}-${code}`}
                activeOpacity={0.7}
                style={[styles.cell, { height }, i > 0 && styles.cellRule, chosen && styles.chosen]}
                onPress={() => onToggle(record, code)}
              >
                <Text style={[styles.label, chosen && styles.white]} numberOfLines={1}>
                  {label}
                  {children?.(code, chosen)}
                </Text>
                {value !== undefined ? <Text style={[styles.odds, chosen && styles.white]}>{String(value)}</Text> : null}
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </>
  );
}

const LINE = '#ddd';

/**
 * The box draws the outer border, so the rules between lines and cells are skipped for the first
 * of each. `white` has to follow `label` or `odds` in a style array, since the later colour wins.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: LINE },
  line: { flexDirection: 'row' },
  lineRule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: LINE },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: LINE },
  chosen: { backgroundColor: BET_PAGE_COLOR.red },
  label: { fontSize: 14, color: BET_PAGE_COLOR.text },
  handicap: { fontSize: 12 },
  odds: { fontSize: 11, color: BET_PAGE_COLOR.grey, marginTop: 2 },
  white: { color: 'white' },
});
