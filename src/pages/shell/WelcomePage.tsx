import { useEffect } from 'react';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { splash } from '@/platform/splash';

/** Draws nothing: leaves the splash screen for the main stack after 200 ms. */
export function WelcomePage({ navigation }: ScreenProps) {
  useEffect(() => {
    const timer = setTimeout(() => {
      splash.hide();
      NavigationUtil.ResetToHomePage({ navigation });
    }, 200);
    return () => clearTimeout(timer);
  }, []);
  return null;
}
