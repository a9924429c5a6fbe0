// The betting companies' lines on a match in the three kinds of the analysis
// page (0 European odds, 1 Asian handicap, 2 goal line): each company's line
// opens three days before kick-off and moves a few times. The list shows the
// opening and the current line, the history every move, so both come from
// one drawn history.
import { formatBeijing } from './beijingTime';
import { demoRandom, type DemoRandom } from './demoRandom';
import { footballGoalRates } from './footballMatches';
import type { AnalysisMatch } from './matchAnalysis';
import { seedOf } from './matchSchedule';
import { footballModel, threeWay } from './oddsModel';

export const ODDS_TYPES = [0, 1, 2] as const;
export type OddsType = (typeof ODDS_TYPES)[number];

export const ODDS_COMPANIES = [
  { companyId: 11, company: '威廉希尔', margin: 0.07 },
  { companyId: 12, company: '立博', margin: 0.075 },
  { companyId: 13, company: 'Bet365', margin: 0.055 },
  { companyId: 14, company: '澳门', margin: 0.09 },
  { companyId: 15, company: '皇冠', margin: 0.05 },
  { companyId: 16, company: '易胜博', margin: 0.06 },
  { companyId: 17, company: '伟德', margin: 0.065 },
  { companyId: 18, company: '金宝博', margin: 0.06 },
] as const;

type Company = (typeof ODDS_COMPANIES)[number];

/** One line: the three values of its kind (for types 1 and 2 the middle one is the handicap or goal line, in goals). */
type Line = { values: [number, number, number]; atMs: number };

const HOUR_MS = 3600_000;
const quarter = (x: number) => Math.round(x * 4) / 4;
const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

const HANDICAP_NAMES = ['平手', '平/半', '半球', '半/一', '一球', '一/球半', '球半', '球半/两', '两球', '两/两球半', '两球半'];

/** A handicap in goals the home side gives, as the companies write it; a handicap it takes reads "受…". */
export function handicapText(goals: number): string {
  const name = HANDICAP_NAMES[Math.min(HANDICAP_NAMES.length - 1, Math.round(Math.abs(goals) * 4))]!;
  return goals < 0 ? `受${name}` : name;
}

/** A goal line: whole and half lines as they are, quarter lines as the two halves they split into ("2.5/3"). */
export function goalLineText(goals: number): string {
  const q = Math.round(goals * 4);
  return q % 2 === 0 ? String(q / 4) : `${(q - 1) / 4}/${(q + 1) / 4}`;
}

function openingLine(m: AnalysisMatch, company: Company, type: OddsType, rng: DemoRandom): Line['values'] {
  const [homeRate, guestRate] = footballGoalRates(m.homeStrength, m.guestStrength);
  const water = () => 0.8 + rng.next() * 0.22;
  if (type === 0) {
    const odds = threeWay(footballModel(homeRate, guestRate)).map((p) => ((1 - company.margin) / p) * (0.97 + rng.next() * 0.06));
    return odds as Line['values'];
  }
  const home = water();
  const middle = type === 1 ? quarter(homeRate - guestRate) : Math.max(1.5, quarter(homeRate + guestRate + 0.2));
  return [home, middle, 1.84 - home];
}

function moved(rng: DemoRandom, type: OddsType, [a, b, c]: Line['values']): Line['values'] {
  if (type === 0) return [a, b, c].map((x) => Math.max(1.01, x * (0.96 + rng.next() * 0.08))) as Line['values'];
  const home = clamp(a + (rng.next() - 0.5) * 0.12, 0.72, 1.1);
  const middle = rng.chance(0.2) ? b + (rng.chance(0.5) ? 0.25 : -0.25) : b;
  return [home, type === 2 ? Math.max(1.5, middle) : middle, clamp(1.84 - home + (rng.next() - 0.5) * 0.02, 0.72, 1.1)];
}

// Values are kept as shown, to the hundredth, so a line that reads the same is marked unchanged.
const hundredths = (values: Line['values']): Line['values'] => values.map((x) => Math.round(x * 100) / 100) as Line['values'];

