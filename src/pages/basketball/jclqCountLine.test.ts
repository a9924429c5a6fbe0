/*
 * Runs the same selections through the list's count line and through the test that opens the bet
 * page. Both are given isSingleAllowed from JCLQ_RULES, so a row pins the text and the permission
 * together, and a change to the single rule can show up in both.
 */
import type { MatchDetail, MatchSelection } from '@/pages/sports/MatchDetail';
import { canOpenBetPage } from '@/pages/sports/matchList/selectionRules';
import { jclqCountLine } from './jclqListSetup';
import { basketballMatch } from './jclqMatchTestKit';
import { JCLQ_RULES } from './jclqRules';

/**
 * Numbers follow the position, 5001 first, and serve as key and matchNo alike; a record that
 * overrode matchNo would no longer agree with its key.
 */
const selectionOf = (...records: Partial<MatchDetail>[]): MatchSelection =>
  Object.fromEntries(records.map((r, i) => [String(5001 + i), basketballMatch({ matchNo: String(5001 + i), ...r })]));

test.each<[string, string, MatchSelection, string, boolean]>([
  ['mixed, empty', 'HH', {}, '至少选择2场比赛进行投注', false],
  ['mixed, one 胜负 pick on a match open to single betting', 'HH', selectionOf({ canJcdg: 1, SFchoosed: ['主胜'] }), '已选1场比赛', true],
  ['mixed, a 让分 pick beside it', 'HH', selectionOf({ canJcdg: 1, SFchoosed: ['主胜'], RFSFchoosed: ['客胜'] }), '请再至少选择1场比赛', false],
  ['mixed, a margin pick only', 'HH', selectionOf({ canJcdg: 1, SFCchoosed: ['S1-5'] }), '请再至少选择1场比赛', false],
  ['mixed, a match closed to single betting ("0")', 'HH', selectionOf({ canJcdg: '0', SFchoosed: ['主胜'] }), '请再至少选择1场比赛', false],
  ['胜负, empty', 'SF', {}, '至少选择2场比赛进行投注', false],
  ['胜负, one match open to single betting', 'SF', selectionOf({ type: 'SF', canJcdg: 1, choosed: ['主胜'] }), '请再至少选择1场比赛', false],
  ['大小分, two matches', 'DXF', selectionOf({ type: 'DXF', choosed: ['大分'] }, { type: 'DXF', choosed: ['小分'] }), '已选2场比赛', true],
])('%s', (_name, playId, selection, line, opens) => {
  // The count can be absent; the fallback to an empty text then adds nothing to the line.
  const { before, count, after } = jclqCountLine(selection, playId);
  expect(`${before}${count ?? ''}${after}`).toBe(line);
  expect(canOpenBetPage(selection, playId, JCLQ_RULES.isSingleAllowed)).toBe(opens);
});
