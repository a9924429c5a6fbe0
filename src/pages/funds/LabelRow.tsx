import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type LabelRowProps = {
  label: string;
  /** What stands right of the label. */
  children?: ReactNode;
  /** Makes the whole row a button. */
  onPress?: () => void;
  testID?: string;
};

/** One 50-high row of a white block: the label at the left, then the row's value or field; rows are parted by a thin line. */
export function LabelRow({ label, children, onPress, testID }: LabelRowProps) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} style={styles.row} onPress={onPress} testID={testID}>
      {body}
    </TouchableOpacity>
  );
}

export const labelRowStyles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: 'white', paddingLeft: 15 },
  /** A value drawn as text. */
  text: { fontSize: 15, color: '#333' },
  /** A value not given yet. */
  hint: { fontSize: 15, color: '#bbb' },
  /** A text field filling the rest of the row. */
  input: {
    flex: 1,
    height: 50,
    fontSize: 15,
    color: '#333',
    padding: 0,
    // A phone draws no focus ring around a text field.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: 80, fontSize: 15, color: '#333' },
  value: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
});
