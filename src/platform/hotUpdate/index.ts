/*
 * Makes both operations throw as soon as they are called, sync included, so no promise comes back;
 * the status values and the control object remain usable.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { HotUpdateService } from './types';

export { SyncStatus } from './types';
export { hotUpdateControl } from './standIn';
export type { HotUpdateControl, HotUpdateScenario } from './standIn';
export type { CheckFrequency, DownloadProgress, HotUpdateService, InstallMode, SyncOptions } from './types';

export const hotUpdate: HotUpdateService = {
  configure: () => noImplementation('hotUpdate'),
  sync: () => noImplementation('hotUpdate'),
};
