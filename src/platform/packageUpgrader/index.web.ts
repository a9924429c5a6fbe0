import { isWebUrl, urlLauncher } from '@/platform/urlLauncher';
import { upgradeLog } from './upgradeLog';
import type { PackageUpgrader as PackageUpgraderType } from './types';

export { upgradeLog } from './upgradeLog';
export type { PackageUpgrader as PackageUpgraderType } from './types';

// A browser cannot install a package: it downloads it, and the phone's installer takes over.
export const PackageUpgrader: PackageUpgraderType = {
  // A package comes from the web; the pay-app addresses the launcher also takes are none.
  canUpgrade: (packageUrl) => isWebUrl(packageUrl),
  async upgrade(packageUrl) {
    upgradeLog.push(packageUrl);
    if (!isWebUrl(packageUrl)) return false;
    return urlLauncher.openURL(packageUrl);
  },
};
