// The sports bet content the server takes: the pass type and, per match, its
// plays and picked option codes. Labels become codes only here, by the
// sport's own step.
import { BF_OPTION_CODE, BQC_OPTION_CODE } from './PlayTypeConfig';
import { MIXED_PLAY, picksIn, type MatchDetail, type MatchNo } from './MatchDetail';
import type { SportRules } from './SportRules';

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

/** What the writer needs of a sport's rules. */
type ContentRules = Pick<SportRules, 'mixedPlays' | 'optionCodes'>;

const lookup = (table: Readonly<Record<string, string>>, label: string): string =>
  Object.prototype.hasOwnProperty.call(table, label) ? table[label]! : label;

/** Half/full and score labels to their wire codes; other plays give nothing. */
export function transitionDec(labels: readonly string[], play: string): string[] {
  if (play === 'BQC') return labels.map((l) => lookup(BQC_OPTION_CODE, l));
  if (play === 'BF') return labels.map((l) => lookup(BF_OPTION_CODE, l));
  return [];
}

/** The step of the football boards (football and BeiDan): half/full and score labels coded, other picks sent as stored. */
export function footballBoardCodes(picks: readonly string[], play: string): string[] {
  return play === 'BQC' || play === 'BF' ? transitionDec(picks, play) : [...picks];
}

function mixedPlaysWithPicks(rules: ContentRules, record: MatchDetail) {
  return rules.mixedPlays.map((p) => ({ play: p.play, picks: picksIn(record, p.picks) })).filter((p) => p.picks.length > 0);
}

/** The content `playId` of a mixed record. */
export function transitionHH(rules: ContentRules, record: MatchDetail): string {
  return mixedPlaysWithPicks(rules, record)
    .map((p) => p.play)
    .join('#');
}

/** The content `selected` of a mixed record. */
export function transitionSelect(rules: ContentRules, record: MatchDetail): string {
  return mixedPlaysWithPicks(rules, record)
    .map(({ play, picks }) => rules.optionCodes(picks, play).join(','))
    .join('#');
}

export function betContentMatch(rules: ContentRules, record: MatchDetail): BetContentMatch {
  const type = record.type ?? '';
  if (type === MIXED_PLAY) {
    return { matchNo: record.matchNo, playId: transitionHH(rules, record), selected: transitionSelect(rules, record), braveryflag: 0 };
  }
  return { matchNo: record.matchNo, playId: type, selected: rules.optionCodes(picksIn(record, 'choosed'), type).join(','), braveryflag: 0 };
}

export function buildSportsBetContent(
  rules: ContentRules,
  records: readonly MatchDetail[],
  passType: string | undefined,
): SportsBetContent {
  return JSON.stringify({ passType: passType ?? '', matchs: records.map((record) => betContentMatch(rules, record)) });
}
