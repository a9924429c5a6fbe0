import { footballMatch, selectionOf } from '@/pages/football/footballMatchFixture';
import type { MatchSelection, PickListKey } from './MatchDetail';
import { checkAllPlaysLimit, checkModalMatchLimit, checkOnSale } from './optionModalLimits';

/** `count` selected matches holding 胜平负 picks, the first `special` of them a 总进球 pick too. */
function selection(count: number, special = 0): MatchSelection {
  const s = selectionOf(count);
  Object.values(s)
    .slice(0, special)
    .forEach((m) => (m.JQSchoosed = ['2']));
  return s;
}

const OUTSIDE = '9999';
const INSIDE = '3001';

describe('all-plays modal limits', () => {
  test.each<[string, MatchSelection, string, PickListKey, string | undefined]>([
    ['3 plain matches, a new match, 比分', selection(3), OUTSIDE, 'BFchoosed', '包含比分选项只能选择3场比赛'],
    ['3 plain matches, a new match, 总进球', selection(3), OUTSIDE, 'JQSchoosed', '包含进球数选项只能选择3场比赛'],
    ['3 plain matches, a new match, 半全场', selection(3), OUTSIDE, 'BQCchoosed', '包含半全场选项只能选择3场比赛'],
    ['3 plain matches, a new match, 胜平负', selection(3), OUTSIDE, 'SPFchoosed', undefined],
    ['2 plain matches, a new match, 比分', selection(2), OUTSIDE, 'BFchoosed', undefined],
    ['3 matches, this one among them, 比分', selection(3), INSIDE, 'BFchoosed', undefined],
    ['4 matches, this one among them, 比分', selection(4), INSIDE, 'BFchoosed', '包含比分选项只能选择3场比赛'],
    ['4 matches, this one among them, 半全场', selection(4), INSIDE, 'BQCchoosed', '包含半全场选项只能选择3场比赛'],
    ['4 matches, this one among them, 让球', selection(4), INSIDE, 'RQSPFchoosed', undefined],
    ['3 matches, one with 总进球, a new match, 胜平负', selection(3, 1), OUTSIDE, 'SPFchoosed', '只能选择3场比赛'],
    ['3 matches, one with 总进球, this one among them, 胜平负', selection(3, 1), INSIDE, 'SPFchoosed', undefined],
    ['7 plain matches, a new match, 让球', selection(7), OUTSIDE, 'RQSPFchoosed', undefined],
    ['8 plain matches, a new match, 胜平负', selection(8), OUTSIDE, 'SPFchoosed', '只能选择8场比赛'],
    ['8 plain matches, a new match, 让球', selection(8), OUTSIDE, 'RQSPFchoosed', '只能选择8场比赛'],
    ['8 plain matches, a new match, 比分', selection(8), OUTSIDE, 'BFchoosed', '包含比分选项只能选择3场比赛'],
    ['8 matches, the first with 总进球, a new match', selection(8, 1), OUTSIDE, 'SPFchoosed', '只能选择3场比赛'],
    ['8 plain matches, this one among them, 胜平负', selection(8), INSIDE, 'SPFchoosed', undefined],
    ['an empty selection, 比分', {}, OUTSIDE, 'BFchoosed', undefined],
  ])('%s', (_case, betOrder, matchNo, list, refusal) => {
    expect(checkAllPlaysLimit(betOrder, matchNo, list)).toBe(refusal);
  });

  test('the first match is the one that entered first, and matchNo may be a number', () => {
    const betOrder = selection(8);
    const last = Object.keys(betOrder).at(-1)!;
    betOrder[last]!.BFchoosed = ['1:0'];
    expect(checkAllPlaysLimit(betOrder, 10, 'SPFchoosed')).toBe('只能选择8场比赛');
    expect(checkAllPlaysLimit(betOrder, 3001, 'BFchoosed')).toBe('包含比分选项只能选择3场比赛');
  });
});

describe('single-play modal limits', () => {
  test.each([
    [2, OUTSIDE, undefined],
    [3, OUTSIDE, '只能选择3场比赛'],
    [3, INSIDE, undefined],
    [5, INSIDE, undefined],
  ])('%i selected, match %s', (count, matchNo, refusal) => {
    expect(checkModalMatchLimit(selectionOf(count, 'choosed'), matchNo, 3)).toBe(refusal);
  });

  test('no selection given refuses nothing', () => {
    expect(checkModalMatchLimit(undefined, OUTSIDE, 3)).toBeUndefined();
  });
});

test.each([
  [true, undefined],
  [false, '官方停售'],
  [undefined, '官方停售'],
  [1, undefined],
  ['0', '官方停售'],
  ['1', undefined],
])('sale flag %j', (isSale, refusal) => {
  expect(checkOnSale(footballMatch({ isSale: isSale as boolean }))).toBe(refusal);
});
