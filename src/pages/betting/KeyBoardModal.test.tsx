/*
 * Renders the keypad, taps its keys by test id and checks the value on display or the arguments
 * handed to `onClose`. `openKeypad` starts each case at a multiple of 1 on a match page unless the
 * case passes other props. Its `onClose` is a bare mock that unmounts nothing, so the sheet stays
 * rendered after a close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { backKey } from '@/platform/backKey';
import { KeyBoardModal } from './KeyBoardModal';
import type { KeyBoardModalProps } from './KeyBoardModal';

/**
 * `props` is spread last, so a case can override any default, even with an explicit `undefined`.
 */
function openKeypad(props: Partial<KeyBoardModalProps> = {}) {
  const onClose = vi.fn();
  render(<KeyBoardModal titleText="倍数" keyborderDefaultNum={1} isJCBALL={1} onClose={onClose} {...props} />);
  return onClose;
}

const press = (...keys: string[]) => keys.forEach((k) => fireEvent.click(screen.getByTestId(`keypad-${k}`)));
/**
 * Trimmed because the component puts two spaces before the value.
 */
const shown = () => screen.getByTestId('keypad-value').textContent?.trim();

test('opened on 1: the value line reads "倍数  1", and 5 makes it 15', () => {
  openKeypad();
  expect(screen.getByText('倍数')).toBeTruthy();
  expect(shown()).toBe('1');
  press('key-5');
  expect(shown()).toBe('15');
});

// Every case starts from 1, so key 2 makes 12 and backspace returns it to 1. A quick value
// replaces 13 instead of extending it, and seven nines after the 1 stop at 999999.
test.each([
  ['清空, then 5', ['clear', 'key-5'], 'multiple', 5],
  ['清空 alone', ['clear'], 'multiple', 1],
  ['0 on an empty value', ['clear', 'key-0'], 'multiple', 1],
  ['backspace on 12', ['key-2', 'backspace'], 'multiple', 1],
  ['a quick value', ['key-3', 'quick-50'], 'multiple', 50],
  ['typing over the cap', ['key-9', 'key-9', 'key-9', 'key-9', 'key-9', 'key-9', 'key-9'], 'multiple', 999999],
])('%s, then 确认, hands back a whole number', (_case, keys, kind, value) => {
  const onClose = openKeypad();
  press(...keys, 'confirm');
  expect(onClose).toHaveBeenCalledWith(kind, value);
  expect(typeof onClose.mock.calls[0]![1]).toBe('number');
});

test.each([
  ['倍数 of a number page', { titleText: '倍数', isJCBALL: undefined }, ['10倍', '20倍', '50倍', '100倍'], 'multiple', 1000],
  ['期数', { titleText: '期数', isJCBALL: undefined }, ['5期', '10期', '20期', '30期'], 'appendNum', 100],
] as const)('%s: its quick values and its cap', (_case, props, quick, kind, cap) => {
  const onClose = openKeypad(props);
  for (const label of quick) expect(screen.getByText(label)).toBeTruthy();
  // From 1 the zeros give 10, 100, 1000; further ones leave the value at the cap, 1000 for
  // multiples and 100 for issues.
  press('key-0', 'key-0', 'key-0', 'key-0');
  expect(shown()).toBe(String(cap));
  press('confirm');
  expect(onClose).toHaveBeenCalledWith(kind, cap);
});

test.each([
  ['the keyboard picture', () => fireEvent.click(screen.getByTestId('keypad-collapse'))],
  ['a tap above the sheet', () => fireEvent.click(screen.getByTestId('keypad-outside'))],
  ['the back key', () => act(() => void backKey.press())],
])('%s closes with the value too', (_how, leave) => {
  const onClose = openKeypad({ keyborderDefaultNum: 3 });
  press('key-7');
  leave();
  expect(onClose).toHaveBeenCalledWith('multiple', 37);
});

// Only the area above the sheet closes it, so a tap that misses a key must not submit.
test('taps on the sheet between the keys do nothing', () => {
  const onClose = openKeypad();
  fireEvent.click(screen.getByTestId('keypad'));
  expect(onClose).not.toHaveBeenCalled();
});
