/*
 * Draws the bet lines of a number order as rows of balls. Each visible line goes through
 * `markLine` with the draw result, which returns its groups of numbers flagged as hit and as back,
 * and `Ball` turns the flags into colours. Folding is controlled from outside: the parent holds
 * `showAll` and flips it through `onToggle`.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MyIcon } from '@/common/MyIcon';
import { BALL_COLOR } from '@/pages/numbers/NumberBall';
import { detailBlockStyles } from './detailBlockStyles';
import { isDirectPlay, isZoneLottery, markLine, type MarkedNumber, type NumberLines } from './numberLines';

export type NumberLinesBlockProps = {
  lotyId: string;
  playId: string;
  lines: NumberLines;
  drawResult: string | undefined;
  showAll: boolean;
  /** Without it the arrow under the fifth line is only drawn (the share card). */
  onToggle?: () => void;
  idPrefix?: string;
};

/**
 * With 5 lines there is no arrow at all; with 7, the folded block shows 5 and an arrow.
 */
const FOLDED_LINES = 5;

/** The lines of a number order, each number the draw hit filled in; lines past the fifth fold away. */
export function NumberLinesBlock({ lotyId, playId, lines, drawResult, showAll, onToggle, idPrefix = '' }: NumberLinesBlockProps) {
  // Cutting before marking means that folded lines are never matched against the draw.
  const shown = showAll ? lines : lines.slice(0, FOLDED_LINES);
  // Direct plays outside the zone lotteries get a thin rule between groups. It is drawn before
  // each group but the first, so three groups have two rules.
  const positioned = isDirectPlay(playId) && !isZoneLottery(lotyId);
  // Lines, groups and balls are keyed by index because the same number or line may occur twice;
  // they hold no state, so reuse by position does no harm. The two arrow branches exclude each
  // other through `onToggle`: the first is a plain view that takes no press.
  return (
    <View style={detailBlockStyles.block} testID={`${idPrefix}number-lines`}>
      {shown.map((groups, i) => (
        <View key={i} style={styles.line} testID={`${idPrefix}number-line`}>
          {markLine(lotyId, playId, groups, drawResult).map((group, g) => (
            <Fragment key={g}>
              {positioned && g > 0 ? <View style={styles.divider} /> : null}
              {group.map((n, k) => (
                <Ball key={k} number={n} idPrefix={idPrefix} />
              ))}
            </Fragment>
          ))}
        </View>
      ))}
      {lines.length > FOLDED_LINES && !onToggle ? (
        <View style={styles.toggle}>
          <MyIcon name="down_arrow" size={25} color="#999" />
        </View>
      ) : null}
      {lines.length > FOLDED_LINES && onToggle ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={showAll ? '收起' : '展开'}
          style={styles.toggle}
          onPress={onToggle}
          testID="number-lines-toggle"
        >
          <MyIcon name={showAll ? 'up_arrow' : 'down_arrow'} size={25} color="#999" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Back numbers are blue, others red. A hit swaps the fill: white digits on the colour instead of
 * coloured digits on white. The test id changes with it, so hits can be counted by id.
 */
function Ball({ number, idPrefix }: { number: MarkedNumber; idPrefix: string }) {
  const color = number.back ? BALL_COLOR.blue : BALL_COLOR.red;
  return (
    <Text
      style={[styles.ball, { borderColor: color, color: number.hit ? 'white' : color, backgroundColor: number.hit ? color : 'white' }]}
      testID={`${idPrefix}${number.hit ? 'ball-hit' : 'ball'}`}
    >
      {number.number}
    </Text>
  );
}

/**
 * Everything round derives from this one size: a radius of 11.5 makes the 23-wide box a circle,
 * and a line height of 22 centres the digits vertically. The divider takes the same height.
 */
const BALL = 23;

const styles = StyleSheet.create({
  line: {
    minHeight: 50,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#f0f0f0',
  },
  ball: {
    width: BALL,
    height: BALL,
    borderRadius: BALL / 2,
    borderWidth: 0.5,
    marginHorizontal: 5,
    marginVertical: 7.5,
    fontSize: 12,
    lineHeight: BALL - 1,
    textAlign: 'center',
    overflow: 'hidden',
  },
  divider: { width: 0.5, height: BALL, backgroundColor: BALL_COLOR.red },
  toggle: { height: 20, alignItems: 'center', justifyContent: 'center', marginBottom: 5 },
});
