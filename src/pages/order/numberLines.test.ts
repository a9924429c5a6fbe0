/*
 * Checks how a number order's content is split into lines and which of its numbers a draw marks
 * under each play's rule. `hits` chains the two steps, `splitNumberLines` and then `markLine`, and
 * reduces the marks to short lists that a table can state. The last test looks at the splitting
 * alone.
 */
import { markLine, splitNumberLines } from './numberLines';

/** The numbers of a content's lines that the draw fills, line by line. */
function hits(lotyId: string, playId: string, content: string, draw: string | undefined): string[][] {
  // Groups are flattened but lines stay apart, so a line without a hit yields an empty list. The
  // "+" keeps a back-zone hit distinct from the same number in the front zone.
  return splitNumberLines(lotyId, content, playId).map((groups) =>
    markLine(lotyId, playId, groups, draw)
      .flat()
      .filter((n) => n.hit)
      .map((n) => (n.back ? `+${n.number}` : n.number)),
  );
}

describe('the numbers a draw hits, by play', () => {
  // Group plays look among the first drawn numbers in any order, direct plays compare place by
  // place. So 05 and 01 against a draw starting 01,05 both hit as Q2ZX but neither as Q2ZHX. In
  // the Q3ZHX case the draw starts 02,04,05: 02 matches the first place, 03 misses the second, 05
  // matches the third.
  test.each([
    ['DLT front and back zones apart', 'DLT', '', '01,05,12,23,35|03,11', '05,12,20,30,33|03,09', [['05', '12', '+03']]],
    ['SSQ: a back number in the front zone is no hit', 'SSQ', '', '01,02,03,04,05,06|07', '07,08,09,10,11,12|01', [[]]],
    ['11-choose-5 any five', 'GD11X5', 'R5', 'R5:01,03,05,07,09', '03,05,08,09,11', [['03', '05', '09']]],
    ['any two, every line', 'GX11X5', 'R2', 'R2:01,02;R2:03,11', '11,05,01,07,09', [['01'], ['11']]],
    ['front one: the first number only', 'GD11X5', 'Q1', 'Q1:05,07', '07,05,01,09,11', [['07']]],
    ['front two as a group, in either order', 'GD11X5', 'Q2ZX', 'Q2ZX:01,05', '05,01,07,09,11', [['01', '05']]],
    ['front two as a group, third drawn is out', 'GD11X5', 'Q2ZX', 'Q2ZX:01,05', '07,05,01,09,11', [['05']]],
    ['front three as a group', 'GX11X5', 'Q3ZX', 'Q3ZX:01,02,09', '02,09,04,01,11', [['02', '09']]],
    ['front three direct: each position its own', 'GD11X5', 'Q3ZHX', 'Q3ZHX:01,02-03-04,05', '02,04,05,08,10', [['02', '05']]],
    ['front two direct', 'GD11X5', 'Q2ZHX', 'Q2ZHX:05-01', '01,05,07,09,11', [[]]],
    ['PLS group six at any position', 'PLS', 'ZX6', 'ZX6:1,3,5', '5,3,8', [['3', '5']]],
    ['PLS group three', 'PLS', 'ZX3', 'ZX3:1,7', '7,7,1', [['1', '7']]],
    ['PLS direct by position', 'PLS', 'ZHX', 'ZHX:1,3-0-5,6', '3,0,6', [['3', '0', '6']]],
    ['PLW direct by position', 'PLW', 'ZHX', 'ZHX:1-2-3-4-5', '1,2,9,4,0', [['1', '2', '4']]],
    ['an unknown play marks nothing', 'GD11X5', 'R9', 'R9:01,02', '01,02,03,04,05', [[]]],
    ['no draw yet: nothing is hit', 'DLT', '', '01,02,03,04,05|01,02', undefined, [[]]],
  ])('%s', (_title, lotyId, playId, content, draw, expected) => {
    expect(hits(lotyId, playId, content, draw)).toEqual(expected);
  });
});

// Semicolons part the lines, "|" the zones and "-" the positions; a plain list still becomes one
// group, so the nesting depth is the same throughout.
test('a number order splits into lines of zones, positions or one list', () => {
  expect(splitNumberLines('DLT', '01,02,03,04,05|06,07;08,09,10,11,12|01,02', '')).toEqual([
    [['01', '02', '03', '04', '05'], ['06', '07']],
    [['08', '09', '10', '11', '12'], ['01', '02']],
  ]);
  expect(splitNumberLines('PLS', 'ZHX:1,3-0-5,6', 'ZHX')).toEqual([[['1', '3'], ['0'], ['5', '6']]]);
  expect(splitNumberLines('GD11X5', 'R5:01,02,03,04,05', 'R5')).toEqual([[['01', '02', '03', '04', '05']]]);
  // A lottery that is not a number lottery gives no lines, even when its content looks like a list
  // of numbers.
  expect(splitNumberLines('JCZQ', '01,02', '')).toEqual([]);
});
