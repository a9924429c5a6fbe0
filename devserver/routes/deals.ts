// An order's details and its tickets, for the customer whose order it is.
// Basketball orders are read through their own area, every other lottery
// through the deal area, as the shop's server has it.
import { placedDealDetail, seededDealDetail, type DealDetail } from '../data/dealDetails';
import { ticketRecord } from '../data/dealTickets';
import { matchData } from '../data/matchStore';
import { listedOrderMatches } from '../data/orderMatches';
import { issueAmountFen, issuePlanState } from '../data/chasingPlans';
import { appendsOf, dealsOf } from '../data/recordsData';
import type { Db, DemoUser } from '../db';
import { fail, ok, type RequestContext, type ServerReply } from '../protocol';
import type { AreaModule } from './index';
import { loggedIn } from './loggedIn';
import { orderByPlanNo, syncPlacedStates } from './orders';
import { serverNow } from '../serverClock';

const NO_ORDER = '订单不存在';
/**
 * Maps the request's `type` to the key of the ticket list in DealDetail.
 */
const TICKET_LISTS: Record<string, 'issued' | 'cancelled'> = { '1': 'issued', '0': 'cancelled' };

function listedMatches(db: Db) {
  const { football, basketball, beidan } = matchData(db);
  return listedOrderMatches({ football, basketball, beidan: beidan.matches });
}

/** The customer's order named by the request's `planNo` and `lotyId`, with its details now. */
function detailOf(db: Db, ctx: RequestContext, user: DemoUser): DealDetail | undefined {
  // A missing field becomes an empty text, so trim cannot throw on undefined.
  const planNo = (ctx.fields.planNo ?? '').trim();
  const lotyId = (ctx.fields.lotyId ?? '').trim();
  // Must run before dealsOf is read: the row found below supplies the planState shown, and would
  // otherwise lag behind the placed order.
  syncPlacedStates(db, user.userId);
  // Only this customer's orders are searched, so someone else's planNo looks the same as one that
  // does not exist.
  const row = dealsOf(db, user.userId).find((r) => r.planNo === planNo);
  // A number outside the order list may still belong to a single issue of a chasing plan.
  if (!row) return chasingIssueDetail(db, user, planNo, lotyId);
  if (row.lotyId !== lotyId) return undefined;
  // A shallow copy, so setting a field on the subject does not change the row in the customer's
  // list.
  const subject = { ...row };
  const placed = orderByPlanNo(db, planNo);
  // Orders of the demo history have no placed record; their content comes from seededDealDetail
  // instead of from sent fields.
  if (!placed || placed.userId !== user.userId) return seededDealDetail(subject, serverNow(db));
  // The sent fields are kept as name and value pairs. The first match wins, and a field that was
  // not sent gives undefined.
  const field = (name: string) => placed.fields.find(([key]) => key === name)?.[1];
  return placedDealDetail(
    subject,
    {
      betContent: placed.betContent,
      planUnits: placed.planUnits,
      planMultiple: placed.planMultiple,
      issueId: placed.issueId,
      drawTime: placed.drawTime,
      minPrize: field('minPrize'),
      maxPrize: field('maxPrize'),
      isAppend: field('isAppend'),
    },
    listedMatches(db),
    serverNow(db),
  );
}

/** An issue order of a chasing plan of the demo history, with the plan's notes and multiple. */
function chasingIssueDetail(db: Db, user: DemoUser, planNo: string, lotyId: string): DealDetail | undefined {
  // Read once, so the plan state and the details are worked out for the same moment.
  const now = serverNow(db);
  for (const plan of appendsOf(db, user.userId)) {
    const issue = plan.issues.find((i) => i.planNo === planNo);
    if (!issue) continue;
    // The issue has been found, so a different lottery ends the search instead of trying the next
    // plan.
    if (plan.lotyId !== lotyId) return undefined;
    const subject = {
      planNo,
      lotyId,
      lotyName: plan.lotyName,
      playId: plan.playId,
      playName: plan.playName,
      createTime: issue.createTime,
      planState: issuePlanState(plan, issue, now),
      partCancelState: 0,
      planAmountFen: issueAmountFen(plan),
    };
    // Puts the plan into the shape of a placed order: notes joined by semicolons as in a sent
    // betContent, and isAppend as text.
    const content = {
      betContent: plan.notes.join(';'),
      planUnits: plan.betUnits,
      planMultiple: plan.multiple,
      issueId: issue.issueNo,
      drawTime: issue.drawTime,
      isAppend: String(plan.isAppend),
    };
    return placedDealDetail(subject, content, listedMatches(db), now);
  }
  return undefined;
}

export const registerDeals: AreaModule = (router, db) => {
  // Builds the handler for both areas. The comparison refuses JCLQ on the deal path (true against
  // false) and any other lottery on the jclq path (false against true).
  const dealInfo = (basketball: boolean) =>
    loggedIn(db, (ctx, user): ServerReply => {
      if ((ctx.fields.lotyId === 'JCLQ') !== basketball) return fail(NO_ORDER);
      const detail = detailOf(db, ctx, user);
      return detail ? ok(detail.info) : fail(NO_ORDER);
    });
  router.post('/index.php/deal/getDealInfo', dealInfo(false));
  router.post('/index.php/jclq/getDealInfo', dealInfo(true));

  // Unlike the detail paths, this one has no area check, so tickets of basketball orders are read
  // here too.
  router.post(
    '/index.php/deal/getTicketInfo',
    loggedIn(db, (ctx, user): ServerReply => {
      const type = (ctx.fields.type ?? '').trim();
      // Object.hasOwn ignores inherited names. With a plain lookup, the type "constructor" would
      // find a function on the prototype and get past the check.
      if (!Object.hasOwn(TICKET_LISTS, type)) return fail('查询类型有误');
      const list = TICKET_LISTS[type]!;
      const detail = detailOf(db, ctx, user);
      return detail ? ok(detail.tickets[list].map(ticketRecord)) : fail(NO_ORDER);
    }),
  );
};
