// How a sport's pass-way panel answers the pass-way bar, how high it opens
// and which entries it offers.
import { getAnimtedHeight } from '@/common/utils';
import { offeredPassWays, type PassWayItem, type PassWayState } from '@/pages/sports/passWays';
import { BET_PAGE_TEXT } from './betPageTexts';

export type PanelEntry = {
  entry: PassWayItem;
  /** Its place in the pass-way table, handed to the tap. */
  index: number;
  /** Shown grey and not tappable. */
  disabled?: boolean;
};

export type PassWayPanelRules = {
  /** A tap on the pass-way bar: a text to show, and whether the panel opens or closes. */
  onPress: (matchCount: number, canOnePass: boolean) => { toast?: string; move: boolean };
  openHeight: (matchCount: number) => number;
  entries: (state: PassWayState, matchCount: number) => PanelEntry[];
};

/** Football: the panel moves only when some pass-way can be chosen. */
export const FOOTBALL_PASS_WAY_PANEL: PassWayPanelRules = {
  onPress: (n, canOnePass) =>
    n >= 2 || (n === 1 && canOnePass) ? { move: true } : { toast: BET_PAGE_TEXT.needTwoMatches, move: false },
  openHeight: getAnimtedHeight,
  entries: offeredPassWays,
};
