// The stand-in's clock. Every answer that depends on the moment (match days,
// issues on sale, countdowns, live scores, records, the shop taking orders)
// reads it here, so that one setting moves the whole server. It follows the
// machine's clock unless a test or a bench sets a moment, from which it runs
// on at the real pace, or stands still when frozen.
import type { Db } from './db';

export type ClockSetting = {
  /** The moment the clock shows now (epoch ms or a date). */
  at: number | Date;
  /** Stand still at `at` instead of running on from it. */
  frozen?: boolean;
};

type ClockArea = { offsetMs: number; frozenAt: number | null; setting: number };

const areaOf = (db: Db) => db.area<ClockArea>('clock', () => ({ offsetMs: 0, frozenAt: null, setting: 0 }));

const msOf = (at: number | Date) => (typeof at === 'number' ? at : at.getTime());

/** Moves the server's clock to a moment; `null` returns it to the machine's clock. */
export function setServerClock(db: Db, setting: ClockSetting | null): void {
  const area = areaOf(db);
  const at = setting === null ? null : msOf(setting.at);
  area.frozenAt = at !== null && setting?.frozen ? at : null;
  area.offsetMs = at !== null && !setting?.frozen ? at - Date.now() : 0;
  area.setting += 1;
}

/** Epoch milliseconds on the server's clock. */
export function serverNow(db: Db): number {
  const { frozenAt, offsetMs } = areaOf(db);
  return frozenAt ?? Date.now() + offsetMs;
}

/** Counts the settings of the clock, so that data built for an earlier setting can tell it is stale. */
export function clockSetting(db: Db): number {
  return areaOf(db).setting;
}
