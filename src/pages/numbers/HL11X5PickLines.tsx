// The two lines around the balls of a page with plays: the play's rule and
// prize with the machine pick above them (11-choose-5, PLS and PLW), what a
// win would pay below (11-choose-5).
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { VectorGlyph } from '@/platform/svg';
import type { PrizeLine } from './hl11x5Prize';
import { DICE_GLYPH } from './numberGlyphs';

export type RuleLineProps = {
  rule: string;
  /** Yuan of one winning bet, in red after the rule; none for a rule that names no prize. */
  prize?: number;
  onMachine: () => void;
};

export const RuleLine = memo(function RuleLine({ rule, prize, onMachine }: RuleLineProps) {
  return (
    <View style={styles.ruleLine}>
      <Text style={styles.rule} testID="hl-rule" numberOfLines={2}>
        {rule}
        {prize === undefined ? null : (
          <>
            <Text style={styles.red}>{prize}</Text>元
          </>
        )}
      </Text>
      <TouchableOpacity accessibilityRole="button" testID="pick-machine" style={styles.machine} onPress={onMachine}>
        <VectorGlyph viewBoxSize={24} paths={DICE_GLYPH} size={16} color="#999" />
        <Text style={styles.machineText}>机选</Text>
      </TouchableOpacity>
    </View>
  );
});

export const PrizeLineView = memo(function PrizeLineView({ line }: { line: PrizeLine }) {
  if (line.kind === 'none') {
    return (
      <Text style={[styles.prizeLine, styles.grey]} testID="hl-prize-line">
        若中奖：奖金0元
      </Text>
    );
  }
  return (
    <Text style={styles.prizeLine} testID="hl-prize-line">
      若中奖：奖金<Text style={styles.red}>{line.prize}</Text>元，
      {line.outcome === 'loss' ? '亏损' : '盈利'}
      <Text style={line.outcome === 'loss' ? styles.blue : styles.red}>{line.amount}</Text>元
    </Text>
  );
});

const styles = StyleSheet.create({
  ruleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4, backgroundColor: 'white' },
  rule: { flex: 1, fontSize: 13, color: '#666' },
  red: { color: '#f33' },
  blue: { color: '#39f' },
  machine: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, paddingHorizontal: 8, height: 26, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 3 },
  machineText: { fontSize: 13, color: '#999', marginLeft: 4 },
  prizeLine: { height: 30, lineHeight: 30, paddingHorizontal: 12, fontSize: 13, color: '#333', backgroundColor: '#f8f8f8', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  grey: { color: '#999' },
});
