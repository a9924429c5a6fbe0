/*
 * Pins down the exact Chinese wording and ordering that the sports order texts produce, from
 * single option codes up to whole columns of the match table. Plain tables drive the code, order
 * and line helpers directly. The column tests first pass raw records through readDealBetMatch and
 * readMatchDrawResult, so they also depend on what those readers keep. Expected arrays are
 * compared in order, so a change to a display list shows up here as well as a change of wording.
 */
import { readDealBetMatch, readMatchDrawResult, type DealBetMatch } from './dealInfo';
import {
  contentLines,
  delBJDCResult,
  delResult,
  delResultLQ,
  judgeOrderContent,
  optionText,
  passWayText,
  resultLines,
  sort,
  sortLQ,
  sortType,
  teamLines,
} from './sportsContent';

/**
 * The spread comes last, so a case can override any default. The default realWaterLine of "-1" is
 * where the "(-1)" in later RQSPF result lines comes from.
 */
const match = (fields: Record<string, unknown>): DealBetMatch =>
  readDealBetMatch({ matchNo: 'M1', officialNo: '周一001', homeTeam: '曼城', guestTeam: '切尔西', realWaterLine: '-1', ...fields });

// Unknown codes fall back differently: BF and SXDS hand the code back ("zz" stays "zz"), while
// SPF, BQC and SFC give "". "S1-6" is empty because it matches none of the fixed margins, and the
// unknown play "XYZ" reaches the default branch.
describe('option codes read as the bet pages name them', () => {
  test.each([
    ['SPF', '3', '胜'],
    ['RQSPF', '0', '负'],
    ['BQC', '31', '胜平'],
    ['BQC', '03', '负胜'],
    ['BQC', '3', ''],
    ['BF', '9:0', '胜其他'],
    ['BF', '9:9', '平其他'],
    ['BF', '0:9', '负其他'],
    ['BF', '2:1', '2:1'],
    ['JQS', '2', '2球'],
    ['JQS', '7', '7球+'],
    ['SXDS', 'xs', '下双'],
    ['SXDS', 'zz', 'zz'],
    ['SF', '0', '客胜'],
    ['RFSF', '3', '主胜'],
    ['DXF', '2', '小分'],
    ['SFC', 'S26+', '主胜26+分'],
    ['SFC', 'F6-10', '客胜6-10分'],
    ['SFC', 'S1-6', ''],
    ['XYZ', '3', ''],
  ])('%s %s reads %j', (play, code, text) => {
    expect(optionText(play, code)).toBe(text);
  });
});

// Sorting filters the play's fixed list by the given codes, so input order has no effect. JQS with
// 7, 0 and 8 gives 0 and 7, since 8 is not in the list, and HH has no list at all and gives an
// empty array.
describe('display orders', () => {
  test.each([
    ['SPF', ['0', '3', '1'], ['3', '1', '0']],
    ['RQSPF', ['0', '3'], ['3', '0']],
    ['BQC', ['00', '13', '33'], ['33', '13', '00']],
    ['BF', ['9:9', '2:1', '1:0', '0:9', '9:0', '5:2'], ['1:0', '2:1', '5:2', '9:0', '9:9', '0:9']],
    ['SXDS', ['xs', 'sd'], ['sd', 'xs']],
    ['JQS', ['7', '0', '8'], ['0', '7']],
    ['HH', ['3'], []],
  ])('football %s %j in order %j; unknown codes dropped', (kind, codes, order) => {
    expect(sort(kind, codes)).toEqual(order);
  });

  test.each([
    ['SF', ['3', '0'], ['0', '3']],
    ['RFSF', ['3', '0'], ['0', '3']],
    ['DXF', ['2', '1'], ['1', '2']],
    ['SFC', ['S1-5', 'F6-10', 'S26+', 'F1-5'], ['F1-5', 'F6-10', 'S1-5', 'S26+']],
  ])('basketball %s %j in order %j', (kind, codes, order) => {
    expect(sortLQ(kind, codes)).toEqual(order);
  });

  // SFC is a play in the JCLQ row but stands in the lottery column of the last row, where it is no
  // sports lottery and so yields nothing.
  test.each([
    ['JCZQ', ['BF', 'SXDS', 'SPF', 'RQSPF'], ['SPF', 'RQSPF', 'BF']],
    ['BJDC', ['SPF', 'BF', 'SXDS', 'RQSPF'], ['RQSPF', 'SXDS', 'BF']],
    ['JCLQ', ['SFC', 'SF', 'SPF'], ['SF', 'SFC']],
    ['SFC', ['SPF'], []],
  ])('%s plays %j show as %j', (lotyId, plays, order) => {
    expect(sortType(plays, lotyId)).toEqual(order);
  });
});

