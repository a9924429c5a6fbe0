/*
 * Feeds rows of result codes to the football and basketball column builders and compares the texts
 * written under each title. The rows are built from short code lists, so each play gets a record
 * with the same odds. A last case checks the odds too, with plays that are missing or malformed.
 */
import { jclqResultColumns, jczqResultColumns } from './matchResultTexts';

/**
 * Keyed by title, so these comparisons ignore the column order; the last test checks it.
 */
const texts = (columns: { title: string; text: string }[]) => Object.fromEntries(columns.map((c) => [c.title, c.text]));

// 'constructor' is a name every plain object inherits, so it must read as an unknown code and not
// find the inherited function.
test.each([
  [{ SPF: '3', RQSPF: '0', BF: '2:1', JQS: '3', BQC: '13' }, { 胜平负: '胜', 让球: '负', 比分: '2:1', 总进球: '3', 半全场: '平胜' }],
  [{ SPF: '1', RQSPF: '1', BF: '9:9', JQS: '7', BQC: '11' }, { 胜平负: '平', 让球: '平', 比分: '平其他', 总进球: '7', 半全场: '平平' }],
  [{ SPF: '0', RQSPF: '3', BF: '9:0', JQS: '0', BQC: '00' }, { 胜平负: '负', 让球: '胜', 比分: '胜其他', 总进球: '0', 半全场: '负负' }],
  [{ SPF: '9', RQSPF: 'constructor', BF: '0:9', JQS: '1', BQC: '99' }, { 胜平负: '', 让球: '', 比分: '负其他', 总进球: '1', 半全场: '' }],
])('football results %j read %j', (codes, expected) => {
  const row = Object.fromEntries(Object.entries(codes).map(([play, result]) => [play, { result, odds: '2.10' }]));
  expect(texts(jczqResultColumns(row))).toEqual(expected);
});

// The handicap is printed as sent, including the plus sign of '+1.5', and stays even when the code
// 'x' has no text. 'S27+' matches no band and reads as nothing.
test.each([
  [{ SF: '3', RFSF: '3', DXF: '1', SFC: 'S11-15' }, -3.5, { 胜负: '主胜', 让分胜负: '(-3.5) 主胜', 大小分: '大分', 胜分差: '主胜11-15分' }],
  [{ SF: '0', RFSF: '0', DXF: '2', SFC: 'F26+' }, 4.5, { 胜负: '客胜', 让分胜负: '(4.5) 客胜', 大小分: '小分', 胜分差: '客胜26+分' }],
  [{ SF: '1', RFSF: 'x', DXF: '3', SFC: 'S27+' }, '+1.5', { 胜负: '平', 让分胜负: '(+1.5) ', 大小分: '', 胜分差: '' }],
])('basketball results %j with handicap %s read %j', (codes, fixedHandicap, expected) => {
  const row = Object.fromEntries(Object.entries(codes).map(([play, result]) => [play, { result, odds: '1.70', fixedHandicap }]));
  expect(texts(jclqResultColumns(row))).toEqual(expected);
});

test('a play the match had none of leaves its column empty and the others drawn', () => {
  const columns = jczqResultColumns({ SPF: { result: '3', odds: '1.85' }, RQSPF: 'broken' });
  expect(columns.map((c) => [c.title, c.text, c.odds])).toEqual([
    ['胜平负', '胜', '1.85'],
    ['让球', '', ''],
    ['比分', '', ''],
    ['总进球', '', ''],
    ['半全场', '', ''],
  ]);
});
