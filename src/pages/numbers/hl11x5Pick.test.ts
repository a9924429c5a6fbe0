/*
 * Holds the rules of the 11-choose-5 pick as values passed from call to call: taps build a pick
 * with its bet count, the count feeds the prize line, and confirming turns the pick into a line of
 * the bet list. Lists coming back from the bet page are made with the real payload builders, so
 * both ends of the round trip are tested together. The rest covers machine picks, the reset after
 * an order and the notice for a closed lottery.
 */
import { addNotePayload, editNotePayload, type BetNote } from './betNotes';
import { chooseoneNum, confirmPick, freshPick, machinePick, notOnSaleText, pickFromPayload, resetAfterOrder, type HL11X5Pick, type PickList } from './hl11x5Pick';
import { prizeLine } from './hl11x5Prize';
import type { HL11X5Play } from './hl11x5Plays';
import { HL11X5_TYPE_CON_R } from './numberPlayTables';

/**
 * Balls are two-digit strings throughout the pick, so 3 must be written '03' to match in a second
 * tap or a duplicate check.
 */
const n = (...v: number[]) => v.map((x) => String(x).padStart(2, '0'));
const all = n(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11);

/** The pick after tapping the balls of each list in turn, as the page does. */
function tappedFrom(from: HL11X5Pick, lists: Partial<Record<PickList, readonly string[]>>): HL11X5Pick {
  let pick = from;
  // Object.entries keeps the order in which the lists are written, so the positions are tapped in
  // that order.
  for (const [list, balls] of Object.entries(lists) as [PickList, string[]][]) {
    for (const ball of balls) {
      // chooseoneNum answers either the next pick or the word 'duplicate'. A refusal throws here,
      // so a badly written case fails at once instead of testing a pick with a ball missing.
      const next = chooseoneNum(pick, list, ball);
      if (next === 'duplicate') throw new Error(`${ball} refused`);
      pick = next;
    }
  }
  return pick;
}

const tapped = (type: HL11X5Play, lists: Partial<Record<PickList, readonly string[]>>) => tappedFrom(freshPick(type), lists);

describe('counts and prize lines', () => {
  // Amounts are the prize less 2 yuan a bet. A pure loss is written without its sign, while a
  // range that reaches a gain keeps the minus at its lower end.
  const gain = (prize: string, amount: string) => ({ kind: 'prize', prize, outcome: 'gain', amount });
  const loss = (prize: string, amount: string) => ({ kind: 'prize', prize, outcome: 'loss', amount });
  const none = { kind: 'none' };

  // Worked through: R2 with all eleven is 55 bets for 110 yuan against a prize of 60, so a loss of
  // 50. R3 with seven is 35 bets for 70 yuan, so prizes of 19 to 190 leave -51 to 120. Q3ZHX 01,04
  // - 02 - 03 is 2 × 1 × 1 = 2 bets, and 1170 less 4 is 1166.
  it.each([
    ['R5 with four balls', 'R5', { choosedFrontNum: n(1, 2, 3, 4) }, 0, none],
    ['R5 with five balls', 'R5', { choosedFrontNum: n(1, 3, 5, 7, 9) }, 1, gain('540', '538')],
    ['R2 with all eleven', 'R2', { choosedFrontNum: all }, 55, loss('60', '50')],
    ['R2 with ten: a loss either way', 'R2', { choosedFrontNum: all.slice(0, 10) }, 45, loss('36至60', '54至30')],
    ['R3 with seven: the gain starts below 0', 'R3', { choosedFrontNum: n(1, 2, 3, 4, 5, 6, 7) }, 35, gain('19至190', '-51至120')],
    ['R4 with eight', 'R4', { choosedFrontNum: all.slice(0, 8) }, 70, gain('78至390', '-62至250')],
    ['R6 with seven: two winning bets at 90', 'R6', { choosedFrontNum: n(1, 2, 3, 4, 5, 6, 7) }, 7, gain('180', '166')],
    ['R7 with nine', 'R7', { choosedFrontNum: all.slice(0, 9) }, 36, gain('156', '84')],
    ['R8 with eight', 'R8', { choosedFrontNum: all.slice(0, 8) }, 1, gain('9', '7')],
    ['Q1 with three', 'Q1', { choosedFrontNum: n(1, 2, 3) }, 3, gain('13', '7')],
    ['Q2ZX with four', 'Q2ZX', { choosedFrontNum: n(1, 2, 3, 4) }, 6, gain('65', '53')],
    ['Q3ZX with three', 'Q3ZX', { choosedFrontNum: n(4, 5, 6) }, 1, gain('195', '193')],
    ['Q2ZHX 01,02 then 03', 'Q2ZHX', { Tenthousand: n(1, 2), Thousands: n(3) }, 2, gain('130', '126')],
    ['Q3ZHX with the third position empty', 'Q3ZHX', { Tenthousand: n(1), Thousands: n(2) }, 0, none],
    ['Q3ZHX 01,04 - 02 - 03', 'Q3ZHX', { Tenthousand: n(1, 4), Thousands: n(2), Hundreds: n(3) }, 2, gain('1170', '1166')],
  ] as const)('%s: %i bets, the prize line', (_name, type, lists, bets, line) => {
    const pick = tapped(type, lists);
    // The count was kept up to date by the taps themselves; nothing recalculates it before the
    // prize line uses it.
    expect(pick.noteNums).toBe(bets);
    expect(prizeLine(type, pick, pick.noteNums)).toEqual(line);
  });

  // The two figures differ on purpose of this test: bringing either the table or the prize line
  // into step with the other makes it fail.
  it('R6 reckons with 90 on the page while the chooser lists 60', () => {
    expect(prizeLine('R6', tapped('R6', { choosedFrontNum: n(1, 2, 3, 4, 5, 6) }), 1)).toEqual(gain('90', '88'));
    expect(HL11X5_TYPE_CON_R.find((e) => e.type === 'R6')?.prize).toBe(60);
  });
});

