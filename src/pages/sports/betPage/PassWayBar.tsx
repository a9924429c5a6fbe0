/*
 * Shows the slip's pass-ways and multiple side by side and turns a tap on either into a callback.
 * The values shown and the open state of the panel come in as props, so this bar can't disagree
 * with what the page holds. The panel and the keypad are drawn elsewhere.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MyIcon } from '@/common/MyIcon';
import { BET_PAGE_COLOR, BET_PAGE_TEXT } from './betPageTexts';

export type PassWayBarProps = {
  /** Texts of the chosen pass-ways; empty or absent reads "必选". */
  betStr: string | undefined;
  /**
   * Shown as given with its unit behind it; no range is applied here.
   */
  multiple: number;
  /**
   * Turns the arrow only: up while the panel is open, down while it is closed.
   */
  panelOpen: boolean;
  /**
   * Called for opening and closing alike; the page decides which of the two a tap means.
   */
  onPassWay: () => void;
  onMultiple: () => void;
};

/** The bar above the bottom bar: the chosen pass-ways and the multiple, each opening its chooser. */
export function PassWayBar({ betStr, multiple, panelOpen, onPassWay, onMultiple }: PassWayBarProps) {
  // Both values are cut to one row, as the bar has a fixed height and a slip with many pass-ways
  // would otherwise wrap out of it.
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" testID="bet-passway-bar" style={styles.passWay} onPress={onPassWay}>
        <Text style={styles.label}>{BET_PAGE_TEXT.passWay}</Text>
        <Text style={styles.value} numberOfLines={1} testID="bet-passway-text">
          {betStr ? betStr : BET_PAGE_TEXT.passWayNone}
        </Text>
        <MyIcon name={panelOpen ? 'up_arrow' : 'down_arrow'} size={14} color={BET_PAGE_COLOR.grey} />
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity accessibilityRole="button" testID="bet-multiple-bar" style={styles.multiple} onPress={onMultiple}>
        <Text style={styles.label}>{BET_PAGE_TEXT.multiple}</Text>
        <Text style={styles.value} numberOfLines={1} testID="bet-multiple-text">
          {`${multiple}${BET_PAGE_TEXT.multipleUnit}`}
        </Text>
        <MyIcon name="down_arrow" size={14} color={BET_PAGE_COLOR.grey} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The parts share the width 2 to 1: a bar 360 wide gives about 240 to the pass-ways and 120 to the
 * multiple. Only `value` may shrink, so a long text is shortened while its label and arrow keep
 * their size.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BET_PAGE_COLOR.line,
  },
  passWay: { flex: 2, height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  multiple: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: BET_PAGE_COLOR.line },
  label: { fontSize: 14, color: BET_PAGE_COLOR.text, marginRight: 8 },
  value: { flexShrink: 1, fontSize: 14, color: BET_PAGE_COLOR.red, marginRight: 4 },
});
