import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MyIcon } from '@/common/MyIcon';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { BET_PAGE_COLOR } from './betPageTexts';

export type BetMatchRowFrameProps = {
  record: MatchDetail;
  /** Drawn right after the home team's name (a handicap). */
  homeExtra?: ReactNode;
  /** Basketball names the guest first: guest VS home. */
  guestFirst?: boolean;
  onDelete: () => void;
  children: ReactNode;
};

/** One match of a bet list: its number and teams over the sport's pick lines, with the delete button at the right. */
export function BetMatchRowFrame({ record, homeExtra, guestFirst, onDelete, children }: BetMatchRowFrameProps) {
  const id = String(record.matchNo);
  const home = (
    <>
      <Text style={styles.team} numberOfLines={1}>
        {record.homeTeamName ?? ''}
      </Text>
      {homeExtra}
    </>
  );
  const guest = (
    <Text style={styles.team} numberOfLines={1}>
      {record.guestTeamName ?? ''}
    </Text>
  );
  // Each team has a half of its own on either side of "VS", which so stands
  // at the same place in every row whatever the names' lengths.
  return (
    <View style={styles.row} testID={`bet-row-${id}`}>
      <View style={styles.content}>
        <View style={styles.head}>
          <Text style={styles.officialNo} numberOfLines={1}>
            {record.officialNo ?? ''}
          </Text>
          <View style={styles.teams} testID={`bet-teams-${id}`}>
            <View style={[styles.side, styles.before]}>{guestFirst ? guest : home}</View>
            <Text style={styles.vs}>VS</Text>
            <View style={styles.side}>{guestFirst ? home : guest}</View>
          </View>
        </View>
        {children}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="删除"
        testID={`bet-delete-${id}`}
        style={styles.delete}
        onPress={onDelete}
      >
        <MyIcon name="delate" size={20} color="#bbb" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 4,
    paddingLeft: 10,
    paddingVertical: 10,
  },
  content: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  officialNo: { fontSize: 12, color: BET_PAGE_COLOR.grey, width: 58 },
  teams: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 58 },
  side: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  before: { justifyContent: 'flex-end' },
  team: { flexShrink: 1, fontSize: 14, color: BET_PAGE_COLOR.text },
  vs: { fontSize: 12, color: BET_PAGE_COLOR.grey, marginHorizontal: 8 },
  delete: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
