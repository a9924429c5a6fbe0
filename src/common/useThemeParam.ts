import { useState } from 'react';
import { useSelector } from 'react-redux';
import { isRecord } from '@/api/reply';
import type { Navigation } from '@/navigation/Navigation';
import type { ThemeState } from '@/store/reducers/theme';
import type { RootState } from '@/store/store';

/** The theme object a screen was handed (read once, when it is created), or the store's when the param is none. */
export function useThemeParam(navigation: Navigation): ThemeState {
  const [handed] = useState(() => {
    const theme = navigation.state.params.theme;
    return isRecord(theme) && typeof theme.theme === 'string' ? { theme: theme.theme } : undefined;
  });
  const stored = useSelector((s: RootState) => s.theme);
  return handed ?? stored;
}
