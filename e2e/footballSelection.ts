// Football picks as the list hands them to the bet page, built from the
// stand-in's own matches so that the server knows every match of the order.
import { footballListRecord } from '../devserver/data/footballMatches';
import { matchData } from '../devserver/data/matchStore';
import type { Db } from '../devserver/db';
import { footballOddsMaps } from '@/pages/football/footballOddsMaps';
import type { MatchDetail, MatchSelection } from '@/pages/sports/MatchDetail';

/** Mixed-play records of the server's first matches on sale with both result plays, as the list hands them over. */
export function mixedSelection(db: Db, picks: string[][]): { selection: MatchSelection; records: MatchDetail[] } {
  const matches = matchData(db).football.filter((m) => m.isSale && m.odds.SPF && m.odds.RQSPF).slice(0, picks.length);
  const records = matches.map((m, i): MatchDetail => {
    const list = footballListRecord(m, ['SPF', 'RQSPF'], 'SPF,RQSPF') as MatchDetail;
    const { odds, rqspfodds } = footballOddsMaps(list);
    return { ...list, type: 'HH', odds, rqspfodds, SPFchoosed: picks[i]!, RQSPFchoosed: [], BFchoosed: [], JQSchoosed: [], BQCchoosed: [] };
  });
  return { selection: Object.fromEntries(records.map((r) => [String(r.matchNo), r])), records };
}
