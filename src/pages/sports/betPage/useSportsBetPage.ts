// What every sports bet page sets up when it is created: its params read
// once, the theme, the slip on the sport's rules, its toast, its loading
// overlay and the way back.
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { useLoadingOverlay, type LoadingOverlay } from '@/common/useLoadingOverlay';
import type { Navigation } from '@/navigation/Navigation';
import { useToast, type ToastHandle } from '@/platform/toast';
import type { ThemeState } from '@/store/reducers/theme';
import type { RootState } from '@/store/store';
import type { SportRules } from '@/pages/sports/SportRules';
import { readSportsBetPageParams, type SportsBetSetup } from './sportsBetPageParams';
import { useSportsBetSlip, type SportsBetSlip } from './useSportsBetSlip';

export type SportsBetPage = {
  setup: SportsBetSetup;
  theme: ThemeState;
  slip: SportsBetSlip;
  toast: ToastHandle;
  loading: LoadingOverlay;
  /** Back one screen: the bar's back button, the hardware back and "添加/编辑赛事". */
  onBack: () => void;
};

export function useSportsBetPage(navigation: Navigation, rules: SportRules): SportsBetPage {
  const [setup] = useState(() => readSportsBetPageParams(navigation.state.params));
  const storeTheme = useSelector((s: RootState) => s.theme);
  const theme = setup.theme ?? storeTheme;
  const slip = useSportsBetSlip({ rules, playId: setup.playId, recommended: setup.recommended, records: setup.records });
  const toast = useToast();
  const loading = useLoadingOverlay();
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return { setup, theme, slip, toast, loading, onBack };
}
