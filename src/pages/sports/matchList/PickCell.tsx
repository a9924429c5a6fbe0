import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { OddsValue } from '@/pages/sports/MatchDetail';
import { BareSpan, BareText } from '@/platform/bareViews';
import { MATCH_LIST_COLOR } from './matchListTexts';

export type PickCellProps = {
  /** What a tap picks: handed to the row's handler, or to `onPick`. */
  code: string;
  picked: boolean;
  /** The match is not on sale: the cell is grey (a tap still reaches the card, which says so). */
  closed: boolean;
  /**
   * A cell standing alone takes its own taps. Cells in a row leave it out:
   * the row takes the taps of all its cells with one handler (see `BareView`).
   */
  onPick?: (code: string) => void;
  testID: string;
  /** The first line: an option label, a goal count or a team name. */
  label: string;
  /** A coloured addition to the first line (the handicap beside the home team). */
  extra?: string;
  extraColor?: string;
  /** Odds after the label on the same line, in grey. */
  odds?: OddsValue;
  /** A coloured addition after the odds (the handicap after the home side's odds). */
  trailing?: string;
  trailingColor?: string;
  /** A second, smaller line. */
  line2?: string;
  /** The cell's box: its size (or flex in a row) and the line height that centres its text. */
  style: StyleProp<TextStyle>;
};

/**
 * One option of a match card: red with white text when picked, grey when the
 * match is not on sale. It is a single bare text (the lists draw many of
 * them at once and every tap redraws one), not a touchable with its own views.
 */
export const PickCell = memo(function PickCell({
  code,
  picked,
  closed,
  onPick,
  testID,
  label,
  extra,
  extraColor,
  odds,
  trailing,
  trailingColor,
  line2,
  style,
}: PickCellProps) {
  return (
    <BareText
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      testID={testID}
      numberOfLines={line2 === undefined ? 1 : 2}
      style={[styles.cell, style, closed && styles.closed, picked && styles.picked]}
      pressKey={onPick ? undefined : code}
      onPress={onPick ? () => onPick(code) : undefined}
    >
      {label}
      {extra ? <BareSpan style={{ color: picked ? 'white' : extraColor }}>{extra}</BareSpan> : null}
      {odds !== undefined ? <BareSpan style={picked ? styles.oddsPicked : styles.odds}>{` ${odds}`}</BareSpan> : null}
      {trailing ? <BareSpan style={{ color: picked ? 'white' : trailingColor }}>{trailing}</BareSpan> : null}
      {line2 !== undefined ? <BareSpan style={picked ? styles.line2Picked : styles.line2}>{`\n${line2}`}</BareSpan> : null}
    </BareText>
  );
});

const styles = StyleSheet.create({
  cell: {
    textAlign: 'center',
    fontSize: 12,
    color: MATCH_LIST_COLOR.text,
    backgroundColor: 'white',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e3e3',
    cursor: 'pointer',
  },
  closed: { backgroundColor: MATCH_LIST_COLOR.closed },
  picked: { backgroundColor: MATCH_LIST_COLOR.red, color: 'white' },
  odds: { color: '#777' },
  oddsPicked: { color: 'white' },
  line2: { fontSize: 11, fontWeight: 'normal', color: '#666' },
  line2Picked: { fontSize: 11, fontWeight: 'normal', color: 'white' },
});
