/*
 * Supplies the browser's app details, reading the origin afresh on each call.
 */
import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  version: '1.0.0',
  platform: 'web',
  // Without a `window` the origin is empty text instead of a reference error.
  origin: () => (typeof window !== 'undefined' ? window.location.origin : ''),
};
export type { AppInfo } from './types';
