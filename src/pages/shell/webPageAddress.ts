import { getBaseUrl } from '@/app/BaseUrlConfig';
import { Settings } from '@/app/settings';

/** Where a page of the service lies: beside the server's endpoints, or on the service's web host. */
export type ServiceHost = 'server' | 'web';

/**
 * The full address of a service page given by its path ("/entrust"). Addresses
 * that already hold a scheme are returned as they are. Without a web host in
 * the build the server's address serves those pages too.
 */
export function serviceUrl(path: string, host: ServiceHost = 'server'): string {
  if (!path.startsWith('/') || path.startsWith('//')) return path;
  const base = host === 'web' && Settings.webHost ? Settings.webHost : getBaseUrl();
  return base.replace(/\/+$/, '') + path;
}

/**
 * Marks an address as opened inside the app: the flag joins the query with "&"
 * when the address already holds a "?", else starts it. It goes before any
 * "#" part, where the page would not see it as part of its query.
 */
export function withInAppFlag(url: string): string {
  const hash = url.indexOf('#');
  const head = hash < 0 ? url : url.slice(0, hash);
  const tail = hash < 0 ? '' : url.slice(hash);
  return `${head}${head.includes('?') ? '&' : '?'}${Settings.inAppFlagKey}=1${tail}`;
}

/** The service's contact notice, as the customer-service buttons open it in the web view. */
export function serviceNoticePage(): { url: string; title: string } {
  return { url: withInAppFlag(serviceUrl(`/platformnotice?id=${Settings.serviceNoticeId}`, 'web')), title: '联系客服' };
}
