import { BoardOptionModal, boardOddsMaps } from '@/pages/sports/BoardOptionModal';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { BQC_BOARD } from '@/pages/sports/optionBoards';
import { checkModalMatchLimit, checkOnSale } from '@/pages/sports/optionModalLimits';
import type { OptionModalProps } from '@/pages/sports/useOptionModal';

/** Matches a selection may hold once one of them is a 半全场 match. */
export const BQC_MATCH_LIMIT = 3;

export const ForMatMatchOtherData = boardOddsMaps(BQC_BOARD);

/** The 半全场 options of one match of the single-play list or bet page; picks go to `choosed` as labels. */
export function JCZQBqcModal(props: OptionModalProps) {
  const check = (record: MatchDetail) => checkModalMatchLimit(props.betOrder, record.matchNo, BQC_MATCH_LIMIT) ?? checkOnSale(record);
  return <BoardOptionModal {...props} board={BQC_BOARD} oddsMaps={ForMatMatchOtherData} check={check} />;
}
