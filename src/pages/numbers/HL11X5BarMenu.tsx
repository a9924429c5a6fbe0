// The bar's menu button and its two items, the chart and the rules pages.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MyIcon } from '@/common/MyIcon';
import { DimLayer } from './DimLayer';

/**
 * Whether the menu is open is the parent's state; a press just reports itself, for opening and
 * closing alike. While open, a small pointer hangs 4 below the button's edge towards the menu.
 */
export function MenuButton({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="更多" accessibilityState={{ expanded: open }} testID="hl-menu-button" style={styles.button} onPress={onPress}>
      <MyIcon name="more" size={35} color="white" />
      {open ? <MyIcon name="sanjiao" size={14} color="white" style={styles.pointer} /> : null}
    </TouchableOpacity>
  );
}

export type BarMenuProps = { onChart: () => void; onHelp: () => void; onClose: () => void };

/**
 * The items are DimLayer's content, which lies beside its press area, so a tap on one calls its
 * own handler and not onClose. The parent's onChart and onHelp therefore have to close the menu
 * themselves.
 */
export function BarMenu({ onChart, onHelp, onClose }: BarMenuProps) {
  return (
    <DimLayer top={0} onPress={onClose} testID="hl-menu">
      <View style={styles.items}>
        <Item text="走势图" testID="hl-menu-chart" onPress={onChart} />
        <View style={styles.line} />
        <Item text="玩法说明" testID="hl-menu-help" onPress={onHelp} />
      </View>
    </DimLayer>
  );
}

function Item({ text, testID, onPress }: { text: string; testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="menuitem" testID={testID} style={styles.item} onPress={onPress}>
      <Text style={styles.itemText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * `items` is placed absolutely within DimLayer's layer, so its `top` and `right` count from that
 * layer, not from the button.
 */
const styles = StyleSheet.create({
  button: { width: 50, height: 45, alignItems: 'center', justifyContent: 'center' },
  pointer: { position: 'absolute', bottom: -4 },
  items: { position: 'absolute', top: 0, right: 6, width: 110, backgroundColor: 'white', borderRadius: 3 },
  item: { height: 42, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 14, color: '#333' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginHorizontal: 10 },
});
