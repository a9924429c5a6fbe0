/*
 * Renders the four football option modals and checks what they show, which taps they refuse and
 * what they report back. A modal works on its own copy of the record it is given: taps change the
 * copy, confirming sends it out through the event and, when editing, onSubmit, and leaving
 * discards it. The shared contract runs over all four modals first, then each modal's own odds,
 * limits and sale rules follow. Calls, reported records and toasts are gathered in shared logs
 * that the tests compare in full.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { Text } from 'react-native';
import { backKey } from '@/platform/backKey';
import { toastLog } from '@/platform/toast';
import { footballMatch, selectionOf } from './jczqMatchTestKit';
import { JCZQBfModal } from './JCZQBfModal';
import { JCZQBqcModal } from './JCZQBqcModal';
import { JCZQJqsModal } from './JCZQJqsModal';
import { JCZQMatchModal } from './JCZQMatchModal';
import type { MatchSelection, PickListKey } from '@/pages/sports/MatchDetail';
import { BF_VIEW_CONF } from '@/pages/sports/PlayTypeConfig';
import { hearOptionModals } from '@/pages/sports/optionModalTestKit';
import type { OptionModalProps } from '@/pages/sports/useOptionModal';

/**
 * calls keeps the order of the callbacks and heard the records sent with the event. Nothing here
 * empties them, so the exact comparisons below rely on both being empty when a test starts.
 */
const { calls, heard, open } = hearOptionModals('JCZQ');

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Compares with the string 'true', so an option without the attribute counts as not picked. An
 * option that isn't drawn throws instead of giving false.
 */
const isPicked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-selected') === 'true';
const confirm = () => fireEvent.click(screen.getByText('确定'));

/** Each modal with the pick list it edits and one option of it. */
const MODALS: [string, ComponentType<OptionModalProps>, PickListKey, string][] = [
  ['JCZQMatchModal', JCZQMatchModal, 'BFchoosed', '2:1'],
  ['JCZQBqcModal', JCZQBqcModal, 'choosed', '平胜'],
  ['JCZQBfModal', JCZQBfModal, 'choosed', '胜其他'],
  ['JCZQJqsModal', JCZQJqsModal, 'choosed', '7'],
];

describe.each(MODALS)('%s under the option modal contract', (_name, Modal, list, option) => {
  // The three single-play modals all edit choosed and all get type 'BF' here, so the contract must
  // not depend on the type matching the modal.
  const record = () => footballMatch({ type: list === 'choosed' ? 'BF' : 'HH', [list]: [] });

  // The flag alone decides whether onSubmit runs; the close and the event come in the same order
  // either way.
  test.each([
    ['from a list', undefined, ['close', 'event']],
    ['from a bet page', 'edit', ['close', 'event', 'submit']],
  ])('confirm %s: onClose, then the event with the copy, then onSubmit only when editing', (_from, flag, order) => {
    const given = record();
    const { onSubmit } = open(Modal, { matchdetail: given, flag });
    tap(`option-${list}-${option}`);
    confirm();
    expect(calls).toEqual(order);
    expect(heard[0]![list]).toEqual([option]);
    if (flag) expect(onSubmit).toHaveBeenCalledWith(heard[0]);
    // The caller's list is still empty after a confirm, which proves that the pick went into a
    // copy.
    expect(given[list]).toEqual([]);
  });

  // The option starts out picked and the tap removes it, so a modal that edited the caller's array
  // would show up in the comparison. The snapshot is taken as text before opening, since a second
  // reference to the same object would change along with it.
  test.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    ['the back key', () => act(() => void backKey.press())],
  ])('%s only closes and leaves the caller’s record as it was', (_how, leave) => {
    const given = record();
    given[list] = [option];
    const before = JSON.stringify(given);
    const { onClose, onSubmit } = open(Modal, { matchdetail: given, flag: 'edit' });
    tap(`option-${list}-${option}`);
    expect(isPicked(`option-${list}-${option}`)).toBe(false);
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
    expect(JSON.stringify(given)).toBe(before);
  });
});

// Cancelling only flips modalVisible, so the modal's state survives between openings and has to be
// reset from the record. The two taps drop 胜胜 and add 负负; after reopening, both must be undone.
test('a modal kept mounted while hidden starts each opening from the record it is given', () => {
  function Caller() {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Text onPress={() => setShown(true)}>打开</Text>
        <JCZQBqcModal
          lotyId="JCZQ"
          modalVisible={shown}
          matchdetail={footballMatch({ type: 'BQC', choosed: ['胜胜'] })}
          onClose={() => setShown(false)}
        />
      </>
    );
  }
  render(<Caller />);
  tap('option-choosed-胜胜');
  tap('option-choosed-负负');
  fireEvent.click(screen.getByText('取消'));
  fireEvent.click(screen.getByText('打开'));
  expect(isPicked('option-choosed-胜胜')).toBe(true);
  expect(isPicked('option-choosed-负负')).toBe(false);
});

