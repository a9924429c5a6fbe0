/*
 * Checks the exact requests that `get`, `post` and `upload` send and what callers receive after a
 * success, an HTTP error, a network failure or a timeout. Stubbed tests swap the transport for one
 * that records the address and init of a request, then compare those with literal expectations, so
 * field order and encoding count. The last group talks to a real local server instead. The
 * transport and the statistics are shared between tests, so hooks reset both around each one, and
 * a stub must be installed before the request it should catch.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Settings } from '@/app/settings';
import { analytics } from '@/platform/analytics';
import { get, post, upload } from './HttpClient';
import type { Fields } from './HttpClient';
import { installCookieJar } from './cookieJarTestKit';
import { setTransport } from './transport';

type Sent = { url: string; init: RequestInit };

/**
 * Returns the live array, which fills as requests go out, so callers may hold it before sending
 * anything. The default answer builds a new Response per call, because a body can be read only
 * once and the client redefines the readers on the object it gets.
 */
function stubTransport(answer: () => Promise<Response> = async () => new Response('{}')): Sent[] {
  const sent: Sent[] = [];
  setTransport((url, init) => {
    sent.push({ url, init });
    return answer();
  });
  return sent;
}

/**
 * The value of `channelTag` ends in a blank, written %20 in queries and bodies alike. Dropping
 * that blank would change every expected text built from this constant.
 */
const TAG = 'channelType=2&channelTag=2_58_0_0%20';

// Tests compare the whole event list, so an event left by an earlier test would fail them.
beforeEach(() => analytics.clear());
afterEach(() => setTransport(null));

// The plain decimal row guards against JavaScript's own number texts: String(1e21) is "1e+21" and
// String(1e-7) is "1e-7", where the query must hold 1000000000000000000000 and 0.0000001.
describe('GET query', () => {
  test.each<[string, string, Fields | undefined, string]>([
    [
      'a match history request',
      'http://shop.test:8080/index.php/jczq/getMatchHistory',
      { matchId: 123 },
      `http://shop.test:8080/index.php/jczq/getMatchHistory?matchId=123&${TAG}`,
    ],
    ['no fields still carries the channel fields', 'http://h/x', undefined, `http://h/x?${TAG}`],
    ['an address with a query gets "&" before the first field', 'http://h/x?from=app', { a: '1' }, `http://h/x?from=app&a=1&${TAG}`],
    ['an address ending in "?" gets no "&"', 'http://h/x?', { a: '1' }, `http://h/x?a=1&${TAG}`],
    ['an address ending in "&" gets no second "&"', 'http://h/x?from=app&', { a: '1' }, `http://h/x?from=app&a=1&${TAG}`],
    ['a bare query word is not glued to the first field', 'http://h/x?flag', { a: '1' }, `http://h/x?flag&a=1&${TAG}`],
    [
      "a caller's channel fields keep their place but take the app's values",
      'http://h/x',
      { channelTag: '4_5_0_0', a: 1, channelType: '4' },
      'http://h/x?channelTag=2_58_0_0%20&a=1&channelType=2',
    ],
    [
      'a league list keeps its comma and encodes brackets, quotes and Chinese',
      'http://h/x',
      { leagueList: JSON.stringify(['英超', '西甲']) },
      `http://h/x?leagueList=%5B%22%E8%8B%B1%E8%B6%85%22,%22%E8%A5%BF%E7%94%B2%22%5D&${TAG}`,
    ],
    [
      'marks that would split or add fields are encoded inside a value',
      'http://h/x',
      { q: 'a&b=c+d#e?f' },
      `http://h/x?q=a%26b%3Dc%2Bd%23e%3Ff&${TAG}`,
    ],
    [
      'address marks pass, blanks and percent signs are encoded',
      'http://h/x',
      { v: "a,b;c/d:e$f@g!h*i'j(k)l~m_n.o-p", w: '50% off' },
      `http://h/x?v=a,b;c/d:e$f@g!h*i'j(k)l~m_n.o-p&w=50%25%20off&${TAG}`,
    ],
    [
      'numbers in their shortest decimal text, null as an empty value, undefined left out',
      'http://h/x',
      { a: 0.1, b: 1e21, c: -5, d: 1e-7, e: null, f: undefined, g: '' },
      `http://h/x?a=0.1&b=1000000000000000000000&c=-5&d=0.0000001&e=&g=&${TAG}`,
    ],
  ])('%s', async (_title, address, fields, expected) => {
    const sent = stubTransport();
    await get(address, fields);
    expect(sent).toHaveLength(1);
    // Compared as raw text, not through URL or URLSearchParams: parsing would treat "," and "%2C"
    // in a value as equal and hide a change of encoding.
    expect(sent[0].url).toBe(expected);
  });

  test('goes without a body or headers of its own', async () => {
    const sent = stubTransport();
    await get('http://h/x', { a: 1 });
    // `toEqual` fails on an added `body` or `headers` with a value. The signal belongs to a
    // controller made anew for each exchange, so only its type can be matched.
    expect(sent[0].init).toEqual({ method: 'GET', credentials: 'include', signal: expect.any(AbortSignal) });
  });
});

