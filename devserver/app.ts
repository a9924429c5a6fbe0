// The stand-in for the shop's server: answers /index.php/<area>/<action> with
// the reply envelope from in-memory demo data, serves the built app on the
// same origin, and in test mode lets tests script faults and read requests.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDb, type Db } from './db';
import { setServerClock, type ClockSetting } from './serverClock';
import { TestControl, type Fault } from './faults';
import type { CookieOptions, Fields, RequestContext, ServerReply } from './protocol';
import { isMultipart, multipartFields } from './multipart';
import { EndpointRouter } from './router';
import { serveUploadedPicture } from './routes/pictures';
import { registerAll } from './routes';
import { serveDemoPicture } from './demoPictureFiles';
import { serveStatic } from './static';
import { servePages } from './pages';

export type StandInOptions = {
  port?: number;
  host?: string;
  /** Folder of the built app; omitted = serve no app. */
  distDir?: string;
  /** Enables the /__test__/ control endpoints. */
  testMode?: boolean;
  /** Where diagnostics go (SMS codes in demo mode and the like). */
  log?: (line: string) => void;
  /** A moment for the server's clock (tests and benches); absent = the machine's clock. */
  clock?: ClockSetting;
};

export type StandInServer = {
  url: string;
  port: number;
  db: Db;
  control: TestControl;
  router: EndpointRouter;
  close(): Promise<void>;
};

/**
 * Splits on semicolons, then at the first equals sign only, so "a=1; b=x=y" gives a as "1" and b
 * as "x=y". Parts without an equals sign or a name are skipped, and a repeated name keeps its last
 * value. Values stay percent-encoded as sent.
 */
function parseCookies(header: string | undefined): Fields {
  const out: Fields = {};
  if (!header) return out;
  for (const part of header.split(';')) {
    const i = part.indexOf('=');
    if (i < 0) continue;
    const name = part.slice(0, i).trim();
    if (name) out[name] = part.slice(i + 1).trim();
  }
  return out;
}

/**
 * URLSearchParams undoes the plus signs and percent escapes. A key sent twice keeps its last
 * value.
 */
function parseForm(text: string): Fields {
  const out: Fields = {};
  for (const [k, v] of new URLSearchParams(text)) out[k] = v;
  return out;
}

async function readBody(req: IncomingMessage, limit = 1_000_000): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const b = chunk as Buffer;
    size += b.length;
    // Counted in bytes and checked before the chunk is kept, so at most the limit is held; a body
    // of exactly the limit passes. The throw ends up in the server's catch, which answers 400.
    if (size > limit) throw new Error('body too large');
    chunks.push(b);
  }
  // Joined before decoding, because a multi-byte character can be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

function sendJson(res: ServerResponse, status: number, body: unknown, cookies: string[] = []): void {
  // Serialised before the head is written, so a value that can't be serialised throws while an
  // error reply can still be sent.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...(cookies.length ? { 'Set-Cookie': cookies } : {}),
  });
  res.end(text);
}

const UPLOAD_LIMIT = 16_000_000;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Answers as the fault says, or answers false when the fault leaves the
 * answer alone ('delay' alone, 'patch'). `handled` is the reply of an
 * endpoint that already did its work.
 */
