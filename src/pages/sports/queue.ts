// Number of bets and prize range of the chosen pass-ways over the picked
// matches: the outside operation `queue`, and the football outcome model
// behind it. One bet takes one pick of each of N different matches; one real
// result of a match can make several of its picks win at once in the mixed
// play (a 1:0 full time wins "3", "1:0", total goals "1" and maybe a handicap
// pick), and every bet holding only winning picks pays. The outcome model
// turns a record into its prize profile (which picks each real result makes
// win together); the prize engine does the rest without knowing the sport.
// Basketball's outcome model lives with basketball; `queue` takes each
// record's model by the plays its picks are of.
import { basketballProfile, BASKETBALL_PLAY_CODES } from '@/pages/basketball/jclqOutcomes';
import { BD_BF_ODDS_TEXT, BF_ODDS_TEXT, BQC_ODDS_TEXT, JQS_ODDS_TEXT } from './PlayTypeConfig';
import { prizeRange, type PayoutRules, type PrizeProfile } from './prizeEngine';

export type QueueOdds = number | string;
type PickList = readonly string[];
type OddsTable = Readonly<Record<string, QueueOdds>>;
/** What `queue` reads of a bet-page record (a `MatchDetail` fits as it is). */
export type QueueMatch = {
  /** "HH" for the mixed play, else the record's play code. */
  type?: string;
  /** "BJDC" switches the score board to the BeiDan one. */
  lotyId?: string;
  /** Handicap of RQSPF in goals, signed. */
  rqNum?: number | string;
  /** Basketball: the points given to the home side in RFSF, and the total points line of DXF. */
  rfWaterline?: number | string;
  dxfWaterline?: number | string;
  choosed?: PickList;
  SPFchoosed?: PickList;
  RQSPFchoosed?: PickList;
  BFchoosed?: PickList;
  JQSchoosed?: PickList;
  BQCchoosed?: PickList;
  SFchoosed?: PickList;
  RFSFchoosed?: PickList;
  DXFchoosed?: PickList;
  SFCchoosed?: PickList;
  odds?: OddsTable;
  rqspfodds?: OddsTable;
  bfodds?: OddsTable;
  jqsodds?: OddsTable;
  bqcodds?: OddsTable;
  sxdsodds?: OddsTable;
  sfodds?: OddsTable;
  rfsffodds?: OddsTable;
  dxfodds?: OddsTable;
  sfcodds?: OddsTable;
  /** Odds of the picks in play order; used where a map cannot price a pick. */
  oddarr?: readonly QueueOdds[];
};

export type QueueResult = {
  /** Bets of the pass-ways at multiple 1. */
  count: number;
  /** Smallest payout of one multiple in yuan (two decimals) among the real results that pay anything; 0 when none can. */
  goldNum: number;
  /** Largest payout of one multiple in yuan (two decimals). */
  MaxOdds: number;
  /** False when some bet's prize passes the official ceiling for its legs. */
  original: boolean;
};

export type FootballPlay = 'SPF' | 'RQSPF' | 'BF' | 'JQS' | 'BQC';
export type PlayPick = { play: string; code: string; /** hundredths */ odds: number };

/** The record's picks with their odds: `mixed` when its plays are the five football plays. */
export type PickSet = { mixed: boolean; play: string; picks: PlayPick[] };

export function toHundredths(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.round(n * 100) : 0;
}

export function handicapOf(match: QueueMatch): number {
  const n = Number(match.rqNum);
  return Number.isFinite(n) ? n : 0;
}

/** A play of a record: its code, where its picks stand and where their odds stand. */
type PlaySource = readonly [play: string, picks: (m: QueueMatch) => PickList | undefined, odds: (m: QueueMatch) => OddsTable | undefined];

// Plain property reads: records arrive in many shapes, and reads by computed key cost more than the rest of the count.
const FOOTBALL_MIXED: readonly PlaySource[] = [
  ['SPF', (m) => m.SPFchoosed, (m) => m.odds],
  ['RQSPF', (m) => m.RQSPFchoosed, (m) => m.rqspfodds],
  ['BF', (m) => m.BFchoosed, (m) => m.bfodds],
  ['JQS', (m) => m.JQSchoosed, (m) => m.jqsodds],
  ['BQC', (m) => m.BQCchoosed, (m) => m.bqcodds],
];

const BASKETBALL_MIXED: readonly PlaySource[] = [
  ['SF', (m) => m.SFchoosed, (m) => m.sfodds],
  ['RFSF', (m) => m.RFSFchoosed, (m) => m.rfsffodds],
  ['DXF', (m) => m.DXFchoosed, (m) => m.dxfodds],
  ['SFC', (m) => m.SFCchoosed, (m) => m.sfcodds],
];

