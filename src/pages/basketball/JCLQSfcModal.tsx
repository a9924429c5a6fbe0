/*
 * Lets the customer pick winning margins for one match in a modal. The record gets its margin odds
 * rebuilt before useOptionModal holds it, and MarginBlocks draws the guest's and home side's
 * margins from that held record. Each tap is checked against the bet order first.
 */
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { OptionModalFrame } from '@/pages/sports/OptionModalFrame';
import { rebuiltOddsMap } from '@/pages/sports/optionOddsMaps';
import { SFC_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import { useOptionModal, type OptionModalProps } from '@/pages/sports/useOptionModal';
import { checkMarginModalLimit } from './jclqLimits';
import { MarginBlocks } from './JclqPlayBlock';

export function ForMatMatchOtherData(record: MatchDetail): MatchDetail {
  // Copies the record and replaces only the margin map; the other odds pass through unchanged.
  return { ...record, sfcodds: rebuiltOddsMap(SFC_ODDS_TEXT, record.SFC, record.sfcodds) };
}

/** The twelve winning margins of one match of the 胜分差 play; picks go to `choosed` as their codes. */
export function JCLQSfcModal(props: OptionModalProps) {
  const modal = useOptionModal(props, ForMatMatchOtherData);
  // Takes no list argument, because both blocks write to the single list `choosed`.
  const check = () => checkMarginModalLimit(props.betOrder, modal.matchdetail.matchNo);
  return (
    <OptionModalFrame modal={modal} modalVisible={props.modalVisible} testID="lq-sfc-modal" guestFirst>
      <MarginBlocks modal={modal} list="choosed" check={check} />
    </OptionModalFrame>
  );
}
