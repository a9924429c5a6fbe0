import { parseCookieHeader } from './parseCookieHeader';
import type { CookieReader } from './types';

// A page can only see its own origin's cookies, which is why the server serves
// the app itself: the server's cookies are then the page's.
export const cookies: CookieReader = {
  read: async () => parseCookieHeader(typeof document !== 'undefined' ? document.cookie : ''),
};
export type { CookieMap, CookieReader } from './types';
