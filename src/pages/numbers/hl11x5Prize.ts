// What a win of an 11-choose-5 pick would pay: the fewest and the most of its
// bets that can win together with one draw of five numbers, times the play's
// prize, set against what the pick costs.
import { combination } from '@/common/utils';
import { playFields, type BetNote } from './betNotes';
import { HL11X5_PLAYS, hl11x5NotePlay, playDigit, type HL11X5Play } from './hl11x5Plays';

export type PrizeRange = { lowest: number; highest: number };

/** The prize range of a pick, or undefined while the pick wins nothing (too few balls, an empty position). */
export function prizeRange(type: HL11X5Play, pick: Partial<BetNote>): PrizeRange | undefined {
  const play = hl11x5NotePlay(type);
  const P = HL11X5_PLAYS[type].prize;
  if (play.form === 'positions') {
    if (playFields(play).some((field) => (pick[field] ?? []).length === 0)) return undefined;
    return { lowest: P, highest: P };
  }
  const n = (pick.choosedFrontNum ?? []).length;
  const d = playDigit(type);
  if (n < d) return undefined;
  return { lowest: getLowestPrize(type, n), highest: getHighestPrize(type, n) };
}

export function getLowestPrize(type: HL11X5Play, n: number): number {
  const P = HL11X5_PLAYS[type].prize;
  const d = playDigit(type);
  if (type.startsWith('Q')) return P;
  // Of eleven balls six are not drawn: any picks beyond those six are sure to hit.
  if (d <= 5) return n - 6 > d ? P * combination(n - 6, d) : P;
  return n === d ? P : P * combination(n - 5, d - 5);
}

export function getHighestPrize(type: HL11X5Play, n: number): number {
  const P = HL11X5_PLAYS[type].prize;
  const d = playDigit(type);
  if (type.startsWith('Q')) return P;
  if (d <= 5) return n <= 5 ? P * combination(n, d) : P * combination(5, d);
  return n === d ? P : P * combination(n - 5, d - 5);
}

export type PrizeLine =
  | { kind: 'none' }
  | { kind: 'prize'; prize: string; outcome: 'loss' | 'gain'; amount: string };

/** The "若中奖" line: the prize, then the loss or gain against 2 yuan a bet. */
export function prizeLine(type: HL11X5Play, pick: Partial<BetNote>, noteNums: number): PrizeLine {
  const range = prizeRange(type, pick);
  if (!range) return { kind: 'none' };
  const { lowest, highest } = range;
  const cost = 2 * noteNums;
  const one = lowest === highest;
  const prize = one ? String(highest) : `${lowest}至${highest}`;
  if (lowest - cost < 0 && highest - cost < 0) {
    return { kind: 'prize', prize, outcome: 'loss', amount: one ? String(cost - highest) : `${cost - lowest}至${cost - highest}` };
  }
  return { kind: 'prize', prize, outcome: 'gain', amount: one ? String(highest - cost) : `${lowest - cost}至${highest - cost}` };
}
