import { isLaunchableUrl, urlLaunchLog } from './urlRule';
import type { UrlLauncher } from './types';

export { isLaunchableUrl, urlLaunchLog } from './urlRule';
export type { UrlLaunch, UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  async openURL(url) {
    const allowed = isLaunchableUrl(url);
    urlLaunchLog.push({ url: String(url), opened: allowed });
    if (!allowed) return false;
    // A new browsing context that cannot reach back into the app's page.
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  },
};
