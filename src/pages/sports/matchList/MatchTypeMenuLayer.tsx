import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { MatchTypeModal } from '@/pages/sports/MatchTypeModal';
import type { MatchTypeModalProps } from '@/pages/sports/MatchTypeModal';

export type MatchTypeMenuLayerProps = MatchTypeModalProps & {
  /** A tap on the dimmed layer around the menu. */
  onClose: () => void;
};

/**
 * The play menu in its layer: it starts right under the navigation bar (the
 * caller places it at the top of the area below the bar) and dims the rest.
 */
export function MatchTypeMenuLayer({ onClose, ...menu }: MatchTypeMenuLayerProps) {
  return (
    <View style={styles.layer}>
      <MatchTypeModal {...menu} />
      <TouchableWithoutFeedback testID="match-type-layer" onPress={onClose}>
        <View style={styles.dim} />
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,.3)' },
});
