import { BF_ODDS_TEXT, BF_VIEW_CONF } from '@/pages/sports/PlayTypeConfig';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { OptionBlock } from '@/pages/sports/OptionBlock';
import { OptionGrid } from '@/pages/sports/OptionGrid';
import { OptionModalFrame } from '@/pages/sports/OptionModalFrame';
import { checkModalMatchLimit } from '@/pages/sports/optionModalLimits';
import { rebuiltOddsMap } from '@/pages/sports/optionOddsMaps';
import { useOptionModal } from '@/pages/sports/useOptionModal';
import type { OptionModalProps } from '@/pages/sports/useOptionModal';

/** Matches a selection may hold once one of them is a 比分 match. */
export const BF_MATCH_LIMIT = 3;

/** The three groups of the score board: home wins, draws, away wins. */
export const BF_GROUPS = [
  { title: '胜', color: '#80bbc0', labels: BF_VIEW_CONF.S },
  { title: '平', color: '#6cf', labels: BF_VIEW_CONF.P },
  { title: '负', color: '#6c6', labels: BF_VIEW_CONF.F },
] as const;

export const BF_PER_ROW = 7;

export function ForMatMatchOtherData(record: MatchDetail): MatchDetail {
  return { ...record, bfodds: rebuiltOddsMap(BF_ODDS_TEXT, record.BF, record.bfodds) };
}

/** The 31 scores of one match of the single-play list or bet page; picks go to `choosed` as labels. */
export function JCZQBfModal(props: OptionModalProps) {
  const modal = useOptionModal(props, ForMatMatchOtherData);
  const record = modal.matchdetail;
  const odds = record.bfodds ?? {};
  const picks = record.choosed ?? [];
  const chooseMatchOddsItem = (label: string) =>
    modal.chooseMatchOddsItem('choosed', label, checkModalMatchLimit(props.betOrder, record.matchNo, BF_MATCH_LIMIT));
  return (
    <OptionModalFrame modal={modal} modalVisible={props.modalVisible} testID="bf-modal">
      {BF_GROUPS.map((group) => (
        <OptionBlock key={group.title} title={group.title} color={group.color}>
          <OptionGrid
            options={group.labels.map((label) => ({ key: label, odds: odds[label] }))}
            perRow={BF_PER_ROW}
            stretchLast
            isPicked={(label) => picks.includes(label)}
            onPress={chooseMatchOddsItem}
            testIDPrefix="option-choosed"
          />
        </OptionBlock>
      ))}
    </OptionModalFrame>
  );
}
