// What the list's bottom bar says about the selection, and when "确定" may
// open the bet page.
import type { MatchSelection } from '@/pages/sports/MatchDetail';
import type { SportRules } from '@/pages/sports/SportRules';

/** Whether the picked matches may be bet as singles: the lottery's own rule. */
export type SingleRule = SportRules['isSingleAllowed'];

/** The count line: `before`, the number in red (none in "请选择比赛"), `after`. */
export type CountLine = { before: string; count: number | null; after: string };

/** A lottery's count line for its selection in a play (`playId`: "HH" for the mixed play, else the play code). */
export type CountLineRule = (selection: MatchSelection, playId: string) => CountLine;

/**
 * The line of a play where one match needs a partner unless it may go as a
 * single: "至少选择 2 …" (with the lottery's `emptyAfter`), "请再至少选择 1
 * 场比赛", or "已选 n 场比赛".
 */
export function pairedCountLine(selection: MatchSelection, playId: string, singleRule: SingleRule, emptyAfter: string): CountLine {
  const records = Object.values(selection);
  const n = records.length;
  if (n === 0) return { before: '至少选择', count: 2, after: emptyAfter };
  if (n === 1 && !singleRule(records, playId)) return { before: '请再至少选择', count: 1, after: '场比赛' };
  return { before: '已选', count: n, after: '场比赛' };
}

/** The plain line: "请选择比赛", or "已选 n 场比赛". */
export function plainCountLine(selection: MatchSelection): CountLine {
  const n = Object.keys(selection).length;
  return n === 0 ? { before: '请选择比赛', count: null, after: '' } : { before: '已选', count: n, after: '场比赛' };
}

/** A bet needs two matches, or one that may be bet as a single. */
export function canOpenBetPage(selection: MatchSelection, playId: string, singleRule: SingleRule): boolean {
  const records = Object.values(selection);
  if (records.length === 0) return false;
  return records.length > 1 || singleRule(records, playId);
}
