import type { CookieMap } from './types';

/** Splits a "name=value; name2=value2" text; the first of two same-named cookies wins. */
export function parseCookieHeader(text: string): CookieMap {
  const map: CookieMap = {};
  for (const part of text.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    if (name === '' || Object.prototype.hasOwnProperty.call(map, name)) continue;
    map[name] = part.slice(eq + 1).trim();
  }
  return map;
}
