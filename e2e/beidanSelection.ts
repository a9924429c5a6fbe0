// BeiDan picks as the list hands them to the bet page, built from the
// stand-in's own matches of the current issue so that the server knows every
// match of the order.
import { beidanListRecord, type BeidanPlay } from '../devserver/data/beidanMatches';
import { matchData } from '../devserver/data/matchStore';
import type { Db } from '../devserver/db';
import { buildOddsMap, SINGLE_PLAY_ODDS_MAP, type MatchDetail, type MatchSelection } from '@/pages/sports/MatchDetail';
import { BD_BF_ODDS_TEXT, BQC_ODDS_TEXT, JQS_ODDS_TEXT, SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import { SXDS_ODDS_TEXT } from '@/pages/beidan/beidanPlays';

// The cards build the maps of the first three plays; the boards' modals those of the other two.
const CODES: Record<BeidanPlay, readonly string[]> = { RQSPF: SPF_ODDS_TEXT, JQS: JQS_ODDS_TEXT, SXDS: SXDS_ODDS_TEXT, BF: BD_BF_ODDS_TEXT, BQC: BQC_ODDS_TEXT };

/** Records of `play` of the first matches on sale, each with the given picks and the odds map of its play. */
export function beidanSelection(db: Db, play: BeidanPlay, picks: string[][]): { selection: MatchSelection; records: MatchDetail[] } {
  const matches = matchData(db).beidan.matches.filter((m) => m.isSale && m.odds[play]).slice(0, picks.length);
  const records = matches.map((m, i): MatchDetail => {
    const list = beidanListRecord(m, [play], play) as MatchDetail;
    return { ...list, [SINGLE_PLAY_ODDS_MAP[play]]: buildOddsMap(CODES[play], list[play]), type: play, choosed: picks[i]! };
  });
  return { selection: Object.fromEntries(records.map((r) => [String(r.matchNo), r])), records };
}
