/*
 * Draws the panel that stands under a match card: a head-to-head line, a recent-form line for both
 * teams and, where the caller passes a handler, a link to the analysis. The summary is read as
 * loosely shaped data, one nested part at a time, so a part that is absent ends as undefined
 * instead of throwing. The panel keeps no state: what it draws follows from its props alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isRecord } from '@/api/reply';
import { shown } from '@/common/shownText';
import type { MatchHistorySummary } from '@/api/types';
import { MATCH_LIST_COLOR, MATCH_LIST_TEXT } from './matchListTexts';

export type MatchHistoryPanelProps = {
  summary: MatchHistorySummary;
  /** "更多数据分析>>": the match analysis page; without it the panel has no link. */
  onOpenAnalysis?: () => void;
};

/**
 * Calls can be nested, because a missing outer part comes in as undefined and goes out as
 * undefined: with no `homeRecentMatch` in the summary, the inner call yields undefined and so does
 * the outer one.
 */
const recordAt = (value: unknown, key: string): Record<string, unknown> | undefined => {
  const inner = isRecord(value) ? value[key] : undefined;
  return isRecord(inner) ? inner : undefined;
};

/**
 * Without counts the three spans are still drawn, and `shown` decides what stands for a missing
 * number. The fragment adds no view, so they flow inside the caller's line of text.
 */
function Tally({ counts }: { counts: Record<string, unknown> | undefined }) {
  return (
    <>
      <Text style={styles.win}>{shown(counts?.sNum)}</Text>
      <Text style={styles.draw}>{shown(counts?.pNum)}</Text>
      <Text style={styles.loss}>{shown(counts?.fNum)}</Text>
    </>
  );
}

/** Head-to-head and recent form under a card; a summary missing parts shows what it has. */
export function MatchHistoryPanel({ summary, onOpenAnalysis }: MatchHistoryPanelProps) {
  const historyMatch = recordAt(summary, 'historyMatch');
  const historyTotal = recordAt(historyMatch, 'historyTotal');
  // String() lets the number 0 and the text "0" both hide the row, while a missing `dataInit`
  // becomes "undefined" and leaves it visible.
  const hasHeadToHead = historyTotal !== undefined && String(historyMatch?.dataInit) !== '0';
  // Unlike the head-to-head row, the recent-form row is drawn even when both totals are undefined.
  const home = recordAt(recordAt(summary, 'homeRecentMatch'), 'homeRecentTotal');
  const guest = recordAt(recordAt(summary, 'guestRecentMatch'), 'guestRecentTotal');
  return (
    <View style={styles.panel} testID="match-history-panel">
      {hasHeadToHead ? (
        <View style={styles.row}>
          <Text style={styles.label}>{MATCH_LIST_TEXT.historyHead}</Text>
          <Text style={styles.line} numberOfLines={1}>
            近次{shown(historyTotal.totalNum)}交战，{shown(summary.homeTeamName)}
            <Tally counts={historyTotal} />
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>{MATCH_LIST_TEXT.historyRecent}</Text>
        <Text style={styles.line} numberOfLines={1}>
          主队
          <Tally counts={home} />
          ， 客队
          <Tally counts={guest} />
        </Text>
      </View>
      {onOpenAnalysis ? (
        <TouchableOpacity accessibilityRole="link" testID="match-history-more" style={styles.more} onPress={onOpenAnalysis}>
          <Text style={styles.moreText}>{MATCH_LIST_TEXT.moreAnalysis}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The look of the panels under the cards; a lottery's own panel draws with it too. */
export const historyPanelStyles = StyleSheet.create({
  panel: {
    backgroundColor: '#fafafa',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MATCH_LIST_COLOR.line,
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  label: { width: 64, fontSize: 12, color: MATCH_LIST_COLOR.grey },
  line: { flex: 1, fontSize: 12, color: MATCH_LIST_COLOR.text },
  win: { color: MATCH_LIST_COLOR.historyWin },
  draw: { color: MATCH_LIST_COLOR.historyDraw },
  loss: { color: MATCH_LIST_COLOR.historyLoss },
  more: { alignSelf: 'center', paddingVertical: 7, paddingHorizontal: 20 },
  moreText: { fontSize: 12, color: MATCH_LIST_COLOR.blue },
});

const styles = historyPanelStyles;
