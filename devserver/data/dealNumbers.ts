// Number orders as the detail reply shows them: the issue and its draw, the
// bets each note stands for, what they won by level, and the tickets. DLT
// and SSQ draw by their own calendars, 11-choose-5 by the shop's day of its
// pick page, PLS and PLW once a day at 20:30, each draw seeded by its issue
// so that every start of the stand-in draws the same numbers.
import { beijingAt, beijingDayStart, beijingParts, DAY_MS } from './beijingTime';
import type { DealOutcome, TicketSeed } from './dealTickets';
import { demoRandom, type DemoRandom } from './demoRandom';
import { drawnIssuesIn, hl11x5Draw, issueOnSaleIn, shopDay, type HL11X5Issue } from './hl11x5Issues';
import { isLottoId, lottoDrawResult, lottoIssueOnSale, LOTTO_SCHEDULES, closedLottoIssues, type LottoId } from './lottoIssues';
import { seedOf } from './matchSchedule';

export const NUMBER_LOTTERIES = ['DLT', 'SSQ', 'GD11X5', 'GX11X5', 'PLS', 'PLW'] as const;
export type NumberLotteryId = (typeof NUMBER_LOTTERIES)[number];
export const isNumberLottery = (lotyId: string): lotyId is NumberLotteryId => (NUMBER_LOTTERIES as readonly string[]).includes(lotyId);

/** One issue; times in Unix seconds. */
export type NumberIssue = { issueNo: string; drawTime: number };

const DIGIT_DRAW: readonly [number, number] = [20, 30];

const seconds = (ms: number) => Math.floor(ms / 1000);

const elevenIssue = (issue: HL11X5Issue): NumberIssue => ({ issueNo: issue.issueNo, drawTime: seconds(issue.drawMs) });

export type DigitLotteryId = 'PLS' | 'PLW';
export const isDigitLottery = (lotyId: string): lotyId is DigitLotteryId => lotyId === 'PLS' || lotyId === 'PLW';

const DIGIT_CLOSE_HOUR = 20;

/** A PLS or PLW issue with its id (the issue number) and its sale close, Unix seconds. */
export type DigitIssue = NumberIssue & { issueId: string; endTime: number };

/** The digit issue on sale at a moment: the day's until its sale closes at 20:00, then the next day's. */
export function digitIssue(atMs: number): DigitIssue {
  let day = beijingDayStart(atMs);
  if (atMs >= beijingAt(day, DIGIT_CLOSE_HOUR)) day += DAY_MS;
  const { year } = beijingParts(day);
  const dayOfYear = Math.round((day - beijingDayStart(Date.UTC(year, 0, 1, 12))) / DAY_MS) + 1;
  const issueNo = `${String(year).slice(2)}${String(dayOfYear).padStart(3, '0')}`;
  return { issueId: issueNo, issueNo, endTime: seconds(beijingAt(day, DIGIT_CLOSE_HOUR)), drawTime: seconds(beijingAt(day, ...DIGIT_DRAW)) };
}

/** The digit issues whose sale closed before a moment, newest first. */
export function closedDigitIssues(nowMs: number, count: number): DigitIssue[] {
  const issues: DigitIssue[] = [];
  let issue = digitIssue(nowMs);
  while (issues.length < count) {
    issue = digitIssue((issue.endTime - 1) * 1000 - DAY_MS);
    issues.push(issue);
  }
  return issues;
}

/** The issue on sale at a moment. */
export function issueOnSale(lotyId: NumberLotteryId, atMs: number): NumberIssue {
  if (isLottoId(lotyId)) {
    const issue = lottoIssueOnSale(lotyId, atMs);
    return { issueNo: issue.issueNo, drawTime: issue.drawTime };
  }
  return lotyId === 'PLS' || lotyId === 'PLW' ? digitIssue(atMs) : elevenIssue(issueOnSaleIn(shopDay(lotyId), atMs));
}

/** The latest issue drawn by a moment: the one a settled order of the demo history falls back on. */
function lastDrawn(lotyId: NumberLotteryId, nowMs: number): NumberIssue {
  if (isLottoId(lotyId)) {
    const issue = closedLottoIssues(lotyId, nowMs, 2).find((i) => i.drawTime * 1000 <= nowMs)!;
    return { issueNo: issue.issueNo, drawTime: issue.drawTime };
  }
  if (!isDigitLottery(lotyId)) return elevenIssue(drawnIssuesIn(shopDay(lotyId), nowMs, 1)[0]!);
  let at = nowMs - DAY_MS;
  let issue = issueOnSale(lotyId, at);
  while (issue.drawTime * 1000 > nowMs) issue = issueOnSale(lotyId, (at -= DAY_MS));
  return issue;
}

