import { useEffect, useEffectEvent } from 'react';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { splash } from '@/platform/splash';

/** How long the splash screen stays before the main stack shows. */
export const WELCOME_MS = 200;

/**
 * Draws nothing: leaves the splash screen for the main stack once it has
 * shown for 200 ms. The splash is up before the script is loaded, so the
 * time it has already been on screen counts.
 */
export function WelcomePage({ navigation }: ScreenProps) {
  const leave = useEffectEvent(() => {
    splash.hide();
    NavigationUtil.ResetToHomePage({ navigation });
  });
  useEffect(() => {
    const timer = setTimeout(leave, Math.max(0, WELCOME_MS - splash.shownForMs()));
    return () => clearTimeout(timer);
  }, []);
  return null;
}
