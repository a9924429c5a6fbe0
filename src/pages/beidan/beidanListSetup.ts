// The BeiDan list's setup for the kit's list screen.
import type { HelpItem } from '@/common/HelpModal';
import { plainCountLine } from '@/pages/sports/matchList/selectionRules';
import type { SportListSetup } from '@/pages/sports/matchList/sportListSetup';
import { beidanCardBuilder } from './beidanListRows';
import { BEIDAN_PRIZE_LINE } from './beidanRules';

/**
 * Serves as the start text too, so it has to name the play set in `startType`.
 */
export const BJDC_LIST_TITLE = '让球胜平负';
export const BJDC_TOO_FEW = '请至少选择两场比赛！';
export const BJDC_ODDS_NOTE = '当前赔率仅供参考，开奖以官方赛后SP值为准';

export const BJDC_HELP: readonly HelpItem[] = [
  { title: 'SP值（赔率）介绍', content: '本质同赔率，选项投的人越少，SP值越高，反之亦然' },
  { title: '奖金计算公式', content: '2元×SP值1×SP值2...×65%' },
  { title: '注意事项', content: '投注即时SP值仅供参考，不作为派奖依据。官方赛后公布的SP值用于派奖。' },
];

/**
 * `startType` should be a key of `BJDC_CARD_OF`, where `cardBuilder` looks it up to choose the
 * odds maps. For an unknown play the builder adds no maps while the page still falls back to the
 * 让球胜平负 card, which then has no SP values to take from them.
 */
export const BJDC_LIST_SETUP: SportListSetup = {
  startType: 'RQSPF',
  startText: BJDC_LIST_TITLE,
  // No mixed play: the bet page takes the list's play as it is.
  betPlayIdOf: (matchType) => matchType,
  cardBuilder: beidanCardBuilder,
  countLine: plainCountLine,
  filterOutlivesPlay: false,
  betRoute: 'BeiDanBetPage',
  cartNote: BEIDAN_PRIZE_LINE,
  tooFewText: BJDC_TOO_FEW,
  filterBlanksList: true,
  stickyDays: false,
  help: BJDC_HELP,
  topNote: BJDC_ODDS_NOTE,
};
