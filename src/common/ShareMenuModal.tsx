/*
 * Draws a bottom sheet with two share targets and a cancel box, keeping no state of its own.
 * Visibility and the close callback go on to BaseModal, while a tap on a target hands its scene
 * out through onShare. ShareScene is exported again here, so a screen can name the targets without
 * importing the platform module.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageURISource } from 'react-native';
import { momentsPicture } from '@/assets/images/momentsPicture';
import { wechatPicture } from '@/assets/images/wechatPicture';
import { ShareScene } from '@/platform/share';
import { BaseModal } from './BaseModal';

export { ShareScene } from '@/platform/share';

export type ShareMenuModalProps = {
  /**
   * Owned by the caller: no tap changes it here, so the sheet stays up until the caller passes
   * false.
   */
  showShareMenu: boolean;
  /** Called with the chosen target; the caller closes the menu and starts the share. */
  onShare: (scene: ShareScene) => void;
  onClose: () => void;
};

/**
 * Drawn left to right in this order, at equal widths. The scene is also the React key, so list a
 * scene only once.
 */
const TARGETS: readonly { scene: ShareScene; label: string; picture: ImageURISource }[] = [
  { scene: ShareScene.CHAT, label: '微信', picture: wechatPicture },
  { scene: ShareScene.MOMENTS, label: '朋友圈', picture: momentsPicture },
];

/** The share sheet at the bottom of the dimmed screen. Only "取消" and the back key close it. */
export function ShareMenuModal({ showShareMenu, onShare, onClose }: ShareMenuModalProps) {
  return (
    <BaseModal modalVisible={showShareMenu} onClose={onClose}>
      <View style={styles.layer}>
        <View style={styles.dim}>
          <View style={[styles.box, styles.targets]}>
            {TARGETS.map((t) => (
              <TouchableOpacity
                key={t.scene}
                accessibilityRole="button"
                style={styles.target}
                onPress={() => onShare(t.scene)}
              >
                <Image source={t.picture} style={styles.picture} />
                <Text style={styles.label}>{t.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity accessibilityRole="button" style={[styles.box, styles.cancel]} onPress={onClose}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BaseModal>
  );
}

/**
 * The two dimming layers lie over each other, so the screen behind gets darker than either value
 * says: 1 - 0.6 × 0.7 = 0.58 black. The inner one also pushes the boxes to the bottom.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,.4)' },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,.3)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 10,
  },
  box: { width: '95%', backgroundColor: 'white', borderRadius: 5 },
  targets: { height: 110, flexDirection: 'row' },
  target: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
  label: { marginTop: 8, fontSize: 13, color: '#333' },
  cancel: { height: 45, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333', textAlign: 'center' },
});
