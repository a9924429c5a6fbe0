import type { BoardCardActions } from '@/pages/sports/matchList/BoardPicksCard';
import type { GridCardActions } from '@/pages/sports/matchList/GridPicksCard';
import type { MatchCardProps } from '@/pages/sports/matchList/matchCardProps';

/** What the BeiDan list does for its cards: toasts (refused histories too), histories, the two boards' modals, the analysis. */
export type BeidanCardActions = BoardCardActions & GridCardActions;

export type BeidanCardProps = MatchCardProps<BeidanCardActions>;
