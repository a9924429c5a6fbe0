import { PackageUpgrader, upgradeLog } from '@/platform/packageUpgrader';
import { urlLaunchLog, urlLauncher } from './index';

let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  urlLaunchLog.length = 0;
  upgradeLog.length = 0;
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});

test.each([
  ['http://120.0.0.1:8080/app.apk', true],
  ['https://pay.example.com/cashier?order=1&amount=10', true],
  ['  https://example.com/  ', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['weixin://dl/business', false],
  ['ftp://example.com/app.apk', false],
  ['/index.php/deal/submit', false],
  ['http://', false],
  ['', false],
])('%j is opened: %s', async (url, allowed) => {
  await expect(urlLauncher.openURL(url)).resolves.toBe(allowed);
  expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
  if (allowed) expect(open).toHaveBeenCalledWith(url.trim(), '_blank', 'noopener,noreferrer');
  expect(urlLaunchLog).toEqual([{ url, opened: allowed }]);
});

test('a value that is not a text is refused, not thrown on', async () => {
  await expect(urlLauncher.openURL(undefined as unknown as string)).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
});

test('the package upgrader opens the package address through the launcher and refuses the same addresses', async () => {
  await expect(PackageUpgrader.upgrade('https://example.com/heyuefang-2.0.apk')).resolves.toBe(true);
  await expect(PackageUpgrader.upgrade('javascript:void(0)')).resolves.toBe(false);
  expect(upgradeLog).toEqual(['https://example.com/heyuefang-2.0.apk', 'javascript:void(0)']);
  expect(urlLaunchLog.map((l) => l.opened)).toEqual([true, false]);
  expect(open).toHaveBeenCalledTimes(1);
});
