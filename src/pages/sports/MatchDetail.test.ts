// @vitest-environment node
import { BF_ODDS_TEXT } from './PlayTypeConfig';
import {
  addMatchsToBetOrder,
  allowsSingle,
  checkMatchLimit,
  countPicks,
  deleteMatch,
  footballOddsMaps,
  formateData,
  isSingleAllowed,
  removeEmptyMatch,
  togglePick,
  type MatchDetail,
  type MatchSelection,
} from './MatchDetail';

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
const selectionOf = (...records: MatchDetail[]): MatchSelection =>
  Object.fromEntries(records.map((r) => [String(r.matchNo), r]));

describe('single-match flag', () => {
  it.each([
    [0, false],
    ['0', false],
    [' 0 ', false],
    [1, true],
    ['1', true],
    [2, true],
    [undefined, true],
  ])('canJcdg %j allows single: %s', (value, allowed) => {
    expect(allowsSingle(value)).toBe(allowed);
  });

  it.each<[string, MatchDetail[], string, boolean]>([
    ['a text zero on any match forbids it', [spf('1', ['3']), spf('2', ['1'], { canJcdg: '0' })], 'SPF', false],
    ['single plays only need the flag', [spf('1', ['3', '1'])], 'SPF', true],
    ['mixed 胜平负 picks allow it', [hh('1', { SPFchoosed: ['3', '0'] })], 'HH', true],
    ['a mixed handicap pick forbids it', [hh('1', { SPFchoosed: ['3'] }), hh('2', { RQSPFchoosed: ['1'] })], 'HH', false],
    ['a mixed record without the score lists counts them empty', [{ matchNo: '1', type: 'HH', SPFchoosed: ['3'] }], 'HH', true],
  ])('%s', (_title, records, playId, allowed) => {
    expect(isSingleAllowed(records, playId)).toBe(allowed);
  });
});

describe('selection', () => {
  it('drops entries without picks, by the lists of their play, and copies the rest deeply', () => {
    const keep = hh('1', { BFchoosed: ['1:0'] });
    const selection = selectionOf(keep, hh('2'), spf('3', []), spf('4', ['0']));
    const pruned = removeEmptyMatch(selection);
    expect(Object.keys(pruned)).toEqual(['1', '4']);
    expect(pruned['1']).toEqual(keep);
    expect(pruned['1']).not.toBe(keep);
    expect(pruned['1']!.BFchoosed).not.toBe(keep.BFchoosed);
  });

  it('adds, replaces and, when the last pick goes, removes a match', () => {
    let selection: MatchSelection = {};
    selection = addMatchsToBetOrder(selection, spf('7', ['3']));
    selection = addMatchsToBetOrder(selection, spf('8', ['1']));
    selection = addMatchsToBetOrder(selection, spf('7', togglePick(['3'], '0')));
    expect(selection['7']!.choosed).toEqual(['3', '0']);
    selection = addMatchsToBetOrder(selection, spf('8', togglePick(['1'], '1')));
    expect(Object.keys(selection)).toEqual(['7']);
    expect(deleteMatch(selection, 7)).toEqual({});
  });

  it('counts the picks of every list of a mixed record', () => {
    expect(countPicks(hh('1', { SPFchoosed: ['3'], BFchoosed: ['1:0', '胜其他'], BQCchoosed: ['胜胜'] }))).toBe(4);
    expect(countPicks(spf('1', ['3', '1']))).toBe(2);
  });

  const eight = Array.from({ length: 8 }, (_, i) => hh(String(i), { SPFchoosed: ['3'] }));
  const threeWithScore = [hh('a', { SPFchoosed: ['3'] }), hh('b', { BFchoosed: ['1:0'] }), hh('c', { SPFchoosed: ['1'] })];
  it.each([
    ['a ninth mixed match', selectionOf(...eight), 'new', 'HH', '只能选择8场比赛'],
    ['one of the eight', selectionOf(...eight), '3', 'HH', undefined],
    ['a fourth match once one holds a score pick', selectionOf(...threeWithScore), 'new', 'HH', '只能选择3场比赛'],
    ['a fourth match with 胜平负 picks only', selectionOf(...threeWithScore.slice(0, 1), hh('x'), hh('y')), 'new', 'HH', undefined],
    ['a fourth total-goals match', selectionOf(spf('1', []), spf('2', []), spf('3', [])), 'new', 'JQS', '只能选择3场比赛'],
    ['a ninth 胜平负 match', selectionOf(...eight), 'new', 'SPF', '只能选择8场比赛'],
  ] as const)('limit: %s', (_title, selection, matchNo, playId, refusal) => {
    expect(checkMatchLimit(selection, matchNo, playId)).toBe(refusal);
  });
});

describe('odds of the picks', () => {
  it('builds the football maps from the odds arrays, leaving offers that are missing empty', () => {
    const bf = BF_ODDS_TEXT.map((_, i) => i + 1);
    const maps = footballOddsMaps({ matchNo: '1', SPF: [1.5, 3.2, 4.8], BF: bf });
    expect(maps.odds).toEqual({ '3': 1.5, '1': 3.2, '0': 4.8 });
    expect(maps.rqspfodds).toEqual({});
    expect(maps.bfodds!['胜其他']).toBe(13);
    expect(Object.keys(maps.bf_sodds!)).toHaveLength(13);
    expect(maps.bf_podds).toEqual({ '0:0': 14, '1:1': 15, '2:2': 16, '3:3': 17, 平其他: 18 });
    expect(maps.bf_fodds!['负其他']).toBe(31);
  });

  it('lists mixed pick odds in play order and leaves a single record without picks alone', () => {
    const mixedRecord = hh('1', {
      BQCchoosed: ['胜胜'],
      SPFchoosed: ['3'],
      BFchoosed: ['2:1', '1:0'],
      odds: { '3': 1.4 },
      bfodds: { '1:0': 6, '2:1': 7.5 },
      bqcodds: { 胜胜: '2.10' },
    });
    const idle = spf('2', [], { oddarr: [9] });
    expect(formateData([mixedRecord], 'HH')[0]!.oddarr).toEqual([1.4, 7.5, 6, '2.10']);
    expect(formateData([idle], 'SPF')[0]!.oddarr).toEqual([9]);
    expect(formateData([spf('3', ['0', '3'], { odds: { '3': 1.4, '0': 5 } })], 'SPF')[0]!.oddarr).toEqual([5, 1.4]);
  });
});
