/*
 * Fills the shared betting footer with the two text lines of a sports slip. The amount line has
 * one wording for all sports, while the prize line comes from a function the sport supplies. Both
 * are computed from the same summary and multiple in one render, so they describe the same slip.
 */
import { StyleSheet, Text } from 'react-native';
import { BetFooter } from '@/pages/betting/BetFooter';
import { amountLine, type BetMsg } from '@/pages/sports/betSummary';
import { BET_PAGE_COLOR } from './betPageTexts';

export type BetBottomBarProps = {
  summary: BetMsg;
  /**
   * Passed beside the summary because both line writers take it as an argument of its own.
   */
  multiple: number;
  /** The sport's prize line. */
  prizeText: (summary: BetMsg, multiple: number) => string;
  onSubmit: () => void;
};

/** The bets, amount and prize range of the slip, and "下单". */
export function BetBottomBar({ summary, multiple, prizeText, onSubmit }: BetBottomBarProps) {
  // Each line is held to one row: a long prize text is cut short instead of making the footer
  // taller.
  return (
    <BetFooter
      line1={
        <Text style={styles.amount} numberOfLines={1} testID="bet-amount-line">
          {amountLine(summary, multiple)}
        </Text>
      }
      line2={
        <Text style={styles.prize} numberOfLines={1} testID="bet-prize-line">
          {prizeText(summary, multiple)}
        </Text>
      }
      onSubmit={onSubmit}
    />
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 14, color: BET_PAGE_COLOR.text },
  prize: { fontSize: 12, color: BET_PAGE_COLOR.orange, marginTop: 3 },
});
