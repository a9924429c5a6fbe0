// @vitest-environment node
import { combination } from '@/common/utils';
import {
  CalculationToalNum,
  LOTTO_PLAYS,
  addNotePayload,
  countNote,
  editNotePayload,
  machineNote,
  mergeNote,
  notePlay,
  readNoteEditPayload,
  readNumberBetContent,
  sortNoteArr,
  writeNumberBetContent,
  type BetNote,
  type NotePlay,
} from './betNotes';

/**
 * Two-digit texts, as the two-zone and 11-choose-5 lists hold them: nums(1, 12) gives "01" and
 * "12".
 */
const nums = (...n: number[]) => n.map((v) => String(v).padStart(2, '0'));
/**
 * Both ends are included, hence the + 1: range(1, 4) runs from "01" to "04".
 */
const range = (from: number, to: number) => nums(...Array.from({ length: to - from + 1 }, (_, i) => from + i));
/**
 * PLS and PLW numbers stay unpadded: digits(7) gives "7" where nums(7) gives "07".
 */
const digits = (...n: number[]) => n.map(String);
/**
 * One array stands in several positions of a line below. That does no harm, because countNote
 * reads only the lengths.
 */
const ten = digits(0, 1, 2, 3, 4, 5, 6, 7, 8, 9);
/**
 * notePlay answers undefined for a code it does not know. Throwing here narrows the type for the
 * tables and names the wrong code, already while the tests are being collected, since the rows
 * call this helper directly.
 */
const play = (lotyId: Parameters<typeof notePlay>[0], code?: string): NotePlay => {
  const p = notePlay(lotyId, code);
  if (!p) throw new Error(`no play ${lotyId} ${code}`);
  return p;
};

