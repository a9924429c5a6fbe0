// One model of picked numbers for every number lottery: the line record a pick
// page builds, how many bets a line stands for, the machine-picked line of a
// bet page, the bet content a list is written as (and read back from), and the
// payload that sends a bet list back to its pick page.
import { combination, getRandomMun, getRandomMunWithZero } from '@/common/utils';
import { CHOOSE_NUM_LENGTH, CHOOSE_NUM_LENGTH_PLS, CHOOSE_NUM_LENGTH_PLW } from './numberPlayTables';

/** The positions of a positioned play, first to fifth. */
export const POSITION_FIELDS = ['Tenthousand', 'Thousands', 'Hundreds', 'Tensands', 'Onesands'] as const;
export type PositionField = (typeof POSITION_FIELDS)[number];
export type NoteField = 'choosedFrontNum' | 'choosedBackNum' | PositionField;
export const NOTE_FIELDS: readonly NoteField[] = ['choosedFrontNum', 'choosedBackNum', ...POSITION_FIELDS];

/** One line of a number bet: its number lists (by lottery and play) and the bets it stands for. */
export type BetNote = Partial<Record<NoteField, string[]>> & { noteNums: number };

/** The two-zone lotteries. */
export type LottoId = 'DLT' | 'SSQ';
export type NumberLotteryId = LottoId | 'GD11X5' | 'GX11X5' | 'PLS' | 'PLW';

/** Where the numbers of a play come from: two-digit texts "01" to `size`, or the digits "0" to "9". */
export type NumberPool = { kind: 'twoDigit'; size: number } | { kind: 'digit' };

type Zone = { readonly size: number; readonly least: number };

/** How the lines of one play are formed and counted. */
export type NotePlay =
  | { readonly form: 'zones'; readonly lotyId: LottoId; readonly front: Zone; readonly back: Zone }
  | {
      readonly form: 'set';
      readonly code: string;
      readonly pool: NumberPool;
      /** The least count of numbers; the line counts C(n, least). */
      readonly least: number;
      /** Bets per combination: 2 for the PLS group-three play, where each pair is played both ways. */
      readonly perCombination: number;
    }
  | { readonly form: 'positions'; readonly code: string; readonly pool: NumberPool; readonly positions: number };

export const LOTTO_PLAYS = {
  DLT: { form: 'zones', lotyId: 'DLT', front: { size: 35, least: 5 }, back: { size: 12, least: 2 } },
  SSQ: { form: 'zones', lotyId: 'SSQ', front: { size: 33, least: 6 }, back: { size: 16, least: 1 } },
} as const satisfies Record<LottoId, NotePlay>;

const ELEVEN: NumberPool = { kind: 'twoDigit', size: 11 };
const DIGITS: NumberPool = { kind: 'digit' };

function playOf(code: string, pool: NumberPool, least: number, perCombination = 1): NotePlay {
  // The direct plays, and only they, hold their numbers by position.
  if (code.endsWith('ZHX')) return { form: 'positions', code, pool, positions: least };
  return { form: 'set', code, pool, least, perCombination };
}

const tablePlays = (table: Record<string, number>, pool: NumberPool) =>
  Object.fromEntries(Object.entries(table).map(([code, least]) => [code, playOf(code, pool, least, code === 'ZX3' ? 2 : 1)]));

const PLAYS_BY_LOTTERY: Record<Exclude<NumberLotteryId, LottoId>, Record<string, NotePlay>> = {
  GD11X5: tablePlays(CHOOSE_NUM_LENGTH, ELEVEN),
  GX11X5: tablePlays(CHOOSE_NUM_LENGTH, ELEVEN),
  PLS: tablePlays(CHOOSE_NUM_LENGTH_PLS, DIGITS),
  PLW: tablePlays(CHOOSE_NUM_LENGTH_PLW, DIGITS),
};

