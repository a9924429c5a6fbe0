import { Fragment, memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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

/**
 * One match of the basketball bet list: guest VS home over the box of its
 * picks, the labels of the plays first, then their picks on one line. When
 * the labels leave the picks too little room, the picks take a line of their own.
 */
export const JCLQBetMatchRow = memo(function JCLQBetMatchRow({ record, onEdit, onDelete }: JCLQBetMatchRowProps) {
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
        <View style={styles.labels} testID={`bet-picks-labels-${id}`}>
          {box.labels.map((label, i) => (
            <Text key={i} style={styles.label}>
              {label}
            </Text>
          ))}
        </View>
        <Text style={styles.picks} numberOfLines={1} ellipsizeMode="tail" testID={`bet-picks-text-${id}`}>
          {box.picks.map((group, i) => (
            <Fragment key={i}>
              {i > 0 ? ' ' : null}
              <Text>{group}</Text>
            </Fragment>
          ))}
        </Text>
      </TouchableOpacity>
    </BetMatchRowFrame>
  );
});

const styles = StyleSheet.create({
  box: {
    width: '80%',
    alignSelf: 'center',
    minHeight: 34,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 3,
    backgroundColor: '#f0f0f0',
  },
  labels: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { fontSize: 13, color: BET_PAGE_COLOR.grey },
  picks: { flexShrink: 1, fontSize: 13, color: BET_PAGE_COLOR.red },
});
