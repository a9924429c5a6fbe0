// What a sport brings to the sports kit. The kit knows no sport of its own:
// every list, card, modal and bet page is handed its sport's rules, and a rule
// left out does not compile.
import type { MatchDetail, MatchNo, MatchSelection, OddsMapKey, PickListKey } from './MatchDetail';
import type { PlayMenuEntry } from './PlayTypeConfig';
import type { BetMsg } from './betSummary';
import type { SlipEngine } from './passWays';
import type { PassWayPanelRules } from './betPage/passWayPanelRules';
import type { SubmitFailure, SubmitInput } from './submitBetOrder';

/** The sports lotteries. */
export type SportLotyId = 'JCZQ' | 'JCLQ' | 'BJDC';

/** One play of a mixed record: its code, the list its picks stand in and the map that prices them. */
export type MixedPlay = { readonly play: string; readonly picks: PickListKey; readonly odds: OddsMapKey };

export type SportRules = {
  /** The lottery of the order record, and the sender of its lists' match events. */
  lotyId: SportLotyId;
  /** The plays of the list's menu. */
  playMenu: readonly PlayMenuEntry[];
  /**
   * The plays of a mixed ("HH") record, in the one order used for the pick
   * odds, the content's play ids and its codes; empty for a sport without a
   * mixed play.
   */
  mixedPlays: readonly MixedPlay[];
  /** A card's test before a pick on `matchNo` is added: the refusal text, or undefined. */
  checkMatchLimit: (selection: MatchSelection, matchNo: MatchNo, playId: string) => string | undefined;
  /** The picked matches may be bet as singles (and one of them may go to the bet page alone). */
  isSingleAllowed: (records: readonly MatchDetail[], playId: string) => boolean;
  /** The bet page's records made ready for pricing and drawing (`oddarr` filled). */
  prepareRecords: (records: readonly MatchDetail[], playId: string) => MatchDetail[];
  /** The bet page's pass-way engine for a play, with its prize profiles; `recommended` leg counts come with a recommendation. */
  slipEngine: (playId: string, recommended?: readonly number[]) => SlipEngine;
  passWayPanel: PassWayPanelRules;
  /** The bottom bar's prize line. */
  prizeLine: (summary: BetMsg, multiple: number) => string;
  /** The checks of "下单", in their order: the first failure, or undefined. */
  submitChecks: (input: SubmitInput) => SubmitFailure | undefined;
  /** The bet content writer's step: a play's stored picks as their option codes. */
  optionCodes: (picks: readonly string[], play: string) => string[];
};
