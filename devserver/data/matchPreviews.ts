// The coming matches of the preview page: the days after those on sale, for
// football and basketball, under a header picture of each lottery.
import { beijingAt } from './beijingTime';
import { demoPicture } from './demoPictures';
import { drawMatches } from './matchFixtures';
import { matchDay } from './matchSchedule';
import { BASKETBALL_LEAGUES, FOOTBALL_LEAGUES } from './teams';

export const PREVIEW_LOTTERIES = ['JCZQ', 'JCLQ'] as const;
export type PreviewLottery = (typeof PREVIEW_LOTTERIES)[number];

export type PreviewMatch = {
  leagueName: string;
  /** Kick-off, Unix seconds. */
  matchTime: number;
  homeTeamName: string;
  guestTeamName: string;
};

export type MatchPreviewData = {
  /** Day stamp (Unix seconds) → the day's matches in kick-off order. */
  matchList: Record<string, PreviewMatch[]>;
  pictureUrl: string;
};

/** The sale lists cover today and the two days after; the previews the three days after those. */
const FIRST_PREVIEW_DAY = 3;

const PREVIEWS = {
  JCZQ: { leagues: FOOTBALL_LEAGUES, dayCounts: [14, 11, 9], picture: { background: '#1f8a4c', text: '足球赛事预告' } },
  JCLQ: { leagues: BASKETBALL_LEAGUES, dayCounts: [9, 7, 6], picture: { background: '#d9661f', text: 'NBA · CBA 赛事预告' } },
} as const;

const seconds = (ms: number) => Math.floor(ms / 1000);

export function matchPreview(lotyId: PreviewLottery, nowMs: number): MatchPreviewData {
  const { leagues, dayCounts, picture } = PREVIEWS[lotyId];
  const matchList: Record<string, PreviewMatch[]> = {};
  dayCounts.forEach((count, i) => {
    const day = matchDay(nowMs, FIRST_PREVIEW_DAY + i);
    const matches = drawMatches({ stream: `${lotyId}:preview`, leagues, day, count, nowMs });
    // The day is named by its noon (Beijing time), which falls on the same date
    // wherever the phone showing it keeps its clock.
    matchList[String(seconds(beijingAt(day.startMs, 12)))] = matches.map((m) => ({
      leagueName: m.leagueName,
      matchTime: seconds(m.kickoffMs),
      homeTeamName: m.homeTeamName,
      guestTeamName: m.guestTeamName,
    }));
  });
  return { matchList, pictureUrl: demoPicture({ width: 750, height: 420, fontSize: 56, ...picture }) };
}
