import { noImplementation } from '@/platform/noImplementation';
import type { UrlLauncher } from './types';

export { isLaunchableUrl, urlLaunchLog } from './urlRule';
export type { UrlLaunch, UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  openURL: () => noImplementation('urlLauncher'),
};
