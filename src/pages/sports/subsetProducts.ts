// Sums over all j-subsets of a list of the products of their values (the
// elementary symmetric sums), j = 0..upTo: the number of bets of a j-leg
// pass-way from the picks per match, or the sum of their odds products.

export function subsetProductSums(values: readonly number[], upTo: number): number[] {
  const e = new Array<number>(upTo + 1).fill(0);
  e[0] = 1;
  for (let i = 0; i < values.length; i++) {
    const v = values[i]!;
    for (let j = Math.min(upTo, i + 1); j >= 1; j--) e[j] = e[j]! + e[j - 1]! * v;
  }
  return e;
}

export function exactSubsetProductSums(values: readonly bigint[], upTo: number): bigint[] {
  const e = new Array<bigint>(upTo + 1).fill(0n);
  e[0] = 1n;
  for (let i = 0; i < values.length; i++) {
    const v = values[i]!;
    for (let j = Math.min(upTo, i + 1); j >= 1; j--) e[j] = e[j]! + e[j - 1]! * v;
  }
  return e;
}
