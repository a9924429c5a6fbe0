/*
 * Draws one plan of the chasing records as a fixed-height row and opens that plan's detail when
 * tapped. The counts pass through `numberOf`, the names and amount through `shown`, and the state
 * through `chasingStateText`, so a state its table lacks leaves that text blank. The component
 * holds no state, and `memo` skips a redraw while `item` and `index` stay the same.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppendRecord } from '@/api/types';
import { shown } from '@/common/shownText';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { numberOf } from '@/pages/order/dealInfo';
import { judgeImg } from '@/pages/order/lotteryLogo';
import { chasingStateText } from './chasingTexts';

/**
 * Also the `rowHeight` that `ChasingRecordList` hands to its list, which places row n at 60 × n:
 * row 5 starts at 300. The row style has to use this same constant, or rows drift from their
 * computed places.
 */
export const CHASING_ROW_HEIGHT = 60;

/** One chasing plan: its lottery and play, how far it got, its state and total; a tap opens it. */
export const ChasingListItem = memo(function ChasingListItem({ item, index }: { item: AppendRecord; index: number }) {
  // Without a logo an empty box of the same 35 × 35 size is drawn, so the texts stay aligned.
  const logo = judgeImg(item.lotyId);
  const playName = shown(item.playName);
  const appendNum = numberOf(item.appendNum) ?? 0;
  // 10 issues with 7 remaining read "共10期 已追3期". A missing remainder counts as 0, which reads as
  // all issues followed.
  const bought = appendNum - (numberOf(item.remainNum) ?? 0);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      style={[styles.row, index === 0 ? null : styles.line]}
      onPress={() => NavigationUtil.goPage({ appendTaskId: item.appendTaskId ?? '' }, 'ChasingDetailPage')}
      testID="chasing-row"
    >
      {logo ? <Image source={logo} style={styles.logo} /> : <View style={styles.logo} />}
      <View style={styles.left}>
        <Text numberOfLines={1} style={styles.name}>
          {playName === '' ? shown(item.lotyName) : `${shown(item.lotyName)}-${playName}`}
        </Text>
        <Text style={styles.grey}>{`共${appendNum}期 已追${bought}期`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.state}>{chasingStateText(numberOf(item.state))}</Text>
        <Text style={styles.grey}>{`投注${shown(item.amount)}元`}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * `line` goes on from the second row, so the hairline parts rows and never tops the list.
 */
const styles = StyleSheet.create({
  row: { height: CHASING_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: 'white' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#f0f0f0' },
  logo: { width: 35, height: 35, marginRight: 10 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', marginLeft: 10 },
  name: { fontSize: 12, color: '#666' },
  state: { fontSize: 12, color: 'black' },
  grey: { fontSize: 12, color: '#999', marginTop: 6 },
});
