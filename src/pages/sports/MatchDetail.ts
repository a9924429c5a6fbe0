// One match of a football, basketball or BeiDan list as the server sends it,
// with the picks and odds maps the app lays over it, and what a selection of
// such matches keeps. Which pick lists a mixed record holds is its sport's
// rule, so the functions that walk them take the sport's rules.
import { deepCopy } from '@/common/deepCopy';
import type { SportRules } from './SportRules';

/** Odds arrive as numbers or numeric texts; they are shown as sent. */
export type OddsValue = number | string;
/** Option code or label to its odds. */
export type OddsMap = Record<string, OddsValue>;
/** Kept in the type the server gave (the bet content sends it back unchanged). */
export type MatchNo = string | number;

export type MatchDetail = {
  // Server fields.
  matchNo: MatchNo;
  matchId?: string | number;
  lotyId?: string;
  playId?: string;
  leagueName?: string;
  officialNo?: string;
  endTimeFormat?: string;
  homeTeamName?: string;
  guestTeamName?: string;
  isSale?: boolean;
  /** Single-match betting: 0 (or "0") = not allowed, any other value = allowed. */
  canJcdg?: number | string;
  /** Handicap in goals of RQSPF, signed. */
  rqNum?: number | string;
  rfWaterline?: number | string;
  dxfWaterline?: number | string;
  SPF?: OddsValue[];
  RQSPF?: OddsValue[];
  JQS?: OddsValue[];
  BQC?: OddsValue[];
  BF?: OddsValue[];
  SXDS?: OddsValue[];
  SF?: OddsValue[];
  RFSF?: OddsValue[];
  DXF?: OddsValue[];
  SFC?: OddsValue[];

  // Fields the app adds.
  /** "HH" for a mixed-play record, else the play code of its list. */
  type?: string;
  /** Picks of a single-play record, in tapping order. */
  choosed?: string[];
  SPFchoosed?: string[];
  RQSPFchoosed?: string[];
  BFchoosed?: string[];
  JQSchoosed?: string[];
  BQCchoosed?: string[];
  SFchoosed?: string[];
  RFSFchoosed?: string[];
  DXFchoosed?: string[];
  SFCchoosed?: string[];
  rfsfState?: boolean;
  dxfState?: boolean;
  odds?: OddsMap;
  rqspfodds?: OddsMap;
  jqsodds?: OddsMap;
  bqcodds?: OddsMap;
  bfodds?: OddsMap;
  bf_sodds?: OddsMap;
  bf_podds?: OddsMap;
  bf_fodds?: OddsMap;
  sxdsodds?: OddsMap;
  sfodds?: OddsMap;
  rfsffodds?: OddsMap;
  dxfodds?: OddsMap;
  sfcodds?: OddsMap;
  /** Odds of the record's picks, one per pick, in play order. */
  oddarr?: OddsValue[];
};

/** The picked matches: `matchNo` (as a key text) to its record. */
export type MatchSelection = Record<string, MatchDetail>;

export type PickListKey =
  | 'choosed'
  | 'SPFchoosed'
  | 'RQSPFchoosed'
  | 'BFchoosed'
  | 'JQSchoosed'
  | 'BQCchoosed'
  | 'SFchoosed'
  | 'RFSFchoosed'
  | 'DXFchoosed'
  | 'SFCchoosed';

export type OddsMapKey =
  | 'odds'
  | 'rqspfodds'
  | 'jqsodds'
  | 'bqcodds'
  | 'bfodds'
  | 'sxdsodds'
  | 'sfodds'
  | 'rfsffodds'
  | 'dxfodds'
  | 'sfcodds';

/** The odds map a single-play record prices its `choosed` picks from. */
export const SINGLE_PLAY_ODDS_MAP = {
  SPF: 'odds',
  RQSPF: 'rqspfodds',
  JQS: 'jqsodds',
  BQC: 'bqcodds',
  BF: 'bfodds',
  SXDS: 'sxdsodds',
  SF: 'sfodds',
  RFSF: 'rfsffodds',
  DXF: 'dxfodds',
  SFC: 'sfcodds',
} as const satisfies Record<string, OddsMapKey>;

export const MIXED_PLAY = 'HH';

/** What the record walkers need of a sport's rules. */
type PickRules = Pick<SportRules, 'mixedPlays'>;

