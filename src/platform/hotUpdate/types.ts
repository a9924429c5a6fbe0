/** Every status the hot-update service reports during a sync. */
export const SyncStatus = {
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  /** Reported to a sync asked for while another one still runs. */
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
} as const;
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

export type CheckFrequency = 'onAppStart' | 'onAppResume' | 'manual';
export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

export type SyncOptions = { installMode?: InstallMode };
export type DownloadProgress = { receivedBytes: number; totalBytes: number };

export type HotUpdateService = {
  /** How often the service looks for updates by itself; `manual`: only when `sync` is called. */
  configure(options: { checkFrequency: CheckFrequency }): void;
  /** Checks, downloads and installs an update; resolves with the sync's last status. Never rejects. */
  sync(
    options?: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
};
