// What the match list browser tests of every sport do and read: the toasts
// shown since the last look, the bottom bar's count line, a cell's mark.
import type { Page } from 'playwright-core';

export const isPicked = async (page: Page, testID: string) => (await page.getByTestId(testID).getAttribute('aria-selected')) === 'true';

/** The toasts shown since the last call, in order. */
export async function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const log = (window as unknown as { __toastLog: { text: string }[] }).__toastLog;
    const texts = log.map((t) => t.text);
    log.length = 0;
    return texts;
  });
}

export const countLine = (page: Page) => page.getByTestId('match-list-count').textContent();
