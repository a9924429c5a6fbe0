// One finished match of the results page: number, league, teams and score,
// then a table of the lottery's plays with the winning option and its odds.
import { StyleSheet, Text, View } from 'react-native';
import { shown as textOf } from '@/common/shownText';
import type { MatchResult } from '@/api/types';
import type { ResultColumn } from './matchResultTexts';

/**
 * The caller decides which columns there are and in what order. Titles must differ within a row,
 * as they serve as React keys and end up in the test IDs.
 */
export type MatchResultRowProps = { row: MatchResult; columns: readonly ResultColumn[] };

/**
 * Fields of the match go through textOf before they are drawn, while the columns bring finished
 * text and odds.
 */
export function MatchResultRow({ row, columns }: MatchResultRowProps) {
  // Converted once because the row and each of its result cells build their test IDs from it: with
  // the text 7, the cell under 胜平负 is result-7-胜平负.
  const matchNo = textOf(row.matchNo);
  // The columns are walked twice, first for the titles and then for the results. Both passes use
  // the same cell style with flex 1, so five columns get a fifth of the width each and every
  // result stands under its own title.
  return (
    <View style={styles.row} testID={`result-${matchNo}`}>
      <View style={styles.head}>
        <Text style={styles.number} numberOfLines={1}>{`${textOf(row.officialNo)} ${textOf(row.leagueName)}`}</Text>
        <View style={styles.match}>
          <Text style={[styles.team, styles.home]} numberOfLines={1}>
            {textOf(row.homeTeam)}
          </Text>
          <Text style={styles.score}>{`${textOf(row.homeScore)}:${textOf(row.guestScore)}`}</Text>
          <Text style={styles.team} numberOfLines={1}>
            {textOf(row.guestTeam)}
          </Text>
        </View>
      </View>
      <View style={styles.table}>
        <View style={[styles.line, styles.titles]}>
          {columns.map((c) => (
            <Text key={c.title} style={[styles.cell, styles.title]} numberOfLines={1}>
              {c.title}
            </Text>
          ))}
        </View>
        <View style={styles.line}>
          {columns.map((c) => (
            <View key={c.title} style={styles.cell} testID={`result-${matchNo}-${c.title}`}>
              <Text style={styles.text} numberOfLines={1}>
                {c.text}
              </Text>
              <Text style={styles.odds} numberOfLines={1}>
                {c.odds}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Must stay above styles, which reads it while the module loads. The component higher up may refer
 * to both, since it reads them only when it renders.
 */
const BORDER = '#e8e8e8';

/**
 * The two team names share the space left by the score equally, so the score keeps its place
 * however long a name is, and the home name is aligned right to sit against it. The fixed width of
 * number makes the match part start at the same point in each row.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#f3f3f3' },
  head: { height: 26, flexDirection: 'row', alignItems: 'center' },
  number: { width: 96, fontSize: 12, color: '#999' },
  match: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  team: { flex: 1, fontSize: 13, color: '#333' },
  home: { textAlign: 'right' },
  score: { marginHorizontal: 8, fontSize: 14, fontWeight: 'bold', color: '#f33' },
  table: { marginTop: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: BORDER, borderRadius: 2 },
  line: { flexDirection: 'row' },
  titles: { backgroundColor: '#f7f7f7', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  title: { fontSize: 12, color: '#666', textAlign: 'center' },
  text: { fontSize: 12, color: '#333' },
  odds: { marginTop: 2, fontSize: 11, color: '#999' },
});
