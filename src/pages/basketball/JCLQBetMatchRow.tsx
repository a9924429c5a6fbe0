import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { BetMatchRowFrame } from '@/pages/sports/betPage/BetMatchRowFrame';
import { BET_PAGE_COLOR } from '@/pages/sports/betPage/betPageTexts';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { picksBoxOf } from './jclqBetRecords';

export type JCLQBetMatchRowProps = {
  record: MatchDetail;
  /** The picks box: the row's editor opens. */
  onEdit: (record: MatchDetail) => void;
  onDelete: (record: MatchDetail) => void;
};

/** One match of the basketball bet list: guest VS home over the box of its picks. */
export function JCLQBetMatchRow({ record, onEdit, onDelete }: JCLQBetMatchRowProps) {
  const id = String(record.matchNo);
  const box = picksBoxOf(record);
  return (
    <BetMatchRowFrame record={record} guestFirst onDelete={() => onDelete(record)}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`bet-picks-${id}`}
        activeOpacity={0.7}
        style={styles.box}
        onPress={() => onEdit(record)}
      >
        <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          <Text style={styles.labels} testID={`bet-picks-labels-${id}`}>
            {box.labels}
          </Text>
          <Text style={styles.picks} testID={`bet-picks-text-${id}`}>
            {box.picks}
          </Text>
        </Text>
      </TouchableOpacity>
    </BetMatchRowFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    alignSelf: 'center',
    minHeight: 34,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 3,
    backgroundColor: '#f0f0f0',
  },
  line: { fontSize: 13 },
  labels: { color: BET_PAGE_COLOR.grey },
  picks: { color: BET_PAGE_COLOR.red },
});
