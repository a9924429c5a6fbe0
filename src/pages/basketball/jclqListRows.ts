// How the basketball list turns a row of its reply into a card of the chosen
// play: the fields laid over the row, the card that draws it and the odds
// maps that card adds when it is built.
import { buildOddsMap, MIXED_PLAY } from '@/pages/sports/MatchDetail';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { CardRecordBuilder } from '@/pages/sports/matchList/matchListStore';
import { mixedBetPlayId } from '@/pages/sports/matchList/sportListSetup';
import { LQ_DXF_ODDS_TEXT, LQ_SF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';

/** The mixed play of the basketball menu; its bet play is "HH". */
export const JCLQ_MIXED_TYPE = 'SF,RFSF';

export type JclqCardKind = 'HH' | 'SF' | 'DXF' | 'SFC';

/** The card of each play of the menu. */
export const JCLQ_CARD_OF: Readonly<Record<string, JclqCardKind>> = {
  [JCLQ_MIXED_TYPE]: 'HH',
  SF: 'SF',
  RFSF: 'SF',
  DXF: 'DXF',
  SFC: 'SFC',
};

export const betPlayIdOf = mixedBetPlayId(JCLQ_MIXED_TYPE);

/** A copy of the row with the fields of the play laid over it: no picks, and the play in `type`. */
export function jclqRowRecord(row: MatchDetail, matchType: string): MatchDetail {
  if (JCLQ_CARD_OF[matchType] === 'HH') {
    return {
      ...row,
      type: MIXED_PLAY,
      SFchoosed: [],
      RFSFchoosed: [],
      DXFchoosed: [],
      SFCchoosed: [],
      choosed: [],
      rfsfState: true,
      dxfState: true,
    };
  }
  return { ...row, type: matchType, choosed: [] };
}

/** The odds maps a card adds to its record when it is built ("客胜" and "大分" at position 0). */
export function ForMatMatchData(record: MatchDetail, kind: JclqCardKind | undefined): MatchDetail {
  if (kind === 'HH' || kind === 'SF') {
    return { ...record, sfodds: buildOddsMap(LQ_SF_ODDS_TEXT, record.SF), rfsffodds: buildOddsMap(LQ_SF_ODDS_TEXT, record.RFSF) };
  }
  if (kind === 'DXF') return { ...record, dxfodds: buildOddsMap(LQ_DXF_ODDS_TEXT, record.DXF) };
  return record;
}

/** How the cards of a play build their records. */
export function jclqCardBuilder(matchType: string): CardRecordBuilder {
  const kind = JCLQ_CARD_OF[matchType];
  return (row) => ForMatMatchData(jclqRowRecord(row, matchType), kind);
}
