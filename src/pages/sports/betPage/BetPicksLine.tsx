// The row line of a play whose options are picked in a modal (total goals,
// half/full time, scores): the play's label, then every pick with its odds;
// a tap opens the play's modal.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { MyIcon } from '@/common/MyIcon';
import { isRecord } from '@/api/reply';
import { SINGLE_PLAY_ODDS_MAP, type MatchDetail } from '@/pages/sports/MatchDetail';
import { BET_PAGE_COLOR } from './betPageTexts';

/** The single plays whose rows open an option modal instead of showing options. */
export type SingleModalPlay = 'JQS' | 'BQC' | 'BF';

export const isSingleModalPlay = (type: unknown): type is SingleModalPlay => type === 'JQS' || type === 'BQC' || type === 'BF';

const SINGLE_LABEL: Record<SingleModalPlay, string> = { JQS: '进球数：', BQC: '半全场：', BF: '比分：' };

/** The picks of the row as one line: each with its odds in brackets. */
export function singlePicksText(record: MatchDetail): string {
  const mapKey = SINGLE_PLAY_ODDS_MAP[(record.type ?? '') as SingleModalPlay];
  const map = mapKey ? record[mapKey] : undefined;
  return (record.choosed ?? []).map((pick) => `${pick} [${(isRecord(map) ? map[pick] : undefined) ?? ''}]    `).join('');
}

export type BetPicksLineProps = {
  record: MatchDetail;
  play: SingleModalPlay;
  onPress: () => void;
};

export function BetPicksLine({ record, play, onPress }: BetPicksLineProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={`bet-picks-${String(record.matchNo)}`} style={styles.line} onPress={onPress}>
      <Text style={styles.label}>{SINGLE_LABEL[play]}</Text>
      <Text style={styles.picks} numberOfLines={1} ellipsizeMode="tail">
        {singlePicksText(record)}
      </Text>
      <MyIcon name="right_arrow" size={14} color={BET_PAGE_COLOR.grey} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 34, paddingRight: 4 },
  label: { fontSize: 13, color: BET_PAGE_COLOR.text },
  picks: { flex: 1, fontSize: 13, color: BET_PAGE_COLOR.red },
});
