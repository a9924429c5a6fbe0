// One match of a football, basketball or BeiDan list as the server sends it,
// with the picks and odds maps the app lays over it, and the rules a selection
// of such matches keeps.
import { BF_ODDS_TEXT, BQC_ODDS_TEXT, JQS_ODDS_TEXT, SPF_ODDS_TEXT } from './PlayTypeConfig';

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

/**
 * The five football plays of a mixed record, in the one order used for the
 * pick odds, the content's play ids and its selected codes.
 */
export const MIXED_PLAY_ORDER = [
  { play: 'SPF', picks: 'SPFchoosed', odds: 'odds' },
  { play: 'RQSPF', picks: 'RQSPFchoosed', odds: 'rqspfodds' },
  { play: 'BF', picks: 'BFchoosed', odds: 'bfodds' },
  { play: 'JQS', picks: 'JQSchoosed', odds: 'jqsodds' },
  { play: 'BQC', picks: 'BQCchoosed', odds: 'bqcodds' },
] as const satisfies readonly { play: string; picks: PickListKey; odds: OddsMapKey }[];

/** Pick lists of a basketball mixed record. */
export const BASKETBALL_MIXED_PICK_LISTS = ['SFchoosed', 'RFSFchoosed', 'DXFchoosed', 'SFCchoosed'] as const;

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

const SPECIAL_MIXED_LISTS = ['BFchoosed', 'JQSchoosed', 'BQCchoosed'] as const;

function listOf(record: MatchDetail, key: PickListKey): readonly string[] {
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

/** The football odds maps of a record, built from its odds arrays. */
export function footballOddsMaps(
  record: MatchDetail,
): Pick<MatchDetail, 'odds' | 'rqspfodds' | 'jqsodds' | 'bqcodds' | 'bfodds' | 'bf_sodds' | 'bf_podds' | 'bf_fodds'> {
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

/** The pick lists that count for a record: the mixed lists of "HH", else `choosed`. */
export function pickListKeys(record: MatchDetail): readonly PickListKey[] {
  if (record.type === MIXED_PLAY) {
    return [...MIXED_PLAY_ORDER.map((p) => p.picks), ...BASKETBALL_MIXED_PICK_LISTS];
  }
  return ['choosed'];
}

export function countPicks(record: MatchDetail): number {
  return pickListKeys(record).reduce((n, key) => n + listOf(record, key).length, 0);
}

export function hasPicks(record: MatchDetail): boolean {
  return countPicks(record) > 0;
}

/** Adds the code when absent, removes it when present; the list itself is left alone. */
export function togglePick(list: readonly string[] | undefined, code: string): string[] {
  const current = list ?? [];
  return current.includes(code) ? current.filter((c) => c !== code) : [...current, code];
}

function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A deep copy of the selection without the matches that hold no pick. */
export function removeEmptyMatch(selection: MatchSelection): MatchSelection {
  const copy = deepCopy(selection);
  for (const key of Object.keys(copy)) {
    if (!hasPicks(copy[key]!)) delete copy[key];
  }
  return copy;
}

/** Puts a changed record into the selection (dropping it when it lost its last pick). */
export function addMatchsToBetOrder(selection: MatchSelection, record: MatchDetail): MatchSelection {
  return removeEmptyMatch({ ...selection, [String(record.matchNo)]: record });
}

export function deleteMatch(selection: MatchSelection, matchNo: MatchNo): MatchSelection {
  const copy = { ...selection };
  delete copy[String(matchNo)];
  return copy;
}

/** The record holds a 比分, 总进球 or 半全场 pick of the mixed play. */
export function holdsSpecialPick(record: MatchDetail): boolean {
  return SPECIAL_MIXED_LISTS.some((key) => listOf(record, key).length > 0);
}

const LIMIT_TEXT = { 3: '只能选择3场比赛', 8: '只能选择8场比赛' } as const;

/** Match-count limits of the single-play cards. */
export const SINGLE_PLAY_MATCH_LIMIT: Readonly<Record<string, 3 | 8>> = {
  SPF: 8,
  RQSPF: 8,
  JQS: 3,
  BQC: 3,
  BF: 3,
};

/**
 * The card's test before a pick on `matchNo` is added: the refusal text, or
 * undefined when the pick may go on. A match already selected may always change.
 */
export function checkMatchLimit(selection: MatchSelection, matchNo: MatchNo, playId: string): string | undefined {
  const entries = Object.values(selection);
  const isNew = !(String(matchNo) in selection);
  if (!isNew) return undefined;
  const n = entries.length;
  if (playId === MIXED_PLAY) {
    for (const entry of entries) {
      if (holdsSpecialPick(entry)) {
        if (n >= 3) return LIMIT_TEXT[3];
      } else if (n >= 8) {
        return LIMIT_TEXT[8];
      }
    }
    return undefined;
  }
  const limit = SINGLE_PLAY_MATCH_LIMIT[playId] ?? 8;
  return n >= limit ? LIMIT_TEXT[limit] : undefined;
}

/**
 * Single betting needs every match to allow it and, in the mixed play, only
 * 胜平负 picks.
 */
export function isSingleAllowed(records: readonly MatchDetail[], playId: string): boolean {
  return records.every((record) => {
    if (!allowsSingle(record.canJcdg)) return false;
    if (playId !== MIXED_PLAY) return true;
    return (['choosed', 'RQSPFchoosed', 'BFchoosed', 'BQCchoosed', 'JQSchoosed'] as const).every(
      (key) => listOf(record, key).length === 0,
    );
  });
}

function oddsOf(record: MatchDetail, mapKey: OddsMapKey, picks: readonly string[]): OddsValue[] {
  const map = record[mapKey] ?? {};
  return picks.map((pick) => map[pick] ?? 0);
}

/** The odds of one record's picks in play order (a pick its map cannot price counts 0). */
export function pickOdds(record: MatchDetail, playId: string): OddsValue[] | undefined {
  if (playId === MIXED_PLAY) {
    return MIXED_PLAY_ORDER.flatMap((p) => oddsOf(record, p.odds, listOf(record, p.picks)));
  }
  const picks = listOf(record, 'choosed');
  const mapKey = (SINGLE_PLAY_ODDS_MAP as Record<string, OddsMapKey | undefined>)[playId];
  if (picks.length === 0 || !mapKey) return undefined;
  return oddsOf(record, mapKey, picks);
}

/** Each record with its `oddarr` filled from its picks; a single-play record without picks keeps its own. */
export function formateData(records: readonly MatchDetail[], playId: string): MatchDetail[] {
  return records.map((record) => {
    const oddarr = pickOdds(record, playId);
    return oddarr === undefined ? { ...record } : { ...record, oddarr };
  });
}
