// The share card of a paid-out order against the stand-in: captured,
// uploaded as one multipart field, and handed to the share bridge.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { multipartParts } from '../devserver/multipart';
import { dealsOf, type DealRow } from '../devserver/data/recordsData';
import { shareHeaderPicture } from '@/assets/images/sharePictures';
import { closeBrowser, openRoute, shot, withAppAs, type AppSession } from './harness';

afterAll(closeBrowser);

const VETERAN = '13800138000';
const UPLOAD = '/index.php/common/baseImg';
/**
 * The project folder, one level above this file, found from the module's own address so that it
 * does not depend on where the tests are started.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

type ShareLog = { pictureUrl: string; linkUrl: string; title: string; description: string; scene: number; kind: string | null }[];

/**
 * The first deal of this lottery in state 14, the one shown as paid out. Where the history has
 * none, the `!` lets undefined through and openPaidOut fails on it.
 */
const paidOut = (app: AppSession & { user: { userId: number } }, lotyId: string): DealRow =>
  dealsOf(app.server.db, app.user.userId).find((r) => r.lotyId === lotyId && r.planState === 14)!;

/** The analytics ids the page reports, in order. */
function analyticsIds(page: Page): string[] {
  // The array is returned at once and goes on filling as messages arrive, so this must be called
  // before the action whose events matter; earlier messages are lost. Callers look at it again
  // later, with a poll.
  const ids: string[] = [];
  page.on('console', (m) => {
    const id = /^\[analytics\] (\S+)$/.exec(m.text())?.[1];
    if (id) ids.push(id);
  });
  return ids;
}

/**
 * Runs in the browser and brings back a copy, so each call shows the log as it stood at that
 * moment.
 */
const shareLog = (page: Page) => page.evaluate(() => (window as unknown as { __shareBridge: { log: ShareLog } }).__shareBridge.log);

/**
 * Returns once the 分享 button is there, but does not wait for the card to be complete; tests that
 * need a capture to succeed wait for `share-card-qr` themselves.
 */
async function openPaidOut(page: Page, row: DealRow) {
  await openRoute(page, 'BetDetailPage', { betdata: { lotyId: row.lotyId, planNo: row.planNo }, theme: { theme: '#F33' } });
  await page.getByTestId('order-block').waitFor();
  await page.getByLabel('分享').waitFor();
}

async function shareTo(page: Page, target: '微信' | '朋友圈') {
  await page.getByLabel('分享').click();
  // `exact` keeps a longer text that merely contains the word from matching.
  await page.getByText(target, { exact: true }).click();
}

// Each row holds lottery, target, the scene number the bridge must receive and the analytics id.
// `as const` keeps the targets as literals, which shareTo's parameter type requires.
test.each([
  ['DLT', '微信', 2, 'share_order_wechat'],
  ['JCZQ', '朋友圈', 3, 'share_order_friend'],
] as const)('a paid-out %s order shared to %s posts one picture field and shares the stored picture', async (lotyId, target, scene, event) => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    // Set up before the page is used, so no report is missed.
    const ids = analyticsIds(page);
    const row = paidOut(app, lotyId);
    await openPaidOut(page, row);
    // Waits for 'attached', as the code only has to be in the page for the capture.
    await page.getByTestId('share-card-qr').waitFor({ state: 'attached' });
    // The card lies at the foot of the page, out of sight.
    await shot(page, `order-detail-share-${lotyId}`);
    await shareTo(page, target);
    // The overlay has to be seen first: waiting for 'detached' alone would pass at once if it had
    // never appeared.
    await page.getByTestId('loading-overlay').waitFor();
    // The `null` fills the place of the function's argument, so that the options land in third
    // position. The longer limit covers capture, upload and share together.
    await page.waitForFunction(() => (window as unknown as { __shareBridge: { log: unknown[] } }).__shareBridge.log.length > 0, null, { timeout: 15_000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    const uploads = server.control.requestsTo(UPLOAD);
    expect(uploads).toHaveLength(1);
    // The body is kept raw, so the boundary is taken from the content type to split it into parts.
    const boundary = /boundary=(.+)$/.exec(uploads[0]!.contentType)![1]!;
    const parts = multipartParts(uploads[0]!.body, boundary);
    expect(parts.map((p) => p.name)).toEqual(['file']);
    // The picture travels as data URL text in the field, not as binary file content.
    expect(parts[0]!.value.startsWith('data:image/png;base64,')).toBe(true);

    const [shared, ...more] = await shareLog(page);
    // Anything beyond the first entry means that one tap shared more than once.
    expect(more).toEqual([]);
    expect(shared).toMatchObject({ title: '', linkUrl: '', description: '', scene, kind: 'image', pictureUrl: expect.stringMatching(/\/upload\/share\/\d+\.png$/) });
    // Console messages reach the test on their own schedule, hence the poll. Comparing the full
    // list also rules out a second report or the id of the other target.
    await expect.poll(() => ids.filter((id) => id.startsWith('share_order'))).toEqual([event]);

    // The stored picture is the card: at 750 pixels wide, as the customer's friends see it.
    const picture = Buffer.from(await (await fetch(shared!.pictureUrl)).arrayBuffer());
    // A PNG opens with 8 signature bytes, then the length and the name of the IHDR chunk at 4
    // bytes each, so the width is the big-endian number at byte 16.
    expect(picture.readUInt32BE(16)).toBe(750);
    writeFileSync(path.join(root, 'test-results', `share-card-${lotyId}.png`), picture);
  });
});

test('a card whose header picture has not loaded is not captured: the overlay goes and nothing is uploaded', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    const svg = shareHeaderPicture.uri!.slice('data:image/svg+xml;utf8,'.length);
    // Rebuilds the name under which the header picture is requested: the first 12 hex digits of a
    // SHA-256 over size and SVG source. If that size or naming changes, the pattern below matches
    // nothing and the picture loads after all.
    const key = createHash('sha256').update(`375x150:${svg}`).digest('hex').slice(0, 12);
    // The header picture never arrives.
    await page.route(`**/pictures/${key}@*`, () => undefined);
    await openPaidOut(page, paidOut(app, 'DLT'));
    await shareTo(page, '微信');
    await page.getByTestId('loading-overlay').waitFor();
    await page.getByRole('alert').filter({ hasText: '分享失败，请稍后再试' }).waitFor();
    // count() does not wait, so the overlay has to be gone by the time the alert is up.
    expect(await page.getByTestId('loading-overlay').count()).toBe(0);
    expect(server.control.requestsTo(UPLOAD)).toHaveLength(0);
    expect(await shareLog(page)).toEqual([]);
  });
});

test('an upload answered with HTTP 500 takes the overlay down, says "上传失败" and shares nothing', async () => {
  await withAppAs(VETERAN, async (app) => {
    const { page, server } = app;
    server.control.setFault({ path: UPLOAD, kind: 'http500' });
    await openPaidOut(page, paidOut(app, 'DLT'));
    // With the card complete, the capture can succeed and the failure comes from the upload.
    await page.getByTestId('share-card-qr').waitFor({ state: 'attached' });
    await shareTo(page, '微信');
    await page.getByRole('alert').filter({ hasText: '上传失败' }).waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('loading-overlay').count()).toBe(0);
    // The failed request is logged as well; exactly one means that it was not tried again.
    expect(server.control.requestsTo(UPLOAD)).toHaveLength(1);
    expect(await shareLog(page)).toEqual([]);
  });
});
