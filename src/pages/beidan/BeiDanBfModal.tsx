import { BoardOptionModal, boardOddsMaps } from '@/pages/sports/BoardOptionModal';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { BD_BF_BOARD } from '@/pages/sports/optionBoards';
import { checkModalMatchLimit } from '@/pages/sports/optionModalLimits';
import type { OptionModalProps } from '@/pages/sports/useOptionModal';
import { beidanMatchLimit } from './beidanPlays';

export const ForMatMatchOtherData = boardOddsMaps(BD_BF_BOARD);

/** The pools' scores of one BeiDan match; picks go to `choosed` as labels ("胜其他" becomes "9:0" only in the bet content). */
export function BeiDanBfModal(props: OptionModalProps) {
  const check = (record: MatchDetail) => checkModalMatchLimit(props.betOrder, record.matchNo, beidanMatchLimit('BF'));
  return <BoardOptionModal {...props} board={BD_BF_BOARD} oddsMaps={ForMatMatchOtherData} check={check} />;
}
