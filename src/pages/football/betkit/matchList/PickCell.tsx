import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { MATCH_LIST_COLOR } from './matchListTexts';

export type PickCellProps = {
  picked: boolean;
  /** The match is not on sale: the cell is grey (a tap still reaches the card, which says so). */
  closed: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One option of a match card: red with white text when picked, grey when the match is not on sale. */
export const PickCell = memo(function PickCell({ picked, closed, onPress, testID, style, children }: PickCellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      testID={testID}
      activeOpacity={0.7}
      style={[styles.cell, style, closed && styles.closed, picked && styles.picked]}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
});

/** The text colours of a cell's label and odds. */
export function pickTextColor(picked: boolean, base: string): string {
  return picked ? 'white' : base;
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e3e3',
  },
  closed: { backgroundColor: MATCH_LIST_COLOR.closed },
  picked: { backgroundColor: MATCH_LIST_COLOR.red },
});
