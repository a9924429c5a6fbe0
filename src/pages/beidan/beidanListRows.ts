// How the BeiDan list turns a row of its reply into a card of the chosen
// play: the play and empty picks laid over a copy of the row, and the odds
// maps the card adds when it is built.
import { buildOddsMap, type MatchDetail } from '@/pages/sports/MatchDetail';
import type { CardRecordBuilder } from '@/pages/sports/matchList/matchListStore';
import { JQS_ODDS_TEXT, SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import { SXDS_ODDS_TEXT } from './beidanPlays';

export type BeidanCardKind = 'RQSPF' | 'JQS' | 'SXDS' | 'BFBQC';

/** The card of each play of the menu. */
export const BJDC_CARD_OF: Readonly<Record<string, BeidanCardKind>> = {
  RQSPF: 'RQSPF',
  JQS: 'JQS',
  SXDS: 'SXDS',
  BF: 'BFBQC',
  BQC: 'BFBQC',
};

/** The odds maps a card adds to its record; the score and half/full card has none (its modal adds them). */
export function ForMatMatchData(record: MatchDetail, kind: BeidanCardKind | undefined): MatchDetail {
  if (kind === 'RQSPF') {
    return { ...record, rqspfodds: buildOddsMap(SPF_ODDS_TEXT, record.RQSPF), odds: buildOddsMap(SPF_ODDS_TEXT, record.SPF) };
  }
  if (kind === 'JQS') return { ...record, jqsodds: buildOddsMap(JQS_ODDS_TEXT, record.JQS) };
  if (kind === 'SXDS') return { ...record, sxdsodds: buildOddsMap(SXDS_ODDS_TEXT, record.SXDS) };
  return record;
}

/** Every card of a play starts from a copy of its row with the play in `type` and no picks. */
export function beidanCardBuilder(matchType: string): CardRecordBuilder {
  const kind = BJDC_CARD_OF[matchType];
  return (row) => ForMatMatchData({ ...row, type: matchType, choosed: [] }, kind);
}
