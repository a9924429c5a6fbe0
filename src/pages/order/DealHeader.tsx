/*
 * Draws the top strip of an order from an already read `DealInfo`, both on the detail and on the
 * share card. The logo is looked up by the separate `lotyId` prop, while names, time and state
 * come from `data`. The parts without a value drop out: no logo, no play suffix, no chip.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { timeFormat } from '@/common/utils';
import type { DealInfo } from './dealInfo';
import { judgeImg } from './lotteryLogo';
import { judgePlanState, planStateColor } from './planState';

/** The lottery's logo and name with the play, the purchase time, and the state chip. */
export function DealHeader({ lotyId, data, idPrefix = '' }: { lotyId: unknown; data: DealInfo; idPrefix?: string }) {
  const logo = judgeImg(lotyId);
  // The text depends on both state fields but the colour on `planState` alone, so a partial
  // cancellation can change the wording without changing the colour.
  const state = judgePlanState(data.planState, data.partCancelState);
  const color = planStateColor(data.planState);
  // The names "大乐透" and "普通" give "大乐透-普通"; an empty play name gives "大乐透" with no trailing dash.
  const name = data.playName === '' ? data.lotyName : `${data.lotyName}-${data.playName}`;
  return (
    <View style={styles.header} testID={`${idPrefix}deal-header`}>
      {logo ? <Image source={logo} resizeMode="contain" style={styles.logo} /> : null}
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.time}>{`购买时间：${data.createTime === undefined ? '' : timeFormat(data.createTime, 'MM-dd hh:mm')}`}</Text>
      </View>
      {state === '' ? null : (
        <View style={[styles.chip, { borderColor: color }]} testID={`${idPrefix}plan-state`}>
          <Text style={[styles.chipText, { color }]}>{state}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  logo: { width: 35, height: 35, marginRight: 10 },
  names: { flex: 1 },
  name: { fontSize: 12, color: '#333' },
  time: { fontSize: 10, color: '#999', marginTop: 5 },
  chip: {
    height: 28,
    paddingHorizontal: 8,
    borderWidth: 0.5,
    borderRadius: 4,
    justifyContent: 'center',
    marginLeft: 10,
  },
  chipText: { fontSize: 12 },
});
