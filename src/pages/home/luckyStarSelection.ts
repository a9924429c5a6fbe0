// How a tipster's recommendation becomes the football bet page's selection:
// each recommended match turns into a bet-page record holding the recommended
// picks (as the bet page labels them) and the odds to price them.
import { deepCopy } from '@/common/deepCopy';
import { isRecord, listOf } from '@/api/reply';
import type { TipsterRecommendation } from '@/api/types';
import { buildOddsMap, MIXED_PLAY } from '@/pages/sports/MatchDetail';
import type { MatchDetail, MatchSelection, OddsMap, OddsValue } from '@/pages/sports/MatchDetail';
import {
  BF_ODDS_TEXT,
  BF_OPTION_CODE,
  BQC_ODDS_TEXT,
  BQC_OPTION_CODE,
  JQS_ODDS_TEXT,
  SPF_ODDS_TEXT,
} from '@/pages/sports/PlayTypeConfig';
import type { SportsBetPageParams } from '@/pages/sports/betPage/sportsBetPageParams';
import type { ThemeState } from '@/store/reducers/theme';

type FootballPlay = 'SPF' | 'RQSPF' | 'JQS' | 'BQC' | 'BF';

/** Each play's odds map, the labels of its odds array in order, and its pick list in a mixed record. */
const PLAY = {
  SPF: { map: 'odds', labels: SPF_ODDS_TEXT, picks: 'SPFchoosed' },
  RQSPF: { map: 'rqspfodds', labels: SPF_ODDS_TEXT, picks: 'RQSPFchoosed' },
  JQS: { map: 'jqsodds', labels: JQS_ODDS_TEXT, picks: 'JQSchoosed' },
  BQC: { map: 'bqcodds', labels: BQC_ODDS_TEXT, picks: 'BQCchoosed' },
  BF: { map: 'bfodds', labels: BF_ODDS_TEXT, picks: 'BFchoosed' },
} as const satisfies Record<FootballPlay, { map: keyof MatchDetail; labels: readonly string[]; picks: keyof MatchDetail }>;

const isFootballPlay = (play: unknown): play is FootballPlay => typeof play === 'string' && play in PLAY;

const invert = (table: Readonly<Record<string, string>>): Readonly<Record<string, string>> =>
  Object.fromEntries(Object.entries(table).map(([label, code]) => [code, label]));

const BQC_LABEL = invert(BQC_OPTION_CODE);
const BF_LABEL = invert(BF_OPTION_CODE);

/** Half/full codes ("31") as the labels the bet page shows and prices by ("胜平"). */
export function transitionBQCTwo(codes: readonly string[]): string[] {
  return codes.map((code) => BQC_LABEL[code] ?? code);
}

/** A recommended match's picks as the bet page's labels: half/full labels, and the three "other" scores named. */
export function pickLabels(play: string, selected: unknown): string[] {
  const codes = listOf<unknown>(selected).map(String);
  if (play === 'BQC') return transitionBQCTwo(codes);
  if (play === 'BF') return codes.map((code) => BF_LABEL[code] ?? code);
  return codes;
}

function oddsMapOf(match: Record<string, unknown>, play: FootballPlay): OddsMap {
  const odds = match[play];
  return buildOddsMap(PLAY[play].labels, Array.isArray(odds) ? (odds as OddsValue[]) : undefined);
}

const matchesOf = (recommendation: TipsterRecommendation) =>
  listOf<unknown>(recommendation.matchList).filter(
    (m): m is Record<string, unknown> & { matchNo: string | number } =>
      isRecord(m) && (typeof m.matchNo === 'string' || typeof m.matchNo === 'number'),
  );

// A deep copy: the bet page edits its records, and the home data must stay as sent.

/**
 * A mixed recommendation: every match keeps all its fields and gets the five
 * odds maps and pick lists of the mixed play, its picks in the list of its
 * own play.
 */
export function hhBetOrder(recommendation: TipsterRecommendation, theme: ThemeState): SportsBetPageParams & { isIndex: 3 } {
  const betorder: MatchSelection = {};
  for (const source of matchesOf(recommendation)) {
    const match = deepCopy(source);
    const record: MatchDetail = {
      ...(match as MatchDetail),
      SPFchoosed: [],
      RQSPFchoosed: [],
      BFchoosed: [],
      JQSchoosed: [],
      BQCchoosed: [],
      choosed: [],
      odds: oddsMapOf(match, 'SPF'),
      rqspfodds: oddsMapOf(match, 'RQSPF'),
      jqsodds: oddsMapOf(match, 'JQS'),
      bqcodds: oddsMapOf(match, 'BQC'),
      bfodds: oddsMapOf(match, 'BF'),
      type: MIXED_PLAY,
    };
    const play = match.playId;
    if (isFootballPlay(play)) record[PLAY[play].picks] = pickLabels(play, match.selected);
    betorder[String(record.matchNo)] = record;
  }
  return { isIndex: 3, betorder, playId: MIXED_PLAY, theme };
}

/** The fields a single-play recommendation's record carries over. */
const SINGLE_PLAY_FIELDS = ['canJcdg', 'guestTeamName', 'homeTeamName', 'matchId', 'matchNo', 'matchTime', 'officialNo', 'rqNum'] as const;

/**
 * A single-play recommendation: each match becomes a small record of its play
 * with its picks and that play's odds map (empty when the match brought no
 * odds for it). A match of a play that is not football's is left out. The
 * page's play is the last match's.
 */
export function notHHbetOrder(recommendation: TipsterRecommendation, theme: ThemeState): SportsBetPageParams & { isHotdg: 2 } {
  const betorder: MatchSelection = {};
  let playId = typeof recommendation.playId === 'string' ? recommendation.playId : '';
  for (const match of matchesOf(recommendation)) {
    const play = match.playId;
    if (!isFootballPlay(play)) continue;
    const record: Record<string, unknown> = { choosed: pickLabels(play, match.selected) };
    for (const field of SINGLE_PLAY_FIELDS) if (field in match) record[field] = match[field];
    record[PLAY[play].map] = oddsMapOf(match, play);
    record.type = play;
    betorder[String(match.matchNo)] = record as MatchDetail;
    playId = play;
  }
  const passType = listOf<unknown>(recommendation.passType).filter((n): n is number => typeof n === 'number');
  return { isHotdg: 2, betorder, playId, theme, passType };
}
