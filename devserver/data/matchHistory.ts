// Head-to-head and recent-form summaries shown under the match cards,
// drawn per match from the teams' strengths.
import { demoRandom, type DemoRandom } from './demoRandom';
import type { MatchBase } from './matchFixtures';
import { seedOf } from './matchSchedule';

export type Tally = [wins: number, draws: number, losses: number];

/** Counts come as texts with their unit, the way the cards print them side by side. */
export type FormCounts = { sNum: string; pNum: string; fNum: string };

export type MatchHistorySummary = {
  homeTeamName: string;
  guestTeamName: string;
  historyMatch: { dataInit: '0' | '1'; historyTotal: FormCounts & { totalNum: string } };
  homeRecentMatch: { homeRecentTotal: FormCounts };
  guestRecentMatch: { guestRecentTotal: FormCounts };
};

/** Basketball counts are whole numbers sent as decimal texts. */
export type WinLoss = { sfStat: { homeWin: string; homeLose: string } };

export type LqHistorySummary = {
  historyMatchTotal?: WinLoss;
  homeRecentMatchTotal: WinLoss;
  guestRecentMatchTotal: WinLoss;
};

/** Teams that have never met, by place in the day: every 5th (5, 10, 15 …). */
export const hasHeadToHeadAt = (seq: number) => seq % 5 !== 0;

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

function tally(rng: DemoRandom, games: number, edge: number, drawShare: number): Tally {
  const win = clamp(0.5 + 0.45 * edge, 0.08, 0.92) * (1 - drawShare);
  const out: Tally = [0, 0, 0];
  for (let i = 0; i < games; i++) {
    const x = rng.next();
    out[x < win ? 0 : x < win + drawShare ? 1 : 2]++;
  }
  return out;
}

export const counts = ([s, p, f]: Tally): FormCounts => ({ sNum: `${s}胜`, pNum: `${p}平`, fNum: `${f}负` });

/** Wins, draws and losses of a football match's home side against its guest and of each side's last ten matches. */
export type FootballTallies = { met: boolean; meetings: Tally; homeRecent: Tally; guestRecent: Tally };

export function footballTallies(m: MatchBase & { matchId: number }): FootballTallies {
  const rng = demoRandom(seedOf(`history:${m.matchId}`));
  const met = hasHeadToHeadAt(m.seq);
  const meetings = met ? tally(rng, rng.int(2, 8), m.homeStrength - m.guestStrength, 0.26) : ([0, 0, 0] as Tally);
  const homeRecent = tally(rng, 10, m.homeStrength - 0.5, 0.25);
  return { met, meetings, homeRecent, guestRecent: tally(rng, 10, m.guestStrength - 0.5, 0.25) };
}

export function footballHistory(m: MatchBase & { matchId: number }): MatchHistorySummary {
  const { met, meetings, homeRecent, guestRecent } = footballTallies(m);
  return {
    homeTeamName: m.homeTeamName,
    guestTeamName: m.guestTeamName,
    historyMatch: {
      dataInit: met ? '1' : '0',
      historyTotal: { totalNum: String(meetings[0] + meetings[1] + meetings[2]), ...counts(meetings) },
    },
    homeRecentMatch: { homeRecentTotal: counts(homeRecent) },
    guestRecentMatch: { guestRecentTotal: counts(guestRecent) },
  };
}

const winLoss = ([w, , l]: Tally): WinLoss => ({ sfStat: { homeWin: String(w), homeLose: String(l) } });

export function basketballHistory(m: MatchBase & { matchId: number }): LqHistorySummary {
  const rng = demoRandom(seedOf(`history:${m.matchId}`));
  const summary: LqHistorySummary = {
    homeRecentMatchTotal: winLoss(tally(rng, 10, m.homeStrength - 0.5, 0)),
    guestRecentMatchTotal: winLoss(tally(rng, 10, m.guestStrength - 0.5, 0)),
  };
  if (hasHeadToHeadAt(m.seq)) summary.historyMatchTotal = winLoss(tally(rng, rng.int(2, 6), m.homeStrength - m.guestStrength, 0));
  return summary;
}
