/*
 * Exercises `DataStore` against the in-memory storage, which is emptied before each test so no key
 * carries over. The first tests cover reads, writes and failing storage; the table covers the
 * local-date check.
 */
import { memoryControl } from '@/platform/storage/memory';
import { DataStore } from './DataStore';

beforeEach(() => memoryControl.clear());

test('a key never written reads as undefined, not an empty text; writes replace', async () => {
  expect(await DataStore.doGetData('AC_DATA')).toBeUndefined();
  await DataStore.doSaveData('AC_DATA', '13800138000');
  await DataStore.doSaveData('AC_DATA', '13900139000');
  expect(await DataStore.doGetData('AC_DATA')).toBe('13900139000');
});

test('storage failures are logged and look like a missing value', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // Set again before the read, so that the save and the read each meet a failure; the two log
  // calls expected are one from each method.
  memoryControl.failNext = true;
  await expect(DataStore.doSaveData('versionId', '2')).resolves.toBeUndefined();
  memoryControl.failNext = true;
  expect(await DataStore.doGetData('versionId')).toBeUndefined();
  expect(log).toHaveBeenCalledTimes(2);
});

describe('checkTimestampValid', () => {
  // Takes months from 1 and builds local times, as the check compares local year, month and day;
  // the rows therefore hold in any time zone.
  const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();
  test.each([
    ['same day, a second before midnight', at(2026, 5, 3, 23, 59), at(2026, 5, 3, 23, 59, 59), true],
    ['the next day', at(2026, 5, 3, 23, 59), at(2026, 5, 4, 0, 0), false],
    ['same date of the previous year', at(2025, 5, 3, 12), at(2026, 5, 3, 12), false],
    ['decimal text of milliseconds', String(at(2026, 5, 3, 8)), at(2026, 5, 3, 9), true],
    ['not a number', 'yesterday', at(2026, 5, 3, 9), false],
    ['empty text', '', at(2026, 5, 3, 9), false],
  ])('%s', (_, stamp, now, expected) => {
    // `now` is passed in, so the result does not depend on the day the tests run.
    expect(DataStore.checkTimestampValid(stamp, new Date(now))).toBe(expected);
  });
});
