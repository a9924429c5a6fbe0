// The pick of the 11-choose-5 page, its play and its bet list, and what the
// taps, the machine pick, the two events and "确定" do with them.
import { isRecord, listOf } from '@/api/reply';
import { countNote, machineNote, mergeNote, playFields, readNoteEditPayload, type BetNote } from './betNotes';
import type { HL11X5BetPageParams } from './HL11X5BetPageParams';
import { hl11x5NotePlay, isHL11X5LotyId, isHL11X5Play, lotyIdText, type HL11X5LotyId, type HL11X5Play } from './hl11x5Plays';
import { CHOOSE_NUM_LENGTH } from './numberPlayTables';

/** The lists a ball can be tapped in: the one set, or a direct play's first to third position. */
export type PickList = 'choosedFrontNum' | 'Tenthousand' | 'Thousands' | 'Hundreds';

export type HL11X5Pick = {
  type: HL11X5Play;
  /** In the order of the taps. */
  choosedFrontNum: string[];
  Tenthousand: string[];
  Thousands: string[];
  Hundreds: string[];
  noteNums: number;
  /** The bet list the pick goes into on "确定". */
  noteArr: BetNote[];
  /** The line the pick replaces; null = none. */
  editIndex: number | null;
  /** 1: the pick is appended to the list. */
  isAdd: 1 | undefined;
};

const emptyLists = () => ({ choosedFrontNum: [], Tenthousand: [], Thousands: [], Hundreds: [], noteNums: 0 });

/** A play with nothing picked and no list: a play choice, a province switch, a fresh page. */
export function freshPick(type: HL11X5Play): HL11X5Pick {
  return { type, ...emptyLists(), noteArr: [], editIndex: null, isAdd: undefined };
}

/** The least count of numbers of the play. */
export const choosedFrontNumLength = (type: HL11X5Play): number => CHOOSE_NUM_LENGTH[type];

/** Whether the ball stands in another position of a direct pick (`checkoutZHXNum`). */
export function checkoutZHXNum(pick: HL11X5Pick, list: PickList, ball: string): boolean {
  const play = hl11x5NotePlay(pick.type);
  if (play.form !== 'positions') return false;
  return playFields(play).some((field) => field !== list && pick[field as PickList].includes(ball));
}

/** A tap on a ball: it joins the list at the end or leaves it. A ball already in another position is refused. */
export function chooseoneNum(pick: HL11X5Pick, list: PickList, ball: string): HL11X5Pick | 'duplicate' {
  if (checkoutZHXNum(pick, list, ball)) return 'duplicate';
  const next: HL11X5Pick = { ...pick };
  next[list] = pick[list].includes(ball) ? pick[list].filter((n) => n !== ball) : [...pick[list], ball];
  next.noteNums = countNote(hl11x5NotePlay(pick.type), next);
  return next;
}

/** The machine replaces the pick with one bet; the list and the modes stay. */
export function machinePick(pick: HL11X5Pick): HL11X5Pick {
  const { noteNums, ...lists } = machineNote(hl11x5NotePlay(pick.type));
  return { ...pick, ...emptyLists(), ...lists, noteNums };
}

/**
 * The bet page's list coming back to edit a line or to add one, read from the
 * event; undefined for a payload that is not an 11-choose-5 list (the PLS and
 * PLW bet pages fire the same event), which leaves the page as it is.
 */
export function pickFromPayload(value: unknown): HL11X5Pick | undefined {
  const payload = readNoteEditPayload(value);
  if (!payload || !isHL11X5LotyId(payload.lotyId) || !isHL11X5Play(payload.type)) return undefined;
  const { edit } = payload;
  return {
    type: payload.type,
    choosedFrontNum: edit.choosedFrontNum ?? [],
    Tenthousand: edit.Tenthousand ?? [],
    Thousands: edit.Thousands ?? [],
    Hundreds: edit.Hundreds ?? [],
    noteNums: edit.noteNums ?? 0,
    noteArr: payload.noteArr,
    editIndex: payload.index,
    isAdd: payload.isAdd,
  };
}

/**
 * After an accepted order: the order's play, nothing picked and no list (the
 * edit index and the add mode stay). An order of another lottery names none
 * of the twelve plays and leaves the page as it is.
 */
export function resetAfterOrder(pick: HL11X5Pick, orderType: unknown): HL11X5Pick | undefined {
  if (!isHL11X5Play(orderType)) return undefined;
  return { ...pick, ...emptyLists(), type: orderType, noteArr: [] };
}

/** The pick as a line of the bet list, with the lists its play fills. */
export function pickNote(pick: HL11X5Pick): BetNote {
  const play = hl11x5NotePlay(pick.type);
  const note: BetNote = { noteNums: pick.noteNums };
  for (const field of playFields(play)) note[field] = [...pick[field as PickList]];
  return note;
}

export type IssueHandOver = { lotyId: HL11X5LotyId; issueId: string | number; tempIssueNo: string; endTimeCount: number };

/**
 * "确定" with a complete pick: the list after the pick went in (stays on the
 * page) and the bet page's params; undefined for an incomplete pick.
 */
export function confirmPick(pick: HL11X5Pick, issue: IssueHandOver): { pick: HL11X5Pick; params: HL11X5BetPageParams } | undefined {
  if (countNote(hl11x5NotePlay(pick.type), pick) === 0) return undefined;
  const noteArr = mergeNote(pick.noteArr, pickNote(pick), pick.editIndex, pick.isAdd);
  return {
    pick: { ...pick, noteArr },
    params: {
      choosedFrontNum: pick.choosedFrontNum,
      Tenthousand: pick.Tenthousand,
      Thousands: pick.Thousands,
      Hundreds: pick.Hundreds,
      noteNums: pick.noteNums,
      noteArr: noteArr.length > 0 ? noteArr : null,
      choosedFrontNumLength: choosedFrontNumLength(pick.type),
      type: pick.type,
      ...issue,
    },
  };
}

/**
 * The toast of a lottery the home data marks as not on sale (its entry under
 * the 11-choose-5 group has `isShow` 0); undefined when it is on sale or the
 * home data does not say.
 */
export function notOnSaleText(lotyIdInfo: unknown, lotyId: HL11X5LotyId): string | undefined {
  const group = listOf<unknown>(lotyIdInfo).find((e) => isRecord(e) && e.lotyId === 'HL11X5');
  const sub = isRecord(group) ? listOf<unknown>(group.subList).find((e) => isRecord(e) && e.lotyId === lotyId) : undefined;
  return isRecord(sub) && sub.isShow === 0 ? `${lotyIdText[lotyId]}暂未开售，请切换彩种` : undefined;
}
