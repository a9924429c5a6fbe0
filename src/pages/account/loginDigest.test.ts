/*
 * Compares the digests with Node's own MD5 and with one fixed value.
 */
import { createHash } from 'node:crypto';
import { loginExt, md5Hex } from './loginDigest';

const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('login digest', () => {
  test.each([
    ['1234', 'e4f1a9c05b'],
    ['abc12345', 'SecretValue-With-UPPER'],
    ['密码Pässwörd1', '中文秘密'],
    ['', ''],
  ])('loginExt(%j, %j) is md5(md5(typed) + secretValue) in lower-case hex', (typed, secretValue) => {
    // The inner digest is joined to the secret as hex text, not as raw bytes; the non-ASCII row
    // also needs both sides to hash UTF-8.
    const expected = nodeMd5(nodeMd5(typed) + secretValue);
    expect(loginExt(typed, secretValue)).toBe(expected);
    expect(expected).toMatch(/^[0-9a-f]{32}$/);
  });

  test('a known vector', () => {
    expect(md5Hex('1234')).toBe('81dc9bdb52d04dc20036dbd8313ed055');
  });
});
