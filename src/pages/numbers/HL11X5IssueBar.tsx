/*
 * Draws a two-part bar from plain props: the current issue and its running countdown, and the last
 * draw as red circles. Each half is one button that reports to the parent, which decides what
 * opens. The countdown comes in as an object that CountdownText subscribes to, so a passing second
 * doesn't redraw the bar.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { VectorGlyph } from '@/platform/svg';
import { CountdownText } from './CountdownText';
import { RedCircles, WAITING_TEXTS } from './DrawNumbers';
import type { LastDraw } from './hl11x5Issue';
import { lotyIdText, type HL11X5LotyId } from './hl11x5Plays';
import { SMALL_DOWN_ARROW_GLYPH } from './numberGlyphs';
import type { SecondCountdown } from './SecondCountdown';

/**
 * The bar's own style uses this number too, so whatever is placed below the bar by it stays flush
 * when the height changes.
 */
export const ISSUE_BAR_HEIGHT = 65;

export type HL11X5IssueBarProps = {
  lotyId: HL11X5LotyId;
  tempIssueNo: string;
  /**
   * An empty `result` list means the numbers are not known, and the bar then shows the waiting
   * characters in the circles.
   */
  lastResult: LastDraw;
  /** The shown lottery's countdown. */
  countdown: SecondCountdown;
  /** The left half: the province panel. */
  onPressIssue: () => void;
  /** The right half: the trend panel. */
  onPressLastDraw: () => void;
};

/** The current issue with its countdown at the left, the last draw at the right. */
export const HL11X5IssueBar = memo(function HL11X5IssueBar({ lotyId, tempIssueNo, lastResult, countdown, onPressIssue, onPressLastDraw }: HL11X5IssueBarProps) {
  // The memo holds while the parent passes the same handlers and the same lastResult object; new
  // ones on each render would redraw both halves.
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" testID="hl-issue" activeOpacity={0.7} style={styles.half} onPress={onPressIssue}>
        <Title text={`${lotyIdText[lotyId]} 第${tempIssueNo}期  `} testID="hl-issue-title" />
        <CountdownText countdown={countdown} testID="hl-countdown" />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" testID="hl-last-draw" activeOpacity={0.7} style={[styles.half, styles.right]} onPress={onPressLastDraw}>
        <Title text={`第${lastResult.issueNo}期开奖  `} testID="hl-last-title" />
        <View style={styles.balls}>
          <RedCircles texts={lastResult.result.length > 0 ? lastResult.result : WAITING_TEXTS} testID="hl-last-numbers" />
        </View>
      </TouchableOpacity>
    </View>
  );
});

function Title({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText} testID={testID}>
        {text}
      </Text>
      <VectorGlyph viewBoxSize={24} paths={SMALL_DOWN_ARROW_GLYPH} size={12} color="#999" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: ISSUE_BAR_HEIGHT, flexDirection: 'row', backgroundColor: 'white', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  right: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd', marginVertical: 8 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 13, color: '#333' },
  balls: { marginTop: 6 },
});