describe('bets of a line', () => {
  // Zones multiply two combinations: DLT 7+3 is C(7,5) * C(3,2) = 21 * 3 = 63, and SSQ 8+3 is
  // C(8,6) * C(3,1) = 28 * 3 = 84. Positions multiply their lengths: the first PLW row is 1 * 2 *
  // 1 * 1 * 2 = 4, and one empty position makes the product 0. A set play has no check of its own
  // for the least count, so its incomplete rows also rely on combination giving 0 when fewer
  // numbers are picked than needed.
  it.each([
    ['DLT 4+2 is incomplete', LOTTO_PLAYS.DLT, { choosedFrontNum: range(1, 4), choosedBackNum: range(1, 2) }, 0],
    ['DLT 5+2', LOTTO_PLAYS.DLT, { choosedFrontNum: range(1, 5), choosedBackNum: range(1, 2) }, 1],
    ['DLT 6+2', LOTTO_PLAYS.DLT, { choosedFrontNum: range(1, 6), choosedBackNum: range(1, 2) }, 6],
    ['DLT 5+3', LOTTO_PLAYS.DLT, { choosedFrontNum: range(1, 5), choosedBackNum: range(1, 3) }, 3],
    ['DLT 7+3', LOTTO_PLAYS.DLT, { choosedFrontNum: range(1, 7), choosedBackNum: range(1, 3) }, 63],
    ['DLT everything', LOTTO_PLAYS.DLT, { choosedFrontNum: range(1, 35), choosedBackNum: range(1, 12) }, combination(35, 5) * 66],
    ['SSQ 5+2 is incomplete', LOTTO_PLAYS.SSQ, { choosedFrontNum: range(1, 5), choosedBackNum: range(1, 2) }, 0],
    ['SSQ 6+1', LOTTO_PLAYS.SSQ, { choosedFrontNum: range(1, 6), choosedBackNum: range(1, 1) }, 1],
    ['SSQ 7+1', LOTTO_PLAYS.SSQ, { choosedFrontNum: range(1, 7), choosedBackNum: range(1, 1) }, 7],
    ['SSQ 8+3', LOTTO_PLAYS.SSQ, { choosedFrontNum: range(1, 8), choosedBackNum: range(1, 3) }, 84],
    ['SSQ everything', LOTTO_PLAYS.SSQ, { choosedFrontNum: range(1, 33), choosedBackNum: range(1, 16) }, combination(33, 6) * 16],
    ['11-choose-5 R5 of 7', play('GD11X5', 'R5'), { choosedFrontNum: range(1, 7) }, 21],
    ['11-choose-5 Q2ZHX 2 and 1', play('GX11X5', 'Q2ZHX'), { Tenthousand: nums(1, 2), Thousands: nums(3) }, 2],
    ['11-choose-5 Q3ZHX with an empty position', play('GX11X5', 'Q3ZHX'), { Tenthousand: nums(1), Thousands: nums(2) }, 0],
    ['PLS ZX3 of 1 digit is incomplete', play('PLS', 'ZX3'), { choosedFrontNum: digits(1) }, 0],
    ['PLS ZX3 of 2 digits: each pair played both ways', play('PLS', 'ZX3'), { choosedFrontNum: digits(1, 2) }, 2],
    ['PLS ZX3 of 3 digits', play('PLS', 'ZX3'), { choosedFrontNum: digits(1, 2, 3) }, 6],
    ['PLS ZX3 of all ten', play('PLS', 'ZX3'), { choosedFrontNum: ten }, 90],
    ['PLS ZX6 of 2 digits is incomplete', play('PLS', 'ZX6'), { choosedFrontNum: digits(1, 2) }, 0],
    ['PLS ZX6 of 3 digits', play('PLS', 'ZX6'), { choosedFrontNum: digits(1, 2, 3) }, 1],
    ['PLS ZX6 of 4 digits', play('PLS', 'ZX6'), { choosedFrontNum: digits(1, 2, 3, 4) }, 4],
    ['PLS ZX6 of all ten', play('PLS', 'ZX6'), { choosedFrontNum: ten }, 120],
    ['PLS ZHX with one digit in all three positions', play('PLS', 'ZHX'), { Tenthousand: digits(7), Thousands: digits(7), Hundreds: digits(7) }, 1],
    ['PLS ZHX with the last position empty', play('PLS', 'ZHX'), { Tenthousand: digits(1), Thousands: digits(2), Hundreds: digits() }, 0],
    ['PLS ZHX with all ten in each position', play('PLS', 'ZHX'), { Tenthousand: ten, Thousands: ten, Hundreds: ten }, 1000],
    ['PLW ZHX', play('PLW', 'ZHX'), { Tenthousand: digits(1), Thousands: digits(2, 3), Hundreds: digits(4), Tensands: digits(5), Onesands: digits(6, 7) }, 4],
    ['PLW ZHX with all ten in each position', play('PLW', 'ZHX'), { Tenthousand: ten, Thousands: ten, Hundreds: ten, Tensands: ten, Onesands: ten }, 100000],
  ] as const)('%s', (_name, p, note, bets) => {
    // The rows carry no noteNums, so the count can come from the lists alone.
    expect(countNote(p, note)).toBe(bets);
  });

  // The sum uses the noteNums stored on each line and never recounts the lists, so whoever changes
  // a line's numbers must renew its count too.
  it('a list counts the sum of its lines', () => {
    expect(CalculationToalNum([{ noteNums: 6 }, { noteNums: 1 }, { noteNums: 63 }])).toBe(70);
    // The reduce starts from 0; without a start value it would throw on an empty array.
    expect(CalculationToalNum([])).toBe(0);
  });

  it('knows no play a lottery does not have', () => {
    expect(notePlay('PLW', 'ZX3')).toBeUndefined();
    // "constructor" is inherited by every plain object, so a bare lookup would return a function.
    // The own-key check in notePlay turns it away.
    expect(notePlay('GD11X5', 'constructor')).toBeUndefined();
  });
});

