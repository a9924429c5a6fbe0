/*
 * Checks what an upload sends, how its reply is judged, and how a link is packed into the QR
 * address. The upload cases script the network through `answer`, call `uploadImageUtil`, and then
 * look at the result or at the requests recorded in `sent`. The transport is shared by the whole
 * module, so it is reset after each test.
 */
import { setBaseUrl } from '@/app/BaseUrlConfig';
import { setTransport } from '@/api/transport';
import { agentQrAddress } from './ShareOrderPage';
import { uploadImageUtil } from './uploadImageUtil';

const BASE = 'http://shop.test';
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

let sent: { url: string; init: RequestInit }[];
/**
 * Takes a function and not a ready Response: a Response body can be read just once, and a function
 * can also reject, as the case without an answer does.
 */
function answer(response: () => Response | Promise<Response>) {
  sent = [];
  setBaseUrl(BASE);
  setTransport(async (url, init) => {
    sent.push({ url, init });
    return response();
  });
}
afterEach(() => setTransport(null));

const json = (body: unknown, status = 200) => () => new Response(JSON.stringify(body), { status });

test('the picture goes as the one field of a multipart form, without the channel fields', async () => {
  answer(json({ errCode: 0, retCode: 0, msg: '上传成功', data: { fullPath: 'http://shop.test/upload/share/1.png' } }));
  expect(await uploadImageUtil(PICTURE)).toEqual({ ok: true, fullPath: 'http://shop.test/upload/share/1.png', msg: '上传成功', retCode: 0 });
  expect(sent).toHaveLength(1);
  expect(sent[0]!.url).toBe(`${BASE}/index.php/common/baseImg`);
  const form = sent[0]!.init.body as FormData;
  expect([...form.keys()]).toEqual(['file']);
  expect(form.get('file')).toBe(PICTURE);
});

// The last two rows carry `retCode` 0 and still fail, because success also needs a textual
// `fullPath`.
test.each([
  ['an HTTP 500', json({ error: 'x' }, 500)],
  ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['a body that is no reply', () => new Response('<html>502</html>', { status: 200 })],
  ['a refusal', json({ errCode: 0, retCode: 1, msg: '图片格式有误', data: null })],
  ['a reply without the address', json({ errCode: 0, retCode: 0, msg: '成功', data: {} })],
  ['an address that is no text', json({ errCode: 0, retCode: 0, msg: '成功', data: { fullPath: 7 } })],
])('%s is a failed upload', async (_case, response) => {
  answer(response);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await uploadImageUtil(PICTURE)).toMatchObject({ ok: false, msg: '上传失败', data: '' });
});

test('the agent link goes into the QR address as one query value', () => {
  setBaseUrl(BASE);
  // The link holds `?`, `&`, `=` and `#`. Unescaped, `&from=card` would become a parameter of its
  // own and `#top` would cut off the query, so the whole parameter list is compared.
  const link = 'http://shop.test/share/register?agent=10001&from=card#top';
  const address = new URL(agentQrAddress(link));
  expect(address.pathname).toBe('/index.php/agent/getQRcodeOfAgentUrl');
  expect([...address.searchParams]).toEqual([
    ['url', link],
    ['level', 'L'],
    ['size', '5'],
  ]);
});
