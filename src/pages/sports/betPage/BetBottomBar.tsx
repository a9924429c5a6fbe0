import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { amountLine, prizeLine, type BetMsg } from '@/pages/sports/betSummary';
import { BET_PAGE_COLOR, BET_PAGE_TEXT } from './betPageTexts';

export type BetBottomBarProps = {
  summary: BetMsg;
  multiple: number;
  /** The prize line; the summary's range when absent. */
  prizeText?: (summary: BetMsg, multiple: number) => string;
  onSubmit: () => void;
};

export const BOTTOM_BAR_HEIGHT = 50;

/** The bets, amount and prize range of the slip, and "下单". */
export function BetBottomBar({ summary, multiple, prizeText = prizeLine, onSubmit }: BetBottomBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.texts}>
        <Text style={styles.amount} numberOfLines={1} testID="bet-amount-line">
          {amountLine(summary, multiple)}
        </Text>
        <Text style={styles.prize} numberOfLines={1} testID="bet-prize-line">
          {prizeText(summary, multiple)}
        </Text>
      </View>
      <TouchableOpacity accessibilityRole="button" testID="bet-submit" activeOpacity={0.8} style={styles.button} onPress={onSubmit}>
        <Text style={styles.buttonText}>{BET_PAGE_TEXT.submit}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BET_PAGE_COLOR.line,
  },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  amount: { fontSize: 14, color: BET_PAGE_COLOR.text },
  prize: { fontSize: 12, color: BET_PAGE_COLOR.orange, marginTop: 3 },
  button: { width: 110, backgroundColor: BET_PAGE_COLOR.red, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: 'white', fontWeight: 'bold' },
});
