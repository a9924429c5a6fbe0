// The number lotteries' issues and draw histories; none needs a login. The
// shop has stopped SSQ sales (the home grid says so too), so its current issue
// is the last one whose sale closed, and orders for it are refused.
import {
  closedLottoIssues,
  isLottoId,
  lottoDraw,
  lottoDrawHistory,
  lottoIssueOnSale,
  type LottoId,
  type LottoIssue,
} from '../data/lottoIssues';
import { matchClock } from '../data/matchStore';
import type { Db } from '../db';
import { fail, ok } from '../protocol';
import type { AreaModule } from './index';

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

/** Why an order for this issue cannot be taken, or undefined when it can (lotteries without issues here are not checked). */
export function issueRefusal(db: Db, lotyId: string, issueId: string): string | undefined {
  if (!isLottoId(lotyId)) return undefined;
  const { issue, onSale } = currentLottoIssue(lotyId, matchClock(db));
  if (issueId !== issue.issueId) return '期号有误';
  return onSale ? undefined : '本期已截止销售';
}

export const registerNumbers: AreaModule = (router, db) => {
  router.any('/index.php/issue/getIssueInfo', (ctx) => {
    const lotyId = ctx.fields.lotyId ?? '';
    if (!isLottoId(lotyId)) return fail('暂不支持该彩种');
    return ok(issueInfo(lotyId, matchClock(db)));
  });
  router.any('/index.php/issue/getDltHistory', () => ok({ resultList: lottoDrawHistory('DLT', matchClock(db)) }));
  router.any('/index.php/issue/getHistoryResult', (ctx) => {
    const lotyId = ctx.fields.lotyId ?? '';
    if (!isLottoId(lotyId)) return fail('暂不支持该彩种');
    return ok({ resultList: lottoDrawHistory(lotyId, matchClock(db)) });
  });
};
