import { useRef } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseModal } from '@/common/BaseModal';
import { DataStore, StorageKeys } from '@/common/DataStore';
import { PackageUpgrader } from '@/platform/packageUpgrader';
import { appToast } from '@/platform/toast';
import { updateCardPicture } from './updateCardPicture';
import { UNOPENABLE_PACKAGE_TEXT } from './versionCheck';

export type UpdateAppModalProps = {
  /** The release notes, one line per "\n". */
  upDateTipes: string;
  versionId: string;
  /** "0": "暂不更新" is offered; any other value forces the update. */
  isForceUpdate: string | undefined;
  /** Address of the new app package; empty or absent: the update is a hot update. */
  versionPath: string | undefined;
  /** Hides the dialog and remembers it was closed; also the back key's answer, even for a forced update. */
  onClose: () => void;
  /** Starts a hot-update sync. */
  onUpdate: () => void;
};

/** "发现新版本": offers the newest app version. */
export function UpdateAppModal({ upDateTipes, versionId, isForceUpdate, versionPath, onClose, onUpdate }: UpdateAppModalProps) {
  const upgrading = useRef(false);

  const toCheckOutApp = async () => {
    if (!versionPath) {
      onUpdate();
      return;
    }
    // One tap, one download, however fast the customer taps again.
    if (upgrading.current) return;
    // Nothing can be downloaded from there: the version stays uninstalled and comes back another day.
    if (!PackageUpgrader.canUpgrade(versionPath)) {
      appToast.show(UNOPENABLE_PACKAGE_TEXT);
      onClose();
      return;
    }
    upgrading.current = true;
    // Taken over before the upgrade starts: the dialog does not come back for
    // this version even if the installation never finishes.
    await DataStore.doSaveData(StorageKeys.versionId, versionId);
    void PackageUpgrader.upgrade(versionPath);
    onClose();
  };

  const lines = upDateTipes ? upDateTipes.split('\n') : [];

  return (
    <BaseModal modalVisible onClose={onClose}>
      <View style={styles.dim} testID="update-app-modal">
        <ImageBackground source={updateCardPicture} style={styles.card} imageStyle={styles.cardPicture}>
          <Text style={styles.title}>发现新版本</Text>
          <ScrollView style={styles.tips} contentContainerStyle={styles.tipsContent}>
            {lines.map((line, i) => (
              <Text key={i} style={styles.tip}>
                {line}
              </Text>
            ))}
          </ScrollView>
          <Pressable style={styles.update} onPress={() => void toCheckOutApp()} accessibilityRole="button">
            <Text style={styles.updateText}>立即更新</Text>
          </Pressable>
          {isForceUpdate === '0' ? (
            <Pressable style={styles.later} onPress={onClose} accessibilityRole="button">
              <Text style={styles.laterText}>暂不更新</Text>
            </Pressable>
          ) : null}
        </ImageBackground>
      </View>
    </BaseModal>
  );
}

// The dialog takes focus when it opens; a phone draws no focus ring on its buttons.
const noFocusRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,.3)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, height: 360, alignItems: 'center', paddingTop: 146 },
  cardPicture: { borderRadius: 12 },
  title: { color: '#f33', fontSize: 20, fontWeight: 'bold' },
  tips: { height: 90, flexGrow: 0, alignSelf: 'stretch', marginTop: 8, marginHorizontal: 36 },
  tipsContent: { paddingVertical: 4 },
  tip: { fontSize: 13, lineHeight: 20, color: '#666' },
  update: {
    marginTop: 12,
    width: 228,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#f33',
    alignItems: 'center',
    justifyContent: 'center',
    ...noFocusRing,
  },
  updateText: { color: '#fff', fontSize: 15 },
  later: { marginTop: 4, height: 30, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center', ...noFocusRing },
  laterText: { color: '#999', fontSize: 13 },
});
