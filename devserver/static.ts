import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Types worth compressing; pictures and fonts come compressed already. */
const TEXT_TYPES = new Set(['.html', '.js', '.css', '.svg', '.json']);

/** The build names every file under assets/ after a hash of its content, so a name never changes meaning. */
const HASHED_FOLDER = '/assets/';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

type Encoding = 'br' | 'gzip';

/** The compressed forms made so far, by file, its change time and the encoding. */
const compressed = new Map<string, Promise<Buffer>>();

function compress(file: string, stamp: string, body: Buffer, encoding: Encoding): Promise<Buffer> {
  const key = `${file}\u0000${stamp}\u0000${encoding}`;
  let made = compressed.get(key);
  if (!made) {
    made =
      encoding === 'br'
        ? brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
        : gzipAsync(body, { level: 9 });
    compressed.set(key, made);
  }
  return made;
}

/** The encoding the browser takes that we prefer: brotli, then gzip, else none. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

/**
 * Serves a file of the built app; "/" is the app's page. Paths never leave the
 * folder. Hashed files are cached for good, the page itself is asked for anew
 * each time, and text comes compressed when the browser takes it.
 */
export async function serveStatic(
  distDir: string,
  urlPath: string,
  res: ServerResponse,
  requestHeaders: IncomingHttpHeaders = {},
): Promise<boolean> {
  const root = path.resolve(distDir);
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  if (rel === '/' || rel === '') rel = '/index.html';
  const file = path.resolve(root, '.' + rel);
  if (file !== root && !file.startsWith(root + path.sep)) return false;
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return false;
    const body = await fs.readFile(file);
    const ext = path.extname(file);
    const encoding = TEXT_TYPES.has(ext) ? pickEncoding(requestHeaders['accept-encoding']) : null;
    const sent = encoding ? await compress(file, `${stat.mtimeMs}:${stat.size}`, body, encoding) : body;
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': rel.startsWith(HASHED_FOLDER) ? 'public, max-age=31536000, immutable' : 'no-cache',
      'Content-Length': sent.length,
      ...(TEXT_TYPES.has(ext) ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    res.end(sent);
    return true;
  } catch {
    return false;
  }
}
