/** The shape of `fetch` that the HTTP client needs. */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

let override: Transport | null = null;

/**
 * Swaps the client's transport, e.g. for a fetch wired to a cookie jar in Node
 * tests; null goes back to the platform's own fetch.
 */
export function setTransport(next: Transport | null): void {
  override = next;
}

/** The swapped-in transport, or null when the platform's fetch is to be used. */
export function currentTransport(): Transport | null {
  return override;
}
