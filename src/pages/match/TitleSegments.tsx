import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type TitleSegment = { key: string; label: string };

export type TitleSegmentsProps = {
  segments: readonly TitleSegment[];
  chosen: number;
  /** Called with the index of the pressed segment, the chosen one too. */
  onChoose: (index: number) => void;
  /** Each segment's test id is this followed by its key. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
};

/** Equal segments drawn as the title of a bar: white lines and labels, the chosen one white with red text. */
export function TitleSegments({ segments, chosen, onChoose, testIDPrefix, style }: TitleSegmentsProps) {
  return (
    <View style={[styles.segments, style]} accessibilityRole="tablist">
      {segments.map((s, i) => {
        const on = i === chosen;
        return (
          <TouchableOpacity
            key={s.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`${testIDPrefix}${s.key}`}
            style={[styles.segment, i > 0 && styles.divider, on && styles.chosen]}
            onPress={() => onChoose(i)}
          >
            <Text style={[styles.label, on && styles.labelChosen]}>{s.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  segments: {
    height: 28,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: 1, borderLeftColor: 'white' },
  chosen: { backgroundColor: 'white' },
  label: { fontSize: 13, color: 'white' },
  labelChosen: { color: '#f33' },
});
