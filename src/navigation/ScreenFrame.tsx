import { View } from 'react-native';
import { useBackPress } from '@/common/BackPressComponent';
import { BarBackButton } from '@/common/BarBackButton';
import { GlobalStyles } from '@/common/GlobalStyles';
import { NavigationBar } from '@/common/NavigationBar';
import type { Navigation } from './Navigation';

/**
 * What a screen shows before it is drawn itself (its code is still on its
 * way, or it is about to be drawn): the theme's bar with the way back over
 * the page background, never a blank.
 */
export function ScreenFrame({ navigation }: { navigation?: Navigation }) {
  // Holds the back key as the screen will, so that a screen below never answers for this one.
  useBackPress(
    navigation
      ? () => {
          navigation.goBack();
          return true;
        }
      : undefined,
  );
  return (
    <View style={GlobalStyles.root_container} testID="screen-frame">
      {/* The bar's own colour is the theme's. */}
      <NavigationBar leftButton={navigation ? <BarBackButton onPress={() => navigation.goBack()} /> : undefined} />
    </View>
  );
}
