// Number of bets and prize range of one pass-way over the picked matches.
//
// One bet takes one pick of each of N different matches, so the bets of N串1
// are the N-subsets of matches times their picks. One real result of a match
// can make several of its picks win at once in the mixed play (a 1:0 full time
// wins "3", "1:0", total goals "1" and maybe a handicap pick); every bet that
// holds only winning picks pays. Per match that boils down to a few values
// (picks, the most and the least an outcome's winning picks add up to, whether
// it can lose at all), and the pass-way figures are symmetric sums of products
// over those values, computed by a dynamic programme over the matches: the
// bets and the joint outcomes are never listed.
//
// Prizes are exact to the fen: odds are taken in hundredths, only the final
// prize is rounded (half up), and a prize that lands too close to a half fen
// for double arithmetic to decide is recomputed in big integers.
import { BD_BF_ODDS_TEXT, BF_ODDS_TEXT } from './PlayTypeConfig';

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
  /** Bets of the pass-way at multiple 1. */
  count: number;
  /** Smallest prize of one multiple in yuan (two decimals) among outcomes that pay anything; 0 when none can. */
  goldNum: number;
  /** Largest prize of one multiple in yuan (two decimals). */
  MaxOdds: number;
  /** False when one bet can pay more than the official limit for its legs. */
  original: boolean;
};

/** What one match brings to every pass-way; money values in hundredths of a yuan of odds. */
export type MatchProfile = {
  picks: number;
  /** The most the winning picks of one outcome add up to. */
  best: number;
  /** The least a paying outcome's winning picks add up to; 0 when no outcome pays. */
  least: number;
  /** Some outcome makes every pick lose. */
  canLose: boolean;
  /** The largest odds of one pick. */
  top: number;
};

/** Official ceiling of one bet's prize (yuan, multiple 1) by legs; more legs than listed take the last row. */
export const OFFICIAL_PRIZE_LIMIT = [
  { maxLegs: 1, yuan: 100_000 },
  { maxLegs: 3, yuan: 200_000 },
  { maxLegs: 5, yuan: 500_000 },
  { maxLegs: 8, yuan: 1_000_000 },
] as const;

export function prizeLimitYuan(legs: number): number {
  const row = OFFICIAL_PRIZE_LIMIT.find((r) => legs <= r.maxLegs) ?? OFFICIAL_PRIZE_LIMIT[OFFICIAL_PRIZE_LIMIT.length - 1];
  return row.yuan;
}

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

// Picks of one play exclude each other: exactly one option wins, and each option can win alone.
function exclusiveProfile(set: PickSet, match: QueueMatch): MatchProfile {
  let best = 0;
  let least = 0;
  const paying = new Set<string>();
  for (const p of set.picks) {
    if (p.odds <= 0) continue;
    best = Math.max(best, p.odds);
    least = least === 0 ? p.odds : Math.min(least, p.odds);
    paying.add(p.code);
  }
  const options = optionsOf(set.play, match);
  let covered = false;
  if (Array.isArray(options)) covered = options.every((o) => paying.has(o));
  else if (typeof options === 'number') covered = paying.size >= options;
  return { picks: set.picks.length, best, least, canLose: !covered, top: best };
}

// Result index: 0 home win, 1 draw, 2 away win.
const RESULT_OF_CODE: Readonly<Record<string, number>> = { '3': 0, '1': 1, '0': 2 };
const RESULT_OF_CHAR: Readonly<Record<string, number>> = { 胜: 0, 平: 1, 负: 2 };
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

const labelGrids = new Map<readonly string[], string[][]>();

/** Labels of the scores 0..reach per side, built once per board. */
function labelGrid(board: readonly string[], reach: number): string[][] {
  let grid = labelGrids.get(board);
  if (!grid || grid.length <= reach) {
    grid = Array.from({ length: reach + 1 }, (_, home) =>
      Array.from({ length: reach + 1 }, (_, away) => scoreLabel(home, away, board)),
    );
    labelGrids.set(board, grid);
  }
  return grid;
}

/** The most, the least paying and whether nothing is paid, over the outcomes of one match. */
class OutcomeTally {
  best = 0;
  least = 0;
  canLose = false;

