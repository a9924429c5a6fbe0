// BeiDan's rules for the sports kit: everything the BeiDan list, its cards and
// modals, and the BeiDan bet page read of their lottery. BeiDan has no mixed
// play; "单关" goes with any other pass-way, up to "15串1".
import { getAnimtedHeight } from '@/common/utils';
import { footballBoardCodes } from '@/pages/sports/betContent';
import type { PassWayPanelRules } from '@/pages/sports/betPage/passWayPanelRules';
import { allowsSingle, formateData, withSortedGoals, type MatchDetail } from '@/pages/sports/MatchDetail';
import { passWaySlipEngine, passWayTable, type PassWayRules } from '@/pages/sports/passWays';
import { BEI_JING_DAN_CHANG } from '@/pages/sports/PlayTypeConfig';
import type { PrizeProfile } from '@/pages/sports/prizeEngine';
import { footballPrizeProfile } from '@/pages/sports/queue';
import type { SportRules } from '@/pages/sports/SportRules';
import { checkBetOrder } from '@/pages/sports/submitBetOrder';
import { checkBeidanMatchLimit, getMaxCanPass } from './beidanPlays';

export const BJDC = 'BJDC';

/** The pools pay by the SP values fixed after the match, so the page shows how, not how much. */
export const BEIDAN_PRIZE_LINE = '最终奖金=2×开奖SP值×65%';
export const NEED_ONE_MATCH = '至少选择一场比赛';

/** The BeiDan score board decides which results a record's score picks cover, whatever the record says. */
function beidanPrizeProfile(record: MatchDetail): PrizeProfile {
  return footballPrizeProfile(record.lotyId === BJDC ? record : { ...record, lotyId: BJDC });
}

/** "单关" to "15串1", "单关" offered whenever a match is listed, priced by the estimate from the SP values. */
export const BJDC_PASS_WAYS: PassWayRules = {
  table: passWayTable(15),
  maxCanPass: getMaxCanPass,
  isSingleAllowed: (records) => records.length > 0,
  prizes: { profile: beidanPrizeProfile, rules: 'sp-estimate' },
  single: 'combined',
};

/** "单关" to N串1 for N matches, nothing greyed; the panel stays shut over an empty list. */
const BJDC_PASS_WAY_PANEL: PassWayPanelRules = {
  onPress: (n) => (n === 0 ? { toast: NEED_ONE_MATCH, move: false } : { move: true }),
  openHeight: getAnimtedHeight,
  entries: (state, n) => state.betMap.flatMap((entry, index) => (entry.betNum <= n ? [{ entry, index }] : [])),
};

/** Single betting needs the server's mark; a match that sends none does not allow it. */
const markedSingle = (canJcdg: unknown): boolean => Boolean(canJcdg) && allowsSingle(canJcdg);

export const BJDC_RULES: SportRules = {
  lotyId: BJDC,
  playMenu: BEI_JING_DAN_CHANG,
  mixedPlays: [],
  checkMatchLimit: checkBeidanMatchLimit,
  // One match may go to the bet page alone when some picked match allows single betting.
  isSingleAllowed: (records) => records.some((r) => markedSingle(r.canJcdg)),
  prepareRecords: (records, playId) => formateData({ mixedPlays: [] }, records.map(withSortedGoals), playId),
  slipEngine: (playId) => passWaySlipEngine(BJDC_PASS_WAYS, playId),
  passWayPanel: BJDC_PASS_WAY_PANEL,
  prizeLine: () => BEIDAN_PRIZE_LINE,
  submitChecks: checkBetOrder,
  optionCodes: footballBoardCodes,
};
