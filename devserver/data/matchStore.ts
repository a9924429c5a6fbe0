// The match data of one stand-in server: built on first use, rebuilt when the
// Beijing day turns, when the server's clock is set, or when a test or bench
// changes the settings.
import type { Db } from '../db';
import { clockSetting, serverNow } from '../serverClock';
import { beijingDayStart } from './beijingTime';
import { buildBasketballMatches, type BasketballMatch } from './basketballMatches';
import { buildBeidanIssue, type BeidanIssue } from './beidanMatches';
import { buildFootballMatches, type FootballMatch } from './footballMatches';
import { basketballResultDays, footballResultDays, type BasketballResult, type FootballResult } from './matchResults';

export type MatchSettings = {
  /** Matches over the three days of each list; absent = the usual day sizes. At most 2997. */
  footballMatchCount?: number;
  basketballMatchCount?: number;
  beidanMatchCount?: number;
  /** Replaces the count of matches about to go on sale in every list reply. */
  willSaleMatchNum?: number;
};

export type MatchData = {
  builtForDay: number;
  builtForClock: number;
  football: FootballMatch[];
  basketball: BasketballMatch[];
  beidan: BeidanIssue;
  footballResults: Record<string, FootballResult[]>;
  basketballResults: Record<string, BasketballResult[]>;
};

type MatchArea = { settings: MatchSettings; data: MatchData | null };

// Match numbers hold the place in the day in three digits.
const MAX_MATCHES = 3 * 999;

const areaOf = (db: Db) => db.area<MatchArea>('matches', () => ({ settings: {}, data: null }));

/**
 * Changes the match data of a server (`server.db`): the given keys replace
 * the current ones, a key given as undefined returns to its default. For a
 * big list: `configureMatches(server.db, { footballMatchCount: 300 })`.
 */
export function configureMatches(db: Db, settings: MatchSettings): void {
  for (const key of ['footballMatchCount', 'basketballMatchCount', 'beidanMatchCount'] as const) {
    const n = settings[key];
    if (n !== undefined && !(Number.isInteger(n) && n >= 0 && n <= MAX_MATCHES)) {
      throw new RangeError(`${key} must be a whole number from 0 to ${MAX_MATCHES}`);
    }
  }
  const area = areaOf(db);
  area.settings = { ...area.settings, ...settings };
  area.data = null;
}

export function matchSettings(db: Db): Readonly<MatchSettings> {
  return areaOf(db).settings;
}

export function matchData(db: Db): MatchData {
  const area = areaOf(db);
  const nowMs = serverNow(db);
  const day = beijingDayStart(nowMs);
  const clock = clockSetting(db);
  if (area.data?.builtForDay !== day || area.data.builtForClock !== clock) {
    const s = area.settings;
    area.data = {
      builtForDay: day,
      builtForClock: clock,
      football: buildFootballMatches(nowMs, s.footballMatchCount),
      basketball: buildBasketballMatches(nowMs, s.basketballMatchCount),
      beidan: buildBeidanIssue(nowMs, s.beidanMatchCount),
      footballResults: footballResultDays(nowMs),
      basketballResults: basketballResultDays(nowMs),
    };
  }
  return area.data;
}
