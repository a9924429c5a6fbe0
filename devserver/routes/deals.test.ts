// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../app';
import { lottoIssueOnSale } from '../data/lottoIssues';
import { matchData } from '../data/matchStore';
import { dealsOf } from '../data/recordsData';
import type { DemoUser } from '../db';
import { setServerClock, serverNow } from '../serverClock';
import { takeOrderNow } from './orders';
import { postAs, type Reply } from './testClient';

/**
 * Turns a Beijing wall-clock time into epoch milliseconds. The month counts from 1, and Beijing is
 * eight hours ahead of UTC. An hour below 8 goes negative, which Date.UTC carries into the day
 * before: 00:05 on 30 December becomes 16:05 UTC on 29 December.
 */
const beijing = (year: number, month: number, day: number, hour: number, minute = 0) => Date.UTC(year, month - 1, day, hour - 8, minute);
const MORNING = beijing(2025, 3, 14, 10);

let server: StandInServer;
// Each test gets its own server, so an order placed in one test cannot show up in the lists
// another test reads.
beforeEach(async () => {
  server = await startStandIn({ testMode: true, log: () => {}, clock: { at: MORNING } });
});
afterEach(() => server.close());

const user = (mobile: string) => server.db.userByMobile(mobile) as DemoUser;
const veteran = () => user('13800138000');
/**
 * The default also applies when `who` is passed as undefined, so this helper cannot send a request
 * without a login. The test for that case calls postAs directly.
 */
const post = (path: string, fields: Record<string, string | number>, who: DemoUser | undefined = veteran()) => postAs(server, path, fields, who);

const infoPath = (lotyId: string) => (lotyId === 'JCLQ' ? 'jclq/getDealInfo' : 'deal/getDealInfo');
const detail = (lotyId: string, planNo: string, who?: DemoUser) => post(infoPath(lotyId), { lotyId, planNo }, who);
const tickets = (lotyId: string, planNo: string, type: string) => post('deal/getTicketInfo', { planNo, lotyId, type });

/**
 * Replies carry yuan as floating-point numbers, so the product needs rounding before an exact
 * comparison: 0.29 * 100 gives 28.999999999999996, which becomes 29.
 */
const fen = (yuan: number) => Math.round(yuan * 100);
/**
 * Each amount is rounded to whole fen before it is added, so the sum stays an exact integer.
 */
const sumFen = (list: { amount: number }[]) => list.reduce((s, t) => s + fen(t.amount), 0);