/** The play of a lottery and play code; the two-zone lotteries have one play and take no code. */
export function notePlay(lotyId: NumberLotteryId, code?: string): NotePlay | undefined {
  if (lotyId === 'DLT' || lotyId === 'SSQ') return LOTTO_PLAYS[lotyId];
  const plays = PLAYS_BY_LOTTERY[lotyId];
  return code !== undefined && Object.hasOwn(plays, code) ? plays[code] : undefined;
}

const listIn = (note: Partial<BetNote>, field: NoteField): readonly string[] => note[field] ?? [];

/** The fields a line of the play fills, in writing order. */
export function playFields(play: NotePlay): readonly NoteField[] {
  if (play.form === 'zones') return ['choosedFrontNum', 'choosedBackNum'];
  if (play.form === 'set') return ['choosedFrontNum'];
  return POSITION_FIELDS.slice(0, play.positions);
}

/** The bets a pick stands for; 0 while it is incomplete. */
export function countNote(play: NotePlay, note: Partial<BetNote>): number {
  if (play.form === 'zones') {
    const front = listIn(note, 'choosedFrontNum').length;
    const back = listIn(note, 'choosedBackNum').length;
    if (front < play.front.least || back < play.back.least) return 0;
    return combination(front, play.front.least) * combination(back, play.back.least);
  }
  if (play.form === 'set') return play.perCombination * combination(listIn(note, 'choosedFrontNum').length, play.least);
  return playFields(play).reduce((bets, field) => bets * listIn(note, field).length, 1);
}

/** The numbers ascending by value, so "02" comes before "10". */
export function sortNumbers(list: readonly string[]): string[] {
  return [...list].sort((a, b) => Number(a) - Number(b));
}

/** Every list of every line sorted by value; the lines keep their order. The lists given are not changed. */
export function sortNoteArr(notes: readonly BetNote[]): BetNote[] {
  return notes.map((note) => {
    const sorted: BetNote = { ...note };
    for (const field of NOTE_FIELDS) {
      const list = note[field];
      if (list) sorted[field] = sortNumbers(list);
    }
    return sorted;
  });
}

/** The bets of a list at multiple 1 for one issue. */
export function CalculationToalNum(notes: readonly BetNote[]): number {
  return notes.reduce((sum, note) => sum + note.noteNums, 0);
}

function draw(pool: NumberPool, count: number): string[] {
  return pool.kind === 'twoDigit' ? getRandomMun(pool.size, count) : getRandomMunWithZero(9, count);
}

/** One machine-picked line: the least count of numbers, none twice, a positioned line drawn in one go. */
export function machineNote(play: NotePlay): BetNote {
  let note: Partial<BetNote>;
  if (play.form === 'zones') {
    note = {
      choosedFrontNum: getRandomMun(play.front.size, play.front.least),
      choosedBackNum: getRandomMun(play.back.size, play.back.least),
    };
  } else if (play.form === 'set') {
    note = { choosedFrontNum: draw(play.pool, play.least) };
  } else {
    const numbers = draw(play.pool, play.positions);
    note = Object.fromEntries(playFields(play).map((field, i) => [field, [numbers[i]]]));
  }
  return { ...note, noteNums: countNote(play, note) };
}

const numberList = (list: readonly string[]) => sortNumbers(list).join(',');

/** One line of the bet content: "01,05|03" for the two zones, "R5:01,…" or "ZHX:1-2,3-4" for the others. */
export function noteText(play: NotePlay, note: Partial<BetNote>): string {
  const lists = playFields(play).map((field) => numberList(listIn(note, field)));
  if (play.form === 'zones') return lists.join('|');
  return `${play.code}:${lists.join('-')}`;
}

/** The bet content of a list: its lines in list order joined by ";". */
export function writeNumberBetContent(play: NotePlay, notes: readonly Partial<BetNote>[]): string {
  return notes.map((note) => noteText(play, note)).join(';');
}

/**
 * The bet content read back for display: per line its number groups, the
 * front and back zones of a two-zone lottery, the positions of a direct play,
 * else the one list of numbers.
 */
