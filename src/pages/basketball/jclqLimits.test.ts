// @vitest-environment node
import type { MatchSelection, PickListKey } from '@/pages/sports/MatchDetail';
import { basketballMatch } from './jclqMatchTestKit';
import { checkAllPlaysLimit, checkJclqMatchLimit, checkMarginModalLimit } from './jclqLimits';

/** `count` mixed matches numbered 3001 on, each with a 胜负 pick; those listed in `margins` also hold a margin pick. */
function selection(count: number, margins: number[] = []): MatchSelection {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      // `margins` holds positions, not match numbers: selection(3, [2]) puts the margin pick on
      // 3003, the last entry of the walk.
      const matchNo = String(3001 + i);
      return [matchNo, basketballMatch({ matchNo, SFchoosed: ['主胜'], SFCchoosed: margins.includes(i) ? ['S1-5'] : [] })];
    }),
  );
}

/**
 * Lies outside the numbers selection() hands out here, so it stands for a match not yet selected
 * and raises the count by one.
 */
const NEW = '9999';
const MARGIN = '包含胜分差只能选择3场比赛';

describe('the all-plays modal', () => {
  // A match already selected is not counted twice: 3001 with selection(4) gives withThis = 4 + 0,
  // over 3, so a margin is refused while 大小分 passes. With selection(3, [2]) the first two entries
  // allow 6 and the third allows 3, and 3 >= 3 refuses a new match.
  it.each<[string, MatchSelection, string, PickListKey, string | undefined]>([
    ['3 without margins, a 4th match, 胜负', selection(3), NEW, 'SFchoosed', undefined],
    ['3 without margins, a 4th match, a margin', selection(3), NEW, 'SFCchoosed', MARGIN],
    ['one of 4 selected, a margin', selection(4), '3001', 'SFCchoosed', MARGIN],
    ['one of 4 selected, 大小分', selection(4), '3001', 'DXFchoosed', undefined],
    ['one of 3 selected, a margin', selection(3, [0]), '3003', 'SFCchoosed', undefined],
    ['3 with one margin, a 4th match, 让分胜负', selection(3, [2]), NEW, 'RFSFchoosed', '只能选择3场比赛'],
    ['3 with one margin, a 4th match, a margin: the margin rule speaks first', selection(3, [2]), NEW, 'SFCchoosed', MARGIN],
    ['2 with one margin, a 3rd match, a margin', selection(2, [0]), NEW, 'SFCchoosed', undefined],
    ['5 without margins, a 6th match', selection(5), NEW, 'SFchoosed', undefined],
    ['6 without margins, a 7th match', selection(6), NEW, 'SFchoosed', '只能选择6场比赛'],
    ['no selection given, a margin', {}, NEW, 'SFCchoosed', undefined],
  ])('%s', (_title, picked, matchNo, list, refusal) => {
    expect(checkAllPlaysLimit(picked, matchNo, list)).toBe(refusal);
  });
});

describe('the margin modal and the cards', () => {
  // The selected matches hold no margin pick; this limit stays at 3 whatever the picks are.
  it.each([
    [selection(3), NEW, '只能选择3场比赛'],
    [selection(3), '3002', undefined],
    [selection(2), NEW, undefined],
  ])('margin modal: %#', (picked, matchNo, refusal) => {
    expect(checkMarginModalLimit(picked, matchNo)).toBe(refusal);
  });

  // On the mixed card the limit follows the picks held; on the others it follows the play, so SFC
  // stops at 3 with no margin pick in the selection.
  it.each([
    ['HH', selection(6), NEW, '只能选择6场比赛'],
    ['HH', selection(6), '3006', undefined],
    ['HH', selection(3, [1]), NEW, '只能选择3场比赛'],
    ['HH', selection(2, [1]), NEW, undefined],
    ['SF', selection(5), NEW, undefined],
    ['DXF', selection(6), NEW, '只能选择6场比赛'],
    ['SFC', selection(3), NEW, '只能选择3场比赛'],
  ])('a %s card: %#', (playId, picked, matchNo, refusal) => {
    expect(checkJclqMatchLimit(picked, matchNo, playId)).toBe(refusal);
  });
});
