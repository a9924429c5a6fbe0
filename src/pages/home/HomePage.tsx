import { useEffect } from 'react';
import { BackPressComponent } from '@/common/BackPressComponent';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { splash } from '@/platform/splash';
import { MainTabNavigator, THEME_COLOR } from './MainTabNavigator';

export function HomePage({ navigation }: ScreenProps) {
  // Every screen opens routes through the handle of the HomePage drawn last.
  NavigationUtil.navigation = navigation;

  useEffect(() => {
    splash.hide();
    // No handler: the tabs leave the back key to the navigator.
    const back = new BackPressComponent();
    back.attach();
    return () => back.detach();
  }, []);

  return (
    <SafeAreaFrame topColor={THEME_COLOR} testID="home-page">
      <MainTabNavigator />
    </SafeAreaFrame>
  );
}
