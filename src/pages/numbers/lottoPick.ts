// The pick of a DLT or SSQ pick page and what the taps, the machine pick,
// the note-edit events and "确定" do with it.
import { isRecord } from '@/api/reply';
import { countNote, machineNote, mergeNote, readNote, readNoteArr, type BetNote, type NoteEditPayload } from './betNotes';
import type { LottoGame } from './lottoGames';

export type ZoneKey = 'choosedFrontNum' | 'choosedBackNum';

export type LottoPick = {
  choosedFrontNum: string[];
  choosedBackNum: string[];
  noteNums: number;
  /** The bet list the pick is merged into on "确定". */
  noteArr: BetNote[];
  /** The line the pick replaces; null = none. */
  editIndex: number | null;
  /** 1: the pick is appended as a new line. */
  isAdd: 1 | undefined;
};

export const EMPTY_PICK: LottoPick = { choosedFrontNum: [], choosedBackNum: [], noteNums: 0, noteArr: [], editIndex: null, isAdd: undefined };

type Play = LottoGame['play'];

/** The pick of a page opened with params: only a counted pick to show, or an add request, is taken. */
export function pickFromParams(params: Record<string, unknown>): LottoPick {
  const noteNums = typeof params.noteNums === 'number' && Number.isInteger(params.noteNums) && params.noteNums > 0 ? params.noteNums : 0;
  const isAdd = params.isAdd === 1 ? 1 : undefined;
  if (!((noteNums !== 0 && isRecord(params.edit)) || isAdd)) return EMPTY_PICK;
  const edit = readNote(params.edit);
  return {
    choosedFrontNum: edit.choosedFrontNum ?? [],
    choosedBackNum: edit.choosedBackNum ?? [],
    noteNums,
    noteArr: readNoteArr(params.noteArr),
    editIndex: typeof params.index === 'number' && Number.isInteger(params.index) && params.index >= 0 ? params.index : null,
    isAdd,
  };
}

/** A tap on a number: picked numbers leave, others join at the end. */
export function togglePick(pick: LottoPick, play: Play, zone: ZoneKey, number: string): LottoPick {
  const list = pick[zone];
  const next: LottoPick = { ...pick };
  next[zone] = list.includes(number) ? list.filter((n) => n !== number) : [...list, number];
  next.noteNums = countNote(play, next);
  return next;
}

/** The machine replaces the pick; the list and the edit mode stay. */
export function machinePick(pick: LottoPick, play: Play): LottoPick {
  const { choosedFrontNum = [], choosedBackNum = [], noteNums } = machineNote(play);
  return { ...pick, choosedFrontNum, choosedBackNum, noteNums };
}

/** The pick page takes a bet page's list back: the line to edit (or none to add) becomes the pick. */
export function pickFromPayload(payload: NoteEditPayload): LottoPick {
  return {
    choosedFrontNum: payload.edit.choosedFrontNum ?? [],
    choosedBackNum: payload.edit.choosedBackNum ?? [],
    noteNums: payload.edit.noteNums ?? 0,
    noteArr: payload.noteArr,
    editIndex: payload.index,
    isAdd: payload.isAdd,
  };
}

/** After "清空列表" or an accepted order; the add mode is left as it was. */
export function clearPick(pick: LottoPick): LottoPick {
  return { ...EMPTY_PICK, isAdd: pick.isAdd };
}

export type LottoBetParams = {
  choosedFrontNum: string[];
  choosedBackNum: string[];
  noteNums: number;
  noteArr: BetNote[] | null;
  issueId: string | number;
  endTime: number | '';
};

/**
 * "确定": the list after the pick went in, which the page keeps (it is the
 * list handed over, and stays so when the bet page is left by its back), and
 * the bet page's params; undefined for an incomplete pick.
 */
export function confirmPick(
  pick: LottoPick,
  issue: { issueId: string | number; endTime: number | '' },
): { pick: LottoPick; params: LottoBetParams } | undefined {
  if (pick.noteNums === 0) return undefined;
  const { choosedFrontNum, choosedBackNum, noteNums } = pick;
  const noteArr = mergeNote(pick.noteArr, { choosedFrontNum, choosedBackNum, noteNums }, pick.editIndex, pick.isAdd);
  return {
    pick: { ...pick, noteArr },
    params: { choosedFrontNum, choosedBackNum, noteNums, noteArr: noteArr.length > 0 ? noteArr : null, issueId: issue.issueId, endTime: issue.endTime },
  };
}
