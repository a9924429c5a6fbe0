// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from './app';
import type { DemoUser } from './db';
import { ordersOf } from './routes/orders';

let server: StandInServer;
// A new server for each test brings its own Db, so order counts start at zero and no fault carries
// over.
beforeEach(async () => {
  server = await startStandIn({ testMode: true, log: () => {} });
});
afterEach(() => server.close());

const SUBMIT = '/index.php/deal/submit';
/**
 * Looked up on each call, because the server and its users are replaced between tests.
 */
const veteran = () => server.db.userByMobile('13800138000') as DemoUser;

// 1 bet at multiple 1: 2 yuan.
const plan = {
  lotyId: 'JCZQ',
  planType: '1',
  planUnits: '1',
  planAmount: '200',
  betContent: JSON.stringify({ passType: '1x1', matchs: [{ matchNo: '001', playId: 'SPF', selected: '3', braveryflag: 0 }] }),
  planMultiple: '1',
  maxPrize: '370.00',
  minPrize: '370.00',
  playId: 'SPF',
};

/**
 * Each call opens a new session and sends its key as the lkey cookie, which is where Db.userOf
 * looks for the customer.
 */
function submit(): Promise<Response> {
  return fetch(server.url + SUBMIT, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie: `lkey=${server.db.openSession(veteran())}` },
    body: new URLSearchParams(plan).toString(),
  });
}

/** What reaches a client: the status and body, or 'lost' when the connection broke. */
async function outcome(): Promise<{ status: number; body: string } | 'lost'> {
  // Reading the body inside the try makes a connection that breaks halfway through the answer
  // count as lost too.
  try {
    const res = await submit();
    return { status: res.status, body: await res.text() };
  } catch {
    return 'lost';
  }
}

it.each([
  { kind: 'drop', reaches: 'lost' },
  { kind: 'http500', reaches: 500 },
  { kind: 'notJson', reaches: 200 },
] as const)('$kind after handling books the order and spoils only its answer', async ({ kind, reaches }) => {
  server.control.setFault({ path: SUBMIT, kind, afterHandling: true, times: 1 });
  const got = await outcome();
  if (reaches === 'lost') expect(got).toBe('lost');
  else expect(got).toMatchObject({ status: reaches });
  // With notJson the status is still 200, so only the missing plan number shows that the answer
  // was spoiled.
  if (got !== 'lost') expect(got.body).not.toContain('strPlanNo');
  // The count comes straight from the server's data, since the client's answer cannot tell whether
  // the order was booked.
  expect(ordersOf(server.db, veteran().userId)).toHaveLength(1);
});

it.each(['drop', 'http500'] as const)('%s before handling books nothing', async (kind) => {
  server.control.setFault({ path: SUBMIT, kind, times: 1 });
  // The result is ignored, but awaiting it lets the request end before the orders are counted.
  await outcome();
  expect(ordersOf(server.db, veteran().userId)).toHaveLength(0);
});

it('a patch sends the endpoint reply as the test changed it, cookies and all', async () => {
  server.control.setFault({
    path: SUBMIT,
    kind: 'patch',
    // The spreads keep the other reply fields, so strPlanNo survives while strLotyId turns into an
    // object.
    patch: (reply) => ({ ...reply, data: { ...(reply.data as object), strLotyId: { bad: true } } }),
  });
  const res = await submit();
  const body = (await res.json()) as { errCode: number; data: { strPlanNo: string; strLotyId: unknown } };
  expect(body.errCode).toBe(0);
  expect(body.data.strLotyId).toEqual({ bad: true });
  expect(body.data.strPlanNo).toBe(ordersOf(server.db, veteran().userId)[0]!.planNo);
});
