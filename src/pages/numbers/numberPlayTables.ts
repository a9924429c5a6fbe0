// The play tables of the number lotteries (11-choose-5, PLS, PLW): play codes
// with their names and fixed prizes, and how many numbers one bet holds.
// Nothing writes them.

export type NumberPlayEntry = { readonly type: string; readonly name: string; readonly prize: number };

/** 11-choose-5 "any" plays; `prize` is the fixed prize of one winning bet in yuan. */
export const HL11X5_TYPE_CON_R = [
  { type: 'R2', name: '任选二', prize: 6 },
  { type: 'R3', name: '任选三', prize: 19 },
  { type: 'R4', name: '任选四', prize: 78 },
  { type: 'R5', name: '任选五', prize: 540 },
  { type: 'R6', name: '任选六', prize: 60 },
  { type: 'R7', name: '任选七', prize: 26 },
  { type: 'R8', name: '任选八', prize: 9 },
] as const satisfies readonly NumberPlayEntry[];

/** 11-choose-5 "front" plays. */
export const HL11X5_TYPE_CON_Q = [
  { type: 'Q1', name: '前一', prize: 13 },
  { type: 'Q2ZX', name: '前二组选', prize: 65 },
  { type: 'Q2ZHX', name: '前二直选', prize: 130 },
  { type: 'Q3ZX', name: '前三组选', prize: 195 },
  { type: 'Q3ZHX', name: '前三直选', prize: 1170 },
] as const satisfies readonly NumberPlayEntry[];

export const PLS_TYPE_CON_Q = [
  { type: 'ZHX', name: '直选', prize: 1040 },
  { type: 'ZX3', name: '组选三', prize: 346 },
  { type: 'ZX6', name: '组选六', prize: 173 },
] as const satisfies readonly NumberPlayEntry[];

/**
 * Numbers one bet holds: for plays without positions the k of C(picked, k),
 * for the direct plays (Q2ZHX, Q3ZHX, ZHX) the number of positions.
 */
export const CHOOSE_NUM_LENGTH = {
  R2: 2,
  R3: 3,
  R4: 4,
  R5: 5,
  R6: 6,
  R7: 7,
  R8: 8,
  Q1: 1,
  Q2ZX: 2,
  Q2ZHX: 2,
  Q3ZX: 3,
  Q3ZHX: 3,
} as const;

export const CHOOSE_NUM_LENGTH_PLS = { ZHX: 3, ZX3: 2, ZX6: 3 } as const;

export const CHOOSE_NUM_LENGTH_PLW = { ZHX: 5 } as const;
