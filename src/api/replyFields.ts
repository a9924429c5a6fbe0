// Reading the records of a reply before any screen draws them. A field of the
// wrong type (a record where a name should be) or a list element that is no
// record (a null among the matches of a day) would make React throw while
// drawing, and a throw there takes the whole screen down. Records are read here
// once, field by field at their top level, so that no screen has to.
import { isRecord } from './reply';

/** A field drawn as text: a text as it is, a number as its text, anything else nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The elements of a reply list that are records; anything but a list reads as an empty list. */
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * How one field is read:
 * - 'text': shown as text (names, numbers of phones and cards, addresses);
 * - 'value': kept as the server typed it when it is a text or a number (ids
 *   and amounts, which are sent back or counted with), dropped otherwise;
 * - 'flag': kept when it is a number or true/false, dropped otherwise.
 * Fields the rules do not name are kept as they came; a missing field stays missing.
 */
export type FieldRule = 'text' | 'value' | 'flag';

export type FieldRules = Readonly<Record<string, FieldRule>>;

function readField(rule: FieldRule, value: unknown): unknown {
  switch (rule) {
    case 'text':
      return textOf(value);
    case 'value':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
  }
}

/** A copy of the record with its named fields read by their rules; undefined when the value is no record. */
export function readRecord<T>(value: unknown, rules: FieldRules): T | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, unknown> = { ...value };
  for (const [field, rule] of Object.entries(rules)) {
    if (!(field in out)) continue;
    const read = readField(rule, out[field]);
    if (read === undefined) delete out[field];
    else out[field] = read;
  }
  return out as T;
}

/** The records of a reply list, each read by the rules; elements that are no records are left out. */
export function readRecords<T>(value: unknown, rules: FieldRules): T[] {
  return recordsOf(value).map((record) => readRecord<T>(record, rules)!);
}
