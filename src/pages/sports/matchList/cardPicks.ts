import type { MatchCardState } from './matchListStore';

const NO_PICKS: readonly string[] = [];

/** The picks of a single-play card, for `useCardState`. */
export const pickedOf = (state: MatchCardState): readonly string[] => state.matchdetail.choosed ?? NO_PICKS;
