// The card of one match in the 比分 and 半全场 plays: the kit's board card,
// whose wide cell opens the pools' score or half/full modal through the list
// (the half/full one when the server's play of the record is "BQC").
import { BOARD_CARD_HEIGHT, BoardPicksCard } from '@/pages/sports/matchList/BoardPicksCard';

export const BD_BFBQC_CARD_HEIGHT = BOARD_CARD_HEIGHT;
export const BeiDanBFBQCMatchItem = BoardPicksCard;
