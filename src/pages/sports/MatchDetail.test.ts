// @vitest-environment node
import { KIT_SPORTS, singlePlayRecord } from '@/test/kitSports';
import {
  addMatchsToBetOrder,
  allowsSingle,
  countPicks,
  deleteMatch,
  formateData,
  MIXED_PLAY,
  removeEmptyMatch,
  togglePick,
  type MatchDetail,
  type MatchSelection,
} from './MatchDetail';

/**
 * Keys are the match numbers as text, as the app stores them; of two records with the same number
 * the later wins.
 */
const selectionOf = (...records: MatchDetail[]): MatchSelection =>
  Object.fromEntries(records.map((r) => [String(r.matchNo), r]));

// Only zeros forbid single betting: " 0 " converts to the number 0, while a missing value is
// allowed.
it.each([
  [0, false],
  ['0', false],
  [' 0 ', false],
  [1, true],
  ['1', true],
  [2, true],
  [undefined, true],
])('canJcdg %j allows single: %s', (value, allowed) => {
  expect(allowsSingle(value)).toBe(allowed);
});

describe.each(KIT_SPORTS)('$rules.lotyId records', (sport) => {
  const { rules } = sport;
  const [a, b] = sport.single.options;
  const single = (matchNo: string, picks: string[]) => singlePlayRecord(sport, matchNo, picks);
  /** A mixed record with one pick, priced `i + 1.5`, in each of the sport's mixed plays, filled from the last play back. */
  const mixedRecord = (matchNo: string): MatchDetail => {
    const record: MatchDetail = sport.match({ matchNo, type: MIXED_PLAY });
    // Filling backwards makes the record's key order differ from the rules' order, so a walk over
    // the record's own keys would fail the pricing test.
    [...rules.mixedPlays].reverse().forEach((p, r) => {
      // Turns the reversed position back into the play's index: with three plays, r = 0 gives i =
      // 2 and odds of 3.5.
      const i = rules.mixedPlays.length - 1 - r;
      Object.assign(record, { [p.picks]: [`${p.play}-${i}`], [p.odds]: { [`${p.play}-${i}`]: i + 1.5 } });
    });
    return record;
  };

  it('the selection drops entries without picks, by the lists of their play, and copies the rest deeply', () => {
    const keep = single('1', [a]);
    // Its `choosed` holds a pick, but a mixed record is judged by its mixed lists alone, so it
    // counts as empty.
    const emptyMixed = sport.match({ matchNo: '2', type: MIXED_PLAY, choosed: [a] });
    const selection = selectionOf(keep, emptyMixed, single('3', []), single('4', [b]));
    const pruned = removeEmptyMatch(rules, selection);
    expect(Object.keys(pruned)).toEqual(['1', '4']);
    expect(pruned['1']).toEqual(keep);
    // Equal content in a different array shows that the copy reaches the nested lists.
    expect(pruned['1']!.choosed).not.toBe(keep.choosed);
  });

  it('adds, replaces and, when the last pick goes, removes a match', () => {
    let selection: MatchSelection = {};
    selection = addMatchsToBetOrder(rules, selection, single('7', [a]));
    selection = addMatchsToBetOrder(rules, selection, single('8', [b]));
    // The same match number replaces the stored record, so match 7 now holds both picks and keeps
    // one entry.
    selection = addMatchsToBetOrder(rules, selection, single('7', togglePick([a], b)));
    expect(selection['7']!.choosed).toEqual([a, b]);
    // Toggling the only pick leaves an empty list, which makes the add drop match 8.
    selection = addMatchsToBetOrder(rules, selection, single('8', togglePick([b], b)));
    expect(Object.keys(selection)).toEqual(['7']);
    // The number 7 finds the key "7" because `deleteMatch` converts it to text.
    expect(deleteMatch(selection, 7)).toEqual({});
  });

  // Skipped for a sport without mixed plays, which has no lists to count.
  it.runIf(rules.mixedPlays.length > 0)('counts and prices a mixed record by its plays in the rules’ order', () => {
    const record = mixedRecord('1');
    expect(countPicks(rules, record)).toBe(rules.mixedPlays.length);
    expect(formateData(rules, [record], MIXED_PLAY)[0]!.oddarr).toEqual(rules.mixedPlays.map((_, i) => i + 1.5));
  });

  it('prices single picks in tapping order and leaves a single record without picks alone', () => {
    // The picks run b, a while the odds map lists a first, so the result 5, 1.4 follows the
    // tapping order.
    const priced = { ...single('3', [b, a]), [sport.single.odds]: { [a]: 1.4, [b]: 5 } };
    expect(formateData(rules, [priced], sport.single.play)[0]!.oddarr).toEqual([5, 1.4]);
    // Without picks `pickOdds` returns undefined, and the old `oddarr` survives instead of
    // becoming an empty list.
    const idle = { ...single('2', []), oddarr: [9] };
    expect(formateData(rules, [idle], sport.single.play)[0]!.oddarr).toEqual([9]);
  });
});
