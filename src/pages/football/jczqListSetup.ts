// The football list's setup for the kit's list screen.
import { MIXED_PLAY } from '@/pages/sports/MatchDetail';
import { pairedCountLine, plainCountLine } from '@/pages/sports/matchList/selectionRules';
import type { CountLineRule } from '@/pages/sports/matchList/selectionRules';
import { FIXED_ODDS_LIST_LOOK, type SportListSetup } from '@/pages/sports/matchList/sportListSetup';
import { betPlayIdOf, JCZQ_MIXED_TYPE, jczqCardBuilder } from './jczqListRows';
import { JCZQ_RULES } from './jczqRules';

export const JCZQ_LIST_TITLE = '混合投注';

/** The mixed play counts towards two matches or a single; the other plays only count. */
export const jczqCountLine: CountLineRule = (selection, playId) =>
  playId === MIXED_PLAY ? pairedCountLine(selection, playId, JCZQ_RULES.isSingleAllowed, '场比赛投注') : plainCountLine(selection);

export const JCZQ_LIST_SETUP: SportListSetup = {
  ...FIXED_ODDS_LIST_LOOK,
  startType: JCZQ_MIXED_TYPE,
  startText: JCZQ_LIST_TITLE,
  betPlayIdOf,
  cardBuilder: jczqCardBuilder,
  countLine: jczqCountLine,
  filterOutlivesPlay: false,
  betRoute: 'JCZQBetPage',
};
