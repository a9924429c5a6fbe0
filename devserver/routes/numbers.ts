// The number lotteries' issues and draw histories; none needs a login. The
// shop has stopped SSQ sales (the home grid says so too), so its current issue
// is the last one whose sale closed, and orders for it are refused. PLS and
// PLW draw every evening. The 11-choose-5 lotteries also give the omission
// values of their plays.
import {
  HL11X5_IDS,
  hl11x5Draw,
  hl11x5IssueOnSale,
  isHL11X5Id,
  isHL11X5Play,
  omissionRows,
  previousIssue,
  secondsLeft,
  type HL11X5Id,
} from '../data/hl11x5Issues';
import { closedDigitIssues, digitIssue, drawAt, isDigitLottery, type DigitLotteryId, type NumberIssue } from '../data/dealNumbers';
import {
  closedLottoIssues,
  isLottoId,
  lottoDraw,
  lottoDrawHistory,
  lottoIssueOnSale,
  type LottoId,
  type LottoIssue,
} from '../data/lottoIssues';
import type { Db } from '../db';
import { fail, ok } from '../protocol';
import type { AreaModule } from './index';
import { serverNow } from '../serverClock';

const SALE_STOPPED: ReadonlySet<LottoId> = new Set(['SSQ']);

/** The issue a lottery's pick page offers at `now`, and whether it is still on sale. */
export function currentLottoIssue(lotyId: LottoId, now: number): { issue: LottoIssue; onSale: boolean } {
  if (SALE_STOPPED.has(lotyId)) return { issue: closedLottoIssues(lotyId, now, 1)[0]!, onSale: false };
  return { issue: lottoIssueOnSale(lotyId, now), onSale: true };
}

function issueInfo(lotyId: LottoId, now: number) {
  const { issue } = currentLottoIssue(lotyId, now);
  const previous = closedLottoIssues(lotyId, Math.min(now, issue.endTime * 1000 - 1), 1)[0]!;
  return {
    ...issue,
    countdown: Math.max(0, issue.endTime - Math.floor(now / 1000)),
    prizeInfo: {},
    lastResult: lottoDraw(lotyId, previous, now),
  };
}

/** A PLS or PLW issue with the last draw, the numbers empty until that draw has taken place. */
function digitIssueInfo(lotyId: DigitLotteryId, now: number) {
  const issue = digitIssue(now);
  const [previous] = closedDigitIssues(now, 1);
  return {
    ...issue,
    countdown: Math.max(0, issue.endTime - Math.floor(now / 1000)),
    prizeInfo: {},
    lastResult: { issueNo: previous!.issueNo, drawResult: drawAt(lotyId, previous!, now) ?? '' },
  };
}

const HISTORY_DRAWS = 10;

/** The last ten draws of PLS or PLW that have taken place, newest first. */
function digitDrawHistory(lotyId: DigitLotteryId, now: number) {
  return closedDigitIssues(now, HISTORY_DRAWS + 1)
    .flatMap((issue) => {
      const drawResult = drawAt(lotyId, issue, now);
      return drawResult === undefined ? [] : [{ issueNo: issue.issueNo, drawResult }];
    })
    .slice(0, HISTORY_DRAWS);
}

/** The issue a number lottery offers now, as an order keeps it; undefined for a lottery without issues here. */
export function issueOffered(db: Db, lotyId: string): (NumberIssue & { issueId: string; onSale: boolean }) | undefined {
  const now = serverNow(db);
  if (isDigitLottery(lotyId)) return { ...digitIssue(now), onSale: true };
  if (isHL11X5Id(lotyId)) {
    const issue = hl11x5IssueOnSale(db, lotyId, now);
    return { issueId: issue.issueId, issueNo: issue.issueNo, drawTime: Math.floor(issue.drawMs / 1000), onSale: true };
  }
  if (!isLottoId(lotyId)) return undefined;
  const { issue, onSale } = currentLottoIssue(lotyId, now);
  return { ...issue, onSale };
}

