/*
 * Checks how a response becomes either a usable reply envelope or a named failure, and how the
 * success tests then judge its two codes. Responses are built in memory, so no server is involved.
 * The cases keep two questions apart: whether a reply could be read, and whether it reports
 * success.
 */
import { describe, expect, test } from 'vitest';
import { listOf, passes, readReply } from './reply';
import type { SuccessTest } from './reply';
import type { ServerReply } from './types';

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

describe('readReply', () => {
  // Each row holds a function, so its response is created inside its own test; a body can be read
  // only once. The 500 row carries good codes to show that the status is judged before the body.
  test.each<[string, () => Response | undefined, { failure: string; status?: number }]>([
    ['no response is a network failure', () => undefined, { failure: 'network' }],
    ['an HTTP 500 is an http failure', () => json({ errCode: 0, retCode: 0 }, 500), { failure: 'http', status: 500 }],
    ['a body that is not JSON is bad', () => new Response('<html>502</html>'), { failure: 'bad' }],
    ['an empty body is bad', () => new Response(''), { failure: 'bad' }],
    ['a JSON list is bad', () => json([1, 2]), { failure: 'bad' }],
    ['JSON null is bad', () => json(null), { failure: 'bad' }],
    ['codes given as texts are bad', () => json({ errCode: '0', retCode: '0', msg: '' }), { failure: 'bad' }],
    ['a missing retCode is bad', () => json({ errCode: 0, msg: '' }), { failure: 'bad' }],
    ['a message that is not a text is bad', () => json({ errCode: 1, retCode: 0, msg: { text: 'x' } }), { failure: 'bad' }],
    ['a top-level page of the wrong shape is bad', () => json({ errCode: 0, retCode: 0, page: { curPage: '1' } }), { failure: 'bad' }],
  ])('%s', async (_title, make, expected) => {
    const out = await readReply(make());
    // A partial match, because the outcome also carries a status, such as 200 for an unreadable
    // body, which most rows leave out.
    expect(out).toMatchObject({ ok: false, ...expected });
  });

  test('a body that breaks off while arriving is a network failure', async () => {
    const stream = new ReadableStream({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"errCode":'));
        // Erroring the stream makes reading the text reject, so the result is 'network' rather
        // than the 'bad' of a body that arrived whole but does not parse.
        controller.error(new Error('socket hang up'));
      },
    });
    expect(await readReply(new Response(stream))).toMatchObject({ ok: false, failure: 'network' });
  });

  test('a good reply keeps its data and top-level page; a missing message reads as empty', async () => {
    // Passed as a promise here, while other cases pass the response itself; both are accepted.
    const out = await readReply(
      Promise.resolve(json({ errCode: 0, retCode: 0, data: [{ orderId: 1 }], page: { curPage: 1, totalPage: 3 } })),
    );
    expect(out).toEqual({
      ok: true,
      reply: { errCode: 0, retCode: 0, msg: '', data: [{ orderId: 1 }], page: { curPage: 1, totalPage: 3 } },
    });
  });

  test('a refused reply is still a reply', async () => {
    const out = await readReply(json({ errCode: 1, retCode: 0, msg: '余额不足', data: '' }));
    expect(out).toEqual({ ok: true, reply: { errCode: 1, retCode: 0, msg: '余额不足', data: '' } });
  });
});

describe('success tests', () => {
  const reply = (errCode: number, retCode: number): ServerReply => ({ errCode, retCode, msg: '' });
  // The pair 3 and 0 shows that 'login' fails only when both codes are 3.
  test.each<[number, number, Record<SuccessTest, boolean>]>([
    [0, 0, { both: true, err: true, login: true, none: true }],
    [0, 5, { both: false, err: true, login: true, none: true }],
    [1, 0, { both: false, err: false, login: true, none: true }],
    [3, 3, { both: false, err: false, login: false, none: true }],
    [3, 0, { both: false, err: false, login: true, none: true }],
  ])('errCode %i, retCode %i', (errCode, retCode, expected) => {
    for (const test of Object.keys(expected) as SuccessTest[]) {
      // The second argument labels a failure with the success test being checked, since one row
      // runs four.
      expect(passes(reply(errCode, retCode), test), test).toBe(expected[test]);
    }
  });
});

test('listOf gives an empty list for anything that is not a list', () => {
  expect(listOf([1])).toEqual([1]);
  for (const v of [undefined, null, '', 'x', {}, 3]) expect(listOf(v)).toEqual([]);
});