export function readNumberBetContent(lotyId: string, content: string, playCode = ''): string[][][] {
  if (content === '') return [];
  const numbers = (text: string) => (text === '' ? [] : text.split(','));
  return content.split(';').map((note) => {
    if (lotyId === 'DLT' || lotyId === 'SSQ') return note.split('|').map(numbers);
    const colon = note.indexOf(':');
    const body = colon < 0 ? note : note.slice(colon + 1);
    return playCode.endsWith('ZHX') ? body.split('-').map(numbers) : [numbers(body)];
  });
}

/** What a bet page sends back to its pick page to edit a line (`index`) or to add one (`isAdd` 1). */
export type NoteEditPayload = {
  edit: Partial<BetNote>;
  noteArr: BetNote[];
  index: number | null;
  isAdd?: 1;
  /** The play code of an 11-choose-5, PLS or PLW list. */
  type?: string;
  /** The lottery whose list this is; a pick page takes only its own. */
  lotyId: NumberLotteryId;
};

export function editNotePayload(lotyId: NumberLotteryId, notes: readonly BetNote[], index: number, type?: string): NoteEditPayload {
  const payload: NoteEditPayload = { edit: { ...notes[index] }, noteArr: [...notes], index, lotyId };
  if (type !== undefined) payload.type = type;
  return payload;
}

export function addNotePayload(lotyId: NumberLotteryId, notes: readonly BetNote[], type?: string): NoteEditPayload {
  const payload: NoteEditPayload = { edit: {}, noteArr: [...notes], index: null, isAdd: 1, lotyId };
  if (type !== undefined) payload.type = type;
  return payload;
}

const isStringList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');
const wholeOr0 = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0);
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A line as it arrives from elsewhere: lists that are not lists of texts become empty, a missing count 0. */
export function readNote(value: unknown): BetNote {
  const record = isObject(value) ? value : {};
  const note: BetNote = { noteNums: wholeOr0(record.noteNums) };
  for (const field of NOTE_FIELDS) {
    const list = record[field];
    if (isStringList(list)) note[field] = [...list];
  }
  return note;
}

/** The bet list of a payload or of route params; anything but a list of records is an empty list. */
export function readNoteArr(value: unknown): BetNote[] {
  return Array.isArray(value) ? value.filter(isObject).map(readNote) : [];
}

/**
 * A bet page's starting list from its params (`getNoteArr`): the list handed
 * over, or, while the pick page held none, one line of the pick in the form
 * of the play; no line for a pick that counts nothing.
 */
export function getNoteArr(params: Record<string, unknown>, play: NotePlay): BetNote[] {
  if (Array.isArray(params.noteArr)) return readNoteArr(params.noteArr);
  const pick = readNote(params);
  if (pick.noteNums === 0) return [];
  const line: BetNote = { noteNums: pick.noteNums };
  for (const field of playFields(play)) line[field] = pick[field] ?? [];
  return [line];
}

/** A note-edit payload read from the event hub; undefined when it is not one. */
export function readNoteEditPayload(value: unknown): NoteEditPayload | undefined {
  if (!isObject(value) || typeof value.lotyId !== 'string') return undefined;
  const payload: NoteEditPayload = {
    edit: readNote(value.edit),
    noteArr: readNoteArr(value.noteArr),
    index: typeof value.index === 'number' && Number.isInteger(value.index) && value.index >= 0 ? value.index : null,
    lotyId: value.lotyId as NumberLotteryId,
  };
  if (value.isAdd === 1) payload.isAdd = 1;
  if (typeof value.type === 'string') payload.type = value.type;
  return payload;
}

/**
 * The list a confirmed pick goes into: in edit mode the line at `editIndex`
 * is replaced (position 0 included), in add mode the line is appended; both
 * can apply, as they can on the pick page.
 */
export function mergeNote(notes: readonly BetNote[], line: BetNote, editIndex: number | null, isAdd: 1 | undefined): BetNote[] {
  const merged = [...notes];
  if (merged.length > 0 && editIndex !== null && editIndex < merged.length) merged[editIndex] = line;
  if (isAdd === 1) merged.push(line);
  return merged;
}
