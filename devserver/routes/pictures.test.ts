// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../app';
import type { DemoUser } from '../db';

/**
 * Started anew for each test and closed after it, so a picture kept by one upload cannot be seen
 * by the next test.
 */
let server: StandInServer;
beforeEach(async () => {
  server = await startStandIn({ testMode: true, log: () => {} });
});
afterEach(() => server.close());

// A 1 × 1 transparent PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * Passing undefined leaves the `file` field out of the form altogether, which differs from sending
 * it empty. With `loggedIn` false no cookie goes out, though the user is still looked up.
 */
async function upload(file: string | undefined, loggedIn = true) {
  const form = new FormData();
  if (file !== undefined) form.append('file', file);
  const user = server.db.userByMobile('13800138000') as DemoUser;
  // No Content-Type is set by hand: fetch derives it from the FormData body together with the
  // multipart boundary, without which the server could not split the fields.
  const res = await fetch(`${server.url}/index.php/common/baseImg`, {
    method: 'POST',
    headers: loggedIn ? { cookie: `lkey=${server.db.openSession(user)}` } : {},
    body: form,
  });
  return (await res.json()) as { errCode: number; retCode: number; msg: string; data: { fullPath?: string } | null };
}

it('keeps an uploaded card and answers the address it is served from', async () => {
  const reply = await upload(`data:image/png;base64,${PNG}`);
  expect(reply).toMatchObject({ errCode: 0, retCode: 0 });
  const res = await fetch(reply.data!.fullPath!);
  expect(res.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await res.arrayBuffer()).equals(Buffer.from(PNG, 'base64'))).toBe(true);
});

// Each row fails at a different step of `pngOfDataAddress`: the missing text, the address prefix,
// and last the PNG signature, where the prefix is right but the decoded bytes are not.
it.each([
  ['no file field', undefined],
  ['a picture of another kind', 'data:image/jpeg;base64,/9j/4AAQ'],
  ['text that is no picture', 'data:image/png;base64,aGVsbG8='],
])('refuses %s', async (_case, file) => {
  expect(await upload(file)).toMatchObject({ errCode: 1, msg: '图片格式有误', data: null });
});

it('takes uploads only from a logged-in customer', async () => {
  expect(await upload(`data:image/png;base64,${PNG}`, false)).toMatchObject({ errCode: 3, retCode: 3 });
});

it('draws the QR picture of the link it is given, and nothing without one', async () => {
  const link = 'http://127.0.0.1/share/register?agent=10001&from=card';
  // The link has its own `?` and `&`. Unencoded, its `&from=card` would be read as a parameter of
  // this request and drop out of the QR text.
  const res = await fetch(`${server.url}/index.php/agent/getQRcodeOfAgentUrl?url=${encodeURIComponent(link)}&level=L&size=5`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/gif');
  const gif = Buffer.from(await res.arrayBuffer());
  expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF87a');
  // Modules of 5 pixels, a margin of 2 modules, and 21 + 4k modules a side.
  const modules = gif.readUInt16LE(6) / 5 - 4;
  // A GIF states its width in the two bytes after the six-byte signature. A width of 165, for
  // instance, gives 165 / 5 - 4 = 29 modules, which is 21 + 4 × 2 and passes.
  expect(Number.isInteger(modules) && modules >= 21 && (modules - 21) % 4 === 0).toBe(true);
  expect((await fetch(`${server.url}/index.php/agent/getQRcodeOfAgentUrl?level=L&size=5`)).status).toBe(404);
});
