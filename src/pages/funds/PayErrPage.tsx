/*
 * Stacks the help pictures in a scroll view, each scaled to the window width, under a bar in the
 * theme colour handed over by the opening page.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { useThemeParam } from '@/common/useThemeParam';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { payErrPictures } from './fundsPictures';

/** "充值处理": what to do when a recharge went wrong, in four pictures. */
export function PayErrPage({ navigation }: ScreenProps) {
  const color = useThemeParam(navigation).theme;
  const { width } = useWindowDimensions();

  const goBack = () => NavigationUtil.goBack(navigation);
  // The back key takes the same way out as the bar's back button.
  useBackPress(() => {
    goBack();
    return true;
  });

  // Height follows the picture's own ratio: 750 by 1500 in a 375 wide window is drawn 375 by 750.
  // Without a known width the picture keeps its own height; without a known height it collapses to
  // 0.
  return (
    <SafeAreaFrame topColor={color}>
      <View style={GlobalStyles.root_container} testID="pay-err-page">
        <NavigationBar
          title="充值处理"
          statusBar={{ backgroundColor: color, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(goBack)}
        />
        <ScrollView>
          {payErrPictures.map((picture, i) => (
            <Image
              key={i}
              source={picture}
              style={[styles.picture, { width, height: (width * (picture.height ?? 0)) / (picture.width ?? width) }]}
              testID="pay-err-picture"
            />
          ))}
        </ScrollView>
      </View>
    </SafeAreaFrame>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: 'white' },
});
