// The basketball list's setup for the kit's list screen.
import { pairedCountLine } from '@/pages/sports/matchList/selectionRules';
import type { CountLineRule } from '@/pages/sports/matchList/selectionRules';
import { FIXED_ODDS_LIST_LOOK, type SportListSetup } from '@/pages/sports/matchList/sportListSetup';
import { betPlayIdOf, JCLQ_MIXED_TYPE, jclqCardBuilder } from './jclqListRows';
import { JCLQ_RULES } from './jclqRules';

export const JCLQ_LIST_TITLE = '混合过关';

/** Every play counts towards two matches, or one that may go as a single (only in the mixed play). */
export const jclqCountLine: CountLineRule = (selection, playId) =>
  pairedCountLine(selection, playId, JCLQ_RULES.isSingleAllowed, '场比赛进行投注');

export const JCLQ_LIST_SETUP: SportListSetup = {
  ...FIXED_ODDS_LIST_LOOK,
  startType: JCLQ_MIXED_TYPE,
  startText: JCLQ_LIST_TITLE,
  betPlayIdOf,
  cardBuilder: jclqCardBuilder,
  countLine: jclqCountLine,
  filterOutlivesPlay: true,
  betRoute: 'JCLQBetPage',
};