// The button is still on screen after the first confirm, otherwise the second lookup would throw.
// The modal itself has to ignore the repeat, or the bet page would be handed the record twice.
test('a second tap on 确定 reports the record once', () => {
  const { onSubmit } = open(JCZQJqsModal, { matchdetail: footballMatch({ type: 'JQS' }), flag: 'edit' });
  confirm();
  confirm();
  expect(heard).toHaveLength(1);
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

describe('JCZQMatchModal', () => {
  // The text of an option is its label followed directly by its odds, so '0球9.50' is 0球 at 9.50.
  // The 31 scores are 13 home wins, 5 draws and 13 away wins.
  test('draws the five plays with their odds and a copy of the caller’s picks', () => {
    open(JCZQMatchModal, {
      matchdetail: footballMatch({ odds: { '3': '1.85', '1': '3.40', '0': '3.95' }, SPFchoosed: ['1'], JQSchoosed: ['2'] }),
    });
    const panel = within(screen.getByTestId('hh-modal'));
    expect(panel.getByText('曼城')).toBeTruthy();
    expect(panel.getByText('阿森纳')).toBeTruthy();
    expect(isPicked('option-SPFchoosed-1')).toBe(true);
    expect(isPicked('option-JQSchoosed-2')).toBe(true);
    expect(within(screen.getByTestId('option-SPFchoosed-3')).getByText('主胜')).toBeTruthy();
    expect(within(screen.getByTestId('option-SPFchoosed-3')).getByText('1.85')).toBeTruthy();
    expect(['0', '1', '2', '3', '4', '5', '6', '7'].map((c) => screen.getByTestId(`option-JQSchoosed-${c}`).textContent)).toEqual(
      ['0球9.50', '1球4.60', '2球3.25', '3球3.50', '4球5.40', '5球9.00', '6球16.00', '7球25.00'],
    );
    expect(screen.getAllByTestId(/^option-BFchoosed-/)).toHaveLength(31);
    expect(screen.getAllByTestId(/^option-BQCchoosed-/)).toHaveLength(9);
  });

  // Three plays are missing but only one notice appears, in place of the SPF row. The score and
  // half-time blocks just have no options, and the score heading stays. queryAll is used for these
  // because getAll throws when nothing matches.
  test('a play the match does not offer: "未开售" rows, empty blocks', () => {
    open(JCZQMatchModal, { matchdetail: footballMatch({ SPF: undefined, BF: undefined, BQC: undefined }) });
    expect(screen.getAllByText('未开售')).toHaveLength(1);
    expect(screen.queryAllByTestId(/^option-SPFchoosed-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^option-RQSPFchoosed-/)).toHaveLength(3);
    expect(screen.queryAllByTestId(/^option-BFchoosed-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^option-BQCchoosed-/)).toHaveLength(0);
    expect(screen.getByText('比分')).toBeTruthy();
  });

  // The selection holds 3001 to 3003, so 2001 would be the fourth match. A score pick limits the
  // slip to three and is refused; an SPF pick on the same match carries no such limit and adds no
  // second toast.
  test('a refused toggle shows its text in the modal and changes nothing; other plays still go', () => {
    const betOrder: MatchSelection = selectionOf(3);
    open(JCZQMatchModal, { matchdetail: footballMatch({ matchNo: '2001' }), betOrder });
    tap('option-BFchoosed-1:0');
    expect(isPicked('option-BFchoosed-1:0')).toBe(false);
    // The refusal is looked up beside the panel, under its parent, as it isn't searched for inside
    // the panel itself.
    expect(within(screen.getByTestId('hh-modal').parentElement!).getByText('包含比分选项只能选择3场比赛')).toBeTruthy();
    tap('option-SPFchoosed-3');
    expect(isPicked('option-SPFchoosed-3')).toBe(true);
    expect(toastLog.map((t) => t.text)).toEqual(['包含比分选项只能选择3场比赛']);
  });

  // Odds are handed back even when no pick is left. 胜其他 is the thirteenth entry of the BF array,
  // hence '60.00', and bf_podds has the five draw scores in display order.
  test('confirm with every pick removed hands back a record without picks', () => {
    open(JCZQMatchModal, { matchdetail: footballMatch({ BQCchoosed: ['胜胜'] }), flag: 'edit' });
    tap('option-BQCchoosed-胜胜');
    confirm();
    expect(heard[0]!.BQCchoosed).toEqual([]);
    expect(heard[0]!.bfodds?.['胜其他']).toBe('60.00');
    expect(Object.keys(heard[0]!.bf_podds ?? {})).toEqual(['0:0', '1:1', '2:2', '3:3', '平其他']);
  });
});

describe('JCZQBfModal', () => {
  // Climbs two levels from a group's title to the element that holds its buttons, so a change in
  // that nesting breaks the lookup and not the rule being tested.
  test('31 scores in groups of 13, 5 and 13, each ending with its "other" score', () => {
    open(JCZQBfModal, { matchdetail: footballMatch({ type: 'BF' }) });
    const groups = ['胜', '平', '负'].map((title) =>
      within(screen.getByText(title).parentElement!.parentElement!)
        .getAllByRole('button')
        .map((b) => b.getAttribute('data-testid')!.replace('option-choosed-', '')),
    );
    expect(groups).toEqual([[...BF_VIEW_CONF.S], [...BF_VIEW_CONF.P], [...BF_VIEW_CONF.F]]);
    expect(groups.map((g) => g.at(-1))).toEqual(['胜其他', '平其他', '负其他']);
  });

  // The limit counts matches, not picks: 4001 would be a new one, while 3001 is already in the
  // selection and may swap its score. Both records are off sale, and neither outcome is affected
  // by it.
  test('a fourth match is refused; a selected one toggles freely; there is no sale test', () => {
    const betOrder = selectionOf(3, 'choosed');
    const fourth = open(JCZQBfModal, { matchdetail: footballMatch({ matchNo: '4001', type: 'BF', isSale: false }), betOrder });
    tap('option-choosed-1:0');
    expect(isPicked('option-choosed-1:0')).toBe(false);
    expect(toastLog.at(-1)?.text).toBe('只能选择3场比赛');
    // Two mounted modals would give duplicate test ids, and getByTestId throws on those.
    fourth.view.unmount();

    open(JCZQBfModal, { matchdetail: { ...betOrder['3001']!, type: 'BF', choosed: ['0:0'], isSale: false }, betOrder });
    tap('option-choosed-0:0');
    expect(isPicked('option-choosed-0:0')).toBe(false);
    tap('option-choosed-1:0');
    expect(isPicked('option-choosed-1:0')).toBe(true);
    expect(toastLog).toHaveLength(1);
  });
});

describe('JCZQBqcModal', () => {
  // The match limit is tested before the sale flag, so the fourth match off sale gets the limit
  // text. 3001 is already selected and passes the limit, which lets the sale test be reached; a
  // missing flag counts as off sale.
  test.each([
    ['a fourth match', { matchNo: '4001' }, '只能选择3场比赛'],
    ['a match off sale', { matchNo: '3001', isSale: false }, '官方停售'],
    ['a match without a sale flag', { matchNo: '3001', isSale: undefined }, '官方停售'],
    ['a fourth match off sale', { matchNo: '4001', isSale: false }, '只能选择3场比赛'],
  ])('refuses %s with its text', (_case, fields, text) => {
    open(JCZQBqcModal, { matchdetail: footballMatch({ type: 'BQC', ...fields }), betOrder: selectionOf(3, 'choosed') });
    tap('option-choosed-胜胜');
    expect(isPicked('option-choosed-胜胜')).toBe(false);
    expect(toastLog.map((t) => t.text)).toEqual([text]);
  });

  // Without odds the button shows its label alone, and the record goes back with an empty map
  // rather than none.
  test('a record without odds still offers all nine options, which can be picked', () => {
    open(JCZQBqcModal, { matchdetail: footballMatch({ type: 'BQC', BQC: undefined }), flag: 'edit' });
    expect(screen.getAllByTestId(/^option-choosed-/).map((b) => b.textContent)).toEqual([
      '胜胜', '胜平', '胜负', '平胜', '平平', '平负', '负胜', '负平', '负负',
    ]);
    tap('option-choosed-负胜');
    confirm();
    expect(heard[0]).toMatchObject({ choosed: ['负胜'], bqcodds: {} });
  });

  // The map is normally built from the array. With no array to build from, an existing map must be
  // kept and not replaced by an empty one.
  test('a record that carries its map but not its array keeps its odds', () => {
    open(JCZQBqcModal, {
      matchdetail: footballMatch({ type: 'BQC', BQC: undefined, bqcodds: { 胜胜: '2.90' } }),
      flag: 'edit',
    });
    expect(screen.getByTestId('option-choosed-胜胜').textContent).toBe('胜胜2.90');
    confirm();
    expect(heard[0]!.bqcodds).toEqual({ 胜胜: '2.90' });
  });
});

describe('JCZQJqsModal', () => {
  // Tapping 3 removes it and tapping 0 appends it, so the result is ['1', '0'] in tap order, not
  // sorted. Eight other matches are selected and the pick still goes through, so the three-match
  // limit doesn't apply here. Label and odds again run together: '725.00' is 7 at 25.00.
  test('picks 1 and 3, tap 3 then 0: the bet page gets 1 and 0, whatever the selection', () => {
    const given = footballMatch({ type: 'JQS', choosed: ['1', '3'] });
    const { onSubmit } = open(JCZQJqsModal, { matchdetail: given, flag: 'edit', betOrder: selectionOf(8, 'choosed') });
    expect(screen.getAllByTestId(/^option-choosed-/).map((b) => b.textContent)).toEqual([
      '09.50', '14.60', '23.25', '33.50', '45.40', '59.00', '616.00', '725.00',
    ]);
    tap('option-choosed-3');
    tap('option-choosed-0');
    confirm();
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ choosed: ['1', '0'] }));
    expect(given.choosed).toEqual(['1', '3']);
  });
});
