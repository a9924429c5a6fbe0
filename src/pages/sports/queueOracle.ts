// The slow, obviously right way to get what `queue` computes, kept to check
// it. It lists every real result of each match (every full-time score with
// every half-time score that can lead to it) and judges each pick against it
// by the rules of its play; then every joint result of the matches, and in
// each every winning bet of every chosen pass-way, paid as the published
// rules say: 2 yuan × the product of its odds, brought to the fen by reading
// the third decimal digit, at most the ceiling for its legs. Football plays
// only (JCZQ and BeiDan; BeiDan keeps its estimate from the SP values: the
// winning bets of a pass-way summed, then rounded once, half up). Basketball
// games are listed as every final score but a draw (overtime decides), from
// nil up to well past the total line and every margin band.
import { BD_BF_ODDS_TEXT, BF_ODDS_TEXT } from './PlayTypeConfig';
import { handicapOf, readPicks, type PlayPick, type QueueMatch, type QueueResult } from './queue';

type Result = 0 | 1 | 2; // home win, draw, away win
type Outcome = { home: number; away: number; half: Result };

const WDL_CODE = ['3', '1', '0'] as const;
const WDL_CHAR = ['胜', '平', '负'] as const;
const OTHER = ['胜其他', '平其他', '负其他'] as const;

/** The published ceiling of one bet's prize in yuan. */
function ceilingYuan(legs: number): bigint {
  if (legs === 1) return 100_000n;
  if (legs <= 3) return 200_000n;
  if (legs <= 5) return 500_000n;
  return 1_000_000n;
}

function result(diff: number): Result {
  if (diff > 0) return 0;
  return diff === 0 ? 1 : 2;
}

function boardLabel(o: Outcome, board: readonly string[]): string {
  const exact = `${o.home}:${o.away}`;
  return board.includes(exact) ? exact : OTHER[result(o.home - o.away)];
}

export function pickWins(pick: PlayPick, o: Outcome, handicap: number, board: readonly string[]): boolean {
  const goals = o.home + o.away;
  switch (pick.play) {
    case 'SPF':
      return pick.code === WDL_CODE[result(o.home - o.away)];
    case 'RQSPF':
      return pick.code === WDL_CODE[result(o.home - o.away + handicap)];
    case 'JQS':
      return pick.code === String(Math.min(goals, 7));
    case 'BQC':
      return pick.code === WDL_CHAR[o.half] + WDL_CHAR[result(o.home - o.away)];
    case 'BF':
      return pick.code === boardLabel(o, board);
    case 'SXDS':
      return pick.code === (goals >= 3 ? 's' : 'x') + (goals % 2 === 1 ? 'd' : 's');
    default:
      throw new Error(`no rules for play ${pick.play}`);
  }
}

const BASKETBALL = new Set(['SF', 'RFSF', 'DXF', 'SFC']);

/** A basketball pick against a final score. */
function basketballPickWins(pick: PlayPick, home: number, away: number, handicap: number, line: number): boolean {
  const margin = home - away;
  const total = home + away;
  switch (pick.play) {
    case 'SF':
      return pick.code === (margin > 0 ? '主胜' : '客胜');
    case 'RFSF':
      if (margin + handicap === 0) return false;
      return pick.code === (margin + handicap > 0 ? '主胜' : '客胜');
    case 'DXF':
      if (total === line) return false;
      return pick.code === (total > line ? '大分' : '小分');
    case 'SFC': {
      const by = Math.abs(margin);
      const bands: [number, number, string][] = [[1, 5, '1-5'], [6, 10, '6-10'], [11, 15, '11-15'], [16, 20, '16-20'], [21, 25, '21-25'], [26, Infinity, '26+']];
      const band = bands.find(([from, to]) => by >= from && by <= to)!;
      return pick.code === (margin > 0 ? 'S' : 'F') + band[2];
    }
    default:
      throw new Error(`no rules for play ${pick.play}`);
  }
}