describe('taps', () => {
  it('a ball tapped again leaves the pick; taps keep their order', () => {
    let pick = tapped('R2', { choosedFrontNum: n(9, 3, 5) });
    expect(pick.choosedFrontNum).toEqual(n(9, 3, 5));
    // Three balls made three R2 bets; without 03 the pair 09, 05 is left, which is one. The order
    // of the remaining balls must survive the removal.
    pick = chooseoneNum(pick, 'choosedFrontNum', '03') as HL11X5Pick;
    expect(pick).toMatchObject({ choosedFrontNum: n(9, 5), noteNums: 1 });
  });

  it('a direct play refuses a ball that stands in another position and changes nothing', () => {
    // Hundreds is still empty, so the refusal of 03 there comes from Thousands alone. Every tap
    // below starts from this same pick, which shows that a refused tap leaves it usable.
    const pick = tapped('Q3ZHX', { Tenthousand: n(1, 2), Thousands: n(3) });
    expect(chooseoneNum(pick, 'Thousands', '01')).toBe('duplicate');
    expect(chooseoneNum(pick, 'Hundreds', '03')).toBe('duplicate');
    // In its own position a second tap takes it off.
    expect(chooseoneNum(pick, 'Tenthousand', '02')).toMatchObject({ Tenthousand: n(1) });
  });

  // The balls themselves are not compared, only what must hold for whichever are picked: their
  // number, their being distinct and the single bet they make.
  it.each([
    ['R8', 'choosedFrontNum', 8],
    ['Q1', 'choosedFrontNum', 1],
    ['Q2ZHX', 'Tenthousand', 1],
    ['Q3ZHX', 'Hundreds', 1],
  ] as const)('the machine pick of %s is one bet of distinct balls and keeps the list and the modes', (type, list, size) => {
    const line: BetNote = { choosedFrontNum: n(1, 2, 3, 4, 5), noteNums: 1 };
    // Both editIndex and isAdd are set, along with a line in the list, so that dropping any of the
    // three in a machine pick would show.
    const before = { ...tapped(type, {}), noteArr: [line], editIndex: 0, isAdd: 1 as const };
    const pick = machinePick(before);
    // All four lists are joined so that a ball repeated across two positions of a direct play is
    // caught, not just one repeated within a list.
    const balls = [...pick.choosedFrontNum, ...pick.Tenthousand, ...pick.Thousands, ...pick.Hundreds];
    expect(new Set(balls).size).toBe(balls.length);
    expect(pick[list]).toHaveLength(size);
    expect(pick).toMatchObject({ noteNums: 1, noteArr: [line], editIndex: 0, isAdd: 1 });
  });
});

