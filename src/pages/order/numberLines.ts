// The lines of a number order and the numbers the draw hit, by the rule of
// the order's play. Numbers compare as the texts they are written in ("05",
// or single digits for PLS and PLW).
import { readNumberBetContent } from '@/pages/numbers/betNotes';

/** A number order's lines: per line its groups (front and back zones, positions, or one list). */
export type NumberLines = string[][][];

/** One number of a line as the order shows it. */
export type MarkedNumber = { number: string; hit: boolean; back: boolean };

export const NUMBER_LOTTERIES = ['DLT', 'SSQ', 'GD11X5', 'GX11X5', 'PLS', 'PLW'] as const;

export const isNumberLottery = (lotyId: string): boolean => (NUMBER_LOTTERIES as readonly string[]).includes(lotyId);

/** DLT and SSQ: a front and a back zone. */
export const isZoneLottery = (lotyId: string): boolean => lotyId === 'DLT' || lotyId === 'SSQ';

/** The direct plays hold their numbers by position. */
export const isDirectPlay = (playId: string): boolean => playId.endsWith('ZHX');

/** The lines of a number order's content; none for another lottery. */
export function splitNumberLines(lotyId: string, content: string, playId: string): NumberLines {
  return isNumberLottery(lotyId) ? readNumberBetContent(lotyId, content, playId) : [];
}

const numbersOf = (text: string | undefined): string[] => (text ? text.split(',').filter((n) => n !== '') : []);

/** Which numbers of a line hit, when told the drawn numbers in their place. */
type HitRule = (number: string, group: number, draw: { front: string[]; back: string[] }) => boolean;

const anyDrawn: HitRule = (n, _g, draw) => draw.front.includes(n);
const samePlace: HitRule = (n, group, draw) => draw.front[group] === n;
const zoneDrawn: HitRule = (n, group, draw) => (group === 0 ? draw.front : draw.back).includes(n);
const firstDrawn =
  (k: number): HitRule =>
  (n, _g, draw) =>
    draw.front.slice(0, k).includes(n);

/** The rule of a play; a play it does not know marks nothing. */
function hitRule(lotyId: string, playId: string): HitRule | undefined {
  if (isZoneLottery(lotyId)) return zoneDrawn;
  if (isDirectPlay(playId)) return samePlace;
  if (lotyId === 'PLS') return playId === 'ZX3' || playId === 'ZX6' ? anyDrawn : undefined;
  if (lotyId === 'GD11X5' || lotyId === 'GX11X5') {
    if (/^R[2-8]$/.test(playId)) return anyDrawn;
    const front = /^Q([123])(ZX)?$/.exec(playId);
    if (front && (front[1] === '1' ? front[2] === undefined : front[2] === 'ZX')) return firstDrawn(Number(front[1]));
  }
  return undefined;
}

/**
 * One line with its marks. `drawResult` is the drawn numbers as the order
 * carries them: "front,…|back,…" for DLT and SSQ, else the numbers in drawing
 * order; before the draw nothing is hit.
 */
export function markLine(lotyId: string, playId: string, groups: readonly string[][], drawResult: string | undefined): MarkedNumber[][] {
  const rule = drawResult ? hitRule(lotyId, playId) : undefined;
  const [front, back] = (drawResult ?? '').split('|');
  const draw = { front: numbersOf(front), back: numbersOf(back) };
  return groups.map((group, g) =>
    group.map((number) => ({ number, hit: rule ? rule(number, g, draw) : false, back: isZoneLottery(lotyId) && g === 1 })),
  );
}
