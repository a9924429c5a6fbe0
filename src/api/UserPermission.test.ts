/*
 * Checks how the `userPermission` cookie becomes limits and recharge settings, and how the login
 * cookie is detected. The first groups feed literal values to the pure functions; the last one
 * goes through the cookie reader with an in-memory jar. Bad input is expected to read as missing
 * rather than to raise. That last group changes the base address and the jar, which its hooks set
 * up and put back around each test.
 */
import { CookieJar } from 'tough-cookie';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { getBaseUrl, setBaseUrl } from '@/app/BaseUrlConfig';
import { setCookieJar } from '@/platform/cookies/memory';
import {
  amountLimit,
  decodeUserPermission,
  hasLkey,
  limitApplies,
  readUserPermission,
  payConfigOf,
} from './UserPermission';

/**
 * Builds a cookie value the way `decodeUserPermission` undoes it: JSON first, then
 * percent-encoding.
 */
const encode = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('decodeUserPermission', () => {
  test.each<[string, string | undefined, unknown]>([
    ['a percent-encoded JSON object', encode({ '20': { min: 10, max: 5000 } }), { '20': { min: 10, max: 5000 } }],
    ['Chinese texts decode as UTF-8', encode({ note: '暂停' }), { note: '暂停' }],
    ['"+" stays "+"', '%7B%22a%22%3A%221+1%22%7D', { a: '1+1' }],
    ['a value in double quotes', `"${encode({ '10': { min: -1, max: -1 } })}"`, { '10': { min: -1, max: -1 } }],
    ['no cookie', undefined, undefined],
    ['a broken escape', '%7B%22a%22%3A%E4%B8', undefined],
    ['text that is not JSON', 'abc', undefined],
    ['a JSON list', encode([1, 2]), undefined],
    ['JSON null', 'null', undefined],
    ['a JSON number', '20', undefined],
  ])('%s', (_title, raw, expected) => {
    // The broken escape stops after two bytes of a three-byte UTF-8 character, so
    // decodeURIComponent throws; "abc" gets past that step and fails in JSON.parse. Both end as
    // undefined.
    expect(decodeUserPermission(raw)).toEqual(expected);
  });
});

