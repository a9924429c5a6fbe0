// Basketball picks as the list hands them to the bet page, built from the
// stand-in's own matches so that the server knows every match of the order.
import { basketballListRecord } from '../devserver/data/basketballMatches';
import { matchData } from '../devserver/data/matchStore';
import type { Db } from '../devserver/db';
import { buildOddsMap, type MatchDetail, type MatchSelection } from '@/pages/sports/MatchDetail';
import { LQ_SF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';

/** Mixed-play records of the server's first matches on sale with both win plays, each with the given 胜负 picks. */
export function basketballMixedSelection(db: Db, picks: string[][]): { selection: MatchSelection; records: MatchDetail[] } {
  const matches = matchData(db).basketball.filter((m) => m.isSale && m.odds.SF && m.odds.RFSF).slice(0, picks.length);
  const records = matches.map((m, i): MatchDetail => {
    const list = basketballListRecord(m, ['SF', 'RFSF']) as MatchDetail;
    return {
      ...list,
      type: 'HH',
      sfodds: buildOddsMap(LQ_SF_ODDS_TEXT, list.SF),
      rfsffodds: buildOddsMap(LQ_SF_ODDS_TEXT, list.RFSF),
      choosed: [],
      SFchoosed: picks[i]!,
      RFSFchoosed: [],
      DXFchoosed: [],
      SFCchoosed: [],
    };
  });
  return { selection: Object.fromEntries(records.map((r) => [String(r.matchNo), r])), records };
}
