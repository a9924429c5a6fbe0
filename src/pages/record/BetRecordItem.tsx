/*
 * Draws one order as a row of fixed height and opens the order's detail on a tap. Codes and times
 * pass through `numberOf` and texts through `shown` before they are displayed, while the untouched
 * record is what travels to the detail page. The component is memoized, so a row is drawn again
 * when its record, the theme or its index changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DealRecord } from '@/api/types';
import { shown } from '@/common/shownText';
import { timeFormat } from '@/common/utils';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { numberOf } from '@/pages/order/dealInfo';
import { judgeImg } from '@/pages/order/lotteryLogo';
import type { ThemeState } from '@/store/reducers/theme';
import { judgePlanState, recordStateColor } from './recordTexts';

/**
 * Shared with the list, which passes it on as its row height. The row style uses the same
 * constant, so both change together.
 */
export const RECORD_ROW_HEIGHT = 60;

/**
 * `index` serves the dividing line: row 0 has none above it.
 */
export type BetRecordItemProps = { item: DealRecord; theme: ThemeState; index: number };

/** One order: logo, lottery and play, when it was placed, its state and stake; a tap opens its detail. */
export const BetRecordItem = memo(function BetRecordItem({ item, theme, index }: BetRecordItemProps) {
  const logo = judgeImg(item.lotyId);
  const playName = shown(item.playName);
  const planState = numberOf(item.planState);
  // Undefined when no number can be had from the field; the time then stays blank and is not
  // formatted.
  const createTime = numberOf(item.createTime);
  // Without a logo an empty box of the same size is drawn, which keeps the texts of all rows
  // aligned. An empty play name also drops the hyphen, leaving the lottery name alone.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      style={[styles.row, index === 0 ? null : styles.line]}
      onPress={() => NavigationUtil.goPage({ betdata: item, theme }, 'BetDetailPage')}
      testID="record-row"
    >
      {logo ? <Image source={logo} resizeMode="stretch" style={styles.logo} /> : <View style={styles.logo} />}
      <View style={styles.left}>
        <Text numberOfLines={1} style={styles.text}>
          {playName === '' ? shown(item.lotyName) : `${shown(item.lotyName)}-${playName}`}
        </Text>
        <Text style={[styles.text, styles.second]}>{createTime === undefined ? '' : timeFormat(createTime, 'MM-dd hh:mm')}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.text, { color: recordStateColor(planState) }]} testID="record-state">
          {judgePlanState(planState, numberOf(item.partCancelState), item.prizeAfterTax)}
        </Text>
        <Text style={[styles.text, styles.second]}>{`投注${shown(item.planAmount)}元`}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The dividing line is a top border and counts within the fixed height, so rows with and without
 * it are equally tall. The logo's radius of 17.5 is half its side of 35, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    height: RECORD_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#f0f0f0' },
  logo: { width: 35, height: 35, borderRadius: 17.5, overflow: 'hidden', marginRight: 10 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', marginLeft: 10 },
  text: { fontSize: 12, color: '#666' },
  second: { marginTop: 6 },
});
