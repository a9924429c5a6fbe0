/*
 * Shares the address rules and the launch log as they are, while both launcher methods go to
 * `noImplementation` without checking the address.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { UrlLauncher } from './types';

export { isLaunchableUrl, isWebUrl, urlLaunchLog } from './urlRule';
export type { UrlLaunch, UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  canOpenURL: () => noImplementation('urlLauncher'),
  openURL: () => noImplementation('urlLauncher'),
};
