/*
 * Shows a full-page notice that there is no connection, with a retry button. Mounting reports one
 * analytics event, the back key goes back one screen, and the retry resets navigation to the home
 * page instead. The store supplies only the colour of the bar.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { noNetworkPicture } from '@/assets/images/noNetworkPicture';
import { useBackPress } from '@/common/BackPressComponent';
import { NavigationBar } from '@/common/NavigationBar';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { analytics } from '@/platform/analytics';
import type { RootState } from '@/store/store';

/**
 * Colours the retry button only; the bar follows the theme.
 */
const RED = '#f33';

/** Tells the customer there is no connection; the retry starts the home tabs afresh. */
export function NoNetwork({ navigation }: ScreenProps) {
  const theme = useSelector((s: RootState) => s.theme.theme);

  // The empty dependency list ties the event to mounting, so a render caused by a theme change
  // does not count the page again.
  useEffect(() => {
    analytics.onEvent('network');
  }, []);

  // The bar is given no left button here, so this handler is the page's own way back.
  useBackPress(() => {
    NavigationUtil.goBack(navigation);
    return true;
  });

  // `Router` names the route to land on; the test expects a navigate action to "Home" with empty
  // params.
  const reloadApp = () => NavigationUtil.ResetToHomePage({ navigation, Router: 'Home' });

  return (
    <View style={styles.page}>
      <NavigationBar title="" style={{ backgroundColor: theme }} statusBar={{ backgroundColor: theme, barStyle: 'light-content' }} />
      <View style={styles.middle}>
        <Image source={noNetworkPicture} style={styles.picture} />
        <Text style={styles.text}>无网络连接，请检查您的网络...</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.retry} onPress={reloadApp} testID="no-network-retry">
          <Text style={styles.retryText}>点我重试哦</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 115.5, height: 95 },
  text: { fontSize: 15, color: '#b6b3b6' },
  retry: {
    marginTop: 20,
    width: 150,
    height: 40,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: 15, color: RED },
});