const SINGLE_ODDS: Readonly<Record<string, (m: QueueMatch) => OddsTable | undefined>> = {
  SPF: (m) => m.odds,
  RQSPF: (m) => m.rqspfodds,
  JQS: (m) => m.jqsodds,
  BQC: (m) => m.bqcodds,
  BF: (m) => m.bfodds,
  SXDS: (m) => m.sxdsodds,
  SF: (m) => m.sfodds,
  RFSF: (m) => m.rfsffodds,
  DXF: (m) => m.dxfodds,
  SFC: (m) => m.sfcodds,
};

const NO_ODDS = (): undefined => undefined;

function collect(match: QueueMatch, plays: readonly PlaySource[]): PlayPick[] {
  const picks: PlayPick[] = [];
  for (const [play, listOf, oddsOf] of plays) {
    const list = listOf(match);
    if (!Array.isArray(list)) continue;
    const map = oddsOf(match) ?? {};
    for (const code of list) {
      // The maps are the record's own prices; oddarr (same play order) covers records built without them.
      const odds = toHundredths(map[code] ?? match.oddarr?.[picks.length]);
      picks.push({ play, code, odds });
    }
  }
  return picks;
}

export function readPicks(match: QueueMatch): PickSet {
  if (match.type === 'HH') {
    const football = collect(match, FOOTBALL_MIXED);
    if (football.length > 0) return { mixed: true, play: 'HH', picks: football };
    return { mixed: false, play: 'HH', picks: collect(match, BASKETBALL_MIXED) };
  }
  const play = match.type ?? '';
  return { mixed: false, play, picks: collect(match, [[play, (m) => m.choosed, SINGLE_ODDS[play] ?? NO_ODDS]]) };
}

const SXDS_CODES = ['sd', 'ss', 'xd', 'xs'];
const SFC_CODES = ['F1-5', 'F6-10', 'F11-15', 'F16-20', 'F21-25', 'F26+', 'S1-5', 'S6-10', 'S11-15', 'S16-20', 'S21-25', 'S26+'];

function scoreBoard(match: QueueMatch): readonly string[] {
  return match.lotyId === 'BJDC' ? BD_BF_ODDS_TEXT : BF_ODDS_TEXT;
}

/** The options of a single play, or only their number where the labels belong to another screen. */
function optionsOf(play: string, match: QueueMatch): readonly string[] | number | undefined {
  switch (play) {
    case 'SPF':
    case 'RQSPF':
      return ['3', '1', '0'];
    case 'JQS':
      return ['0', '1', '2', '3', '4', '5', '6', '7'];
    case 'BQC':
      return ['胜胜', '胜平', '胜负', '平胜', '平平', '平负', '负胜', '负平', '负负'];
    case 'BF':
      return scoreBoard(match);
    case 'SXDS':
      return SXDS_CODES;
    case 'SFC':
      return SFC_CODES;
    case 'SF':
    case 'RFSF':
    case 'DXF':
      return 2;
    default:
      return undefined;
  }
}

// Picks of one play exclude each other: exactly one option wins, each option
// can win alone, and nothing wins unless the picks cover every option.
function exclusiveProfile(set: PickSet, match: QueueMatch): PrizeProfile {
  const byOption = new Map<string, number[]>();
  for (const p of set.picks) {
    const key = `${p.play}:${p.code}`;
    const odds = byOption.get(key);
    if (odds) odds.push(p.odds);
    else byOption.set(key, [p.odds]);
  }
  const options = optionsOf(set.play, match);
  const paying = new Set(set.picks.filter((p) => p.odds > 0).map((p) => p.code));
  let covered = false;
  if (Array.isArray(options)) covered = options.every((o) => paying.has(o));
  else if (typeof options === 'number') covered = paying.size >= options;
  const won: number[] = [];
  const ends: number[] = [];
  for (const odds of byOption.values()) {
    for (const o of odds) won.push(o);
    ends.push(won.length);
  }
  if (!covered) ends.push(won.length);
  return { picks: set.picks.map((p) => p.odds), won, ends };
}

// Result index: 0 home win, 1 draw, 2 away win.
const OTHER_SCORE = ['胜其他', '平其他', '负其他'] as const;

function resultOf(diff: number): number {
  return diff > 0 ? 0 : diff === 0 ? 1 : 2;
}

/** The label a full-time score takes on the given board. */
export function scoreLabel(home: number, away: number, board: readonly string[]): string {
  const label = `${home}:${away}`;
  return board.includes(label) ? label : OTHER_SCORE[resultOf(home - away)];
}

// Goals per side beyond which no new combination of results appears: past it,
// every play's option and the handicap result repeat those of a nearer score
// (7 + |handicap| is enough; one more for margin).
function scoreReach(handicap: number): number {
  return 8 + Math.ceil(Math.abs(handicap));
}

