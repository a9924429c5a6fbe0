/*
 * Opens the three basketball option modals through the shared test kit and checks what they draw,
 * which taps they refuse and what leaves them. Taps change the picks shown in the modal;
 * confirming sends the edited record out as an event and, in edit mode, to onSubmit as well, while
 * leaving in another way sends nothing. The cases at the end run the same rules over all three
 * modals, with the pick list that each one edits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { backKey } from '@/platform/backKey';
import { toastLog } from '@/platform/toast';
import type { MatchSelection, PickListKey } from '@/pages/sports/MatchDetail';
import { hearOptionModals } from '@/pages/sports/optionModalTestKit';
import type { OptionModalProps } from '@/pages/sports/useOptionModal';
import { JCLQComModal } from './JCLQComModal';
import { basketballMatch } from './jclqMatchTestKit';
import { JCLQMatchModal } from './JCLQMatchModal';
import { JCLQSfcModal } from './JCLQSfcModal';

/**
 * `calls` logs the order in which a modal closes, sends its event and submits; `heard` keeps the
 * records the events carried.
 */
const { calls, heard, open } = hearOptionModals('JCLQ');

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const isPicked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-selected') === 'true';
const text = (testID: string) => screen.getByTestId(testID).textContent;
const toasts = () => toastLog.map((t) => t.text);
/** Some element reads exactly `whole`, blanks included, however its parts are drawn. */
const shows = (whole: string) => screen.queryAllByText((_, el) => el?.textContent === whole).length > 0;

/** `count` selected matches numbered 3001 on; those in `margins` hold a margin pick. */
const selected = (count: number, margins: number[] = []): MatchSelection =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [String(3001 + i), basketballMatch({ matchNo: String(3001 + i), SFchoosed: ['主胜'], SFCchoosed: margins.includes(i) ? ['F1-5'] : [] })]),
  );

describe('JCLQMatchModal', () => {
  it('names the guest first and shows each play the match offers, with its odds, line and handicap', () => {
    // Maps are given for the two win plays alone, as a mixed card's record has them after
    // ForMatMatchData.
    open(JCLQMatchModal, { matchdetail: basketballMatch({ sfodds: { 客胜: '2.10', 主胜: '1.62' }, rfsffodds: { 客胜: '1.75', 主胜: '1.83' } }) });
    expect(text('lq-hh-modal-teams')).toBe('勇士VS湖人');
    expect(text('option-SFchoosed-客胜')).toBe('客胜2.10');
    expect(text('option-RFSFchoosed-主胜')).toBe('主胜1.83');
    expect(shows('让分胜负（主队  -4.5）')).toBe(true);
    expect(shows('预设总分（215.5）')).toBe(true);
    // The total and margin maps are the modal's own, built from the arrays.
    expect(text('option-DXFchoosed-小分')).toBe('小分1.78');
    expect([shows('勇士（客）胜'), shows('湖人（主）胜')]).toEqual([true, true]);
    // The margin odds run through the guest's six options first, then the home side's: 60.00 is
    // the sixth entry and belongs to F26+, 4.60 the seventh and belongs to S1-5.
    expect(text('option-SFCchoosed-F26+')).toBe('26+分60.00');
    expect(text('option-SFCchoosed-S1-5')).toBe('1-5分4.60');
  });

  it('leaves out a play the match does not offer, and prices a win play from its array when the card gave no map', () => {
    // No odds maps are passed either, so the 1.75 expected for 让分 can only come from position 0 of
    // the RFSF array.
    open(JCLQMatchModal, { matchdetail: basketballMatch({ SF: undefined, DXF: undefined }) });
    expect(screen.queryByTestId('option-SFchoosed-主胜')).toBeNull();
    expect(screen.queryByTestId('option-DXFchoosed-大分')).toBeNull();
    expect(text('option-RFSFchoosed-客胜')).toBe('客胜1.75');
  });

  it('a fourth match takes a 胜负 pick, but a margin is refused in the modal’s own toast', () => {
    // With 9001 the selection would hold 3 + 1 = 4 matches. The walk allows that for 胜负, as no
    // match holds a margin and 3 is below 6, but a margin tap is limited to 3 in total.
    open(JCLQMatchModal, { matchdetail: basketballMatch({ matchNo: '9001' }), betOrder: selected(3) });
    tap('option-SFchoosed-客胜');
    tap('option-SFCchoosed-S6-10');
    expect(isPicked('option-SFchoosed-客胜')).toBe(true);
    expect(isPicked('option-SFCchoosed-S6-10')).toBe(false);
    expect(toasts()).toEqual(['包含胜分差只能选择3场比赛']);
  });

  it('beside a margin pick in a selection of 3, every other tap on a fourth match is refused', () => {
    // The margin pick sits on 3002. The walk passes 3001 with limit 6, then stops at 3002 with 3
    // >= 3, whatever play is tapped.
    open(JCLQMatchModal, { matchdetail: basketballMatch({ matchNo: '9001' }), betOrder: selected(3, [1]) });
    tap('option-SFchoosed-主胜');
    tap('option-DXFchoosed-大分');
    expect(toasts()).toEqual(['只能选择3场比赛', '只能选择3场比赛']);
  });

  it('one of 3 selected matches picks and removes margins; its picks keep the order of the taps', () => {
    // 3002 is already selected, so the total stays at 3 and margins are allowed. S26+ is tapped
    // twice and drops out, which leaves F1-5 before S1-5, in the order of the taps.
    const { onSubmit } = open(JCLQMatchModal, { matchdetail: selected(3)['3002']!, betOrder: selected(3), flag: 'edit' });
    tap('option-SFCchoosed-S26+');
    tap('option-SFCchoosed-F1-5');
    tap('option-SFCchoosed-S26+');
    tap('option-SFCchoosed-S1-5');
    fireEvent.click(screen.getByText('确定'));
    expect(toasts()).toEqual([]);
    // The modal closes first, then tells the list, then the bet page; a change to this order fails
    // here.
    expect(calls).toEqual(['close', 'event', 'submit']);
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ SFchoosed: ['主胜'], SFCchoosed: ['F1-5', 'S1-5'] }));
  });
});

