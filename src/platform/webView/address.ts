/**
 * The address a frame may load: only http and https pages. A `javascript:` or
 * `data:` address arriving in a banner or notice would otherwise run inside the app.
 */
export function loadableAddress(address: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}

/** The origin of a loadable address; null for anything else. */
export function originOf(address: string): string | null {
  const href = loadableAddress(address);
  return href === null ? null : new URL(href).origin;
}
