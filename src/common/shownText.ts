// How lists show the server's fields: as sent, and never a crash on a field
// of the wrong type.
import { keepTwoDecimalFull } from './utils';

/** A field shown as the server sent it; anything but a text or a number shows nothing. */
export function shown(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}

/** An amount as a plain number ("12.50" reads 12.5); nothing when it is not one. */
export function plainAmount(value: unknown): string {
  const text = shown(value);
  if (text.trim() === '') return '';
  const n = Number(text);
  return Number.isFinite(n) ? String(n) : '';
}

/** An amount to two decimals ("5" reads 5.00); nothing when it is not a number. */
export function twoDecimalAmount(value: unknown): string {
  const n = plainAmount(value);
  return n === '' ? '' : keepTwoDecimalFull(n);
}