function spoilAnswer(req: IncomingMessage, res: ServerResponse, fault: Fault, handled?: ServerReply): boolean {
  switch (fault.kind) {
    case 'drop': {
      // Without a reply the endpoint has not run yet, so the connection closes with no answer at
      // all.
      if (handled === undefined) {
        req.socket.destroy();
        return true;
      }
      // Half the answer, then the connection goes. A browser resends a POST
      // whose connection closed before any answer came, and the shop would
      // book it twice; with the head already there it gives up instead.
      const body = Buffer.from(JSON.stringify(handled));
      // The length announced is that of the whole body, so the client can tell the answer was cut
      // short: of 101 bytes it is promised 101 and sent 50.
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': String(body.length) });
      // The socket is destroyed in the write callback; doing it straight after the call could lose
      // the half that should arrive.
      res.write(body.subarray(0, body.length >> 1), () => req.socket.destroy());
      return true;
    }
    case 'hang':
      return true; // never answers; the socket closes with the server
    case 'http500':
      sendJson(res, 500, { error: 'Internal Server Error' });
      return true;
    case 'notJson':
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<html><body>502 Bad Gateway</body></html>');
      return true;
    // A refusal travels as HTTP 200 with its codes in the envelope. A code of 0 set in the fault
    // is kept, since only a missing one falls back to 1.
    case 'refuse':
      sendJson(res, 200, {
        errCode: fault.errCode ?? 1,
        retCode: fault.retCode ?? 1,
        msg: fault.msg ?? '请求被拒绝',
        data: null,
      });
      return true;
    // The waiting is done in handleApi before this is called, and a patch needs the endpoint's
    // reply, so both let the request go on.
    case 'delay':
    case 'patch':
      return false;
  }
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandInServer> {
  const db = createDb();
  if (options.clock) setServerClock(db, options.clock);
  const control = new TestControl();
  const router = new EndpointRouter();
  const log = options.log ?? ((line: string) => console.log(line));
  registerAll(router, db, { log });

  async function handleTestApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const action = url.pathname.slice('/__test__/'.length);
    if (action === 'fault' && req.method === 'POST') {
      // The fault arrives as JSON, which can't carry a patch function or a heldUntil promise;
      // those have to be set through the returned control object.
      control.setFault(JSON.parse(await readBody(req)) as Fault);
      return sendJson(res, 200, { ok: true });
    }
    if (action === 'reset' && req.method === 'POST') {
      control.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (action === 'requests') {
      const path = url.searchParams.get('path');
      return sendJson(res, 200, path ? control.requestsTo(path) : control.requests);
    }
    sendJson(res, 404, { ok: false });
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const contentType = String(req.headers['content-type'] ?? '');
    // A picture upload is a captured card, larger than any form.
    const raw = req.method === 'POST' ? await readBody(req, isMultipart(contentType) ? UPLOAD_LIMIT : undefined) : '';
    const cookies = parseCookies(req.headers.cookie);
    const path = url.pathname;
    // Recorded before any fault is applied, so requests that are then dropped, hung or refused
    // still show up in the list.
    control.record({
      method: req.method ?? 'GET',
      path,
      query: url.search.startsWith('?') ? url.search.slice(1) : '',
      body: raw,
      contentType,
      cookies,
      at: Date.now(),
    });

    // One fault is taken per request and consulted at several points: the delay and the hold
    // first, then an answer spoiled before the endpoint runs, or one patched or spoiled after it.
    const fault = control.take(path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    // A rejected promise releases the request just as a resolved one does.
    if (fault?.heldUntil) await fault.heldUntil.catch(() => undefined);
    // Comes before the endpoint lookup, so a fault can also answer for a path that has no
    // endpoint.
    if (fault && !fault.afterHandling && spoilAnswer(req, res, fault)) return;
    const handler = router.find(req.method ?? 'GET', path);
    const rawHandler = router.findRaw(req.method ?? 'GET', path);
    if (!handler && !rawHandler) return sendJson(res, 404, { errCode: 404, retCode: 404, msg: '接口不存在', data: null });

    const query: Fields = {};
    for (const [k, v] of url.searchParams) query[k] = v;
    // Body values win over query values in the merged fields: "?id=1" posted with "id=2" gives
    // "2".
    const body = req.method !== 'POST' ? {} : isMultipart(contentType) ? multipartFields(raw, contentType) : parseForm(raw);
    // Sent only with a normal or patched reply; a raw answer, a 500 or a spoiled answer goes out
    // without them.
    const setCookies: string[] = [];
    const ctx: RequestContext = {
      method: req.method ?? 'GET',
      path,
      query,
      body,
      fields: { ...query, ...body },
      cookies,
      // Also updates the request's own cookies, so later code in the same handler sees the new
      // value. The value is written as given, so the caller has to encode it. Leaving out the age
      // makes a session cookie, while 0 is sent as Max-Age=0.
      setCookie(name: string, value: string, opts: CookieOptions = {}) {
        const age = opts.maxAgeSeconds === undefined ? '' : `; Max-Age=${opts.maxAgeSeconds}`;
        // Not HttpOnly: the app reads lkey and userPermission from page script.
        setCookies.push(`${name}=${value}; Path=/${age}; SameSite=Lax`);
        cookies[name] = value;
      },
      clearCookie(name: string) {
        setCookies.push(`${name}=; Path=/; Max-Age=0; SameSite=Lax`);
        delete cookies[name];
      },
      req,
    };
    if (rawHandler) {
      const answer = rawHandler(ctx);
      if (!answer) return sendJson(res, 404, { error: 'Not Found' });
      res.writeHead(200, { 'Content-Type': answer.contentType, 'Content-Length': answer.body.length, 'Cache-Control': 'no-store' });
      res.end(answer.body);
      return;
    }
    let reply: ServerReply;
    try {
      // Reached only when a handler exists, as the 404 check and the raw branch have returned by
      // now. The await brings a rejected promise into the same catch as a direct throw.
      reply = await handler!(ctx);
    } catch (e) {
      log(`[stand-in] ${path} failed: ${(e as Error).stack ?? String(e)}`);
      return sendJson(res, 500, { error: 'Internal Server Error' });
    }
    // The endpoint has already run, so its changes to the data stand and its cookies are sent;
    // only the body is replaced.
    if (fault?.kind === 'patch' && fault.patch) return sendJson(res, 200, fault.patch(reply), setCookies);
    if (fault?.afterHandling && spoilAnswer(req, res, fault, reply)) return;
    sendJson(res, 200, reply, setCookies);
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const run = async () => {
      // The order decides who answers: test control, then the API, then pages, pictures and the
      // built app. Each helper reports whether it took the response, and the first that did ends
      // the search.
      if (url.pathname.startsWith('/__test__/')) {
        if (!options.testMode) return sendJson(res, 404, { ok: false });
        return handleTestApi(req, res, url);
      }
      if (url.pathname.startsWith('/index.php/')) return handleApi(req, res, url);
      if (servePages(url, res, { testMode: options.testMode })) return;
      if (serveDemoPicture(url.pathname, res, log)) return;
      if (serveUploadedPicture(db, url.pathname, res)) return;
      if (options.distDir && (await serveStatic(options.distDir, url.pathname, res, req.headers))) return;
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    };
    run().catch((e: unknown) => {
      log(`[stand-in] ${url.pathname}: ${String(e)}`);
      // Once the head is out the status can't change, so the response is just ended.
      if (!res.headersSent) sendJson(res, 400, { error: 'Bad Request' });
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so several servers can run side by side.
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  // Open sockets are tracked because server.close waits for connections to end, and one left by a
  // 'hang' fault would keep it waiting.
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    db,
    control,
    router,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
