// What the list's bottom bar says about the selection, and when "确定" may
// open the bet page.
import { MIXED_PLAY } from '@/pages/sports/MatchDetail';
import type { MatchSelection } from '@/pages/sports/MatchDetail';
import type { SportRules } from '@/pages/sports/SportRules';

/** Whether the picked matches may be bet as singles: the lottery's own rule. */
export type SingleRule = SportRules['isSingleAllowed'];

/** The count line: `before`, the number in red (none in "请选择比赛"), `after`. */
export type CountLine = { before: string; count: number | null; after: string };

/** `playId` is the bet play: "HH" for the mixed play, else the play code. */
export function countLine(selection: MatchSelection, playId: string, singleRule: SingleRule): CountLine {
  const records = Object.values(selection);
  const n = records.length;
  if (playId !== MIXED_PLAY) {
    return n === 0 ? { before: '请选择比赛', count: null, after: '' } : { before: '已选', count: n, after: '场比赛' };
  }
  if (n === 0) return { before: '至少选择', count: 2, after: '场比赛投注' };
  if (n === 1 && !singleRule(records, playId)) return { before: '请再至少选择', count: 1, after: '场比赛' };
  return { before: '已选', count: n, after: '场比赛' };
}

/** A bet needs two matches, or one that may be bet as a single. */
export function canOpenBetPage(selection: MatchSelection, playId: string, singleRule: SingleRule): boolean {
  const records = Object.values(selection);
  if (records.length === 0) return false;
  return records.length > 1 || singleRule(records, playId);
}
