// Sports orders as the detail reply shows them: the picked options of each
// match with the odds of the order, the results known at a moment, the
// number of bets and the prize range of the pass ways, and the order's
// tickets. The demo history gets picks that agree with its recorded state:
// a won order picked every result, a lost one missed a match.
import type { DemoRandom } from './demoRandom';
import type { DealOutcome, TicketSeed } from './dealTickets';
import { isSportsLottery, matchesAfter, type MatchEnd, type OrderMatch, type SportsLotteryId } from './orderMatches';

export type PlayPick = { play: string; codes: string[] };
/** One match of an order with its picks. */
export type SportsLeg = { match: OrderMatch | undefined; matchNo: string; picks: PlayPick[] };
export type SportsContent = {
  lotyId: SportsLotteryId;
  legs: SportsLeg[];
  /** Matches per bet of each pass way: [2, 3] is "2x1|3x1". */
  passes: number[];
};

/** BeiDan pays 65 % of the SP value. */
const BEIDAN_SHARE = 0.65;
const BET_FEN = 200;

/**
 * The sum, over every choice of k of the values, of their product: the bets
 * of a k-match pass way when each value is a match's options, or its prize
 * when each value is the odds a match pays.
 */
export function choiceSum(values: readonly number[], k: number): number {
  const e = [1, ...new Array<number>(k).fill(0)];
  for (const v of values) for (let j = k; j >= 1; j--) e[j]! += e[j - 1]! * v;
  return e[k]!;
}

const optionCount = (leg: SportsLeg) => leg.picks.reduce((n, p) => n + p.codes.length, 0);

export function passTypeText(passes: readonly number[]): string {
  return passes.map((k) => `${k}x1`).join('|');
}

/** Bets of one pass way at multiple 1. */
export const passBets = (c: SportsContent, k: number) => choiceSum(c.legs.map(optionCount), k);
export const contentBets = (c: SportsContent) => c.passes.reduce((n, k) => n + passBets(c, k), 0);

const oddsOf = (leg: SportsLeg, play: string, code: string) => Number(leg.match?.odds(play, code) ?? 0);

function share(c: SportsContent, fen: number): number {
  return Math.round(c.lotyId === 'BJDC' ? fen * BEIDAN_SHARE : fen);
}

/** What one pass way pays at multiple 1 once every match has ended, in fen. */
export function passPrizeFen(c: SportsContent, k: number, ends: readonly (MatchEnd | undefined)[]): number {
  const paid = c.legs.map((leg, i) =>
    leg.picks.reduce((sum, p) => {
      const won = ends[i]?.codes[p.play];
      return won !== undefined && p.codes.includes(won) ? sum + oddsOf(leg, p.play, won) : sum;
    }, 0),
  );
  return share(c, choiceSum(paid, k) * BET_FEN);
}

/** The least and the most the order can win at multiple 1, in fen. */
export function prizeRangeFen(c: SportsContent): { min: number; max: number } {
  const least = c.legs.map((leg) => Math.min(...leg.picks.flatMap((p) => p.codes.map((code) => oddsOf(leg, p.play, code)))));
  const most = c.legs.map((leg) => leg.picks.reduce((sum, p) => sum + Math.max(...p.codes.map((code) => oddsOf(leg, p.play, code))), 0));
  const k = Math.min(...c.passes);
  const min = [...least].sort((a, b) => a - b).slice(0, k).reduce((p, v) => p * v, 1);
  return {
    min: share(c, min * BET_FEN),
    max: c.passes.reduce((sum, pass) => sum + share(c, choiceSum(most, pass) * BET_FEN), 0),
  };
}

