// The clock the demo's matches of today are played on once the score tab
// first asks for them: the first few are over, the next few in play, the rest
// still to come. The matches in play all end a while later, so a demo always
// has something live to show, and then nothing. The score tab and the match
// analysis both read a match's progress here, so they agree on it, and the
// sale lists stop selling a match once it has started here.
import type { Db } from '../db';
import type { NumberedMatch } from './matchFixtures';
import { matchData } from './matchStore';

export const LIVE_LOTTERIES = ['JCZQ', 'JCLQ', 'BJDC'] as const;
export type LiveLottery = (typeof LIVE_LOTTERIES)[number];

export type LiveSettings = {
  /** Today's first matches that are over when the clock starts. Default 2. */
  finishedCount?: number;
  /** The matches after them that are in play then. Default 3. */
  liveCount?: number;
  /** How long the matches in play take to end, from the first score request. Default 10 minutes. */
  liveForMs?: number;
};

const DEFAULTS: Required<LiveSettings> = { finishedCount: 2, liveCount: 3, liveForMs: 10 * 60_000 };

type ClockArea = { settings: LiveSettings; startedAt: number | null };

const areaOf = (db: Db) => db.area<ClockArea>('liveClock', () => ({ settings: {}, startedAt: null }));

/** Replaces the given settings and starts the clock again with the next score request. */
export function configureLiveScores(db: Db, settings: LiveSettings): void {
  const area = areaOf(db);
  area.settings = { ...area.settings, ...settings };
  area.startedAt = null;
}

/** Starts the clock unless it runs. */
export function startLiveClock(db: Db, nowMs: number): void {
  areaOf(db).startedAt ??= nowMs;
}

/** The matches of a lottery's lists: the sale lists' matches of today and the days after. */
export function matchesOf(db: Db, lotyId: LiveLottery): NumberedMatch[] {
  const data = matchData(db);
  return lotyId === 'JCZQ' ? data.football : lotyId === 'JCLQ' ? data.basketball : data.beidan.matches;
}

/** How far today's match at `index` has got, from 0 (not started) to 1 (over). */
export function progressAt(db: Db, index: number, nowMs: number): number {
  const area = areaOf(db);
  const { finishedCount, liveCount, liveForMs } = { ...DEFAULTS, ...area.settings };
  if (index < finishedCount) return 1;
  const j = index - finishedCount;
  if (j >= liveCount) return 0;
  // The matches in play started at different times and run at one speed; the
  // one that started first ends last, `liveForMs` after the clock started.
  const startAt = (k: number) => 0.05 + (0.85 * k) / liveCount;
  const elapsed = nowMs - (area.startedAt ?? nowMs);
  return Math.min(1, startAt(j) + ((1 - startAt(0)) * elapsed) / Math.max(1, liveForMs));
}

/** A match's progress on the clock; undefined before the clock starts and for a match not of today. */
export function liveProgressOf(db: Db, lotyId: LiveLottery, matchNo: string, nowMs: number): number | undefined {
  if (areaOf(db).startedAt === null) return undefined;
  const index = matchesOf(db, lotyId)
    .filter((m) => m.day.offset === 0)
    .findIndex((m) => m.matchNo === matchNo);
  return index < 0 ? undefined : progressAt(db, index, nowMs);
}

/**
 * Today's matches of a lottery the clock has started (in play or over): none
 * before the clock starts. The sale lists leave them out, so that no match is
 * on sale and on the score tab at once.
 */
export function startedMatches(db: Db, lotyId: LiveLottery, nowMs: number): ReadonlySet<string> {
  if (areaOf(db).startedAt === null) return new Set();
  const { finishedCount, liveCount } = { ...DEFAULTS, ...areaOf(db).settings };
  const today = matchesOf(db, lotyId).filter((m) => m.day.offset === 0);
  return new Set(
    today
      .slice(0, finishedCount + liveCount)
      .filter((_, i) => progressAt(db, i, nowMs) > 0)
      .map((m) => m.matchNo),
  );
}
