/*
 * Sets an address, then reads it back through module-level state.
 */
import { getBaseUrl, setBaseUrl } from './BaseUrlConfig';

test('the base address is kept without a trailing slash', () => {
  setBaseUrl('http://127.0.0.1:9000/');
  expect(getBaseUrl()).toBe('http://127.0.0.1:9000');
});
