// The slow, obviously right way to get what `queue` computes, kept to check
// it: list every bet for the count and the dearest bet, and list every joint
// result of the matches for the prize range. Football plays only (JCZQ and
// BeiDan); it judges each pick against each real result by the rules of the
// play instead of using the per-play shortcuts of `queue`.
import { BD_BF_ODDS_TEXT, BF_ODDS_TEXT } from './PlayTypeConfig';
import { handicapOf, prizeLimitYuan, readPicks, type PlayPick, type QueueMatch, type QueueResult } from './queue';

type Result = 0 | 1 | 2; // home win, draw, away win
type Outcome = { home: number; away: number; half: Result };

const WDL_CODE = ['3', '1', '0'] as const;
const WDL_CHAR = ['胜', '平', '负'] as const;
const OTHER = ['胜其他', '平其他', '负其他'] as const;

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

type MatchCase = { picks: PlayPick[]; /** distinct sets of winning pick indexes */ results: number[][] };

function matchCase(match: QueueMatch): MatchCase {
  const { picks } = readPicks(match);
  const handicap = handicapOf(match);
  const board = match.lotyId === 'BJDC' ? BD_BF_ODDS_TEXT : BF_ODDS_TEXT;
  const seen = new Map<string, number[]>();
  for (const o of outcomes(handicap)) {
    const winners = picks.flatMap((p, i) => (pickWins(p, o, handicap, board) ? [i] : []));
    seen.set(winners.join(','), winners);
  }
  return { picks, results: [...seen.values()] };
}

function roundFen(hundredthsProduct: bigint, legs: number): number {
  // 2 yuan × P / 100^legs, in fen, half up.
  const divisor = 100n ** BigInt(legs - 1);
  return Number((4n * hundredthsProduct + divisor) / (2n * divisor));
}

export function bruteForceQueue(matches: readonly QueueMatch[], legs: number): QueueResult {
  const n = legs <= 1 ? 1 : legs;
  const cases = matches.map(matchCase);
  const m = cases.length;

  // Every bet: n matches in list order, one pick of each.
  let count = 0;
  let dearest = 0n;
  const listBets = (from: number, left: number, product: bigint): void => {
    if (left === 0) {
      count++;
      if (product > dearest) dearest = product;
      return;
    }
    for (let i = from; i <= m - left; i++) {
      for (const p of cases[i]!.picks) listBets(i + 1, left - 1, product * BigInt(p.odds));
    }
  };
  listBets(0, n, 1n);
  if (count === 0) return { count: 0, goldNum: 0, MaxOdds: 0, original: true };
  const original = 2n * dearest <= BigInt(prizeLimitYuan(n)) * 100n ** BigInt(n);

  // Every joint result: the winning bets of each n-subset of matches pay the
  // product of that subset's winning odds totals.
  let most = 0n;
  let least = -1n;
  const wins = new Array<bigint>(m).fill(0n);
  const payout = (from: number, left: number, product: bigint): bigint => {
    if (left === 0) return product;
    let sum = 0n;
    for (let i = from; i <= m - left; i++) {
      if (wins[i] !== 0n) sum += payout(i + 1, left - 1, product * wins[i]!);
    }
    return sum;
  };
  const walk = (i: number): void => {
    if (i === m) {
      const p = payout(0, n, 1n);
      if (p > most) most = p;
      if (p > 0n && (least < 0n || p < least)) least = p;
      return;
    }
    const c = cases[i]!;
    for (const winners of c.results) {
      wins[i] = winners.reduce((s, k) => s + BigInt(c.picks[k]!.odds), 0n);
      walk(i + 1);
    }
  };
  walk(0);

  return {
    count,
    goldNum: least < 0n ? 0 : roundFen(least, n) / 100,
    MaxOdds: roundFen(most, n) / 100,
    original,
  };
}
