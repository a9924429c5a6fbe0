import { hotUpdateControl, standInHotUpdate } from './standIn';
import type { HotUpdateService } from './types';

export { SyncStatus } from './types';
export { hotUpdateControl } from './standIn';
export type { HotUpdateControl, HotUpdateScenario } from './standIn';
export type { CheckFrequency, DownloadProgress, HotUpdateService, InstallMode, SyncOptions } from './types';

// Script bundles of a web page are updated by reloading it; the stand-in plays
// scripted answers so the update screens can be looked at and tested.
export const hotUpdate: HotUpdateService = standInHotUpdate;

if (typeof window !== 'undefined') {
  (window as unknown as { __hotUpdate?: unknown }).__hotUpdate = hotUpdateControl;
}
