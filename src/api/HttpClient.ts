import { analytics } from '@/platform/analytics';
import { formBody, queryAddress, withChannelFields } from './requestEncoding';
import type { Fields } from './requestEncoding';
import { currentTransport } from './transport';

export type { FieldValue, Fields } from './requestEncoding';

// The client never raises and never retries: a failed exchange is reported to
// the statistics once and handed back as no response, and every caller treats
// that as its own failure.
async function exchange(address: string, init: RequestInit): Promise<Response | undefined> {
  const transport = currentTransport();
  try {
    return transport ? await transport(address, init) : await fetch(address, init);
  } catch {
    analytics.onEvent('timeout');
    return undefined;
  }
}

/** GET with the fields as the query; the response comes back whatever its status. */
export function get(address: string, fields?: Fields | null): Promise<Response | undefined> {
  return exchange(queryAddress(address, withChannelFields(fields)), {
    method: 'GET',
    credentials: 'include',
  });
}

/** Form-encoded POST with the server's cookies; the response comes back whatever its status. */
export function post(address: string, fields?: Fields | null): Promise<Response | undefined> {
  return exchange(address, {
    method: 'POST',
    credentials: 'include',
    // Set by hand: a browser would add a charset to a URLSearchParams body.
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formBody(withChannelFields(fields)),
  });
}

/**
 * Multipart POST of text fields, for picture uploads. Uploads go without the
 * channel fields; failures are handled as for `get` and `post`.
 */
export function upload(address: string, fields: Readonly<Record<string, string>>): Promise<Response | undefined> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return exchange(address, { method: 'POST', credentials: 'include', body: form });
}
