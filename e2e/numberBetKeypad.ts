// The keypad of a number bet page as a customer uses it.
import type { Page } from 'playwright-core';

/** Sets the issues or the multiple: open the cell, clear, type the digits, confirm, and wait for the keypad to go. */
export async function keypad(page: Page, cell: 'bet-issues' | 'bet-multiple', digits: string): Promise<void> {
  await page.getByTestId(cell).click();
  await page.getByTestId('keypad-clear').click();
  for (const d of digits) await page.getByTestId(`keypad-key-${d}`).click();
  await page.getByTestId('keypad-confirm').click();
  await page.getByTestId('keypad').waitFor({ state: 'detached' });
}
