// Money is kept in fen; replies carry yuan where the protocol says so.
export const yuan = (fen: number) => fen / 100;

/**
 * A fen amount sent as text. The app multiplies typed yuan by 100, which can
 * leave a float tail (12.35 × 100 = 1234.9999999999998); anything that is not
 * a whole number of fen once that tail is gone is no amount.
 */
export function parseFen(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text.trim());
  if (!Number.isFinite(n)) return undefined;
  const whole = Math.round(n);
  return Math.abs(n - whole) < 1e-6 ? whole : undefined;
}
