/*
 * Runs the match limit and sale checks once for each sport in the kit, on selections built from
 * that sport's own records.
 */
import { KIT_SPORTS, singlePlayRecord } from '@/test/kitSports';
import type { MatchSelection } from './MatchDetail';
import { checkModalMatchLimit, checkOnSale } from './optionModalLimits';

describe.each(KIT_SPORTS)('$rules.lotyId option modals', (sport) => {
  /** `count` selected matches (numbered 3001 on), each with one pick. */
  const selectionOf = (count: number): MatchSelection =>
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [String(3001 + i), singlePlayRecord(sport, String(3001 + i), [sport.single.options[0]])]),
    );

  // Three selected matches have the keys 3001 to 3003: 9999 would be a fourth and is refused,
  // while 3001 is already in and may change, even with five selected.
  test.each([
    [2, '9999', undefined],
    [3, '9999', '只能选择3场比赛'],
    [3, '3001', undefined],
    [5, '3001', undefined],
  ])('single-play limit of 3: %i selected, match %s', (count, matchNo, refusal) => {
    expect(checkModalMatchLimit(selectionOf(count), matchNo, 3)).toBe(refusal);
  });

  test('no selection given refuses nothing', () => {
    expect(checkModalMatchLimit(undefined, '9999', 3)).toBeUndefined();
  });

  // The text '0' is truthy in JavaScript, so a plain truth test would put that match on sale.
  test.each([
    [true, undefined],
    [false, '官方停售'],
    [undefined, '官方停售'],
    [1, undefined],
    ['0', '官方停售'],
    ['1', undefined],
  ])('sale flag %j', (isSale, refusal) => {
    expect(checkOnSale(sport.match({ isSale: isSale as boolean }))).toBe(refusal);
  });
});