describe('JCLQSfcModal', () => {
  it('shows the twelve margins without odds when the match has none', () => {
    open(JCLQSfcModal, { matchdetail: basketballMatch({ type: 'SFC', SFC: undefined }) });
    expect(text('option-choosed-F1-5')).toBe('1-5分');
    // Filters by test id, because the modal's other buttons, such as 确定, have the same role and
    // would raise the count above twelve.
    expect(screen.getAllByRole('button').filter((b) => /^option-choosed-/.test(b.getAttribute('data-testid') ?? ''))).toHaveLength(12);
  });

  it.each([
    ['a fourth match', '9001', ['只能选择3场比赛'], false],
    ['one of the three', '3002', [], true],
  ])('with 3 matches selected, %s', (_title, matchNo, told, picked) => {
    // None of the selected matches holds a margin pick, so the refusal of 9001 comes from this
    // modal's fixed limit of 3 and not from the walk.
    open(JCLQSfcModal, { matchdetail: basketballMatch({ matchNo, type: 'SFC' }), betOrder: selected(3) });
    tap('option-choosed-S11-15');
    expect(toasts()).toEqual(told);
    expect(isPicked('option-choosed-S11-15')).toBe(picked);
  });
});

describe('JCLQComModal', () => {
  it.each([
    ['SF', { sfodds: { 客胜: 2.2, 主胜: 1.6 } }, ['客胜2.2', '主胜1.6']],
    ['RFSF', { rfsffodds: { 客胜: 1.7, 主胜: 1.9 } }, ['客胜1.7', '主胜1.9']],
    ['DXF', { dxfodds: { 大分: 1.8 } }, ['大分1.8', '小分']],
  ] as const)('a %s row shows its two options with their odds', (type, maps, cells) => {
    // The cells read the maps, not the odds arrays: the DXF map lacks 小分, and its cell stays
    // without odds although the kit's array has 1.78 for it.
    open(JCLQComModal, { matchdetail: basketballMatch({ type, ...maps }) });
    expect(screen.getAllByTestId(/^option-choosed-/).map((c) => c.textContent)).toEqual(cells);
  });
});

/** Each modal with the pick list it edits and one option of it. */
const MODALS: [string, ComponentType<OptionModalProps>, string, PickListKey, string][] = [
  ['JCLQMatchModal', JCLQMatchModal, 'HH', 'DXFchoosed', '大分'],
  ['JCLQSfcModal', JCLQSfcModal, 'SFC', 'choosed', 'F16-20'],
  ['JCLQComModal', JCLQComModal, 'SF', 'choosed', '主胜'],
];

describe.each(MODALS)('%s', (_name, Modal, type, list, option) => {
  it('removing every pick and confirming sends a record without picks to the list and to the bet page', () => {
    // The record opens with one pick, so the tap below takes it away and leaves the list empty.
    const { onSubmit } = open(Modal, { matchdetail: basketballMatch({ type, [list]: [option] }), flag: 'edit' });
    tap(`option-${list}-${option}`);
    fireEvent.click(screen.getByText('确定'));
    // Exactly one event is expected, and its list must be an empty array rather than a missing
    // field; the bet page then gets a record equal to the one the list heard.
    expect(heard.map((r) => r[list])).toEqual([[]]);
    expect(onSubmit).toHaveBeenCalledWith(heard[0]);
  });

  it('opened from a list it never calls onSubmit', () => {
    // No `flag` is passed here; the cases that expect onSubmit pass 'edit'.
    const { onSubmit } = open(Modal, { matchdetail: basketballMatch({ type }) });
    tap(`option-${list}-${option}`);
    fireEvent.click(screen.getByText('确定'));
    expect(calls).toEqual(['close', 'event']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    ['the back key', () => act(() => void backKey.press())],
  ])('%s after taps leaves the given record and sends nothing', (_how, leave) => {
    const given = basketballMatch({ type, [list]: [option] });
    // A copy as text is taken before opening, because comparing the record with itself afterwards
    // could not reveal picks changed in place.
    const before = JSON.stringify(given);
    const { onClose } = open(Modal, { matchdetail: given, flag: 'edit' });
    tap(`option-${list}-${option}`);
    leave();
    // Both ways out must close the modal exactly once, although the tap has already changed the
    // picks it shows.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
    expect(JSON.stringify(given)).toBe(before);
  });
});
