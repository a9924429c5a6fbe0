// The coming matches of a preview reply, day by day.
import { isRecord } from '@/api/reply';
import { recordsOf } from '@/api/replyFields';
import { shown } from '@/common/shownText';

/** One coming match as the page shows it; fields that are not texts or numbers show nothing. */
export type PreviewMatch = {
  leagueName: string;
  /** Kick-off, Unix seconds, as sent. */
  matchTime: string;
  homeTeamName: string;
  guestTeamName: string;
};

/** A day: its key (the Unix time in seconds of the day, as sent) and its matches in reply order. */
export type PreviewSection = { title: string; data: PreviewMatch[] };

/**
 * The sections of `data.matchList` in ascending time of their day keys; a day
 * that is not a list is dropped. Undefined when the reply holds no day map.
 */
export function formatMatchList(matchList: unknown): PreviewSection[] | undefined {
  if (!isRecord(matchList)) return undefined;
  return Object.entries(matchList)
    .filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]))
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([title, rows]) => ({
      title,
      data: recordsOf(rows).map((m) => ({
        leagueName: shown(m.leagueName),
        matchTime: shown(m.matchTime),
        homeTeamName: shown(m.homeTeamName),
        guestTeamName: shown(m.guestTeamName),
      })),
    }));
}