// The history is drawn back from the moment it is first asked for, and the
// matches of a day kick off by the time of day: each moment draws other orders.
describe.each([
  ['on a Friday morning', MORNING],
  ['on a Tuesday evening', beijing(2026, 12, 29, 21)],
  ['just after midnight', beijing(2026, 12, 30, 0, 5)],
])('orders of the demo history %s', (_when, at) => {
  // Runs after the outer beforeEach has started the server and before a test first calls dealsOf.
  // Setting the clock later would leave the history drawn back from the wrong moment.
  beforeEach(() => setServerClock(server.db, { at }));

  it('agree with the bet list and their tickets, whatever their lottery and state', async () => {
    const rows = dealsOf(server.db, veteran().userId).slice(0, 24);
    const states = new Set(rows.map((r) => r.planState));
    // Makes sure the 24 rows really reach each of these states. Without it, the state-dependent
    // checks below could pass simply because no row took their branch.
    for (const state of [1, 3, 4, 10, 11, 12, 13, 14]) expect(states).toContain(state);
    for (const row of rows) {
      const { data, errCode } = await detail(row.lotyId, row.planNo);
      const where = `${row.lotyId} ${row.planNo} in state ${row.planState}`;
      expect(errCode, where).toBe(0);
      expect(data, where).toMatchObject({ planNo: row.planNo, lotyId: row.lotyId, planState: row.planState, planAmount: row.planAmountFen / 100 });
      expect(fen(data.prizeAfterTax), where).toBe(row.prizeFen);
      // Units times multiple times 200 fen gives the amount: 4 units at multiple 2 cost 1600 fen.
      // An order with isAppend 1 costs 300 fen a unit, as in the DLT test below, so this equation
      // holds only for rows without it.
      expect(data.planUnits * data.planMultiple * 200, where).toBe(row.planAmountFen);

      const issued = (await tickets(row.lotyId, row.planNo, '1')).data;
      const cancelled = (await tickets(row.lotyId, row.planNo, '0')).data;
      // Below state 3 nothing has been printed or cancelled. From state 3 on, the two lists
      // together must account for the full order amount, however it is split between them.
      if (row.planState < 3) expect([...issued, ...cancelled], where).toEqual([]);
      else expect(sumFen(issued) + sumFen(cancelled), where).toBe(row.planAmountFen);
      // piaoAmount covers the issued tickets alone, so a partly cancelled order shows less here
      // than its planAmount.
      expect(sumFen(issued), where).toBe(fen(data.piaoAmount));
      expect(issued.reduce((s: number, t: { taxedPrize: number }) => s + fen(t.taxedPrize), 0), where).toBe(row.prizeFen);
      // State 10 is settled without a prize; states from 11 up must carry one.
      const won = row.planState >= 11;
      expect(row.prizeFen > 0, where).toBe(won);
      // isWin stays 0 until the order is settled at state 10. After that each ticket is judged by
      // its own prize, so a won order may still hold tickets marked -1.
      for (const t of issued) expect(t.isWin, where).toBe(row.planState >= 10 ? (t.taxedPrize > 0 ? 1 : -1) : 0);
    }
  });

  it('a won sports order picked every result; a lost one missed a match', async () => {
    const rows = dealsOf(server.db, veteran().userId).filter((r) => ['JCZQ', 'JCLQ', 'BJDC'].includes(r.lotyId) && r.planState >= 10).slice(0, 10);
    // The filter could leave few or no rows, and the loop would then pass without checking
    // anything.
    expect(rows.length).toBeGreaterThan(4);
    for (const row of rows) {
      const { data } = await detail(row.lotyId, row.planNo);
      // Gives one boolean per match. A match counts as hit when the result of at least one of its
      // plays is among the picked options: picks 3 and 1 under SPF hit when the SPF result is 3 or
      // 1.
      const hits = data.betContent.matchs.map((m: { matchNo: string; betInfo: Record<string, Record<string, string>> }) => {
        const result = data.passResult.draw_result[m.matchNo];
        // Comes before the hit check, so a match with no result fails here with a clear message
        // instead of throwing when a play is looked up on undefined.
        expect(result).toMatchObject({ matchState: 3, dataState: 1 });
        return Object.entries(m.betInfo).some(([play, options]) => result[play] in options);
      });
      expect(hits.every(Boolean), `${row.planNo} in state ${row.planState}`).toBe(row.planState !== 10);
    }
  });

  it('a won DLT order names its prize levels, and its draw', async () => {
    // The history has to contain a DLT order in state 14; if none is drawn, the test stops with an
    // error at row.planNo.
    const row = dealsOf(server.db, veteran().userId).find((r) => r.lotyId === 'DLT' && r.planState === 14)!;
    const { data } = await detail('DLT', row.planNo);
    // Five two-digit numbers, a bar, then two more, as in 01,02,03,04,05|06,07.
    expect(data.passResult.draw_result).toMatch(/^(\d\d,){4}\d\d\|\d\d,\d\d$/);
    expect(data.passResult.win_level.length).toBeGreaterThan(0);
    expect(data.betContent.split(';').length).toBeGreaterThan(5);
  });
});