const boardPlaces = new Map<readonly string[], Map<string, number>>();

/** Where each label stands on the board. */
function boardPlace(board: readonly string[]): Map<string, number> {
  let places = boardPlaces.get(board);
  if (!places) {
    places = new Map(board.map((label, i) => [label, i]));
    boardPlaces.set(board, places);
  }
  return places;
}

const boardGrids = new Map<readonly string[], number[][]>();

/** Board positions of the scores 0..reach per side, built once per board. */
function boardGrid(board: readonly string[], reach: number): number[][] {
  let grid = boardGrids.get(board);
  if (!grid || grid.length <= reach) {
    grid = Array.from({ length: reach + 1 }, (_, home) =>
      Array.from({ length: reach + 1 }, (_, away) => board.indexOf(scoreLabel(home, away, board))),
    );
    boardGrids.set(board, grid);
  }
  return grid;
}

/**
 * The options of the mixed plays in one row of slots: 胜平负 (home win, draw,
 * away win), 让球胜平负 likewise, total goals 0–7, half/full (3 × half +
 * full), then the scores in board order. A real result wins at most one slot
 * of each play.
 */
const SPF_SLOT = 0;
const RQ_SLOT = 3;
const JQS_SLOT = 6;
const BQC_SLOT = JQS_SLOT + JQS_ODDS_TEXT.length;
const BF_SLOT = BQC_SLOT + BQC_ODDS_TEXT.length;
const SLOTS = BF_SLOT + Math.max(BF_ODDS_TEXT.length, BD_BF_ODDS_TEXT.length);

const SLOT_OF_CODE: Readonly<Record<string, ReadonlyMap<string, number>>> = {
  SPF: new Map(['3', '1', '0'].map((code, i) => [code, SPF_SLOT + i])),
  RQSPF: new Map(['3', '1', '0'].map((code, i) => [code, RQ_SLOT + i])),
  JQS: new Map(JQS_ODDS_TEXT.map((code, i) => [code, JQS_SLOT + i])),
  BQC: new Map(BQC_ODDS_TEXT.map((code, i) => [code, BQC_SLOT + i])),
};

// The picks of the record being read, sorted by slot: slot n's odds from
// SLOT_START[n] up to SLOT_START[n + 1]. Records are read one at a time.
const SLOT_START = new Int32Array(SLOTS + 1);
const PICK_SLOT: number[] = [];
let slotOdds = new Float64Array(64);

// One mark per set of winning slots (its option in each play, 0 for none:
// 胜平负 and 让球胜平负 0–3, total goals 0–8, half/full 0–9, scores 0–31),
// stamped with the round of the record being read, so nothing is cleared between records.
const SEEN = new Int32Array(4 * 4 * 9 * 10 * 32);
let rounds = 0;
function nextRound(): number {
  if (rounds === 2 ** 31 - 1) {
    SEEN.fill(0);
    rounds = 0;
  }
  return ++rounds;
}

/** The picks of a mixed record by slot, and what the count needs to know of them. */
function sortBySlot(picks: readonly PlayPick[], board: readonly string[]): { hasRq: boolean; hasHalf: boolean; byScore: boolean } {
  const places = boardPlace(board);
  const counts = SLOT_START;
  counts.fill(0);
  let hasRq = false;
  let hasHalf = false;
  let byScore = false;
  PICK_SLOT.length = picks.length;
  for (let i = 0; i < picks.length; i++) {
    const p = picks[i]!;
    let slot = -1;
    if (p.play === 'BF') {
      const at = places.get(p.code);
      if (at !== undefined) slot = BF_SLOT + at;
    } else {
      slot = SLOT_OF_CODE[p.play]?.get(p.code) ?? -1;
    }
    PICK_SLOT[i] = slot;
    if (slot < 0) continue;
    counts[slot + 1]!++;
    if (slot >= RQ_SLOT && slot < JQS_SLOT) hasRq = true;
    else if (slot >= JQS_SLOT) byScore = true;
    if (slot >= BQC_SLOT && slot < BF_SLOT) hasHalf = true;
  }
  for (let n = 0; n < SLOTS; n++) counts[n + 1]! += counts[n]!;
  if (slotOdds.length < picks.length) slotOdds = new Float64Array(2 * picks.length);
  // Filled from each slot's start, which then moves on; moved back after.
  for (let i = 0; i < picks.length; i++) {
    const slot = PICK_SLOT[i]!;
    if (slot >= 0) slotOdds[counts[slot]!++] = picks[i]!.odds;
  }
  for (let n = SLOTS; n > 0; n--) counts[n] = counts[n - 1]!;
  counts[0] = 0;
  return { hasRq, hasHalf, byScore };
}

const picked = (slot: number): boolean => SLOT_START[slot + 1]! > SLOT_START[slot]!;

