/*
 * Runs typed numbers through both phone rules, then checks that blanks are gone from the number
 * handed back.
 */
import { checkedPhone } from './phoneRules';

describe('phone tests', () => {
  // [typed text, accepted by the SMS-code login, accepted by the password login]
  test.each([
    ['13800138000', true, true],
    ['19900000000', true, false],
    ['19700000000', true, true],
    ['14500000000', true, true],
    ['14700000000', true, true],
    ['14600000000', true, false],
    ['16612345678', true, true],
    ['12012345678', true, false],
    ['10012345678', true, false],
    ['1380013800', false, false],
    ['138001380001', false, false],
    ['23800138000', false, false],
    ['1380013800a', false, false],
    ['１３８００１３８０００', false, false],
    ['', false, false],
  ])('%s: SMS login %s, password login %s', (text, loose, carrier) => {
    // A refusal is undefined, so only acceptance is compared here. 19900000000 passes the loose
    // rule but not the carrier one, which takes 197 alone among the numbers starting with 19;
    // full-width digits fail both, since [0-9] matches ASCII digits only.
    expect(checkedPhone(text, 'anyMobile') !== undefined).toBe(loose);
    expect(checkedPhone(text, 'carrierMobile') !== undefined).toBe(carrier);
  });

  test.each([
    ['138 0013 8000'],
    [' 13800138000\t'],
    ['138\u00a00013\u00a08000'],
    ['138\u30000013\n8000'],
  ])('blanks in %j are dropped and the bare number is what is sent', (text) => {
    expect(checkedPhone(text, 'anyMobile')).toBe('13800138000');
    expect(checkedPhone(text, 'carrierMobile')).toBe('13800138000');
  });
});
