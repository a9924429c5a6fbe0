// The card of one match in the 比分 and 半全场 plays: the kit's board card,
// whose wide cell opens the play's option modal through the list.
import { BOARD_CARD_HEIGHT, BoardPicksCard } from '@/pages/sports/matchList/BoardPicksCard';

export const BFBQC_CARD_HEIGHT = BOARD_CARD_HEIGHT;
export const JCZQBFBQCMatchItem = BoardPicksCard;
