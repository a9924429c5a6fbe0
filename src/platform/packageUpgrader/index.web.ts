import { urlLauncher } from '@/platform/urlLauncher';
import { upgradeLog } from './upgradeLog';
import type { PackageUpgrader as PackageUpgraderType } from './types';

export { upgradeLog } from './upgradeLog';
export type { PackageUpgrader as PackageUpgraderType } from './types';

// A browser cannot install a package: it downloads it, and the phone's installer takes over.
export const PackageUpgrader: PackageUpgraderType = {
  upgrade(packageUrl) {
    upgradeLog.push(packageUrl);
    return urlLauncher.openURL(packageUrl);
  },
};
