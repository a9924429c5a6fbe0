// The outcome model of a basketball record for the prize engine: which of its
// picks each real result of the game makes win together. A result is a final
// score; a game is never drawn (overtime decides it). Of a score only the
// margin (home minus guest) and the total count: the margin decides 胜负, 让分
// 胜负 (with the home side's handicap) and the winning-margin band, the total
// decides 大小分 against the line. In the mixed play one score can win a pick
// of every play at once (a home win by 8 over the line wins 主胜, maybe the
// handicap 主胜, 大分 and S6-10), which the largest prize must count together.
import type { PrizeProfile } from '@/pages/sports/prizeEngine';
import type { PlayPick } from '@/pages/sports/queue';

export const BASKETBALL_PLAY_CODES: ReadonlySet<string> = new Set(['SF', 'RFSF', 'DXF', 'SFC']);

const HOME = '主胜';
const GUEST = '客胜';
const OVER = '大分';
const UNDER = '小分';
const BAND_WIDTH = 5;
const TOP_BAND = 26;

const MARGIN_BANDS = ['1-5', '6-10', '11-15', '16-20', '21-25', '26+'];

/** The band of each margin's size up to the top band: 0 for 1-5 … 5 for 26 and more. */
const BAND_OF: readonly number[] = Array.from({ length: TOP_BAND + 1 }, (_, by) => (by >= TOP_BAND ? 5 : Math.floor((by - 1) / BAND_WIDTH)));

/** Where a margin pick's code stands among the masks: 6 × side (0 guest, 1 home) + band. */
const MARGIN_SLOT: ReadonlyMap<string, number> = new Map(
  ['F', 'S'].flatMap((side, home) => MARGIN_BANDS.map((band, i) => [`${side}${band}`, home * 6 + i] as const)),
);

/**
 * Which picks each answer of each play wins, as bit masks over the picks:
 * per side (0 guest, 1 home) for 胜负 and 让分胜负, per side and band for the
 * margins, and the two sides of the total.
 */
type Masks = { sf: number[]; rf: number[]; sfc: number[]; over: number; under: number };

function masksOf(picks: readonly PlayPick[]): Masks {
  const m: Masks = { sf: [0, 0], rf: [0, 0], sfc: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], over: 0, under: 0 };
  for (let i = 0; i < picks.length; i++) {
    const p = picks[i]!;
    const bit = 1 << i;
    const side = p.code === HOME ? 1 : p.code === GUEST ? 0 : -1;
    if (p.play === 'SF' && side >= 0) m.sf[side]! |= bit;
    else if (p.play === 'RFSF' && side >= 0) m.rf[side]! |= bit;
    else if (p.play === 'DXF' && p.code === OVER) m.over |= bit;
    else if (p.play === 'DXF' && p.code === UNDER) m.under |= bit;
    else if (p.play === 'SFC') {
      const slot = MARGIN_SLOT.get(p.code);
      if (slot !== undefined) m.sfc[slot]! |= bit;
    }
  }
  return m;
}

/** How many picks a mask names (bits counted in parallel, pairs, then nibbles, then bytes). */
function bitCount(mask: number): number {
  let n = mask - ((mask >>> 1) & 0x55555555);
  n = (n & 0x33333333) + ((n >>> 2) & 0x33333333);
  return (Math.imul((n + (n >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24);
}

/** The first of two margins past `by` (Infinity when neither is). */
function firstAbove(by: number, a: number, b: number): number {
  return a > by ? a : b > by ? b : Infinity;
}

// The sets of winning picks already met while reading a record: an open table of masks stamped with the record's round.
const SEEN_MASK = new Int32Array(256);
const SEEN_ROUND = new Int32Array(256);
let round = 0;

function addNew(seen: number[], mask: number): void {
  for (let at = Math.imul(mask, 0x9e3779b1) >>> 24; ; at = (at + 1) & 255) {
    if (SEEN_ROUND[at] !== round) {
      SEEN_ROUND[at] = round;
      SEEN_MASK[at] = mask;
      seen.push(mask);
      return;
    }
    if (SEEN_MASK[at] === mask) return;
  }
}

// Bit masks over the picks: a record has at most 18 picks (2 + 2 + 2 + 12).
const MOST_PICKS = 30;

/**
 * The profile of a basketball record's picks (odds in hundredths); `handicap`
 * the points given to the home side, `line` the total points line (an
 * unreadable line leaves both sides of the total open for every margin).
 */
export function basketballProfile(picks: readonly PlayPick[], handicap: number, line: number): PrizeProfile {
  if (picks.length > MOST_PICKS) throw new RangeError(`a basketball record holds at most ${MOST_PICKS} picks`);
  const odds = picks.map((p) => p.odds);
  const h = Number.isFinite(handicap) ? handicap : 0;
  const knownLine = Number.isFinite(line);
  const wholeLine = knownLine && Number.isInteger(line);
  const m = masksOf(picks);
  // Past these margins no pick changes its answer: the top band, the handicap.
  const reach = TOP_BAND + 1 + Math.ceil(Math.abs(h));
  // The distinct sets of winning picks (a record has far fewer than the table's 256 places).
  const seen: number[] = [];
  if (++round === 2 ** 31 - 1) {
    SEEN_ROUND.fill(0);
    round = 1;
  }
  // Each side's margins from 1 up, a stretch at a time: within one the margin's picks keep their answers
  // (one band, one side of the handicap); its first margin is open to every total a later one is, and the
  // line itself is met by one of its margins of the line's parity, if any.
  const lineAt = knownLine ? line : Infinity;
  for (let home = 0; home <= 1; home++) {
    // The margin at which the handicap is met on this side (a whole one pays neither side there).
    const met = home ? -h : h;
    for (let by = 1, next = 0; by <= reach; by = next) {
      next = Math.min(reach + 1, by < TOP_BAND ? by + BAND_WIDTH - ((by - 1) % BAND_WIDTH) : Infinity, firstAbove(by, Math.ceil(met), Math.floor(met) + 1));
      const covered = (home ? by : -by) + h;
      const byMargin = m.sf[home]! | (covered === 0 ? 0 : m.rf[covered > 0 ? 1 : 0]!) | m.sfc[home * 6 + BAND_OF[by < TOP_BAND ? by : TOP_BAND]!]!;
      // A total is at least the margin and of its parity, and it can always be higher.
      addNew(seen, byMargin | m.over);
      if (by < lineAt) addNew(seen, byMargin | m.under);
      if (wholeLine && by <= line) {
        const sameParity = (line - by) % 2 === 0 ? by : by + 1;
        if (sameParity < next && sameParity <= line) addNew(seen, byMargin);
      }
    }
  }
  let size = 0;
  for (const mask of seen) size += bitCount(mask);
  const won = new Array<number>(size);
  const ends = new Array<number>(seen.length);
  let at = 0;
  for (let r = 0; r < seen.length; r++) {
    for (let bits = seen[r]!; bits !== 0; bits &= bits - 1) won[at++] = odds[31 - Math.clz32(bits & -bits)]!;
    ends[r] = at;
  }
  return { picks: odds, won, ends };
}
