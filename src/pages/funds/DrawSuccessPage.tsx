/*
 * Tells the customer that the withdrawal was accepted and when the money should arrive. The hint
 * and the theme come in as route parameters; the page sends no request itself. It offers two ways
 * out with different targets: the button returns to the bottom of the navigation stack, while the
 * back key goes back one screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { MyIcon } from '@/common/MyIcon';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { shown } from '@/common/shownText';
import { useThemeParam } from '@/common/useThemeParam';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ThemeState } from '@/store/reducers/theme';

/** The withdrawal page hands over the arrival hint of the accepted withdrawal. */
export type DrawSuccessPageParams = { Tips?: string; theme?: ThemeState };

/** Stands where the withdrawal page was once the server has taken the withdrawal. */
export function DrawSuccessPage({ navigation }: ScreenProps) {
  // Taken once at mounting, so the hint stays the one that belonged to this withdrawal.
  const [Tips] = useState(() => shown(navigation.state.params.Tips));
  const theme = useThemeParam(navigation);

  // This page replaced the withdrawal form, so one step back lands on the screen below that form
  // and not on the filled-in form.
  useBackPress(() => {
    NavigationUtil.goBack(navigation);
    return true;
  });

  // The bar is given no back button, which leaves the button below as the visible way out.
  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={GlobalStyles.root_container} testID="draw-success-page">
        <NavigationBar
          title="提现"
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
        />
        <View style={styles.block}>
          <MyIcon name="success" size={55} color="#f33" />
          <Text style={styles.message}>提现成功</Text>
          <Text style={styles.tips} testID="draw-success-tips">
            {Tips}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.done}
          onPress={() => NavigationUtil.popToTop(navigation)}
          testID="draw-success-done"
        >
          <Text style={styles.doneText}>完成</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaFrame>
  );
}

/**
 * The hint has side margins and centred text, so one that needs several lines stays centred under
 * the message.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', alignItems: 'center', paddingTop: 40, paddingBottom: 32 },
  message: { marginTop: 18, fontSize: 17, color: '#333' },
  tips: { marginTop: 10, marginHorizontal: 15, fontSize: 14, color: '#f33', textAlign: 'center' },
  done: {
    marginTop: 30,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#f33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { fontSize: 16, color: 'white' },
});