/** Why an order for this issue cannot be taken, or undefined when it can (lotteries without issues here are not checked). */
export function issueRefusal(offered: ReturnType<typeof issueOffered>, issueId: string): string | undefined {
  if (!offered) return undefined;
  if (issueId !== offered.issueId) return '期号有误';
  return offered.onSale ? undefined : '本期已截止销售';
}

/** The current 11-choose-5 issue with its countdown and the last draw (empty until it is drawn). */
function cur11x5(db: Db, lotyId: HL11X5Id, now: number) {
  const issue = hl11x5IssueOnSale(db, lotyId, now);
  const last = previousIssue(db, issue);
  return {
    issueId: issue.issueId,
    issueNo: issue.issueNo,
    countdown: secondsLeft(issue, now),
    ofEndTime: Math.floor(issue.closeMs / 1000),
    lastResult: { issueNo: last.issueNo, result: last.drawMs <= now ? hl11x5Draw(last).join(',') : '' },
  };
}

// The trend panel's rows.
const TREND_ROWS = 10;

export const registerNumbers: AreaModule = (router, db) => {
  const UNKNOWN_LOTTERY = fail('暂不支持该彩种');
  const UNKNOWN_PLAY = fail('暂不支持该玩法');

  router.any('/index.php/digital/getCur11x5', (ctx) => {
    const lotyId = ctx.fields.lotyId ?? '';
    return isHL11X5Id(lotyId) ? ok(cur11x5(db, lotyId, serverNow(db))) : UNKNOWN_LOTTERY;
  });
  router.any('/index.php/digital/cur11x5Brief', () => {
    const now = serverNow(db);
    return ok(HL11X5_IDS.map((lotyId) => ({ lotyId, countdown: secondsLeft(hl11x5IssueOnSale(db, lotyId, now), now) })));
  });
  // The omission values after the last draw, under the play's code.
  router.any('/index.php/digital/get11x5CurOmit', (ctx) => {
    const { lotyId = '', type = '' } = ctx.fields;
    if (!isHL11X5Id(lotyId)) return UNKNOWN_LOTTERY;
    if (!isHL11X5Play(type)) return UNKNOWN_PLAY;
    const [last] = omissionRows(db, lotyId, type, serverNow(db), 1);
    return ok({ lastOmit: { [type]: last!.omission } });
  });
  // The last ten draws, oldest first, each with the omission values after it.
  router.any('/index.php/digital/get11x5Omit', (ctx) => {
    const { lotyId = '', type = '' } = ctx.fields;
    if (!isHL11X5Id(lotyId)) return UNKNOWN_LOTTERY;
    if (!isHL11X5Play(type)) return UNKNOWN_PLAY;
    const rows = omissionRows(db, lotyId, type, serverNow(db), TREND_ROWS);
    return ok(rows.map(({ issue, drawn, omission }) => ({ issueNo: issue.issueNo, result: drawn.join(','), [type]: omission })));
  });

  router.any('/index.php/issue/getIssueInfo', (ctx) => {
    const lotyId = ctx.fields.lotyId ?? '';
    if (isDigitLottery(lotyId)) return ok(digitIssueInfo(lotyId, serverNow(db)));
    if (!isLottoId(lotyId)) return UNKNOWN_LOTTERY;
    return ok(issueInfo(lotyId, serverNow(db)));
  });
  router.any('/index.php/issue/getDltHistory', () => ok({ resultList: lottoDrawHistory('DLT', serverNow(db)) }));
  router.any('/index.php/issue/getHistoryResult', (ctx) => {
    const lotyId = ctx.fields.lotyId ?? '';
    if (isDigitLottery(lotyId)) return ok({ resultList: digitDrawHistory(lotyId, serverNow(db)) });
    if (!isLottoId(lotyId)) return UNKNOWN_LOTTERY;
    return ok({ resultList: lottoDrawHistory(lotyId, serverNow(db)) });
  });
};