/** A company's lines of one kind, oldest first, none later than the clock or the kick-off. */
export function lineHistory(m: AnalysisMatch, company: Company, type: OddsType, nowMs: number): Line[] {
  const rng = demoRandom(seedOf(`odds:${m.matchId}:${company.companyId}:${type}`));
  const end = Math.min(nowMs, m.kickoffMs);
  const start = Math.min(m.kickoffMs - 72 * HOUR_MS - rng.int(0, 12) * HOUR_MS, end - HOUR_MS);
  const moves = rng.int(1, 5);
  const lines: Line[] = [{ values: hundredths(openingLine(m, company, type, rng)), atMs: start }];
  for (let i = 1; i <= moves; i++) {
    const atMs = start + Math.floor(((end - start) * (i - rng.next() * 0.5)) / moves);
    lines.push({ values: hundredths(moved(rng, type, lines[i - 1]!.values)), atMs });
  }
  return lines;
}

const two = (x: number) => x.toFixed(2);

function valueTexts(type: OddsType, [a, b, c]: Line['values']): [string, string, string] {
  if (type === 0) return [two(a), two(b), two(c)];
  return [two(a), type === 1 ? handicapText(b) : goalLineText(b), two(c)];
}

const direction = (now: number, before: number) => (now > before + 1e-9 ? 1 : now < before - 1e-9 ? -1 : 0);
const LIST_MARK = { 1: 'bg-a', [-1]: 'bg-b', 0: '' } as const;

const timeText = (ms: number) => formatBeijing(ms, 'MM-dd HH:mm');

/** One company's row of the odds list: its opening and current line. */
export function companyRow(m: AnalysisMatch, company: Company, type: OddsType, nowMs: number) {
  const lines = lineHistory(m, company, type, nowMs);
  const first = lines[0]!;
  const last = lines[lines.length - 1]!;
  const marks = last.values.map((v, i) => LIST_MARK[direction(v, first.values[i]!)]);
  const head = { companyId: company.companyId, company: company.company, updateTime: Math.floor(last.atMs / 1000) };
  const opening = valueTexts(type, first.values);
  const current = valueTexts(type, last.values);
  if (type === 0) {
    return { ...head, SpfOdd: [{ euroOdd: opening, euroColor: ['', '', ''] }, { euroOdd: current, euroColor: marks }] };
  }
  const times = { initChangeTime: timeText(first.atMs), realChangeTime: timeText(last.atMs) };
  if (type === 1) {
    return { ...head, initPankou: [{ asiaOdd: opening, asiaColor: ['', '', ''] }], realPankou: [{ asiaOdd: current, asiaColor: marks }], ...times };
  }
  return { ...head, initDaxiao: [{ dxOdd: opening, dxColor: ['', '', ''] }], realDaxiao: [{ dxOdd: current, dxColor: marks }], ...times };
}

export function oddsTable(m: AnalysisMatch, type: OddsType, nowMs: number) {
  return { odd: { oddList: ODDS_COMPANIES.map((c) => companyRow(m, c, type, nowMs)) } };
}

/** Every move of a company's line, newest first, each value marked 1 up, -1 down, 0 unchanged against the move before. */
export function companyOddsChanges(m: AnalysisMatch, companyId: number, type: OddsType, nowMs: number) {
  const company = ODDS_COMPANIES.find((c) => c.companyId === companyId);
  if (!company) return undefined;
  const lines = lineHistory(m, company, type, nowMs);
  return lines
    .map((line, i) => {
      const before = lines[i - 1];
      return {
        odd: [...valueTexts(type, line.values), timeText(line.atMs)],
        color: [...line.values.map((v, k) => (before ? direction(v, before.values[k]!) : 0)), 0],
      };
    })
    .reverse();
}

export function oddsTypeOf(text: string | undefined): OddsType | undefined {
  const n = Number(text);
  return text !== undefined && text.trim() !== '' && (ODDS_TYPES as readonly number[]).includes(n) ? (n as OddsType) : undefined;
}
