/*
 * Checks which addresses the launcher hands to the browser and which it refuses, and that the
 * package upgrader is stricter. `window.open` is replaced by a spy, so no page opens, and the two
 * logs show how far each address got.
 */
import { PackageUpgrader, upgradeLog } from '@/platform/packageUpgrader';
import { urlLaunchLog, urlLauncher } from './index';

let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  urlLaunchLog.length = 0;
  upgradeLog.length = 0;
  // Returning null does not make a launch fail: `openURL` answers from the address rule and
  // ignores what `window.open` returns.
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});

test.each([
  ['http://120.0.0.1:8080/app.apk', true],
  ['https://pay.example.com/cashier?order=1&amount=10', true],
  ['  https://example.com/  ', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['weixin://wap/pay?prepayid=wx1', true],
  ['alipays://platformapi/startapp?appId=20000067', true],
  ['mqqwallet://pay?id=1', false],
  ['ftp://example.com/app.apk', false],
  ['/index.php/deal/submit', false],
  ['http://', false],
  ['', false],
])('%j can be and is opened: %s', async (url, allowed) => {
  await expect(urlLauncher.canOpenURL(url)).resolves.toBe(allowed);
  await expect(urlLauncher.openURL(url)).resolves.toBe(allowed);
  expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
  if (allowed) expect(open).toHaveBeenCalledWith(url.trim(), '_blank', 'noopener,noreferrer');
  // One entry after two calls: `canOpenURL` only answers, and `openURL` records refusals too.
  expect(urlLaunchLog).toEqual([{ url, opened: allowed }]);
});

test('a value that is not a text is refused, not thrown on', async () => {
  await expect(urlLauncher.openURL(undefined as unknown as string)).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
});

// The upgrader logs all three addresses, but only the first reaches the launcher's log. The
// `weixin:` address is one the launcher itself would open, so its refusal here comes from the
// upgrader.
test('the package upgrader opens only web addresses, through the launcher', async () => {
  await expect(PackageUpgrader.upgrade('https://example.com/heyuefang-2.0.apk')).resolves.toBe(true);
  await expect(PackageUpgrader.upgrade('javascript:void(0)')).resolves.toBe(false);
  await expect(PackageUpgrader.upgrade('weixin://wap/pay?prepayid=wx1')).resolves.toBe(false);
  expect(upgradeLog).toEqual(['https://example.com/heyuefang-2.0.apk', 'javascript:void(0)', 'weixin://wap/pay?prepayid=wx1']);
  expect(urlLaunchLog).toEqual([{ url: 'https://example.com/heyuefang-2.0.apk', opened: true }]);
  expect(open).toHaveBeenCalledTimes(1);
});
