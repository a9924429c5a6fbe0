/*
 * Checks how service addresses are completed and how the in-app flag is added, with plain strings
 * and no rendering.
 */
import { setBaseUrl } from '@/app/BaseUrlConfig';
import { Settings } from '@/app/settings';
import { serviceUrl, withInAppFlag } from './webPageAddress';

/**
 * Built from the setting, so a renamed key does not break the table below.
 */
const flag = `${Settings.inAppFlagKey}=1`;

test.each([
  ['http://shop.test/entrust', `http://shop.test/entrust?${flag}`],
  ['http://shop.test/GDChart?type=1&lotyId=GD11X5', `http://shop.test/GDChart?type=1&lotyId=GD11X5&${flag}`],
  ['http://shop.test/notice?', `http://shop.test/notice?&${flag}`],
  ['http://shop.test/rules#part2', `http://shop.test/rules?${flag}#part2`],
])('the in-app flag on %s', (url, expected) => {
  expect(withInAppFlag(url)).toBe(expected);
});

test('service paths are taken below the server address; full addresses stay', () => {
  // The trailing slash is deliberate: it must be cut, or the result would hold "//entrust".
  setBaseUrl('http://shop.test:8080/');
  expect(serviceUrl('/entrust')).toBe('http://shop.test:8080/entrust');
  // No web host in this build: the server serves the notice page too.
  expect(serviceUrl('/platformnotice?id=1', 'web')).toBe('http://shop.test:8080/platformnotice?id=1');
  expect(serviceUrl('https://other.test/a')).toBe('https://other.test/a');
  // Two leading slashes already name a host, so this is not a path of the service.
  expect(serviceUrl('//other.test/a')).toBe('//other.test/a');
});