function distinct(rnd: DemoRandom, size: number, count: number, from = 1): number[] {
  const picked: number[] = [];
  while (picked.length < count) {
    const n = rnd.int(from, size);
    if (!picked.includes(n)) picked.push(n);
  }
  return picked;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The drawn numbers of an issue: "f,…|b,…" for DLT and SSQ, else in drawing order. */
export function drawOf(lotyId: NumberLotteryId, issueNo: string): string {
  if (isLottoId(lotyId)) return lottoDrawResult(lotyId, issueNo);
  if (!isDigitLottery(lotyId)) return hl11x5Draw({ lotyId, issueNo }).join(',');
  const rnd = demoRandom(seedOf(`${lotyId}:${issueNo}`));
  return Array.from({ length: lotyId === 'PLS' ? 3 : 5 }, () => String(rnd.int(0, 9))).join(',');
}

/** The draw of an issue once it has taken place. */
export const drawAt = (lotyId: NumberLotteryId, issue: NumberIssue, nowMs: number): string | undefined =>
  nowMs >= issue.drawTime * 1000 ? drawOf(lotyId, issue.issueNo) : undefined;

// The plays of the number lotteries by code, with the names the records show.
const ELEVEN_PLAY_NAMES: Readonly<Record<string, string>> = {
  R2: '任选二', R3: '任选三', R4: '任选四', R5: '任选五', R6: '任选六', R7: '任选七', R8: '任选八',
  Q1: '前一', Q2ZX: '前二组选', Q2ZHX: '前二直选', Q3ZX: '前三组选', Q3ZHX: '前三直选',
};
const DIGIT_PLAY_NAMES: Readonly<Record<DigitLotteryId, Readonly<Record<string, string>>>> = {
  PLS: { ZHX: '直选', ZX3: '组选三', ZX6: '组选六' },
  PLW: { ZHX: '直选' },
};

const isEleven = (lotyId: string) => lotyId === 'GD11X5' || lotyId === 'GX11X5';

/**
 * The play of a placed number order: PLS and PLW plans name it, an
 * 11-choose-5 plan carries none and its notes begin with its code. DLT and
 * SSQ have one play and no code.
 */
export function placedNumberPlay(lotyId: NumberLotteryId, planPlayId: string, betContent: string): { playId: string; playName: string } {
  const names: Readonly<Record<string, string>> = isEleven(lotyId) ? ELEVEN_PLAY_NAMES : isDigitLottery(lotyId) ? DIGIT_PLAY_NAMES[lotyId] : {};
  const playId = isEleven(lotyId) ? betContent.slice(0, Math.max(0, betContent.indexOf(':'))) : planPlayId;
  return Object.hasOwn(names, playId) ? { playId, playName: names[playId]! } : { playId: isEleven(lotyId) ? '' : playId, playName: '' };
}

// Fixed prizes of one winning bet in fen, and the prize levels of the two-zone lotteries.
const PLAY_PRIZE_FEN: Record<string, number> = {
  R2: 600, R3: 1900, R4: 7800, R5: 54000, R6: 6000, R7: 2600, R8: 900,
  Q1: 1300, Q2ZX: 6500, Q2ZHX: 13000, Q3ZX: 19500, Q3ZHX: 117000,
};
const DIGIT_PRIZE_FEN: Record<string, Record<string, number>> = {
  PLS: { ZHX: 104000, ZX3: 34600, ZX6: 17300 },
  PLW: { ZHX: 10_000_000 },
};
const LEVEL_PRIZE_FEN: Record<LottoId, Record<number, number>> = {
  DLT: { 1: 1_000_000_000, 2: 20_000_000, 3: 1_000_000, 4: 300_000, 5: 30_000, 6: 20_000, 7: 10_000, 8: 1_500, 9: 500 },
  SSQ: { 1: 500_000_000, 2: 15_000_000, 3: 300_000, 4: 20_000, 5: 1_000, 6: 500 },
};

/** The prize level of one two-zone bet by its front and back hits; 0 is no prize. */
export function lottoLevel(lotyId: LottoId, front: number, back: number): number {
  if (lotyId === 'SSQ') {
    if (back === 1) return [6, 6, 6, 5, 4, 3, 1][front]!;
    return front === 6 ? 2 : front === 5 ? 4 : front === 4 ? 5 : 0;
  }
  const table: Record<string, number> = { '5,2': 1, '5,1': 2, '5,0': 3, '4,2': 4, '4,1': 5, '3,2': 6, '4,0': 7, '3,1': 8, '2,2': 8, '3,0': 9, '1,2': 9, '2,1': 9, '0,2': 9 };
  return table[`${front},${back}`] ?? 0;
}

function choices<T>(items: readonly T[], k: number): T[][] {
  if (k === 0) return [[]];
  if (items.length < k) return [];
  const [first, ...rest] = items;
  return [...choices(rest, k - 1).map((c) => [first!, ...c]), ...choices(rest, k)];
}

const numbers = (text: string | undefined) => (text ? text.split(',').filter((n) => n !== '') : []);

/** The single bets a note stands for, each as its number groups (zones, positions, or one list). */
export function noteBets(lotyId: NumberLotteryId, playId: string, note: string): string[][][] {
  if (isLottoId(lotyId)) {
    const [front, back] = note.split('|');
    const s = LOTTO_SCHEDULES[lotyId];
    return choices(numbers(front), s.front.count).flatMap((f) => choices(numbers(back), s.back.count).map((b) => [f, b]));
  }
  const body = note.slice(note.indexOf(':') + 1);
  if (playId.endsWith('ZHX')) {
    return body.split('-').reduce<string[][][]>((bets, position) => bets.flatMap((bet) => numbers(position).map((n) => [...bet, [n]])), [[]]);
  }
  const k = lotyId === 'PLS' ? (playId === 'ZX3' ? 2 : 3) : Number(/\d/.exec(playId)?.[0] ?? 0);
  return choices(numbers(body), k).flatMap((set) => (playId === 'ZX3' ? [[[set[0]!, set[0]!, set[1]!]], [[set[0]!, set[1]!, set[1]!]]] : [[set]]));
}

export type BetWin = { prizeFen: number; level: number };

/** What one bet wins against a draw. */
export function betWin(lotyId: NumberLotteryId, playId: string, bet: string[][], draw: string): BetWin {
  const [frontText, backText] = draw.split('|');
  const drawn = numbers(frontText);
  if (isLottoId(lotyId)) {
    const back = numbers(backText);
    const level = lottoLevel(lotyId, bet[0]!.filter((n) => drawn.includes(n)).length, bet[1]!.filter((n) => back.includes(n)).length);
    return { level, prizeFen: level === 0 ? 0 : LEVEL_PRIZE_FEN[lotyId][level]! };
  }
  let won: boolean;
  if (playId.endsWith('ZHX')) won = bet.every((position, i) => position[0] === drawn[i]);
  else if (lotyId === 'PLS') won = [...bet[0]!].sort().join() === [...drawn].sort().join();
  else if (playId.startsWith('Q')) won = bet[0]!.every((n) => drawn.slice(0, bet[0]!.length).includes(n));
  else won = bet[0]!.length <= 5 ? bet[0]!.every((n) => drawn.includes(n)) : drawn.every((n) => bet[0]!.includes(n));
  const prize = lotyId === 'PLS' || lotyId === 'PLW' ? DIGIT_PRIZE_FEN[lotyId]![playId] : PLAY_PRIZE_FEN[playId];
  return { level: 0, prizeFen: won ? (prize ?? 0) : 0 };
}

/** What a note wins: its prize at multiple 1 and its winning bets by level. */
export function noteWin(lotyId: NumberLotteryId, playId: string, note: string, draw: string): { prizeFen: number; levels: Map<number, number> } {
  const levels = new Map<number, number>();
  let prizeFen = 0;
  for (const bet of noteBets(lotyId, playId, note)) {
    const win = betWin(lotyId, playId, bet, draw);
    prizeFen += win.prizeFen;
    if (win.level > 0) levels.set(win.level, (levels.get(win.level) ?? 0) + 1);
  }
  return { prizeFen, levels };
}

/** A note of the play: its numbers written as the bet content writes them. */
export function writeNote(lotyId: NumberLotteryId, playId: string, groups: readonly (readonly string[])[]): string {
  const sorted = groups.map((g) => [...g].sort((a, b) => Number(a) - Number(b)).join(','));
  return isLottoId(lotyId) ? sorted.join('|') : `${playId}:${sorted.join(playId.endsWith('ZHX') ? '-' : ',')}`;
}

/** A single-bet note of the play drawn at random, as a customer might have picked it. */
export function randomNote(lotyId: NumberLotteryId, playId: string, rnd: DemoRandom): string {
  if (isLottoId(lotyId)) {
    const s = LOTTO_SCHEDULES[lotyId];
    return writeNote(lotyId, '', [distinct(rnd, s.front.size, s.front.count).map(two), distinct(rnd, s.back.size, s.back.count).map(two)]);
  }
  const digits = lotyId === 'PLS' || lotyId === 'PLW';
  const pick = (count: number) => (digits ? distinct(rnd, 9, count, 0).map(String) : distinct(rnd, 11, count).map(two));
  if (playId.endsWith('ZHX')) {
    const places = playId === 'Q2ZHX' ? 2 : playId === 'Q3ZHX' || lotyId === 'PLS' ? 3 : 5;
    return writeNote(lotyId, playId, pick(places).map((n) => [n]));
  }
  const k = digits ? (playId === 'ZX3' ? 2 : 3) : Number(/\d/.exec(playId)?.[0] ?? 1);
  return writeNote(lotyId, playId, [pick(k)]);
}

/** A note that hits exactly `hits` of the drawn numbers (front zone; `backHits` of the back zone). */
function lottoNote(lotyId: LottoId, draw: string, hits: number, backHits: number, rnd: DemoRandom, extraFront = 0): string {
  const s = LOTTO_SCHEDULES[lotyId];
  const [front, back] = draw.split('|').map(numbers);
  const zone = (drawn: string[], size: number, count: number, hit: number) => {
    const chosen = drawn.slice(0, hit);
    const pool = Array.from({ length: size }, (_, i) => two(i + 1)).filter((n) => !drawn.includes(n));
    while (chosen.length < count) {
      const n = rnd.pick(pool);
      if (!chosen.includes(n)) chosen.push(n);
    }
    return chosen;
  };
  return writeNote(lotyId, '', [zone(front!, s.front.size, s.front.count + extraFront, hits), zone(back!, s.back.size, s.back.count, backHits)]);
}

function shuffled<T>(items: readonly T[], rnd: DemoRandom): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = rnd.int(0, i);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** A single-bet note of a set or direct play that wins (or not) against the draw. */
function playNote(lotyId: NumberLotteryId, playId: string, draw: string, win: boolean, rnd: DemoRandom): string {
  const drawn = numbers(draw);
  const digits = lotyId === 'PLS' || lotyId === 'PLW';
  const pool = digits ? Array.from({ length: 10 }, (_, i) => String(i)) : Array.from({ length: 11 }, (_, i) => two(i + 1));
  if (playId.endsWith('ZHX')) {
    const places = playId === 'Q2ZHX' ? 2 : playId === 'Q3ZHX' ? 3 : drawn.length;
    const positions = drawn.slice(0, places).map((n) => [n]);
    if (!win) positions[0] = [rnd.pick(pool.filter((n) => n !== drawn[0]))];
    return writeNote(lotyId, playId, positions);
  }
  const k = digits ? (playId === 'ZX3' ? 2 : 3) : Number(/\d/.exec(playId)?.[0] ?? 1);
  const source = playId.startsWith('Q') ? drawn.slice(0, k) : [...new Set(drawn)];
  const chosen = win ? source.slice(0, k) : shuffled(source, rnd).slice(0, k - 1);
  const misses = pool.filter((n) => !drawn.includes(n));
  while (chosen.length < k) {
    const n = rnd.pick(misses.length > 0 ? misses : pool);
    if (!chosen.includes(n)) chosen.push(n);
  }
  return writeNote(lotyId, playId, [chosen]);
}

const DLT_WIN_HITS: readonly [number, number][] = [[4, 1], [3, 2], [4, 0], [3, 1], [2, 2], [3, 0], [2, 1]];
const SSQ_WIN_HITS: readonly [number, number][] = [[4, 1], [4, 0], [3, 1], [2, 1], [1, 1], [0, 1]];
const DLT_MISS_HITS: readonly [number, number][] = [[2, 0], [1, 0], [0, 0], [1, 1]];
const SSQ_MISS_HITS: readonly [number, number][] = [[3, 0], [2, 0], [1, 0]];

export type SeededNumbers = { issue: NumberIssue; notes: string[]; multiple: number };

/**
 * Notes for an order of the demo history that paid for `bets` bets: a won
 * order's first note wins, every other note misses. A two-zone order of six
 * bets may be one note of six front numbers.
 */
export function seededNumberContent(
  lotyId: NumberLotteryId,
  playId: string,
  createMs: number,
  nowMs: number,
  outcome: DealOutcome,
  bets: number,
  evenMultiple: boolean,
  rnd: DemoRandom,
): SeededNumbers {
  let issue = issueOnSale(lotyId, createMs);
  if (outcome !== 'open' && issue.drawTime * 1000 > nowMs) issue = lastDrawn(lotyId, nowMs);
  // A group-six win needs a draw of three different digits.
  while (outcome === 'won' && playId === 'ZX6' && new Set(numbers(drawOf(lotyId, issue.issueNo))).size !== 3) {
    issue = issueOnSale(lotyId, issue.drawTime * 1000 - 2 * DAY_MS);
  }
  const draw = drawOf(lotyId, issue.issueNo);
  const lines = [7, 5, 3, 2, 1].find((n) => bets % n === 0 && (!evenMultiple || (bets / n) % 2 === 0)) ?? 1;
  const compound = lotyId === 'DLT' && bets % 6 === 0 && (!evenMultiple || (bets / 6) % 2 === 0) && rnd.chance(0.5);
  const noteCount = compound ? 1 : lines;
  const notes = Array.from({ length: noteCount }, (_, i) => {
    const win = outcome === 'won' && i === 0;
    if (!isLottoId(lotyId)) return playNote(lotyId, playId, draw, win, rnd);
    const hits = rnd.pick(win ? (lotyId === 'DLT' ? DLT_WIN_HITS : SSQ_WIN_HITS) : lotyId === 'DLT' ? DLT_MISS_HITS : SSQ_MISS_HITS);
    // One more front number than a bet holds: six bets, each one of them missing the sixth.
    return lottoNote(lotyId, draw, hits[0], hits[1], rnd, compound ? 1 : 0);
  });
  const units = notes.reduce((n, note) => n + noteBets(lotyId, playId, note).length, 0);
  return { issue, notes, multiple: Math.max(1, Math.round(bets / units)) };
}

/** Single-bet notes share tickets of up to five; a note of several bets has a ticket of its own. */
export function numberTicketSeeds(lotyId: NumberLotteryId, playId: string, issueNo: string, notes: readonly string[], draw: string | undefined): TicketSeed[] {
  const single = notes.filter((n) => noteBets(lotyId, playId, n).length === 1);
  const multiple = notes.filter((n) => noteBets(lotyId, playId, n).length !== 1);
  const groups: { notes: string[]; kind: 'DS' | 'FS' }[] = [];
  for (let i = 0; i < single.length; i += 5) groups.push({ notes: single.slice(i, i + 5), kind: 'DS' });
  for (const note of multiple) groups.push({ notes: [note], kind: 'FS' });
  return groups.map((g) => ({
    realBetContent: g.notes,
    compType: '',
    units: g.notes.reduce((n, note) => n + noteBets(lotyId, playId, note).length, 0),
    issueNo,
    playId: g.kind,
    prizeFen: draw === undefined ? 0 : g.notes.reduce((sum, note) => sum + noteWin(lotyId, playId, note, draw).prizeFen, 0),
  }));
}

/** The winning bets of the issued notes by level, in level order; a two-zone order only. */
export function winLevels(lotyId: NumberLotteryId, playId: string, notes: readonly string[], draw: string | undefined, multiple: number) {
  if (!isLottoId(lotyId) || draw === undefined) return [];
  const levels = new Map<number, number>();
  for (const note of notes) {
    for (const [level, count] of noteWin(lotyId, playId, note, draw).levels) levels.set(level, (levels.get(level) ?? 0) + count * multiple);
  }
  return [...levels].sort(([a], [b]) => a - b).map(([level, count]) => ({ level, count }));
}
