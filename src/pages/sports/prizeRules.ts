// The published payout rules of fixed-odds sports betting, bet by bet: a bet
// pays 2 yuan × the product of its odds, brought to the fen by its third
// decimal digit alone (0–4 cut, 6–9 up, 5 up only after an odd second
// decimal), and never more than the ceiling for its number of legs. A ticket
// pays the sum of its winning bets, then times its multiple.

/** Ceiling of one bet's prize (yuan, multiple 1), by legs from the row's count on. */
export const BET_PRIZE_CAPS = [
  { fromLegs: 1, yuan: 100_000 },
  { fromLegs: 2, yuan: 200_000 },
  { fromLegs: 4, yuan: 500_000 },
  { fromLegs: 6, yuan: 1_000_000 },
] as const;

export function capYuan(legs: number): number {
  let yuan: number = BET_PRIZE_CAPS[0].yuan;
  for (const row of BET_PRIZE_CAPS) if (legs >= row.fromLegs) yuan = row.yuan;
  return yuan;
}

export const capFen = (legs: number): number => capYuan(legs) * 100;

/**
 * Fen of a prize known in whole tenths of a fen (everything after the third
 * decimal of the yuan already dropped): only that last digit and the parity
 * of the fen before it decide.
 */
export function fenOfTenths(tenths: number): number {
  const fen = Math.floor(tenths / 10);
  const digit = tenths - fen * 10;
  return digit > 5 || (digit === 5 && fen % 2 === 1) ? fen + 1 : fen;
}

const POWERS_OF_100: bigint[] = [1n];
function power100(n: number): bigint {
  while (POWERS_OF_100.length <= n) POWERS_OF_100.push(POWERS_OF_100[POWERS_OF_100.length - 1]! * 100n);
  return POWERS_OF_100[n]!;
}

/** Rounded prize in fen, before the ceiling, of a bet whose odds (hundredths) multiply to `product`. */
export function prizeFenOfProduct(product: bigint, legs: number): bigint {
  // 2 × Π(o / 100) yuan × 1000 = tenths of a fen.
  const tenths = (2000n * product) / power100(legs);
  const fen = tenths / 10n;
  const digit = tenths % 10n;
  return digit > 5n || (digit === 5n && fen % 2n === 1n) ? fen + 1n : fen;
}

/** One bet's rounded prize in fen before its ceiling, exactly; odds in hundredths. */
export function betPrizeFen(odds: readonly number[]): bigint {
  return prizeFenOfProduct(odds.reduce((p, o) => p * BigInt(o), 1n), odds.length);
}

/** What a bet of `legs` legs whose odds multiply to `product` pays in fen: its rounded prize, at most its ceiling. */
export function paidFenOfProduct(product: bigint, legs: number): number {
  const cap = BigInt(capFen(legs));
  const fen = prizeFenOfProduct(product, legs);
  return Number(fen > cap ? cap : fen);
}
