import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NumberBall } from './NumberBall';

export type BallGridProps = {
  /** The ball texts in order. */
  numbers: readonly string[];
  picked: readonly string[];
  color: string;
  rowLength: number;
  onToggle: (number: string) => void;
  testID: string;
};

const BALL = 40;

type PickBallProps = { text: string; picked: boolean; color: string; onToggle: (n: string) => void; testID: string };

// Each ball redraws only when its own pick changes: a tap touches one ball, not the zone.
const PickBall = memo(function PickBall({ text, picked, color, onToggle, testID }: PickBallProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: picked }}
      testID={testID}
      activeOpacity={0.7}
      style={styles.cell}
      onPress={() => onToggle(text)}
    >
      <NumberBall text={text} color={color} filled={picked} size={BALL} />
    </TouchableOpacity>
  );
});

/** One zone of balls in rows; a short last row keeps to the columns. */
export function BallGrid({ numbers, picked, color, rowLength, onToggle, testID }: BallGridProps) {
  const rows = useMemo(() => {
    const out: string[][] = [];
    for (let i = 0; i < numbers.length; i += rowLength) out.push(numbers.slice(i, i + rowLength));
    return out;
  }, [numbers, rowLength]);
  const pickedSet = new Set(picked);
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((n) => (
            <PickBall key={n} text={n} picked={pickedSet.has(n)} color={color} onToggle={onToggle} testID={`${testID}-${n}`} />
          ))}
          {Array.from({ length: rowLength - row.length }, (_, i) => (
            <View key={`gap${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 6, paddingVertical: 6, backgroundColor: 'white' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: BALL + 8, height: BALL + 10, alignItems: 'center', justifyContent: 'center' },
});
