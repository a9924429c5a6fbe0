import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { OddsValue } from './MatchDetail';

export type OptionItem = {
  /** What a tap toggles: the option code or label stored in the pick list. */
  key: string;
  /** Shown on the cell; the key when absent. */
  label?: string;
  /** Shown under the label as the server sent it; nothing when the match has none. */
  odds?: OddsValue;
};

export type OptionGridProps = {
  options: readonly OptionItem[];
  perRow: number;
  /** The last option takes the rest of its row (the "other" scores). */
  stretchLast?: boolean;
  isPicked: (key: string) => boolean;
  onPress: (key: string) => void;
  /** Prefix of each cell's test id; the option key follows. */
  testIDPrefix: string;
};

export const PICKED_COLOR = '#f33';
export const GRID_LINE_COLOR = '#e3e3e3';

function rowsOf<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}

/** Option cells in rows of `perRow`, each showing its label over its odds; picked cells are red. */
export function OptionGrid({ options, perRow, stretchLast, isPicked, onPress, testIDPrefix }: OptionGridProps) {
  const rows = rowsOf(options, perRow);
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => {
        const isLastRow = r === rows.length - 1;
        const spare = perRow - row.length;
        return (
          <View key={r} style={styles.row}>
            {row.map((option, i) => {
              const picked = isPicked(option.key);
              const isLast = isLastRow && i === row.length - 1;
              const span = isLast && stretchLast ? 1 + spare : 1;
              return (
                <TouchableOpacity
                  key={option.key}
                  testID={`${testIDPrefix}-${option.key}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: picked }}
                  activeOpacity={0.7}
                  style={[styles.cell, { flexGrow: span }, picked && styles.cellPicked]}
                  onPress={() => onPress(option.key)}
                >
                  <Text style={[styles.label, picked && styles.textPicked]} numberOfLines={1}>
                    {option.label ?? option.key}
                  </Text>
                  {option.odds !== undefined ? (
                    <Text style={[styles.odds, picked && styles.textPicked]} numberOfLines={1}>
                      {String(option.odds)}
                    </Text>
                  ) : null}
                </TouchableOpacity>
              );
            })}
            {/* Without stretching, the short last row keeps the columns of the rows above. */}
            {!stretchLast && spare > 0 ? <View style={[styles.filler, { flexGrow: spare }]} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: GRID_LINE_COLOR },
  row: { flexDirection: 'row' },
  cell: {
    flexBasis: 0,
    minHeight: 38,
    paddingVertical: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GRID_LINE_COLOR,
  },
  cellPicked: { backgroundColor: PICKED_COLOR },
  filler: { flexBasis: 0 },
  label: { fontSize: 13, color: '#333' },
  odds: { marginTop: 1, fontSize: 11, color: '#999' },
  textPicked: { color: '#fff' },
});
