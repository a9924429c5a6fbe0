import { isLaunchableUrl, urlLaunchLog } from './urlRule';
import type { UrlLauncher } from './types';

export { isLaunchableUrl, isWebUrl, urlLaunchLog } from './urlRule';
export type { UrlLaunch, UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  // A browser cannot tell whether a pay app is installed: the allowed list answers.
  async canOpenURL(url) {
    return isLaunchableUrl(url);
  },
  async openURL(url) {
    const allowed = isLaunchableUrl(url);
    urlLaunchLog.push({ url: String(url), opened: allowed });
    if (!allowed) return false;
    // A new browsing context that cannot reach back into the app's page.
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  },
};
