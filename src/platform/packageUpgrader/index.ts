/*
 * Throws from both operations; upgrade does so before any promise exists, so a catch chained to
 * its result would not run.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { PackageUpgrader as PackageUpgraderType } from './types';

export { upgradeLog } from './upgradeLog';
export type { PackageUpgrader as PackageUpgraderType } from './types';

export const PackageUpgrader: PackageUpgraderType = {
  canUpgrade: () => noImplementation('packageUpgrader'),
  upgrade: () => noImplementation('packageUpgrader'),
};
