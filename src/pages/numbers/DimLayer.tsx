import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type DimLayerProps = {
  /** From the top of the page's body to its bottom. */
  top: number;
  /** A tap on the dimmed part, not on the content. */
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
};

/**
 * The dimmed cover of a panel over the pick page. Taps on the content stay
 * there: the press area lies beside the content, not around it.
 */
export function DimLayer({ top, onPress, children, testID }: DimLayerProps) {
  return (
    <View style={[styles.layer, { top }]} testID={testID}>
      <Pressable accessibilityLabel="关闭" testID={testID ? `${testID}-dim` : undefined} style={StyleSheet.absoluteFill} onPress={onPress} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,.3)' },
});
