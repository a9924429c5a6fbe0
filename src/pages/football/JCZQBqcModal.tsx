import { BQC_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { OptionBlock } from '@/pages/sports/OptionBlock';
import { OptionGrid } from '@/pages/sports/OptionGrid';
import { OptionModalFrame } from '@/pages/sports/OptionModalFrame';
import { checkModalMatchLimit, checkOnSale } from '@/pages/sports/optionModalLimits';
import { rebuiltOddsMap } from '@/pages/sports/optionOddsMaps';
import { useOptionModal } from '@/pages/sports/useOptionModal';
import type { OptionModalProps } from '@/pages/sports/useOptionModal';

/** Matches a selection may hold once one of them is a 半全场 match. */
export const BQC_MATCH_LIMIT = 3;

export function ForMatMatchOtherData(record: MatchDetail): MatchDetail {
  return { ...record, bqcodds: rebuiltOddsMap(BQC_ODDS_TEXT, record.BQC, record.bqcodds) };
}

/** The 半全场 options of one match of the single-play list or bet page; picks go to `choosed` as labels. */
export function JCZQBqcModal(props: OptionModalProps) {
  const modal = useOptionModal(props, ForMatMatchOtherData);
  const record = modal.matchdetail;
  const odds = record.bqcodds ?? {};
  const picks = record.choosed ?? [];
  const chooseMatchOddsItem = (label: string) =>
    modal.chooseMatchOddsItem(
      'choosed',
      label,
      checkModalMatchLimit(props.betOrder, record.matchNo, BQC_MATCH_LIMIT) ?? checkOnSale(record),
    );
  return (
    <OptionModalFrame modal={modal} modalVisible={props.modalVisible} testID="bqc-modal">
      <OptionBlock title="半全场" color="#96f">
        <OptionGrid
          options={BQC_ODDS_TEXT.map((label) => ({ key: label, odds: odds[label] }))}
          perRow={3}
          isPicked={(label) => picks.includes(label)}
          onPress={chooseMatchOddsItem}
          testIDPrefix="option-choosed"
        />
      </OptionBlock>
    </OptionModalFrame>
  );
}
