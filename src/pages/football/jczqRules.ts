// Football's rules for the sports kit: everything the football list, its
// cards and modals, and the football bet page read of their sport.
import { getAnimtedHeight } from '@/common/utils';
import { BET_PAGE_TEXT } from '@/pages/sports/betPage/betPageTexts';
import type { PassWayPanelRules } from '@/pages/sports/betPage/passWayPanelRules';
import { footballBoardCodes } from '@/pages/sports/betContent';
import { prizeLine } from '@/pages/sports/betSummary';
import { formateData, withSortedGoals } from '@/pages/sports/MatchDetail';
import { offeredPassWays, passWaySlipEngine, passWayTable, type PassWayRules } from '@/pages/sports/passWays';
import { JCZQ_MATCH_TYPE_CON } from '@/pages/sports/PlayTypeConfig';
import { footballPrizeProfile } from '@/pages/sports/queue';
import type { MixedPlay, SportRules } from '@/pages/sports/SportRules';
import { checkBetOrder } from '@/pages/sports/submitBetOrder';
import { checkJczqMatchLimit, getMaxCanPass, isJczqSingleAllowed } from './jczqLimits';

/**
 * The five football plays of a mixed record, in the one order used for the
 * pick odds, the content's play ids and its selected codes.
 */
export const JCZQ_MIXED_PLAYS = [
  { play: 'SPF', picks: 'SPFchoosed', odds: 'odds' },
  { play: 'RQSPF', picks: 'RQSPFchoosed', odds: 'rqspfodds' },
  { play: 'BF', picks: 'BFchoosed', odds: 'bfodds' },
  { play: 'JQS', picks: 'JQSchoosed', odds: 'jqsodds' },
  { play: 'BQC', picks: 'BQCchoosed', odds: 'bqcodds' },
] as const satisfies readonly MixedPlay[];

/** "单关" to "8串1", football's caps and single rule, priced by the prize engine. */
export const JCZQ_PASS_WAYS: PassWayRules = {
  table: passWayTable(8),
  maxCanPass: getMaxCanPass,
  isSingleAllowed: isJczqSingleAllowed,
  prizes: { profile: footballPrizeProfile, rules: 'fixed-odds' },
  single: 'alone',
};

/** The panel moves only when some pass-way can be chosen. */
const JCZQ_PASS_WAY_PANEL: PassWayPanelRules = {
  onPress: (n, canOnePass) =>
    n >= 2 || (n === 1 && canOnePass) ? { move: true } : { toast: BET_PAGE_TEXT.needTwoMatches, move: false },
  openHeight: getAnimtedHeight,
  entries: offeredPassWays,
};

export const JCZQ_RULES: SportRules = {
  lotyId: 'JCZQ',
  playMenu: JCZQ_MATCH_TYPE_CON,
  mixedPlays: JCZQ_MIXED_PLAYS,
  checkMatchLimit: checkJczqMatchLimit,
  isSingleAllowed: isJczqSingleAllowed,
  prepareRecords: (records, playId) => formateData({ mixedPlays: JCZQ_MIXED_PLAYS }, records.map(withSortedGoals), playId),
  slipEngine: (playId, recommended) => passWaySlipEngine(JCZQ_PASS_WAYS, playId, recommended),
  passWayPanel: JCZQ_PASS_WAY_PANEL,
  prizeLine,
  submitChecks: checkBetOrder,
  optionCodes: footballBoardCodes,
};