  take(sum: number): void {
    if (sum > this.best) this.best = sum;
    if (sum === 0) this.canLose = true;
    else if (this.least === 0 || sum < this.least) this.least = sum;
  }
}

function mixedProfile(set: PickSet, match: QueueMatch): MatchProfile {
  const spf = [0, 0, 0];
  const rq = [0, 0, 0];
  const jqs = [0, 0, 0, 0, 0, 0, 0, 0];
  const bqc = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  let bf: Map<string, number> | undefined;
  let hasRq = false;
  let hasBqc = false;
  let byScore = false;
  let top = 0;
  for (const p of set.picks) {
    if (p.odds > top) top = p.odds;
    if (p.play === 'SPF' || p.play === 'RQSPF') {
      const r = RESULT_OF_CODE[p.code];
      if (r === undefined) continue;
      if (p.play === 'SPF') spf[r]! += p.odds;
      else {
        rq[r]! += p.odds;
        hasRq = true;
      }
    } else if (p.play === 'JQS') {
      if (p.code.length !== 1 || p.code < '0' || p.code > '7') continue;
      jqs[Number(p.code)]! += p.odds;
      byScore = true;
    } else if (p.play === 'BQC') {
      const half = RESULT_OF_CHAR[p.code.charAt(0)];
      const full = RESULT_OF_CHAR[p.code.charAt(1)];
      if (half === undefined || full === undefined || p.code.length !== 2) continue;
      bqc[half * 3 + full]! += p.odds;
      hasBqc = byScore = true;
    } else if (p.play === 'BF') {
      bf ??= new Map();
      bf.set(p.code, (bf.get(p.code) ?? 0) + p.odds);
      byScore = true;
    }
  }
  const handicap = hasRq ? handicapOf(match) : 0;
  const tally = new OutcomeTally();

  if (!byScore) {
    // Only the goal difference matters to 胜平负 and 让球胜平负.
    const reach = 2 + Math.ceil(Math.abs(handicap));
    for (let diff = -reach; diff <= reach; diff++) {
      tally.take(spf[resultOf(diff)]! + rq[resultOf(diff + handicap)]!);
    }
  } else {
    const reach = scoreReach(handicap);
    const labels = labelGrid(scoreBoard(match), reach);
    for (let home = 0; home <= reach; home++) {
      const row = labels[home]!;
      for (let away = 0; away <= reach; away++) {
        const full = resultOf(home - away);
        const base =
          spf[full]! +
          rq[resultOf(home - away + handicap)]! +
          (bf ? (bf.get(row[away]!) ?? 0) : 0) +
          jqs[Math.min(home + away, 7)]!;
        if (!hasBqc) {
          tally.take(base);
          continue;
        }
        // A half-time lead needs a goal of that side by the final whistle; a level half-time is always possible.
        if (home > 0) tally.take(base + bqc[full]!);
        tally.take(base + bqc[3 + full]!);
        if (away > 0) tally.take(base + bqc[6 + full]!);
      }
    }
  }
  return { picks: set.picks.length, best: tally.best, least: tally.least, canLose: tally.canLose, top };
}

export function matchProfile(match: QueueMatch): MatchProfile {
  const set = readPicks(match);
  return set.mixed ? mixedProfile(set, match) : exclusiveProfile(set, match);
}

const HUNDRED_POWERS: bigint[] = [1n];
function hundredPow(k: number): bigint {
  while (HUNDRED_POWERS.length <= k) HUNDRED_POWERS.push(HUNDRED_POWERS[HUNDRED_POWERS.length - 1]! * 100n);
  return HUNDRED_POWERS[k]!;
}

/** Sum over all n-subsets of the products of their values (elementary symmetric polynomial). */
function subsetProductSum(values: readonly number[], n: number): number {
  const e = new Array<number>(n + 1).fill(0);
  e[0] = 1;
  for (let i = 0; i < values.length; i++) {
    const v = values[i]!;
    for (let k = Math.min(n, i + 1); k >= 1; k--) e[k] = e[k]! + e[k - 1]! * v;
  }
  return e[n]!;
}

