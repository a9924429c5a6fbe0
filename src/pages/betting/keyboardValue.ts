// The value the keypad edits: a number, a text of digits after a backspace, or
// empty; and the rules its keys follow.
import { SPORTS_MULTIPLE_MAX, toMultiple } from './multiple';

export type KeyBoardValue = number | string;
export type KeyBoardTitle = '倍数' | '期数';
/** What the keypad set: the state key the number pages write the value to. */
export type KeyBoardKind = 'multiple' | 'appendNum';

export const NUMBER_MULTIPLE_MAX = 1000;
export const ISSUE_COUNT_MAX = 100;

export const QUICK_VALUES = {
  倍数: { values: [10, 20, 50, 100], unit: '倍' },
  期数: { values: [5, 10, 20, 30], unit: '期' },
} as const satisfies Record<KeyBoardTitle, { values: readonly number[]; unit: string }>;

/** The sports bet pages allow far larger multiples than the number pages. */
export function keyboardCap(titleText: KeyBoardTitle, isJCBALL: unknown): number {
  if (isJCBALL) return SPORTS_MULTIPLE_MAX;
  return titleText === '期数' ? ISSUE_COUNT_MAX : NUMBER_MULTIPLE_MAX;
}

export function keyboardKind(titleText: KeyBoardTitle): KeyBoardKind {
  return titleText === '期数' ? 'appendNum' : 'multiple';
}

/** The digit goes after the current value; a zero result reads as empty, anything above the cap as the cap. */
export function appendDigit(value: KeyBoardValue, digit: string, cap: number): KeyBoardValue {
  const v = Number(`${value}${digit}`);
  if (!Number.isFinite(v) || v === 0) return '';
  return Math.min(v, cap);
}

export function backspace(value: KeyBoardValue): KeyBoardValue {
  return String(value).slice(0, -1);
}

/**
 * What the keypad hands back: a whole number from 1 to the cap. Callers do
 * arithmetic with it at once, so a digit text left by backspace or the empty
 * value after "清空" never leaves the keypad.
 */
export function keyboardResult(value: KeyBoardValue, cap: number): number {
  return toMultiple(value, cap);
}