/** The record's picks in `key`; anything but a list counts as none. */
export function picksIn(record: MatchDetail, key: PickListKey): readonly string[] {
  const list = record[key];
  return Array.isArray(list) ? list : [];
}

/** The server sends `canJcdg` as a number or as a text; both zeros forbid single betting. */
export function allowsSingle(canJcdg: unknown): boolean {
  if (typeof canJcdg === 'number') return canJcdg !== 0;
  if (typeof canJcdg === 'string') return canJcdg.trim() === '' || Number(canJcdg) !== 0;
  return true;
}

/** map[label i] = odds[i]; a play the match does not offer (no array) gives an empty map. */
export function buildOddsMap(labels: readonly string[], odds: readonly OddsValue[] | undefined, from = 0): OddsMap {
  const map: OddsMap = {};
  if (!Array.isArray(odds)) return map;
  labels.forEach((label, i) => {
    const value = odds[from + i];
    if (value !== undefined && value !== null) map[label] = value;
  });
  return map;
}

/** The pick lists that count for a record: its sport's mixed lists for "HH", else `choosed`. */
export function pickListKeys(rules: PickRules, record: MatchDetail): readonly PickListKey[] {
  return record.type === MIXED_PLAY ? rules.mixedPlays.map((p) => p.picks) : ['choosed'];
}

export function countPicks(rules: PickRules, record: MatchDetail): number {
  return pickListKeys(rules, record).reduce((n, key) => n + picksIn(record, key).length, 0);
}

export function hasPicks(rules: PickRules, record: MatchDetail): boolean {
  return countPicks(rules, record) > 0;
}

/** Adds the code when absent, removes it when present; the list itself is left alone. */
export function togglePick(list: readonly string[] | undefined, code: string): string[] {
  const current = list ?? [];
  return current.includes(code) ? current.filter((c) => c !== code) : [...current, code];
}

/** A deep copy of the selection without the matches that hold no pick. */
export function removeEmptyMatch(rules: PickRules, selection: MatchSelection): MatchSelection {
  const copy = deepCopy(selection);
  for (const key of Object.keys(copy)) {
    if (!hasPicks(rules, copy[key]!)) delete copy[key];
  }
  return copy;
}

/** Puts a changed record into the selection (dropping it when it lost its last pick). */
export function addMatchsToBetOrder(rules: PickRules, selection: MatchSelection, record: MatchDetail): MatchSelection {
  return removeEmptyMatch(rules, { ...selection, [String(record.matchNo)]: record });
}

export function deleteMatch(selection: MatchSelection, matchNo: MatchNo): MatchSelection {
  const copy = { ...selection };
  delete copy[String(matchNo)];
  return copy;
}

function oddsOf(record: MatchDetail, mapKey: OddsMapKey, picks: readonly string[]): OddsValue[] {
  const map = record[mapKey] ?? {};
  return picks.map((pick) => map[pick] ?? 0);
}

/** The odds of one record's picks in play order (a pick its map cannot price counts 0). */
export function pickOdds(rules: PickRules, record: MatchDetail, playId: string): OddsValue[] | undefined {
  if (playId === MIXED_PLAY) {
    return rules.mixedPlays.flatMap((p) => oddsOf(record, p.odds, picksIn(record, p.picks)));
  }
  const picks = picksIn(record, 'choosed');
  const mapKey = (SINGLE_PLAY_ODDS_MAP as Record<string, OddsMapKey | undefined>)[playId];
  if (picks.length === 0 || !mapKey) return undefined;
  return oddsOf(record, mapKey, picks);
}

/** Total-goals picks are shown and sent by the number of goals, whatever the order of tapping; other picks keep it. */
export function withSortedGoals(record: MatchDetail): MatchDetail {
  if (record.type !== 'JQS' || !Array.isArray(record.choosed)) return record;
  return { ...record, choosed: [...record.choosed].sort((a, b) => Number(a) - Number(b)) };
}

/** Each record with its `oddarr` filled from its picks; a single-play record without picks keeps its own. */
export function formateData(rules: PickRules, records: readonly MatchDetail[], playId: string): MatchDetail[] {
  return records.map((record) => {
    const oddarr = pickOdds(rules, record, playId);
    return oddarr === undefined ? { ...record } : { ...record, oddarr };
  });
}
