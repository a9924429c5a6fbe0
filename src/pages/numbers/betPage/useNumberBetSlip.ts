// The state of a number bet page and what its controls do: the bet list with
// machine picks, deletion, clearing and the round trip to the pick page; the
// issues, multiple, add-on, stop-after-win and agreement; "下单".
import { useCallback, useMemo, useState } from 'react';
import EventBus from '@/common/EventBus';
import type { EventName } from '@/common/EventTypes';
import type { RouteName } from '@/navigation/routes';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ToastHandle } from '@/platform/toast';
import type { ThemeState } from '@/store/reducers/theme';
import type { KeyBoardKind, KeyBoardTitle } from '@/pages/betting/keyboardValue';
import { useOrderSubmit } from '@/pages/betting/useOrderSubmit';
import {
  CalculationToalNum,
  addNotePayload,
  editNotePayload,
  machineNote,
  sortNoteArr,
  type BetNote,
  type NotePlay,
  type NumberLotteryId,
} from '@/pages/numbers/betNotes';
import { betPrice, decideNumberOrder, numberOrderAmount, type NumberPlanFamily } from './numberBetOrder';

/** What sets one lottery's bet page apart. */
export type NumberBetRules = {
  lotyId: NumberLotteryId;
  family: NumberPlanFamily;
  play: NotePlay;
  /** The play code of an 11-choose-5, PLS or PLW page: into the edit payload and on to order confirmation. */
  type?: string;
  /** The event that hands the list back to the pick page. */
  editEvent: EventName;
  /** The pick page below, which the list goes back to. */
  pickRoute: RouteName;
  /** The DLT add-on ("追加"). */
  addOn: boolean;
  /** "清空列表": the two-zone pages also reset the agreement and the add-on, and empty their pick page through this event. */
  emptyEvent?: EventName;
};

export type NumberBetSetup = {
  /** The list handed over; sorted here. */
  notes: readonly BetNote[];
  issueId: string | number | undefined;
  theme: ThemeState;
};

type Options = {
  multiple: number;
  appendNum: number;
  isAppend: boolean;
  agree: boolean;
  isEndChasing: boolean;
};

const START: Options = { multiple: 1, appendNum: 1, isAppend: false, agree: true, isEndChasing: false };

export type KeyboardState = { titleText: KeyBoardTitle; keyborderDefaultNum: number } | null;

export function useNumberBetSlip(rules: NumberBetRules, setup: NumberBetSetup, toast: ToastHandle) {
  const [noteArr, setNoteArr] = useState<BetNote[]>(() => sortNoteArr(setup.notes));
  const [options, setOptions] = useState<Options>(START);
  const [keyboard, setKeyboard] = useState<KeyboardState>(null);
  const totalNoteNums = useMemo(() => CalculationToalNum(noteArr), [noteArr]);

  const matchineChoose = useCallback(() => setNoteArr((list) => sortNoteArr([...list, machineNote(rules.play)])), [rules.play]);

  const delateOneNote = useCallback((index: number) => setNoteArr((list) => list.filter((_, i) => i !== index)), []);

  // The event goes first: the pick page below takes the list before it shows again.
  const backToPickPage = (payload: unknown) => {
    EventBus.fireEvent(rules.editEvent, payload);
    NavigationUtil.goPage({}, rules.pickRoute);
  };
  const toEditOneNote = (index: number) => backToPickPage(editNotePayload(rules.lotyId, noteArr, index, rules.type));
  const toPickPageAddNote = () => backToPickPage(addNotePayload(rules.lotyId, noteArr, rules.type));

  const emptyNoteArr = () => {
    setNoteArr([]);
    setOptions((o) => (rules.emptyEvent ? { ...o, multiple: 1, isAppend: false, agree: true } : { ...o, multiple: 1 }));
    if (rules.emptyEvent) EventBus.fireEvent(rules.emptyEvent, {});
  };

  const AppendBet = () => setOptions((o) => ({ ...o, isAppend: !o.isAppend }));
  const StopChasing = () => setOptions((o) => ({ ...o, isEndChasing: !o.isEndChasing }));
  const toggleAgree = () => setOptions((o) => ({ ...o, agree: !o.agree }));

  const showKeyBoardCom = (titleText: KeyBoardTitle) =>
    setKeyboard({ titleText, keyborderDefaultNum: titleText === '期数' ? options.appendNum : options.multiple });
  const closeKeyBoard = (kind: KeyBoardKind, value: number) => {
    setKeyboard(null);
    setOptions((o) => ({ ...o, [kind]: value > 0 ? value : 1 }));
  };

  const submitBetOrder = useOrderSubmit(
    (cookies) =>
      decideNumberOrder(
        { ...options, notes: noteArr, lotyId: rules.lotyId, family: rules.family, play: rules.play, type: rules.type, issueId: setup.issueId, theme: setup.theme },
        cookies,
      ),
    toast,
  );

  return {
    noteArr,
    totalNoteNums,
    ...options,
    basemoney: betPrice(options.isAppend),
    amount: numberOrderAmount({ ...options, notes: noteArr }),
    keyboard,
    matchineChoose,
    delateOneNote,
    toEditOneNote,
    toPickPageAddNote,
    emptyNoteArr,
    AppendBet,
    StopChasing,
    toggleAgree,
    showKeyBoardCom,
    closeKeyBoard,
    submitBetOrder,
  };
}

export type NumberBetSlip = ReturnType<typeof useNumberBetSlip>;
