// The play menu every sports match list opens from its title: the plays of
// its lottery (its rules' menu), the current one framed in red. The list
// closes it.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PlayMenuEntry } from './PlayTypeConfig';

export type MatchTypeModalProps = {
  /** The plays of the lottery's menu. */
  entries: readonly PlayMenuEntry[];
  /** The caller's current play, framed in red. */
  matchType: string;
  onChangeMatchType: (entry: PlayMenuEntry) => void;
  /** Lists pass these along; the menu itself never calls them. */
  onShowMatchTypeModal?: () => void;
  onHideMatchTypeModal?: () => void;
};

const PER_ROW = 3;

export function MatchTypeModal({ entries, matchType, onChangeMatchType }: MatchTypeModalProps) {
  return (
    <View style={styles.panel} testID="match-type-menu">
      {entries.map((entry) => {
        const current = entry.type === matchType;
        return (
          <View key={entry.type} style={styles.cell}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              testID={`match-type-${entry.type}`}
              activeOpacity={0.7}
              style={[styles.box, current && styles.boxCurrent]}
              onPress={() => onChangeMatchType(entry)}
            >
              <Text style={styles.text}>{entry.text}</Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: 'white',
    paddingVertical: 5,
  },
  cell: { width: `${100 / PER_ROW}%`, height: 50, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
  },
  boxCurrent: { borderColor: '#f33', borderWidth: 1 },
  text: { fontSize: 12, color: '#333' },
});
