import type { CookieMap, CookieReader } from './types';

/** The part of a cookie jar (tough-cookie's `CookieJar` fits) that the reader needs. */
export type ReadableJar = {
  getCookies(url: string): Promise<ReadonlyArray<{ key: string; value: string }>>;
  /** A jar that can be written to takes a Set-Cookie text for an address. */
  setCookie?(cookie: string, url: string): Promise<unknown>;
};

let jar: ReadableJar | null = null;

/** Tests point the reader at the jar their requests fill; null forgets it. */
export function setCookieJar(next: ReadableJar | null): void {
  jar = next;
}

/** Tests that need only fixed values: a key left out (or undefined) is no cookie. */
export function setCookieValues(values: Readonly<Record<string, string | undefined>>): void {
  setCookieJar({
    getCookies: async () =>
      Object.entries(values)
        .filter((e): e is [string, string] => e[1] !== undefined)
        .map(([key, value]) => ({ key, value })),
  });
}

export const cookies: CookieReader = {
  async read(address) {
    const map: CookieMap = {};
    if (!jar) return map;
    for (const c of await jar.getCookies(address)) {
      if (!Object.prototype.hasOwnProperty.call(map, c.key)) map[c.key] = c.value;
    }
    return map;
  },
  async forget(address, name) {
    await jar?.setCookie?.(`${name}=; Max-Age=0; Path=/`, address);
  },
};
export type { CookieMap, CookieReader } from './types';
