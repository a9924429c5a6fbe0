import type { ThemeState } from '@/store/reducers/theme';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { withInAppFlag } from '@/pages/shell/webPageAddress';

/** Opens a page of the service in the app's web view, marked as shown inside the app. */
export function openServicePage(theme: ThemeState, url: string, title: string): void {
  NavigationUtil.goPage({ theme, url: withInAppFlag(url), title }, 'WebViewPage');
}