describe('entries', () => {
  // Order and withdrawal limits sit under plain keys, recharge entries under "1_" plus the pay
  // type. "1_12" is text instead of an object, to stand for an unusable entry.
  const permission = {
    '20': { min: 10, max: 5000 },
    '10': { min: '1', max: 100 },
    '1_11': { min: '1', max: -1, amoutList: [100, '300', 500, '50元', 0], needRand: 1 },
    '1_12': 'closed',
  };

  test.each<[string, unknown, unknown]>([
    ['numbers', { min: 10, max: 5000 }, { min: 10, max: 5000 }],
    ['numeric texts', { min: '2', max: ' 5000.5 ' }, { min: 2, max: 5000.5 }],
    ['"no bound" as text', { min: '-1', max: '-1' }, { min: -1, max: -1 }],
    ['a bound that is no number', { min: '2元', max: 5000 }, undefined],
    ['an empty bound', { min: '', max: 5000 }, undefined],
    ['a missing bound', { min: 2 }, undefined],
    ['a bound of the wrong type', { min: true, max: [5000] }, undefined],
  ])('an order limit given as %s reads %j', (_title, entry, expected) => {
    // The text ' 5000.5 ' passes because blanks around a number are allowed. The empty text must
    // be refused by pattern, since Number('') is 0 and would turn into a real bound.
    expect(amountLimit({ '20': entry }, '20')).toEqual(expected);
    expect(amountLimit({ '10': entry }, '10')).toEqual(expected);
  });

  test('no cookie, no limit', () => {
    expect(amountLimit(undefined, '20')).toBeUndefined();
  });

  test.each([
    [{ min: -1, max: 5000 }, false],
    [{ min: 10, max: -1 }, false],
    [{ min: 10, max: 5000 }, true],
  ])('limit %o applies: %s', (limit, expected) => {
    // One -1 switches off the whole limit: with min 10 and max -1, the 10 is not enforced either.
    expect(limitApplies(limit)).toBe(expected);
  });

  test("a channel's recharge settings keep only usable fields, with the channel laid over its entry", () => {
    // From the listed amounts, '50元' is dropped as no number and 0 because an amount must be above
    // zero; '300' becomes 300 and `needRand: 1` becomes true.
    expect(payConfigOf(permission, { payType: '11', payName: '支付宝' })).toEqual({
      min: 1,
      max: -1,
      amoutList: [100, 300, 500],
      needRand: true,
      payType: '11',
      payName: '支付宝',
    });
    // The channel's own value wins over the entry's.
    const channel = { payType: '11', min: 20 } as unknown as { payType: string };
    expect(payConfigOf(permission, channel)).toMatchObject({ min: 20, max: -1 });
    // An empty object still counts as an entry: the bounds stay absent, and an empty amount list
    // does not make the channel unusable.
    expect(payConfigOf({ '1_13': {} }, { payType: '13' })).toEqual({ amoutList: [], needRand: false, payType: '13' });
    expect(payConfigOf(permission, { payType: '12' })).toBeUndefined();
    expect(payConfigOf(permission, { payType: '99' })).toBeUndefined();
    expect(payConfigOf(undefined, { payType: '11' })).toBeUndefined();
  });

  test.each<[string, unknown, number[] | undefined]>([
    ['numeric texts', ['100', ' 300 '], [100, 300]],
    ['numbers and texts', [50, '200'], [50, 200]],
    // Only fixed amounts, and none readable: taking any amount instead would break the channel's rule.
    ['nothing readable', ['一百', null, 0], undefined],
    ['no list', 'any', []],
  ])("a channel's fixed amounts given as %s", (_title, amoutList, expected) => {
    // The optional chaining lets one column cover two results: undefined means the whole config
    // was refused, while [] means a config without fixed amounts. 'any' is not a list, so nothing
    // was listed and the config stands.
    expect(payConfigOf({ '1_12': { min: -1, max: -1, amoutList } }, { payType: '12' })?.amoutList).toEqual(expected);
  });
});

describe('reading the server cookies', () => {
  // Taken while the tests are collected, before `beforeEach` replaces the address.
  const saved = getBaseUrl();
  let jar: CookieJar;
  beforeEach(() => {
    setBaseUrl('http://shop.test:8080');
    jar = new CookieJar();
    setCookieJar(jar);
  });
  afterEach(() => {
    setBaseUrl(saved);
    setCookieJar(null);
  });

  test('hasLkey is the presence of the login cookie, whatever its value', async () => {
    expect(await hasLkey()).toBe(false);
    // The value is empty on purpose: a check for a truthy value would miss this cookie, while the
    // own-property check finds it.
    await jar.setCookie('lkey=; Path=/', 'http://shop.test:8080/');
    expect(await hasLkey()).toBe(true);
  });

  test("another host's cookies are not the server's", async () => {
    await jar.setCookie('lkey=abc; Path=/', 'http://other.test/');
    expect(await hasLkey()).toBe(false);
  });

  test('the permission cookie is decoded; a broken one reads as missing', async () => {
    await jar.setCookie(`userPermission=${encode({ '20': { min: -1, max: 5000 } })}; Path=/`, 'http://shop.test:8080/');
    expect(await readUserPermission()).toEqual({ '20': { min: -1, max: 5000 } });
    // Same name, host and path, so this replaces the cookie set above. It decodes to "{broken",
    // which JSON.parse rejects.
    await jar.setCookie('userPermission=%7Bbroken; Path=/', 'http://shop.test:8080/');
    expect(await readUserPermission()).toBeUndefined();
  });

  test('a cookie reader that fails reads as no cookies', async () => {
    // `readServerCookies` turns the rejection into an empty map, so there is no `lkey` and no
    // permission text to decode. The `OrFail` variants would pass the rejection on.
    setCookieJar({ getCookies: () => Promise.reject(new Error('jar gone')) });
    expect(await hasLkey()).toBe(false);
    expect(await readUserPermission()).toBeUndefined();
  });
});
