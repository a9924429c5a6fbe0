/*
 * Pins the order in which a stack asks its handlers, and when the default back runs. Each test
 * builds its own stack, and the order tests let every handler log its name, so the asking order
 * can be compared as a list.
 */
import { createHandlerStack } from './handlerStack';

test('handlers are asked newest first and asking stops at the first that consumes the key', () => {
  const keys = createHandlerStack();
  const asked: string[] = [];
  const fallback = vi.fn();
  keys.setDefault(fallback);
  keys.add(() => (asked.push('oldest'), true));
  const removeMiddle = keys.add(() => (asked.push('middle'), false));
  keys.add(() => (asked.push('newest'), false));
  expect(keys.press()).toBe(true);
  expect(asked).toEqual(['newest', 'middle', 'oldest']);
  expect(fallback).not.toHaveBeenCalled();

  // Emptied in place, because the handlers' closures push to this very array.
  asked.length = 0;
  removeMiddle();
  keys.press();
  expect(asked).toEqual(['newest', 'oldest']);
});

test('with no consuming handler the default back runs', () => {
  const keys = createHandlerStack();
  const fallback = vi.fn();
  keys.setDefault(fallback);
  keys.add(() => false);
  expect(keys.press()).toBe(false);
  expect(fallback).toHaveBeenCalledTimes(1);
});

test('a handler of a higher rank is asked first, however late a lower one was added', () => {
  const keys = createHandlerStack();
  const asked: string[] = [];
  keys.add(() => (asked.push('upper screen'), false), 1);
  keys.add(() => (asked.push('lower screen, code arrived late'), false), 0);
  keys.add(() => (asked.push('upper screen, newer'), false), 1);
  keys.press();
  // Rank is compared before age: as (rank, seq) the order is (1, 2), (1, 0), (0, 1).
  expect(asked).toEqual(['upper screen, newer', 'upper screen', 'lower screen, code arrived late']);
});
