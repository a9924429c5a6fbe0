// The issues, draws and omission values of the two 11-choose-5 lotteries.
// Each sells an issue every ten minutes through the day (Beijing time), five
// of the numbers 01 to 11 are drawn a minute after the sale closes, and an
// issue number is the day followed by the issue's place in it ("2025031142").
// The draws are seeded by lottery and issue number, so every start draws the
// same numbers. The order records read the shop's day here too, so an order
// shows the draw its pick page showed. A test can shorten the issues to a few
// seconds each, around the clock, so that sales close while it runs.
import type { Db } from '../db';
import { serverNow } from '../serverClock';
import { DAY_MS, beijingDayStart, formatBeijing } from './beijingTime';
import { demoRandom } from './demoRandom';

export type HL11X5Id = 'GD11X5' | 'GX11X5';
export const HL11X5_IDS: readonly HL11X5Id[] = ['GD11X5', 'GX11X5'];
export const isHL11X5Id = (lotyId: string): lotyId is HL11X5Id => lotyId === 'GD11X5' || lotyId === 'GX11X5';

export type HL11X5Settings = {
  /** Seconds one issue is on sale, around the clock, with the draw at the close; absent = the shop's day. */
  issueSeconds?: number;
};

const areaOf = (db: Db) => db.area<HL11X5Settings>('hl11x5', () => ({}));

/** Changes how long the issues of a server (`server.db`) last; `{ issueSeconds: undefined }` goes back to the shop's day. */
export function configureHL11X5(db: Db, settings: HL11X5Settings): void {
  const n = settings.issueSeconds;
  if (n !== undefined && !(Number.isInteger(n) && n >= 2 && n <= 3600)) throw new RangeError('issueSeconds must be a whole number from 2 to 3600');
  Object.assign(areaOf(db), settings);
}

/** When the sales of a day close: the first close after the day's start, the step between closes, how many. */
export type HL11X5Day = { lotyId: HL11X5Id; firstCloseMs: number; stepMs: number; count: number; drawDelayMs: number };

const MINUTE = 60_000;
const TEN_MINUTES = 10 * MINUTE;

/** The shop's day: 84 issues, Guangdong's closing from 09:10 to 23:00, Guangxi's five minutes earlier. */
export function shopDay(lotyId: HL11X5Id): HL11X5Day {
  const firstCloseMs = (lotyId === 'GD11X5' ? 9 * 60 + 10 : 9 * 60 + 5) * MINUTE;
  return { lotyId, firstCloseMs, stepMs: TEN_MINUTES, count: 84, drawDelayMs: MINUTE };
}

/** The day of a server: the shop's, or the short issues a test asked for. */
export function dayOf(db: Db, lotyId: HL11X5Id): HL11X5Day {
  const short = areaOf(db).issueSeconds;
  if (short === undefined) return shopDay(lotyId);
  return { lotyId, firstCloseMs: short * 1000, stepMs: short * 1000, count: Math.floor(86_400 / short), drawDelayMs: 0 };
}

/** One issue; `closeMs` is the end of its sale, `drawMs` when its numbers are known. */
export type HL11X5Issue = { lotyId: HL11X5Id; issueId: string; issueNo: string; closeMs: number; drawMs: number; day: number; place: number };

function issueAt(d: HL11X5Day, day: number, place: number): HL11X5Issue {
  const closeMs = day + d.firstCloseMs + (place - 1) * d.stepMs;
  // One width for the whole day, so the last two characters are always the place's.
  const issueNo = formatBeijing(day, 'yyyyMMdd') + String(place).padStart(Math.max(2, String(d.count).length), '0');
  return { lotyId: d.lotyId, issueId: issueNo, issueNo, closeMs, drawMs: closeMs + d.drawDelayMs, day, place };
}

/** The issue of the day on sale at `now`: the first whose sale has not closed (after the day's last, the next day's first). */
export function issueOnSaleIn(d: HL11X5Day, now: number): HL11X5Issue {
  const day = beijingDayStart(now);
  const place = Math.max(1, Math.floor((now - day - d.firstCloseMs) / d.stepMs) + 2);
  return place > d.count ? issueAt(d, day + DAY_MS, 1) : issueAt(d, day, place);
}

/** The issue before one of the day. */
export function issueBefore(d: HL11X5Day, issue: HL11X5Issue): HL11X5Issue {
  if (issue.place > 1) return issueAt(d, issue.day, issue.place - 1);
  return issueAt(d, issue.day - DAY_MS, d.count);
}

