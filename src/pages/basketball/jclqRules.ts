// Basketball's rules for the sports kit: everything the basketball bet page,
// its rows and its modals (and the basketball list) read of their sport.
import { BET_PAGE_TEXT } from '@/pages/sports/betPage/betPageTexts';
import type { PassWayPanelRules } from '@/pages/sports/betPage/passWayPanelRules';
import { prizeLine } from '@/pages/sports/betSummary';
import { formateData } from '@/pages/sports/MatchDetail';
import { listedPassWays, passWaySlipEngine, passWayTable, type PassWayRules } from '@/pages/sports/passWays';
import { JCLQ_MATCH_TYPE_CON } from '@/pages/sports/PlayTypeConfig';
import { basketballPrizeProfile } from '@/pages/sports/queue';
import type { MixedPlay, SportRules } from '@/pages/sports/SportRules';
import { checkBetOrder } from '@/pages/sports/submitBetOrder';
import { checkJclqMatchLimit, getMaxCanPass, isJclqSingleAllowed } from './jclqLimits';
import { jclqOptionCodes } from './jclqOptions';

/**
 * The four basketball plays of a mixed record, in the one order used for the
 * pick odds, the content's play ids and its selected codes.
 */
export const JCLQ_MIXED_PLAYS = [
  { play: 'SF', picks: 'SFchoosed', odds: 'sfodds' },
  { play: 'RFSF', picks: 'RFSFchoosed', odds: 'rfsffodds' },
  { play: 'DXF', picks: 'DXFchoosed', odds: 'dxfodds' },
  { play: 'SFC', picks: 'SFCchoosed', odds: 'sfcodds' },
] as const satisfies readonly MixedPlay[];

/** "单关" to "6串1", basketball's caps and single rule, priced by the prize engine. */
export const JCLQ_PASS_WAYS: PassWayRules = {
  table: passWayTable(6),
  maxCanPass: getMaxCanPass,
  isSingleAllowed: isJclqSingleAllowed,
  prizes: { profile: basketballPrizeProfile, rules: 'fixed-odds' },
  // The last match deleted leaves a count of nothing, not the count before.
  single: 'alone',
};

export const JCLQ_PASS_WAY_PANEL_HEIGHT = 140;

/** The panel always moves and lists every pass-way, those beyond the matches greyed; too few matches are told first. */
const JCLQ_PASS_WAY_PANEL: PassWayPanelRules = {
  onPress: (n, canOnePass) => (n === 0 || (n === 1 && !canOnePass) ? { toast: BET_PAGE_TEXT.needTwoMatches, move: true } : { move: true }),
  openHeight: () => JCLQ_PASS_WAY_PANEL_HEIGHT,
  entries: listedPassWays,
};

export const JCLQ_RULES: SportRules = {
  lotyId: 'JCLQ',
  playMenu: JCLQ_MATCH_TYPE_CON,
  mixedPlays: JCLQ_MIXED_PLAYS,
  checkMatchLimit: checkJclqMatchLimit,
  isSingleAllowed: isJclqSingleAllowed,
  prepareRecords: (records, playId) => formateData({ mixedPlays: JCLQ_MIXED_PLAYS }, records, playId),
  slipEngine: (playId) => passWaySlipEngine(JCLQ_PASS_WAYS, playId),
  passWayPanel: JCLQ_PASS_WAY_PANEL,
  prizeLine,
  submitChecks: checkBetOrder,
  optionCodes: jclqOptionCodes,
};
