/*
 * Draws the part of a chasing plan that stands above its issue list. Everything comes from the
 * `dealInfo` passed in, whose texts are empty where nothing is known, so units and chips are left
 * out for those. The one piece of state is whether the bet lines are folded. Lottery and play
 * decide how a line's groups are coloured and separated.
 */
import { Fragment, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MyIcon } from '@/common/MyIcon';
import { BALL_COLOR } from '@/pages/numbers/NumberBall';
import { judgeImg } from '@/pages/order/lotteryLogo';
import { isZoneLottery } from '@/pages/order/numberLines';
import { followedIssues, type ChasingDetail } from './chasingRecords';
import { CHASING_RUNNING, chasingStateText, linesByPosition, lotteryNameText } from './chasingTexts';

/**
 * A plan of 7 lines shows 5 and a toggle. A plan of exactly 5 shows them all and gets no toggle,
 * since the test for it is strictly greater.
 */
const FOLDED_LINES = 5;

/** The plan above its issues: lottery and state, the totals, the bet and its lines, and the issues' title. */
export function ChasingDetailHeader({ dealInfo }: { dealInfo: ChasingDetail }) {
  // Belongs to the mounted header and not to the plan, so lines stay unfolded when the plan is
  // read again and a new `dealInfo` arrives.
  const [showAllBetList, setShowAllBetList] = useState(false);
  const logo = judgeImg(dealInfo.lotyId);
  const name = lotteryNameText(dealInfo.lotyId);
  // Red marks a running plan; any other state is grey. A state without a text gets no chip at all.
  const running = dealInfo.state === CHASING_RUNNING;
  const stateColor = running ? '#f33' : '#999';
  const state = chasingStateText(dealInfo.state);
  const lines = showAllBetList ? dealInfo.betArr : dealInfo.betArr.slice(0, FOLDED_LINES);
  // When true, a separator follows each group of a line, the last one included: groups 01 02, 03
  // and 04 05 are drawn as 01 02 | 03 | 04 05 |.
  const byPosition = linesByPosition(dealInfo.lotyId, dealInfo.playCode);
  // When true, the second group of a line (index 1) is blue and the rest red: with groups 01 05 12
  // 23 30 and 03 11, five red balls are followed by two blue ones.
  const zones = isZoneLottery(dealInfo.lotyId);

  // Lines, groups and balls are keyed by index because their content can repeat, as when a plan
  // holds the same line twice. That works since they keep no state and are not reordered. For the
  // totals, an empty text must stay empty, or a bare 期 or 元 would appear before the plan has
  // loaded.
  return (
    <View testID="chasing-header">
      <View style={styles.top}>
        {logo ? <Image source={logo} style={styles.logo} /> : null}
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name}>
            {dealInfo.playName === '' ? name : `${name}-${dealInfo.playName}`}
          </Text>
          <Text style={styles.time}>{`购买时间：${dealInfo.createTimeFormat}`}</Text>
        </View>
        {state === '' ? null : (
          <View style={[styles.chip, { borderColor: stateColor }]} testID="chasing-state">
            <Text style={[styles.chipText, { color: stateColor }]}>{state}</Text>
          </View>
        )}
      </View>
      <View style={styles.totals}>
        <Total label="总期数" value={dealInfo.appendNum === '' ? '' : `${dealInfo.appendNum}期`} />
        <Total label="已追期数" value={followedIssues(dealInfo) === '' ? '' : `${followedIssues(dealInfo)}期`} />
        <Total label="追号总额" value={dealInfo.amount === '' ? '' : `${dealInfo.amount}元`} />
      </View>
      <View style={styles.bet}>
        <View style={styles.betRow}>
          <Text style={styles.betText}>{`过关方式：${dealInfo.betUnits}注  ${dealInfo.multiple}倍`}</Text>
          <Text style={styles.endText}>{dealInfo.endCondDesc}</Text>
        </View>
        {lines.map((groups, i) => (
          <View key={i} style={styles.line} testID="chasing-line">
            {groups.map((group, g) => (
              <Fragment key={g}>
                {group.map((n, k) => (
                  <Ball key={k} text={n} color={zones && g === 1 ? BALL_COLOR.blue : BALL_COLOR.red} />
                ))}
                {byPosition ? <View style={styles.separator} testID="position-separator" /> : null}
              </Fragment>
            ))}
          </View>
        ))}
        {dealInfo.betArr.length > FOLDED_LINES ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={showAllBetList ? '收起' : '展开'}
            style={styles.toggle}
            onPress={() => setShowAllBetList((v) => !v)}
            testID="chasing-lines-toggle"
          >
            <MyIcon name={showAllBetList ? 'up_arrow' : 'down_arrow'} size={25} color="#999" />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.issuesTitle}>期号信息</Text>
    </View>
  );
}

/**
 * Expects the value with its unit already attached. An empty value leaves the label standing, so
 * the three columns keep their places while the plan loads.
 */
function Total({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.total}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalValue}>{value}</Text>
    </View>
  );
}

/**
 * One bordered text and no wrapping view; the same colour is used for the ring and the number.
 */
function Ball({ text, color }: { text: string; color: string }) {
  return (
    <Text style={[styles.ball, { borderColor: color, color }]} testID="chasing-ball">
      {text}
    </Text>
  );
}

/**
 * Side of a ball in pixels. Radius, line height and the separator's height derive from it, so a
 * change here keeps them in step.
 */
const BALL = 23;
const hairline = StyleSheet.hairlineWidth;

/**
 * With a side of 23 the radius is 11.5, which gives a circle, and the line height is 22, which
 * centres the number vertically. The margin of 5 on both sides makes a ball take 33 across, so
 * long groups rely on `flexWrap` to continue on the next row.
 */
const styles = StyleSheet.create({
  top: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: hairline,
    borderBottomColor: '#f0f0f0',
  },
  logo: { width: 35, height: 35, marginRight: 10 },
  names: { flex: 1 },
  name: { fontSize: 12, fontWeight: 'bold', color: 'black' },
  time: { fontSize: 10, color: '#999', marginTop: 5 },
  chip: { borderWidth: hairline, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginLeft: 10 },
  chipText: { fontSize: 12 },
  totals: { height: 75, flexDirection: 'row', backgroundColor: 'white' },
  total: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  totalLabel: { fontSize: 12, color: '#999' },
  totalValue: { fontSize: 15, color: 'black', marginTop: 8 },
  bet: { backgroundColor: 'white', marginTop: 10 },
  betRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  betText: { fontSize: 12, color: 'black' },
  endText: { fontSize: 12, color: '#999' },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomWidth: hairline,
    borderBottomColor: '#f0f0f0',
  },
  ball: {
    width: BALL,
    height: BALL,
    borderRadius: BALL / 2,
    borderWidth: hairline,
    margin: 5,
    fontSize: 10,
    lineHeight: BALL - 1,
    textAlign: 'center',
    overflow: 'hidden',
  },
  separator: { width: hairline, height: BALL, backgroundColor: '#ccc', marginHorizontal: 3 },
  toggle: { height: 30, alignItems: 'center', justifyContent: 'center' },
  issuesTitle: {
    height: 40,
    lineHeight: 40,
    marginTop: 10,
    paddingHorizontal: 15,
    fontSize: 12,
    color: 'black',
    backgroundColor: 'white',
    borderBottomWidth: hairline,
    borderBottomColor: '#f0f0f0',
  },
});
