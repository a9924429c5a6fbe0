/*
 * Pins how raw server replies become the values the page shows: the current issue with its last
 * draw, the seconds left per lottery, the omission texts under the balls, and the marked cells of
 * a trend row. Each reader gets hand-written data, complete in one case and damaged in others, so
 * both the parsing and the fallback are held. The trend cases feed rows from readOmitRows into
 * trendCells, as cells are built from a parsed row.
 */
import { omissionTexts, readBrief, readCur11x5, readOmitRows, trendCells } from './hl11x5Issue';
import type { HL11X5Play } from './hl11x5Plays';

describe('the current issue', () => {
  it('shows its last two characters and the last draw by the same place', () => {
    expect(readCur11x5({ issueId: 9, issueNo: '2025031142', countdown: 300, lastResult: { issueNo: '2025031141', result: '03,07,01,09,11' } })).toEqual({
      issue: { issueId: 9, issueNo: '2025031142', tempIssueNo: '42', lastResult: { issueNo: '41', result: ['03', '07', '01', '09', '11'] } },
      countdown: 300,
    });
  });

  // The extra fields are spread last, so they override the base record. An unknown draw must give
  // an empty list, since splitting '' would give one empty ball. The countdown is a string here,
  // which is accepted as well.
  it.each([
    ['a draw not yet known', { lastResult: { issueNo: '2025031141', result: '' } }, { result: [], issueNo: '41' }],
    ['no last result', { lastResult: null }, { result: [], issueNo: '' }],
  ])('with %s waits for it', (_name, extra, lastResult) => {
    expect(readCur11x5({ issueId: '1', issueNo: '2025031142', countdown: '12', ...extra })?.issue.lastResult).toEqual(lastResult);
  });

  // Without a number or a usable countdown the whole result is undefined, not a half-filled issue:
  // 'soon' turns into NaN and counts as missing.
  it.each([
    ['no issue number', { countdown: 30 }],
    ['no countdown', { issueNo: '2025031142' }],
    ['a countdown that is no number', { issueNo: '2025031142', countdown: 'soon' }],
    ['no record', 'x'],
  ])('is not taken with %s', (_name, data) => {
    expect(readCur11x5(data)).toBeUndefined();
  });
});

it('the brief gives each lottery its seconds; rows of other lotteries or without a count are left out', () => {
  expect(readBrief([{ lotyId: 'GX11X5', countdown: 120 }, { lotyId: 'PLS', countdown: 5 }, { lotyId: 'GD11X5' }, null])).toEqual({ GX11X5: 120 });
  expect(readBrief({})).toEqual({});
});

it('the values under the balls are "-" where the server sent none', () => {
  const gaps = (k: number) => Array.from({ length: k }, (_, i) => ({ gap: i }));
  // Each gap equals its index, so a shifted or reordered list would show.
  expect(omissionTexts({ R5: gaps(11) }, 'R5', 1)).toEqual([['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']]);
  expect(omissionTexts({ R5: gaps(11) }, 'R2', 1)).toEqual([Array(11).fill('-')]);
  // A short list, and a direct play with its second position missing.
  expect(omissionTexts({ Q2ZHX: [gaps(3)] }, 'Q2ZHX', 2)).toEqual([['0', '1', '2', ...Array(8).fill('-')], Array(11).fill('-')]);
});

describe('a trend row drawn 03, 07, 01, 09, 11', () => {
  // Gaps run from 20 to 30, so an omission text can't be mistaken for a ball number from 1 to 11.
  const list = Array.from({ length: 11 }, (_, i) => ({ gap: 20 + i }));
  const sent = [{ issueNo: '2025031108', result: '03,07,01,09,11', R5: list, Q1: list, Q2ZX: list, Q3ZX: list, Q2ZHX: [list, list] }, 'no row'];
  const [row] = readOmitRows(sent, 'R5');
  // Marked texts come out in ball order, not draw order, because the cells run from ball 1 to 11.
  const hits = (type: HL11X5Play, positions: number, zhIndex: number) =>
    trendCells(readOmitRows(sent, type)[0]!, type, positions, zhIndex).flatMap((c) => (c.hit ? [c.text] : []));

  it('reads the draw as numbers in draw order; what is not a row is left out', () => {
    expect(readOmitRows(sent, 'R5')).toHaveLength(1);
    expect(row).toMatchObject({ issueNo: '2025031108', resArr: [3, 7, 1, 9, 11] });
  });

  it.each([
    ['R5', 1, 0, ['1', '3', '7', '9', '11']],
    ['Q1', 1, 0, ['3']],
    ['Q2ZX', 1, 0, ['3', '7']],
    ['Q3ZX', 1, 0, ['1', '3', '7']],
    ['Q2ZHX', 2, 0, ['3']],
    ['Q2ZHX', 2, 1, ['7']],
  ] as const)('%s (position %i of %i) marks %j', (type, positions, zhIndex, marked) => {
    expect(hits(type, positions, zhIndex)).toEqual(marked);
  });

  it('shows the omission value of the other balls, and no cells for a play the row lacks', () => {
    const cells = trendCells(row!, 'R5', 1, 0);
    // Index 1 is ball 2, which was not drawn, so it shows its gap of 20 + 1.
    expect(cells[1]).toEqual({ hit: false, text: '21' });
    expect(cells).toHaveLength(11);
    expect(trendCells({ ...row!, omission: undefined }, 'R5', 1, 0)).toEqual([]);
  });
});