describe('an order placed here', () => {
  it('shows what was sent, with the listed matches; the shop takes it and its tickets are printed', async () => {
    // Both plays must have odds because the bet below uses them on the first match, and both
    // matches must be on sale for the order to be accepted.
    const [a, b] = matchData(server.db).football.filter((m) => m.odds.SPF && m.odds.RQSPF && m.isSale);
    const content = JSON.stringify({
      passType: '2x1',
      matchs: [
        { matchNo: a!.matchNo, playId: 'SPF#RQSPF', selected: '3#0', braveryflag: 0 },
        { matchNo: b!.matchNo, playId: 'SPF', selected: '3,1', braveryflag: 0 },
      ],
    });
    // The first match has two picks (SPF 3 and RQSPF 0) and the second has two (SPF 3 and 1), so
    // 2x1 gives 2 * 2 = 4 units. At multiple 2 and 200 fen a unit that is 1600 fen.
    const plan = { lotyId: 'JCZQ', planType: '1', planUnits: 4, planAmount: 1600, betContent: content, planMultiple: 2, maxPrize: '5000.00', minPrize: '1200.00', playId: 'HH' };
    const placed = await post('deal/submit', plan);
    const planNo = placed.data.strPlanNo;

    const first = (await detail('JCZQ', planNo)).data;
    // The order was sent in fen and is read back in yuan: 1600 becomes 16, and the prize texts
    // 1200.00 and 5000.00 become 12 and 50.
    expect(first).toMatchObject({ planState: 1, planUnits: 4, planMultiple: 2, planAmount: 16, minPrize: 12, maxPrize: 50 });
    expect(first.betContent.passType).toBe('2x1');
    // The joined playId and selected are split at # and paired by position, so 3 belongs to SPF
    // and 0 to RQSPF. In the odds lists option 3 stands at index 0 and option 0 at index 2.
    expect(first.betContent.matchs[0]).toMatchObject({
      matchNo: a!.matchNo,
      officialNo: a!.officialNo,
      homeTeam: a!.homeTeamName,
      guestTeam: a!.guestTeamName,
      betInfo: { SPF: { '3': a!.odds.SPF![0] }, RQSPF: { '0': a!.odds.RQSPF![2] } },
    });
    expect((await tickets('JCZQ', planNo, '1')).data).toEqual([]);

    // Moves the order on at once, so the test need not wait for the shop. The state and ticket
    // checks below depend on this call.
    takeOrderNow(server.db, planNo);
    expect((await detail('JCZQ', planNo)).data.planState).toBe(4);
    const list = await post('deal/getDealList', { page: 1, pageSize: 10, planState: '0', timeInterval: '3d', lotyId: 'JCZQ' });
    expect(list.data.dealList[0]).toMatchObject({ planNo, planState: 4 });
    const printed = (await tickets('JCZQ', planNo, '1')).data;
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatchObject({ compType: '2x1', units: 4, multiple: 2, amount: 16, isWin: 0 });
    // Two matches but three entries, in line with the three match-and-play pairs sent: two for the
    // first match and one for the second.
    expect(printed[0].realBetContent).toHaveLength(3);
  });

  it('a DLT order keeps its notes and its issue', async () => {
    const issue = lottoIssueOnSale('DLT', serverNow(server.db));
    // Six front numbers taken five at a time with one fixed back pair make 6 notes, and the second
    // entry adds 1, so 7 units. With isAppend 1 a unit costs 300 fen, hence 2100.
    const plan = { lotyId: 'DLT', planType: '1', appendType: 0, appendNum: 1, issueId: issue.issueId, planUnits: 7, planAmount: 2100, endCondition: 1, endValue: 1, betContent: '01,02,03,04,05,06|07,08;01,02,03,04,05|09,10', planMultiple: 1, isAppend: 1 };
    const planNo = (await post('deal/submit', plan)).data.strPlanNo;
    takeOrderNow(server.db, planNo);
    const { data } = await detail('DLT', planNo);
    expect(data).toMatchObject({ issueNo: issue.issueNo, drawTime: issue.drawTime, isAppend: 1, planUnits: 7, betContent: plan.betContent });
    // The issue is still on sale, so there can be no draw result yet.
    expect(data.passResult.draw_result).toBeUndefined();
    const printed = (await tickets('DLT', planNo, '1')).data;
    // The single note is printed first although it was sent second: 1 * 3 yuan, then 6 * 3 = 18
    // yuan, together the 21 yuan of the order.
    expect(printed.map((t: { playId: string; amount: number }) => [t.playId, t.amount])).toEqual([['DS', 3], ['FS', 18]]);
  });
});

describe('who may read an order', () => {
  const first = () => dealsOf(server.db, veteran().userId)[0]!;
  const basketball = () => dealsOf(server.db, veteran().userId).find((r) => r.lotyId === 'JCLQ')!;

  // The rows hold functions because the table is built while the tests are being collected, before
  // beforeEach has started a server to ask.
  it.each([
    ['another customer', () => detail(first().lotyId, first().planNo, user('13900139000')), '订单不存在'],
    ['the wrong lottery', () => detail('DLT', first().planNo), '订单不存在'],
    ['a basketball order through the deal area', () => post('deal/getDealInfo', { lotyId: 'JCLQ', planNo: basketball().planNo }), '订单不存在'],
    ['a football order through the basketball area', () => post('jclq/getDealInfo', { lotyId: 'JCZQ', planNo: first().planNo }), '订单不存在'],
    ['a ticket list of no known type', () => tickets(first().lotyId, first().planNo, 'constructor'), '查询类型有误'],
  ])('%s is refused', async (_title, ask: () => Promise<Reply>, msg) => {
    expect(await ask()).toMatchObject({ errCode: 1, msg });
  });

  it('a basketball order answers through its own area', async () => {
    expect((await detail('JCLQ', basketball().planNo)).data.lotyId).toBe('JCLQ');
  });

  // No user is passed to postAs, so the login check must answer before the order is looked up.
  // `type` matters only to the ticket path.
  it.each(['deal/getDealInfo', 'jclq/getDealInfo', 'deal/getTicketInfo'])('%s answers not-logged-in without a session', async (path) => {
    expect(await postAs(server, path, { lotyId: 'JCZQ', planNo: first().planNo, type: '1' })).toMatchObject({ errCode: 3, retCode: 3 });
  });
});
