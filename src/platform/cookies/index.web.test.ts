/*
 * Checks the cookie text parser against a table, and the browser reader against real writes to
 * document.cookie. The document is shared by the tests, so cookies they set have to be expired
 * again.
 */
import { afterEach, expect, test } from 'vitest';
import { cookies } from './index.web';
import { parseCookieHeader } from './parseCookieHeader';

// Only the first "=" splits, so token keeps "a=b=c"; parts without "=" or without a name are
// dropped.
test.each<[string, Record<string, string>]>([
  ['', {}],
  ['lkey=abc', { lkey: 'abc' }],
  ['lkey=; userPermission=%7B%22a%22%3A1%7D', { lkey: '', userPermission: '%7B%22a%22%3A1%7D' }],
  ['token=a=b=c;  other = x ', { token: 'a=b=c', other: 'x' }],
  ['a=1; a=2; junk; =x', { a: '1' }],
])('parseCookieHeader(%j)', (text, expected) => {
  expect(parseCookieHeader(text)).toEqual(expected);
});

afterEach(() => {
  document.cookie = 'lkey=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
});

test("the browser reader gives the page's cookies undecoded", async () => {
  document.cookie = 'lkey=x%20y';
  expect(await cookies.read('')).toEqual({ lkey: 'x%20y' });
});

test('the browser jar forgets one cookie and keeps the others', async () => {
  document.cookie = 'lkey=abc; Path=/';
  document.cookie = 'userPermission=%7B%7D; Path=/';
  await cookies.forget('', 'lkey');
  expect(await cookies.read('')).toEqual({ userPermission: '%7B%7D' });
  document.cookie = 'userPermission=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
});
