// @vitest-environment node
import http from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startStandIn, type StandInServer } from './app';
import { pickEncoding } from './static';

/**
 * 26 characters repeated 200 times make 5200, so the size check below wants a compressed body
 * under 520 bytes.
 */
const script = 'export const answer = 42;\n'.repeat(200);
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
let server: StandInServer;

beforeAll(async () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'static-'));
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dist, 'assets', 'index-AbC123.js'), script);
  writeFileSync(path.join(dist, 'assets', 'pic-AbC123.png'), png);
  // This file really exists one level above the served folder, so a path that climbed out would be
  // answered with it instead of a 404.
  writeFileSync(path.join(tmpdir(), 'outside.txt'), 'secret');
  server = await startStandIn({ distDir: dist, log: () => {} });
});
afterAll(() => server.close());

type Raw = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

function get(urlPath: string, acceptEncoding?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // http.get adds no accept-encoding of its own and never unpacks a body, so an undefined
    // argument tests a request without the header, and the chunks are the bytes as sent.
    const req = http.get(`${server.url}${urlPath}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
  });
}

const decode = (r: Raw) =>
  r.headers['content-encoding'] === 'br' ? brotliDecompressSync(r.body) : r.headers['content-encoding'] === 'gzip' ? gunzipSync(r.body) : r.body;

// In the third row br is named with weight 0, which counts as refused, so gzip wins at 0.5. In the
// last row nothing is offered and the body goes out plain.
test.each([
  { accept: 'gzip, deflate, br', encoding: 'br' },
  { accept: 'gzip', encoding: 'gzip' },
  { accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip' },
  { accept: undefined, encoding: undefined },
])('a hashed script asked with "$accept" comes as $encoding, whole, and cached for good', async ({ accept, encoding }) => {
  const r = await get('/assets/index-AbC123.js', accept);
  expect(r.status).toBe(200);
  expect(r.headers['content-encoding']).toBe(encoding);
  expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  // Expected on the uncompressed row too, because Vary follows the file type and not the encoding
  // chosen.
  expect(r.headers.vary).toBe('Accept-Encoding');
  expect(decode(r).toString()).toBe(script);
  if (encoding) expect(r.body.length).toBeLessThan(script.length / 10);
});

test('the page itself is asked for anew each time; pictures go as they are', async () => {
  const page = await get('/', 'br');
  expect(page.headers['cache-control']).toBe('no-cache');
  expect(decode(page).toString()).toContain('<title>app</title>');

  const picture = await get('/assets/pic-AbC123.png', 'gzip, br');
  expect(picture.headers['content-encoding']).toBeUndefined();
  expect(picture.body.equals(png)).toBe(true);
});

test('no path leads out of the app folder', async () => {
  // In the last form the slashes are encoded. Decoding gives /assets/../../outside.txt, which
  // resolves beside the root and fails the folder prefix check in serveStatic.
  for (const p of ['/../outside.txt', '/%2e%2e/outside.txt', '/assets/..%2f..%2foutside.txt']) {
    expect((await get(p)).status).toBe(404);
  }
});

test('the encoding wanted is read with its weights', () => {
  expect(pickEncoding('*')).toBe('br');
  expect(pickEncoding('identity')).toBeNull();
  // A list of header values is joined with commas before it is split, so both entries are read.
  // Deflate is skipped because only br and gzip are ever chosen.
  expect(pickEncoding(['deflate', 'gzip;q=1.0'])).toBe('gzip');
  expect(pickEncoding('br;q=0,*;q=0')).toBeNull();
});
