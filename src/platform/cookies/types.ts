/** Cookie name to its value text, exactly as the cookie holds it (not decoded). */
export type CookieMap = Record<string, string>;

/** Reads the cookies that the platform's jar keeps for one address. */
export type CookieReader = {
  read(address: string): Promise<CookieMap>;
};
