import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { HeadEllipsisText } from '@/platform/headEllipsisText';
import { safeArea } from '@/platform/safeArea';
import { statusBar as systemStatusBar } from '@/platform/statusBar';

export type StatusBarLook = 'default' | 'light-content' | 'dark-content';

export type StatusBarConfig = {
  barStyle?: StatusBarLook;
  hidden?: boolean;
  translucent?: boolean;
  backgroundColor?: string;
};

export type NavigationBarProps = {
  /** Laid over the bar's own style; screens pass the theme colour as background. */
  style?: StyleProp<ViewStyle>;
  title?: string;
  /** Drawn instead of `title`. */
  titleView?: ReactNode;
  titleLayoutStyle?: StyleProp<ViewStyle>;
  /** True: only the status-bar strip is drawn. */
  hide?: boolean;
  /** Handed to the system status bar; a record given replaces the default whole. */
  statusBar?: StatusBarConfig;
  leftButton?: ReactNode;
  rightButton?: ReactNode;
};

export const NAV_BAR_HEIGHT_IOS = 44;
export const NAV_BAR_HEIGHT_ANDROID = 50;
const TITLE_INSET = 40;

const DEFAULT_STATUS_BAR: StatusBarConfig = {
  barStyle: 'light-content',
  hidden: false,
  backgroundColor: 'transparent',
  translucent: true,
};

/** Height of the strip the system status bar takes above the bar. */
export function statusStripHeight(): number {
  if (Platform.OS !== 'ios') return 0;
  // On a notched phone the safe-area frame draws the strip instead.
  return safeArea.hasNotch() ? 0 : 20;
}

/**
 * Restyles the system status bar. `flag` is its translucency, which the system
 * status bar of this build does not offer; the colour and the look are applied.
 */
export function setStateBar({ color, style }: { flag?: boolean; color: string; style: StatusBarLook }): void {
  systemStatusBar.setBackgroundColor(color);
  // "default" is the system's own look: dark content on a light bar.
  systemStatusBar.setStyle(style === 'light-content' ? 'light-content' : 'dark-content');
}

export function NavigationBar({
  style,
  title,
  titleView,
  titleLayoutStyle,
  hide = false,
  statusBar = DEFAULT_STATUS_BAR,
  leftButton,
  rightButton,
}: NavigationBarProps) {
  const { barStyle = 'default', hidden = false, translucent, backgroundColor = 'transparent' } = statusBar;
  useEffect(() => {
    if (!hidden) setStateBar({ flag: translucent, color: backgroundColor, style: barStyle });
  }, [barStyle, hidden, translucent, backgroundColor]);

  // The title keeps clear of the wider of the two button boxes, so it stays
  // centred and never runs under a button.
  const [leftWidth, setLeftWidth] = useState(0);
  const [rightWidth, setRightWidth] = useState(0);
  const inset = Math.max(TITLE_INSET, leftWidth, rightWidth);

  const isIos = Platform.OS === 'ios';
  const barHeight = isIos ? NAV_BAR_HEIGHT_IOS : NAV_BAR_HEIGHT_ANDROID;
  const stripHeight = statusStripHeight();

  return (
    <View style={[styles.container, style]}>
      {hidden ? null : <View testID="status-bar-strip" style={{ height: stripHeight }} />}
      {hide ? null : (
        <View
          testID="navigation-bar"
          style={[styles.bar, { height: barHeight, marginTop: isIos ? 0 : stripHeight }]}
        >
          <View style={styles.buttonBox} onLayout={(e) => setLeftWidth(e.nativeEvent.layout.width)}>
            {leftButton}
          </View>
          <View
            pointerEvents="box-none"
            style={[styles.titleBox, { left: inset, right: inset }, titleLayoutStyle]}
          >
            {titleView ?? (title ? <HeadEllipsisText style={styles.title}>{title}</HeadEllipsisText> : null)}
          </View>
          <View style={styles.buttonBox} onLayout={(e) => setRightWidth(e.nativeEvent.layout.width)}>
            {rightButton}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#f33' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttonBox: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 15, color: 'white' },
});
