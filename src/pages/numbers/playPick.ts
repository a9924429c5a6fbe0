// The pick of a page whose lottery has several plays (11-choose-5, PLS, PLW):
// its play, its lists in the order of the taps, its count and the bet list it
// goes into, and what a tap, the machine pick, the bet page's list coming
// back, an accepted order and "确定" do with it. Each page brings its
// lottery's plays as a `PlayGame`.
import { countNote, machineNote, mergeNote, playFields, readNoteEditPayload, type BetNote, type NotePlay, type PositionField } from './betNotes';
import type { HL11X5BetPageParams } from './HL11X5BetPageParams';

/** The lists a number can be tapped in: the one set, or a direct play's positions. */
export type PlayPickList = 'choosedFrontNum' | PositionField;

export type PlayPick<P extends string> = {
  type: P;
  /** In the order of the taps. */
  choosedFrontNum: string[];
  Tenthousand: string[];
  Thousands: string[];
  Hundreds: string[];
  Tensands: string[];
  Onesands: string[];
  noteNums: number;
  /** The bet list the pick goes into on "确定". */
  noteArr: BetNote[];
  /** The line the pick replaces; null = none. */
  editIndex: number | null;
  /** 1: the pick is appended to the list. */
  isAdd: 1 | undefined;
};

/** A play of these lotteries: one set of numbers, or positions. */
export type PickPlay = Exclude<NotePlay, { form: 'zones' }>;

/** What the pick functions need of a lottery. */
export type PlayGame<P extends string> = {
  /** The bet lists of these lottery ids are the page's to take. */
  ownsLotyId: (lotyId: string) => boolean;
  /** Only the lottery's own play codes. */
  isPlay: (v: unknown) => v is P;
  playOf: (type: P) => PickPlay;
};

const emptyLists = () => ({ choosedFrontNum: [], Tenthousand: [], Thousands: [], Hundreds: [], Tensands: [], Onesands: [], noteNums: 0 });

/** A play with nothing picked and no list: a play choice, a fresh page. */
export function freshPick<P extends string>(type: P): PlayPick<P> {
  return { type, ...emptyLists(), noteArr: [], editIndex: null, isAdd: undefined };
}

/** The least count of numbers of a play: the size of a machine-picked line. */
export const leastOf = (play: PickPlay): number => (play.form === 'positions' ? play.positions : play.least);

/** A tap: the number joins its list at the end or leaves it, and the pick is counted again. */
export function togglePick<P extends string>(game: PlayGame<P>, pick: PlayPick<P>, list: PlayPickList, number: string): PlayPick<P> {
  const next: PlayPick<P> = { ...pick };
  next[list] = pick[list].includes(number) ? pick[list].filter((n) => n !== number) : [...pick[list], number];
  next.noteNums = countNote(game.playOf(pick.type), next);
  return next;
}

/** The machine replaces the pick with one bet (two for group three); the list and the modes stay. */
export function machinePick<P extends string>(game: PlayGame<P>, pick: PlayPick<P>): PlayPick<P> {
  const { noteNums, ...lists } = machineNote(game.playOf(pick.type));
  return { ...pick, ...emptyLists(), ...lists, noteNums };
}

/**
 * The bet page's list coming back to edit a line or to add one, read from the
 * event; undefined for a list of another lottery or a play that is not the
 * game's, which leaves the page as it is.
 */
export function pickFromPayload<P extends string>(game: PlayGame<P>, value: unknown): PlayPick<P> | undefined {
  const payload = readNoteEditPayload(value);
  if (!payload || !game.ownsLotyId(payload.lotyId) || !game.isPlay(payload.type)) return undefined;
  const { edit } = payload;
  return {
    type: payload.type,
    choosedFrontNum: edit.choosedFrontNum ?? [],
    Tenthousand: edit.Tenthousand ?? [],
    Thousands: edit.Thousands ?? [],
    Hundreds: edit.Hundreds ?? [],
    Tensands: edit.Tensands ?? [],
    Onesands: edit.Onesands ?? [],
    noteNums: edit.noteNums ?? 0,
    noteArr: payload.noteArr,
    editIndex: payload.index,
    isAdd: payload.isAdd,
  };
}

/**
 * After an accepted order: the order's play, nothing picked and no list (the
 * edit index and the add mode stay). An order that names none of the game's
 * plays leaves the page as it is.
 */
export function resetAfterOrder<P extends string>(game: PlayGame<P>, pick: PlayPick<P>, orderType: unknown): PlayPick<P> | undefined {
  if (!game.isPlay(orderType)) return undefined;
  return { ...pick, ...emptyLists(), type: orderType, noteArr: [] };
}

/** The pick as a line of the bet list, with the lists its play fills. */
export function pickNote<P extends string>(game: PlayGame<P>, pick: PlayPick<P>): BetNote {
  const note: BetNote = { noteNums: pick.noteNums };
  for (const field of playFields(game.playOf(pick.type))) note[field] = [...pick[field as PlayPickList]];
  return note;
}

/** The issue the bet page is opened with, as the pick page has it. */
export type IssueHandOver = Pick<HL11X5BetPageParams, 'lotyId' | 'issueId' | 'tempIssueNo' | 'endTimeCount'>;

/**
 * "确定" with a complete pick: the list after the pick went in (it stays on
 * the page) and the bet page's params; undefined for an incomplete pick.
 */
export function confirmPick<P extends string>(
  game: PlayGame<P>,
  pick: PlayPick<P>,
  issue: IssueHandOver,
): { pick: PlayPick<P>; params: HL11X5BetPageParams } | undefined {
  const play = game.playOf(pick.type);
  if (countNote(play, pick) === 0) return undefined;
  const noteArr = mergeNote(pick.noteArr, pickNote(game, pick), pick.editIndex, pick.isAdd);
  // Only the five-position play hands on the fourth and fifth positions.
  const fiveOnly = playFields(play).includes('Onesands') ? { Tensands: pick.Tensands, Onesands: pick.Onesands } : {};
  return {
    pick: { ...pick, noteArr },
    params: {
      choosedFrontNum: pick.choosedFrontNum,
      Tenthousand: pick.Tenthousand,
      Thousands: pick.Thousands,
      Hundreds: pick.Hundreds,
      ...fiveOnly,
      noteNums: pick.noteNums,
      noteArr: noteArr.length > 0 ? noteArr : null,
      choosedFrontNumLength: leastOf(play),
      type: pick.type,
      ...issue,
    },
  };
}
