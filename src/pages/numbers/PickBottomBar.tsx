/*
 * Draws the bottom bar of a pick page from two props: the bet count, shown with its price, and the
 * handler that the confirm button calls. It holds no state and the button is enabled at any count,
 * so a pick of 0 bets still reaches `onConfirm`, which has to deal with it. `memo` skips a redraw
 * only while both props are unchanged, so a parent that passes a new function each time loses that
 * gain.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { VectorGlyph } from '@/platform/svg';
import { TRASH_GLYPH } from './numberGlyphs';

export type PickBottomBarProps = {
  noteNums: number;
  onConfirm: () => void;
};

/**
 * Both the bar and its confirm button take this height, so the red button fills the bar.
 */
export const PICK_BAR_HEIGHT = 50;

/** The count and amount of the pick at 2 yuan a bet, and "确定". */
export const PickBottomBar = memo(function PickBottomBar({ noteNums, onConfirm }: PickBottomBarProps) {
  // The amount is derived here from the count: 4 bets show as 共 4 注 8 元.
  return (
    <View style={styles.bar}>
      {/* Drawn as the pages have it; it clears nothing. */}
      <View style={styles.trash} testID="pick-trash">
        <VectorGlyph viewBoxSize={24} paths={TRASH_GLYPH} size={22} color="#999" />
      </View>
      <Text style={styles.count} testID="pick-count">
        {`共 ${noteNums} 注`}
        <Text style={styles.money}>{` ${2 * noteNums} `}</Text>
        元
      </Text>
      <TouchableOpacity accessibilityRole="button" testID="pick-confirm" activeOpacity={0.8} style={styles.confirm} onPress={onConfirm}>
        <Text style={styles.confirmText}>确定</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: PICK_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  trash: {
    width: 50,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#ddd',
  },
  count: { flex: 1, fontSize: 15, color: '#333', paddingLeft: 12 },
  money: { color: '#f33' },
  confirm: { width: 100, height: PICK_BAR_HEIGHT, backgroundColor: '#f33', alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 17, color: 'white' },
});
