import { parseCookieHeader } from './parseCookieHeader';
import type { CookieReader } from './types';

// A page can only see its own origin's cookies, which is why the server serves
// the app itself: the server's cookies are then the page's.
export const cookies: CookieReader = {
  read: async () => parseCookieHeader(typeof document !== 'undefined' ? document.cookie : ''),
  async forget(_address, name) {
    // The server sets its cookies for the whole site ("/").
    if (typeof document !== 'undefined') document.cookie = `${name}=; Max-Age=0; Path=/`;
  },
};
export type { CookieMap, CookieReader } from './types';
