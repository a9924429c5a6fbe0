/*
 * Reads the standings out of an untyped reply and draws them as a table of seven columns, or the
 * common empty view when there are no rows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ViewUtil } from '@/common/ViewUtil';
import { readStandings } from './analysisRecords';
import type { StandingsRow } from './analysisRecords';

const tablist = ['排名', '球队', '赛', '胜', '平', '负', '积'] as const;
/** The 球队 column is twice as wide as each of the others. */
const COLUMN_FLEX = [1, 2, 1, 1, 1, 1, 1] as const;

/**
 * Joined by index with tablist and COLUMN_FLEX, so the three must keep one order. Index 1 is the
 * team name: it falls under 球队 and gets 2 of 8 shares, a quarter of the width.
 */
const cellsOf = (row: StandingsRow) => [row.rank, row.teamName, row.matchNum, row.sNum, row.pNum, row.fNum, row.jifen];

function renderJIfenList(rows: readonly StandingsRow[]) {
  return rows.map((row, i) => (
    <View key={i} style={styles.row} testID="standings-row">
      {cellsOf(row).map((text, k) => (
        <Text key={k} style={[styles.cell, { flex: COLUMN_FLEX[k] }]}>
          {text}
        </Text>
      ))}
    </View>
  ));
}

/** The 积分 tab: the league table as the server orders it. */
export function MatchStandingsView({ data }: { data: unknown }) {
  // The rows are drawn in the order readStandings returns them, with no sorting here.
  const rows = readStandings(data);
  // Returns before the head is drawn, so column names do not appear over an empty table.
  if (rows.length === 0) return ViewUtil.renderEmptyCom();
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.headRow]}>
        {tablist.map((name, k) => (
          <Text key={name} style={[styles.cell, styles.headCell, { flex: COLUMN_FLEX[k] }]}>
            {name}
          </Text>
        ))}
      </View>
      {renderJIfenList(rows)}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', height: 36, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#f0f0f0' },
  headRow: { backgroundColor: '#fafafa' },
  cell: { fontSize: 12, color: '#333', textAlign: 'center' },
  headCell: { color: '#999' },
});