describe('bet content', () => {
  // The count is not worked out from the lists: the default 1 fits a least pick, and a longer line
  // passes its own, like the 7 for seven SSQ front numbers.
  const dlt = (front: string[], back: string[], noteNums = 1): BetNote => ({ choosedFrontNum: front, choosedBackNum: back, noteNums });

  // The separators nest: ";" between lines, ":" after the play code, "|" or "-" between groups,
  // "," between numbers. The code belongs to each line, so an empty list writes no code either.
  it.each([
    ['one DLT line: one "|", no ";"', LOTTO_PLAYS.DLT, [dlt(nums(1, 5, 12, 23, 35), nums(3, 11))], '01,05,12,23,35|03,11'],
    ['picks in tap order are written ascending', LOTTO_PLAYS.DLT, [dlt(nums(12, 3, 7, 35, 1), nums(11, 3))], '01,03,07,12,35|03,11'],
    [
      'several lines joined by ";" in list order',
      LOTTO_PLAYS.SSQ,
      [dlt(nums(9, 1, 2, 3, 4, 5), nums(16)), dlt(nums(1, 2, 3, 4, 5, 6, 7), nums(2), 7)],
      '01,02,03,04,05,09|16;01,02,03,04,05,06,07|02',
    ],
    ['an 11-choose-5 set play', play('GD11X5', 'R5'), [{ choosedFrontNum: nums(9, 1, 3, 7, 5), noteNums: 1 }], 'R5:01,03,05,07,09'],
    ['Q2ZHX positions split by "-"', play('GD11X5', 'Q2ZHX'), [{ Tenthousand: nums(2, 1), Thousands: nums(3), noteNums: 2 }], 'Q2ZHX:01,02-03'],
    [
      'PLW positions, one digit text each',
      play('PLW', 'ZHX'),
      [{ Tenthousand: digits(1), Thousands: digits(3, 2), Hundreds: digits(4), Tensands: digits(5), Onesands: digits(7, 6), noteNums: 4 }],
      'ZHX:1-2,3-4-5-6,7',
    ],
    ['PLS ZX3', play('PLS', 'ZX3'), [{ choosedFrontNum: digits(8, 2, 5), noteNums: 6 }], 'ZX3:2,5,8'],
    ['PLS ZHX positions, a digit in several', play('PLS', 'ZHX'), [{ Tenthousand: digits(3, 1), Thousands: digits(0), Hundreds: digits(6, 5), noteNums: 4 }], 'ZHX:1,3-0-5,6'],
    ['Q3ZHX positions', play('GX11X5', 'Q3ZHX'), [{ Tenthousand: nums(1), Thousands: nums(2), Hundreds: nums(4, 3), noteNums: 2 }], 'Q3ZHX:01-02-03,04'],
    ['an empty list', LOTTO_PLAYS.DLT, [], ''],
  ] as const)('%s', (_name, p, notes, content) => {
    expect(writeNumberBetContent(p, notes)).toBe(content);
  });

  it('reads back what it writes, zones, positions or one list per line', () => {
    // The nesting of the result is lines, then groups, then numbers.
    expect(readNumberBetContent('DLT', '01,05,12,23,35|03,11;02,03,04,05,06|01,12')).toEqual([
      [nums(1, 5, 12, 23, 35), nums(3, 11)],
      [nums(2, 3, 4, 5, 6), nums(1, 12)],
    ]);
    // The third argument decides the split, not the prefix in the text. Without it the body would
    // be cut at commas only, giving "1-2", "3-4-5-6" and "7" as one list.
    expect(readNumberBetContent('PLW', 'ZHX:1-2,3-4-5-6,7', 'ZHX')).toEqual([[['1'], ['2', '3'], ['4'], ['5'], ['6', '7']]]);
    expect(readNumberBetContent('GD11X5', 'R5:01,03,05,07,09;R5:02,04,06,08,10', 'R5')).toEqual([
      [nums(1, 3, 5, 7, 9)],
      [nums(2, 4, 6, 8, 10)],
    ]);
    // Splitting an empty text still yields one empty piece, so without its early return the reader
    // would report one line with no numbers.
    expect(readNumberBetContent('SSQ', '')).toEqual([]);
  });

  it('sorting a list sorts every list of every line and keeps the lines in place', () => {
    const notes = [dlt(nums(12, 3, 7, 35, 1), nums(11, 3)), { Tenthousand: nums(10, 2), Thousands: nums(1), noteNums: 2 }];
    const sorted = sortNoteArr(notes);
    expect(sorted).toEqual([dlt(nums(1, 3, 7, 12, 35), nums(3, 11)), { Tenthousand: nums(2, 10), Thousands: nums(1), noteNums: 2 }]);
    // Array sort works in place, so this holds only because sortNumbers copies first; the caller's
    // list keeps its tap order.
    expect(notes[0]!.choosedFrontNum).toEqual(nums(12, 3, 7, 35, 1));
  });
});