/** The issue on sale at `now` on a server's clock. */
export function hl11x5IssueOnSale(db: Db, lotyId: HL11X5Id, now: number = serverNow(db)): HL11X5Issue {
  return issueOnSaleIn(dayOf(db, lotyId), now);
}

export const previousIssue = (db: Db, issue: HL11X5Issue): HL11X5Issue => issueBefore(dayOf(db, issue.lotyId), issue);

/** Whole seconds left of the issue's sale, rounded up so that a page counting them down never closes early. */
export function secondsLeft(issue: HL11X5Issue, now: number): number {
  return Math.max(0, Math.ceil((issue.closeMs - now) / 1000));
}

function seedOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** The five numbers of an issue in the order drawn. */
export function hl11x5Draw(issue: Pick<HL11X5Issue, 'lotyId' | 'issueNo'>): string[] {
  const random = demoRandom(seedOf(`${issue.lotyId}:${issue.issueNo}`));
  const drawn: string[] = [];
  while (drawn.length < 5) {
    const n = String(random.int(1, 11)).padStart(2, '0');
    if (!drawn.includes(n)) drawn.push(n);
  }
  return drawn;
}

/** The last `count` issues of the day whose numbers are known at `now`, newest first. */
export function drawnIssuesIn(d: HL11X5Day, now: number, count: number): HL11X5Issue[] {
  const out: HL11X5Issue[] = [];
  let issue = issueBefore(d, issueOnSaleIn(d, now));
  while (out.length < count) {
    if (issue.drawMs <= now) out.push(issue);
    issue = issueBefore(d, issue);
  }
  return out;
}

export const drawnIssues = (db: Db, lotyId: HL11X5Id, now: number, count: number) => drawnIssuesIn(dayOf(db, lotyId), now, count);

export const HL11X5_PLAYS = ['R2', 'R3', 'R4', 'R5', 'R6', 'R7', 'R8', 'Q1', 'Q2ZX', 'Q2ZHX', 'Q3ZX', 'Q3ZHX'] as const;
export type HL11X5Play = (typeof HL11X5_PLAYS)[number];
export const isHL11X5Play = (type: string): type is HL11X5Play => (HL11X5_PLAYS as readonly string[]).includes(type);

/**
 * Which drawn numbers count for a ball of the play: for the direct plays one
 * list per position (the number drawn there), else one list (all five, or the
 * first one, two or three).
 */
function countingNumbers(type: HL11X5Play, drawn: readonly string[]): string[][] {
  if (type === 'Q2ZHX') return [[drawn[0]!], [drawn[1]!]];
  if (type === 'Q3ZHX') return [[drawn[0]!], [drawn[1]!], [drawn[2]!]];
  if (type === 'Q1') return [drawn.slice(0, 1)];
  if (type === 'Q2ZX') return [drawn.slice(0, 2)];
  if (type === 'Q3ZX') return [drawn.slice(0, 3)];
  return [[...drawn]];
}

type Gap = { gap: number };
/** The omission values of one play: 11 records, or for a direct play one list of 11 per position. */
export type PlayOmission = Gap[] | Gap[][];

const BALLS = Array.from({ length: 11 }, (_, i) => String(i + 1).padStart(2, '0'));
// How far back a ball's last hit is looked for.
const LOOK_BACK = 120;

/**
 * The omission values of the play after each of the last `rows` drawn issues,
 * oldest first: for every ball, how many issues have passed since it last
 * counted for the play (0 = it counted in that issue).
 */
export function omissionRows(db: Db, lotyId: HL11X5Id, type: HL11X5Play, now: number, rows: number) {
  const history = drawnIssues(db, lotyId, now, rows + LOOK_BACK).reverse();
  const scopes = countingNumbers(type, BALLS).length;
  const gaps = Array.from({ length: scopes }, () => BALLS.map(() => 0));
  const out: { issue: HL11X5Issue; drawn: string[]; omission: PlayOmission }[] = [];
  history.forEach((issue, i) => {
    const drawn = hl11x5Draw(issue);
    countingNumbers(type, drawn).forEach((hits, s) => {
      gaps[s] = BALLS.map((ball, b) => (hits.includes(ball) ? 0 : gaps[s]![b]! + 1));
    });
    if (i < history.length - rows) return;
    const lists = gaps.map((list) => list.map((gap) => ({ gap })));
    out.push({ issue, drawn, omission: type.endsWith('ZHX') ? lists : lists[0]! });
  });
  return out;
}
