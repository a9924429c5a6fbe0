// @vitest-environment node
import { CHOOSE_NUM_LENGTH, CHOOSE_NUM_LENGTH_PLS } from './numberPlayTables';

describe('number play tables', () => {
  it('group and direct plays of equal length hold the same count of numbers', () => {
    expect([CHOOSE_NUM_LENGTH.Q2ZX, CHOOSE_NUM_LENGTH.Q2ZHX, CHOOSE_NUM_LENGTH.Q3ZX, CHOOSE_NUM_LENGTH.Q3ZHX]).toEqual([2, 2, 3, 3]);
    // ZX3 expects 2 despite the 3 in its code: a group-three bet has two different digits, one of
    // them appearing twice.
    expect([CHOOSE_NUM_LENGTH_PLS.ZX3, CHOOSE_NUM_LENGTH_PLS.ZX6]).toEqual([2, 3]);
  });
});
