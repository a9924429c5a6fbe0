import makeFetchCookie from 'fetch-cookie';
import { CookieJar } from 'tough-cookie';
import { setCookieJar } from '@/platform/cookies/memory';
import { setTransport } from '@/api/transport';
import type { Transport } from '@/api/transport';

export type CookieJarSession = {
  jar: CookieJar;
  /** Puts the platform's own transport and an empty cookie reader back. */
  uninstall(): void;
};

/**
 * Stands in for the phone's cookie jar in Node: the HTTP client's requests
 * keep and send the server's cookies, and the cookie reader sees the same jar.
 */
export function installCookieJar(jar: CookieJar = new CookieJar()): CookieJarSession {
  const fetchWithCookies = makeFetchCookie(fetch, jar);
  const transport: Transport = (url, init) => fetchWithCookies(url, init);
  setTransport(transport);
  setCookieJar(jar);
  return {
    jar,
    uninstall() {
      setTransport(null);
      setCookieJar(null);
    },
  };
}
