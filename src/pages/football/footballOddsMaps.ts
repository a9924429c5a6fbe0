/*
 * Turns the odds arrays of a football record into maps keyed by option code, pairing each play's
 * code table with its array. The caller gets only the maps and merges them into the record itself.
 */
import { buildOddsMap, type MatchDetail } from '@/pages/sports/MatchDetail';
import { BF_ODDS_TEXT, BQC_ODDS_TEXT, JQS_ODDS_TEXT, SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';

/** The football odds maps of a record, built from its odds arrays. */
export function footballOddsMaps(
  record: MatchDetail,
): Pick<MatchDetail, 'odds' | 'rqspfodds' | 'jqsodds' | 'bqcodds' | 'bfodds' | 'bf_sodds' | 'bf_podds' | 'bf_fodds'> {
  // The score groups cut the table at 13 and 18 and pass the same number as offset, so the draw
  // group's first code reads `BF[13]`, not `BF[0]`.
  return {
    odds: buildOddsMap(SPF_ODDS_TEXT, record.SPF),
    rqspfodds: buildOddsMap(SPF_ODDS_TEXT, record.RQSPF),
    jqsodds: buildOddsMap(JQS_ODDS_TEXT, record.JQS),
    bqcodds: buildOddsMap(BQC_ODDS_TEXT, record.BQC),
    bfodds: buildOddsMap(BF_ODDS_TEXT, record.BF),
    bf_sodds: buildOddsMap(BF_ODDS_TEXT.slice(0, 13), record.BF),
    bf_podds: buildOddsMap(BF_ODDS_TEXT.slice(13, 18), record.BF, 13),
    bf_fodds: buildOddsMap(BF_ODDS_TEXT.slice(18), record.BF, 18),
  };
}
