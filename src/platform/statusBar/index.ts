import type { StatusBarControl, StatusBarStyle } from './types';

// The browser and tests have no system status bar: the wanted look is kept so
// screens can restore it and tests can read it.
let style: StatusBarStyle = 'light-content';
let backgroundColor = '#F33';

export const statusBar: StatusBarControl = {
  setStyle(s) {
    style = s;
  },
  setBackgroundColor(c) {
    backgroundColor = c;
  },
  current: () => ({ style, backgroundColor }),
  drawnOverApp: () => false,
};
export type { StatusBarControl, StatusBarStyle } from './types';
