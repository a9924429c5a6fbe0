// The sports bet content the server takes: the pass type and, per match, its
// plays and picked option codes. Labels become codes only here.
import { BF_OPTION_CODE, BQC_OPTION_CODE } from './PlayTypeConfig';
import { MIXED_PLAY, MIXED_PLAY_ORDER, type MatchDetail, type MatchNo } from './MatchDetail';

export type BetContentMatch = {
  matchNo: MatchNo;
  /** The play, or the mixed plays that hold picks joined by "#". */
  playId: string;
  /** Codes joined by ","; in the mixed play, per play, joined by "#". */
  selected: string;
  braveryflag: 0;
};

/** JSON text of `{ passType, matchs }`, without blanks. */
export type SportsBetContent = string;

const lookup = (table: Readonly<Record<string, string>>, label: string): string =>
  Object.prototype.hasOwnProperty.call(table, label) ? table[label]! : label;

/** Half/full and score labels to their wire codes; other plays give nothing. */
export function transitionDec(labels: readonly string[], play: string): string[] {
  if (play === 'BQC') return labels.map((l) => lookup(BQC_OPTION_CODE, l));
  if (play === 'BF') return labels.map((l) => lookup(BF_OPTION_CODE, l));
  return [];
}

function mixedPlaysWithPicks(record: MatchDetail) {
  return MIXED_PLAY_ORDER.map((p) => ({ play: p.play, picks: record[p.picks] ?? [] })).filter((p) => p.picks.length > 0);
}

/** The content `playId` of a mixed record. */
export function transitionHH(record: MatchDetail): string {
  return mixedPlaysWithPicks(record)
    .map((p) => p.play)
    .join('#');
}

/** The content `selected` of a mixed record. */
export function transitionSelect(record: MatchDetail): string {
  return mixedPlaysWithPicks(record)
    .map(({ play, picks }) => (play === 'BF' || play === 'BQC' ? transitionDec(picks, play) : picks).join(','))
    .join('#');
}

export function betContentMatch(record: MatchDetail): BetContentMatch {
  const type = record.type ?? '';
  const picks = record.choosed ?? [];
  if (type === MIXED_PLAY) {
    return { matchNo: record.matchNo, playId: transitionHH(record), selected: transitionSelect(record), braveryflag: 0 };
  }
  const selected = type === 'BQC' || type === 'BF' ? transitionDec(picks, type) : picks;
  return { matchNo: record.matchNo, playId: type, selected: selected.join(','), braveryflag: 0 };
}

export function buildSportsBetContent(records: readonly MatchDetail[], passType: string | undefined): SportsBetContent {
  return JSON.stringify({ passType: passType ?? '', matchs: records.map(betContentMatch) });
}
