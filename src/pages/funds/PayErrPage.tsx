import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { isRecord } from '@/api/reply';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { RootState } from '@/store/store';
import { payErrPictures } from './fundsPictures';

/** "充值处理": what to do when a recharge went wrong, in four pictures. */
export function PayErrPage({ navigation }: ScreenProps) {
  const [paramTheme] = useState(() => {
    const theme = navigation.state.params.theme;
    return isRecord(theme) && typeof theme.theme === 'string' ? theme.theme : undefined;
  });
  const storeTheme = useSelector((s: RootState) => s.theme.theme);
  const color = paramTheme ?? storeTheme;
  const { width } = useWindowDimensions();

  const goBack = () => NavigationUtil.goBack(navigation);
  useBackPress(() => {
    goBack();
    return true;
  });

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
