// What a sport's match list screen brings to the kit besides its sport's
// rules: the play it opens with, how its cards build their records, what its
// bottom bar says and where "确定" leads.
import { MIXED_PLAY } from '@/pages/sports/MatchDetail';
import type { SportsBetRoute } from '@/pages/sports/betPage/sportsBetPageParams';
import type { CardRecordBuilder } from './matchListStore';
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
};

/** The bet play of a menu whose mixed entry is `mixedType`: "HH" for it, the play code for the others. */
export function mixedBetPlayId(mixedType: string): (matchType: string) => string {
  return (matchType) => (matchType === mixedType ? MIXED_PLAY : matchType);
}
