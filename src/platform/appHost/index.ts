/*
 * Gives an app host whose `run` ignores the app name and calls `noImplementation`.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { AppHost } from './types';

export const appHost: AppHost = { run: () => noImplementation('app host') };
export type { AppHost } from './types';
