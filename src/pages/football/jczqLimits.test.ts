// @vitest-environment node
import type { MatchDetail, MatchSelection, PickListKey } from '@/pages/sports/MatchDetail';
import { BF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import { footballOddsMaps } from './footballOddsMaps';
import { checkAllPlaysLimit, checkJczqMatchLimit, getMaxCanPass, isJczqSingleAllowed } from './jczqLimits';
import { selectionOf as plainSelection } from './jczqMatchTestKit';

/**
 * Starts with single betting allowed and no picks in any list, so a case states just the field
 * that should change the outcome.
 */
const hh = (matchNo: string, picks: Partial<MatchDetail> = {}): MatchDetail => ({
  matchNo,
  type: 'HH',
  canJcdg: 1,
  SPFchoosed: [],
  RQSPFchoosed: [],
  BFchoosed: [],
  JQSchoosed: [],
  BQCchoosed: [],
  choosed: [],
  ...picks,
});
const spf = (matchNo: string, choosed: string[], extra: Partial<MatchDetail> = {}): MatchDetail => ({
  matchNo,
  type: 'SPF',
  canJcdg: 1,
  choosed,
  ...extra,
});
/**
 * Keyed by the match number as text, the form in which the limits look a match up; two records
 * with one number would collapse into the later.
 */
const selectionOf = (...records: MatchDetail[]): MatchSelection =>
  Object.fromEntries(records.map((r) => [String(r.matchNo), r]));

describe('single betting', () => {
  // One refusing match is enough to forbid singles for the whole selection, so the two-match cases
  // put the offending record second, behind one that passes.
  it.each<[string, MatchDetail[], string, boolean]>([
    ['a text zero on any match forbids it', [spf('1', ['3']), spf('2', ['1'], { canJcdg: '0' })], 'SPF', false],
    ['single plays only need the flag', [spf('1', ['3', '1'])], 'SPF', true],
    ['mixed 胜平负 picks allow it', [hh('1', { SPFchoosed: ['3', '0'] })], 'HH', true],
    ['a mixed handicap pick forbids it', [hh('1', { SPFchoosed: ['3'] }), hh('2', { RQSPFchoosed: ['1'] })], 'HH', false],
    ['a mixed record without the score lists counts them empty', [{ matchNo: '1', type: 'HH', SPFchoosed: ['3'] }], 'HH', true],
  ])('%s', (_title, records, playId, allowed) => {
    expect(isJczqSingleAllowed(records, playId)).toBe(allowed);
  });
});

describe('match limits of the cards', () => {
  const eight = Array.from({ length: 8 }, (_, i) => hh(String(i), { SPFchoosed: ['3'] }));
  // The score pick stands in the middle: the first match passes at a count of 3, being under 8,
  // and the loop must go on to the second to find the limit of 3.
  const threeWithScore = [hh('a', { SPFchoosed: ['3'] }), hh('b', { BFchoosed: ['1:0'] }), hh('c', { SPFchoosed: ['1'] })];
  // Single plays compare just the count, so the 胜平负 case can reuse mixed records. The slice keeps
  // match a alone; with the pickless x and y that makes three matches and no score pick.
  it.each([
    ['a ninth mixed match', selectionOf(...eight), 'new', 'HH', '只能选择8场比赛'],
    ['one of the eight', selectionOf(...eight), '3', 'HH', undefined],
    ['a fourth match once one holds a score pick', selectionOf(...threeWithScore), 'new', 'HH', '只能选择3场比赛'],
    ['a fourth match with 胜平负 picks only', selectionOf(...threeWithScore.slice(0, 1), hh('x'), hh('y')), 'new', 'HH', undefined],
    ['a fourth total-goals match', selectionOf(spf('1', []), spf('2', []), spf('3', [])), 'new', 'JQS', '只能选择3场比赛'],
    ['a ninth 胜平负 match', selectionOf(...eight), 'new', 'SPF', '只能选择8场比赛'],
  ] as const)('%s', (_title, selection, matchNo, playId, refusal) => {
    expect(checkJczqMatchLimit(selection, matchNo, playId)).toBe(refusal);
  });
});

describe('pass-way cap', () => {
  // The last column is an index into the pass-way table, not a number of matches. With a goals
  // pick (5) and a score pick (2) in different matches, the lower index 2 holds.
  it.each([
    ['BF', [], 2],
    ['JQS', [], 5],
    ['SPF', [], 7],
    ['HH', [hh('1', { SPFchoosed: ['3'] })], 7],
    ['HH', [hh('1', { JQSchoosed: ['2'] })], 5],
    // The strictest match decides, in whatever order the matches stand.
    ['HH', [hh('1', { JQSchoosed: ['2'] }), hh('2', { BFchoosed: ['1:0'] })], 2],
  ] as const)('of %s with %j', (playId, records, cap) => {
    expect(getMaxCanPass(records, playId)).toBe(cap);
  });
});

it('builds the football maps from the odds arrays, leaving offers that are missing empty', () => {
  // The odds are 1 to 31, so a value tells its position in the array: 13 home wins ending in 胜其他,
  // then five draws at 14 to 18, then 13 away wins ending in 负其他 at 31.
  const bf = BF_ODDS_TEXT.map((_, i) => i + 1);
  const maps = footballOddsMaps({ matchNo: '1', SPF: [1.5, 3.2, 4.8], BF: bf });
  expect(maps.odds).toEqual({ '3': 1.5, '1': 3.2, '0': 4.8 });
  expect(maps.rqspfodds).toEqual({});
  expect(maps.bfodds!['胜其他']).toBe(13);
  expect(Object.keys(maps.bf_sodds!)).toHaveLength(13);
  expect(maps.bf_podds).toEqual({ '0:0': 14, '1:1': 15, '2:2': 16, '3:3': 17, 平其他: 18 });
  expect(maps.bf_fodds!['负其他']).toBe(31);
});

/** `count` selected matches holding 胜平负 picks, the first `special` of them a 总进球 pick too. */
function picked(count: number, special = 0): MatchSelection {
  // The goals picks are written straight into the records of `s`, so the returned selection
  // carries them.
  const s = plainSelection(count);
  Object.values(s)
    .slice(0, special)
    .forEach((m) => (m.JQSchoosed = ['2']));
  return s;
}

/**
 * OUTSIDE must be missing from the selections built by `picked`, and INSIDE present in those it is
 * used with; other numbering in the test kit would change what the cases below test.
 */
const OUTSIDE = '9999';
const INSIDE = '3001';

describe('all-plays modal limits', () => {
  // A special toggle counts the selection as it would stand afterwards: 2 matches plus a new one
  // make 3 and pass, 3 plus a new one make 4 and are refused, and 4 are refused even for a match
  // among them. That test comes first, so 8 matches with a 比分 toggle give the 比分 text, not the
  // text for 8.
  test.each<[string, MatchSelection, string, PickListKey, string | undefined]>([
    ['3 plain matches, a new match, 比分', picked(3), OUTSIDE, 'BFchoosed', '包含比分选项只能选择3场比赛'],
    ['3 plain matches, a new match, 总进球', picked(3), OUTSIDE, 'JQSchoosed', '包含进球数选项只能选择3场比赛'],
    ['3 plain matches, a new match, 半全场', picked(3), OUTSIDE, 'BQCchoosed', '包含半全场选项只能选择3场比赛'],
    ['3 plain matches, a new match, 胜平负', picked(3), OUTSIDE, 'SPFchoosed', undefined],
    ['2 plain matches, a new match, 比分', picked(2), OUTSIDE, 'BFchoosed', undefined],
    ['3 matches, this one among them, 比分', picked(3), INSIDE, 'BFchoosed', undefined],
    ['4 matches, this one among them, 比分', picked(4), INSIDE, 'BFchoosed', '包含比分选项只能选择3场比赛'],
    ['4 matches, this one among them, 半全场', picked(4), INSIDE, 'BQCchoosed', '包含半全场选项只能选择3场比赛'],
    ['4 matches, this one among them, 让球', picked(4), INSIDE, 'RQSPFchoosed', undefined],
    ['3 matches, one with 总进球, a new match, 胜平负', picked(3, 1), OUTSIDE, 'SPFchoosed', '只能选择3场比赛'],
    ['3 matches, one with 总进球, this one among them, 胜平负', picked(3, 1), INSIDE, 'SPFchoosed', undefined],
    ['7 plain matches, a new match, 让球', picked(7), OUTSIDE, 'RQSPFchoosed', undefined],
    ['8 plain matches, a new match, 胜平负', picked(8), OUTSIDE, 'SPFchoosed', '只能选择8场比赛'],
    ['8 plain matches, a new match, 让球', picked(8), OUTSIDE, 'RQSPFchoosed', '只能选择8场比赛'],
    ['8 plain matches, a new match, 比分', picked(8), OUTSIDE, 'BFchoosed', '包含比分选项只能选择3场比赛'],
    ['8 matches, the first with 总进球, a new match', picked(8, 1), OUTSIDE, 'SPFchoosed', '只能选择3场比赛'],
    ['8 plain matches, this one among them, 胜平负', picked(8), INSIDE, 'SPFchoosed', undefined],
    ['an empty selection, 比分', {}, OUTSIDE, 'BFchoosed', undefined],
  ])('%s', (_case, betOrder, matchNo, list, refusal) => {
    expect(checkAllPlaysLimit(betOrder, matchNo, list)).toBe(refusal);
  });

  test('the first match is the one that entered first, and matchNo may be a number', () => {
    const betOrder = picked(8);
    const last = Object.keys(betOrder).at(-1)!;
    // Just the last of eight matches holds a score pick. At eight or more the text follows the
    // first entry alone, so the refusal names 8 rather than 3.
    betOrder[last]!.BFchoosed = ['1:0'];
    expect(checkAllPlaysLimit(betOrder, 10, 'SPFchoosed')).toBe('只能选择8场比赛');
    expect(checkAllPlaysLimit(betOrder, 3001, 'BFchoosed')).toBe('包含比分选项只能选择3场比赛');
  });
});
