import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openApp, shot } from './harness';

afterAll(closeBrowser);

test('the app starts through the welcome phase into the main stack', async () => {
  const app = await openApp();
  try {
    // The welcome phase keeps the splash cover for about 200 ms, then HomePage shows.
    await app.page.getByTestId('screen-HomePage').waitFor({ state: 'visible' });
    expect(await app.page.locator('#splash').count()).toBe(0);
    await shot(app.page, 'startup-home');
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});
