/*
 * Supplies fixed app details for Node, with a loopback origin.
 */
import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  version: '1.0.0',
  platform: 'node',
  origin: () => 'http://127.0.0.1',
};
export type { AppInfo } from './types';
