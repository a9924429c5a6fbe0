// What a sport's match list screen brings to the kit besides its sport's
// rules: the play it opens with, how its cards build their records, what its
// bottom bar says and where "确定" leads.
import type { HelpItem } from '@/common/HelpModal';
import { MIXED_PLAY } from '@/pages/sports/MatchDetail';
import type { SportsBetRoute } from '@/pages/sports/betPage/sportsBetPageParams';
import type { CardRecordBuilder } from './matchListStore';
import { MATCH_LIST_TEXT } from './matchListTexts';
import type { CountLineRule } from './selectionRules';

export type SportListSetup = {
  /** The play the screen opens with, and the title before the first menu choice. */
  startType: string;
  startText: string;
  /** The play id the bet page takes for a play of the menu ("HH" for the mixed play). */
  betPlayIdOf: (matchType: string) => string;
  /** How the cards of a play build their records. */
  cardBuilder: (matchType: string) => CardRecordBuilder;
  countLine: CountLineRule;
  /**
   * A play change keeps the leagues and the switch last submitted, so the
   * filter reopens with them although the new play's list is unfiltered.
   */
  filterOutlivesPlay: boolean;
  betRoute: SportsBetRoute;
} & SportListLook;

/** What a sport's list says and shows around its cards. */
export type SportListLook = {
  /** The bottom bar's line under the count. */
  cartNote: string;
  /** The toast of "确定" over too few matches. */
  tooFewText: string;
  /** A filter's submit blanks the list at once, before its reply comes. */
  filterBlanksList: boolean;
  /** A day's header stays at the top while its cards scroll under it. */
  stickyDays: boolean;
  /** The items of the help button beside the filter; none: no button. */
  help: readonly HelpItem[];
  /** A note under the title bar that the customer can close for the screen's life; null: none. */
  topNote: string | null;
};

/** The lists of the fixed-odds lotteries: their prize note, sticky days, no help and no note. */
export const FIXED_ODDS_LIST_LOOK: SportListLook = {
  cartNote: MATCH_LIST_TEXT.prizeNote,
  tooFewText: MATCH_LIST_TEXT.needTwoMatches,
  filterBlanksList: false,
  stickyDays: true,
  help: [],
  topNote: null,
};

/** The bet play of a menu whose mixed entry is `mixedType`: "HH" for it, the play code for the others. */
export function mixedBetPlayId(mixedType: string): (matchType: string) => string {
  return (matchType) => (matchType === mixedType ? MIXED_PLAY : matchType);
}
