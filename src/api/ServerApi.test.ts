/*
 * Calls the exported server functions through the real client, with a transport that records each
 * request and gives one fixed reply. A table test takes its names from `endpoints`, so a new
 * endpoint is covered without being added here; single tests then check whole addresses and
 * bodies. The base address is module state, set before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, test } from 'vitest';
import { getBaseUrl, setBaseUrl } from '@/app/BaseUrlConfig';
import { endpoints } from './endpoints';
import type { EndpointName } from './endpoints';
import { readReply } from './reply';
import * as api from './ServerApi';
import { setTransport } from './transport';
import type { UserInfo } from './types';

const BASE = 'http://shop.test:8080';
const TAG = 'channelType=2&channelTag=2_58_0_0%20';

type Sent = { url: string; method?: string; body?: unknown };
let sent: Sent[];
/**
 * Read while the file loads, before the first hook changes the base address.
 */
const saved = getBaseUrl();

beforeEach(() => {
  setBaseUrl(BASE);
  sent = [];
  setTransport(async (url, init) => {
    sent.push({ url, method: init.method, body: init.body });
    return new Response('{"errCode":0,"retCode":0,"msg":"","data":{"money":12.5}}');
  });
});
afterEach(() => {
  setTransport(null);
  setBaseUrl(saved);
});

// The sports lists, match data and number lotteries are read with GET; every
// account, money, order and agent call is a POST, the basketball order detail
// under the jclq area included.
const GET_AREAS = new Set(['jczq', 'jclq', 'bjdc', 'issue', 'digital']);
/**
 * `getDealLQInfo` lives at /index.php/jclq/getDealInfo, so its area alone would say GET; this
 * exception makes the expected method POST.
 */
const ORDER_CALLS_IN_GET_AREAS = new Set<EndpointName>(['getDealLQInfo']);
// Actions whose server name differs from the function name.
const RENAMED: Partial<Record<EndpointName, string>> = {
  submitOrder: '/index.php/deal/submit',
  getDealLQInfo: '/index.php/jclq/getDealInfo',
  getMatchLqHistory: '/index.php/jclq/getMatchHistory',
  getMatchLiveList: '/index.php/cp/matchLiveList',
};

describe('every endpoint', () => {
  const names = Object.keys(endpoints) as EndpointName[];

  test.each(names)('%s is exported and reaches its action with the right method', async (name) => {
    const call = api[name] as (fields?: object) => Promise<unknown>;
    // The exports are listed by hand in a destructuring, so an endpoint left out there shows up
    // here as undefined.
    expect(call).toBe(api.ServerApi[name]);
    await call({});

    const { pathname } = new URL(sent[0].url);
    // A path starts with "/", so splitting "/index.php/jczq/getMatchHistory" gives an empty text
    // first and "jczq" at index 2.
    const area = pathname.split('/')[2];
    expect(pathname).toBe(RENAMED[name] ?? `/index.php/${area}/${name}`);
    expect(sent[0].method).toBe(GET_AREAS.has(area) && !ORDER_CALLS_IN_GET_AREAS.has(name) ? 'GET' : 'POST');
  });
});

describe('requests', () => {
  test('the match history GET', async () => {
    await api.getMatchHistory({ matchId: 123 });
    // `toEqual` ignores the recorded `body: undefined`, but a GET with a body would fail.
    expect(sent).toEqual([{ url: `${BASE}/index.php/jczq/getMatchHistory?matchId=123&${TAG}`, method: 'GET' }]);
  });

  test('a call without fields sends the channel fields and nothing else', async () => {
    await api.getHomePageInfo();
    expect(sent[0]).toMatchObject({ url: `${BASE}/index.php/homepage/getHomePageInfo`, body: TAG });
  });

  test('a code for the logged-in phone carries no mobile field', async () => {
    await api.sendAuthCode({ type: 3 });
    expect(sent[0].body).toBe(`type=3&${TAG}`);
  });

  test('an order goes out field by field as the plan holds it', async () => {
    await api.submitOrder({ lotyId: 'JCZQ', planType: '1', planAmount: 400, betContent: '{"passType":"1x1"}' });
    // `betContent` is already JSON text and is percent-encoded once, as a single value; the order
    // of the fields is the caller's.
    expect(sent[0].body).toBe(`lotyId=JCZQ&planType=1&planAmount=400&betContent=%7B%22passType%22%3A%221x1%22%7D&${TAG}`);
  });

  test('a picture upload goes to the picture store', async () => {
    await api.baseImg({ file: 'data:image/png;base64,AAAA' });
    // `baseImg` is built on `upload` rather than the endpoint table, so the table test does not
    // reach it.
    expect(sent[0]).toMatchObject({ url: `${BASE}/index.php/common/baseImg`, method: 'POST' });
  });
});

test('a reply read from an endpoint carries that endpoint’s record type', async () => {
  const out = await readReply(api.getUserCentral({ needBank: 1, needUserInfo: 1 }));
  expect(out.ok && out.reply.data?.money).toBe(12.5);
  // Checked by the type checker, not at run time; the `if` narrows `out` to the successful case,
  // where `reply` exists.
  if (out.ok) expectTypeOf(out.reply.data).toEqualTypeOf<UserInfo | undefined>();
});
