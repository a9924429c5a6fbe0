/*
 * Lays the pass-way entries out as a grid of toggles inside a box whose height is animated from
 * outside. Entries are cut into rows, each row is drawn with equal cells, and a tap reports the
 * entry's index to the owner. Nothing is selected here: the chosen and disabled looks follow the
 * entries passed in.
 */
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BET_PAGE_COLOR } from './betPageTexts';
import type { PanelEntry } from './passWayPanelRules';

export type PassWayPanelProps = {
  /**
   * The rows keep their full size at any height and are clipped by `overflow: 'hidden'`, so the
   * panel unrolls instead of squeezing its cells.
   */
  height: Animated.Value;
  entries: readonly PanelEntry[];
  /**
   * Gets the `index` carried by the entry, not its place in the grid, so the two need not agree.
   */
  onTap: (index: number) => void;
};

const PER_ROW = 3;

/** The pass-way choices, three to a row, in a panel whose height the page animates. */
export function PassWayPanel({ height, entries, onTap }: PassWayPanelProps) {
  const rows: PanelEntry[][] = [];
  // Seven entries become rows of 3, 3 and 1; an empty list gives no row at all.
  for (let i = 0; i < entries.length; i += PER_ROW) rows.push(entries.slice(i, i + PER_ROW));
  // A short last row is filled up with empty spare cells: one entry gets 3 - 1 = 2 of them, and
  // without these its `flex: 1` would stretch it over the whole row. Disabled wins over chosen, so
  // an entry with both gets neither the orange border nor the orange text.
  return (
    <Animated.View style={[styles.panel, { height }]} testID="bet-passway-panel">
      <View style={styles.inner}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map(({ entry, index, disabled }) => (
              <TouchableOpacity
                key={entry.betType}
                accessibilityRole="button"
                accessibilityState={{ selected: entry.state, disabled: disabled === true }}
                disabled={disabled}
                activeOpacity={disabled ? 1 : 0.7}
                testID={`bet-passway-${entry.betType}`}
                style={[styles.cell, entry.state && !disabled ? styles.cellChosen : null]}
                onPress={() => onTap(index)}
              >
                <Text style={[styles.cellText, disabled ? styles.cellTextDisabled : entry.state ? styles.cellTextChosen : null]}>
                  {entry.text}
                </Text>
              </TouchableOpacity>
            ))}
            {Array.from({ length: PER_ROW - row.length }, (_, k) => (
              <View key={`spare-${k}`} style={styles.spare} />
            ))}
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * A row takes 32 + 8 = 40 and the top padding 10, so three rows need 10 + 3 × 40 = 130. An open
 * height below that cuts off the last row; change these sizes and the heights given to the panel
 * together.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: 'white' },
  inner: { paddingHorizontal: 12, paddingTop: 10 },
  row: { flexDirection: 'row', marginBottom: 8 },
  cell: {
    flex: 1,
    height: 32,
    marginHorizontal: 4,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellChosen: { borderColor: BET_PAGE_COLOR.orange },
  cellText: { fontSize: 14, color: BET_PAGE_COLOR.grey },
  cellTextChosen: { color: BET_PAGE_COLOR.orange },
  cellTextDisabled: { color: '#ccc' },
  spare: { flex: 1, marginHorizontal: 4 },
});
