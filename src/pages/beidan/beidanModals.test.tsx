/*
 * Checks the half/full and score modals: the match limit, the confirm sequence and the board's
 * cells. The first group runs the same tests on both modals from one table, and the last two look
 * at one board each. Each test opens a modal with a record and, where the limit matters, a
 * selection, then taps options by label. Outcomes are read from the toast log, the options'
 * selected state and the recorded calls and events.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { toastLog } from '@/platform/toast';
import type { MatchSelection } from '@/pages/sports/MatchDetail';
import { hearOptionModals } from '@/pages/sports/optionModalTestKit';
import type { OptionModalProps } from '@/pages/sports/useOptionModal';
import { BeiDanBfModal } from './BeiDanBfModal';
import { BeiDanBqcModal } from './BeiDanBqcModal';
import { beidanMatch } from './beidanMatchTestKit';

/**
 * `calls` holds the order of what the modal did and `heard` the records it sent by event; both are
 * shared by the tests below.
 */
const { calls, heard, open } = hearOptionModals('BJDC');

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const isPicked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-selected') === 'true';
const toasts = () => toastLog.map((t) => t.text);

/** `count` selected matches numbered 7001 on. */
const selected = (count: number): MatchSelection =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [String(7001 + i), beidanMatch({ matchNo: String(7001 + i), choosed: ['x'] })]));

/**
 * Each row gives the play, one label to tap and the match limit, which is 6 for half/full and 3
 * for scores.
 */
const MODALS: [string, ComponentType<OptionModalProps>, string, string, number][] = [
  ['BeiDanBqcModal', BeiDanBqcModal, 'BQC', '平负', 6],
  ['BeiDanBfModal', BeiDanBfModal, 'BF', '胜其他', 3],
];

describe.each(MODALS)('%s', (_name, Modal, play, label, limit) => {
  // Builds a new record on each call, so no test sees another's changes. Number 9001 lies outside
  // the 7001 series that `selected` produces.
  const record = () => beidanMatch({ matchNo: '9001', type: play, playId: play });

  it(`refuses every tap on a match outside a selection of ${limit}, in its own toast`, () => {
    open(Modal, { matchdetail: record(), betOrder: selected(limit) });
    tap(`option-choosed-${label}`);
    tap(`option-choosed-${label}`);
    expect(isPicked(`option-choosed-${label}`)).toBe(false);
    expect(toasts()).toEqual([`只能选择${limit}场比赛`, `只能选择${limit}场比赛`]);
  });

  it('lets a match of the full selection, or one beside fewer matches, change freely, also when it is closed to sale', () => {
    // Match 7002 belongs to the full selection, so changing its picks adds no match and the limit
    // does not apply. Its picks start empty so that the tap turns the label on, and `isSale:
    // false` shows that the modal lets a closed match change.
    const inside = { ...selected(limit)['7002']!, type: play, choosed: [] };
    open(Modal, { matchdetail: { ...inside, isSale: false }, betOrder: selected(limit) });
    tap(`option-choosed-${label}`);
    expect(isPicked(`option-choosed-${label}`)).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it('sends the labels with the odds map it built, and calls onSubmit only in edit mode', () => {
    const given = record();
    // One match below the limit leaves room for 9001, so the tap is accepted.
    const { onSubmit } = open(Modal, { matchdetail: given, betOrder: selected(limit - 1) });
    tap(`option-choosed-${label}`);
    fireEvent.click(screen.getByText('确定'));
    // The modal closes before it sends the event, and outside edit mode nothing follows.
    expect(calls).toEqual(['close', 'event']);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(heard[0]!.choosed).toEqual([label]);
    const map = play === 'BQC' ? heard[0]!.bqcodds : heard[0]!.bfodds;
    // The map pairs labels with values by position: 平负 takes the sixth BQC value, 9.10, and 胜其他
    // the tenth BF value, 40.0.
    expect(map?.[label]).toBe(play === 'BQC' ? '9.10' : '40.0');
    // The record passed in keeps its empty picks, so the modal must not edit it in place.
    expect(given.choosed).toEqual([]);
  });

  it('confirms without any pick: the match is sent with its picks emptied', () => {
    // The label is already picked, so the single tap takes it off and the confirm goes out with an
    // empty list. Edit mode adds the submit call after the event.
    const { onSubmit } = open(Modal, { matchdetail: { ...record(), choosed: [label] }, flag: 'edit' });
    tap(`option-choosed-${label}`);
    fireEvent.click(screen.getByText('确定'));
    expect(calls).toEqual(['close', 'event', 'submit']);
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ choosed: [] }));
  });
});

it('the pools’ score board: 25 scores in bands of two rows, one row and two rows of five, each over its SP value', () => {
  open(BeiDanBfModal, { matchdetail: beidanMatch({ type: 'BF' }) });
  const cells = screen.getAllByTestId(/^option-choosed-/);
  // Ten home wins, five draws and ten away wins make the 25. A cell's text is label and value run
  // together, so "1:0" at 7.80 reads "1:07.80".
  expect(cells).toHaveLength(25);
  expect(cells.slice(0, 10).map((c) => c.textContent)).toEqual([
    '1:07.80', '2:08.30', '2:17.25', '3:013.5', '3:111.6', '3:219.0', '4:027.0', '4:124.0', '4:238.0', '胜其他40.0',
  ]);
  expect(screen.getByTestId('option-choosed-平其他').textContent).toBe('平其他180');
  expect(screen.getByTestId('option-choosed-负其他').textContent).toBe('负其他90.0');
  // Rows of five: the band of draws is one row.
  expect(screen.getByTestId('option-choosed-平其他').parentElement!.children).toHaveLength(5);
});

it('a match without its SP values shows the labels alone, and picking still works', () => {
  open(BeiDanBqcModal, { matchdetail: beidanMatch({ type: 'BQC', BQC: undefined }) });
  expect(screen.getByTestId('option-choosed-胜胜').textContent).toBe('胜胜');
  tap('option-choosed-负负');
  expect(isPicked('option-choosed-负负')).toBe(true);
});