/** The distinct sets of winning picks of one record, flat, in the order first met. */
class WinningSets {
  readonly won: number[] = [];
  readonly ends: number[] = [];
  private readonly round = nextRound();

  /** The result that wins these options (−1: no option of that play). */
  take(spf: number, rq: number, bf: number, jqs: number, bqc: number): void {
    const s = picked(SPF_SLOT + spf) ? spf + 1 : 0;
    const r = picked(RQ_SLOT + rq) ? rq + 1 : 0;
    const b = bf >= 0 && picked(BF_SLOT + bf) ? bf + 1 : 0;
    const j = jqs >= 0 && picked(JQS_SLOT + jqs) ? jqs + 1 : 0;
    const h = bqc >= 0 && picked(BQC_SLOT + bqc) ? bqc + 1 : 0;
    const key = s + 4 * (r + 4 * (j + 9 * (h + 10 * b)));
    if (SEEN[key] === this.round) return;
    SEEN[key] = this.round;
    if (s) this.add(SPF_SLOT + spf);
    if (r) this.add(RQ_SLOT + rq);
    if (b) this.add(BF_SLOT + bf);
    if (j) this.add(JQS_SLOT + jqs);
    if (h) this.add(BQC_SLOT + bqc);
    this.ends.push(this.won.length);
  }

  private add(slot: number): void {
    for (let i = SLOT_START[slot]!; i < SLOT_START[slot + 1]!; i++) this.won.push(slotOdds[i]!);
  }
}

// A real result of the mixed play is a full-time score with a half-time result it allows.
function mixedProfile(set: PickSet, match: QueueMatch): PrizeProfile {
  const board = scoreBoard(match);
  const { hasRq, hasHalf, byScore } = sortBySlot(set.picks, board);
  const handicap = hasRq ? handicapOf(match) : 0;
  const wins = new WinningSets();

  if (!byScore) {
    // Only the goal difference matters to 胜平负 and 让球胜平负.
    const reach = 2 + Math.ceil(Math.abs(handicap));
    for (let diff = -reach; diff <= reach; diff++) wins.take(resultOf(diff), resultOf(diff + handicap), -1, -1, -1);
  } else {
    const reach = scoreReach(handicap);
    const grid = boardGrid(board, reach);
    for (let home = 0; home <= reach; home++) {
      const row = grid[home]!;
      for (let away = 0; away <= reach; away++) {
        const full = resultOf(home - away);
        const rq = resultOf(home - away + handicap);
        const bf = row[away]!;
        const jqs = Math.min(home + away, 7);
        if (!hasHalf) {
          wins.take(full, rq, bf, jqs, -1);
          continue;
        }
        // A half-time lead needs a goal of that side by the final whistle; a level half-time is always possible.
        if (home > 0) wins.take(full, rq, bf, jqs, full);
        wins.take(full, rq, bf, jqs, 3 + full);
        if (away > 0) wins.take(full, rq, bf, jqs, 6 + full);
      }
    }
  }
  return { picks: set.picks.map((p) => p.odds), won: wins.won, ends: wins.ends };
}

/** The football record's prize profile: which of its picks each real result makes win. */
export function footballPrizeProfile(match: QueueMatch): PrizeProfile {
  const set = readPicks(match);
  return set.mixed ? mixedProfile(set, match) : exclusiveProfile(set, match);
}

/** The basketball record's prize profile: which of its picks each final score makes win. */
export function basketballPrizeProfile(match: QueueMatch): PrizeProfile {
  return basketballProfile(readPicks(match).picks, Number(match.rfWaterline), Number(match.dxfWaterline));
}

/** A record's profile by the sport its picks are of. */
function prizeProfileOf(match: QueueMatch): PrizeProfile {
  const set = readPicks(match);
  if (set.picks.some((p) => BASKETBALL_PLAY_CODES.has(p.play))) return basketballPrizeProfile(match);
  return set.mixed ? mixedProfile(set, match) : exclusiveProfile(set, match);
}

/** BeiDan records show the estimate from the list's SP values; every other record is priced by fixed odds. */
export function payoutRulesOf(matches: readonly QueueMatch[]): PayoutRules {
  return matches.some((m) => m.lotyId === 'BJDC') ? 'sp-estimate' : 'fixed-odds';
}

/** Bets and prize range of the pass-ways together: `legs` N for N串1, 0 for single, or a list of them. */
export function queue(matches: readonly QueueMatch[], legs: number | readonly number[]): QueueResult {
  const range = prizeRange(matches.map(prizeProfileOf), typeof legs === 'number' ? [legs] : legs, payoutRulesOf(matches));
  return { count: range.bets, goldNum: range.minFen / 100, MaxOdds: range.maxFen / 100, original: range.original };
}
