// The multiple of a sports order as the keypad hands it back: a number, a
// text of digits after a backspace, or empty.

export const SPORTS_MULTIPLE_MAX = 999999;

/** A whole multiple of 1 to the cap; empty or unreadable values become 1. */
export function toMultiple(value: unknown, max: number = SPORTS_MULTIPLE_MAX): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(n) || n < 1) return 1;
  return Math.min(Math.floor(n), max);
}
