// The boards of labels the option modals draw: half/full time (football and
// BeiDan alike), football's 31 scores and the pools' 25.
import type { OptionBoard } from './BoardOptionModal';
import { BD_BF_ODDS_TEXT, BD_BF_VIEW_CONF, BF_ODDS_TEXT, BF_VIEW_CONF, BQC_ODDS_TEXT } from './PlayTypeConfig';

/** The nine half/full results in one band, three to a row. */
export const BQC_BOARD: OptionBoard = {
  play: 'BQC',
  labels: BQC_ODDS_TEXT,
  bands: [{ title: '半全场', color: '#96f', labels: BQC_ODDS_TEXT }],
  perRow: 3,
  testID: 'bqc-modal',
};

/** A score board's bands: home wins, draws, away wins, each in its colour. */
function scoreBands(labels: { S: readonly string[]; P: readonly string[]; F: readonly string[] }): OptionBoard['bands'] {
  return [
    { title: '胜', color: '#80bbc0', labels: labels.S },
    { title: '平', color: '#6cf', labels: labels.P },
    { title: '负', color: '#6c6', labels: labels.F },
  ];
}

/** Football's 31 scores, seven to a row, each band's "other" score taking the rest of its row. */
export const BF_BOARD: OptionBoard = {
  play: 'BF',
  labels: BF_ODDS_TEXT,
  bands: scoreBands(BF_VIEW_CONF),
  perRow: 7,
  stretchLast: true,
  testID: 'bf-modal',
};

/** The pools' 25 scores, five to a row: two rows of wins, one of draws, two of losses. */
export const BD_BF_BOARD: OptionBoard = {
  play: 'BF',
  labels: BD_BF_ODDS_TEXT,
  bands: scoreBands(BD_BF_VIEW_CONF),
  perRow: 5,
  testID: 'bd-bf-modal',
};
