// Chasing plans: one number order bought again for issue after issue. A plan
// keeps its notes, multiple and the issues bought so far; each bought issue is
// an order of its own, which the order detail opens like any other. The
// issues of the demo history follow the lotteries' real calendars, so that
// every issue already drawn has its draw and its prize.
import type { AppendRow, ChasingIssueOrder } from './recordsData';
import { DAY_MS, formatBeijing } from './beijingTime';
import { BET_PRICE_FEN } from './dealTickets';
import { drawOf, issueOnSale, noteBets, noteWin, randomNote, type NumberIssue, type NumberLotteryId } from './dealNumbers';
import type { DemoRandom } from './demoRandom';

/** Plan states: buying, all bought, cancelled, stopped after a win, cancelled by the shop. */
export const CHASING_RUNNING = 1;
export const CHASING_CANCELLED = 3;

const DLT_ADD_ON_PRICE_FEN = 300;

/** About how long an issue of each lottery lasts, to date a plan of the demo history. */
const ISSUE_SPAN_MS: Record<NumberLotteryId, number> = {
  DLT: (7 / 3) * DAY_MS,
  SSQ: (7 / 3) * DAY_MS,
  GD11X5: 10 * 60_000,
  GX11X5: 10 * 60_000,
  PLS: DAY_MS,
  PLW: DAY_MS,
};

const seconds = (ms: number) => Math.floor(ms / 1000);

/** The issue after one: the next on sale once it has been drawn. */
const nextIssue = (lotyId: NumberLotteryId, issue: NumberIssue) => issueOnSale(lotyId, issue.drawTime * 1000 + 1000);

/**
 * The issues a plan started at `startMs` buys, one after another, while
 * `take` lets it (given the issue and when its sale began), at most `most`.
 */
export function planIssues(lotyId: NumberLotteryId, startMs: number, most: number, take: (issue: NumberIssue, saleFromMs: number) => boolean) {
  const issues: { issue: NumberIssue; saleFromMs: number }[] = [];
  let issue = issueOnSale(lotyId, startMs);
  let saleFromMs = startMs;
  while (issues.length < most && take(issue, saleFromMs)) {
    issues.push({ issue, saleFromMs });
    saleFromMs = issue.drawTime * 1000 + 1000;
    issue = nextIssue(lotyId, issue);
  }
  return issues;
}

/** The bets of one issue of the plan at multiple 1. */
export const planUnits = (lotyId: NumberLotteryId, playId: string, notes: readonly string[]) =>
  notes.reduce((n, note) => n + noteBets(lotyId, playId, note).length, 0);

/** Fen of one bet of the plan. */
export const betPriceFen = (isAppend: number) => (isAppend === 1 ? DLT_ADD_ON_PRICE_FEN : BET_PRICE_FEN);

/** Fen one issue of the plan costs. */
export const issueAmountFen = (row: AppendRow) => row.betUnits * row.multiple * betPriceFen(row.isAppend);

/** The state of an issue's order now: on its tickets until the draw, then lost (10) or paid out (14). */
export function issuePlanState(row: AppendRow, issue: ChasingIssueOrder, nowMs: number): number {
  if (issue.drawTime * 1000 > nowMs) return 4;
  const draw = drawOf(row.lotyId as NumberLotteryId, issue.issueNo);
  const won = row.notes.some((note) => noteWin(row.lotyId as NumberLotteryId, row.playId, note, draw).prizeFen > 0);
  return won ? 14 : 10;
}

/** The text under the plan's bet line telling when it ends. */
export const endConditionText = (stopsOnWin: boolean) => (stopsOnWin ? '中奖后停止追号' : '中奖后继续追号');

export const createTimeText = (createTime: number) => formatBeijing(createTime * 1000, 'yyyy-MM-dd HH:mm:ss');

type PlanSeed = {
  appendTaskId: string;
  lotyId: NumberLotteryId;
  lotyName: string;
  playId: string;
  playName: string;
  /** The position of the plan in the history, newest first. */
  index: number;
  running: boolean;
};

/**
 * A plan of the demo history. A running plan has bought every issue since it
 * began up to the one on sale now; an ended one began earlier and bought only
 * issues that have been drawn.
 */
export function seededPlan(seed: PlanSeed, now: number, rnd: DemoRandom): AppendRow {
  const { lotyId, playId } = seed;
  const lines = lotyId === 'DLT' && seed.index % 3 === 0 ? 7 : rnd.int(1, 3);
  const notes = Array.from({ length: lines }, () => randomNote(lotyId, playId, rnd));
  const isAppend = lotyId === 'DLT' && rnd.chance(0.3) ? 1 : 0;
  const multiple = rnd.pick([1, 1, 2, 3]);
  let appendNum = rnd.pick([5, 10, 10, 20, 30, 50]);
  let state = seed.running ? CHASING_RUNNING : rnd.pick([2, 2, 3, 4, 5]);
  const target = state === 2 ? appendNum : rnd.int(1, appendNum - 1);
  const span = ISSUE_SPAN_MS[lotyId];
  const startMs = seed.running ? now - (target - 0.5) * span : now - (seed.index * 4 + 1) * DAY_MS - target * span;
  // A running plan buys up to the issue on sale now, and keeps one issue or more to buy.
  const bought = planIssues(lotyId, startMs, seed.running ? appendNum - 1 : target, (issue, saleFromMs) =>
    seed.running ? saleFromMs <= now : issue.drawTime * 1000 <= now,
  );
  if (state === 2) appendNum = bought.length;
  // A plan with one issue is no chasing plan; one that ran out of issues is complete.
  if (appendNum < 2) appendNum = 2;
  if (state !== CHASING_RUNNING && state !== 2 && bought.length >= appendNum) state = 2;
  const remainNum = state === 2 ? 0 : appendNum - bought.length;
  const betUnits = planUnits(lotyId, playId, notes);
  const issues: ChasingIssueOrder[] = bought.map(({ issue, saleFromMs }, k) => ({
    issueNo: issue.issueNo,
    drawTime: issue.drawTime,
    planNo: `P${formatBeijing(saleFromMs, 'yyyyMMdd').slice(2)}8${seed.appendTaskId.slice(-4)}${String(k + 1).padStart(2, '0')}`,
    createTime: seconds(saleFromMs),
  }));
  return {
    appendTaskId: seed.appendTaskId,
    lotyId,
    lotyName: seed.lotyName,
    playName: seed.playName,
    playId,
    appendNum,
    remainNum,
    state,
    amountFen: betUnits * multiple * betPriceFen(isAppend) * appendNum,
    createTime: seconds(startMs),
    notes,
    betUnits,
    multiple,
    isAppend,
    stopsOnWin: state === 4 || rnd.chance(0.5),
    issues,
  };
}
