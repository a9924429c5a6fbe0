/** Cookie name to its value text, exactly as the cookie holds it (not decoded). */
export type CookieMap = Record<string, string>;

/** The cookies that the platform's jar keeps for one address. */
export type CookieReader = {
  read(address: string): Promise<CookieMap>;
  /**
   * Forgets one cookie of the address on this device, whatever the server
   * says (a logout the server refused still ends the login here).
   */
  forget(address: string, name: string): Promise<void>;
};