describe('the bet page\'s list coming back', () => {
  // The lines hold different balls, so a line that is lost, moved or overwritten can be told from
  // its neighbours.
  const list: BetNote[] = [
    { Tenthousand: n(1), Thousands: n(2), noteNums: 1 },
    { Tenthousand: n(3, 4), Thousands: n(5), noteNums: 2 },
    { Tenthousand: n(6), Thousands: n(7), noteNums: 1 },
  ];
  const issue = { lotyId: 'GD11X5' as const, issueId: '2025031142', tempIssueNo: '42', endTimeCount: 300 };

  it('an edit shows the line and "确定" puts the changed pick in its place', () => {
    let pick = pickFromPayload(editNotePayload('GD11X5', list, 1, 'Q2ZHX'))!;
    expect(pick).toMatchObject({ type: 'Q2ZHX', Tenthousand: n(3, 4), Thousands: n(5), noteNums: 2, editIndex: 1, isAdd: undefined });
    // Adding 08 to the second position makes 2 × 2 = 4 bets, up from 2. The count in the confirmed
    // line must follow the change and not keep the one that came with the payload.
    pick = chooseoneNum(pick, 'Thousands', '08') as HL11X5Pick;
    const confirmed = confirmPick(pick, issue)!;
    expect(confirmed.params.noteArr).toEqual([list[0], { Tenthousand: n(3, 4), Thousands: n(5, 8), noteNums: 4 }, list[2]]);
    // The returned pick has to carry the new list too, because a later confirmation builds on that
    // pick and not on the params.
    expect(confirmed.pick.noteArr).toEqual(confirmed.params.noteArr);
  });

  it('an add starts empty; an incomplete pick is refused, a complete one goes last, and again on a second "确定"', () => {
    const pick = pickFromPayload(addNotePayload('GX11X5', list, 'Q2ZHX'))!;
    expect(pick).toMatchObject({ noteNums: 0, Tenthousand: [], isAdd: 1, editIndex: null });
    // With no balls there are 0 bets, and confirmPick gives undefined rather than adding an empty
    // line.
    expect(confirmPick(pick, issue)).toBeUndefined();
    const first = confirmPick(tappedFrom(pick, { Tenthousand: n(9), Thousands: n(10) }), issue)!;
    expect(first.params.noteArr).toHaveLength(4);
    // Back from the bet page by its back key, the page is still adding.
    const added = { Tenthousand: n(9), Thousands: n(10), noteNums: 1 };
    // Confirming from the returned pick appends the same line again, giving 3 + 2 = 5 lines: the
    // balls and the add mode are kept, and equal lines are not merged.
    expect(confirmPick(first.pick, issue)!.params.noteArr).toEqual([...list, added, added]);
  });

  // A payload has to belong to an 11-choose-5 lottery and name its play; otherwise the result is
  // undefined and no pick is made from it.
  it.each([
    ['a PLS list', addNotePayload('PLS', [], 'ZX3')],
    ['a PLW list', editNotePayload('PLW', [{ Tenthousand: ['1'], noteNums: 1 }], 0, 'ZHX')],
    ['an 11-choose-5 list without its play', addNotePayload('GD11X5', [])],
    ['no payload', undefined],
  ])('%s is not taken', (_name, payload) => {
    expect(pickFromPayload(payload)).toBeUndefined();
  });

  it('an accepted order of the game clears the pick and the list onto its play; one of another lottery changes nothing', () => {
    const pick = { ...tapped('R5', { choosedFrontNum: n(1, 2, 3, 4, 5) }), noteArr: list, editIndex: 2, isAdd: 1 as const };
    // The ordered play Q1 replaces R5, and balls, count and list go back to those of a fresh pick.
    // The edit index and add mode are carried over.
    expect(resetAfterOrder(pick, 'Q1')).toEqual({ ...freshPick('Q1'), editIndex: 2, isAdd: 1 });
    // Undefined means no reset. The play arrives untyped, so a missing value and an object are
    // tried beside the codes of other lotteries.
    for (const other of [undefined, 'ZX3', 'ZHX', {}]) expect(resetAfterOrder(pick, other)).toBeUndefined();
  });
});

describe('the on-sale test of the home data', () => {
  // The DLT entry stands first, so the group must be found by its lotyId and not by its place.
  const group = (subList: unknown) => [{ lotyId: 'DLT', isShow: 1 }, { lotyId: 'HL11X5', isShow: 1, subList }];

  // The notice needs the lottery's own sub-entry with isShow 0. A missing entry, sub-list, group
  // or whole reply gives no notice, so incomplete home data doesn't count as closed.
  it.each([
    ['closed', group([{ lotyId: 'GD11X5', isShow: 0 }]), 'GD11X5', '广东11选5暂未开售，请切换彩种'],
    ['the other one closed', group([{ lotyId: 'GD11X5', isShow: 0 }, { lotyId: 'GX11X5', isShow: 1 }]), 'GX11X5', undefined],
    ['no such sub-entry', group([{ lotyId: 'GX11X5', isShow: 0 }]), 'GD11X5', undefined],
    ['no sub-list', group(undefined), 'GD11X5', undefined],
    ['no group', [{ lotyId: 'DLT', isShow: 1 }], 'GD11X5', undefined],
    ['no home data', undefined, 'GX11X5', undefined],
  ] as const)('%s', (_name, lotyIdInfo, lotyId, text) => {
    expect(notOnSaleText(lotyIdInfo, lotyId)).toBe(text);
  });
});
