import { BoardOptionModal, boardOddsMaps } from '@/pages/sports/BoardOptionModal';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { BF_BOARD } from '@/pages/sports/optionBoards';
import { checkModalMatchLimit } from '@/pages/sports/optionModalLimits';
import type { OptionModalProps } from '@/pages/sports/useOptionModal';

/** Matches a selection may hold once one of them is a 比分 match. */
export const BF_MATCH_LIMIT = 3;

export const ForMatMatchOtherData = boardOddsMaps(BF_BOARD);

/** The 31 scores of one match of the single-play list or bet page; picks go to `choosed` as labels. */
export function JCZQBfModal(props: OptionModalProps) {
  const check = (record: MatchDetail) => checkModalMatchLimit(props.betOrder, record.matchNo, BF_MATCH_LIMIT);
  return <BoardOptionModal {...props} board={BF_BOARD} oddsMaps={ForMatMatchOtherData} check={check} />;
}