function exactSubsetProductSum(values: readonly bigint[], n: number): bigint {
  const e = new Array<bigint>(n + 1).fill(0n);
  e[0] = 1n;
  for (let i = 0; i < values.length; i++) {
    const v = values[i]!;
    for (let k = Math.min(n, i + 1); k >= 1; k--) e[k] = e[k]! + e[k - 1]! * v;
  }
  return e[n]!;
}

// Every term is non-negative, so the double computation errs by at most about
// one rounding per step (two per match in the programme, one per factor in a
// product, one for the division), relative to the result; twice that bound
// is the slack. Far enough from a half fen it rounds the same as the exact
// value, and only the rest is redone in big integers.
const slackOf = (value: number, steps: number): number => value * (steps + 4) * 2 ** -52 + Number.EPSILON;
// Past 2^53 a number no longer holds every fen, so exactness ends there whatever the arithmetic.
const MAX_EXACT_FEN = 2 ** 53;

/**
 * Fen of 2 yuan times the subset-product sum of odds in hundredths (or, with
 * `whole`, of their plain product), rounded half up:
 * 2 × E / 100^n yuan = 2 × E / 100^(n−1) fen.
 */
function prizeFen(values: readonly number[], n: number, whole = false): number {
  const approxE = whole ? values.reduce((p, v) => p * v, 1) : subsetProductSum(values, n);
  const approx = (2 * approxE) / 100 ** (n - 1);
  const slack = slackOf(approx, 2 * values.length);
  if (approx >= MAX_EXACT_FEN || Math.abs(approx - Math.floor(approx) - 0.5) > slack) return Math.floor(approx + 0.5);
  const big = values.map(BigInt);
  const exactE = whole ? big.reduce((p, v) => p * v, 1n) : exactSubsetProductSum(big, n);
  const divisor = hundredPow(n - 1);
  return Number((4n * exactE + divisor) / (2n * divisor));
}

/** 2 yuan × the product of n odds in hundredths stays within `limit` yuan. */
function withinLimit(hundredths: readonly number[], limit: number): boolean {
  const n = hundredths.length;
  const prize = (2 * hundredths.reduce((p, v) => p * v, 1)) / 100 ** n;
  if (Math.abs(prize - limit) > slackOf(limit, n)) return prize <= limit;
  const exact = 2n * hundredths.reduce((p, v) => p * BigInt(v), 1n);
  return exact <= BigInt(limit) * hundredPow(n);
}

/** The pass-way figures from per-match profiles; `legs` 0 (or 1) is single. */
export function queueProfiles(profiles: readonly MatchProfile[], legs: number): QueueResult {
  const n = legs <= 1 ? 1 : Math.floor(legs);
  const count = profiles.length < n ? 0 : subsetProductSum(profiles.map((p) => p.picks), n);
  if (count === 0) return { count: 0, goldNum: 0, MaxOdds: 0, original: true };

  const maxFen = prizeFen(profiles.map((p) => p.best), n);

  // The cheapest paying outcome: matches that cannot lose pay their least,
  // the others lose unless they are needed to reach n winning matches.
  const paying = profiles.filter((p) => p.least > 0);
  let minFen = 0;
  if (paying.length >= n) {
    const forced = paying.filter((p) => !p.canLose).map((p) => p.least);
    if (forced.length >= n) {
      minFen = prizeFen(forced, n);
    } else {
      const optional = paying.filter((p) => p.canLose).map((p) => p.least).sort((a, b) => a - b);
      minFen = prizeFen([...forced, ...optional.slice(0, n - forced.length)], n, true);
    }
  }

  // The dearest single bet takes the dearest pick of the n dearest matches.
  const tops = profiles.map((p) => p.top).sort((a, b) => b - a).slice(0, n);
  const original = withinLimit(tops, prizeLimitYuan(n));

  return { count, goldNum: minFen / 100, MaxOdds: maxFen / 100, original };
}

/** Bets and prize range of one pass-way: `legs` N for N串1, 0 for single. */
export function queue(matches: readonly QueueMatch[], legs: number): QueueResult {
  return queueProfiles(matches.map(matchProfile), legs);
}
