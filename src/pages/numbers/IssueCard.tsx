import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { VectorGlyph } from '@/platform/svg';
import { DrawNumbers } from './DrawNumbers';
import { CLOCK_BEFORE_TICK, issueClockLines, tickIssueClock, type LottoIssueState } from './lottoIssue';
import { SMALL_DOWN_ARROW_GLYPH } from './numberGlyphs';
import { nowSeconds, useSecondTick } from './useSecondTick';

export const ISSUE_CARD_HEIGHT = 65;

export type IssueCardProps = {
  issue: LottoIssueState;
  /** The issue has arrived: the clock ticks every second from now on. */
  ticking: boolean;
  /** The last-draw half: opens or closes the history popup. */
  onPressLastDraw: () => void;
};

/** The sale close (or, once closed, the draw time) beside the last draw. */
export function IssueCard({ issue, ticking, onPressLastDraw }: IssueCardProps) {
  return <IssueCardFrame left={<IssueClockHalf issue={issue} ticking={ticking} />} drawResult={issue.lastResult.drawResult} onPressLastDraw={onPressLastDraw} />;
}

export type IssueCardFrameProps = {
  /** The left half: what the lottery tells of its current issue. */
  left: ReactNode;
  /** The last draw, "1,2,3" or "01,02,…|03,04"; none while it is not known. */
  drawResult: string | undefined;
  onPressLastDraw: () => void;
};

/** The card of a number pick page: the lottery's issue half, and the last draw, which opens the history. */
export function IssueCardFrame({ left, drawResult, onPressLastDraw }: IssueCardFrameProps) {
  return (
    <View style={styles.card}>
      {left}
      <TouchableOpacity accessibilityRole="button" testID="issue-last-draw" activeOpacity={0.7} style={[styles.half, styles.right]} onPress={onPressLastDraw}>
        <View style={styles.lastTitle}>
          <Text style={styles.first}>{'上期开奖  '}</Text>
          <VectorGlyph viewBoxSize={24} paths={SMALL_DOWN_ARROW_GLYPH} size={12} color="#999" />
        </View>
        <DrawNumbers drawResult={drawResult} testID="issue-last-numbers" />
      </TouchableOpacity>
    </View>
  );
}

/** One half of the card, in its layout. */
export const ISSUE_HALF_STYLE = { flex: 1, justifyContent: 'center', paddingHorizontal: 12 } as const;

/** The clock holds its own tick, so that a second redraws these two lines and not the page. */
function IssueClockHalf({ issue, ticking }: { issue: LottoIssueState; ticking: boolean }) {
  const [clock, setClock] = useState(CLOCK_BEFORE_TICK);
  useSecondTick(() => {
    // The clock is read at the tick, not when the update is applied.
    const now = nowSeconds();
    setClock((c) => tickIssueClock(c, issue.endTime, now));
  }, ticking);
  const [first, second] = issueClockLines(clock, issue);
  return (
    <View style={styles.half} testID="issue-clock">
      <Text style={styles.first}>{first}</Text>
      <Text style={[styles.second, clock.isCut ? styles.cut : null]}>{second}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: ISSUE_CARD_HEIGHT, flexDirection: 'row', backgroundColor: 'white', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  half: ISSUE_HALF_STYLE,
  right: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd', marginVertical: 8, paddingVertical: 0 },
  lastTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  first: { fontSize: 13, color: '#666' },
  second: { fontSize: 13, color: '#333', marginTop: 5 },
  cut: { color: '#f33' },
});
