import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type BetFooterProps = {
  /** The bets and the amount. */
  line1: ReactNode;
  /** The small line under it: the prize range, or the sale deadline. */
  line2: ReactNode;
  onSubmit: () => void;
};

export const BET_FOOTER_HEIGHT = 50;

/** The foot of every bet page: two lines of figures and the red "下单". */
export function BetFooter({ line1, line2, onSubmit }: BetFooterProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.texts}>
        {line1}
        {line2}
      </View>
      <TouchableOpacity accessibilityRole="button" testID="bet-submit" activeOpacity={0.8} style={styles.button} onPress={onSubmit}>
        <Text style={styles.buttonText}>下单</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BET_FOOTER_HEIGHT,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  button: { width: 110, backgroundColor: '#f33', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: 'white', fontWeight: 'bold' },
});
