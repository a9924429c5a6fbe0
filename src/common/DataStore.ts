import { storage } from '@/platform/storage';

/** Keys the app keeps on the phone; nothing else is ever stored. */
export const StorageKeys = {
  isUpDateApp: 'isUpDateApp',
  versionId: 'versionId',
  AC_DATA: 'AC_DATA',
  PWD_DATA: 'PWD_DATA',
  HL11X5_TIPS: 'HL11X5_TIPS',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export class DataStore {
  static async doSaveData(key: StorageKey, value: string): Promise<void> {
    try {
      await storage.setItem(key, value);
    } catch (e) {
      console.log(String(e));
    }
  }

  /** The stored text, or undefined when the key was never written or the read failed. */
  static async doGetData(key: StorageKey): Promise<string | undefined> {
    try {
      const v = await storage.getItem(key);
      return v === null ? undefined : v;
    } catch (e) {
      console.log(String(e));
      return undefined;
    }
  }

  static async removeData(key: StorageKey): Promise<void> {
    try {
      await storage.removeItem(key);
    } catch (e) {
      console.log(String(e));
    }
  }

  /** Whether a moment (ms since the epoch, number or decimal text) lies on today's local date. */
  static checkTimestampValid(timestamp: number | string, now: Date = new Date()): boolean {
    const ms = typeof timestamp === 'number' ? timestamp : /^\s*-?\d+(\.\d+)?\s*$/.test(timestamp) ? Number(timestamp) : NaN;
    if (!Number.isFinite(ms)) return false;
    const then = new Date(ms);
    // The year counts too: the same date of an earlier year is not today.
    return (
      then.getFullYear() === now.getFullYear() &&
      then.getMonth() === now.getMonth() &&
      then.getDate() === now.getDate()
    );
  }
}
