// Cost of one full recount of a sports bet slip (the bets and the prize range
// of every chosen pass-way together), for the heaviest selections the pages
// allow, against listing every bet of every joint result as the brute-force
// twin does. The twin cannot finish these in any patience: it runs for a
// fixed time and its figure is scaled up by the share of the listing done.
import { availableParallelism, loadavg } from 'node:os';
import { lqEvery, lqMixed } from '@/pages/basketball/jclqPrizeTestKit';
import { JCLQ_PASS_WAYS } from '@/pages/basketball/jclqRules';
import { JCZQ_PASS_WAYS } from '@/pages/football/jczqRules';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { BF_ODDS_TEXT, BQC_ODDS_TEXT, JQS_ODDS_TEXT, SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import { listingMs } from '@/pages/sports/queueOracle';
import { mixed, seededRandom, type PickPairs } from '@/pages/sports/queueTestKit';
import { EVERY_BEIDAN_PASS_WAY, beidanRecount, fifteenBeidanMatches, recountOf, timeOne } from './slipRecounts';

const LISTING_BUDGET_MS = 2000;

const rand = seededRandom(31415);
// Odds from 1.20 to 9.20 for every option at once: no real match is priced so, but eight-leg
// bets then straddle their ceiling, the hardest case for the range.
const odds = (): number => Number((1.2 + rand() * 8).toFixed(2));
const every = (labels: readonly string[]): PickPairs => labels.map((l) => [l, odds()] as const);

/** The three results of a match priced as a book is, at about 89 % return (1/o adds up to about 1.12). */
function priced(home: number, draw: number): PickPairs {
  const chances = [home, draw, 1 - home - draw];
  return SPF_ODDS_TEXT.map((code, i) => [code, Number((0.89 / chances[i]!).toFixed(2))] as const);
}

function bookMatch(i: number): MatchDetail {
  const home = 0.15 + rand() * 0.6;
  const give = i % 2 ? -1 : 1;
  // Giving a goal away roughly halves the home side's chance; receiving one adds a quarter.
  const handicapped = give < 0 ? home * 0.55 : Math.min(0.7, home + 0.25);
  const picks = { SPF: priced(home, Math.min(0.2 + rand() * 0.1, 0.95 - home)), RQSPF: priced(handicapped, 0.25) };
  return { matchNo: String(i), canJcdg: 1, ...mixed(picks, give) } as MatchDetail;
}

function spfAndHandicap(i: number): MatchDetail {
  return { matchNo: String(i), canJcdg: 1, ...mixed({ SPF: every(SPF_ODDS_TEXT), RQSPF: every(SPF_ODDS_TEXT) }, i % 2 ? -1 : 1) } as MatchDetail;
}

function everyPlay(i: number): MatchDetail {
  const picks = {
    SPF: every(SPF_ODDS_TEXT),
    RQSPF: every(SPF_ODDS_TEXT),
    BF: every(BF_ODDS_TEXT),
    JQS: every(JQS_ODDS_TEXT),
    BQC: every(BQC_ODDS_TEXT),
  };
  return { matchNo: String(i), canJcdg: 1, ...mixed(picks, -1) } as MatchDetail;
}

/** Two-way basketball odds as a book prices them: about 1.65 to 2.25 a side, at about 88 % return. */
function twoWay(): number {
  const chance = 0.38 + rand() * 0.24;
  return Number((0.88 / chance).toFixed(2));
}

/** A basketball game with every 胜负, 让分胜负 and 大小分 option (and, with `margins`, every winning margin). */
function basketballGame(i: number, margins: boolean): MatchDetail {
  const picks = lqEvery(margins ? ['SF', 'RFSF', 'DXF', 'SFC'] : ['SF', 'RFSF', 'DXF'], twoWay);
  // Margins are long odds: 3.50 to 60.
  if (picks.SFC) picks.SFC = picks.SFC.map(([code]) => [code, Number((3.5 + rand() * 56.5).toFixed(2))] as const);
  const lines = { rfWaterline: (i % 2 ? -1 : 1) * (2.5 + Math.floor(rand() * 10)), dxfWaterline: 190.5 + Math.floor(rand() * 40) };
  return { matchNo: String(i), canJcdg: 1, ...lqMixed(picks, lines) } as MatchDetail;
}

const micro = (ms: number): string => `${(ms * 1000).toFixed(1)} µs`;
const seconds = (ms: number): string => (ms >= 1e7 ? `${(ms / 1000).toExponential(1)} s` : `${(ms / 1000).toFixed(1)} s`);

export async function run(): Promise<string[]> {
  const eight = Array.from({ length: 8 }, (_, i) => bookMatch(i));
  const stressed = Array.from({ length: 8 }, (_, i) => spfAndHandicap(i));
  const three = Array.from({ length: 3 }, (_, i) => everyPlay(i));
  const fifteen = fifteenBeidanMatches(odds);
  const upTo = (n: number) => Array.from({ length: n - 1 }, (_, i) => i + 2);

  const sixGames = Array.from({ length: 6 }, (_, i) => basketballGame(i, false));
  const threeGames = Array.from({ length: 3 }, (_, i) => basketballGame(i, true));

  const football = recountOf(JCZQ_PASS_WAYS, 'HH');
  const basketball = recountOf(JCLQ_PASS_WAYS, 'HH');
  const cases: { title: string; recount: () => unknown; records: MatchDetail[]; legs: number[]; goalMs?: number }[] = [
    { title: '8 mixed matches, every 胜平负 and 让球胜平负 option, 2串1 to 8串1', recount: football(eight, [1, 2, 3, 4, 5, 6, 7]), records: eight, legs: upTo(8) },
    {
      title: 'the same with every option at 1.20 to 9.20 (eight-leg bets at their ceilings)',
      recount: football(stressed, [1, 2, 3, 4, 5, 6, 7]),
      records: stressed,
      legs: upTo(8),
    },
    { title: '3 mixed matches, every option of every play, 2串1 and 3串1', recount: football(three, [1, 2]), records: three, legs: [2, 3] },
    {
      title: '6 mixed basketball games, every 胜负, 让分胜负 and 大小分 option, 2串1 to 6串1',
      recount: basketball(sixGames, [1, 2, 3, 4, 5]),
      records: sixGames,
      legs: upTo(6),
    },
    {
      title: '3 mixed basketball games, every option of every play with the 12 margins, 2串1 and 3串1',
      recount: basketball(threeGames, [1, 2]),
      records: threeGames,
      legs: [2, 3],
    },
    {
      title: '15 BeiDan handicap matches with all 3 picks each, 单关 to 15串1 (1,073,741,823 bets)',
      recount: beidanRecount(fifteen, EVERY_BEIDAN_PASS_WAY),
      records: fifteen,
      legs: [1, ...upTo(15)],
      goalMs: 0.2,
    },
  ];

  const lines: string[] = [`machine load while timing: ${loadavg()[0]!.toFixed(1)} over ${availableParallelism()} cores`];
  for (const c of cases) {
    const { median: ms, fastest, samples } = timeOne(c.recount);
    const listing = listingMs(c.records, c.legs, LISTING_BUDGET_MS);
    const how = listing.scaled ? `scaled from ${LISTING_BUDGET_MS / 1000} s of listing` : 'listed in full';
    const ratio = Math.round(listing.ms / ms).toLocaleString('en-US');
    const goal = c.goalMs !== undefined ? `; goal under ${micro(c.goalMs)}: ${ms < c.goalMs ? 'met' : 'missed'}` : '';
    lines.push(`bet slip recount, ${c.title}: ${micro(ms)} (median of ${samples}; fastest ${micro(fastest)}${goal})`);
    lines.push(`  listing every bet of every joint result: ${seconds(listing.ms)} (${how}); ${ratio}× the recount`);
  }
  return lines;
}
