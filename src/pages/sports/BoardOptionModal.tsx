// An option modal over one play's board of labels (half/full time, scores):
// the labels in coloured bands, each label over its odds, picks stored as the
// labels in `choosed`. A lottery brings its board and its tests of a tap.
import type { MatchDetail } from './MatchDetail';
import { SINGLE_PLAY_ODDS_MAP } from './MatchDetail';
import { OptionBlock } from './OptionBlock';
import { OptionGrid } from './OptionGrid';
import { OptionModalFrame } from './OptionModalFrame';
import { rebuiltOddsMap } from './optionOddsMaps';
import { useOptionModal, type OddsMapsStep, type OptionModalProps } from './useOptionModal';

export type OptionBand = { readonly title: string; readonly color: string; readonly labels: readonly string[] };

export type OptionBoard = {
  /** The play whose odds array prices the labels, in the order of `labels`. */
  play: 'BQC' | 'BF';
  labels: readonly string[];
  bands: readonly OptionBand[];
  perRow: number;
  /** The last label of a band takes the rest of its row (the "other" scores). */
  stretchLast?: boolean;
  testID: string;
};

/** The board's odds map, from the record's odds array, laid over the record. */
export function boardOddsMaps(board: Pick<OptionBoard, 'play' | 'labels'>): OddsMapsStep {
  const key = SINGLE_PLAY_ODDS_MAP[board.play];
  return (record: MatchDetail) => ({ ...record, [key]: rebuiltOddsMap(board.labels, record[board.play], record[key]) });
}

export type BoardOptionModalProps = OptionModalProps & {
  board: OptionBoard;
  /** The odds-map step the modal opens with: `boardOddsMaps` of the board, made once. */
  oddsMaps: OddsMapsStep;
  /** A tap's refusal on the working record, or undefined when it may go on. */
  check: (record: MatchDetail) => string | undefined;
};

export function BoardOptionModal({ board, oddsMaps, check, ...props }: BoardOptionModalProps) {
  const modal = useOptionModal(props, oddsMaps);
  const record = modal.matchdetail;
  const odds = record[SINGLE_PLAY_ODDS_MAP[board.play]] ?? {};
  const picks = record.choosed ?? [];
  const chooseMatchOddsItem = (label: string) => modal.chooseMatchOddsItem('choosed', label, check(record));
  return (
    <OptionModalFrame modal={modal} modalVisible={props.modalVisible} testID={board.testID}>
      {board.bands.map((band) => (
        <OptionBlock key={band.title} title={band.title} color={band.color}>
          <OptionGrid
            options={band.labels.map((label) => ({ key: label, odds: odds[label] }))}
            perRow={board.perRow}
            stretchLast={board.stretchLast}
            isPicked={(label) => picks.includes(label)}
            onPress={chooseMatchOddsItem}
            testIDPrefix="option-choosed"
          />
        </OptionBlock>
      ))}
    </OptionModalFrame>
  );
}
