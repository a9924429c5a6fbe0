import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NumberBall } from './NumberBall';

export type BallGridProps = {
  /** The ball texts in order. */
  numbers: readonly string[];
  picked: readonly string[];
  color: string;
  rowLength: number;
  onToggle: (number: string) => void;
  /** A small grey text under each ball, by the ball's place in `numbers` (the 11-choose-5 omission values). */
  captions?: readonly string[];
  testID: string;
};

const BALL = 40;
const MARGIN = 4;

/**
 * One zone of balls in rows; a short last row keeps to the columns. A tap
 * redraws the zone it touched and, in it, only the ball that changed.
 */
export const BallGrid = memo(function BallGrid({ numbers, picked, color, rowLength, onToggle, captions, testID }: BallGridProps) {
  const rows = useMemo(() => {
    const out: string[][] = [];
    for (let i = 0; i < numbers.length; i += rowLength) out.push(numbers.slice(i, i + rowLength));
    return out;
  }, [numbers, rowLength]);
  const pickedSet = new Set(picked);
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, r) => (
        <View key={row[0]} style={styles.row}>
          {row.map((n, j) => {
            const ball = <NumberBall key={n} text={n} filled={pickedSet.has(n)} color={color} size={BALL} margin={MARGIN} onPress={onToggle} testID={`${testID}-${n}`} />;
            if (!captions) return ball;
            return (
              <View key={n} style={styles.cell}>
                {ball}
                <Text style={styles.caption} testID={`${testID}-caption-${n}`}>
                  {captions[r * rowLength + j] ?? ''}
                </Text>
              </View>
            );
          })}
          {Array.from({ length: rowLength - row.length }, (_, i) => (
            <View key={`gap${i}`} style={styles.gap} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 6, paddingVertical: 6, backgroundColor: 'white' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 1 },
  gap: { width: BALL + 2 * MARGIN },
  cell: { alignItems: 'center' },
  caption: { fontSize: 11, color: '#ccc', lineHeight: 14, marginTop: -2, marginBottom: 2 },
});
