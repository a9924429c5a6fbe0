/*
 * Draws a sports order as a four-column table, one row per match. For each match the draw result
 * is looked up by `matchNo` and handed, with the lottery's id, to the helpers of `sportsContent`,
 * which return ready lines of text; the table itself decides widths, colours and headings. A match
 * without a result is still listed, its helpers being given undefined.
 */
import { StyleSheet, Text, View } from 'react-native';
import { timeFormat } from '@/common/utils';
import type { DealBetMatch, MatchDrawResult } from './dealInfo';
import { detailBlockStyles } from './detailBlockStyles';
import { contentLines, resultLines, teamLines, type ResultTone } from './sportsContent';

export type SportsMatchTableProps = {
  lotyId: string;
  matchs: readonly DealBetMatch[];
  results: Readonly<Record<string, MatchDrawResult>>;
  /** BeiDan handicaps written even when they are "0" (the share card). */
  handicapAlways?: boolean;
  idPrefix?: string;
};

/**
 * The Record type makes the compiler demand a colour for each tone, so a new `ResultTone` cannot
 * be left uncoloured.
 */
const TONE_COLOR: Record<ResultTone, string> = { hit: '#f33', live: '#3366cc', plain: '#333' };

/** The matches of a sports order: number and time, teams and score, picks with odds, and results. */
export function SportsMatchTable({ lotyId, matchs, results, handicapAlways = false, idPrefix = '' }: SportsMatchTableProps) {
  // This swaps the heading to guest before home. The order of the names in the rows comes from
  // `teamLines`, which gets `lotyId` itself, so the two must agree.
  const basketball = lotyId === 'JCLQ';
  return (
    <View style={detailBlockStyles.block} testID={`${idPrefix}match-table`}>
      <View style={detailBlockStyles.titleRow}>
        <Text style={detailBlockStyles.title}>投注方案</Text>
        <Text style={styles.hint}>{lotyId === 'BJDC' ? '最终奖金=2×开奖SP值×65%' : '赔率以实际出票为准'}</Text>
      </View>
      <View style={[styles.row, styles.head]}>
        {['场次', basketball ? '客队vs主队' : '主队vs客队', '投注内容', '赛果'].map((text, i) => (
          <View key={text} style={[styles.cell, { flex: COLUMNS[i] }]}>
            <Text style={[styles.text, styles.bold]}>{text}</Text>
          </View>
        ))}
      </View>
      {matchs.map((match, i) => {
        // The own-property test keeps a `matchNo` that equals an inherited name, such as
        // "constructor", from returning something that is no result.
        const result = Object.hasOwn(results, match.matchNo) ? results[match.matchNo] : undefined;
        // Date and time become two separate lines under the match number. Without a time both are
        // empty texts, so the column is still given three entries.
        const time = match.matchTime === undefined ? ['', ''] : [timeFormat(match.matchTime, 'MM-dd'), timeFormat(match.matchTime, 'hh:mm')];
        // The index in the key keeps rows apart when two matches share a number or have an empty
        // one.
        return (
          <View key={`${match.matchNo}-${i}`} style={styles.row} testID={`${idPrefix}match-row`}>
            <Column flex={COLUMNS[0]} lines={[match.officialNo, ...time]} />
            <Column flex={COLUMNS[1]} lines={teamLines(lotyId, match, result)} />
            <Column flex={COLUMNS[2]} lines={contentLines(lotyId, match, handicapAlways)} testID={`${idPrefix}match-picks`} />
            <View style={[styles.cell, { flex: COLUMNS[3] }]} testID={`${idPrefix}match-results`}>
              {resultLines(lotyId, match, result).map((line, j) => (
                <Text key={j} style={[styles.text, { color: TONE_COLOR[line.tone] }]}>
                  {line.text}
                </Text>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Flex weights shared by the heading and the rows, which is what keeps them aligned. They add up
 * to 16, so the picks get about 5/16 of the width. The order must match the heading texts. Being
 * read while rendering, the constant may stand below the component.
 */
const COLUMNS = [3, 4, 5, 4] as const;

/**
 * A cell of plain lines, used for the first three columns; results are drawn separately because
 * each of their lines has its own colour.
 */
function Column({ flex, lines, testID }: { flex: number; lines: readonly string[]; testID?: string }) {
  return (
    <View style={[styles.cell, { flex }]} testID={testID}>
      {lines.map((line, i) => (
        <Text key={i} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: '#999' },
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#f0f0f0',
    paddingVertical: 6,
  },
  head: { height: 30, paddingVertical: 0, alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  text: { fontSize: 12, lineHeight: 18, color: '#333', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
