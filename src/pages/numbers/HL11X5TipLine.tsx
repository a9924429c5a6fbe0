import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { MyIcon } from '@/common/MyIcon';

export const TIP_LINE_HEIGHT = 40;

/** The notice on the amount of one pick; a tap anywhere on it closes it for good. */
export const HL11X5TipLine = memo(function HL11X5TipLine({ onClose }: { onClose: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" testID="hl-tip-line" activeOpacity={0.8} style={styles.line} onPress={onClose}>
      <MyIcon name="delate" size={18} color="#ccc" />
      <Text style={styles.text}>注：当前彩种每一笔选号限额2000元</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  line: { height: TIP_LINE_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: '#fffbe8' },
  text: { fontSize: 13, color: '#999', marginLeft: 6 },
});