describe('machine picks', () => {
  // A Set drops repeats, so the sizes match only when no text occurs twice.
  const distinct = (list: readonly string[]) => new Set(list).size === list.length;

  // A least pick forms one combination, hence 1 bet, except ZX3, where 2 * C(2,2) gives 2.
  it.each([
    ['DLT', LOTTO_PLAYS.DLT, 1],
    ['SSQ', LOTTO_PLAYS.SSQ, 1],
    ['11-choose-5 R8', play('GD11X5', 'R8'), 1],
    ['11-choose-5 Q3ZHX', play('GX11X5', 'Q3ZHX'), 1],
    ['PLS ZX3', play('PLS', 'ZX3'), 2],
    ['PLS ZHX', play('PLS', 'ZHX'), 1],
    ['PLW ZHX', play('PLW', 'ZHX'), 1],
  ] as const)('%s: the least pick, no number twice, counted as %i', (_name, p, bets) => {
    // One random pick proves little. Five PLW digits drawn independently would still be distinct
    // about 30% of the time (10 * 9 * 8 * 7 * 6 / 100000), but hardly 200 times running.
    for (let i = 0; i < 200; i += 1) {
      const note = machineNote(p);
      expect(note.noteNums).toBe(bets);
      if (p.form === 'zones') {
        expect(note.choosedFrontNum).toHaveLength(p.front.least);
        expect(note.choosedBackNum).toHaveLength(p.back.least);
        // Each zone is checked alone, because the two are separate draws and may share a text such
        // as "03".
        expect(distinct(note.choosedFrontNum!) && distinct(note.choosedBackNum!)).toBe(true);
        for (const n of note.choosedFrontNum!) expect(Number(n)).toBeLessThanOrEqual(p.front.size);
        for (const n of note.choosedBackNum!) expect(Number(n)).toBeLessThanOrEqual(p.back.size);
      } else {
        // A positioned line never holds one number in two positions.
        const all = Object.entries(note).flatMap(([k, v]) => (k === 'noteNums' ? [] : (v as string[])));
        // This is stricter than what a hand pick may hold: 7, 7, 7 counts as one ZHX bet in the
        // table above.
        expect(distinct(all)).toBe(true);
        for (const n of all) expect(n).toMatch(p.pool.kind === 'digit' ? /^\d$/ : /^(0[1-9]|1[01])$/);
      }
    }
  });
});

describe('note-edit round trip', () => {
  // The three lines differ so that a result shows which one sits where. Their counts fit their
  // lists: b has six front numbers, C(6,5) * C(2,2) = 6.
  const a: BetNote = { choosedFrontNum: nums(1, 2, 3, 4, 5), choosedBackNum: nums(1, 2), noteNums: 1 };
  const b: BetNote = { choosedFrontNum: nums(1, 2, 3, 4, 5, 6), choosedBackNum: nums(1, 2), noteNums: 6 };
  const c: BetNote = { choosedFrontNum: nums(7, 8, 9, 10, 11), choosedBackNum: nums(3, 4), noteNums: 1 };

  it('an edit replaces the line at its position, the first one included; an add appends', () => {
    // Index 0 is falsy, so mergeNote has to compare with null; a plain truth test would lose an
    // edit of the first line.
    expect(mergeNote([a, b], c, 0, undefined)).toEqual([c, b]);
    expect(mergeNote([a, b], c, 1, undefined)).toEqual([a, c]);
    expect(mergeNote([a, b], c, null, 1)).toEqual([a, b, c]);
    expect(mergeNote([], c, null, 1)).toEqual([c]);
    // With neither an index nor the add flag the picked line goes nowhere.
    expect(mergeNote([], c, null, undefined)).toEqual([]);
  });

  it('a payload survives the event hub and reads back with its lottery', () => {
    expect(readNoteEditPayload(editNotePayload('DLT', [a, b], 1))).toEqual({ edit: b, noteArr: [a, b], index: 1, lotyId: 'DLT' });
    // The edit part leaves as an empty object and comes back with noteNums 0, because readNote
    // always fills in the count.
    expect(readNoteEditPayload(addNotePayload('PLS', [], 'ZX3'))).toEqual({ edit: { noteNums: 0 }, noteArr: [], index: null, isAdd: 1, type: 'ZX3', lotyId: 'PLS' });
  });

  it('a payload missing its lists and count is taken with empty lists and 0; one without a lottery is none', () => {
    // The text 'x' is no list, so its field is left out. The null entry is filtered before
    // readNote sees it; otherwise it would become a line of 0 bets. Index -1 fails the range check
    // and turns into null, which means no line is being edited.
    expect(readNoteEditPayload({ edit: { choosedFrontNum: 'x' }, noteArr: [null, { noteNums: 2 }], index: -1, lotyId: 'SSQ' })).toEqual({
      edit: { noteNums: 0 },
      noteArr: [{ noteNums: 2 }],
      index: null,
      lotyId: 'SSQ',
    });
    // The rest of this payload is valid, yet without lotyId a pick page could not tell whether the
    // list is its own.
    expect(readNoteEditPayload({ edit: a, noteArr: [a], index: 0 })).toBeUndefined();
    expect(readNoteEditPayload(undefined)).toBeUndefined();
  });
});
