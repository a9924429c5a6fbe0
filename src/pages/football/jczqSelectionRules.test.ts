/*
 * Checks, for one selection at a time, both the count line under the football list and whether the
 * bet page may be opened. Each table row builds a selection from full match records, then feeds it
 * with the play id to the two functions separately. The line and the gate can therefore disagree.
 */
import type { MatchDetail, MatchSelection } from '@/pages/sports/MatchDetail';
import { canOpenBetPage } from '@/pages/sports/matchList/selectionRules';
import { jczqCountLine } from './jczqListSetup';
import { footballMatch } from './jczqMatchTestKit';
import { JCZQ_RULES } from './jczqRules';

/**
 * Keys run from 5001 in argument order, and matchNo matches its key unless a record overrides it.
 */
const selectionOf = (...records: Partial<MatchDetail>[]): MatchSelection =>
  Object.fromEntries(records.map((r, i) => [String(5001 + i), footballMatch({ matchNo: String(5001 + i), ...r })]));

// In the last row the line already says one match is selected, yet the page stays shut because
// that match allows no single. The mixed play asks for another match instead.
test.each<[string, string, MatchSelection, string, boolean]>([
  ['mixed, empty', 'HH', {}, '至少选择2场比赛投注', false],
  ['mixed, one 胜平负 pick on a single match', 'HH', selectionOf({ canJcdg: 1, SPFchoosed: ['3'] }), '已选1场比赛', true],
  ['mixed, a 让球 pick beside it', 'HH', selectionOf({ canJcdg: 1, SPFchoosed: ['3'], RQSPFchoosed: ['1'] }), '请再至少选择1场比赛', false],
  ['mixed, a match closed to single betting ("0")', 'HH', selectionOf({ canJcdg: '0', SPFchoosed: ['3'] }), '请再至少选择1场比赛', false],
  ['mixed, two matches', 'HH', selectionOf({ canJcdg: 0, SPFchoosed: ['3'] }, { canJcdg: 0, BFchoosed: ['1:0'] }), '已选2场比赛', true],
  ['score play, empty', 'BF', {}, '请选择比赛', false],
  ['score play, one single match', 'BF', selectionOf({ type: 'BF', canJcdg: 1, choosed: ['1:0'] }), '已选1场比赛', true],
  ['score play, one match closed to single betting', 'BF', selectionOf({ type: 'BF', canJcdg: 0, choosed: ['1:0'] }), '已选1场比赛', false],
])('%s', (_name, playId, selection, line, opens) => {
  // count may be absent, as in the prompts without a number.
  const { before, count, after } = jczqCountLine(selection, playId);
  expect(`${before}${count ?? ''}${after}`).toBe(line);
  expect(canOpenBetPage(selection, playId, JCZQ_RULES.isSingleAllowed)).toBe(opens);
});
