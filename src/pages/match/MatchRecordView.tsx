/*
 * Draws past matches as three blocks, each a title with a summary above a table of four columns.
 * MatchRecordView passes its two untyped inputs through the readers, then gives each Block a title
 * and a group; the names of the two sides come from the header, the groups from the data. Block
 * chooses between a bare strip and the full drawing by renderTitle and renderTable, which hold no
 * state and can be called from elsewhere.
 */
import { StyleSheet, Text, View } from 'react-native';
import { readHead, readRecords } from './analysisRecords';
import type { PastMatch, RecordGroup, RecordSummary } from './analysisRecords';

export const RESULT_COLOR: Readonly<Record<string, string>> = { 胜: '#f33', 平: '#5e90d7', 负: '#6c3' };
const OTHER_RESULT_COLOR = '#333';

/**
 * The own-property check keeps inherited names out: a plain lookup of a text like "constructor"
 * would return a function instead of a colour. 胜 gives #f33, while a text outside the table, such
 * as 取消, gives #333.
 */
export const resultColor = (resultDesc: string) => (Object.hasOwn(RESULT_COLOR, resultDesc) ? RESULT_COLOR[resultDesc]! : OTHER_RESULT_COLOR);

const TABLE_HEAD = ['时间', '联赛', '比赛', '赛果'] as const;
const COLUMN_FLEX = [4, 4, 7, 3] as const;

/**
 * The three summary parts are joined without a separator, so any wording or spacing has to be in
 * them already. Without a summary the right side is an empty text.
 */
export function renderTitle(title: string, summary: RecordSummary | undefined) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.summary}>{summary ? `${summary.sNum}${summary.pNum}${summary.fNum}` : ''}</Text>
    </View>
  );
}

/**
 * The non-breaking spaces keep a narrow cell from wrapping in the gaps around the score.
 */
const matchText = (m: PastMatch) => `${m.homeTeam}\u00a0\u00a0${m.homeScore}-${m.guestScore}\u00a0\u00a0${m.guestTeam}`;

/**
 * Head and rows take their widths from the same COLUMN_FLEX index, so a new column needs an entry
 * there, in TABLE_HEAD and in the row. An empty list still draws the head.
 */
export function renderTable(matches: readonly PastMatch[]) {
  return (
    <View>
      <View style={[styles.row, styles.headRow]}>
        {TABLE_HEAD.map((name, i) => (
          <Text key={name} style={[styles.cell, styles.headCell, { flex: COLUMN_FLEX[i] }]}>
            {name}
          </Text>
        ))}
      </View>
      {matches.map((m, i) => (
        <View key={i} style={styles.row} testID="record-row">
          <Text style={[styles.cell, { flex: COLUMN_FLEX[0] }]}>{m.matchDate}</Text>
          <Text style={[styles.cell, { flex: COLUMN_FLEX[1] }]}>{m.leagueName}</Text>
          <Text style={[styles.cell, { flex: COLUMN_FLEX[2] }]}>{matchText(m)}</Text>
          <Text testID="record-result" style={[styles.cell, { flex: COLUMN_FLEX[3], color: resultColor(m.resultDesc) }]}>
            {m.resultDesc}
          </Text>
        </View>
      ))}
    </View>
  );
}

function Block({ title, group }: { title: string; group: RecordGroup | undefined }) {
  // A group the reply lacks stays an empty strip.
  if (!group) return <View style={styles.strip} />;
  // A group that is present but has no matches keeps its title and table head; only a missing
  // group shrinks to the strip.
  return (
    <View style={styles.block} testID="record-block">
      {renderTitle(title, group.summary)}
      {renderTable(group.matches ?? [])}
    </View>
  );
}

/** The 战绩 tab: the two sides' meetings, then each side's recent matches. */
export function MatchRecordView({ data, header }: { data: unknown; header: unknown }) {
  const records = readRecords(data);
  const head = readHead(header);
  return (
    <View>
      <Block title="历史交锋" group={records.history} />
      <Block title={head.homeTeamName} group={records.homeRecent} />
      <Block title={head.guestTeamName} group={records.guestRecent} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 10 },
  block: { backgroundColor: 'white', marginBottom: 10 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { fontSize: 14, color: '#333', fontWeight: 'bold' },
  summary: { fontSize: 13, color: '#666' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 34,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f3f3f3',
  },
  headRow: { backgroundColor: '#fafafa' },
  cell: { fontSize: 11, color: '#333', textAlign: 'center', paddingHorizontal: 2 },
  headCell: { color: '#999' },
});
