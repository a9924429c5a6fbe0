import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { OddsValue } from '@/pages/sports/MatchDetail';
import { BET_PAGE_COLOR } from './betPageTexts';

export type BetOddsCellProps = {
  label: string;
  odds?: OddsValue;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  /** Cells of an options line share it equally unless told otherwise. */
  flex?: number;
};

/** One option of a bet row: its label with its odds; a chosen one is white on red. */
export function BetOddsCell({ label, odds, chosen, onPress, testID, flex = 1 }: BetOddsCellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
      activeOpacity={0.7}
      style={[styles.cell, { flex }, chosen ? styles.chosen : null]}
      onPress={onPress}
    >
      <Text style={[styles.label, chosen ? styles.white : null]} numberOfLines={1}>
        {label}
        {odds !== undefined ? <Text style={[styles.odds, chosen ? styles.white : null]}>{` ${odds}`}</Text> : null}
      </Text>
    </TouchableOpacity>
  );
}

/** A line of cells that shows instead of options when the match does not offer the play. */
export function BetNotOnSaleCell({ text }: { text: string }) {
  return (
    <View style={[styles.cell, styles.closed]}>
      <Text style={styles.odds}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    marginLeft: -StyleSheet.hairlineWidth,
    backgroundColor: 'white',
    paddingHorizontal: 2,
  },
  chosen: { backgroundColor: BET_PAGE_COLOR.red, borderColor: BET_PAGE_COLOR.red },
  closed: { flex: 1, backgroundColor: '#fafafa' },
  label: { fontSize: 13, color: BET_PAGE_COLOR.text },
  odds: { fontSize: 12, color: BET_PAGE_COLOR.grey },
  white: { color: 'white' },
});