// JCLQ and JCZQ lines end in the odds, BJDC lines do not. A BJDC handicap of "0" loses its
// brackets here, while "-1" keeps them.
describe('bet-content lines', () => {
  test.each([
    ['JCZQ', 'RQSPF', { '0': '2.95' }, '-1', ['(-1) 负 [2.95]']],
    ['JCZQ', 'SPF', { '3': '1.85' }, '-1', ['胜 [1.85]']],
    ['JCZQ', 'BF', { '2:1': '7.5', '9:0': '60' }, '', ['2:1 [7.5]', '胜其他 [60]']],
    ['JCZQ', 'JQS', { '7': '21' }, '', ['7球+ [21]']],
    ['JCZQ', 'BQC', { '31': '15' }, '', ['胜平 [15]']],
    ['BJDC', 'RQSPF', { '0': '2.95' }, '-1', ['(-1) 负']],
    ['BJDC', 'RQSPF', { '0': '2.95' }, '0', ['负']],
    ['BJDC', 'JQS', { '7': '30' }, '', ['7球+']],
    ['BJDC', 'SXDS', { sd: '3.1' }, '', ['上单']],
    ['JCLQ', 'SF', { '3': '1.4', '0': '2.6' }, '', ['客胜 [2.6]', '主胜 [1.4]']],
    ['JCLQ', 'RFSF', { '3': '1.7' }, '-5.5', ['(-5.5) 主胜 [1.7]']],
    ['JCLQ', 'DXF', { '1': '1.75' }, '215.50', ['(215.5) 大分 [1.75]']],
    ['JCLQ', 'DXF', { '2': '1.8' }, '198.0', ['(198) 小分 [1.8]']],
    ['JCLQ', 'SFC', { 'S1-5': '4', 'F6-10': '9' }, '', ['客胜6-10分 [9]', '主胜1-5分 [4]']],
  ])('%s %s %j with line %j', (lotyId, play, picks, line, lines) => {
    // The line goes in twice, as handicap and as total line, the way contentLines does it. RQSPF
    // and RFSF print it unchanged, but DXF runs it through lineNumber, so "215.50" becomes 215.5.
    expect(judgeOrderContent(play, picks, line, lotyId, line)).toEqual(lines);
  });

  // The last argument is handicapAlways. It matters only for BJDC RQSPF at "0", which would
  // otherwise read just "负".
  test('the share card writes a BeiDan handicap of 0 as well; the other lotteries read as on the detail', () => {
    expect(judgeOrderContent('RQSPF', { '0': '2.95' }, '0', 'BJDC', '0', true)).toEqual(['(0) 负']);
    expect(judgeOrderContent('RQSPF', { '0': '2.95' }, '0', 'JCZQ', '0', true)).toEqual(['(0) 负 [2.95]']);
    expect(judgeOrderContent('SXDS', { sd: '3.1' }, '', 'BJDC', '', true)).toEqual(['上单']);
  });

  // BF is listed before SPF, and 2:1 before 1:0, so both the play order and the pick order have to
  // come from the display lists and not from the object's keys.
  test('a mixed football match lists its plays in order, each pick in order', () => {
    const m = match({ betInfo: { BF: { '2:1': '8', '1:0': '6.5', '9:9': '40' }, SPF: { '3': '1.5' } } });
    expect(contentLines('JCZQ', m)).toEqual(['胜 [1.5]', '1:0 [6.5]', '2:1 [8]', '平其他 [40]']);
  });
});