// Bodies are encoded more strictly than queries: a comma stays "," in a query but becomes %2C
// here. Plain encodeURIComponent is not enough either, since it leaves !*'() as they are, where
// the body needs %21%2A%27%28%29.
describe('POST body', () => {
  test.each<[string, Fields | undefined, string]>([
    ['no fields: only the channel fields', undefined, TAG],
    [
      'a JSON bet content has braces, quotes, colons and commas encoded',
      {
        lotyId: 'JCZQ',
        betContent: '{"passType":"2x1","matchs":[{"matchNo":"001","selected":"3,1"}]}',
        planAmount: 400,
      },
      'lotyId=JCZQ&betContent=%7B%22passType%22%3A%222x1%22%2C%22matchs%22%3A%5B%7B%22matchNo%22%3A%22001%22%2C%22selected%22%3A%223%2C1%22%7D%5D%7D' +
        `&planAmount=400&${TAG}`,
    ],
    [
      "a caller's channel fields are overridden in place",
      { channelType: '4', mobile: '13800000000', channelTag: '4_5_0_0' },
      'channelType=2&mobile=13800000000&channelTag=2_58_0_0%20',
    ],
    [
      'only letters, digits and - . _ ~ stay unencoded; a blank is %20',
      { name: "张 三+!*'()", mark: 'a-b.c_d~e' },
      `name=%E5%BC%A0%20%E4%B8%89%2B%21%2A%27%28%29&mark=a-b.c_d~e&${TAG}`,
    ],
    [
      'null and empty texts give an empty value, undefined is left out',
      { a: null, b: '', c: undefined, d: 12.5 },
      `a=&b=&d=12.5&${TAG}`,
    ],
  ])('%s', async (_title, fields, expected) => {
    const sent = stubTransport();
    await post('http://h/index.php/deal/submit', fields);
    expect(sent[0].url).toBe('http://h/index.php/deal/submit');
    expect(sent[0].init.body).toBe(expected);
  });

  test('is form-encoded without a charset and carries the cookies', async () => {
    const sent = stubTransport();
    await post('http://h/x', {});
    // The header must match as a whole, so an added "; charset=UTF-8" would fail.
    expect(sent[0].init).toMatchObject({
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });
});

describe('result', () => {
  test('a network failure gives no response and one "timeout" event per request', async () => {
    stubTransport(() => Promise.reject(new TypeError('fetch failed')));
    await expect(get('http://h/x')).resolves.toBeUndefined();
    await expect(post('http://h/x')).resolves.toBeUndefined();
    await expect(upload('http://h/x', { file: 'x' })).resolves.toBeUndefined();
    // Three requests, three events: a retry or a second report for one failure would lengthen the
    // list.
    expect(analytics.events()).toEqual(['timeout', 'timeout', 'timeout']);
  });

  test('a request unanswered after the time limit ends as a network failure; an answer in time is kept', async () => {
    // The fake clock has to be in place before `post`, which starts its limit timer at once.
    vi.useFakeTimers();
    try {
      // This answer never settles and ignores the abort signal, so the client's own timer is the
      // only thing that can end the exchange.
      const sent = stubTransport(() => new Promise<Response>(() => {}));
      const waiting = post('http://h/x');
      await vi.advanceTimersByTimeAsync(Settings.requestTimeoutMs - 1);
      expect(sent[0].init.signal?.aborted).toBe(false);
      // The last millisecond fires the timer, which aborts the signal and wins the race against
      // the answer; the async form also lets the waiting promises run on.
      await vi.advanceTimersByTimeAsync(1);
      await expect(waiting).resolves.toBeUndefined();
      // The browser is told to give the request up, so a late answer never arrives.
      expect(sent[0].init.signal?.aborted).toBe(true);
      expect(analytics.events()).toEqual(['timeout']);

      const answer = new Response('{}');
      // Answers one millisecond before the limit, so the limit timer is still pending when the
      // response is handed over.
      stubTransport(() => new Promise<Response>((resolve) => setTimeout(() => resolve(answer), Settings.requestTimeoutMs - 1)));
      const slow = get('http://h/x');
      await vi.advanceTimersByTimeAsync(Settings.requestTimeoutMs - 1);
      await expect(slow).resolves.toBe(answer);
      expect(analytics.events()).toEqual(['timeout']);
      // The limit watches the body too, and goes once the body has been read.
      expect(vi.getTimerCount()).toBe(1);
      // The wrapped reader settles only after its `finally` has cleared the timer, so the count
      // below can be checked straight away.
      await expect(answer.text()).resolves.toBe('{}');
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, because the server tests below depend on real
      // time.
      vi.useRealTimers();
    }
  });

  test('an HTTP 500 comes back untouched and records nothing', async () => {
    const answer = new Response('oops', { status: 500 });
    stubTransport(async () => answer);
    const res = await post('http://h/x');
    // Identity, not equality: the client may redefine the body readers but must hand back the same
    // object.
    expect(res).toBe(answer);
    expect(res?.ok).toBe(false);
    expect(analytics.events()).toEqual([]);
  });

  test('an upload is multipart and goes without the channel fields', async () => {
    const sent = stubTransport();
    await upload('http://h/index.php/common/baseImg', { file: 'data:image/png;base64,AAAA' });
    const body = sent[0].init.body;
    // With a FormData body and no Content-Type set by hand, fetch writes the header itself,
    // including the multipart boundary.
    expect(body).toBeInstanceOf(FormData);
    expect([...(body as FormData).entries()]).toEqual([['file', 'data:image/png;base64,AAAA']]);
  });
});

describe('against a real server with a cookie jar', () => {
  test('cookies set by a reply go with later requests; the server sees the exact request', async () => {
    const seen: Array<{ method?: string; url?: string; type?: string; cookie?: string; body: string }> = [];
    const server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, type: req.headers['content-type'], cookie: req.headers.cookie, body });
        if (req.url === '/index.php/account/login') res.setHeader('Set-Cookie', 'lkey=abc; Path=/');
        res.statusCode = req.url?.startsWith('/boom') ? 500 : 200;
        res.end('{"errCode":0,"retCode":0,"msg":"","data":null}');
      });
    });
    // Port 0 lets the system pick a free port, which `address()` can tell only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // Node's fetch keeps no cookies of its own, so the `lkey` expected on the second request
    // depends on this session.
    const session = installCookieJar();
    try {
      // Awaited before the next request, since the cookie exists only after this reply has
      // arrived.
      expect((await post(`${base}/index.php/account/login`, { loginKey: '138' }))?.ok).toBe(true);
      await get(`${base}/index.php/jczq/getMatchHistory`, { matchId: 7 });
      const failed = await get(`${base}/boom`);

      expect(seen[0]).toMatchObject({
        method: 'POST',
        type: 'application/x-www-form-urlencoded',
        body: `loginKey=138&${TAG}`,
      });
      expect(seen[1]).toMatchObject({
        method: 'GET',
        url: `/index.php/jczq/getMatchHistory?matchId=7&${TAG}`,
        cookie: 'lkey=abc',
      });
      expect(failed?.status).toBe(500);
      expect(analytics.events()).toEqual([]);
    } finally {
      session.uninstall();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  test('a closed port is a network failure', async () => {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // The server is opened just to learn a port that was free; the number must be read before
    // closing, as `address()` gives null afterwards.
    const { port } = server.address() as AddressInfo;
    await new Promise((resolve) => server.close(resolve));

    await expect(get(`http://127.0.0.1:${port}/x`)).resolves.toBeUndefined();
    expect(analytics.events()).toEqual(['timeout']);
  });
});
