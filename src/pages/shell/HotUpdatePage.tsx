/*
 * Lets the customer start an update check by hand and shows how it proceeds. A tap starts the
 * sync, which reports back through two callbacks: one turns a status into the message, the other
 * stores the latest download report. Rendering derives the circle from that report, and a status
 * marked as ending removes it. The bar button and the back key share one handler.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { hotUpdate } from '@/platform/hotUpdate';
import type { DownloadProgress, SyncStatus } from '@/platform/hotUpdate';
import { ProgressCircle } from './ProgressCircle';

const RED = '#f33';

/** The text of each status of a sync; `ends`: the sync is over and its circle goes. */
export const SYNC_STATUS_TEXT: Partial<Record<SyncStatus, { text: string; ends: boolean }>> = {
  CHECKING_FOR_UPDATE: { text: '检查更新...', ends: false },
  DOWNLOADING_PACKAGE: { text: '下载安装包', ends: false },
  AWAITING_USER_ACTION: { text: '等待用户操作', ends: false },
  INSTALLING_UPDATE: { text: '安装更新', ends: false },
  UP_TO_DATE: { text: '应用程序是最新的。', ends: true },
  UPDATE_IGNORED: { text: '用户取消更新。', ends: true },
  UPDATE_INSTALLED: { text: '已安装更新，将在重新启动时应用。', ends: true },
  UNKNOWN_ERROR: { text: '出现未知错误。', ends: true },
};

/** Starts a hot-update sync by hand and follows its status and download. */
export function HotUpdatePage({ navigation }: ScreenProps) {
  // Empty until the first known status arrives; the last message then stays until another known
  // status replaces it.
  const [syncMessage, setSyncMessage] = useState('');
  // Null means no circle at all, unlike a report of 0 received bytes, which draws a circle reading
  // "0%".
  const [progress, setProgress] = useState<DownloadProgress | null>(null);

  // Runs once after mounting, so the manual setting is in place before a tap can start a sync.
  useEffect(() => {
    hotUpdate.configure({ checkFrequency: 'manual' });
  }, []);

  const leave = () => {
    NavigationUtil.goBack(navigation);
    // By React Native's back-handler convention, true marks the press as dealt with.
    return true;
  };
  useBackPress(leave);

  const onStatus = (status: SyncStatus) => {
    const entry = SYNC_STATUS_TEXT[status];
    // The table is partial: a status without an entry must change neither the text nor the circle,
    // because a download already under way may still be feeding them.
    if (!entry) return;
    setSyncMessage(entry.text);
    // INSTALLING_UPDATE does not end the sync, so the circle stays at 100% during it;
    // UPDATE_INSTALLED then clears it.
    if (entry.ends) setProgress(null);
  };

  const onProgress = (report: DownloadProgress) => {
    setProgress(report);
  };

  // A sync goes on after the page is left; its reports then update nothing.
  const sync = () => void hotUpdate.sync({}, onStatus, onProgress);

  // The share is worked out here: 512 of 2048 bytes gives 0.25, shown as "25%". A total of 0 gives
  // 0 instead of dividing by it.
  return (
    <SafeAreaFrame topColor={RED} style={GlobalStyles.root_container}>
      <NavigationBar
        title="检查更新"
        style={{ backgroundColor: RED }}
        statusBar={{ backgroundColor: RED, barStyle: 'light-content' }}
        leftButton={ViewUtil.getLeftBackButton(leave)}
      />
      <View style={styles.circleBox}>
        {progress ? (
          <ProgressCircle
            progress={progress.totalBytes > 0 ? progress.receivedBytes / progress.totalBytes : 0}
            size={84}
            thickness={6}
            color={RED}
            unfilledColor="rgba(255,255,255,0.5)"
            borderColor={RED}
            borderWidth={1}
          />
        ) : null}
      </View>
      <Text style={styles.message} testID="sync-message">
        {syncMessage}
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={sync} testID="sync-button">
        <Text style={styles.buttonText}>检查更新</Text>
      </TouchableOpacity>
    </SafeAreaFrame>
  );
}

/**
 * `circleBox` keeps its 84 height without a circle, so the message does not jump when one appears.
 * It matches the `size` given to the circle, so change both together.
 */
const styles = StyleSheet.create({
  circleBox: { height: 84, marginTop: 50, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 30, color: RED, textAlign: 'center' },
  button: {
    margin: 20,
    height: 50,
    backgroundColor: RED,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 17 },
});
