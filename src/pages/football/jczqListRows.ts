// How the football list turns a row of its reply into a card of the chosen
// play: the fields laid over the row, the card that draws it and the odds
// maps that card adds when it is built.
import { buildOddsMap, MIXED_PLAY } from '@/pages/sports/MatchDetail';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { CardRecordBuilder } from '@/pages/sports/matchList/matchListStore';
import { mixedBetPlayId } from '@/pages/sports/matchList/sportListSetup';
import { JQS_ODDS_TEXT, SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';

/** The mixed play of the football menu; its bet play is "HH". */
export const JCZQ_MIXED_TYPE = 'SPF,RQSPF';

export type JczqCardKind = 'HH' | 'SPF' | 'JQS' | 'BFBQC';

/** The card of each play of the menu; a play not listed draws an empty row. */
export const JCZQ_CARD_OF: Readonly<Record<string, JczqCardKind>> = {
  [JCZQ_MIXED_TYPE]: 'HH',
  SPF: 'SPF',
  RQSPF: 'SPF',
  JQS: 'JQS',
  BQC: 'BFBQC',
  BF: 'BFBQC',
};

/** The play id the bet page is opened with. */
export const betPlayIdOf = mixedBetPlayId(JCZQ_MIXED_TYPE);

/** A copy of the row with the fields of the play laid over it: no picks, and the play in `type`. */
export function jczqRowRecord(row: MatchDetail, matchType: string): MatchDetail {
  const kind = JCZQ_CARD_OF[matchType];
  if (kind === 'HH') {
    return {
      ...row,
      SPFchoosed: [],
      RQSPFchoosed: [],
      BFchoosed: [],
      BQCchoosed: [],
      JQSchoosed: [],
      choosed: [],
      type: MIXED_PLAY,
    };
  }
  if (kind) return { ...row, choosed: [], type: matchType };
  return { ...row };
}

/** The odds maps a card adds to its record when it is built. */
export function ForMatMatchData(record: MatchDetail, kind: JczqCardKind | undefined): MatchDetail {
  if (kind === 'HH' || kind === 'SPF') {
    return { ...record, odds: buildOddsMap(SPF_ODDS_TEXT, record.SPF), rqspfodds: buildOddsMap(SPF_ODDS_TEXT, record.RQSPF) };
  }
  if (kind === 'JQS') return { ...record, jqsodds: buildOddsMap(JQS_ODDS_TEXT, record.JQS) };
  return record;
}

/** How the cards of a play build their records. */
export function jczqCardBuilder(matchType: string): CardRecordBuilder {
  const kind = JCZQ_CARD_OF[matchType];
  return (row) => ForMatMatchData(jczqRowRecord(row, matchType), kind);
}
