// One row of options of a mixed card (a play's results side by side), or
// "未开售" across it when the match does not offer the play.
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { BareText, BareView } from '@/platform/bareViews';
import type { MatchDetail, OddsMap, PickListKey } from '@/pages/sports/MatchDetail';
import type { MatchListStore } from './matchListStore';
import { MATCH_LIST_COLOR, MATCH_LIST_TEXT } from './matchListTexts';
import { PickCell } from './PickCell';
import { useCardState } from './useMatchCard';

export type PickRowOption = { code: string; label: string };

export type PickRowProps = {
  store: MatchListStore;
  row: MatchDetail;
  matchNo: string;
  /** The pick list of the row's play. */
  list: PickListKey;
  options: readonly PickRowOption[];
  /** The match offers the play (its odds array came); otherwise "未开售". */
  offered: boolean;
  odds: OddsMap | undefined;
  closed: boolean;
  /** The play that may be bet as a single is framed in red. */
  framed: boolean;
  /** A coloured addition after the odds of one option (basketball's handicap after the home side). */
  trailing?: { code: string; text: string; color: string };
  /** A tap on one of the row's cells, with its option. */
  onPick: (code: string) => void;
  /** The row's height; its cells centre their text in it. */
  height: number;
};

const NO_PICKS: readonly string[] = [];

export const PickRow = memo(function PickRow({ store, row, matchNo, list, options, offered, odds, closed, framed, trailing, onPick, height }: PickRowProps) {
  const picks = useCardState(store, row, (s) => s.matchdetail[list] ?? NO_PICKS);
  // Built once per look, so a tap redraws only the cell whose mark changed.
  const look = useMemo(
    () => ({
      row: [styles.row, { height }, framed && styles.framed],
      cell: [styles.cell, { lineHeight: height - (framed ? 3 : 1) }],
      notOffered: [styles.notOffered, { height, lineHeight: height }],
    }),
    [height, framed],
  );
  if (!offered) {
    return (
      <BareText style={look.notOffered} numberOfLines={1}>
        {MATCH_LIST_TEXT.notOffered}
      </BareText>
    );
  }
  return (
    <BareView style={look.row} onPressKey={onPick}>
      {options.map(({ code, label }) => (
        <PickCell
          key={code}
          code={code}
          picked={picks.includes(code)}
          closed={closed}
          testID={`pick-${matchNo}-${list}-${code}`}
          label={label}
          odds={odds?.[code]}
          trailing={trailing?.code === code ? trailing.text : undefined}
          trailingColor={trailing?.color}
          style={look.cell}
        />
      ))}
    </BareView>
  );
});

export const PICK_LINE = '#e3e3e3';

/** The rules of a single-play card's row of cells: on its top and left, each cell drawing its own right and bottom. */
export const PICK_ROW_LINES = {
  flexDirection: 'row',
  borderTopWidth: StyleSheet.hairlineWidth,
  borderLeftWidth: StyleSheet.hairlineWidth,
  borderColor: PICK_LINE,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  framed: { borderWidth: 1, borderColor: MATCH_LIST_COLOR.red },
  cell: { flex: 1 },
  notOffered: {
    textAlign: 'center',
    fontSize: 12,
    color: MATCH_LIST_COLOR.grey,
    backgroundColor: MATCH_LIST_COLOR.closed,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: PICK_LINE,
  },
});
