import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BaseModal } from './BaseModal';

export type LoadingModalProps = {
  /** Shown while true. Screens pass their loading flag and clear it on every end of the request. */
  loadModal: boolean;
  /** The back key while it shows: the screen clears its flag; the request itself runs on. */
  onClose?: () => void;
};

/** The blocking overlay of a running request: the page dimmed in white with a spinner. */
export function LoadingModal({ loadModal, onClose }: LoadingModalProps) {
  if (!loadModal) return null;
  return (
    <BaseModal modalVisible={loadModal} onClose={onClose}>
      <View style={styles.layer} testID="loading-overlay" accessibilityRole="progressbar" aria-busy>
        <ActivityIndicator size="large" color="#f33" />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
