// The agent area against the stand-in, logged in as the demo agent: the
// recommend page's figures, and the friend list read page by page through
// scrolls the customer makes, a failed page, and the sort order.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { dailyReport, friendsOf, friendYesterdayFen, lastActive } from '../devserver/data/agentData';
import { yuan } from '../devserver/data/money';
import { closeBrowser, openAppAs, openRoute, shot, type AppSession } from './harness';
import { serverNow } from '../devserver/serverClock';

afterAll(closeBrowser);

const AGENT = '13800138000';
const FRIENDS = '/index.php/agent/getFriendsList';

async function agentApp(): Promise<AppSession & { agentId: number }> {
  const app = await openAppAs(AGENT);
  return { ...app, agentId: app.user.userId };
}

/** The fields of every friend-list request so far. */
const friendRequests = (app: AppSession) =>
  app.server.control.requestsTo(FRIENDS).map((r) => Object.fromEntries(new URLSearchParams(r.body)));

const rows = (page: Page) => page.getByTestId('friend-row');

/** One wheel scroll of the customer over the list, down to its end. */
async function scrollDown(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the list. 4000 pixels is meant to reach the end of the list in one turn.
  const box = (await page.getByTestId('friend-list-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
  // Turns further apart than this belong to separate scrolls.
  await page.waitForTimeout(400);
}

/**
 * Counts every request since the start, failed ones too. Waiting for the overlay to go means the
 * answer has been dealt with, so the next scroll doesn't fall into a running load.
 */
async function waitForRequests(app: AppSession, n: number) {
  await expect.poll(() => friendRequests(app).length).toBe(n);
  await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

test("the agent home shows yesterday's award and the number of friends", async () => {
  const app = await agentApp();
  try {
    const friends = friendsOf(app.server.db, app.agentId);
    // The expected figures come from the server's own data functions and its clock, so they hold
    // on whatever day the test runs. The first entry of the report is yesterday.
    const [yesterday] = dailyReport(friends, serverNow(app.server.db));
    await openRoute(app.page, 'RecommendIndex');
    await app.page.getByTestId('agent-row-prize').filter({ hasText: `昨日奖金${yuan(yesterday.awardFen)}元` }).waitFor();
    await app.page.getByTestId('agent-row-friends').filter({ hasText: `共${friends.length}位好友` }).waitFor();
    await shot(app.page, 'agent-home');
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('the friend list reads every page, one per scroll, then says there is no more', async () => {
  const app = await agentApp();
  try {
    const total = friendsOf(app.server.db, app.agentId).length;
    await openRoute(app.page, 'FriendListPage');
    // Index 9 is the tenth row, so the first page of ten is complete.
    await rows(app.page).nth(9).waitFor();
    await app.page.getByTestId('friend-count').filter({ hasText: `共有${total}位好友` }).waitFor();
    await shot(app.page, 'agent-friend-list');

    // Page 1 came with the opening, so scrolling starts at page 2. With 23 friends, ceil(23 / 10)
    // = 3 pages take two scrolls; the fixed page list below needs a total between 21 and 30.
    for (let pages = 2; pages <= Math.ceil(total / 10); pages++) {
      await scrollDown(app.page);
      await waitForRequests(app, pages);
    }
    // The last page's rows are drawn a moment after its request went out.
    await expect.poll(() => rows(app.page).count()).toBe(total);
    expect(friendRequests(app).map((f) => f.page)).toEqual(['1', '2', '3']);

    // One more scroll at the end must bring the message without a fourth request.
    await scrollDown(app.page);
    await app.page.getByRole('alert').filter({ hasText: '没有更多数据了!' }).waitFor();
    expect(friendRequests(app)).toHaveLength(3);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('a page that fails once is loaded by the next scroll', async () => {
  const app = await agentApp();
  try {
    await openRoute(app.page, 'FriendListPage');
    await rows(app.page).nth(9).waitFor();
    // Set after page 1 has arrived, so the single failure hits the request for page 2.
    app.server.control.setFault({ path: FRIENDS, kind: 'http500', times: 1 });
    await scrollDown(app.page);
    await waitForRequests(app, 2);
    expect(await rows(app.page).count()).toBe(10);

    await scrollDown(app.page);
    await waitForRequests(app, 3);
    await rows(app.page).nth(19).waitFor();
    // Page 2 is asked for twice: the page number moves on only after a page has loaded, so a
    // failure leaves no gap in the list.
    expect(friendRequests(app).map((f) => f.page)).toEqual(['1', '2', '2']);
  } finally {
    await app.close();
  }
});

test("sorting by yesterday's bets reloads page 1 in that order", async () => {
  const app = await agentApp();
  try {
    const now = serverNow(app.server.db);
    // Copied first because sort works in place and would reorder the array friendsOf returned.
    // Equal bets fall back to the latest activity, newest first.
    const byBets = [...friendsOf(app.server.db, app.agentId)].sort(
      (a, b) => friendYesterdayFen(b, now) - friendYesterdayFen(a, now) || lastActive(b) - lastActive(a),
    );
    await openRoute(app.page, 'FriendListPage');
    await rows(app.page).nth(9).waitFor();
    await app.page.getByText('排序', { exact: true }).click();
    await app.page.getByText('按昨日投注金额排序').click();
    await shot(app.page, 'agent-friend-sort');
    await app.page.getByText('确定').click();
    await waitForRequests(app, 2);
    expect(friendRequests(app)[1]).toMatchObject({ page: '1', orderType: '1' });
    await rows(app.page).first().filter({ hasText: byBets[0]!.phone }).waitFor();
    // Ten rows and not twenty: the sorted page replaces the old rows instead of being added to
    // them.
    expect(await rows(app.page).count()).toBe(10);
  } finally {
    await app.close();
  }
});
