import { Platform, StyleSheet, Text } from 'react-native';
import { MotionView } from '@/platform/motion';
import type { Motion } from '@/platform/motion';
import { safeArea } from '@/platform/safeArea';
import { statusBar } from '@/platform/statusBar';

/** From this scroll offset down the title bar shows. */
export const TITLE_BAR_OFFSET = 40;

export function titleBarShows(offsetY: number): boolean {
  return offsetY >= TITLE_BAR_OFFSET;
}

/**
 * Room above the title for the system status bar where it lies over the app;
 * a notched iPhone keeps its own, and a browser page has none.
 */
function statusRoom(): number {
  if (!statusBar.drawnOverApp()) return 0;
  return Platform.OS === 'ios' && safeArea.hasNotch() ? 0 : 20;
}

const fade = (opacity: number) => ({ opacity });

/** The red "首页" bar over the top of the home tab; its opacity follows the scroll. */
export function FadingTitleBar({ opacity }: { opacity: Motion }) {
  const room = statusRoom();
  const height = (Platform.OS === 'ios' ? 44 : 55) + room;
  return (
    <MotionView
      motion={opacity}
      look={fade}
      pointerEvents="none"
      testID="home-title-bar"
      style={[styles.bar, { height, paddingTop: room }]}
    >
      <Text style={styles.title}>首页</Text>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#f33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', fontSize: 15 },
});