// The texts are computed while the table is built, so an exception there breaks the collection of
// the tests instead of failing one named row. The first column is only a label.
describe('result lines', () => {
  test.each([
    ['delResult', delResult('RQSPF', '0', '-1'), '(-1) 负'],
    ['delResult', delResult('JQS', '7', ''), '7球+'],
    ['delResult', delResult('BF', '0:9', ''), '负其他'],
    ['delBJDCResult', delBJDCResult('JQS', '7', '', '12.5'), '7球+ [12.5]'],
    ['delBJDCResult', delBJDCResult('RQSPF', '3', '0', '2.1'), '(0) 胜 [2.1]'],
    ['delBJDCResult', delBJDCResult('SXDS', 'ss', '', '3.9'), '上双 [3.9]'],
    ['delResultLQ', delResultLQ('RFSF', '0', '+3.5'), '(+3.5) 客胜'],
    ['delResultLQ', delResultLQ('DXF', '1', '215.5'), '大分'],
  ])('%s reads %j', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // State 3 with dataState 1 is the combination that shows both JCZQ results and a score; later
  // tests spread this record and override single fields.
  const finished = { matchState: 3, dataState: 1, homeScore: '2', guestScore: '0', matchStateDesc: '完场' };

  // SPF 3 was picked and is the result, so it is a hit. RQSPF is missing from betInfo and stays
  // plain, and SXDS is dropped because it is no JCZQ play.
  test('a finished football match: the picked result red, the other plain', () => {
    const m = match({ betInfo: { SPF: { '3': '1.85' } } });
    const r = readMatchDrawResult({ ...finished, SPF: '3', RQSPF: '0', SXDS: 'sd' });
    expect(resultLines('JCZQ', m, r)).toEqual([
      { text: '胜', tone: 'hit' },
      { text: '(-1) 负', tone: 'plain' },
    ]);
  });

  // Each lottery has its own conditions. JCZQ shows nothing without data, whereas BJDC prints its
  // results in any state but cancelled: state 4 with dataState 0 still gives "(-1) 胜 [2]" followed
  // by the server's words.
  test.each([
    ['JCZQ cancelled with data', 'JCZQ', { matchState: 1, dataState: 1, matchStateDesc: '取消' }, ['取消', '比赛取消']],
    ['JCZQ in play with data', 'JCZQ', { matchState: 2, dataState: 1, matchStateDesc: '上半场', SPF: '3' }, ['上半场', '进行中']],
    ['JCZQ finished without data', 'JCZQ', { matchState: 3, dataState: 0, SPF: '3' }, []],
    ['JCZQ postponed with data', 'JCZQ', { matchState: 5, dataState: 1, matchStateDesc: '推迟' }, ['推迟']],
    ['BJDC in play', 'BJDC', { matchState: 2, dataState: 1, JQS: '2', JQS_SP: '3.3' }, ['2球 [3.3]', '进行中']],
    ['BJDC cancelled', 'BJDC', { matchState: 1, dataState: 1, JQS: '2', matchStateDesc: '取消' }, ['取消', '比赛取消']],
    ['BJDC postponed without data', 'BJDC', { matchState: 4, dataState: 0, RQSPF: '3', RQSPF_SP: '2', matchStateDesc: '推迟' }, ['(-1) 胜 [2]', '推迟']],
    ['BJDC never shows SPF', 'BJDC', { matchState: 3, dataState: 1, SPF: '3', BF: '2:1', BF_SP: '8.1' }, ['2:1 [8.1]']],
    ['JCLQ finished', 'JCLQ', { matchState: 3, dataState: 1, SF: '3', DXF: '2', SPF: '3' }, ['主胜', '小分']],
    ['JCLQ in play', 'JCLQ', { matchState: 2, dataState: 1 }, ['进行中']],
  ])('%s', (_title, lotyId, fields, texts) => {
    const lines = resultLines(lotyId, match({ betInfo: {} }), readMatchDrawResult(fields));
    expect(lines.map((l) => l.text)).toEqual(texts);
    // Only the "进行中" line may have the live tone; in rows without it, no line may be live.
    expect(lines.filter((l) => l.tone === 'live').map((l) => l.text)).toEqual((texts as string[]).includes('进行中') ? ['进行中'] : []);
  });

  test('a match without a result has an empty result column and "vs" between the teams', () => {
    expect(resultLines('JCZQ', match({}), undefined)).toEqual([]);
    expect(teamLines('JCZQ', match({}), undefined)).toEqual(['曼城', 'vs', '切尔西']);
  });

  // One match and one result serve both lotteries, so 102 to 98 must turn into 98:102 for JCLQ
  // together with the team names. With dataState 0 the scores are still in the record, yet "vs" is
  // shown.
  test('basketball puts the guests first, in the teams and in the score', () => {
    const m = match({ homeTeam: '湖人', guestTeam: '勇士' });
    const r = readMatchDrawResult({ ...finished, homeScore: '102', guestScore: '98' });
    expect(teamLines('JCLQ', m, r)).toEqual(['勇士', '98:102', '湖人']);
    expect(teamLines('JCZQ', m, r)).toEqual(['湖人', '102:98', '勇士']);
    expect(teamLines('JCZQ', m, readMatchDrawResult({ ...finished, dataState: 0 }))).toEqual(['湖人', 'vs', '勇士']);
  });
});

// "11x1" guards the whole-code comparison with 1x1: replacing "1x1" as a substring would turn it
// into "1单关".
test.each([
  ['1x1', '单关'],
  ['11x1', '11串1'],
  ['2x1|3x1', '2串1,3串1'],
  ['1x1|2x1', '单关,2串1'],
  ['', ''],
])('pass ways %j read %j', (codes, text) => {
  expect(passWayText(codes)).toBe(text);
});
