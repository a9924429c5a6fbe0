import { StyleSheet, Text, View } from 'react-native';
import { BALL_COLOR } from './NumberBall';
import { splitDraw } from './lottoIssue';

const WAITING = '等待开奖中';
/** One character on each of five circles, where a draw's numbers will stand. */
export const WAITING_TEXTS: readonly string[] = [...WAITING];

/** Small red circles in a row, each with a short white text: drawn numbers, or the waiting characters. */
export function RedCircles({ texts, testID }: { texts: readonly string[]; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      {texts.map((t, i) => (
        <View key={i} style={styles.waitCircle}>
          <Text style={styles.waitText}>{t}</Text>
        </View>
      ))}
    </View>
  );
}

/** A draw's numbers as plain red and blue figures, or the waiting circles while it is not known. */
export function DrawNumbers({ drawResult, bold = false, testID }: { drawResult: string | undefined; bold?: boolean; testID?: string }) {
  const draw = splitDraw(drawResult);
  if (!draw) return <RedCircles texts={WAITING_TEXTS} testID={testID ? `${testID}-waiting` : undefined} />;
  const weight = bold ? styles.bold : null;
  return (
    <Text style={styles.numbers} testID={testID}>
      <Text style={[styles.front, weight]}>{draw.front.join(' ')}</Text>
      {' '}
      <Text style={[styles.back, weight]}>{draw.back.join(' ')}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  waitCircle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginRight: 2,
    backgroundColor: BALL_COLOR.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waitText: { fontSize: 10, color: 'white' },
  numbers: { fontSize: 14 },
  front: { color: BALL_COLOR.red },
  back: { color: BALL_COLOR.blue },
  bold: { fontWeight: 'bold' },
});
