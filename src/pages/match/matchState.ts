// The state codes the match-information replies carry in `transMatchState`,
// read alike by the live score list and the match analysis page.

export const TRANS_MATCH_STATE = {
  inPlay: 0,
  notStarted: 1,
  finished: 2,
} as const;

export type TransMatchState = (typeof TRANS_MATCH_STATE)[keyof typeof TRANS_MATCH_STATE];

/** The state code of a reply field: a number or a numeric text; anything else is no state. */
export function matchStateOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}