/** The result record of a match at a moment: none before kick-off, in play, or finished with every play's result. */
export function matchResultAt(lotyId: SportsLotteryId, match: OrderMatch, nowMs: number): Record<string, unknown> | undefined {
  const played = nowMs - match.kickoffMs;
  if (played < 0) return undefined;
  if (played < match.durationMs) {
    const basketball = lotyId === 'JCLQ';
    const part = basketball ? `第${['一', '二', '三', '四'][Math.min(3, Math.floor((played / match.durationMs) * 4))]}节` : played < 47 * 60_000 ? '上半场' : played < 62 * 60_000 ? '中场' : '下半场';
    return { matchState: 2, dataState: 1, homeScore: '', guestScore: '', matchStateDesc: part };
  }
  const end = match.end();
  const result: Record<string, unknown> = {
    matchState: 3,
    dataState: 1,
    homeScore: String(end.homeScore),
    guestScore: String(end.guestScore),
    matchStateDesc: '完场',
  };
  for (const [play, code] of Object.entries(end.codes)) {
    result[play] = code;
    if (lotyId === 'BJDC') result[`${play}_SP`] = match.odds(play, code) ?? '';
  }
  return result;
}

/** The plays a leg of an order of the play picks from. */
function legPlays(lotyId: SportsLotteryId, playId: string, rnd: DemoRandom): string[] {
  if (playId === 'HH') {
    const pair = lotyId === 'JCLQ' ? ['SF', 'RFSF'] : ['SPF', 'RQSPF'];
    return rnd.pick([[pair[0]!], [pair[1]!], pair]);
  }
  return [playId];
}

/** Codes of a play: one or two, holding the winning one or not as asked. */
function pickCodes(match: OrderMatch, play: string, won: string | undefined, hold: boolean | undefined, count: number, rnd: DemoRandom): string[] {
  const all = match.codes(play).filter((code) => match.odds(play, code) !== undefined);
  const others = all.filter((code) => code !== won);
  const picked = new Set<string>();
  if (hold === true && won !== undefined) picked.add(won);
  while (picked.size < Math.min(count, hold === false ? others.length : all.length)) picked.add(rnd.pick(hold === false ? others : all));
  return match.codes(play).filter((code) => picked.has(code));
}

export type SeededSports = { content: SportsContent; multiple: number };

/**
 * Picks for an order of the demo history: `bets` is what the order paid for
 * (its amount over 2 yuan). A won order holds every result, a lost one
 * misses its first matches; a `fresh` order (not yet taken by the shop) is on
 * matches still to come; `evenMultiple` keeps the multiple even so that half
 * of it can be cancelled.
 */
export function seededSportsContent(
  lotyId: SportsLotteryId,
  playId: string,
  createMs: number,
  nowMs: number,
  outcome: DealOutcome,
  fresh: boolean,
  bets: number,
  evenMultiple: boolean,
  rnd: DemoRandom,
): SeededSports {
  const legsWanted = lotyId === 'BJDC' ? rnd.int(1, 3) : rnd.int(2, 3);
  const plays = ['HH', ''].includes(playId) ? (lotyId === 'JCLQ' ? ['SF', 'RFSF'] : ['SPF', 'RQSPF']) : [playId];
  const pool = matchesAfter(lotyId, createMs, 24).filter((m) => plays.every((p) => m.plays.includes(p)));
  // An order the shop has yet to take is on matches still to come; the others on the day's first few.
  const firstToCome = pool.findIndex((m) => m.kickoffMs > nowMs);
  const start = fresh && firstToCome >= 0 ? Math.min(firstToCome, pool.length - legsWanted) : rnd.int(0, 2);
  const matches = pool.slice(start, start + legsWanted);
  const passes = matches.length === 3 && rnd.chance(0.4) ? [2, 3] : [matches.length];

  const build = (simple: boolean): SportsContent => {
    const passed = simple ? [matches.length] : passes;
    // A lost order misses enough matches that no bet of its shortest pass way
    // holds only hits: with 2x1 over three matches, two of them.
    const misses = matches.length - Math.min(...passed) + 1;
    return {
      lotyId,
      passes: passed,
      legs: matches.map((match, i) => {
        const end = outcome === 'open' ? undefined : match.end();
        const hold = outcome === 'won' ? true : outcome === 'lost' && i < misses ? false : undefined;
        const legPlaysPicked = simple ? [plays[0]!] : legPlays(lotyId, playId, rnd);
        return {
          match,
          matchNo: match.matchNo,
          picks: legPlaysPicked.map((play) => ({
            play,
            codes: pickCodes(match, play, end?.codes[play], hold, simple ? 1 : rnd.int(1, 2), rnd),
          })),
        };
      }),
    };
  };
  const fits = (c: SportsContent) => {
    const units = contentBets(c);
    return units > 0 && bets % units === 0 && (!evenMultiple || (bets / units) % 2 === 0);
  };
  let content = build(false);
  for (let tries = 1; tries < 8 && !fits(content); tries++) content = build(false);
  if (!fits(content)) content = build(true);
  return { content, multiple: Math.max(1, Math.round(bets / contentBets(content))) };
}