function basketballCase(match: QueueMatch, picks: readonly PlayPick[]): MatchCase {
  const handicap = Number.isFinite(Number(match.rfWaterline)) ? Number(match.rfWaterline) : 0;
  const line = Number(match.dxfWaterline);
  const top = Math.ceil(line) + 40 + Math.ceil(Math.abs(handicap));
  const seen = new Map<string, number[]>();
  for (let home = 0; home <= top; home++) {
    for (let away = 0; away <= top; away++) {
      if (home === away) continue;
      const winners = picks.flatMap((p, i) => (basketballPickWins(p, home, away, handicap, line) ? [i] : []));
      seen.set(winners.join(','), winners);
    }
  }
  return { odds: picks.map((p) => BigInt(p.odds)), results: [...seen.values()] };
}

/** Every real result of one match: full-time score and every half-time score that can lead to it. */
function outcomes(handicap: number): Outcome[] {
  const reach = 12 + Math.ceil(Math.abs(handicap));
  const list: Outcome[] = [];
  for (let home = 0; home <= reach; home++) {
    for (let away = 0; away <= reach; away++) {
      const halves = new Set<Result>();
      for (let h = 0; h <= home; h++) for (let a = 0; a <= away; a++) halves.add(result(h - a));
      for (const half of halves) list.push({ home, away, half });
    }
  }
  return list;
}

type MatchCase = { odds: bigint[]; /** distinct sets of winning pick indexes */ results: number[][] };

function matchCase(match: QueueMatch): MatchCase {
  const { picks } = readPicks(match);
  if (picks.some((p) => BASKETBALL.has(p.play))) return basketballCase(match, picks);
  const handicap = handicapOf(match);
  const board = match.lotyId === 'BJDC' ? BD_BF_ODDS_TEXT : BF_ODDS_TEXT;
  const seen = new Map<string, number[]>();
  for (const o of outcomes(handicap)) {
    const winners = picks.flatMap((p, i) => (pickWins(p, o, handicap, board) ? [i] : []));
    seen.set(winners.join(','), winners);
  }
  return { odds: picks.map((p) => BigInt(p.odds)), results: [...seen.values()] };
}

/** Fen of `twice` / 100^legs yuan (twice = 2 × the product of odds in hundredths), read digit by digit. */
function digitRuleFen(twice: bigint, legs: number): bigint {
  const digits = twice.toString().padStart(2 * legs + 1, '0');
  const whole = digits.slice(0, digits.length - 2 * legs);
  const decimals = digits.slice(digits.length - 2 * legs);
  const fen = BigInt(whole + decimals.slice(0, 2));
  const third = Number(decimals.charAt(2) || '0');
  const second = Number(decimals.charAt(1));
  return third >= 6 || (third === 5 && second % 2 === 1) ? fen + 1n : fen;
}

/** One bet's prize in fen by the published rules, before its ceiling. */
function roundedFen(product: bigint, legs: number): bigint {
  return legs === 1 ? 2n * product : digitRuleFen(2n * product, legs);
}

/** Fen of 2 × sum / 100^legs yuan, half up (BeiDan's estimate). */
function halfUpFen(sum: bigint, legs: number): bigint {
  const divisor = 100n ** BigInt(legs - 1);
  return (4n * sum + divisor) / (2n * divisor);
}

/** How far a listing got before its time ran out: shares done of the bets and of the joint results. */
export type Listing = { result?: QueueResult; betsShare: number; jointsShare: number; betsMs: number; jointsMs: number };

const OUT_OF_TIME = Symbol('out of time');

