// Chasing plans against the stand-in: from the records list to a DLT plan's
// issues and its stop.
import { afterAll, expect, test } from 'vitest';
import { appendsOf } from '../devserver/data/recordsData';
import { closeBrowser, openRoute, shot, withAppAs } from './harness';

afterAll(closeBrowser);

const VETERAN = '13800138000';
const STOP = '/index.php/append/stopAppend';

test('a running DLT plan lists its issues, asks before it stops, and then shows itself stopped', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    // The position of the plan within this state-1 list is reused below to pick the row to click,
    // so the page's running tab must list plans in the same order as `appendsOf` gives them.
    const running = appendsOf(server.db, app.user.userId).filter((p) => p.state === 1);
    const index = running.findIndex((p) => p.lotyId === 'DLT' && p.issues.length > 1);
    expect(index).toBeGreaterThanOrEqual(0);
    const plan = running[index]!;

    await openRoute(page, 'ChasingListPage', { theme: { theme: '#F33' } });
    const rows = page.getByTestId('chasing-list-ING').getByTestId('chasing-row');
    await rows.nth(index).click();
    await page.getByTestId('screen-ChasingDetailPage').waitFor({ state: 'visible' });
    const issues = page.getByTestId('chasing-issue');
    await issues.first().waitFor();
    // The detail page is expected to draw at most ten issues at first: a plan with 14 issues shows
    // 10 rows, one with 3 shows 3.
    expect(await issues.count()).toBe(Math.min(plan.issues.length, 10));
    // The last entry of `plan.issues` is the top row, so the page lists the issues in the reverse
    // of the stored order.
    expect(await issues.first().textContent()).toBe(`${plan.issues.at(-1)!.issueNo}出票成功`);
    expect(await page.getByTestId('chasing-state').textContent()).toBe('进行中');
    expect(await page.getByTestId('chasing-header').textContent()).toContain(`总期数${plan.appendNum}期已追期数${plan.issues.length}期`);
    await shot(page, 'chasing-detail');

    await page.getByTestId('chasing-stop').click();
    const question = page.getByTestId('stop-chasing-modal');
    await question.waitFor();
    expect(await question.textContent()).toContain(`确定取消剩余${plan.remainNum}期的追号？`);
    await shot(page, 'chasing-stop-question');
    await page.getByTestId('stop-chasing-confirm').click();
    await page.getByTestId('chasing-state').filter({ hasText: '已取消' }).waitFor();
    expect(await page.getByTestId('chasing-stop').count()).toBe(0);
    expect(server.control.requestsTo(STOP)).toHaveLength(1);
    // The plan was picked with state 1, and this reads the same object after the stop. It works
    // only while `appendsOf` hands out the server's live record, so a change to copies there would
    // break this line.
    expect(plan.state).toBe(3);

    // The issue's own order opens from its row.
    await issues.first().click();
    await page.getByTestId('order-block').waitFor();
    expect(await page.getByTestId('order-row').filter({ hasText: '投注信息' }).textContent()).toContain(`第${plan.issues.at(-1)!.issueNo}期`);
  });
});
