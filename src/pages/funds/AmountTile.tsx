/*
 * Draws one tappable amount and keeps no state of its own: the parent decides whether it is picked
 * and acts on the press.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type AmountTileProps = {
  text: string;
  picked: boolean;
  /** The picked tile's colour. */
  color: string;
  onPress: () => void;
  /** Its place in the row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One amount to tap: grey, or filled in `color` while picked. */
export function AmountTile({ text, picked, color, onPress, style, testID }: AmountTileProps) {
  // The picked colours come last in the style array, so they win over the base tile and over the
  // caller's `style`, border included. Unpicked, a null there leaves the grey tile unchanged.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={picked}
      style={[styles.tile, style, picked ? { backgroundColor: color, borderColor: color } : null]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.text, picked ? styles.textPicked : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 36,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: '#666' },
  textPicked: { color: 'white' },
});