function listAll(matches: readonly QueueMatch[], legs: number | readonly number[], budgetMs = Infinity): Listing {
  const wanted = new Set((typeof legs === 'number' ? [legs] : legs).map((n) => (n <= 1 ? 1 : n)));
  const estimate = matches.some((m) => m.lotyId === 'BJDC');
  const cases = matches.map(matchCase);
  const m = cases.length;
  let steps = 0;
  let deadline = Infinity;
  const tick = (): void => {
    if (++steps % 4096 === 0 && performance.now() > deadline) throw OUT_OF_TIME;
  };

  // Every bet: some matches in list order, one pick of each.
  let count = 0;
  let original = true;
  const listBets = (i: number, taken: number, product: bigint): void => {
    if (i === m) {
      if (!wanted.has(taken)) return;
      tick();
      count++;
      // The estimate tests its ceiling on the unrounded prize.
      const over = estimate
        ? 2n * product > ceilingYuan(taken) * 100n ** BigInt(taken)
        : roundedFen(product, taken) > ceilingYuan(taken) * 100n;
      if (over) original = false;
      return;
    }
    listBets(i + 1, taken, product);
    for (const o of cases[i]!.odds) listBets(i + 1, taken + 1, product * o);
  };

  // What a bet pays (for the estimate: its product), kept by its name: the
  // digits (pick + 1, or 0 for a match left out) in a base of picks + 1 per match.
  const paid = new Map<number, bigint>();
  const paidFor = (code: number, taken: number, product: bigint): bigint => {
    let value = paid.get(code);
    if (value === undefined) {
      const fen = roundedFen(product, taken);
      const ceiling = ceilingYuan(taken) * 100n;
      value = estimate ? product : fen > ceiling ? ceiling : fen;
      paid.set(code, value);
    }
    return value;
  };

  // Every joint result, and in it every winning bet.
  let most = 0n;
  let least = -1n;
  let joints = 0;
  const winners: number[][] = new Array(m);
  const payout = (): bigint => {
    const sums = new Map<number, bigint>();
    let total = 0n;
    const walk = (i: number, code: number, taken: number, product: bigint): void => {
      if (i === m) {
        if (!wanted.has(taken)) return;
        tick();
        const value = paidFor(code, taken, product);
        if (estimate) sums.set(taken, (sums.get(taken) ?? 0n) + value);
        else total += value;
        return;
      }
      const c = cases[i]!;
      const base = c.odds.length + 1;
      walk(i + 1, code * base, taken, product);
      for (const w of winners[i]!) walk(i + 1, code * base + w + 1, taken + 1, product * c.odds[w]!);
    };
    walk(0, 0, 0, 1n);
    for (const [taken, sum] of sums) total += halfUpFen(sum, taken);
    return total;
  };
  const joint = (i: number): void => {
    if (i === m) {
      const p = payout();
      joints++;
      if (p > most) most = p;
      if (p > 0n && (least < 0n || p < least)) least = p;
      return;
    }
    for (const r of cases[i]!.results) {
      winners[i] = r;
      joint(i + 1);
    }
  };

  const totalBets = [...wanted].reduce((n, k) => n + subsetCount(cases.map((c) => c.odds.length), k), 0);
  const totalJoints = cases.reduce((n, c) => n * c.results.length, 1);
  // Each half of the time for each listing; what ran out is scaled later by its share done.
  const timed = (list: () => void): { ms: number; done: boolean } => {
    const started = performance.now();
    deadline = started + budgetMs / 2;
    try {
      list();
      return { ms: performance.now() - started, done: true };
    } catch (e) {
      if (e !== OUT_OF_TIME) throw e;
      return { ms: performance.now() - started, done: false };
    }
  };
  const bets = timed(() => listBets(0, 0, 1n));
  const results = timed(() => joint(0));
  const listing = {
    // Counted as at least one done, so that a scaled figure errs short, never long.
    betsShare: bets.done ? 1 : Math.max(count, 1) / totalBets,
    jointsShare: results.done ? 1 : Math.max(joints, 1) / totalJoints,
    betsMs: bets.ms,
    jointsMs: results.ms,
  };
  if (!bets.done || !results.done) return listing;
  if (count === 0) return { ...listing, result: { count: 0, goldNum: 0, MaxOdds: 0, original: true } };
  return { ...listing, result: { count, goldNum: least < 0n ? 0 : Number(least) / 100, MaxOdds: Number(most) / 100, original } };
}

function subsetCount(sizes: readonly number[], k: number): number {
  const e = [1, ...sizes.map(() => 0)];
  sizes.forEach((size, i) => {
    for (let j = Math.min(k, i + 1); j >= 1; j--) e[j] = e[j]! + e[j - 1]! * size;
  });
  return e[k] ?? 0;
}

export function bruteForceQueue(matches: readonly QueueMatch[], legs: number | readonly number[]): QueueResult {
  return listAll(matches, legs).result!;
}

/**
 * How long listing everything would take: each listing runs for half of
 * `budgetMs` at most, and is scaled up by the share of bets (or of joint
 * results) it got through.
 */
export function listingMs(matches: readonly QueueMatch[], legs: number | readonly number[], budgetMs: number): { ms: number; scaled: boolean } {
  const run = listAll(matches, legs, budgetMs);
  if (run.result) return { ms: run.betsMs + run.jointsMs, scaled: false };
  return { ms: run.betsMs / run.betsShare + run.jointsMs / run.jointsShare, scaled: true };
}
