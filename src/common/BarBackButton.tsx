import { StyleSheet, TouchableOpacity } from 'react-native';
import { MyIcon } from './MyIcon';

/** The white back arrow of a title bar; the screen goes back on the tap. */
export function BarBackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={barButtonStyles.square} onPress={onPress}>
      <MyIcon name="left_arrow" size={18} color="white" />
    </TouchableOpacity>
  );
}

// Kept apart from the other bar buttons, whose pictures the first screen's
// script should not carry: the screen failure view draws this one.
export const barButtonStyles = StyleSheet.create({
  square: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
