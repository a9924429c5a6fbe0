import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { MyIcon } from '@/common/MyIcon';
import { getWeek } from '@/common/utils';
import { MATCH_LIST_COLOR } from './matchListTexts';

/** A day header's height; the list counts with it. */
export const DAY_HEADER_HEIGHT = 36;

export type DaySectionHeaderProps = {
  /** The day key as the server sent it. */
  title: string;
  /** The day's matches, counted folded or not. */
  count: number;
  show: boolean;
  /** The issue the day belongs to, where the lottery sells by issue. */
  issueNo?: string;
  onToggle: (title: string) => void;
};

/** "day  (weekday)  [第 issue 期  ]有 n 场比赛" and the fold arrow; a tap folds or unfolds the day. */
export const DaySectionHeader = memo(function DaySectionHeader({ title, count, show, issueNo, onToggle }: DaySectionHeaderProps) {
  const issue = issueNo === undefined ? '' : `第${issueNo}期  `;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: show }}
      testID={`day-header-${title}`}
      activeOpacity={0.8}
      style={styles.header}
      onPress={() => onToggle(title)}
    >
      <Text style={styles.text} numberOfLines={1}>
        {`${title}  (${getWeek(title)})  ${issue}有${count}场比赛`}
      </Text>
      <MyIcon name={show ? 'up_arrow' : 'down_arrow'} size={12} color={MATCH_LIST_COLOR.grey} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  header: {
    height: DAY_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#f1f1f4',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e8',
  },
  text: { fontSize: 13, color: '#666' },
});
