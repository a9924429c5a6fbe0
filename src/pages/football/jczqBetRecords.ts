// The football side of the bet page's records: what a row shows of them and
// the odds some of them need loaded before a modal opens.
import { isRecord } from '@/api/reply';
import { isSingleModalPlay } from '@/pages/sports/betPage/BetPicksLine';
import { MIXED_PLAY, type MatchDetail, type OddsMap, type OddsValue, type PickListKey } from '@/pages/sports/MatchDetail';

/**
 * The match offers a result play: its odds array came with it, or, for the
 * records of the home tab's recommendations, which carry only the map, the map does.
 */
export function offersResultPlay(record: MatchDetail, play: 'SPF' | 'RQSPF'): boolean {
  if (Array.isArray(record[play])) return true;
  const map = play === 'SPF' ? record.odds : record.rqspfodds;
  return isRecord(map) && Object.keys(map).length > 0;
}

export type PickCell = { list: PickListKey; key: string; label: string; odds: OddsValue | undefined };

const oddsIn = (map: OddsMap | undefined, key: string) => (isRecord(map) ? map[key] : undefined);

/** The 比分, 半全场 and 总进球 picks of a mixed record, in that order, as the "其他" line shows them. */
export function otherPickCells(record: MatchDetail): PickCell[] {
  return [
    ...(record.BFchoosed ?? []).map((key) => ({ list: 'BFchoosed' as const, key, label: key, odds: oddsIn(record.bfodds, key) })),
    ...(record.BQCchoosed ?? []).map((key) => ({ list: 'BQCchoosed' as const, key, label: key, odds: oddsIn(record.bqcodds, key) })),
    ...(record.JQSchoosed ?? []).map((key) => ({ list: 'JQSchoosed' as const, key, label: `${key} 球`, odds: oddsIn(record.jqsodds, key) })),
  ];
}

/**
 * Records handed over by a recommendation carry their play's odds map but
 * neither the odds array the option modal rebuilds its map from nor the sale
 * flag; such a record needs the match's full odds before its modal opens.
 */
export function needsAllPlaysOdds(record: MatchDetail): boolean {
  if (record.type === MIXED_PLAY) return true;
  if (!isSingleModalPlay(record.type)) return false;
  return !Array.isArray(record[record.type]) || typeof record.isSale !== 'boolean';
}

/** The handicap as a row shows it, and its colour: red for goals given to the home side, else green. */
export function handicapLook(rqNum: unknown): { text: string; color: string } {
  const text = rqNum === undefined || rqNum === null ? '' : String(rqNum);
  return { text, color: Number(rqNum) > 0 ? '#f33' : '#85d585' };
}
