/*
 * Imitates an update service by playing a fixed list of reports on a timer. The control object is
 * the shared state: callers choose the scenario and the pause there, and the service writes back
 * the options, the check frequency and whether a sync is running. A sync takes the list for the
 * current scenario, hands each entry to the status or progress callback, and resolves with the
 * last status.
 */
import { SyncStatus } from './types';
import type { CheckFrequency, DownloadProgress, HotUpdateService, SyncOptions } from './types';

/** What the stand-in server of updates has to say on the next sync. */
export type HotUpdateScenario = 'noUpdate' | 'update' | 'error' | 'alreadyRunning';

/**
 * One report, for either the status or the progress callback; the player tells them apart by the
 * `status` key.
 */
type Step = { status: SyncStatus } | { progress: DownloadProgress };

const PACKAGE_BYTES = 2_400_000;
/**
 * Counting the start, this gives five reports: 0, 600,000, 1,200,000, 1,800,000 and 2,400,000
 * bytes.
 */
const PROGRESS_STEPS = 4;

const scenarioSteps: Record<HotUpdateScenario, readonly Step[]> = {
  noUpdate: [{ status: SyncStatus.CHECKING_FOR_UPDATE }, { status: SyncStatus.UP_TO_DATE }],
  update: [
    { status: SyncStatus.CHECKING_FOR_UPDATE },
    { status: SyncStatus.DOWNLOADING_PACKAGE },
    ...Array.from({ length: PROGRESS_STEPS + 1 }, (_v, i) => ({
      progress: { receivedBytes: (PACKAGE_BYTES * i) / PROGRESS_STEPS, totalBytes: PACKAGE_BYTES },
    })),
    { status: SyncStatus.INSTALLING_UPDATE },
    { status: SyncStatus.UPDATE_INSTALLED },
  ],
  error: [{ status: SyncStatus.CHECKING_FOR_UPDATE }, { status: SyncStatus.UNKNOWN_ERROR }],
  // As when the service is still busy with a sync started elsewhere (by the home tab).
  alreadyRunning: [{ status: SyncStatus.SYNC_IN_PROGRESS }],
};

export type HotUpdateControl = {
  scenario: HotUpdateScenario;
  /** Pause between two reports of a sync. */
  stepMs: number;
  checkFrequency: CheckFrequency | null;
  syncs: SyncOptions[];
  running: boolean;
  reset(): void;
};

export const hotUpdateControl: HotUpdateControl = {
  scenario: 'noUpdate',
  stepMs: 400,
  checkFrequency: null,
  syncs: [],
  running: false,
  // Works through `this`, so call it on the object. The list of syncs is replaced, not emptied: an
  // array taken earlier keeps its entries.
  reset() {
    this.scenario = 'noUpdate';
    this.stepMs = 400;
    this.checkFrequency = null;
    this.syncs = [];
    this.running = false;
  },
};

/** A scriptable service: each sync plays the steps of the current scenario, one report per `stepMs`. */
export const standInHotUpdate: HotUpdateService = {
  configure({ checkFrequency }) {
    hotUpdateControl.checkFrequency = checkFrequency;
  },
  sync(options = {}, onStatus, onProgress) {
    // Recorded before the busy check, so refused syncs are listed as well.
    hotUpdateControl.syncs.push(options);
    if (hotUpdateControl.running) {
      onStatus?.(SyncStatus.SYNC_IN_PROGRESS);
      return Promise.resolve(SyncStatus.SYNC_IN_PROGRESS);
    }
    hotUpdateControl.running = true;
    // Scenario and pause are read once, so changing them during a sync affects only the next one.
    const steps = scenarioSteps[hotUpdateControl.scenario];
    const stepMs = hotUpdateControl.stepMs;
    return new Promise((resolve) => {
      let last: SyncStatus = SyncStatus.UNKNOWN_ERROR;
      const play = (i: number) => {
        const step = steps[i];
        // Past the last step, one pause after the last report. The flag is cleared before
        // resolving, so whoever awaited this sync can start another at once.
        if (!step) {
          hotUpdateControl.running = false;
          resolve(last);
          return;
        }
        if ('status' in step) {
          last = step.status;
          onStatus?.(step.status);
        } else {
          onProgress?.(step.progress);
        }
        setTimeout(() => play(i + 1), stepMs);
      };
      // Even the first report waits a pause. The nine steps of `update` at 400 ms start at 400 ms
      // and resolve at about 4000 ms.
      setTimeout(() => play(0), stepMs);
    });
  },
};
