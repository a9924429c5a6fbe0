import { BoardOptionModal, boardOddsMaps } from '@/pages/sports/BoardOptionModal';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { BQC_BOARD } from '@/pages/sports/optionBoards';
import { checkModalMatchLimit } from '@/pages/sports/optionModalLimits';
import type { OptionModalProps } from '@/pages/sports/useOptionModal';
import { beidanMatchLimit } from './beidanPlays';

export const ForMatMatchOtherData = boardOddsMaps(BQC_BOARD);

/**
 * The nine half/full results of one BeiDan match; picks go to `choosed` as
 * labels. The list refuses a match not on sale before it opens the modal.
 */
export function BeiDanBqcModal(props: OptionModalProps) {
  const check = (record: MatchDetail) => checkModalMatchLimit(props.betOrder, record.matchNo, beidanMatchLimit('BQC'));
  return <BoardOptionModal {...props} board={BQC_BOARD} oddsMaps={ForMatMatchOtherData} check={check} />;
}