/**
 * Reads a submitted sports bet content ("SPF#RQSPF" with "3,1#0" in the
 * mixed play) against the listed matches; a match not listed keeps its number
 * and nothing else.
 */
export function placedSportsContent(lotyId: string, text: string, listed: readonly OrderMatch[]): SportsContent | undefined {
  if (!isSportsLottery(lotyId)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const { passType, matchs } = (parsed ?? {}) as { passType?: unknown; matchs?: unknown };
  if (typeof passType !== 'string' || !Array.isArray(matchs)) return undefined;
  const legs = matchs.map((m: { matchNo?: unknown; playId?: unknown; selected?: unknown }): SportsLeg => {
    const matchNo = String(m.matchNo ?? '');
    const plays = String(m.playId ?? '').split('#');
    const selected = String(m.selected ?? '').split('#');
    return {
      matchNo,
      match: listed.find((x) => x.matchNo === matchNo),
      picks: plays.map((play, i) => ({ play, codes: (selected[i] ?? '').split(',').filter((c) => c !== '') })),
    };
  });
  return { lotyId, legs, passes: passType.split('|').map((code) => Number.parseInt(code, 10)).filter((k) => k > 0) };
}

/** The handicap or line the order shows for a match: the total line where DXF was picked, else the handicap. */
function realWaterLine(leg: SportsLeg): string {
  if (!leg.match) return '';
  const plays = leg.picks.map((p) => p.play);
  return leg.match.line(plays.includes('DXF') ? 'DXF' : leg.match.plays.includes('RFSF') ? 'RFSF' : 'RQSPF');
}

/** The bet content as the detail reply carries it. */
export function dealBetContent(c: SportsContent) {
  return {
    passType: passTypeText(c.passes),
    matchs: c.legs.map((leg) => ({
      matchNo: leg.matchNo,
      officialNo: leg.match?.officialNo ?? '',
      matchTime: leg.match ? Math.floor(leg.match.kickoffMs / 1000) : '',
      homeTeam: leg.match?.homeTeam ?? '',
      guestTeam: leg.match?.guestTeam ?? '',
      betInfo: Object.fromEntries(
        leg.picks.map((p) => [p.play, Object.fromEntries(p.codes.map((code) => [code, leg.match?.odds(p.play, code) ?? '']))]),
      ),
      realWaterLine: realWaterLine(leg),
    })),
  };
}

/** `matchNo` → result, for the matches that have started by `nowMs`. */
export function drawResultAt(c: SportsContent, nowMs: number): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const leg of c.legs) {
    const result = leg.match && matchResultAt(c.lotyId, leg.match, nowMs);
    if (result) out[leg.matchNo] = result;
  }
  return out;
}

/** Every match of the order has ended by `nowMs`. */
export const allEnded = (c: SportsContent, nowMs: number) =>
  c.legs.every((leg) => leg.match !== undefined && nowMs >= leg.match.kickoffMs + leg.match.durationMs);

/** One ticket per pass way: every match with its picks and the odds printed. */
export function sportsTicketSeeds(c: SportsContent, drawn: boolean): TicketSeed[] {
  const ends = drawn ? c.legs.map((leg) => leg.match?.end()) : [];
  return c.passes.map((k) => ({
    realBetContent: c.legs.flatMap((leg) =>
      leg.picks.map((p) => ({
        matchNo: leg.matchNo,
        playId: p.play,
        odds: Object.fromEntries(p.codes.map((code) => [code, leg.match?.odds(p.play, code) ?? ''])),
        waterLine: leg.match?.line(p.play) ?? '',
      })),
    ),
    compType: `${k}x1`,
    units: passBets(c, k),
    issueNo: '',
    playId: '',
    prizeFen: drawn ? passPrizeFen(c, k, ends) : 0,
  }));
}
