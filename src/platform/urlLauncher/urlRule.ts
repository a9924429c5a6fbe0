import type { UrlLaunch } from './types';

/** What was asked of the launcher, in order, opened or refused. */
export const urlLaunchLog: UrlLaunch[] = [];

// Addresses come from the server; any other scheme (javascript:, file:, intent:,
// app schemes) could run code or reach into the phone, so only the web is opened.
export function isLaunchableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const { protocol, host } = new URL(url.trim());
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}
