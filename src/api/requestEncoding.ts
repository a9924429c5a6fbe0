import { Settings } from '@/app/settings';
import { decimalText } from './decimalText';

/** A request field: a text or a number; null sends the name with nothing behind it, undefined leaves it out. */
export type FieldValue = string | number | null | undefined;
export type Fields = Readonly<Record<string, FieldValue>>;
export type FieldList = ReadonlyArray<readonly [string, FieldValue]>;

const CHANNEL_FIELDS = {
  channelType: Settings.channelType,
  channelTag: Settings.channelTag,
} as const;

/**
 * The caller's fields in the caller's order with the channel fields forced to
 * the app's values: a caller's own channel field keeps its place, missing ones
 * go last.
 */
export function withChannelFields(fields: Fields | null | undefined): FieldList {
  const out: Array<readonly [string, FieldValue]> = [];
  const seen = new Set<string>();
  for (const [name, value] of Object.entries(fields ?? {})) {
    if (Object.prototype.hasOwnProperty.call(CHANNEL_FIELDS, name)) {
      out.push([name, CHANNEL_FIELDS[name as keyof typeof CHANNEL_FIELDS]]);
      seen.add(name);
    } else {
      out.push([name, value]);
    }
  }
  for (const [name, value] of Object.entries(CHANNEL_FIELDS)) {
    if (!seen.has(name)) out.push([name, value]);
  }
  return out;
}

// Query values keep what a whole address keeps unencoded, except the marks
// that would end the value or start another field (& = + # ?).
const QUERY_KEEP = /^[A-Za-z0-9\-_.!~*'();,/:$@]$/;
// Form bodies keep only the unreserved marks.
const FORM_KEEP = /^[A-Za-z0-9\-_.~]$/;

// TextEncoder writes a lone surrogate as U+FFFD instead of throwing or
// swallowing the next character.
const utf8 = new TextEncoder();

function percentEncode(text: string, keep: RegExp): string {
  let out = '';
  for (const ch of text) {
    if (keep.test(ch)) {
      out += ch;
      continue;
    }
    for (const byte of utf8.encode(ch)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

type Pair = readonly [string, string];

// Fields are meant to be flat; a record or list that slips through is written
// with bracketed names rather than as "[object Object]".
function flatten(name: string, value: unknown, out: Pair[]): void {
  if (value === undefined) return;
  if (value === null) {
    out.push([name, '']);
  } else if (Array.isArray(value)) {
    value.forEach((v, i) => flatten(`${name}[${i}]`, v, out));
  } else if (typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) flatten(`${name}[${k}]`, v, out);
  } else {
    out.push([name, typeof value === 'number' ? decimalText(value) : String(value)]);
  }
}

function pairs(fields: FieldList): Pair[] {
  const out: Pair[] = [];
  for (const [name, value] of fields) flatten(name, value, out);
  return out;
}

/** The address with the fields appended as its query. */
export function queryAddress(address: string, fields: FieldList): string {
  let out = address.includes('?') ? address : `${address}?`;
  for (const [name, value] of pairs(fields)) {
    if (!out.endsWith('?') && !out.endsWith('&')) out += '&';
    out += `${percentEncode(name, QUERY_KEEP)}=${percentEncode(value, QUERY_KEEP)}`;
  }
  return out;
}

/** The fields as an application/x-www-form-urlencoded body (blanks as %20). */
export function formBody(fields: FieldList): string {
  return pairs(fields)
    .map(([name, value]) => `${percentEncode(name, FORM_KEEP)}=${percentEncode(value, FORM_KEEP)}`)
    .join('&');
}
