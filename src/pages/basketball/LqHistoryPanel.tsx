// The head-to-head and recent form under a basketball card: wins and losses
// only, no draws and no way on to an analysis page.
import { StyleSheet, Text, View } from 'react-native';
import { isRecord } from '@/api/reply';
import { shown } from '@/common/shownText';
import type { CardHistoryPanelProps } from '@/pages/sports/matchList/MatchCardFrame';
import { historyPanelStyles } from '@/pages/sports/matchList/MatchHistoryPanel';
import { MATCH_LIST_COLOR, MATCH_LIST_TEXT } from '@/pages/sports/matchList/matchListTexts';

type WinLoss = { homeWin: string; homeLose: string };

/** `sfStat` of a group of the summary; undefined when the group is missing. */
function winLossOf(summary: Record<string, unknown>, group: string): WinLoss | undefined {
  const total = summary[group];
  const stat = isRecord(total) ? total.sfStat : undefined;
  return isRecord(stat) ? { homeWin: shown(stat.homeWin), homeLose: shown(stat.homeLose) } : undefined;
}

/** The counts come as decimal texts; the number of meetings is their sum. */
const meetings = ({ homeWin, homeLose }: WinLoss) => (Number(homeLose) || 0) + (Number(homeWin) || 0);

export function LqHistoryPanel({ summary, record }: CardHistoryPanelProps) {
  const history = winLossOf(summary, 'historyMatchTotal');
  const home = winLossOf(summary, 'homeRecentMatchTotal');
  const guest = winLossOf(summary, 'guestRecentMatchTotal');
  return (
    <View style={styles.panel} testID="match-history-panel">
      {history ? (
        <View style={styles.row}>
          <Text style={styles.label}>{MATCH_LIST_TEXT.historyHead}</Text>
          <Text style={styles.line} numberOfLines={1} testID="lq-history-head">
            {`近${meetings(history)}次交战，${record.homeTeamName ?? ''}`}
            <Text style={styles.win}>{`${history.homeWin}胜`}</Text>
            <Text style={styles.loss}>{`${history.homeLose}负`}</Text>
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>{MATCH_LIST_TEXT.historyRecent}</Text>
        <Text style={styles.line} numberOfLines={1} testID="lq-history-recent">
          {`主队${home?.homeWin ?? ''}胜${home?.homeLose ?? ''}负 客队${guest?.homeWin ?? ''}胜${guest?.homeLose ?? ''}负`}
        </Text>
      </View>
    </View>
  );
}

const styles = {
  ...historyPanelStyles,
  ...StyleSheet.create({
    // Basketball's panel has no link under it.
    panel: { ...historyPanelStyles.panel, paddingBottom: 6 },
    label: { ...historyPanelStyles.label, color: MATCH_LIST_COLOR.text },
    line: { ...historyPanelStyles.line, color: MATCH_LIST_COLOR.grey },
  }),
};
