import { Settings } from '@/app/settings';
import type { UrlLaunch } from './types';

/** What was asked of the launcher, in order, opened or refused. */
export const urlLaunchLog: UrlLaunch[] = [];

function parse(url: unknown): URL | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
}

/** An http or https address with a host. */
export function isWebUrl(url: unknown): url is string {
  const parsed = parse(url);
  return parsed !== undefined && (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
}

// Addresses come from the server; any other scheme (javascript:, file:,
// intent:, unknown apps) could run code or reach into the phone, so only the
// web and the pay apps the build names are opened.
export function isLaunchableUrl(url: unknown): url is string {
  if (isWebUrl(url)) return true;
  const parsed = parse(url);
  return parsed !== undefined && Settings.payAppSchemes.includes(parsed.protocol.slice(0, -1).toLowerCase());
}
