// How a sport's pass-way panel answers the pass-way bar, how high it opens
// and which entries it offers.
import type { PassWayItem, PassWayState } from '@/pages/sports/passWays';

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
