import { Settings } from '@/app/settings';
import { analytics } from '@/platform/analytics';
import { formBody, queryAddress, withChannelFields } from './requestEncoding';
import type { Fields } from './requestEncoding';
import { currentTransport } from './transport';

export type { FieldValue, Fields } from './requestEncoding';

let underWay = 0;
let settled: (() => void)[] = [];

/** Resolves once none of the app's exchanges is under way, for work that can wait for a quiet moment. */
export function requestsSettled(): Promise<void> {
  return underWay === 0 ? Promise.resolve() : new Promise((resolve) => settled.push(resolve));
}

// The client never raises and never retries: a failed exchange is reported to
// the statistics once and handed back as no response, and every caller treats
// that as its own failure.
//
// An exchange has a time limit of its own. It covers the answer's body too:
// the limit is lifted only once the caller has read the body (or the limit
// ends the exchange), so no timer outlives the exchange it watches.
async function exchange(address: string, init: RequestInit): Promise<Response | undefined> {
  const transport = currentTransport();
  underWay++;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    if (--underWay > 0) return;
    const waiting = settled;
    settled = [];
    for (const resolve of waiting) resolve();
  };
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timedOut'>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      end();
      resolve('timedOut');
    }, Settings.requestTimeoutMs);
  });
  const release = () => {
    clearTimeout(timer);
    end();
  };
  const sent = { ...init, signal: controller.signal };
  try {
    const answer = await Promise.race([transport ? transport(address, sent) : fetch(address, sent), timedOut]);
    if (answer === 'timedOut') throw new Error('no answer in time');
    return releasedOnceRead(answer, release);
  } catch {
    release();
    analytics.onEvent('timeout');
    return undefined;
  }
}

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const;

/** The same response, whose body readers call `release` once the body is in (or broke off). */
function releasedOnceRead(response: Response, release: () => void): Response {
  for (const name of BODY_READERS) {
    const read = response[name] as () => Promise<unknown>;
    Object.defineProperty(response, name, { value: () => read.call(response).finally(release), configurable: true });
  }
  return response;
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
